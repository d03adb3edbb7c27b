import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const LOGO_OPACITY = 0.03;

export const useBackgroundStyles = makeStyles((theme) => {
  const { width } = layoutMetrics.window;
  return StyleSheet.create({
    backdrop: {
      width,
      height: layoutMetrics.screen.height,
      backgroundColor: theme.colors.mono.background,
      // The watermark reaches past the screen's edges; on the web that must not scroll.
      overflow: 'hidden',
    },
    logo: {
      position: 'absolute',
      width: 1.2 * width,
      height: 1.2 * width,
      right: -0.4 * width,
      top: -0.35 * width,
      opacity: LOGO_OPACITY,
    },
  });
});
