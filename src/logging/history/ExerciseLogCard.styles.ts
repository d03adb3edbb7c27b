/*
 * Lays a history card out as a row: a flexible main column beside a fixed 20-point column for the
 * actions button.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * `first` replaces the card's top margin of 5 with 10, so it has to come after `card` in a style
 * array, where later entries win.
 */
export const useExerciseLogCardStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      marginTop: 5,
      marginBottom: 5,
      borderRadius: 9,
      paddingTop: 9,
      paddingRight: 14,
      paddingBottom: 14,
      paddingLeft: 14,
    },
    first: { marginTop: 10 },
    divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.mono.grey5 },
    active: { backgroundColor: theme.colors.mono.grey5 },
    main: { flex: 1 },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    summary: { flexDirection: 'row', alignItems: 'center' },
    marks: { flexDirection: 'row', marginRight: 7 },
    summaryText: { flexShrink: 1, fontWeight: '400' },
    summaryActive: { fontWeight: '500' },
    type: { marginVertical: 2 },
    dots: { width: 20, alignItems: 'center', justifyContent: 'center' },
  }),
);
