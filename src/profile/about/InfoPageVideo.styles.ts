/*
 * Sizes the video frame to the window: the negative margin cancels the gutter, and a 400 wide
 * window gives 400 by 200.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useInfoPageVideoStyles = makeStyles((theme) =>
  StyleSheet.create({
    frame: {
      width: layoutMetrics.window.width,
      height: layoutMetrics.window.width / 2,
      marginLeft: -layoutMetrics.gutter,
      backgroundColor: theme.colors.mono.black,
    },
  }),
);
