/*
 * Themed styles for a day's header row; the border is an entry of its own so that the header can
 * add it on condition.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics, makeStyles } from '../../ui/theme';

export const useDayHeaderStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 16,
      paddingHorizontal: layoutMetrics.gutter,
    },
    border: { borderBottomWidth: 1, borderBottomColor: theme.colors.mono.grey4 },
  }),
);
