/*
 * Lays out the timer screen: a root that fills its space, a padded button area with 18 of bottom
 * padding on Android only, and a spread-out row.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useTimerStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1 },
    buttons: {
      paddingTop: layoutMetrics.gutter,
      paddingHorizontal: layoutMetrics.gutter,
      paddingBottom: Platform.OS === 'android' ? 18 : 0,
    },
    endRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
  }),
);
