/*
 * Styles for an exercise row of the playlist, with two plain colour strings for inline use. The
 * vertical padding is on the entry itself, so it counts in the height that onLayout reports.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const usePlaylistExerciseEntryStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    entry: { paddingVertical: 10 },
    card: { paddingHorizontal: layoutMetrics.gutter, marginBottom: 6 },
    arrow: {
      width: 25,
      height: 58,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  currentTint: `${theme.colors.additional.timerGreen}54`,
  arrowColour: theme.colors.workouts.other,
}));
