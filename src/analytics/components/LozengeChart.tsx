/*
 * Draws the training of a window as stacked bars over time, with a value axis, a category axis and
 * two dashed lines for the current day. The layout builder turns the raw points into buckets,
 * series and ticks; the chart frame then turns these into a coordinate space that all the drawn
 * parts share. Without data the category axis remains, while the bars are left out.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { yAxisFormat } from '../../core/charts/chartArithmetic';
import type { GraphDataType } from '../../core/charts/graphDataType';
import type { TimePeriod } from '../../core/time/timeWindow';
import {
  type BarPoint,
  CategoryAxis,
  createChartFrame,
  DashedMarker,
  StackedBars,
  ValueAxis,
} from '../../ui/charts';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { type LozengePoint } from '../lozengeData';
import { buildLozengeLayout, lozengeTickText } from '../lozengeSeries';
import { useLozengeChartStyles } from './LozengeChart.styles';

export type LozengeChartProps = {
  /**
   * An empty outer array also removes the left padding that the value labels stand in.
   */
  lozengeData: LozengePoint[][];
  timePeriod: TimePeriod;
  /**
   * Hides the bars when false, and is passed to the layout builder as well.
   */
  displayData: boolean;
  lastVisibleDate: string;
  currentDay: boolean;
  /**
   * Null shows all types; a name makes the layout builder work with that type.
   */
  selectedSegment: string | null;
  activeDataTypeFilter: GraphDataType;
};

const HEIGHT = 190;
const X_LABEL_SIZE = 13;

/** The window's buckets as stacks of rounded segments, one per type or, for few days, per workout. */
export const LozengeChart = memo(function LozengeChart({
  lozengeData,
  timePeriod,
  displayData,
  lastVisibleDate,
  currentDay,
  selectedSegment,
  activeDataTypeFilter,
}: LozengeChartProps) {
  const styles = useLozengeChartStyles();
  // The layout depends on all six inputs, so each must stay in the dependency list or the chart
  // would keep showing old buckets.
  const { buckets, series, maxY, ticks } = useMemo(
    () =>
      buildLozengeLayout(
        lozengeData,
        timePeriod,
        lastVisibleDate,
        displayData,
        selectedSegment,
        activeDataTypeFilter,
      ),
    [lozengeData, timePeriod, lastVisibleDate, displayData, selectedSegment, activeDataTypeFilter],
  );
  const width = layoutMetrics.window.width - 2 * layoutMetrics.gutter - 26;
  const n = buckets.length;
  // The scale ends at the highest tick, so that tick and the today lines fit in the frame. With no
  // ticks it falls back to maxY.
  const frame = createChartFrame({
    width,
    height: HEIGHT,
    padding: { top: 15, bottom: 25, right: 0, left: lozengeData.length > 0 ? 25 : 0 },
    domainPadding: 30,
    categoryCount: n,
    maxValue: ticks.at(-1) ?? maxY,
  });
  const labels = buckets.map((bucket) => bucket.label);
  // Points carry a bucket key and not a position, so this map finds their zero-based slot.
  const slotOf = new Map(buckets.map((bucket, slot) => [bucket.key, slot]));
  // Each series becomes one layer of the stack, in the order given. A point whose key has no
  // bucket gets slot -1.
  const layers: BarPoint[][] = series.map((points) =>
    points.map((point) => ({ slot: slotOf.get(point.key) ?? -1, value: point.y, fill: point.colour })),
  );
  // Undefined when there are no ticks. The check below compares with undefined, so a highest tick
  // of 0 would still count. With seven buckets the today lines stand at 6.5 and 7.5.
  const top = ticks.at(-1);
  return (
    <View testID="lozenge-chart" style={styles.box}>
      <Svg width={width} height={HEIGHT}>
        <ValueAxis
          frame={frame}
          ticks={ticks}
          formatTick={(tick) => yAxisFormat(tick, lozengeData, activeDataTypeFilter, maxY)}
        />
        <CategoryAxis
          frame={frame}
          labels={labels.map((_, i) => lozengeTickText(timePeriod, labels, i))}
          labelSize={X_LABEL_SIZE}
          labelColor={styles.tickColour}
        />
        {/* The lines reach the highest tick; without ticks there is nothing to reach. */}
        {currentDay && top !== undefined ? (
          <>
            <DashedMarker frame={frame} position={n - 0.5} to={top} testID="lozenge-today" />
            <DashedMarker frame={frame} position={n + 0.5} to={top} testID="lozenge-today" />
          </>
        ) : null}
        {displayData ? (
          <StackedBars
            frame={frame}
            layers={layers}
            barWidth={timePeriod === 29 ? 10 : 11}
            testID="lozenge-bar"
          />
        ) : null}
      </Svg>
    </View>
  );
});
