/*
 * Draws a plan's weeks as an SVG chart. `calculatePlanGraphLayout` turns the weeks, the measure,
 * the width and today's date into columns, points and the current week, and `createChartFrame`
 * turns values into heights. The columns, area, line, axes and week markers share these results,
 * which keeps them aligned. SVG paints in document order, so the columns come first and the dashed
 * markers last.
 */
import { area, line } from 'd3-shape';
import { format } from 'date-fns/format';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { PlanWeekTotals } from '../../core/api/plans';
import { yAxisFormat } from '../../core/charts/chartArithmetic';
import type { GraphDataType } from '../../core/charts/graphDataType';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import { CategoryAxis, createChartFrame, ValueAxis } from '../../ui/charts';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { usePlanGraphStyles } from './PlanGraph.styles';
import {
  calculatePlanGraphLayout,
  calculateValueTicks,
  PLAN_GRAPH,
  type PlanGraphPoint,
  planGraphTickText,
} from './plansOverviewRules';

export type PlanGraphProps = {
  weeks: readonly PlanWeekTotals[];
  activeDataTypeFilter: GraphDataType;
  /**
   * Matched to `weeks` by index; a week without an entry keeps its band but gets no text.
   */
  weekTrainingPhases: readonly string[];
};

/**
 * A target, not an exact count: ticks fall on round steps, so slightly more or fewer may be drawn.
 */
const TICK_COUNT = 6;
// The value labels stand left of the plot's 20-point inset; the drawing reaches into the card's
// padding by this much so that they are not cut.
const LABEL_ROOM = 14;

/** The plan's weeks as an area over alternating columns, with the phases above and this week marked. */
export function PlanGraph({ weeks, activeDataTypeFilter, weekTrainingPhases }: PlanGraphProps) {
  const styles = usePlanGraphStyles();
  // With a window of 390 and a gutter of 20 this gives 390 − 40 − 35 = 315. `LABEL_ROOM` is not
  // part of it: the Svg is widened and moved left by that amount and the group shifted back, so
  // plot coordinates ignore it.
  const width = layoutMetrics.window.width - 2 * layoutMetrics.gutter - 35;
  const { height, top, bottom, left, headroom, phaseBand, currentWeekLine } = PLAN_GRAPH;
  // Kept as a day string so that the memo below compares it by value; a new `Date` on each render
  // would recompute the layout every time.
  const today = format(new Date(), DAY_FORMAT);
  const layout = useMemo(
    () => calculatePlanGraphLayout(weeks, activeDataTypeFilter, width, today),
    [weeks, activeDataTypeFilter, width, today],
  );
  const { column, points, pointX, currentWeek, maxValue } = layout;
  // Week i sits on its column's centre; the top of the data stands `headroom` below the plot's top.
  const frame = createChartFrame({
    width,
    height,
    padding: { top, bottom, left, right: 0 },
    domainPadding: column / 2,
    categoryCount: weeks.length,
    maxValue,
    headroom,
  });
  // SVG heights grow downwards, so `y(0)` is the lower edge of the plot and `y(0) - y(maxValue)`
  // gives the column rectangles a positive height.
  const y = frame.yOf;
  const ticks = calculateValueTicks(maxValue, TICK_COUNT);
  // The position comes from the index, not from the point's date. Index 0 is the extra point
  // before the first week, so week i is point i + 1.
  const xOf = (_point: PlanGraphPoint, j: number) => pointX(j);
  // Fills between the zero line and the values. d3 returns null for an empty list, hence the empty
  // path.
  const areaPath =
    area<PlanGraphPoint>()
      .x(xOf)
      .y0(y(0))
      .y1((point) => y(point.value))(points) ?? '';
  // A path of its own, so that the stroke follows the values and does not run down the sides and
  // along the base of the area.
  const linePath =
    line<PlanGraphPoint>()
      .x(xOf)
      .y((point) => y(point.value))(points) ?? '';
  // The left edge of column i. With an inset of 20 and three columns of 100 the edges are 20, 120
  // and 220; index 3 gives 320, the right edge of the last column, which the second current-week
  // line needs when that week is the last.
  const columnX = (i: number) => left + i * column;
  const fillOf = (i: number) => (i % 2 === 0 ? styles.evenFill : styles.oddFill);
  // The first and last points lie half a column outside the plot. The clip path cuts them off at
  // its borders, so the area and line reach both edges instead of stopping at the outer weeks'
  // centres.
  return (
    <View testID="plan-graph" style={[styles.box, { marginLeft: -LABEL_ROOM }]}>
      <Svg width={width + LABEL_ROOM} height={height}>
        <G x={LABEL_ROOM}>
          <LinearGradient id="planGraphFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={styles.primary} stopOpacity={0.5} />
            <Stop offset="1" stopColor={styles.primary} stopOpacity={0.01} />
          </LinearGradient>
          <ClipPath id="planGraphPlot">
            <Rect x={left} y={0} width={width - left} height={height} />
          </ClipPath>
          {weeks.map((week, i) => (
            <G key={week.planned_week_dt} testID="plan-graph-week">
              <Rect
                x={columnX(i)}
                y={y(maxValue)}
                width={column}
                height={y(0) - y(maxValue)}
                fill={fillOf(i)}
                opacity={0.2}
              />
              <Rect x={columnX(i)} y={0} width={column} height={phaseBand} fill={fillOf(i)} opacity={0.2} />
              <SvgText
                x={columnX(i) + column / 2}
                y={10}
                fill={styles.labelColour}
                fontFamily={styles.fontFamily}
                fontSize={styles.phaseSize}
                textAnchor="middle"
                alignmentBaseline="middle"
              >
                {weekTrainingPhases[i] ?? ''}
              </SvgText>
            </G>
          ))}
          {points.length > 0 ? (
            <G clipPath="url(#planGraphPlot)">
              <Path testID="plan-graph-area" d={areaPath} fill="url(#planGraphFill)" />
              <Path d={linePath} fill="none" stroke={styles.primary} strokeWidth={2} />
            </G>
          ) : null}
          <CategoryAxis
            frame={frame}
            labels={weeks.map((_week, i) => planGraphTickText(weeks, i))}
            labelSize={styles.tickSize}
            // Labels stand 4 points under the axis.
            labelPadding={4 + styles.tickSize * 0.2}
            testID="plan-graph-weeks"
          />
          <ValueAxis
            frame={frame}
            ticks={ticks}
            formatTick={(tick) => yAxisFormat(tick, weeks, activeDataTypeFilter)}
            gridColor={styles.gridColour}
            gridOpacity={0.2}
            testID="plan-graph-values"
          />
          {currentWeek >= 0
            ? [currentWeek, currentWeek + 1].map((edge) => (
                <Line
                  key={edge}
                  testID="plan-graph-current-week"
                  x1={columnX(edge)}
                  x2={columnX(edge)}
                  y1={0}
                  y2={currentWeekLine}
                  stroke={styles.currentWeekColour}
                  strokeWidth={1}
                  strokeDasharray="2, 2"
                />
              ))
            : null}
        </G>
      </Svg>
    </View>
  );
}
