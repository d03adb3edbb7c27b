import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCalendarDayStyles } from './CalendarDay.styles';

export type CalendarDayProps = {
  /** The day of the month, as shown. */
  day: number;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** The white disc behind the chosen day's number. */
export function CalendarDaySelected({ children }: { children: ReactNode }) {
  const styles = useCalendarDayStyles();
  return <View style={styles.calendarDaySelected}>{children}</View>;
}

export function CalendarDayText({ children, selected }: { children: ReactNode; selected: boolean }) {
  const styles = useCalendarDayStyles();
  return <Text style={[styles.calendarDayText, selected && styles.calendarDayTextSelected]}>{children}</Text>;
}

/** One day of the date calendar: marked when chosen, dimmed and inert when disabled. */
export function CalendarDay({ day, selected, disabled, onPress, testID }: CalendarDayProps) {
  const styles = useCalendarDayStyles();
  const text = <CalendarDayText selected={selected}>{day}</CalendarDayText>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.calendarDay, disabled && styles.disabled]}
    >
      {selected ? <CalendarDaySelected>{text}</CalendarDaySelected> : text}
    </Pressable>
  );
}
