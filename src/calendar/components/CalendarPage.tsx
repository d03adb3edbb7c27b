import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { DAY_FORMAT } from '../../core/time/dayFormat';
import { MonthDays } from '../../ui/calendar/MonthGrid';
import type { SwipeDirection } from '../../ui/gestures';
import { type CalendarListItem, generateCalendarDots } from '../calendarDots';
import { CalendarDayCell } from './CalendarDayCell';
import { useCalendarPageStyles } from './CalendarPage.styles';

/** The shown month as the grid reports it: a day of that month. */
export type MonthChange = { dateString: string };

export type CalendarPageProps = {
  isLoading: boolean;
  data: CalendarListItem[];
  /** "YYYY-MM-DD". */
  selectedDate: string;
  /** "YYYY-MM". */
  selectedMonth: string;
  /** Handed over by the screen; the grid itself does not call it. */
  goBackToThisMonth: () => void;
  onDayPress: (dateString: string) => void;
  changeMonths: (month: MonthChange) => void;
  /** "YYYY-MM-DD"; the device's today unless given. */
  today?: string;
};

const firstOf = (month: string) => `${month.slice(0, 7)}-01`;

function CalendarPageComponent({
  isLoading,
  data,
  selectedDate,
  selectedMonth,
  onDayPress,
  changeMonths,
  today = format(new Date(), DAY_FORMAT),
}: CalendarPageProps) {
  const styles = useCalendarPageStyles();
  const [shownMonth, setShownMonth] = useState(selectedMonth.slice(0, 7));
  const shownRef = useRef(shownMonth);
  const changeMonthsRef = useRef(changeMonths);
  useLayoutEffect(() => {
    changeMonthsRef.current = changeMonths;
  });

  const showMonth = useCallback((month: string) => {
    if (shownRef.current === month) return;
    shownRef.current = month;
    setShownMonth(month);
    changeMonthsRef.current({ dateString: firstOf(month) });
  }, []);

  // A new month from the screen moves the grid there, and is reported like a swipe.
  useEffect(() => showMonth(selectedMonth.slice(0, 7)), [selectedMonth, showMonth]);

  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction !== 'left' && direction !== 'right') return;
      const shown = parseISO(firstOf(shownRef.current));
      showMonth(format(direction === 'left' ? subMonths(shown, 1) : addMonths(shown, 1), 'yyyy-MM'));
    },
    [showMonth],
  );

  const marking = useMemo(
    () => (isLoading ? {} : generateCalendarDots(data, selectedDate)),
    [isLoading, data, selectedDate],
  );

  const renderDay = useCallback(
    (day: Date) => {
      const dateString = format(day, DAY_FORMAT);
      return (
        <CalendarDayCell
          dateString={dateString}
          day={day.getDate()}
          marking={marking[dateString]}
          today={today}
          onDayPress={onDayPress}
        />
      );
    },
    [marking, today, onDayPress],
  );

  return (
    <View style={styles.grid}>
      <MonthDays
        month={parseISO(firstOf(shownMonth))}
        renderDay={renderDay}
        onSwipe={onSwipe}
        testID="calendar-grid"
      />
    </View>
  );
}

/** The Calendar's month grid: day marks from the month's list, swipes change the month. */
export const CalendarPage = memo(CalendarPageComponent);
