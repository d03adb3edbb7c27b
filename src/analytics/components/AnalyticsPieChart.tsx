/*
 * Draws workout types as donut slices with a progress ring in the middle, names around the outside
 * and touch boxes over those names. Slices and touch boxes both end in one toggle function, which
 * keeps the selected index here and reports the choice to the parent. That index then decides
 * which slices and labels are dimmed. The label layer lies over the slices but takes no touches,
 * so the slices beneath it can still be pressed.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';

import type { GraphDataType } from '../../core/charts/graphDataType';
import type { TimePeriod, VisibleDates } from '../../core/time/timeWindow';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { calculateClimbingShare, climbingLabel } from '../analyticsTexts';
import type { PieChartData, PieSlice } from '../pieData';
import { calculateOurOwnPieChartInfo } from '../pieLabelLayout';
import { useAnalyticsPieChartStyles } from './AnalyticsPieChart.styles';
import { LabelButton } from './LabelButton';
import { PieChartLabel } from './PieChartLabel';
import { ProgressCircle } from './ProgressCircle';

export type AnalyticsPieChartProps = {
  pieChartData: PieChartData;
  dataTypeFilter: GraphDataType;
  timePeriod: TimePeriod;
  /** A type and its value, or no type and the donut's total when the selection is undone. */
  onSegmentPress: (type: string | null, value: number) => void;
  /**
   * Read inside an animated style, so the labels can fade without React rendering the chart again.
   */
  labelOpacity: SharedValue<number>;
  visibleDates: VisibleDates;
};

export const PIE_HEIGHT = 500;
/**
 * Half of PIE_HEIGHT; the two must change together to keep the donut in the middle.
 */
const CENTRE_Y = 250;
const INNER_RADIUS = 50;
export const OUTER_RADIUS = 90;
/**
 * Slightly less than INNER_RADIUS, which puts the slice values at radius (45 + 90) / 2 = 67.5 and
 * not at the ring's exact middle, 70.
 */
const LABEL_INNER_RADIUS = 45;
/**
 * One degree, in the radians that d3 works with.
 */
const PAD_ANGLE = Math.PI / 180;

// The web build's svg types ask a touch handler for a record back.
const touchDown = (run: () => void) => () => {
  run();
  return {};
};

/** The drawing's width: the graph panel's inside. */
export const pieChartWidth = () => layoutMetrics.window.width - 2 * layoutMetrics.gutter - 26;

/** The window's workout types as a donut, with the climbing share in its centre. */
export const AnalyticsPieChart = memo(function AnalyticsPieChart({
  pieChartData,
  dataTypeFilter,
  timePeriod,
  onSegmentPress,
  labelOpacity,
  visibleDates,
}: AnalyticsPieChartProps) {
  const styles = useAnalyticsPieChartStyles();
  // Null means no selection, and every slice keeps its full colour. Otherwise the other slices get
  // 66 appended to their colour as alpha, about 40%, which works only while colours are six-digit
  // hex strings.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const { firstVisibleDate, lastVisibleDate } = visibleDates;
  // The two dates are compared as strings, so a new visibleDates object with the same dates keeps
  // the selection. The parent is not told about this reset, because onSegmentPress is not called.
  useEffect(() => setSelectedIndex(null), [dataTypeFilter, timePeriod, firstVisibleDate, lastVisibleDate]);

  const width = pieChartWidth();
  const centreX = width / 2;
  const slices = pieChartData.formattedData;
  // The button positions are matched to slices by index further down, so they must come in the
  // same order as formattedData.
  const { midAngleCounts, labelButtonPositions } = useMemo(
    () => calculateOurOwnPieChartInfo(slices, OUTER_RADIUS, width),
    [slices, width],
  );
  const arcs = useMemo(() => {
    const draw = arc<PieArcDatum<PieSlice>>()
      .innerRadius(INNER_RADIUS)
      .outerRadius(OUTER_RADIUS)
      .cornerRadius(2);
    // Without sort(null), d3 would give out the angles by descending value and not in the order of
    // the data. The padding is taken off the circle first: values 300, 200 and 100 share 357
    // degrees, and with their own degree of padding they span 179.5, 120 and 60.5.
    return pie<PieSlice>()
      .sort(null)
      .value((slice) => slice.y)
      .padAngle(PAD_ANGLE)(slices)
      .map((datum) => ({ datum, d: draw(datum) ?? '' }));
  }, [slices]);

  const { totalCount } = pieChartData;
  // The selected index has to be a dependency; with an old one, a second tap would select the
  // slice again instead of clearing it.
  const toggle = useCallback(
    (index: number, type: string, value: number) => {
      if (index === selectedIndex) {
        setSelectedIndex(null);
        onSegmentPress(null, totalCount);
      } else {
        setSelectedIndex(index);
        onSegmentPress(type, value);
      }
    },
    [selectedIndex, onSegmentPress, totalCount],
  );

  const fade = useAnimatedStyle(() => ({ opacity: labelOpacity.value }));
  // A percentage, so the ring gets it divided by 100 while the label text takes it as it is.
  const share = calculateClimbingShare(pieChartData, dataTypeFilter);
  return (
    <View testID="analytics-pie-chart" style={styles.area}>
      <Svg width={width} height={PIE_HEIGHT}>
        <G x={centreX} y={CENTRE_Y}>
          {arcs.map(({ datum, d }, index) => (
            <Path
              key={datum.data.x}
              testID={`pie-slice-${datum.data.x}`}
              d={d}
              fill={
                selectedIndex === null || selectedIndex === index
                  ? datum.data.colour
                  : `${datum.data.colour}66`
              }
              onPressIn={touchDown(() => toggle(index, datum.data.x, datum.data.y))}
            />
          ))}
        </G>
        <ProgressCircle
          progress={share / 100}
          labelText={climbingLabel(share)}
          radius={40}
          innerRadius={45}
          completedColor={styles.ringCompleted}
          remainingColor={styles.ringRemaining}
          chartWidth={width}
          chartHeight={PIE_HEIGHT}
        />
      </Svg>
      <Animated.View style={[styles.overlay, fade]} pointerEvents="none">
        <Svg width={width} height={PIE_HEIGHT}>
          {arcs.map(({ datum }, index) => (
            <PieChartLabel
              key={datum.data.x}
              slice={datum.data}
              index={index}
              startAngle={datum.startAngle}
              endAngle={datum.endAngle}
              centreX={centreX}
              centreY={CENTRE_Y}
              innerRadius={LABEL_INNER_RADIUS}
              outerRadius={OUTER_RADIUS}
              measure={dataTypeFilter}
              width={width}
              screenWidth={layoutMetrics.window.width}
              midAngleCounts={midAngleCounts}
              selectedIndex={selectedIndex}
              totalCount={totalCount}
            />
          ))}
        </Svg>
      </Animated.View>
      {labelButtonPositions.map((position, index) => (
        <LabelButton
          key={position.segmentLabelName}
          testID={`pie-label-button-${position.segmentLabelName}`}
          x={position.x}
          y={position.y}
          accessibilityLabel={`label ${position.segmentLabelName} - count ${position.segmentTotalCount}`}
          onPress={() => toggle(index, position.segmentLabelName, position.segmentTotalCount)}
        />
      ))}
    </View>
  );
});
