/*
 * Overlays a dashed vertical line that the parent positions from the left and bottom edges of its
 * container.
 */
import { View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { LINE_HEIGHT, useGraphLineIndicatorStyles } from './GraphLineIndicator.styles';

/**
 * `leftValue` is the left edge of a 2-point box with the line in its middle, so the line stands 1
 * point further right.
 */
export type GraphLineIndicatorProps = { bottomValue: number; leftValue: number };

/** The dashed vertical line at the scrubbed point; it takes no touches. */
export function GraphLineIndicator({ bottomValue, leftValue }: GraphLineIndicatorProps) {
  const styles = useGraphLineIndicatorStyles();
  return (
    <View
      testID="graph-line-indicator"
      pointerEvents="none"
      style={[styles.box, { bottom: bottomValue, left: leftValue }]}
    >
      <Svg width={2} height={LINE_HEIGHT}>
        <Line x1={1} x2={1} y1={0} y2={LINE_HEIGHT} stroke="white" strokeWidth={1} strokeDasharray="4, 4" />
      </Svg>
    </View>
  );
}
