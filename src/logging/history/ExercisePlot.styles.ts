/*
 * Holds the load chart's fixed measures, which the plot uses both for its styles and for computing
 * its scales.
 */
import { StyleSheet } from 'react-native';

import { contentWidth } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const PLOT_HEIGHT = 140;
export const plotWidth = () => contentWidth() - 26;
/**
 * Leaves 140 - 5 - 20 = 115 points of height between the insets.
 */
export const PLOT_INSET = { top: 5, bottom: 20, left: 20, right: 5 } as const;
/** Room above the top of the y range. */
export const RANGE_HEADROOM = 15;
export const TICK_FONT_SIZE = 10;

export const useExercisePlotStyles = makeStyles(() =>
  StyleSheet.create({
    holder: { height: PLOT_HEIGHT },
  }),
);
