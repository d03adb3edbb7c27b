import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import type { MacroRow } from '../core/api/analytics';
import type { GraphDataType } from '../core/charts/graphDataType';
import { DAY_FORMAT } from '../core/time/dayFormat';
import type { TimePeriod } from '../core/time/timeWindow';
import { workoutOrderPosition } from '../ui/theme/workoutOrder';
import { byWorkoutOrder, colourOf, dayOf, inWindow, measureValue } from './chartRows';

// What the stacked bar chart draws of the window: its buckets, their labels and the series.

const day = (date: Date) => format(date, DAY_FORMAT);

/**
 * One bar segment. `x` is the bucket's label, for display only; `key` is the bucket's first date,
 * which tells apart two buckets of the same label (the 1st of two months in a 29-day window).
 */
export type LozengePoint = { x: string; key: string; y: number; workoutType: string; colour: string };

export type LozengeChartData = { graphData: LozengePoint[][]; lastVisibleDate: string };

/** One x position of the bar chart: its dates (both included) and its label. */
export type LozengeBucket = { key: string; first: string; last: string; label: string };

/** The buckets of a period anchored on the window's last date, oldest first. */
export function generateLozengeBuckets(period: TimePeriod, last: string): LozengeBucket[] {
  const end = parseISO(dayOf(last));
  if (period === 84) {
    const lastMonday = startOfISOWeek(end);
    return Array.from({ length: 12 }, (_, i) => {
      const monday = subWeeks(lastMonday, 11 - i);
      const key = day(monday);
      return { key, first: key, last: day(endOfISOWeek(monday)), label: `${format(monday, 'MMM')}${12 - i}` };
    });
  }
  if (period === 365) {
    const lastMonth = startOfMonth(end);
    return Array.from({ length: 12 }, (_, i) => {
      const month = subMonths(lastMonth, 11 - i);
      const key = day(month);
      return { key, first: key, last: day(endOfMonth(month)), label: format(month, 'MMM') };
    });
  }
  const pattern = period === 7 ? 'EEE' : 'd';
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
  const ordered = [...rows];
  for (const slots of slotsByDay.values()) {
    if (slots.length < 2) continue;
    const sorted = byWorkoutOrder(
      slots.map((slot) => rows[slot]),
      (row) => row.workout_type.name,
    );
    slots.forEach((slot, i) => (ordered[slot] = sorted[i]));
  }
  const pattern = period === 7 ? 'EEE' : 'd';
  const series: LozengePoint[][] = [];
  for (const row of ordered) {
    const x = format(parseISO(row.dt), pattern);
    const point = { x, key: row.dt, y: 1, workoutType: row.workout_type.name, colour: colourOf(row) };
    for (let n = 0; n < row.workouts; n += 1) series.push([{ ...point }]);
  }
  return series;
}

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
    if (!(value > 0)) continue;
    const bucket = findBucket(buckets, row.dt);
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
  const graphData = byWorkoutOrder(known, ([name]) => name).map(([, points]) => [...points.values()]);
  return { graphData, lastVisibleDate: last };
}
