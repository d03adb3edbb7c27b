/*
 * Overlays a small SVG circle at a position the parent supplies.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../ui/theme';
import { CIRCLE_BOX, useGraphCircleIndicatorStyles } from './GraphCircleIndicator.styles';

export type GraphCircleIndicatorProps = {
  /**
   * Left edge of the 12-point box, not the circle's centre: to centre it on x = 100, pass 94.
   * `topValue` works the same way.
   */
  leftValue: number;
  topValue: number;
  isUnilateral: boolean;
  isLeft: boolean;
};

/** The circle on the selected point, in its series' colour; it takes no touches. */
export function GraphCircleIndicator({
  leftValue,
  topValue,
  isUnilateral,
  isLeft,
}: GraphCircleIndicatorProps) {
  const styles = useGraphCircleIndicatorStyles();
  const { colors } = useTheme();
  // A bilateral exercise gets white whatever `isLeft` says, though the test ID still follows
  // `isLeft`.
  const fill = !isUnilateral ? colors.mono.white : isLeft ? colors.graph.primary : colors.graph.secondary;
  return (
    <View
      testID={isLeft ? 'graph-circle-primary' : 'graph-circle-secondary'}
      pointerEvents="none"
      style={[styles.box, { left: leftValue, top: topValue }]}
    >
      <Svg width={CIRCLE_BOX} height={CIRCLE_BOX}>
        <Circle cx={6} cy={6} r={6} fill={fill} stroke="black" strokeWidth={1} />
      </Svg>
    </View>
  );
}
