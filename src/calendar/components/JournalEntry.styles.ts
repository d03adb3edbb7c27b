/*
 * Lays out a journal row, a rounded box with an icon and text, using the theme for colours and the
 * shared gutter for side spacing.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics, makeStyles } from '../../ui/theme';

/**
 * The bottom spaces add up: outer's margin of 9 plus betweenEntries gives 18 between rows, and
 * plus lastOfDate gives 27 after the last one.
 */
export const useJournalEntryStyles = makeStyles((theme) =>
  StyleSheet.create({
    outer: {
      flexDirection: 'row',
      paddingRight: 24 + layoutMetrics.gutter,
      paddingTop: 0,
      marginBottom: 9,
    },
    lastOfDate: { paddingBottom: 18 },
    betweenEntries: { paddingBottom: 9 },
    extraMargin: { marginHorizontal: layoutMetrics.gutter },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.mono.grey4 },
    box: {
      flex: 1,
      backgroundColor: theme.colors.mono.grey5,
      borderRadius: 9,
      padding: 9,
      minHeight: 37,
      justifyContent: 'center',
    },
    row: { width: '93%', flexDirection: 'row', alignItems: 'center' },
    rowExpanded: { alignItems: 'flex-start' },
    icon: { marginRight: 9 },
    text: { flexShrink: 1 },
  }),
);
