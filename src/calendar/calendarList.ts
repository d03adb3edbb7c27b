import type { FlaggedLoggedWorkout } from '../core/api/workouts';
import type { WeightUnit, WeightValue } from '../core/units';
import type { CalendarListItem, JournalOnlyItem } from './calendarDots';

/** How many items the list draws at first, and how many a newer load appends. */
export const WINDOW_SIZE = 10;
/** How many older items one load near the top puts in front. */
export const OLDER_STEP = 5;

/** The stretch of the month's items the list draws, in oldest-first positions (both included). */
export type CalendarWindow = {
  /** Newest date first, as stored. */
  fullList: CalendarListItem[];
  shown: CalendarListItem[];
  windowStart: number;
  /** May pass the list's last index. */
  windowEnd: number;
  /** Position within `shown` that a jump scrolls to the top. */
  jumpTarget: number;
};

export type CalendarBuild = CalendarWindow & {
  selectedDate: string;
  /** Off only when the month has no logs: nothing to jump to, the empty state shows at once. */
  jumpPending: boolean;
};

type JournalDated = { diary_entry_dt: string };

const dayOf = (date: string): string => String(date).slice(0, 10);

export const initialWindow = (): CalendarWindow => ({
  fullList: [],
  shown: [],
  windowStart: 0,
  windowEnd: WINDOW_SIZE - 1,
  jumpTarget: 0,
});

/** The full list in oldest-first order, which every window position counts in. */
export const oldestFirst = (fullList: CalendarListItem[]): CalendarListItem[] => [...fullList].reverse();

function sliceWindow(fullList: CalendarListItem[], start: number, end: number): CalendarListItem[] {
  return oldestFirst(fullList).slice(start, end + 1);
}

function firstPositionOf(fullList: CalendarListItem[], date: string): number {
  return oldestFirst(fullList).findIndex((item) => dayOf(item.logged_dt) === date);
}

/**
 * The list after each answer: logs as the server ordered them (newest first) plus the
 * journal-only dates, newest date first; the window around the selected date.
 */
export function buildCalendarList(
  logs: FlaggedLoggedWorkout[] | undefined,
  journal: JournalDated[] | undefined,
  rangeStart: string,
  today: string,
): CalendarBuild {
  if (!logs || logs.length === 0) {
    return { ...initialWindow(), selectedDate: rangeStart, jumpPending: false };
  }
  const isCurrentMonth = dayOf(logs[0].logged_dt).slice(0, 7) === today.slice(0, 7);
  const selectedDate = dayOf(isCurrentMonth ? logs[0].logged_dt : logs[logs.length - 1].logged_dt);

  const loggedDates = new Set(logs.map((log) => dayOf(log.logged_dt)));
  const journalOnly: JournalOnlyItem[] = [];
  for (const entry of journal ?? []) {
    const date = dayOf(entry.diary_entry_dt);
    if (loggedDates.has(date)) continue;
    loggedDates.add(date);
    journalOnly.push({ logged_dt: date, isFirstOfDate: true, journalOnly: true });
  }
  // A stable sort: items of one date keep their order. The dates are compared as plain text:
  // a locale-aware comparison costs a collator lookup per call.
  const fullList: CalendarListItem[] = [...logs, ...journalOnly]
    .map((item) => ({ item, date: dayOf(item.logged_dt) }))
    .sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1))
    .map(({ item }) => item);

  let windowStart = 0;
  let windowEnd = WINDOW_SIZE - 1;
  let jumpTarget = 0;
  if (isCurrentMonth) {
    const t = firstPositionOf(fullList, selectedDate);
    windowStart = Math.max(0, t - 5);
    windowEnd = Math.min(fullList.length - 1, t + 4);
    jumpTarget = t - windowStart;
  }
  return {
    fullList,
    shown: sliceWindow(fullList, windowStart, windowEnd),
    windowStart,
    windowEnd,
    jumpTarget,
    selectedDate,
    jumpPending: true,
  };
}

/** A pressed day: ten items from five before its first one; `unchanged` when the window stays. */
export function windowForDay(window: CalendarWindow, date: string): CalendarWindow & { unchanged: boolean } {
  const i = Math.max(0, firstPositionOf(window.fullList, date));
  const start = i > 5 ? i - 5 : 0;
  const jumpTarget = i > 5 ? 5 : i;
  const unchanged = start === window.windowStart && start + WINDOW_SIZE - 1 >= window.windowEnd;
  return {
    fullList: window.fullList,
    shown: sliceWindow(window.fullList, start, start + WINDOW_SIZE - 1),
    windowStart: start,
    windowEnd: start + WINDOW_SIZE - 1,
    jumpTarget,
    unchanged,
  };
}

/** Up to five older items in front of the shown ones; null when the window already starts at 0. */
export function loadOlder(window: CalendarWindow): CalendarWindow | null {
  if (window.windowStart <= 0) return null;
  const start = Math.max(0, window.windowStart - OLDER_STEP);
  const older = sliceWindow(window.fullList, start, window.windowStart - 1);
  return { ...window, shown: [...older, ...window.shown], windowStart: start };
}

export const allShown = (window: CalendarWindow, isLoading: boolean): boolean =>
  !isLoading && window.windowEnd >= window.fullList.length - 1;

/** The next ten items after the window's end; null when all are shown. */
export function loadNewer(window: CalendarWindow, isLoading: boolean): CalendarWindow | null {
  if (allShown(window, isLoading)) return null;
  const newer = sliceWindow(window.fullList, window.windowEnd + 1, window.windowEnd + WINDOW_SIZE);
  return { ...window, shown: [...window.shown, ...newer], windowEnd: window.windowEnd + WINDOW_SIZE };
}

export type MeasureSide = 'left' | 'right' | 'none';

/** "Right" wins when a name holds both. */
export function measureSide(name: string | null | undefined): MeasureSide {
  const text = name ?? '';
  if (text.includes('Right')) return 'right';
  if (text.includes('Left')) return 'left';
  return 'none';
}

const PREFIX: Record<MeasureSide, string> = { left: 'L ', right: 'R ', none: '' };

/** A logged load in the client's unit: two decimals without trailing zeros, "L "/"R " by side. */
export function formatCalendarMeasure(
  name: string | null | undefined,
  kilograms: WeightValue,
  unit: WeightUnit,
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue,
): string {
  // Numeric text comes back unchanged in kg, so it is made a number before formatting.
  const value = Number(convertDisplayWeight(kilograms) ?? 0);
  const text = value.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return `${PREFIX[measureSide(name)]}${text}${unit === 'lb' ? 'lb' : 'kg'}`;
}
