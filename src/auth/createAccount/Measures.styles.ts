/*
 * Keeps the height and weight fields 20 points apart.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useMeasuresStyles = makeStyles(() =>
  StyleSheet.create({
    column: { gap: 20 },
  }),
);
