import { getMaximumYValue, yAxisTickValues } from '../core/charts/chartArithmetic';
import type { GraphDataType } from '../core/charts/graphDataType';
import type { TimePeriod } from '../core/time/timeWindow';
import { generateLozengeBuckets, type LozengeBucket, type LozengePoint } from './lozengeData';

// What the stacked bar chart draws: its buckets, the series in bucket order, the largest stack
// and the y ticks.

export type LozengeLayout = {
  buckets: LozengeBucket[];
  series: LozengePoint[][];
  maxY: number;
  ticks: number[];
};

// Without data the axis keeps a room of 12.
const EMPTY_MAX = 12;

export function buildLozengeLayout(
  lozengeData: readonly (readonly LozengePoint[])[],
  timePeriod: TimePeriod,
  lastVisibleDate: string,
  displayData: boolean,
  selectedSegment: string | null | undefined,
  measure: GraphDataType,
): LozengeLayout {
  const buckets = generateLozengeBuckets(timePeriod, lastVisibleDate);
  if (!displayData) return { buckets, series: [], maxY: EMPTY_MAX, ticks: [] };
  // Points are found by bucket key: two buckets of the same label (the 1st of two months) stay apart.
  let series = lozengeData.map((points) =>
    buckets.flatMap((bucket) => points.filter((point) => point.key === bucket.key).slice(0, 1)),
  );
  if (selectedSegment) {
    series = series
      .map((points) => points.filter((point) => point.workoutType === selectedSegment))
      .filter((points) => points.length > 0);
  }
  const maxY = getMaximumYValue(series);
  return { buckets, series, maxY, ticks: yAxisTickValues(maxY, series, measure) };
}

/** The text under bucket i of n. */
export function lozengeTickText(timePeriod: TimePeriod, labels: readonly string[], i: number): string {
  const label = labels[i] ?? '';
  const n = labels.length;
  if (timePeriod === 29) {
    const shown = [0, Math.floor(n / 3), Math.floor((2 * n) / 3), n - 2];
    return shown.includes(i) ? label : '';
  }
  if (timePeriod === 84) return i === 0 || i === n - 1 ? label.slice(0, 3) : '●';
  return label;
}
