/*
 * Sets the value axis's own sizes beside the shared chart look.
 */
import { chartStyle } from './chartStyle';

export const valueAxisStyles = {
  labelSize: 9,
  labelPadding: 2,
  lineWidth: 1,
  ...chartStyle,
} as const;
