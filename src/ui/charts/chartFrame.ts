import { scaleLinear } from 'd3-scale';

// The geometry every bar chart of the app shares: a plot box inside the drawing's inner margins,
// categories at positions 1 … n spread between the two padded ends of the category axis, and
// values from 0 at the bottom to the top of the value domain.

export type ChartPadding = { top: number; bottom: number; left: number; right: number };

export type ChartFrameInput = {
  width: number;
  height: number;
  padding: ChartPadding;
  /** Extra room at both ends of the category axis (or at its start and end), so the outer bars do not touch the edges. */
  domainPadding?: number | readonly [number, number];
  /** Number of category slots; slot i (from 0) sits at position i + 1. */
  categoryCount: number;
  /** Top of the value domain; ticks above the data should be included by the caller. */
  maxValue: number;
  /** Bottom of the value domain; 0 unless the values go below it. */
  minValue?: number;
  /** Room between the top of the value domain and the plot's top edge. */
  headroom?: number;
};

export type ChartFrame = {
  width: number;
  height: number;
  /** Edges of the plot box in drawing coordinates. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Drawing x of a category position (1-based; fractions fall between slots). */
  xOf: (position: number) => number;
  /** Drawing y of a value (0 at the bottom edge). */
  yOf: (value: number) => number;
};

/**
 * Builds the shared chart geometry. A lone category stands in the middle of the axis; an empty value
 * domain is widened to 1 so an empty chart still has a bottom line.
 */
export function createChartFrame({
  width,
  height,
  padding,
  domainPadding = 0,
  categoryCount,
  maxValue,
  minValue = 0,
  headroom = 0,
}: ChartFrameInput): ChartFrame {
  const left = padding.left;
  const right = width - padding.right;
  const top = padding.top;
  const bottom = height - padding.bottom;
  const [startPadding, endPadding] =
    typeof domainPadding === 'number' ? [domainPadding, domainPadding] : domainPadding;
  const x = scaleLinear()
    .domain(categoryCount > 1 ? [1, categoryCount] : [0, 2])
    .range([left + startPadding, right - endPadding]);
  const y = scaleLinear()
    .domain([minValue, maxValue > minValue ? maxValue : minValue + 1])
    .range([bottom, top + headroom]);
  return { width, height, left, right, top, bottom, xOf: x, yOf: y };
}
