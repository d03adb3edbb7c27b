/*
 * Draws the load chart as SVG and reports touches, while selection and long-press state stay with
 * the parent. A memoised step turns the series and labels into one frame, and its `xOf` and `yOf`
 * place the lines, dots, axes and recorders, so they all agree on where a point lies. Main-series
 * points with a place on the axis also get an invisible recorder that reports their pixel position
 * to the parent. The gesture sends the finger's x the same way, in the same units, for the parent
 * to match against those positions.
 */
import { scaleLinear } from 'd3-scale';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import type { TimePeriod } from '../../core/time/timeWindow';
import { useMetrics } from '../../core/units';
import { CategoryAxis, createChartFrame, ValueAxis } from '../../ui/charts';
import { useTheme } from '../../ui/theme';
import type { ExerciseGraphPoint, ExtendedGraphPoint, GraphSeries, PointPosition } from '../graphData';
import { yTickLabel } from './exerciseGraphRules';
import {
  PLOT_HEIGHT,
  PLOT_INSET,
  plotWidth,
  RANGE_HEADROOM,
  TICK_FONT_SIZE,
  useExercisePlotStyles,
} from './ExercisePlot.styles';
import { ExercisePlotDataPoint, type PositionSetter } from './ExercisePlotDataPoint';
import { plotRange } from './historyRules';

export type ExercisePlotProps = {
  graphData: GraphSeries<ExerciseGraphPoint>;
  /**
   * One entry per slot; a point is drawn only if its `x` equals one of these labels.
   */
  xAxisLabels: string[];
  extendedGraphData: GraphSeries<ExtendedGraphPoint>;
  duplicateGraphData: GraphSeries<ExerciseGraphPoint>;
  /**
   * Tick texts matched to `xAxisLabels` by index; a missing one is drawn as blank.
   */
  format: string[];
  /**
   * A dependency of the scales by identity, so a new array on each render rebuilds them each time.
   */
  xDomainPadding: [number, number];
  timePeriod: TimePeriod;
  dataPointsPrimary: readonly PointPosition[];
  dataPointsSecondary: readonly PointPosition[];
  setDataPointPositions: PositionSetter;
  /** Selects the drawn slot nearest the finger's x. */
  onScrub: (x: number) => void;
  /**
   * Feeds the `busy` accessibility state; the gesture does not read it.
   */
  hasTriggeredLongPress: boolean;
  detectLongPressState: () => void;
  longPressFinished: () => void;
  resetTouchState: () => void;
};

const LONG_PRESS_MS = 500;
const DOT_RADIUS = 2.5;

/** The load chart: y range and axes, the zero line, both series, their lead-ins and duplicates. */
export function ExercisePlot({
  graphData,
  xAxisLabels,
  extendedGraphData,
  duplicateGraphData,
  format,
  xDomainPadding,
  timePeriod,
  dataPointsPrimary,
  dataPointsSecondary,
  setDataPointPositions,
  onScrub,
  hasTriggeredLongPress,
  detectLongPressState,
  longPressFinished,
  resetTouchState,
}: ExercisePlotProps) {
  const styles = useExercisePlotStyles();
  const { colors } = useTheme();
  const { weight, convertDisplayWeight } = useMetrics();
  const width = plotWidth();

  const scales = useMemo(() => {
    // Both series share one y range. `Number(y) || 0` counts a missing or unreadable value as 0,
    // just as the drawing code below does, so the range covers what is drawn. Lead-ins and
    // duplicates do not widen it.
    const values = [...graphData.primary, ...graphData.secondary].map((point) => Number(point.y) || 0);
    const range = plotRange(values);
    const frame = createChartFrame({
      width,
      height: PLOT_HEIGHT,
      padding: PLOT_INSET,
      domainPadding: xDomainPadding,
      categoryCount: xAxisLabels.length,
      minValue: range.domain[0],
      maxValue: range.domain[1],
      headroom: RANGE_HEADROOM,
    });
    // A label's slot is its first place on the axis.
    const slots = new Map<string, number>();
    // Slots count from 1, and a repeated label keeps its first: ['a', 'a', 'b'] gives a = 1 and b
    // = 3, while the frame still has three categories.
    xAxisLabels.forEach((label, i) => {
      if (!slots.has(label)) slots.set(label, i + 1);
    });
    // 5 is a target, not an exact count, because d3 picks round steps: a domain of 0 to 100 gives
    // six ticks, 0, 20, 40, 60, 80 and 100.
    const ticks = scaleLinear().domain(range.domain).ticks(5);
    return { range, frame, slots, ticks };
  }, [graphData, xAxisLabels, xDomainPadding, width]);

  // The long press claims the touch; the pan only watches it, so the finger can scrub.
  const gesture = useMemo(() => {
    // The large `maxDistance` keeps the press alive while the finger travels across the chart. The
    // callbacks run off the React Native thread, so parent functions are reached through
    // `scheduleOnRN`. `onFinalize` also runs for a press that failed, so a short tap ends there
    // without `detectLongPressState` having been called.
    const longPress = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .maxDistance(10000)
      .withTestId('exercise-plot-long-press')
      .onStart(() => {
        scheduleOnRN(detectLongPressState);
      })
      .onFinalize(() => {
        // Lifting ends a scrub first, then clears the pressed state; in that order.
        scheduleOnRN(longPressFinished);
        scheduleOnRN(resetTouchState);
      });
    // With manual activation and no call that activates it, the pan never takes the touch over,
    // yet its touch events still arrive.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .withTestId('exercise-plot-pan')
      .onTouchesMove((event) => {
        // Follows the first changed touch. Moves are reported whether or not the long press has
        // started, so `onScrub` has to cope with both.
        const touch = event.changedTouches[0];
        if (touch) scheduleOnRN(onScrub, Math.round(touch.x));
      });
    // Without `Simultaneous`, one of the two gestures could cancel the other and scrubbing during
    // a press would stop.
    return Gesture.Simultaneous(longPress, pan);
  }, [detectLongPressState, longPressFinished, onScrub, resetTouchState]);

  const { range, frame, slots, ticks } = scales;
  const y = frame.yOf;
  // Gives undefined for a label that is not on the axis. Callers compare with undefined rather
  // than test truthiness, because 0 is a valid x.
  const place = (label: string) => {
    const slot = slots.get(label);
    return slot === undefined ? undefined : frame.xOf(slot);
  };
  const { left, right } = frame;
  // A 365-day period draws its lines without dots; the duplicate dots are drawn in every period.
  const showSeriesDots = timePeriod !== 365;

  // Builds the "x,y x,y" string a polyline takes. Points off the axis are dropped, so the line
  // joins their neighbours directly; no points give an empty string and no visible line.
  const line = (points: ExerciseGraphPoint[]) =>
    points
      .map((point) => ({ px: place(point.x), py: y(Number(point.y) || 0) }))
      .filter((p): p is { px: number; py: number } => p.px !== undefined)
      .map(({ px, py }) => `${px},${py}`)
      .join(' ');
  const dots = (points: ExerciseGraphPoint[], colour: string, id: string) =>
    points.map((point, i) => {
      const px = place(point.x);
      if (px === undefined) return null;
      return (
        <Circle
          key={`${id}-${i}`}
          testID={id}
          cx={px}
          cy={y(Number(point.y) || 0)}
          r={DOT_RADIUS}
          fill={colour}
          stroke="black"
          strokeWidth={0.5}
        />
      );
    });
  // Mounts a recorder for each placed point of a main series, at the same x and y as its dot. The
  // key uses `loggedDate`, which therefore has to be unique within a series.
  const recorders = (series: 'primary' | 'secondary', positions: readonly PointPosition[]) =>
    graphData[series].map((point) => {
      const px = place(point.x);
      if (px === undefined) return null;
      return (
        <ExercisePlotDataPoint
          key={`${series}-${point.loggedDate}`}
          series={series}
          point={point}
          x={px}
          y={y(Number(point.y) || 0)}
          positions={positions}
          setDataPointPositions={setDataPointPositions}
        />
      );
    });
  // A lead-in needs exactly two points; any other count draws nothing. The callers append 80 to
  // the colour, which on a six-digit hex colour means an alpha of 128/255, about half.
  const leadIn = (points: ExtendedGraphPoint[], colour: string, id: string) =>
    points.length === 2 ? (
      <Polyline
        testID={id}
        points={line(points as ExerciseGraphPoint[])}
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
    ) : null;

  // SVG paints in document order, so the primary line lies over the secondary one and the
  // duplicate dots lie on top. The recorders render nothing, which is why they can sit outside the
  // `Svg`.
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.holder} testID="exercise-plot" accessibilityState={{ busy: hasTriggeredLongPress }}>
        <Svg width={width} height={PLOT_HEIGHT}>
          <ValueAxis
            frame={frame}
            ticks={ticks}
            formatTick={(tick) => yTickLabel(tick, weight, convertDisplayWeight)}
            showLine={false}
            gridColor={colors.mono.grey2}
            gridOpacity={0.2}
            labelSize={TICK_FONT_SIZE}
            labelPadding={4}
            labelColor={colors.mono.grey2}
            testID="exercise-plot-y-axis"
          />
          <CategoryAxis
            frame={frame}
            labels={xAxisLabels.map((_label, i) => format[i] ?? '')}
            crossing={range.axisAtZero ? 0 : undefined}
            labelSize={TICK_FONT_SIZE}
            // Labels stand 4 points under the axis, lower still when the values go below 0.
            labelPadding={4 + TICK_FONT_SIZE * 0.2 + range.labelShift}
            labelColor={colors.mono.grey2}
            lineColor={colors.mono.grey2}
            testID="exercise-plot-x-axis"
          />
          {range.zeroLine ? (
            <Line
              testID="exercise-plot-zero-line"
              x1={left}
              x2={right}
              y1={y(0)}
              y2={y(0)}
              stroke={colors.mono.grey2}
              strokeDasharray="4, 4"
            />
          ) : null}
          <Polyline
            testID="exercise-plot-secondary-line"
            points={line(graphData.secondary)}
            stroke={colors.graph.secondary}
            strokeWidth={2}
            fill="none"
          />
          <Polyline
            testID="exercise-plot-primary-line"
            points={line(graphData.primary)}
            stroke={colors.graph.primary}
            strokeWidth={2}
            fill="none"
          />
          {showSeriesDots
            ? dots(graphData.secondary, colors.graph.secondary, 'exercise-plot-secondary-dot')
            : null}
          {showSeriesDots ? dots(graphData.primary, colors.graph.primary, 'exercise-plot-primary-dot') : null}
          {leadIn(
            extendedGraphData.secondary,
            `${colors.graph.secondary}80`,
            'exercise-plot-secondary-lead-in',
          )}
          {leadIn(extendedGraphData.primary, `${colors.graph.primary}80`, 'exercise-plot-primary-lead-in')}
          {dots(duplicateGraphData.secondary, colors.graph.secondary, 'exercise-plot-duplicate-dot')}
          {dots(duplicateGraphData.primary, colors.graph.primary, 'exercise-plot-duplicate-dot')}
        </Svg>
        {recorders('primary', dataPointsPrimary)}
        {recorders('secondary', dataPointsSecondary)}
      </View>
    </GestureDetector>
  );
}
