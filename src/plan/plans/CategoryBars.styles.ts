/*
 * Lays out a type bar: a title row above a 9-point track whose hidden overflow clips the fill to
 * the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useCategoryBarsStyles = makeStyles(() =>
  StyleSheet.create({
    column: { gap: 18 },
    title: { flexDirection: 'row', justifyContent: 'space-between' },
    track: { marginTop: 5, width: '100%', height: 9, borderRadius: 2, overflow: 'hidden' },
    fill: { height: '100%', borderRadius: 2 },
  }),
);
