/*
 * Lets the instructions tab fill the height its parent offers.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useExerciseDetailsStyles = makeStyles(() =>
  StyleSheet.create({
    details: { flex: 1 },
  }),
);
