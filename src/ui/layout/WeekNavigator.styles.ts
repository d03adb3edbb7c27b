/*
 * Lays out the week row so that its control group takes 30% of the width and the date text sits at
 * the opposite end. Gutters and dimming are separate entries, so the component can add each one by
 * condition.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const DISABLED_NAVIGATION_OPACITY = 0.3;

export const useWeekNavigatorStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      width: '100%',
      minHeight: 26,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    gutters: { paddingHorizontal: layoutMetrics.gutter },
    controls: {
      width: '30%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    disabled: { opacity: DISABLED_NAVIGATION_OPACITY },
  }),
);
