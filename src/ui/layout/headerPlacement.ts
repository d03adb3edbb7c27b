import type { ViewStyle } from 'react-native';

export type HeaderPosition = 'inline' | 'absolute';

// Used when the platform gives no safe-area inset at all (an inset of 0 stays 0).
export const FALLBACK_STATUS_BAR_HEIGHT = 46;

export function headerStatusBarHeight(topInset: number | undefined): number {
  return topInset ?? FALLBACK_STATUS_BAR_HEIGHT;
}

/** Where the header row sits: below the status bar unless the screen's safe area already clears it. */
export function headerRowPlacement(
  position: HeaderPosition | undefined,
  { topSafeArea, statusBarHeight, gutter }: { topSafeArea: boolean; statusBarHeight: number; gutter: number },
): ViewStyle {
  const offset = topSafeArea ? gutter / 2 : statusBarHeight + gutter / 2;
  switch (position) {
    case 'inline':
      return { marginLeft: gutter, marginRight: gutter, marginTop: offset };
    case 'absolute':
      return { position: 'absolute', left: 0, marginLeft: gutter, marginRight: gutter, top: offset };
    default:
      return {};
  }
}
