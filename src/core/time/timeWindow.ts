import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { DAY_FORMAT } from './dayFormat';

// The window types that the analytics charts and the exercise history share.

/** The length of an analysis window in days, offered as "7d", "4w", "12w" and "1y". */
export type TimePeriod = 7 | 29 | 84 | 365;

export const TIME_PERIODS: readonly TimePeriod[] = [7, 29, 84, 365];

/**
 * The window the charts show, "YYYY-MM-DD" texts. It is half open: a date belongs to it when
 * `firstVisibleDate` < date ≤ `lastVisibleDate`, compared as texts.
 */
export type VisibleDates = { firstVisibleDate: string; lastVisibleDate: string };

/** The year of days fetched from the server, inside which the visible window moves. */
export type QueryDates = { startDateQuery: string; endDateQuery: string };

/** Whether a "YYYY-MM-DD" day lies in the window. */
export function isInVisibleWindow({ firstVisibleDate, lastVisibleDate }: VisibleDates, day: string): boolean {
  return firstVisibleDate.slice(0, 10) < day && day <= lastVisibleDate.slice(0, 10);
}

/** The window of `period` days up to the same last date: (last − period, last]. */
export function moveWindowStart({ lastVisibleDate }: VisibleDates, period: TimePeriod): VisibleDates {
  const last = parseISO(lastVisibleDate.slice(0, 10));
  return { firstVisibleDate: format(subDays(last, period), DAY_FORMAT), lastVisibleDate };
}
