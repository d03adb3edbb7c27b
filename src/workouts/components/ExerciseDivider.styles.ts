/*
 * Builds the themed styles for the space below an exercise: a bordered rest row with its badge, a
 * low superset strip, and an empty block as wide as the window. That block takes its height from
 * an exported constant, so other layout code can reserve the same room and stay in step with it.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const LAST_EXERCISE_GAP = 60;

export const useExerciseDividerStyles = makeStyles((theme) =>
  StyleSheet.create({
    rest: {
      width: '100%',
      height: 60,
      marginVertical: 16,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1.1,
      borderBottomWidth: 1.1,
      borderColor: theme.colors.mono.grey3,
    },
    restBadge: {
      width: 55,
      height: 27,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey4,
      paddingVertical: 1,
      paddingHorizontal: 14,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 15,
    },
    superset: {
      height: 8,
      width: '85%',
      marginLeft: '5%',
      marginVertical: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    lastGap: { height: LAST_EXERCISE_GAP, width: layoutMetrics.window.width },
  }),
);
