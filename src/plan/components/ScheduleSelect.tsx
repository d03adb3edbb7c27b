/*
 * Renders one button per given date and hands the whole pressed day back to the caller. It keeps
 * no selection of its own: the highlight follows the date passed in, so a press shows only once
 * the parent supplies a new one.
 */
import { Pressable } from 'react-native';
import { View } from 'react-native';

import { SmallTitle, useTheme } from '../../ui';
import type { WeekDate } from '../weekSchedule';
import { useScheduleSelectStyles } from './ScheduleSelect.styles';

export type ScheduleSelectProps = {
  weekDates: readonly WeekDate[];
  /** The entry's day; its button is the active one (none for an unscheduled entry). */
  scheduleDt: string | null;
  onSelect: (day: WeekDate) => void;
  testID?: string;
};

/** The seven day buttons that move an entry in schedule mode. */
export function ScheduleSelect({
  weekDates,
  scheduleDt,
  onSelect,
  testID = 'schedule-select',
}: ScheduleSelectProps) {
  const styles = useScheduleSelectStyles();
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      {weekDates.map((day) => {
        // Dates are compared as plain strings, so both sides need the same format, such as
        // 2026-12-30. A null date equals no day and leaves the row without a highlight.
        const active = day.date === scheduleDt;
        return (
          <Pressable
            key={day.date}
            testID={`${testID}-${day.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[styles.day, active && styles.active]}
            onPress={() => onSelect(day)}
          >
            <SmallTitle
              numberOfLines={1}
              ellipsizeMode="tail"
              color={active ? theme.colors.mono.black : theme.colors.mono.grey2}
            >
              {day.label}
            </SmallTitle>
          </Pressable>
        );
      })}
    </View>
  );
}
