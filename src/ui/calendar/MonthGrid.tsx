import { format } from 'date-fns/format';
import { type ReactNode, useCallback } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { Swipeable } from '../gestures/Swipeable';
import type { SwipeDirection } from '../gestures/swipeRules';
import { WeekNavigator } from '../layout/WeekNavigator';
import { buildMonthWeeks, WEEKDAY_NAMES } from './monthGrid';
import { useMonthGridStyles } from './MonthGrid.styles';

export type MonthGridProps = {
  /** Any day of the month to show. */
  month: Date;
  /** Draws one day of the month; days of other months stay blank. */
  renderDay: (day: Date) => ReactNode;
  /** The header's back chevron. */
  onPreviousMonth: () => void;
  /** The header's forward chevron. */
  onNextMonth: () => void;
  /** The header's calendar button. */
  onCurrentMonth: () => void;
  /** A finished swipe over the grid; "left" means the earlier month. */
  onSwipe?: (direction: SwipeDirection) => void;
  headerPaddingBottom?: number;
  gutterPadding?: boolean;
  style?: ViewStyle;
  testID?: string;
};

export type MonthDaysProps = {
  /** Any day of the month to show. */
  month: Date;
  /** Draws one day of the month; days of other months stay blank. */
  renderDay: (day: Date) => ReactNode;
  /** A finished swipe over the days; "left" means the earlier month. */
  onSwipe?: (direction: SwipeDirection) => void;
  testID?: string;
};

/** The weekday row and the month's weeks, Monday first, under one swipe area; no header. */
export function MonthDays({ month, renderDay, onSwipe, testID = 'month-grid' }: MonthDaysProps) {
  const styles = useMonthGridStyles();
  const handleSwipe = useCallback((direction: SwipeDirection) => onSwipe?.(direction), [onSwipe]);
  return (
    <Swipeable handleSwipe={handleSwipe} testID={`${testID}-swipe`}>
      <View style={styles.weekdays}>
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {buildMonthWeeks(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => (
            <View key={d} style={styles.cell}>
              {day ? renderDay(day) : null}
            </View>
          ))}
        </View>
      ))}
    </Swipeable>
  );
}

/** One month, Monday first, under a month navigator; the caller decides what a day looks like. */
export function MonthGrid({
  month,
  renderDay,
  onPreviousMonth,
  onNextMonth,
  onCurrentMonth,
  onSwipe,
  headerPaddingBottom = 10,
  gutterPadding = false,
  style,
  testID = 'month-grid',
}: MonthGridProps) {
  return (
    <View style={style} testID={testID}>
      <WeekNavigator
        dateString={format(month, 'MMMM yyyy')}
        navigateBackwards={onPreviousMonth}
        navigateForwards={onNextMonth}
        goToCurrentWeek={onCurrentMonth}
        gutterPadding={gutterPadding}
        paddingBottom={headerPaddingBottom}
      />
      <MonthDays month={month} renderDay={renderDay} onSwipe={onSwipe} testID={testID} />
    </View>
  );
}
