export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];

type Insets = { top: number; bottom: number; left: number; right: number };

export type SafeAreaPadding = {
  paddingTop: number | undefined;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

/**
 * Paddings from the device's insets. A top inset of 0 falls back to the status-bar
 * height the platform reports (Android does; iOS has none, leaving the top unset).
 */
export function calculateSafeAreaPadding(
  edges: readonly SafeAreaEdge[],
  insets: Insets,
  statusBarHeight: number | undefined,
): SafeAreaPadding {
  const top = insets.top !== 0 ? insets.top : statusBarHeight;
  return {
    paddingTop: edges.includes('top') ? top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
}
