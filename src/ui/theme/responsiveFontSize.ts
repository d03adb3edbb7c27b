import { Dimensions } from 'react-native';

type WindowSize = { width: number; height: number };

// Sizes are designed for a phone whose long side is 680 points; the clamp keeps
// tablets and desktop browsers from blowing text up.
const STANDARD_LONG_SIDE = 680;
const MIN_RATIO = 0.85;
const MAX_RATIO = 1.25;

export function responsiveFontSize(
  designSize: number,
  window: WindowSize = Dimensions.get('window'),
): number {
  const longSide = Math.max(window.width, window.height);
  const ratio = Math.min(Math.max(longSide / STANDARD_LONG_SIDE, MIN_RATIO), MAX_RATIO);
  return Math.round(designSize * ratio);
}
