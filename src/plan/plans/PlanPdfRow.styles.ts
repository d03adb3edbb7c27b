/*
 * Pushes the label and the download button to opposite ends of a full-width row, with a gutter of
 * space above and below.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const usePlanPdfRowStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      width: '100%',
      marginVertical: layoutMetrics.gutter,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    button: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  }),
);
