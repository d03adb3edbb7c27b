/*
 * Keeps the shown month as its own state while the chosen day stays with the caller. Chevrons and
 * swipes change only that month, and a tap reports a day through `setLogDate`, whose mark moves
 * once the caller passes the new `logDate` back.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';
import { useCallback, useState } from 'react';

import { loggedDay } from '../../core/records/logRecords';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import type { SwipeDirection } from '../gestures/swipeRules';
import { CalendarDay } from './CalendarDay';
import { useDateCalendarSelectStyles } from './DateCalendarSelect.styles';
import { MonthGrid } from './MonthGrid';
import { swipeMonthTarget } from './monthGrid';

export type DateCalendarSelectProps = {
  /** The chosen day; a time after it (a server's `logged_dt`) is ignored. */
  logDate: string;
  setLogDate: (day: string) => void;
  allowFutureDates?: boolean;
};

/** A day after today, by calendar day, whatever the time. */
export function isFutureDay(day: Date, today: Date = new Date()): boolean {
  // Both sides are cut to midnight, so 23:59 today is not in the future but 00:00 tomorrow is.
  return isAfter(startOfDay(day), startOfDay(today));
}

function monthOf(logDate: string): Date {
  // parseISO reads a bare date as local midnight, so the first of a month cannot slip into the
  // month before. An unreadable date falls back to the current month below.
  const day = parseISO(loggedDay(logDate));
  return startOfMonth(Number.isNaN(day.getTime()) ? new Date() : day);
}

/** The month calendar in which a log's day is picked; the caller holds the day. */
export function DateCalendarSelect({
  logDate,
  setLogDate,
  allowFutureDates = false,
}: DateCalendarSelectProps) {
  const styles = useDateCalendarSelectStyles();
  // The initialiser runs on the first render only, so a later `logDate` does not pull the user
  // away from the month being viewed.
  const [shownMonth, setShownMonth] = useState(() => monthOf(logDate));
  const chosen = loggedDay(logDate);

  const handleSwipe = useCallback((direction: SwipeDirection) => {
    // A null target keeps the month as it is. The updater form receives the latest month, which
    // lets the callback have no dependencies.
    setShownMonth((month) => swipeMonthTarget(direction, month) ?? month);
  }, []);

  return (
    <MonthGrid
      testID="date-calendar"
      style={styles.calendar}
      month={shownMonth}
      onPreviousMonth={() => setShownMonth((month) => startOfMonth(subMonths(month, 1)))}
      onNextMonth={() => setShownMonth((month) => startOfMonth(addMonths(month, 1)))}
      onCurrentMonth={() => setShownMonth(startOfMonth(new Date()))}
      onSwipe={handleSwipe}
      renderDay={(day) => {
        // One key serves as the test ID, the comparison with `chosen` and the value handed to the
        // caller, so all three must keep the same day format.
        const key = format(day, DAY_FORMAT);
        return (
          <CalendarDay
            testID={`calendar-day-${key}`}
            day={day.getDate()}
            selected={key === chosen}
            disabled={!allowFutureDates && isFutureDay(day)}
            onPress={() => setLogDate(key)}
          />
        );
      }}
    />
  );
}
