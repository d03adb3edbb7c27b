/*
 * Styles the thin completion bar and its translucent track.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme';

/**
 * The suffix 33 is a hex alpha of 51/255, or 20%, so white must be a six-digit hex colour.
 */
export const useWeekProgressStyles = makeStyles((theme) =>
  StyleSheet.create({
    block: { marginBottom: 5, zIndex: -1 },
    track: {
      width: '100%',
      height: 7,
      marginTop: 5,
      marginBottom: 3,
      borderRadius: 2,
      backgroundColor: `${theme.colors.mono.white}33`,
      overflow: 'hidden',
    },
    fill: { height: '100%', borderRadius: 2, backgroundColor: theme.colors.graph.primary },
  }),
);
