import type { MacroTopRow } from '../core/api/analytics';
import { type MeasureTotals } from '../core/charts/chartArithmetic';
import type { GraphDataType } from '../core/charts/graphDataType';
import { formatWorkoutTime } from '../core/time/durations';
import { type PieChartData } from './pieData';

// The small texts of the donut and the ranked list.

/**
 * A value's share of the donut's total, rounded up, as "12%". A total of 0 (the ranked list
 * cached, the rows not) reads "0%" rather than a division's "Infinity%" or "NaN%".
 */
export function formatLoadShare(value: number, totalCount: number): string {
  const share = Math.ceil((value / totalCount) * 100);
  return `${Number.isFinite(share) ? share : 0}%`;
}

/** The count at a ranked card's right: "x3", "45min", "1.5hrs" or the load share. */
export function formatRankedCount(row: MacroTopRow, measure: GraphDataType, totalCount: number): string {
  switch (measure) {
    case 'workouts':
      return `x${row.aggregates.workouts}`;
    case 'time':
      return formatWorkoutTime(Math.floor(row.aggregates.time), 'short');
    case 'trainingLoad':
      return formatLoadShare(row.aggregates.load_score, totalCount);
    default:
      return '';
  }
}

/** The value drawn inside a slice. */
export function formatSliceValue(value: number, measure: GraphDataType, totalCount: number): string {
  switch (measure) {
    case 'time':
      return formatWorkoutTime(Math.round(value), 'short', true);
    case 'trainingLoad':
      return formatLoadShare(value, totalCount);
    case 'workouts':
      return String(value);
    default:
      return '';
  }
}

function totalOf(totals: MeasureTotals, measure: GraphDataType): number {
  return measure === 'fingerLoad' ? 0 : totals[measure];
}

/** The whole-number share of the measure that was climbing on a wall; 0 without any training. */
export function calculateClimbingShare(pie: PieChartData, measure: GraphDataType): number {
  const share = Math.round((pie.onTheWallSessions / totalOf(pie.totals, measure)) * 100);
  return Number.isFinite(share) ? share : 0;
}

/** The climbing ring's label; each line is centred on its own. */
export const climbingLabel = (percent: number) => `${percent}%\n Climbing`;

export const NO_DATA_LABEL = '0%\nClimbing';

/** The empty donut's centre fills a tenth per tap and starts again after a full ring. */
export function nextNoDataProgress(progress: number): number {
  const next = Math.round((progress + 0.1) * 10) / 10;
  return next > 1 ? 0 : next;
}
