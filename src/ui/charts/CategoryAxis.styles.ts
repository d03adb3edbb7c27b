/*
 * Default sizes for the category axis; chartStyle, spread last, wins on shared keys.
 */
import { chartStyle } from './chartStyle';

export const categoryAxisStyles = {
  labelSize: 11,
  labelPadding: 8,
  lineWidth: 1,
  ...chartStyle,
} as const;
