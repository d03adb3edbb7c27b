/*
 * Draws the week as an SVG bar chart scaled to the screen width. The chosen filter is narrowed to
 * a measure, which selects the series, their maximum and the axis ticks. Those numbers feed one
 * frame, and the axes, today's markers and the bars take their coordinates from it, so they stay
 * aligned only while they share it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { getMaximumYValues, yAxisFormat, yAxisTickValues } from '../../core/charts/chartArithmetic';
import type { GraphDataType } from '../../core/charts/graphDataType';
import { CategoryAxis, createChartFrame, DashedMarker, StackedBars, ValueAxis } from '../../ui/charts';
import { graphSeries, scheduleGraphBars, todayMarkerPositions } from '../scheduleRules';
import type { ScheduleGraphData } from '../weekSchedule';
import { SCHEDULE_GRAPH_HEIGHT, scheduleGraphWidth, useScheduleGraphStyles } from './ScheduleGraph.styles';

export type ScheduleGraphProps = {
  graphData: ScheduleGraphData;
  activeDataTypeFilter: GraphDataType;
  currentDay: string | null;
};

type Measure = 'workouts' | 'time' | 'trainingLoad';

/** The week's stacked bars per day in the chosen measure, with today framed by two dashed lines. */
export const ScheduleGraph = memo(function ScheduleGraph({
  graphData,
  activeDataTypeFilter,
  currentDay,
}: ScheduleGraphProps) {
  const styles = useScheduleGraphStyles();
  // Finger load has no measure of its own here, so it is plotted as workout counts; the other
  // filter values pass through unchanged.
  const measure: Measure = activeDataTypeFilter === 'fingerLoad' ? 'workouts' : activeDataTypeFilter;
  const series = graphSeries(graphData, measure);
  const max = getMaximumYValues(series)[measure];
  const single = graphData.data.single;
  const ticks = yAxisTickValues(max, single, measure);
  const width = scheduleGraphWidth();
  // The scale reaches the higher of the data maximum and the top tick: with a maximum of 7 and
  // ticks up to 8 it ends at 8. Without ticks the spread adds nothing and the maximum stands. The
  // 25 points on the left are reserved only when the single series has entries.
  const frame = createChartFrame({
    width,
    height: SCHEDULE_GRAPH_HEIGHT,
    padding: { top: 10, bottom: 20, right: 0, left: single.length > 0 ? 25 : 0 },
    domainPadding: 30,
    categoryCount: graphData.xAxisLabels.length,
    maxValue: Math.max(max, ...ticks),
  });
  // A missing result draws no markers. SVG paints in order, so the bars drawn later cover the
  // lines where they overlap.
  const today = todayMarkerPositions(currentDay);
  return (
    <View testID="schedule-graph" style={styles.graph}>
      <Svg width={width} height={SCHEDULE_GRAPH_HEIGHT}>
        <ValueAxis
          frame={frame}
          ticks={ticks}
          formatTick={(tick) => yAxisFormat(tick, single, measure, max)}
        />
        <CategoryAxis frame={frame} labels={graphData.xAxisLabels} />
        {today?.map((position) => (
          <DashedMarker
            key={position}
            frame={frame}
            position={position}
            to={max}
            testID="schedule-graph-today"
          />
        ))}
        {series.length > 0 ? (
          <StackedBars frame={frame} layers={scheduleGraphBars(graphData, measure)} />
        ) : null}
      </Svg>
    </View>
  );
});
