/*
 * Styles for a bottom sheet with square corners and the window's width, whose rows are parted by
 * hairlines. Disabled rows drop to half opacity.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Background and divider colours come from the theme passed in; the top block and the rows share
 * one divider colour.
 */
export const useExerciseLogBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: {
      backgroundColor: theme.colors.mono.grey5,
      borderRadius: 0,
      width: layoutMetrics.window.width,
    },
    top: {
      gap: 18,
      paddingBottom: 18,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.mono.grey3,
    },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.mono.grey3,
    },
    rowDisabled: { opacity: 0.5 },
    icon: { marginRight: 10 },
    deleteIcon: { marginRight: 10, width: 22, alignItems: 'center' },
    deleteLoading: { marginRight: 8 },
    close: { marginTop: 18 },
  }),
);
