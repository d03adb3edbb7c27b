/*
 * Styles for a rest row of the playlist. The tint of the current row is the theme's green with the
 * hex alpha 54 added, about a third opaque, so the green has to be a six-digit hex colour.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useExerciseRestEntryStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    row: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: layoutMetrics.gutter,
      gap: 10,
    },
    pill: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 20,
      backgroundColor: theme.colors.mono.grey4,
    },
  }),
  currentTint: `${theme.colors.additional.timerGreen}54`,
}));
