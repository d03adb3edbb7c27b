/*
 * Draws the header of the ranked workout list: a panel with the measure and period controls above
 * the figures, and a heading below it. It keeps no state of its own; the parent passes in the
 * prepared totals, donut and bars, and user actions go back through the callbacks. Two windows
 * arrive side by side: the moved one feeds the period control, the shown one feeds the figures.
 * Keeping the figures in a memoised component of their own lets the control follow a move while
 * the charts stay as they are.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { GraphDataType } from '../../core/charts/graphDataType';
import type { TimePeriod, VisibleDates } from '../../core/time/timeWindow';
import { GraphDropdownComponent } from '../../ui/charts/GraphDropdownComponent';
import { TimePeriodFilter } from '../../ui/charts/TimePeriodFilter';
import { Swipeable } from '../../ui/gestures/Swipeable';
import type { SwipeDirection } from '../../ui/gestures/swipeRules';
import { LargeTitle, SmallTitle } from '../../ui/text';
import { contentWidth } from '../../ui/theme/layoutMetrics';
import type { LozengeChartData } from '../lozengeData';
import { generateHeading, generatePerDayLabel, type TotalsLabel } from '../panelTexts';
import type { PieChartData } from '../pieData';
import { useAnalyticsGraphPanelStyles } from './AnalyticsGraphPanel.styles';
import { AnalyticsPieChart } from './AnalyticsPieChart';
import { LozengeChart } from './LozengeChart';
import { NoDataPieChart } from './NoDataPieChart';

/**
 * Both components are memoised and compare props by identity, so objects and callbacks passed here
 * should stay the same between renders unless they really change.
 */
export type AnalyticsGraphPanelProps = {
  measure: GraphDataType;
  /** The period and window the charts show. */
  period: TimePeriod;
  visibleDates: VisibleDates;
  /** The period and window of the latest move, which the period control shows at once. */
  movedPeriod: TimePeriod;
  movedWindow: VisibleDates;
  selectedSegment: string | null;
  /**
   * Accepts null alone: from the period control a selection can be cleared, not made.
   */
  setSelectedSegment: (type: null) => void;
  setActiveTimePeriod: (period: TimePeriod) => void;
  setVisibleDates: (dates: VisibleDates) => void;
  handleGraphDrag: (direction: SwipeDirection) => void;
  /**
   * The type may be null, so a handler has to allow for a press that names no type.
   */
  onSegmentPress: (type: string | null, value: number) => void;
  shownTotals: TotalsLabel;
  shownPie: PieChartData;
  shownBars: LozengeChartData;
  displayData: boolean;
  currentDay: boolean;
  offlineWithoutRows: boolean;
  offlineWithoutTopRows: boolean;
  /**
   * Shared values are read inside animated styles or handed on to the charts, so they can animate
   * without a new render of the panel.
   */
  marginTop: SharedValue<number>;
  marginBottom: SharedValue<number>;
  chartOpacity: SharedValue<number>;
  totalsOpacity: SharedValue<number>;
};

/**
 * Leaves out the moved window and the control's setters. A move that changes just those leaves
 * these props equal, and the memoised figures are not rendered again.
 */
type FiguresProps = Omit<
  AnalyticsGraphPanelProps,
  'movedPeriod' | 'movedWindow' | 'setSelectedSegment' | 'setActiveTimePeriod' | 'setVisibleDates'
>;

/** The swipeable figures: totals, donut, average and bars, redrawn only when what they show changes. */
const PanelFigures = memo(function PanelFigures(props: FiguresProps) {
  const styles = useAnalyticsGraphPanelStyles();
  const { measure, period, shownTotals, shownBars, selectedSegment } = props;
  // Reading `.value` inside the callback is what ties the style to the shared value; read outside
  // it, the opacity would stay at the value of the last render.
  const totalsFade = useAnimatedStyle(() => ({ opacity: props.totalsOpacity.value }));
  const margins = useAnimatedStyle(() => ({
    marginTop: props.marginTop.value,
    marginBottom: props.marginBottom.value,
  }));
  // Computed from the bars on show and narrowed to the selected segment, so the average changes
  // with a selection while `shownTotals` above is passed in ready. The period must be the shown
  // one too, as it decides between day, week and month.
  const perDay = generatePerDayLabel(measure, shownBars.graphData, selectedSegment, period);
  return (
    <Swipeable handleSwipe={props.handleGraphDrag} allowScroll testID="analytics-swipe">
      <Animated.View style={[styles.figure, totalsFade]}>
        <LargeTitle testID="analytics-total">{shownTotals.total}</LargeTitle>
        <SmallTitle style={styles.figureLabel}>{` ${shownTotals.label}`}</SmallTitle>
      </Animated.View>
      <Animated.View style={margins}>
        {props.displayData && !props.offlineWithoutRows ? (
          <AnalyticsPieChart
            pieChartData={props.shownPie}
            dataTypeFilter={measure}
            timePeriod={period}
            onSegmentPress={props.onSegmentPress}
            labelOpacity={props.chartOpacity}
            visibleDates={props.visibleDates}
          />
        ) : (
          <NoDataPieChart containerWidth={contentWidth()} labelOpacity={props.chartOpacity} />
        )}
      </Animated.View>
      <View style={styles.figure}>
        <LargeTitle testID="analytics-average">{String(perDay.value)}</LargeTitle>
        <SmallTitle style={styles.figureLabel}>{` ${perDay.label}`}</SmallTitle>
      </View>
      <LozengeChart
        lozengeData={shownBars.graphData}
        lastVisibleDate={shownBars.lastVisibleDate}
        timePeriod={period}
        displayData={props.displayData}
        selectedSegment={selectedSegment}
        activeDataTypeFilter={measure}
        currentDay={props.currentDay}
      />
    </Swipeable>
  );
});

/** The ranked list's header: the controls, then the totals, the donut, the average and the bars. */
export const AnalyticsGraphPanel = memo(function AnalyticsGraphPanel({
  movedPeriod,
  movedWindow,
  setSelectedSegment,
  setActiveTimePeriod,
  setVisibleDates,
  ...figures
}: AnalyticsGraphPanelProps) {
  const styles = useAnalyticsGraphPanelStyles();
  // Read from the rest props without removing them, so the figures still receive all three through
  // the spread below.
  const { measure, offlineWithoutTopRows, displayData } = figures;
  // The measure's heading shows when there is data, and also when the top rows are missing
  // offline, since an empty list then says nothing about training. The call to train is left for
  // the one remaining case, no data to show without that offline state, and the extra top margin
  // below uses the same condition.
  const heading = offlineWithoutTopRows || displayData ? generateHeading(measure) : 'ITS TIME TO TRAIN!';
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.controls}>
          <View style={styles.dropdown}>
            <GraphDropdownComponent />
          </View>
          <TimePeriodFilter
            activeTimePeriod={movedPeriod}
            setActiveTimePeriod={setActiveTimePeriod}
            visibleDates={movedWindow}
            setVisibleDates={setVisibleDates}
            setSelectedSegment={setSelectedSegment}
          />
        </View>
        <PanelFigures {...figures} />
      </View>
      <SmallTitle
        testID="analytics-heading"
        color={styles.headingColour}
        style={!offlineWithoutTopRows && !displayData ? styles.trainText : undefined}
      >
        {heading}
      </SmallTitle>
    </View>
  );
});
