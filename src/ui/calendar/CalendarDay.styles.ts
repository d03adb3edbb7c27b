/*
 * Sizes and colours a calendar day, with the cell and the disc behind a chosen number sharing one
 * side length, so selecting a day does not change its size.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { responsiveFontSize } from '../theme/responsiveFontSize';

// A day cell grows with the screen as the theme's responsive type does.
export const DAY_CELL = responsiveFontSize(30.5);
/**
 * Taken off above and below as a negative margin, so a row is shorter than its cells: unscaled,
 * 30.5 - 2 × 5 leaves 20.5.
 */
const DAY_OVERLAP = responsiveFontSize(5);

export const useCalendarDayStyles = makeStyles((theme) =>
  StyleSheet.create({
    calendarDay: {
      width: DAY_CELL,
      height: DAY_CELL,
      marginVertical: -DAY_OVERLAP,
      alignItems: 'center',
      justifyContent: 'center',
    },
    calendarDaySelected: {
      width: DAY_CELL,
      height: DAY_CELL,
      borderRadius: DAY_CELL / 2,
      backgroundColor: theme.colors.mono.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    calendarDayText: {
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
      color: theme.colors.mono.white,
    },
    calendarDayTextSelected: { color: theme.colors.mono.black },
    disabled: { opacity: 0.3 },
  }),
);
