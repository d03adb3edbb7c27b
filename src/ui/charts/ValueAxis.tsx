import { G, Line, Text as SvgText } from 'react-native-svg';

import type { ChartFrame } from './chartFrame';
import { valueAxisStyles as styles } from './ValueAxis.styles';

export type ValueAxisProps = {
  frame: ChartFrame;
  /** Tick values; none draws the axis line alone. */
  ticks: readonly number[];
  /** The text of a tick. */
  formatTick?: (tick: number) => string | number;
  /** Grid lines across the plot at every tick. */
  showGrid?: boolean;
  /** The axis line itself; off leaves the labels and the grid. */
  showLine?: boolean;
  gridColor?: string;
  gridOpacity?: number;
  labelSize?: number;
  labelPadding?: number;
  labelColor?: string;
  testID?: string;
};

/**
 * The value axis at the plot's left edge: its line, a right-aligned label left of each tick and,
 * unless turned off, a grid line across the plot. It stops at the category axis, never crossing it.
 */
export function ValueAxis({
  frame,
  ticks,
  formatTick = (tick) => tick,
  showGrid = true,
  showLine = true,
  gridColor = styles.gridColor,
  gridOpacity,
  labelSize = styles.labelSize,
  labelPadding = styles.labelPadding,
  labelColor = styles.labelColor,
  testID = 'chart-value-axis',
}: ValueAxisProps) {
  return (
    <G testID={testID}>
      {showLine ? (
        <Line
          x1={frame.left}
          x2={frame.left}
          y1={frame.top}
          y2={frame.bottom}
          stroke={styles.axisColor}
          strokeWidth={styles.lineWidth}
        />
      ) : null}
      {ticks.map((tick, index) => {
        const y = frame.yOf(tick);
        return (
          // Ticks may repeat (all 0 for a chart without data), so the place keys them.
          <G key={`tick-${index}`}>
            {showGrid ? (
              <Line
                x1={frame.left}
                x2={frame.right}
                y1={y}
                y2={y}
                stroke={gridColor}
                strokeOpacity={gridOpacity}
                strokeWidth={styles.lineWidth}
              />
            ) : null}
            <SvgText
              testID={`${testID}-label`}
              x={frame.left - labelPadding}
              y={y + labelSize / 3}
              fontSize={labelSize}
              fontFamily={styles.fontFamily}
              fill={labelColor}
              textAnchor="end"
            >
              {String(formatTick(tick))}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}
