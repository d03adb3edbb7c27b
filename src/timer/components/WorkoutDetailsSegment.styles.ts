/*
 * Lets the segment fill the room its parent leaves.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useWorkoutDetailsSegmentStyles = makeStyles(() =>
  StyleSheet.create({
    segment: { flex: 1 },
  }),
);
