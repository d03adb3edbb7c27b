import { type LayoutMetrics, layoutMetrics } from '../theme/layoutMetrics';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'red';
export type ButtonWidth = 'full' | 'half';

const VARIANTS: readonly string[] = ['primary', 'secondary', 'tertiary', 'red'];

/** Any value that is not a known variant draws as "primary". */
export function normaliseVariant(variant: string | undefined): ButtonVariant {
  return variant !== undefined && VARIANTS.includes(variant) ? (variant as ButtonVariant) : 'primary';
}

/**
 * Whether presses are blocked: the disabled look and loading block them, unless the
 * caller passes `disabled`, which then decides alone.
 */
export function isButtonPressBlocked({
  disabled,
  disabledStyling,
  isLoading,
}: {
  disabled?: boolean | null;
  disabledStyling: boolean;
  isLoading: boolean;
}): boolean {
  if (disabled !== undefined && disabled !== null) return disabled;
  return disabledStyling || isLoading;
}

export const LARGE_LABEL_MIN_HEIGHT = 36;

/** Buttons 36 points or taller carry the larger label. */
export function usesLargeLabel(height: number): boolean {
  return height >= LARGE_LABEL_MIN_HEIGHT;
}

export const HALF_BUTTON_GAP = 10;

/** Two half buttons and a 10-point gap fill the page between its gutters. */
export function halfButtonWidth(metrics: LayoutMetrics = layoutMetrics): number {
  return (metrics.window.width - 2 * metrics.gutter - HALF_BUTTON_GAP) / 2;
}

export function buttonWidth(
  width: string | undefined,
  metrics: LayoutMetrics = layoutMetrics,
): number | '100%' {
  return width === 'half' ? halfButtonWidth(metrics) : '100%';
}
