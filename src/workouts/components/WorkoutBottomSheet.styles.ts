/*
 * Supplies the sheet's themed background, with square corners from the zero radius.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useWorkoutBottomSheetStyles = makeStyles((theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.colors.mono.grey5, borderRadius: 0 },
  }),
);
