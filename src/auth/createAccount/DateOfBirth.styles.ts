/*
 * Lays the three date fields side by side in equal widths.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useDateOfBirthStyles = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 10 },
    field: { flex: 1 },
  }),
);
