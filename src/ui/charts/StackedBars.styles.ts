/*
 * Holds the stacked bars' default sizes and their shared chart colours.
 */
import { chartStyle } from './chartStyle';

export const stackedBarsStyles = {
  barWidth: 11,
  cornerRadius: 4,
  outlineWidth: 1,
  outlineColor: chartStyle.outlineColor,
  emptyFill: chartStyle.emptyFill,
} as const;
