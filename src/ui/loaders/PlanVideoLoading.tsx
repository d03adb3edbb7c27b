/*
 * Draws a dark square with a band of light moving across it from left to right. A shared value
 * loops from 0 to 1 and is mapped to the sideways shift of a gradient as wide as the square.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  PLAN_VIDEO_SIDE,
  SHIMMER_BASE,
  SHIMMER_HIGHLIGHT,
  usePlanVideoLoadingStyles,
} from './PlanVideoLoading.styles';

export const SHIMMER_SWEEP_MS = 1000;

/**
 * Both ends match the square's own colour, so the band fades out with no visible edge.
 */
const GRADIENT = [SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_BASE] as const;

/** Stands in for a video while it loads: a highlight sweeps across once a second. */
export function PlanVideoLoading() {
  const styles = usePlanVideoLoadingStyles();
  const sweep = useSharedValue(0);

  useEffect(() => {
    // Each round jumps from 1 back to 0; at both values the band lies wholly outside the square,
    // whose hidden overflow keeps the jump out of sight.
    sweep.value = withRepeat(withTiming(1, { duration: SHIMMER_SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(sweep);
  }, [sweep]);

  // Maps 0, 0.5 and 1 to minus one side, 0 and plus one side: with a side of 401 the band goes
  // from -401 through 0 to 401.
  const move = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 2 - 1) * PLAN_VIDEO_SIDE }],
  }));

  return (
    <View testID="plan-video-loading" style={styles.square}>
      <Animated.View style={[styles.highlight, move]}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}
