/*
 * Gives the dashed marker its default colour, line width and dash pattern.
 */
import { chartStyle } from './chartStyle';

export const dashedMarkerStyles = {
  color: chartStyle.markerColor,
  width: 1,
  dash: '3, 3',
} as const;
