import { addDays } from 'date-fns/addDays';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import type { HapticPattern } from '../core/platform/haptics/types';
import { DAY_FORMAT } from '../core/time/dayFormat';
import type { QueryDates, TimePeriod, VisibleDates } from '../core/time/timeWindow';

// Where the Analytics tab's window and its fetched year go on a move, a new period or a return
// to now. The charts read only the fetched year's rows, so every rule here ends with the window
// wholly inside that year.

export type AnalyticsWindowState = {
  period: TimePeriod;
  window: VisibleDates;
  span: QueryDates;
};

export type WindowAction = 'left' | 'right' | 'now' | { period: TimePeriod };

export type WindowMove = {
  next: AnalyticsWindowState;
  /** The tap to play, or none. */
  haptic: HapticPattern | null;
  /** Whether the selected workout type is dropped. */
  clearSelection: boolean;
  /** Whether the fetched year moved, so its rows must be fetched. */
  spanMoved: boolean;
};

// The span is moved a little before the window reaches its start.
const EARLY_DAYS = 10;

const day = (date: Date) => format(date, DAY_FORMAT);
const shift = (text: string, days: number) => day(addDays(parseISO(text), days));

/** The window of `period` days that ends on `last`. */
export function windowEndingOn(last: string, period: TimePeriod): VisibleDates {
  return { firstVisibleDate: shift(last, -period), lastVisibleDate: last };
}

/** The year of rows that ends on `last`. */
export function spanEndingOn(last: string): QueryDates {
  return { startDateQuery: day(subYears(parseISO(last), 1)), endDateQuery: last };
}

/** The state at mount: the default 12 weeks up to today, and the year up to today. */
export function initialWindowState(today: string, period: TimePeriod = 84): AnalyticsWindowState {
  return { period, window: windowEndingOn(today, period), span: spanEndingOn(today) };
}

/** Whether every day the window holds lies in the fetched span. */
export function isWindowInSpan({ firstVisibleDate, lastVisibleDate }: VisibleDates, span: QueryDates) {
  return span.startDateQuery <= firstVisibleDate && lastVisibleDate <= span.endDateQuery;
}

function spanStartingOn(first: string, today: string): QueryDates {
  const end = day(addYears(parseISO(first), 1));
  return end > today ? spanEndingOn(today) : { startDateQuery: first, endDateQuery: end };
}

const unchanged = (state: AnalyticsWindowState): WindowMove => ({
  next: state,
  haptic: null,
  clearSelection: false,
  spanMoved: false,
});

function settle(
  state: AnalyticsWindowState,
  window: VisibleDates,
  span: QueryDates,
  haptic: HapticPattern | null,
  period: TimePeriod = state.period,
): WindowMove {
  const spanMoved =
    span.startDateQuery !== state.span.startDateQuery || span.endDateQuery !== state.span.endDateQuery;
  return { next: { period, window, span }, haptic, clearSelection: true, spanMoved };
}

/** One step of the window: back, forward, to now, or to a new period. */
export function moveAnalyticsWindow(
  state: AnalyticsWindowState,
  action: WindowAction,
  today: string,
): WindowMove {
  const { period, window, span } = state;
  if (action === 'right') {
    if (window.lastVisibleDate >= today) return unchanged(state);
    const moved = windowEndingOn(shift(window.lastVisibleDate, period), period);
    const next = moved.lastVisibleDate > today ? windowEndingOn(today, period) : moved;
    const nextSpan = isWindowInSpan(next, span) ? span : spanStartingOn(next.firstVisibleDate, today);
    return settle(state, next, nextSpan, 'rigid');
  }
  if (action === 'left') {
    const next = windowEndingOn(shift(window.lastVisibleDate, -period), period);
    const early = day(subDays(parseISO(next.firstVisibleDate), EARLY_DAYS)) < span.startDateQuery;
    const nextSpan = early || !isWindowInSpan(next, span) ? spanEndingOn(next.lastVisibleDate) : span;
    return settle(state, next, nextSpan, 'rigid');
  }
  if (action === 'now') {
    const next = windowEndingOn(today, period);
    if (window.firstVisibleDate === next.firstVisibleDate) return { ...unchanged(state), haptic: 'soft' };
    const nextSpan = isWindowInSpan(next, span) ? span : spanEndingOn(today);
    return settle(state, next, nextSpan, 'soft');
  }
  // A new period keeps the window's last date; the cell plays its own tap.
  const next = windowEndingOn(window.lastVisibleDate, action.period);
  const nextSpan = isWindowInSpan(next, span) ? span : spanEndingOn(next.lastVisibleDate);
  return settle(state, next, nextSpan, null, action.period);
}
