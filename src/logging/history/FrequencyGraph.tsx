import { scaleBand, scaleLinear } from 'd3-scale';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { TimePeriod } from '../../core/time/timeWindow';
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
} from './FrequencyGraph.styles';

export type FrequencyGraphProps = {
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

  useEffect(() => {
    if (frequencyData?.xAxisLabels.length) {
      setAxis(generateExerciseBarGraphUtils(timePeriod, frequencyData.xAxisLabels));
    }
  }, [frequencyData, timePeriod]);

  const drawing = useMemo(() => {
    if (!frequencyData) return null;
    const width = graphWidth();
    const ticks = frequencyTicks(frequencyData.frequencyData);
    const x = scaleBand<string>()
      .domain(frequencyData.xAxisLabels)
      .range([axis.padding.left + DOMAIN_PADDING, width - axis.padding.right - DOMAIN_PADDING]);
    const centre = (label: string) => (x(label) ?? 0) + x.bandwidth() / 2;
    // All-zero ticks still need a span, so the flat bars sit on the axis.
    const y = scaleLinear()
      .domain([0, Math.max(...ticks, 1)])
      .range([GRAPH_HEIGHT - INNER_BOTTOM, INNER_TOP]);
    return { width, ticks, centre, y, bars: generateFrequencyBars(frequencyData.frequencyData) };
  }, [frequencyData, axis]);

  if (!frequencyData || !drawing) return null;
  const { width, ticks, centre, y, bars } = drawing;
  const title = frequencyTitle(frequencyData);
  const barWidth = frequencyBarWidth(timePeriod);
  const axisY = y(0);
  const left = axis.padding.left;

  return (
    <View style={styles.holder} testID="frequency-graph">
      <LargeTitle testID="frequency-total" color={title.muted ? colors.mono.grey2 : colors.mono.white}>
        {title.text}
      </LargeTitle>
      <View style={styles.chart}>
        <Svg width={width} height={GRAPH_HEIGHT}>
          <G testID="frequency-y-axis">
            {ticks.map((tick, i) => (
              <G key={`tick-${i}`}>
                <Line
                  x1={left}
                  x2={width - axis.padding.right}
                  y1={y(tick)}
                  y2={y(tick)}
                  stroke={colors.mono.grey4}
                />
                <SvgText
                  x={left - 4}
                  y={y(tick) + TICK_FONT_SIZE / 3}
                  fontSize={TICK_FONT_SIZE}
                  fill={colors.mono.grey2}
                  textAnchor="end"
                >
                  {String(Math.ceil(tick))}
                </SvgText>
              </G>
            ))}
          </G>
          <Line x1={left} x2={width - axis.padding.right} y1={axisY} y2={axisY} stroke={colors.mono.grey4} />
          <Line x1={left} x2={left} y1={INNER_TOP} y2={axisY} stroke={colors.mono.grey4} />
          <G testID="frequency-x-axis">
            {frequencyData.xAxisLabels.map((label, i) =>
              axis.format[i] ? (
                <SvgText
                  key={`label-${i}`}
                  x={centre(label)}
                  y={axisY + TICK_FONT_SIZE + 6}
                  fontSize={TICK_FONT_SIZE}
                  fill={colors.mono.grey2}
                  textAnchor="middle"
                >
                  {axis.format[i]}
                </SvgText>
              ) : null,
            )}
          </G>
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
