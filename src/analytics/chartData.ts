// The Analytics tab's value types and the pure rules that turn the server's rows into what the
// charts draw. Other screens (the week graph, the plans overview, the exercise history) take the
// axis and time-text helpers from here too.
import { addDays } from 'date-fns/addDays';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import type { MacroRow, MacroTopRow } from '../core/api/analytics';
import type { MeasureTotals } from '../core/charts/chartArithmetic';
import type { GraphDataType } from '../core/charts/graphDataType';
import { formatWorkoutTime } from '../core/time/durations';
import type { TimePeriod, VisibleDates } from '../core/time/timeWindow';
import { workoutOrderPosition } from '../ui/theme/workoutOrder';

export type { LabelButtonPosition, MidAngleCount, PieChartInfo, Quadrant } from './pieLabelLayout';
export {
  calculateMinMaxYLabels,
  calculateOurOwnPieChartInfo,
  getQuadrant,
  getXOffset,
  getYOffset,
} from './pieLabelLayout';
import { DAY_FORMAT } from '../core/time/dayFormat';
export type { GraphDataType };

/** One workout type's share of the window. */
export type PieSlice = { x: string; y: number; colour: string };

/**
 * `totalCount` and the slices follow the chosen measure, while `totals` holds all three measures
 * whichever is chosen.
 */
export type PieChartData = {
  formattedData: PieSlice[];
  totalCount: number;
  totals: MeasureTotals;
  /**
   * The chosen measure summed over the rows marked "On the Wall", so it has the same unit as
   * `totalCount`: workouts under "workouts", minutes under "time".
   */
  onTheWallSessions: number;
};

/**
 * One bar segment. `x` is the bucket's label, for display only; `key` is the bucket's first date,
 * which tells apart two buckets of the same label (the 1st of two months in a 29-day window).
 */
export type LozengePoint = { x: string; key: string; y: number; workoutType: string; colour: string };

/**
 * Each inner array is one series of the stack, in drawing order. A series holds a single point
 * when workouts are counted over 7 or 29 days, otherwise one point per bucket in which its type
 * has a value.
 */
export type LozengeChartData = { graphData: LozengePoint[][]; lastVisibleDate: string };

export type TotalsLabel = { total: string; label: string };

/**
 * The number 0 means that no point matched; a computed average is text, even when it comes to "0".
 */
export type PerDayLabel = { value: string | 0; label: string };

/** One x position of the bar chart: its dates (both included) and its label. */
export type LozengeBucket = { key: string; first: string; last: string; label: string };

/**
 * The fields both a window row and the aggregates of a top row have, so one function can read
 * either.
 */
type Measured = { workouts: number; time: number; load_score: number };

/** The row's value of the measure; "fingerLoad" and unknown measures count nothing. */
function measureValue(row: Measured, measure: GraphDataType): number {
  switch (measure) {
    case 'workouts':
      return row.workouts;
    case 'time':
      return row.time;
    case 'trainingLoad':
      return row.load_score;
    default:
      return 0;
  }
}

/**
 * Bucket bounds are written in this format and then compared with `row.dt` as text, so the two
 * must have the same form.
 */
const day = (date: Date) => format(date, DAY_FORMAT);
/**
 * Cuts a time part off a date text, leaving the ten characters of yyyy-MM-dd.
 */
const dayOf = (text: string) => text.slice(0, 10);
const colourOf = (row: MacroRow) => `#${row.workout_type.hex_colour}`;
/**
 * For example 4 / 3 = 1.333 becomes 13.33, rounds to 13 and gives 1.3.
 */
const roundToTenth = (n: number) => Math.round(n * 10) / 10;

/**
 * The first date is excluded and the last included, so two dates seven days apart hold seven days.
 * The comparison is on text, which follows date order only for yyyy-MM-dd; callers cut both bounds
 * with `dayOf`, and `row.dt` has to be a bare date already.
 */
function inWindow(row: MacroRow, first: string, last: string): boolean {
  return first < row.dt && row.dt <= last && row.workouts > 0;
}

/**
 * Sorts a copy by the type's place in the fixed order and keeps the given order among equals. A
 * type outside that order has a position below zero and therefore comes first.
 */
function byWorkoutOrder<T>(items: T[], name: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index, position: workoutOrderPosition(name(item)) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ item }) => item);
}

export function generatePieChartData(
  rows: readonly MacroRow[] | null | undefined,
  first: string,
  last: string,
  measure: GraphDataType,
): PieChartData {
  const totals: MeasureTotals = { workouts: 0, time: 0, trainingLoad: 0 };
  // The result holds the same `totals` object that the loop below adds to, so the sums need no
  // copying at the end.
  const result: PieChartData = { formattedData: [], totalCount: 0, totals, onTheWallSessions: 0 };
  if (!rows) return result;
  const from = dayOf(first);
  const to = dayOf(last);
  const slices = new Map<string, PieSlice>();
  for (const row of rows) {
    if (!inWindow(row, from, to)) continue;
    const value = measureValue(row, measure);
    result.totalCount += value;
    const name = row.workout_type.name;
    const slice = slices.get(name);
    // The first row of a type sets the slice's colour; later rows only add to its height. A value
    // of 0 still creates a slice.
    if (slice) slice.y += value;
    else slices.set(name, { x: name, y: value, colour: colourOf(row) });
    totals.workouts += row.workouts;
    totals.time += row.time;
    totals.trainingLoad += row.load_score;
    if (row.on_the_wall === 'On the Wall') result.onTheWallSessions += value;
  }
  result.formattedData = byWorkoutOrder([...slices.values()], (slice) => slice.x);
  return result;
}

/** The buckets of a period anchored on the window's last date, oldest first. */
export function generateLozengeBuckets(period: TimePeriod, last: string): LozengeBucket[] {
  // A date without a time is parsed as local midnight and formatted in local time again, so the
  // day does not shift with the time zone.
  const end = parseISO(dayOf(last));
  // Twelve whole weeks, the last being the one that holds the end date. When that date is not a
  // Sunday, the 84-day window starts before the first of them, and those days have no bucket:
  // ending on Monday 2025-03-17, the buckets start on 2024-12-30 but the window on 2024-12-24.
  if (period === 84) {
    const lastMonday = startOfISOWeek(end);
    return Array.from({ length: 12 }, (_, i) => {
      const monday = subWeeks(lastMonday, 11 - i);
      const key = day(monday);
      return { key, first: key, last: day(endOfISOWeek(monday)), label: `${format(monday, 'MMM')}${12 - i}` };
    });
  }
  if (period === 365) {
    // Going to the 1st before stepping back keeps each bucket on the first of its month; stepping
    // back from the 31st would land on the last day of a shorter month.
    const lastMonth = startOfMonth(end);
    return Array.from({ length: 12 }, (_, i) => {
      const month = subMonths(lastMonth, 11 - i);
      const key = day(month);
      return { key, first: key, last: day(endOfMonth(month)), label: format(month, 'MMM') };
    });
  }
  const pattern = period === 7 ? 'EEE' : 'd';
  // The first entry is `period - 1` days back and the last is the end date itself. Each bucket is
  // a single day, so its key, first and last date are equal.
  return Array.from({ length: period }, (_, i) => {
    const date = subDays(end, period - 1 - i);
    const key = day(date);
    return { key, first: key, last: key, label: format(date, pattern) };
  });
}

export function generateLozengeXAxisLabels(period: TimePeriod, last: string): string[] {
  return generateLozengeBuckets(period, last).map((bucket) => bucket.label);
}

function findBucket(buckets: readonly LozengeBucket[], date: string): LozengeBucket | undefined {
  // Buckets are in date order; a date before the first one (the unaligned start) has none.
  for (const bucket of buckets) {
    // Stopping here is right only because the buckets ascend: once one starts after the date, no
    // later one can hold it.
    if (date < bucket.first) return undefined;
    if (date <= bucket.last) return bucket;
  }
  return undefined;
}

/** One single-point series per workout, a day's types stacked in the fixed order. */
function perWorkoutSeries(rows: MacroRow[], period: 7 | 29): LozengePoint[][] {
  // A day's rows go back into the places that day's rows held, in type order; nothing else moves.
  const slotsByDay = new Map<string, number[]>();
  rows.forEach((row, index) => {
    const slots = slotsByDay.get(row.dt);
    if (slots) slots.push(index);
    else slotsByDay.set(row.dt, [index]);
  });
  // Starts as a copy, so days with a single row are already in place and the caller's array is not
  // changed.
  const ordered = [...rows];
  for (const slots of slotsByDay.values()) {
    if (slots.length < 2) continue;
    // With Fingerboard, Open and Bouldering of one day at places 0, 2 and 3, this gives
    // Bouldering, Open, Fingerboard, which then go back to 0, 2 and 3 in that order.
    const sorted = byWorkoutOrder(
      slots.map((slot) => rows[slot]),
      (row) => row.workout_type.name,
    );
    slots.forEach((slot, i) => (ordered[slot] = sorted[i]));
  }
  // The same patterns as in `generateLozengeBuckets`; the points' labels match the axis only while
  // the two agree.
  const pattern = period === 7 ? 'EEE' : 'd';
  const series: LozengePoint[][] = [];
  for (const row of ordered) {
    const x = format(parseISO(row.dt), pattern);
    const point = { x, key: row.dt, y: 1, workoutType: row.workout_type.name, colour: colourOf(row) };
    // A row of two workouts gives two series of height 1, each with its own copy of the point, so
    // a change to one segment cannot reach the other.
    for (let n = 0; n < row.workouts; n += 1) series.push([{ ...point }]);
  }
  return series;
}

/**
 * Turns the window's rows into stacked series. Workouts over 7 or 29 days become one segment each;
 * everything else is summed per type and bucket. The two paths differ for a type outside the fixed
 * order: the first draws it at the bottom, the second leaves it out.
 */
export function generateLozengeChartData(
  rows: readonly MacroRow[] | null | undefined,
  first: string,
  last: string,
  measure: GraphDataType,
  period: TimePeriod,
  selectedType?: string | null,
): LozengeChartData {
  if (!rows) return { graphData: [], lastVisibleDate: last };
  const from = dayOf(first);
  const to = dayOf(last);
  const kept = rows.filter(
    (row) => inWindow(row, from, to) && (!selectedType || row.workout_type.name === selectedType),
  );
  if (measure === 'workouts' && (period === 7 || period === 29)) {
    return { graphData: perWorkoutSeries(kept, period), lastVisibleDate: last };
  }
  const buckets = generateLozengeBuckets(period, to);
  // Points are found by bucket key, never by label, so equal labels stay apart.
  const byType = new Map<string, Map<string, LozengePoint>>();
  for (const row of kept) {
    const value = measureValue(row, measure);
    // Written as a negation so that NaN is skipped along with zero and negative values. A type
    // whose values are all skipped gets no series.
    if (!(value > 0)) continue;
    const bucket = findBucket(buckets, row.dt);
    // A row can be in the window and still precede the first whole week or month. It is left out
    // of the bars, though the donut counts it.
    if (!bucket) continue;
    const name = row.workout_type.name;
    let points = byType.get(name);
    if (!points) byType.set(name, (points = new Map()));
    const point = points.get(bucket.key);
    if (point) point.y += value;
    else
      points.set(bucket.key, {
        x: bucket.label,
        key: bucket.key,
        y: value,
        workoutType: name,
        colour: colourOf(row),
      });
  }
  const known = [...byType.entries()].filter(([name]) => workoutOrderPosition(name) >= 0);
  // A map keeps insertion order, so a type's points come in the order of their first row, not by
  // date.
  const graphData = byWorkoutOrder(known, ([name]) => name).map(([, points]) => [...points.values()]);
  return { graphData, lastVisibleDate: last };
}

export function generateTotalsLabel(measure: GraphDataType, total: number): TotalsLabel {
  switch (measure) {
    case 'workouts':
      return { total: String(total), label: 'total' };
    case 'time': {
      // Rounding comes before the comparison, so 83.6 becomes 84 and is shown in hours, and "84
      // minutes" cannot appear.
      const minutes = Math.round(total);
      return minutes < 84
        ? { total: String(minutes), label: 'minutes' }
        : { total: String(formatWorkoutTime(minutes, 'number')), label: 'hours' };
    }
    case 'trainingLoad':
      return { total: String(Math.round(total)), label: 'total load' };
    default:
      return { total: '', label: '' };
  }
}

/**
 * Builds both charts from the same rows and dates. The selected type reaches the bars alone, so
 * the donut keeps all its slices and the total, taken from the donut, stays that of the whole
 * window.
 */
export function setPieAndGraphData(
  rows: readonly MacroRow[] | null | undefined,
  { firstVisibleDate, lastVisibleDate }: VisibleDates,
  measure: GraphDataType,
  period: TimePeriod,
  selectedType?: string | null,
): { newPieChartData: PieChartData; newLozengeData: LozengeChartData; totalCountString: TotalsLabel } {
  const newLozengeData = generateLozengeChartData(
    rows,
    firstVisibleDate,
    lastVisibleDate,
    measure,
    period,
    selectedType,
  );
  const newPieChartData = generatePieChartData(rows, firstVisibleDate, lastVisibleDate, measure);
  return {
    newPieChartData,
    newLozengeData,
    totalCountString: generateTotalsLabel(measure, newPieChartData.totalCount),
  };
}

/**
 * Averages over the buckets that have a point, not over the whole period: 4 workouts spread over 3
 * different days give 1.3 per day, whether the period is 7 or 29.
 */
export function generatePerDayLabel(
  measure: GraphDataType,
  series: readonly (readonly LozengePoint[])[] | null | undefined,
  selectedType: string | null | undefined,
  period: TimePeriod,
): PerDayLabel {
  let sum = 0;
  const buckets = new Set<string>();
  for (const points of series ?? []) {
    for (const point of points) {
      if (selectedType && point.workoutType !== selectedType) continue;
      sum += point.y;
      // Counting keys instead of labels keeps the 1st of two months apart, and types stacked on
      // one day count as one bucket.
      buckets.add(point.key ?? point.x);
    }
  }
  // Returns before the division below, which would otherwise be 0 / 0.
  if (buckets.size === 0) return { value: 0, label: measure === 'time' ? 'min/day' : '/day' };
  // A sum of zero reads "per day" whatever the period.
  const unit = sum === 0 ? 'day' : period === 365 ? 'month' : period === 84 ? 'week' : 'day';
  const average = roundToTenth(sum / buckets.size);
  if (measure === 'time') {
    // The rounded average picks the unit, so 59.96 becomes 60 and is labelled in hours.
    return {
      value: formatWorkoutTime(average, 'short', false, false),
      label: `${average >= 60 ? 'hours' : 'min'}/${unit}`,
    };
  }
  return { value: String(average), label: `/${unit}` };
}

function aggregateOf(row: MacroTopRow, measure: GraphDataType): number {
  return measureValue(row.aggregates, measure);
}

export function generateTopWorkoutsData(
  topRows: readonly MacroTopRow[] | null | undefined,
  measure: GraphDataType,
  selectedType?: string | null,
): MacroTopRow[] | undefined {
  if (!topRows) return undefined;
  // Filtering makes a new array, so the sort does not reorder the caller's list. The selected type
  // is matched by exact name.
  return topRows
    .filter((row) => aggregateOf(row, measure) !== 0)
    .filter((row) => !selectedType || row.workout_type.name === selectedType)
    .sort((a, b) => aggregateOf(b, measure) - aggregateOf(a, measure));
}

export function generateHeading(measure: GraphDataType | string): string {
  switch (measure) {
    case 'workouts':
      return 'Frequency by workout';
    case 'time':
      return 'Training time by workout';
    case 'trainingLoad':
      return '% training load by workout';
    default:
      return '';
  }
}

/** The window's title, from the first day it holds (the day after `first`) to `last`. */
export function generateDateRangeLabels(period: TimePeriod, first: string, last: string): string {
  // The first date is not part of the window, so the title starts a day later: 2024-12-31 gives
  // Jan 1.
  const start = addDays(parseISO(dayOf(first)), 1);
  const end = parseISO(dayOf(last));
  const withYears = () => `${format(start, 'MMM d yyyy')} - ${format(end, 'MMM d yyyy')}`;
  // A 365-day title names both years even when they are equal, as from Jan 1 2025 to Dec 31 2025.
  if (period === 365 || start.getFullYear() !== end.getFullYear()) return withYears();
  const range = `${format(start, 'MMM d')} - ${format(end, 'MMM d')}`;
  // Within one year, the year is left out if it is the current one and otherwise added once at the
  // end. The result therefore depends on the clock.
  return start.getFullYear() === new Date().getFullYear() ? range : `${range} ${format(start, 'yyyy')}`;
}
