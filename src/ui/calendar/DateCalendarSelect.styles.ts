/*
 * Carries the calendar's background 12 points past its parent's sides, while equal padding keeps
 * the content in line.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useDateCalendarSelectStyles = makeStyles((theme) =>
  StyleSheet.create({
    calendar: {
      backgroundColor: theme.colors.mono.grey5,
      marginBottom: 20,
      marginHorizontal: -12,
      paddingHorizontal: 12,
    },
  }),
);
