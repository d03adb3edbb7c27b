import type { ExerciseLogEntry, WorkoutExercise } from '../../core/records';
import type { VisibleDates } from '../../core/time/timeWindow';
import { isInVisibleWindow } from '../../core/time/timeWindow';
import type { WeightValue } from '../../core/units';

type HistoryExercise = Pick<WorkoutExercise, 'exercise_guid' | 'data_filter'>;

const dayOf = (date: string): string => String(date).slice(0, 10);

/**
 * The entries still waiting on the device for this exercise, newest first, in front of the
 * server's rows. A history kept per workout takes only that workout exercise's entries, so a log
 * of the same exercise in another workout does not show here while it waits.
 */
export function mergeHistory(
  pending: readonly ExerciseLogEntry[],
  rows: readonly ExerciseLogEntry[] | undefined,
  exercise: HistoryExercise,
): ExerciseLogEntry[] {
  const perWorkout = exercise.data_filter?.property === 'workout_exercise_guid';
  const mine = pending.filter(
    (entry) =>
      entry.exercise_guid === exercise.exercise_guid &&
      (!perWorkout || entry.workout_exercise_guid === exercise.data_filter.value),
  );
  return [...mine.reverse(), ...(rows ?? [])];
}

/** The merged list's entries inside the window, by the day of `logged_dt` (it may carry a time). */
export const visibleHistory = (
  merged: readonly ExerciseLogEntry[],
  dates: VisibleDates,
): ExerciseLogEntry[] => merged.filter((entry) => isInVisibleWindow(dates, dayOf(entry.logged_dt)));

/** The line graph's value range and where its x axis sits. */
export type PlotRange = {
  lo: number;
  hi: number;
  /** The y domain drawn: from −5 when the lowest value is exactly 0. */
  domain: [number, number];
  /** The axis crosses at 0 only when values go below it; else it lies at the plot's foot. */
  axisAtZero: boolean;
  zeroLine: boolean;
  /** How far the x labels move down when the axis crosses inside the plot. */
  labelShift: number;
};

export function plotRange(values: readonly number[]): PlotRange {
  const hi = Math.max(1, ...values) + 1;
  const lo = Math.min(1, ...values);
  return {
    lo,
    hi,
    domain: [lo === 0 ? -5 : lo, hi],
    axisAtZero: lo < 0,
    zeroLine: lo <= 0,
    labelShift: lo < 0 ? (-lo / (hi - lo)) * 150 * 0.35 : 0,
  };
}

/**
 * The slot a scrub at x = `t` selects among the drawn positions (ascending): an exact match, else
 * the nearer neighbour, the later one on a tie; the ends beyond them. −1 with nothing drawn.
 */
export function scrubIndex(sorted: readonly number[], t: number): number {
  if (sorted.length === 0) return -1;
  let low = 0;
  let high = sorted.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (sorted[mid] === t) return mid;
    if (sorted[mid] < t) low = mid + 1;
    else high = mid - 1;
  }
  // `low` is the first position above t.
  if (low === 0) return 0;
  if (low >= sorted.length) return sorted.length - 1;
  return t - sorted[low - 1] < sorted[low] - t ? low - 1 : low;
}

type Selection = { y?: number | string | null } | null | undefined;

/** A load as the callout writes it: two decimals without trailing zeros; "-" without a value. */
export function formatGraphValue(
  y: number | string | null | undefined,
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue,
): string {
  if (y === null || y === undefined || y === '') return '-';
  // Numeric text comes back unchanged in kg, so it is made a number before formatting.
  return Number(convertDisplayWeight(y)).toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
}

/** The callout's value text, without the unit. */
export function calloutValue(
  primary: Selection,
  secondary: Selection,
  isUnilateral: boolean,
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue,
): string {
  if (!isUnilateral) return primary ? formatGraphValue(primary.y, convertDisplayWeight) : '0';
  if (!primary || !secondary) return '0 | 0';
  return `${formatGraphValue(primary.y, convertDisplayWeight)} | ${formatGraphValue(secondary.y, convertDisplayWeight)}`;
}
