/*
 * Styles for a bar floating on a backdrop as wide as the window. The backdrop's vertical place and
 * padding are absent because the component computes them for each route and keyboard state. The
 * title takes the width the clock group leaves, so a long title is cut before it pushes the clock
 * away.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useTimerBarStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    backdrop: {
      position: 'absolute',
      // Only the bar takes touches; the shade around it lets them through to the screen.
      pointerEvents: 'box-none',
      left: 0,
      width: layoutMetrics.window.width,
      paddingHorizontal: layoutMetrics.gutter,
    },
    bar: {
      width: '100%',
      paddingVertical: 9,
      paddingHorizontal: 14,
      borderRadius: 9,
      gap: 8,
    },
    firstRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    title: { flex: 1 },
    clockGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 10,
      gap: 10,
    },
  }),
  // Black at 30 %.
  playPauseFill: `${theme.colors.mono.black}4D`,
}));
