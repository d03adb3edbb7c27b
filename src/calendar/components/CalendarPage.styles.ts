/*
 * Style for the month grid: a rounded box whose negative side margins widen it by one gutter on
 * both sides.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useCalendarPageStyles = makeStyles((theme) =>
  StyleSheet.create({
    grid: {
      backgroundColor: theme.colors.mono.grey5,
      borderRadius: 9,
      marginHorizontal: -layoutMetrics.gutter,
      marginBottom: 10,
      paddingVertical: 10,
    },
  }),
);
