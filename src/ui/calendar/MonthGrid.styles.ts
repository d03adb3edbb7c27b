/*
 * Lays out the weekday headings and the week rows of the month grid.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/**
 * Headings and cells share this width and the same spacing, which keeps each name above its days;
 * changing one alone would misalign them.
 */
export const WEEKDAY_COLUMN = 32;

export const useMonthGridStyles = makeStyles((theme) =>
  StyleSheet.create({
    weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 5 },
    weekday: {
      width: WEEKDAY_COLUMN,
      textAlign: 'center',
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: 11,
      color: theme.colors.mono.grey2,
    },
    week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
    cell: { width: WEEKDAY_COLUMN, alignItems: 'center', justifyContent: 'center' },
  }),
);
