/*
 * Builds the audio player's styles from the theme; the row's width is the window less two gutters
 * and 80, and the colours stay plain values because the scrubber takes them as props.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useAudioPlayerStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    wrap: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 58,
      width: layoutMetrics.window.width - 2 * layoutMetrics.gutter - 80,
    },
    button: { alignItems: 'center', justifyContent: 'center', zIndex: 1, marginTop: -18 },
    scrubber: { flex: 1, marginLeft: 18, zIndex: 0 },
  }),
  colours: { white: theme.colors.mono.white, grey3: theme.colors.mono.grey3 },
}));
