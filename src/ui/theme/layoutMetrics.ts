/*
 * Measures the window and the screen and derives the page gutter and content width from them.
 */
import { Dimensions } from 'react-native';

export type Size = { width: number; height: number };

export type LayoutMetrics = {
  window: Size;
  screen: Size;
  gutter: number;
};

export const GUTTER_FRACTION = 0.045;

/**
 * Copies both sizes before freezing, so later changes to the arguments do not reach the shared
 * record; freezing is shallow, hence one call per level.
 */
export function calculateLayoutMetrics(window: Size, screen: Size): LayoutMetrics {
  return Object.freeze({
    window: Object.freeze({ width: window.width, height: window.height }),
    screen: Object.freeze({ width: screen.width, height: screen.height }),
    gutter: window.width * GUTTER_FRACTION,
  });
}

// Measured once at start; a rotation does not re-measure.
export const layoutMetrics: LayoutMetrics = calculateLayoutMetrics(
  Dimensions.get('window'),
  Dimensions.get('screen'),
);

/** The width between the page's two gutters. */
export function contentWidth(metrics: LayoutMetrics = layoutMetrics): number {
  // For a window 375 wide the gutter is 16.875, which leaves 375 - 33.75 = 341.25.
  return metrics.window.width - 2 * metrics.gutter;
}
