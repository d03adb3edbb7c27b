/*
 * Draws a progress ring that turns without end. One shared value runs from 0 to 1 and is turned
 * into an angle for the view around the drawing, so the circles themselves are never redrawn for
 * the motion. The effect starts that loop on mount and cancels it on unmount.
 */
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
import Svg, { Circle } from 'react-native-svg';

import { useLoadingAnimationStyles } from './LoadingAnimation.styles';

export type LoadingAnimationProps = { height?: number; width?: number; inline?: boolean };

export const LOADING_TURN_MS = 1100;

// A faint ring with two arcs chasing round it, drawn in a 100-unit box.
const RADIUS = 40;
/**
 * About 251.3 units. A dash and a gap that add up to this length draw exactly one arc: 0.28 of it
 * is about 70.4 units, or 101 degrees.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * `width` and `height` size the ring in both forms; the holder takes them too only when `inline`
 * is set.
 */
export function LoadingAnimation({ height = 75, width = 75, inline = false }: LoadingAnimationProps) {
  const styles = useLoadingAnimationStyles();
  const turn = useSharedValue(0);

  useEffect(() => {
    // The count of -1 repeats for ever. Each round starts again at 0, which looks the same as the
    // full turn it ended on, and linear easing keeps the speed even across that point.
    turn.value = withRepeat(withTiming(1, { duration: LOADING_TURN_MS, easing: Easing.linear }), -1);
    // An endless animation has no end of its own, so it must be stopped when the component goes.
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  // The negative dash offset starts the accent arc half way round from the other one, and the
  // shared rotation keeps them that far apart.
  return (
    <View
      testID="loading-animation"
      accessibilityRole="progressbar"
      style={[styles.holder, inline ? { width, height } : styles.block]}
    >
      <Animated.View testID="loading-animation-spinner" style={[{ width, height }, spin]}>
        <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
          <Circle cx={50} cy={50} r={RADIUS} stroke={styles.ring} strokeWidth={8} />
          <Circle
            cx={50}
            cy={50}
            r={RADIUS}
            stroke={styles.arc}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.28} ${CIRCUMFERENCE * 0.72}`}
          />
          <Circle
            cx={50}
            cy={50}
            r={RADIUS}
            stroke={styles.accent}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.12} ${CIRCUMFERENCE * 0.88}`}
            strokeDashoffset={-CIRCUMFERENCE * 0.5}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
