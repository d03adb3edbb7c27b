import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { getDay } from 'date-fns/getDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import type { SwipeDirection } from '../gestures/swipeRules';

/** Monday-first short weekday names, as the grid heads its columns. */
export const WEEKDAY_NAMES = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/**
 * The month's weeks, Monday first: each a row of seven cells, the days of other months blank
 * (null). A month takes four to six rows.
 */
export function buildMonthWeeks(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  // getDay counts from Sunday; the grid starts on Monday.
  const lead = (getDay(first) + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = first; day <= last; day = addDays(day, 1)) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Where a swipe takes the shown month: back always, on except from the current month. The
 * header's chevrons are not bound by this.
 */
export function swipeMonthTarget(
  direction: SwipeDirection,
  shown: Date,
  today: Date = new Date(),
): Date | null {
  if (direction === 'left') return startOfMonth(subMonths(shown, 1));
  if (direction === 'right') return isSameMonth(shown, today) ? null : startOfMonth(addMonths(shown, 1));
  return null;
}
