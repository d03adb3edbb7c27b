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
  testID?: string;
};

/** The category axis along the plot's bottom: its line and a centred label under each slot; no grid. */
export function CategoryAxis({
  frame,
  labels,
  labelSize = styles.labelSize,
  labelPadding = styles.labelPadding,
  labelColor = styles.labelColor,
  testID = 'chart-category-axis',
}: CategoryAxisProps) {
  return (
    <G testID={testID}>
      <Line
        x1={frame.left}
        x2={frame.right}
        y1={frame.bottom}
        y2={frame.bottom}
        stroke={styles.axisColor}
        strokeWidth={styles.lineWidth}
      />
      {labels.map((label, index) =>
        label ? (
          <SvgText
            // Labels may repeat (a "●" per slot), so the slot keys them.
            key={`slot-${index}`}
            testID={`${testID}-label`}
            x={frame.xOf(index + 1)}
            y={frame.bottom + labelPadding + labelSize * 0.8}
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
