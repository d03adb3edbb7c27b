/*
 * Styles for the log options sheet, with border and text colours taken from the theme. The options
 * are capped at three quarters of the height in layoutMetrics, so a height of 800 gives at most
 * 600; past that the head and rows scroll while Close stays below them.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useLogOptionsStyles = makeStyles((theme) =>
  StyleSheet.create({
    options: { maxHeight: layoutMetrics.screen.height * 0.75 },
    head: {
      gap: 18,
      paddingBottom: 18,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.mono.grey3,
    },
    readFailed: { color: theme.colors.mono.grey2 },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.mono.grey3,
    },
    rowDisabled: { opacity: 0.5 },
    icon: { marginRight: 10, width: 22, alignItems: 'center', justifyContent: 'center' },
    deleting: { marginRight: 8 },
    close: { marginTop: 18, alignItems: 'center' },
  }),
);
