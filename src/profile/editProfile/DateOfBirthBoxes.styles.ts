/*
 * Places the date boxes in one full-width row, sharing it equally.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useDateOfBirthBoxesStyles = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 10, width: '100%' },
    box: { flex: 1 },
  }),
);
