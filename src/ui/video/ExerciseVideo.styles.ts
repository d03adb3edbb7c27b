/*
 * Lays out the exercise video: a frame as wide as the window, layers that fill it, and a control
 * bar floating above its lower edge. The frame's height is missing from the sheet because it
 * depends on a prop, so videoFrameHeight works it out and the component adds it inline.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

/** The frame spans the window, whatever the padding of the page that holds it. */
export function videoFrameHeight(squareAspectRatio: boolean, width = layoutMetrics.window.width): number {
  // A width of 400 gives 400 for a square frame and 200 otherwise.
  return squareAspectRatio ? width : width / 2;
}

/**
 * The frame's negative margin cancels one gutter of page padding, so it starts at the window's
 * edge.
 */
export const useExerciseVideoStyles = makeStyles((theme) =>
  StyleSheet.create({
    frame: {
      width: layoutMetrics.window.width,
      marginLeft: -layoutMetrics.gutter,
      overflow: 'hidden',
      backgroundColor: theme.colors.mono.black,
    },
    fill: { ...StyleSheet.absoluteFill },
    shimmer: { position: 'absolute', top: 0, left: 0 },
    failed: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.mono.black,
    },
    failedText: { marginTop: 20 },
    bar: {
      position: 'absolute',
      bottom: 18,
      left: layoutMetrics.gutter,
      right: layoutMetrics.gutter,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    playButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    slider: { flex: 1, height: '100%' },
    remaining: { minWidth: 30 },
  }),
);
