import { Line } from 'react-native-svg';

import type { ChartFrame } from './chartFrame';
import { dashedMarkerStyles as styles } from './DashedMarker.styles';

export type DashedMarkerProps = {
  frame: ChartFrame;
  /** Category position of the line (1-based; d ± 0.35 frames the bar of slot d). */
  position: number;
  /** Value range the line spans, bottom first. */
  from?: number;
  to: number;
  color?: string;
  testID?: string;
};

/** A dashed vertical line at a category position, from one value to another: marks today's slot. */
export function DashedMarker({
  frame,
  position,
  from = 0,
  to,
  color = styles.color,
  testID = 'chart-dashed-marker',
}: DashedMarkerProps) {
  const x = frame.xOf(position);
  return (
    <Line
      testID={testID}
      x1={x}
      x2={x}
      y1={frame.yOf(from)}
      y2={frame.yOf(to)}
      stroke={color}
      strokeWidth={styles.width}
      strokeDasharray={styles.dash}
    />
  );
}
