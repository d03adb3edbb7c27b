/*
 * Shows a grey ring with the workout type names on both sides when there is nothing to chart.
 * Tapping the centre advances a progress value held only in this component, which fills the inner
 * ring and rewrites its label. A message appears under the row once that label reads 100%. The
 * names fade with the opacity passed in, while the ring does not.
 */
import { arc } from 'd3-shape';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import { colourForWorkoutType, workoutOrder } from '../../ui/theme/workoutOrder';
import { climbingLabel, nextNoDataProgress, NO_DATA_LABEL } from '../analyticsTexts';
import { useNoDataPieChartStyles } from './NoDataPieChart.styles';
import { ProgressCircle } from './ProgressCircle';

export type NoDataPieChartProps = {
  /**
   * Zero stands for a container not measured yet, and nothing is drawn until it changes.
   */
  containerWidth: number;
  labelOpacity: SharedValue<number>;
};

/**
 * The svg's height, smaller than the 500-high row; the ring and the progress circle are both
 * placed from it.
 */
const AREA_HEIGHT = 280;
const FULL_MESSAGE = '100% climbing? Make sure to get some training done!';

// The empty donut is one closed grey ring.
const RING = arc<{ startAngle: number; endAngle: number }>().innerRadius(50).outerRadius(90).cornerRadius(5)({
  startAngle: 0,
  endAngle: 2 * Math.PI,
});

/**
 * The underline has to match the text's width, which is known only after layout. It therefore
 * starts at 0 and gets its real width in a second render.
 */
function SideLabel({ name, style }: { name: string; style: ReturnType<typeof useNoDataPieChartStyles> }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={style.label}>
      <Text style={style.name} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {name}
      </Text>
      <View style={[style.underline, { width, backgroundColor: colourForWorkoutType(name) }]} />
    </View>
  );
}

/** The donut of a window without training: the type names around a grey ring, and a toy centre. */
export function NoDataPieChart({ containerWidth, labelOpacity }: NoDataPieChartProps) {
  const styles = useNoDataPieChartStyles();
  // A fraction from 0 to 1, as the progress circle expects it.
  const [progress, setProgress] = useState(0);
  // Kept apart from progress because the first label is a text of its own, not the one
  // climbingLabel gives for 0. The message below depends on this text containing 100%, so a change
  // of label wording can hide it.
  const [labelText, setLabelText] = useState(NO_DATA_LABEL);
  const fade = useAnimatedStyle(() => ({ opacity: labelOpacity.value }));
  // Must stay below the hooks: React needs the same hooks to run in each render, also when the
  // width goes from 0 to a real value.
  if (containerWidth === 0) return null;

  const tap = () => {
    // The label is worked out from next, since progress keeps its old value until the next render.
    // Rounding removes binary fraction noise: 0.1 + 0.2 gives 0.30000000000000004, which still
    // reads as 30.
    const next = nextNoDataProgress(progress);
    setProgress(next);
    setLabelText(climbingLabel(Math.round(next * 100)));
  };
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type in each render, and its labels would remount and lose their measured widths. The
  // first four names go to the right column and the rest to the left.
  const side = (names: readonly string[], align: object) => (
    <Animated.View style={[styles.side, align, fade]}>
      {names.map((name) => (
        <SideLabel key={name} name={name} style={styles} />
      ))}
    </Animated.View>
  );
  return (
    <View testID="no-data-pie-chart">
      <View style={styles.row}>
        {side(workoutOrder.slice(4), styles.left)}
        <View style={styles.middle}>
          <Svg width={containerWidth} height={AREA_HEIGHT}>
            <G x={containerWidth / 2} y={AREA_HEIGHT / 2}>
              <Path d={RING ?? ''} fill={styles.ring} />
            </G>
            <ProgressCircle
              progress={progress}
              labelText={labelText}
              radius={40}
              innerRadius={45}
              completedColor={styles.ringCompleted}
              remainingColor={styles.ring}
              chartWidth={containerWidth}
              chartHeight={AREA_HEIGHT}
              noData
            />
          </Svg>
        </View>
        {side(workoutOrder.slice(0, 4), styles.right)}
        <Pressable
          testID="no-data-pie-centre"
          accessibilityRole="button"
          accessibilityLabel="Climbing share"
          style={styles.touch}
          onPress={tap}
        />
      </View>
      {labelText.includes('100%') ? <Text style={styles.message}>{FULL_MESSAGE}</Text> : null}
    </View>
  );
}
