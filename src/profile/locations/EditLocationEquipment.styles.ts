/*
 * Lays out the equipment editor: chips wrap into rows, and the footer's automatic top margin
 * pushes Save to the bottom of the full-height screen.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useEditLocationEquipmentStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1 },
    box: {
      marginTop: 18,
      paddingHorizontal: layoutMetrics.gutter,
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 6,
      rowGap: 15,
    },
    footer: { marginTop: 'auto', paddingHorizontal: layoutMetrics.gutter, paddingBottom: 20 },
  }),
);
