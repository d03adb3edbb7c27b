import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

export const SHIMMER_BASE = '#000000';
export const SHIMMER_HIGHLIGHT = '#1c1c1c';

// One point wider than the window, so no seam shows at the right edge.
export const PLAN_VIDEO_SIDE = layoutMetrics.window.width + 1;

export const usePlanVideoLoadingStyles = makeStyles(() =>
  StyleSheet.create({
    square: {
      width: PLAN_VIDEO_SIDE,
      height: PLAN_VIDEO_SIDE,
      backgroundColor: SHIMMER_BASE,
      overflow: 'hidden',
    },
    highlight: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: PLAN_VIDEO_SIDE,
    },
    gradient: { flex: 1 },
  }),
);
