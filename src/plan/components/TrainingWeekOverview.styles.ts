/*
 * Lays out the week card: a padded grey panel inset by the screen gutter, with the dropdown,
 * heading and grip inside.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics, makeStyles } from '../../ui/theme';

/**
 * The dropdown's zIndex of 2 keeps it above its siblings in the card, among them the progress
 * block at -1.
 */
export const useTrainingWeekOverviewStyles = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.mono.grey5,
      borderRadius: 9,
      padding: 14,
      marginHorizontal: layoutMetrics.gutter,
    },
    dropdown: { width: 140, height: 18, zIndex: 2 },
    heading: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 9 },
    grip: {
      alignSelf: 'center',
      width: 34,
      height: 4,
      borderRadius: 2,
      backgroundColor: theme.colors.mono.grey2,
    },
    gripMinimised: { marginTop: 7 },
  }),
);
