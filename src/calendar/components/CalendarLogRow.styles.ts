/*
 * Styles for a logged workout's block: 40 narrower than the window, with a faint line along its
 * top.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useCalendarLogRowStyles = makeStyles(() =>
  StyleSheet.create({
    block: {
      width: layoutMetrics.window.width - 40,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: '#FFFFFF1A',
    },
  }),
);
