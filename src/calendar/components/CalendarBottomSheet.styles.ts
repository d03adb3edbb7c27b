/*
 * Styles for the Calendar's bottom sheet: a square-cornered background as wide as the window, with
 * space left below the content.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useCalendarBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: {
      backgroundColor: theme.colors.mono.grey5,
      borderRadius: 0,
      width: layoutMetrics.window.width,
    },
    sheet: { paddingBottom: 40 },
  }),
);
