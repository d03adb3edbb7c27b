import { G, Rect } from 'react-native-svg';

import type { ChartFrame } from './chartFrame';
import { type BarPoint, stackBars } from './stackBars';
import { stackedBarsStyles as styles } from './StackedBars.styles';

export type StackedBarsProps = {
  frame: ChartFrame;
  /** Bar layers, first at the bottom of every stack. */
  layers: readonly (readonly BarPoint[])[];
  barWidth?: number;
  cornerRadius?: number;
  /** Fill of a point that has none. */
  emptyFill?: string;
  testID?: string;
};

/**
 * One stack of rounded segments per slot. Each segment is rounded at top and bottom and outlined
 * in the background colour with round joins, which parts neighbouring segments like piled lozenges.
 */
export function StackedBars({
  frame,
  layers,
  barWidth = styles.barWidth,
  cornerRadius = styles.cornerRadius,
  emptyFill = styles.emptyFill,
  testID = 'chart-bar',
}: StackedBarsProps) {
  const segments = stackBars(layers);
  return (
    <G>
      {segments.map((segment) => {
        const top = frame.yOf(segment.to);
        const height = Math.max(frame.yOf(segment.from) - top, 0);
        const radius = Math.min(cornerRadius, height / 2, barWidth / 2);
        return (
          <Rect
            key={segment.key}
            testID={testID}
            x={frame.xOf(segment.slot + 1) - barWidth / 2}
            y={top}
            width={barWidth}
            height={height}
            rx={radius}
            ry={radius}
            fill={segment.fill ?? emptyFill}
            fillOpacity={segment.fillOpacity}
            stroke={styles.outlineColor}
            strokeWidth={styles.outlineWidth}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        );
      })}
    </G>
  );
}
