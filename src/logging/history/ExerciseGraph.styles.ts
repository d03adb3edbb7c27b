/*
 * Sizes the load graph: full width, with an area 200 points high.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const GRAPH_AREA_HEIGHT = 200;

export const useExerciseGraphStyles = makeStyles(() =>
  StyleSheet.create({
    holder: { width: '100%' },
    area: { height: GRAPH_AREA_HEIGHT },
  }),
);
