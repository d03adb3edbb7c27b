import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PlusCalendarIcon } from '../../ui/icons';
import { theme } from '../../ui/theme';
import type { CalendarDayMarking } from '../calendarDots';
import { useCalendarDayCellStyles } from './CalendarDayCell.styles';

export type CalendarDayCellProps = {
  /** "YYYY-MM-DD". */
  dateString: string;
  day: number;
  marking?: CalendarDayMarking;
  /** "YYYY-MM-DD" of today, so a day after it counts as future. */
  today: string;
  onDayPress: (dateString: string) => void;
};

/** At most three marks: one to three dots, or two dots and the plus mark for more. */
export function visibleDots(dots: readonly { color: string }[]): { colours: string[]; plus: boolean } {
  const colours = dots.slice(0, 2).map((dot) => dot.color);
  if (dots.length === 3) colours.push(dots[2].color);
  return { colours, plus: dots.length > 3 };
}

export function dayCellOpacity(isFuture: boolean, hasDots: boolean): number {
  if (isFuture) return 0.2;
  return hasDots ? 1 : 0.6;
}

function CalendarDayCellComponent({ dateString, day, marking, today, onDayPress }: CalendarDayCellProps) {
  const styles = useCalendarDayCellStyles();
  const isFuture = dateString > today;
  const dots = marking?.dots ?? [];
  const hasDots = dots.length > 0;
  const selected = marking?.selected === true;
  const { colours, plus } = visibleDots(dots);
  const disabled = isFuture || !hasDots;
  const cell = {
    testID: `calendar-day-${dateString}`,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled, selected },
    style: [styles.cell, { opacity: dayCellOpacity(isFuture, hasDots) }],
  };
  const content = (
    <>
      {selected ? <View style={styles.disc} testID="calendar-day-selected" /> : null}
      <Text style={[styles.number, selected && styles.numberSelected]}>{day}</Text>
      {hasDots ? (
        <View style={styles.dots} testID={`calendar-day-${dateString}-dots`}>
          {colours.map((colour, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: colour }]} testID="calendar-dot" />
          ))}
          {plus ? (
            <PlusCalendarIcon
              width={6}
              height={6}
              color={selected ? theme.colors.mono.black : theme.colors.mono.white}
              testID="calendar-dot-plus"
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
  // Most days of a month cannot be pressed, and every day while the month loads: a plain view
  // draws them without a touchable's press handling.
  if (disabled) {
    return (
      <View {...cell} focusable={false}>
        {content}
      </View>
    );
  }
  return (
    <Pressable {...cell} onPress={() => onDayPress(dateString)}>
      {content}
    </Pressable>
  );
}

const sameMarking = (a: CalendarDayMarking | undefined, b: CalendarDayMarking | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b || a.selected !== b.selected || a.dots.length !== b.dots.length) return false;
  return a.dots.every((dot, i) => dot.color === b.dots[i].color);
};

// Each new selected day or list builds a new marking for every day: a day whose marks read the
// same is not drawn again.
const sameCell = (a: CalendarDayCellProps, b: CalendarDayCellProps): boolean =>
  a.dateString === b.dateString &&
  a.day === b.day &&
  a.today === b.today &&
  a.onDayPress === b.onDayPress &&
  sameMarking(a.marking, b.marking);

/** One day of the Calendar's month grid: its marks, the selected disc, dimmed when inert. */
export const CalendarDayCell = memo(CalendarDayCellComponent, sameCell);
