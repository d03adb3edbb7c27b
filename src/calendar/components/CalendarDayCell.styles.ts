/*
 * Styles for one day of the month grid: a fixed square cell, a disc behind the number and a row of
 * dots near the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Also sets the disc's radius, 36 / 2 = 18, which makes it a circle, and the number's line height,
 * which centres it in the cell.
 */
export const DAY_CELL_SIZE = 36;
/**
 * Half of it is the dot's radius, so a dot stays round if the size changes.
 */
export const DOT_SIZE = 5;

export const useCalendarDayCellStyles = makeStyles((theme) =>
  StyleSheet.create({
    cell: {
      width: DAY_CELL_SIZE,
      height: DAY_CELL_SIZE,
      marginVertical: -5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: {
      position: 'absolute',
      width: DAY_CELL_SIZE,
      height: DAY_CELL_SIZE,
      borderRadius: DAY_CELL_SIZE / 2,
      backgroundColor: theme.colors.mono.white,
    },
    number: {
      textAlign: 'center',
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.bodyText,
      lineHeight: DAY_CELL_SIZE,
      color: theme.colors.mono.white,
    },
    numberSelected: { color: theme.colors.mono.black },
    dots: {
      position: 'absolute',
      bottom: 9,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: 2 },
  }),
);
