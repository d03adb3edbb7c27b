import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import type { ExerciseLogEntry, ExerciseMeasure } from '../core/records';
import { loggedDay } from '../core/records/logRecords';
import { DAY_FORMAT } from '../core/time/dayFormat';
import { isInVisibleWindow, type TimePeriod, type VisibleDates } from '../core/time/timeWindow';

// The series of the exercise history's two graphs, and where the line graph drew a point. Plain
// functions of the history list and the window: no clock, no storage.

export const EXTENDED_LABEL = 'Extended';
const DOT = '●';

/** One drawn value of the line graph. */
export type ExerciseGraphPoint = {
  /** The point's day when it is one of the window's days, else "". */
  x: string;
  /** Kilograms; 0 when the measure has no value. */
  y: number;
  loggedDate: string;
  /** Such as "Mon, May 6th". */
  displayDate: string;
  logged_exercise_guid?: string;
};

/** One end of a lead-in line toward older history. */
export type ExtendedGraphPoint = { x: string; y: number };

export type GraphSeries<T> = { primary: T[]; secondary: T[] };

export type ExerciseGraphData = {
  /** At most one point per day, its highest value, oldest day first. */
  graphData: GraphSeries<ExerciseGraphPoint>;
  /** "Extended", then the window's days, oldest first. */
  xAxisLabels: string[];
  /** Each series empty or two points, from the "Extended" column to the window's oldest entry. */
  extendedGraphData: GraphSeries<ExtendedGraphPoint>;
  /** Lower values of days that already have a point, in the order they were set aside. */
  duplicateGraphData: GraphSeries<ExerciseGraphPoint>;
};

export type FrequencyGraphData = {
  xAxisLabels: string[];
  frequencyData: { x: string; y: number }[];
  /** The window's entries, those that fall in no bucket included. */
  frequencyTotal: number;
};

/** Where the line graph drew one point; null until it has. */
export type PointPosition = { x: number | null; y: number | null; data: ExerciseGraphPoint | null };

export type GraphEntry = Pick<ExerciseLogEntry, 'logged_dt' | 'measures' | 'logged_exercise_guid'>;

const emptySeries = <T>(): GraphSeries<T> => ({ primary: [], secondary: [] });

const dayText = (date: Date) => format(date, DAY_FORMAT);

/** The window's days, oldest first: `lastVisibleDate` and the period − 1 days before it. */
function windowDays(period: number, lastVisibleDate: string): string[] {
  const last = parseISO(loggedDay(lastVisibleDate));
  if (!isValid(last)) return [];
  return Array.from({ length: period }, (_, i) => dayText(subDays(last, period - 1 - i)));
}

function windowEntries<T extends GraphEntry>(list: T[], window: VisibleDates): T[] {
  return list.filter((entry) => isInVisibleWindow(window, loggedDay(entry.logged_dt)));
}

function measureValue(measure: ExerciseMeasure | null | undefined): number {
  const value = Number(measure?.metric?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}

const valueOf = (entry: GraphEntry, at: 0 | 1) => measureValue(entry.measures?.[at]);

function isBlankPair(entry: GraphEntry): boolean {
  const [first, second] = entry.measures ?? [];
  return !!first && !!second && first.metric?.value == null && second.metric?.value == null;
}

function displayDate(day: string): string {
  const date = parseISO(day);
  return isValid(date) ? format(date, 'EEE, MMM do') : '';
}

function makePoint(entry: GraphEntry, y: number, days: Set<string>): ExerciseGraphPoint {
  const day = loggedDay(entry.logged_dt);
  const point: ExerciseGraphPoint = {
    x: days.has(day) ? day : '',
    y,
    loggedDate: day,
    displayDate: displayDate(day),
  };
  if (entry.logged_exercise_guid !== undefined) point.logged_exercise_guid = entry.logged_exercise_guid;
  return point;
}

/** A day keeps its highest value; of equal ones the first met, the newer entry. */
function mergePoint(
  series: ExerciseGraphPoint[],
  duplicates: ExerciseGraphPoint[],
  point: ExerciseGraphPoint,
) {
  const at = series.findIndex((kept) => kept.loggedDate === point.loggedDate);
  if (at < 0) series.push(point);
  else if (point.y > series[at].y) {
    duplicates.push(series[at]);
    series[at] = point;
  } else duplicates.push(point);
}

const byDay = (a: ExerciseGraphPoint, b: ExerciseGraphPoint) =>
  a.loggedDate < b.loggedDate ? -1 : a.loggedDate > b.loggedDate ? 1 : 0;

/** The start of a lead-in shows only which way the older value lies, by √|value|. */
function leadInStart(value: number, older: number): number {
  if (older === value) return value;
  const step = Math.sqrt(Math.abs(value));
  return older > value ? value + step : value - step;
}

/** The line graph's series over the window, with the lead-in toward the newest older entry. */
export function generateExerciseGraphData(
  list: GraphEntry[] | null | undefined,
  period: TimePeriod,
  window: VisibleDates,
): ExerciseGraphData {
  const data: ExerciseGraphData = {
    graphData: emptySeries(),
    xAxisLabels: [],
    extendedGraphData: emptySeries(),
    duplicateGraphData: emptySeries(),
  };
  if (!list) return data;
  const days = windowDays(period, window.lastVisibleDate);
  const daySet = new Set(days);
  const inWindow = windowEntries(list, window);

  for (const entry of inWindow) {
    if (isBlankPair(entry)) continue;
    mergePoint(
      data.graphData.primary,
      data.duplicateGraphData.primary,
      makePoint(entry, valueOf(entry, 0), daySet),
    );
    if ((entry.measures?.length ?? 0) > 1) {
      mergePoint(
        data.graphData.secondary,
        data.duplicateGraphData.secondary,
        makePoint(entry, valueOf(entry, 1), daySet),
      );
    }
  }
  data.graphData.primary.sort(byDay);
  data.graphData.secondary.sort(byDay);

  const oldest = inWindow[inWindow.length - 1];
  const older = oldest ? list[list.indexOf(oldest) + 1] : undefined;
  if (oldest && older) {
    const day = loggedDay(oldest.logged_dt);
    const a = valueOf(oldest, 0);
    data.extendedGraphData.primary = [
      { x: EXTENDED_LABEL, y: leadInStart(a, valueOf(older, 0)) },
      { x: day, y: a },
    ];
    const b = valueOf(oldest, 1);
    if (b !== 0) {
      data.extendedGraphData.secondary = [
        { x: EXTENDED_LABEL, y: leadInStart(b, valueOf(older, 1)) },
        { x: day, y: b },
      ];
    }
  }

  data.xAxisLabels = [EXTENDED_LABEL, ...days];
  return data;
}

type Bucket = { label: string; first: string; last: string };

function frequencyBuckets(period: TimePeriod, lastVisibleDate: string): Bucket[] {
  const last = parseISO(loggedDay(lastVisibleDate));
  if (!isValid(last)) return [];
  if (period === 84) {
    return Array.from({ length: 12 }, (_, i) => {
      const day = subWeeks(last, 11 - i);
      const monday = startOfISOWeek(day);
      return {
        label: `${format(monday, 'MMM')} ${12 - i}`,
        first: dayText(monday),
        last: dayText(endOfISOWeek(day)),
      };
    });
  }
  if (period === 365) {
    return Array.from({ length: 12 }, (_, i) => {
      const month = startOfMonth(subMonths(last, 11 - i));
      return { label: format(month, 'MMM'), first: dayText(month), last: dayText(endOfMonth(month)) };
    });
  }
  return windowDays(period, lastVisibleDate).map((day) => ({ label: day, first: day, last: day }));
}

/** How often the exercise was done: per day over 7 and 29 days, per week over 84, per month over 365. */
export function generateFrequencyGraphData(
  list: GraphEntry[] | null | undefined,
  period: TimePeriod,
  window: VisibleDates,
): FrequencyGraphData {
  if (!list) return { xAxisLabels: [], frequencyData: [], frequencyTotal: 0 };
  const buckets = frequencyBuckets(period, window.lastVisibleDate);
  const counts = buckets.map(() => 0);
  const inWindow = windowEntries(list, window);
  for (const entry of inWindow) {
    const day = loggedDay(entry.logged_dt);
    const at = buckets.findIndex((bucket) => bucket.first <= day && day <= bucket.last);
    if (at >= 0) counts[at] += 1;
  }
  return {
    xAxisLabels: buckets.map((bucket) => bucket.label),
    frequencyData: buckets.map((bucket, i) => ({ x: bucket.label, y: counts[i] })),
    frequencyTotal: inWindow.length,
  };
}

function labelDate(label: string): Date | null {
  const date = parseISO(label);
  return isValid(date) ? date : null;
}

const formatLabel = (label: string, pattern: string) => {
  const date = labelDate(label);
  return date ? format(date, pattern) : '';
};

/**
 * Clears tick texts that crowd a neighbour within five positions: in the left half the earlier
 * text gives way, in the right half the second neighbour found.
 */
export function thinTicks(ticks: string[]): string[] {
  const half = Math.floor(ticks.length / 2);
  for (let i = 0; i < ticks.length; i++) {
    if (!ticks[i]) continue;
    let found = 0;
    for (let j = i + 1; j <= i + 5 && j < ticks.length; j++) {
      if (!ticks[j]) continue;
      found += 1;
      if (i < half) {
        ticks[i] = '';
        break;
      }
      if (found === 2) {
        ticks[j] = '';
        break;
      }
    }
  }
  return ticks;
}

/** The line graph's x tick texts and domain padding; position 0 is the lead-in column. */
export function generateExerciseLineGraphUtils(
  period: TimePeriod,
  xAxisLabels: string[],
): { format: string[]; xDomainPadding: [number, number] } {
  const n = xAxisLabels.length;
  switch (period) {
    case 7:
      return {
        format: xAxisLabels.map((label, i) => (i === 0 ? '' : formatLabel(label, 'EEE d'))),
        xDomainPadding: [-35, 20],
      };
    case 29: {
      const marked = new Set([1, Math.floor(n / 3), Math.floor((2 * n) / 3), n - 1]);
      return {
        format: xAxisLabels.map((label, i) => (marked.has(i) ? formatLabel(label, 'd/M') : '')),
        xDomainPadding: [5, 15],
      };
    }
    case 84: {
      const ticks = xAxisLabels.map((label, i) => {
        if (i === 1 || i === n - 1) return formatLabel(label, 'MMM');
        return i % 7 === 0 ? DOT : '';
      });
      return { format: thinTicks(ticks), xDomainPadding: [20, 15] };
    }
    case 365:
      return {
        format: xAxisLabels.map((label) =>
          labelDate(label)?.getDate() === 1 ? formatLabel(label, 'MMM') : '',
        ),
        xDomainPadding: [0, 5],
      };
    default:
      return { format: [], xDomainPadding: [-15, 15] };
  }
}

/** The frequency graph's x tick texts and padding. */
export function generateExerciseBarGraphUtils(
  period: TimePeriod,
  xAxisLabels: string[],
): { format: string[]; padding: { left: number; right: number } } {
  const n = xAxisLabels.length;
  switch (period) {
    case 7:
      return {
        format: xAxisLabels.map((label) => formatLabel(label, 'EEE d')),
        padding: { left: 20, right: 20 },
      };
    case 29: {
      const marked = new Set([0, Math.floor(n / 3), Math.floor((2 * n) / 3), n - 1]);
      return {
        format: xAxisLabels.map((label, i) => (marked.has(i) ? formatLabel(label, 'd/M') : '')),
        padding: { left: 20, right: 18 },
      };
    }
    case 84:
      return {
        format: xAxisLabels.map((label, i) => (i === 0 || i === n - 1 ? label.slice(0, 3) : DOT)),
        padding: { left: 20, right: 10 },
      };
    case 365:
      return { format: [...xAxisLabels], padding: { left: 20, right: 10 } };
    default:
      return { format: [], padding: { left: 20, right: 10 } };
  }
}

type MarkerArgs = [
  primary: boolean,
  graphData: GraphSeries<ExerciseGraphPoint>,
  dataPointsPrimary: PointPosition[],
  dataPointsSecondary: PointPosition[],
  selected?: Pick<ExerciseGraphPoint, 'x' | 'logged_exercise_guid'> | null,
];

/** The slot of the selected point (the newest without one), or 0 when there is none to find. */
function markerSlot(...[primary, graphData, positionsPrimary, positionsSecondary, selected]: MarkerArgs) {
  const series = graphData.primary;
  if (series.length === 0 || (positionsPrimary.length === 0 && positionsSecondary.length === 0)) return 0;
  let index = series.length - 1;
  if (selected) {
    const guid = selected.logged_exercise_guid;
    index = guid ? series.findIndex((point) => point.logged_exercise_guid === guid) : -1;
    if (index < 0) index = series.findIndex((point) => point.x === selected.x);
    if (index < 0) return 0;
  }
  return (primary ? positionsPrimary : positionsSecondary)[index] ?? null;
}

/** Where across the chart the line graph drew the selected point. */
export function calculateLeft(...args: MarkerArgs): number | null {
  const slot = markerSlot(...args);
  return typeof slot === 'number' || slot === null ? slot : slot.x;
}

/** Where down the chart the line graph drew the selected point. */
export function calculateHeight(...args: MarkerArgs): number | null {
  const slot = markerSlot(...args);
  return typeof slot === 'number' || slot === null ? slot : slot.y;
}
