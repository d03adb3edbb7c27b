import { G, Line, Text as SvgText } from 'react-native-svg';

import { categoryAxisStyles as styles } from './CategoryAxis.styles';
import type { ChartFrame } from './chartFrame';

export type CategoryAxisProps = {
  frame: ChartFrame;
  /** One text per category slot, in order; an empty text draws no label for that slot. */
  labels: readonly string[];
  labelSize?: number;
  labelPadding?: number;
  labelColor?: string;
  lineColor?: string;
  /** The value at which the axis crosses the value axis; the plot's bottom edge when absent. */
  crossing?: number;
  testID?: string;
};

/** The category axis along the plot's bottom (or across it at a value): its line and a centred label under each slot; no grid. */
export function CategoryAxis({
  frame,
  labels,
  labelSize = styles.labelSize,
  labelPadding = styles.labelPadding,
  labelColor = styles.labelColor,
  lineColor = styles.axisColor,
  crossing,
  testID = 'chart-category-axis',
}: CategoryAxisProps) {
  const axisY = crossing === undefined ? frame.bottom : frame.yOf(crossing);
  return (
    <G testID={testID}>
      <Line
        testID={`${testID}-line`}
        x1={frame.left}
        x2={frame.right}
        y1={axisY}
        y2={axisY}
        stroke={lineColor}
        strokeWidth={styles.lineWidth}
      />
      {labels.map((label, index) =>
        label ? (
          <SvgText
            // Labels may repeat (a "●" per slot), so the slot keys them.
            key={`slot-${index}`}
            testID={`${testID}-label`}
            x={frame.xOf(index + 1)}
            y={axisY + labelPadding + labelSize * 0.8}
            fontSize={labelSize}
            fontFamily={styles.fontFamily}
            fill={labelColor}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ) : null,
      )}
    </G>
  );
}
