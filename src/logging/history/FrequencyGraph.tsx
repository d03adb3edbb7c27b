/*
 * Draws a titled bar chart of how many entries fall in each bucket. An effect derives the tick
 * texts and side padding from the period and labels and keeps them in state; a memoised step then
 * combines them with the data into a frame, ticks and bars. The first render with data therefore
 * uses blank tick texts and zero padding, and the effect's state update redraws it. Null data
 * renders nothing, while data without buckets still shows its title.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import type { TimePeriod } from '../../core/time/timeWindow';
import { CategoryAxis, createChartFrame, ValueAxis } from '../../ui/charts';
import { LargeTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { type FrequencyGraphData, generateExerciseBarGraphUtils } from '../graphData';
import { frequencyBarWidth, frequencyTicks, frequencyTitle, generateFrequencyBars } from './frequencyBars';
import {
  DOMAIN_PADDING,
  GRAPH_HEIGHT,
  graphWidth,
  INNER_BOTTOM,
  INNER_TOP,
  TICK_FONT_SIZE,
  useFrequencyGraphStyles,
  VALUE_LABEL_GAP,
} from './FrequencyGraph.styles';

export type FrequencyGraphProps = {
  /**
   * Compared by identity in the effect and the memo, so pass a new object when the counts change.
   */
  frequencyData: FrequencyGraphData | null;
  timePeriod: TimePeriod;
};

type AxisUtils = { format: string[]; padding: { left: number; right: number } };

const BAR_RADIUS = 2.5;

/** How often an exercise without loads was done: one pill per entry, per day, week or month. */
export function FrequencyGraph({ frequencyData, timePeriod }: FrequencyGraphProps) {
  const styles = useFrequencyGraphStyles();
  const { colors } = useTheme();
  const [axis, setAxis] = useState<AxisUtils>({ format: [], padding: { left: 0, right: 0 } });

  // Skipped for null data or an empty label list, which leaves the previous axis settings in
  // place.
  useEffect(() => {
    if (frequencyData?.xAxisLabels.length) {
      setAxis(generateExerciseBarGraphUtils(timePeriod, frequencyData.xAxisLabels));
    }
  }, [frequencyData, timePeriod]);

  const drawing = useMemo(() => {
    if (!frequencyData) return null;
    const width = graphWidth();
    const ticks = frequencyTicks(frequencyData.frequencyData);
    const labels = frequencyData.xAxisLabels;
    // Each bucket stands in the middle of its equal share of the axis between the padded ends.
    const share =
      (width - axis.padding.left - axis.padding.right - 2 * DOMAIN_PADDING) / Math.max(labels.length, 1);
    // For a width of 296, seven buckets and no axis padding, `share` is (296 - 16) / 7 = 40 and
    // the domain padding 8 + 20 = 28, which puts the first bucket half a share inside the padded
    // end. Dividing by at least 1 avoids a division by zero when there are no labels.
    const frame = createChartFrame({
      width,
      height: GRAPH_HEIGHT,
      padding: { top: INNER_TOP, bottom: INNER_BOTTOM, ...axis.padding },
      domainPadding: DOMAIN_PADDING + share / 2,
      categoryCount: labels.length,
      // All-zero ticks still need a span, so the flat bars sit on the axis.
      maxValue: Math.max(...ticks, 1),
    });
    // Slots count from 1. If a label repeats, the map keeps its last slot, unlike the load chart,
    // which keeps the first.
    const slots = new Map(labels.map((label, i) => [label, i + 1]));
    const centre = (label: string) => frame.xOf(slots.get(label) ?? 0);
    return { frame, ticks, centre, bars: generateFrequencyBars(frequencyData.frequencyData) };
  }, [frequencyData, axis]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!frequencyData || !drawing) return null;
  // Bars carry values, not pixels: `from` is the lower end and `to` the upper. SVG y grows
  // downwards, so a bar's top is `y(to)` and its height `y(from) - y(to)`, which is 0 when both
  // ends are equal.
  const { frame, ticks, centre, bars } = drawing;
  const title = frequencyTitle(frequencyData);
  // Depends on the period and not on the bucket count; half of it is taken from the centre to get
  // a bar's left edge.
  const barWidth = frequencyBarWidth(timePeriod);
  const y = frame.yOf;

  return (
    <View style={styles.holder} testID="frequency-graph">
      <LargeTitle testID="frequency-total" color={title.muted ? colors.mono.grey2 : colors.mono.white}>
        {title.text}
      </LargeTitle>
      <View style={styles.chart}>
        <Svg width={frame.width} height={GRAPH_HEIGHT}>
          <ValueAxis
            frame={frame}
            ticks={ticks}
            formatTick={Math.ceil}
            labelSize={TICK_FONT_SIZE}
            labelPadding={VALUE_LABEL_GAP}
            testID="frequency-y-axis"
          />
          <CategoryAxis
            frame={frame}
            labels={frequencyData.xAxisLabels.map((_, i) => axis.format[i] ?? '')}
            labelSize={TICK_FONT_SIZE}
            testID="frequency-x-axis"
          />
          <G testID="frequency-bars">
            {bars.map((bar) => (
              <Rect
                key={bar.key}
                testID={`frequency-bar-${bar.kind}`}
                x={centre(bar.x) - barWidth / 2}
                y={y(bar.to)}
                width={barWidth}
                height={y(bar.from) - y(bar.to)}
                rx={BAR_RADIUS}
                ry={BAR_RADIUS}
                fill={bar.kind === 'entry' ? colors.workouts.fingerboard : colors.mono.grey3}
                stroke={colors.mono.background}
                strokeWidth={1}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))}
          </G>
        </Svg>
      </View>
    </View>
  );
}
