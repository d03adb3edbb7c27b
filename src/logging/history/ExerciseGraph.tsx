/*
 * Shows an exercise's logged loads as a plot with a callout, and keeps the selected day and a list
 * of log cards in step. The newest day is selected at first and again when the data or period
 * changes. During a long press, scrub reports move the selection while the list is dimmed; the
 * release scrolls to the matching card, and list reports are then ignored for 500 ms. The plot
 * reports where points were drawn, and those positions feed both the scrub lookup and the markers.
 * Gesture callbacks keep their identity and read current values through refs.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { triggerHaptic } from '../../core/platform/haptics/triggerHaptic';
import type { ExerciseLogEntry } from '../../core/records';
import type { TimePeriod } from '../../core/time/timeWindow';
import { useMetrics } from '../../core/units';
import { LargeTitle, SmallTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import {
  type ExerciseGraphData,
  type ExerciseGraphPoint,
  generateExerciseLineGraphUtils,
  type PointPosition,
} from '../graphData';
import { useExerciseGraphStyles } from './ExerciseGraph.styles';
import {
  followListEntry,
  type GraphSelection,
  markerPlaces,
  recordPosition,
  scrubPositions,
} from './exerciseGraphRules';
import { ExercisePlot } from './ExercisePlot';
import { GraphCircleIndicator } from './GraphCircleIndicator';
import { GraphLineIndicator } from './GraphLineIndicator';
import { calloutValue, scrubIndex } from './historyRules';

/** What the history tab may call on the graph. */
export type ExerciseGraphHandle = { onItemsChanged: (entry: ExerciseLogEntry | null | undefined) => void };

export type ExerciseGraphProps = {
  lineGraphData: ExerciseGraphData;
  timePeriod: TimePeriod;
  /** The cards of the tab's list, in list order. */
  filteredData: ExerciseLogEntry[];
  /**
   * The index counts within filteredData, so both must describe the same list in the same order.
   */
  scrollToLogCard: (index: number) => void;
  /**
   * Receives 0.5 when a long press starts and 1 when its release has found a card.
   */
  setLogOpacity: (value: number) => void;
  graphRef: Ref<ExerciseGraphHandle | null>;
  /** Told when a long press starts and when its finger lifts, so a scrub does not also swipe. */
  onScrubChange?: (scrubbing: boolean) => void;
};

/**
 * How long list reports are ignored after a release. The scroll it starts moves other cards
 * through the list, and following them would replace the day just picked.
 */
const FOLLOW_LOCK_MS = 500;
/**
 * Used for the first render only, until the effect below has worked out the axis for the period.
 */
const DEFAULT_PADDING: [number, number] = [-15, 15];

/**
 * Keeps just the fields that the callout, the markers and the card lookup need. An empty series
 * has no last point, so undefined becomes null here.
 */
const toSelection = (point: ExerciseGraphPoint | undefined): GraphSelection | null =>
  point
    ? {
        x: point.x,
        y: point.y,
        logged_exercise_guid: point.logged_exercise_guid,
        displayDate: point.displayDate,
      }
    : null;

/** The load graph with its callout; the list's first card selects on it, and a scrub scrolls the list. */
export function ExerciseGraph({
  lineGraphData,
  timePeriod,
  filteredData,
  scrollToLogCard,
  setLogOpacity,
  graphRef,
  onScrubChange,
}: ExerciseGraphProps) {
  const styles = useExerciseGraphStyles();
  const { colors } = useTheme();
  const { weight, convertDisplayWeight } = useMetrics();
  const { graphData, xAxisLabels, extendedGraphData, duplicateGraphData } = lineGraphData;
  // A second series alone decides this: with primary [10, 42.5] and secondary [9, 40] the callout
  // reads "42.5 | 40kg".
  const isUnilateral = graphData.secondary.length > 0;

  const [selectedPoint, setSelectedPoint] = useState<GraphSelection | null>(() =>
    toSelection(graphData.primary.at(-1)),
  );
  const [selectedPointSecondary, setSelectedPointSecondary] = useState<GraphSelection | null>(() =>
    toSelection(graphData.secondary.at(-1)),
  );
  // Where the plot drew the points, by series. Both lists start empty and fill up as the plot
  // reports.
  const [positions, setPositions] = useState<{
    primary: readonly PointPosition[];
    secondary: readonly PointPosition[];
  }>({
    primary: [],
    secondary: [],
  });
  const [axis, setAxis] = useState<{ format: string[]; xDomainPadding: [number, number] }>({
    format: [],
    xDomainPadding: DEFAULT_PADDING,
  });
  const [hasTriggeredLongPress, setHasTriggeredLongPress] = useState(false);
  // The same fact as hasTriggeredLongPress, but changed at once. Gesture callbacks may run before
  // the next render and must not read a stale state.
  const pressed = useRef(false);
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the selection so that callbacks created once, such as longPressFinished, see the
  // current day and not the one from the first render.
  const selected = useRef(selectedPoint);
  selected.current = selectedPoint;
  // Holds this render's props for the same reason. It also keeps them out of the effect's
  // dependencies, so a new filteredData array or callback does not reset the selection.
  const latest = useRef({ filteredData, scrollToLogCard, setLogOpacity, onScrubChange });
  latest.current = { filteredData, scrollToLogCard, setLogOpacity, onScrubChange };

  // New data or a new period: back to the newest day and the list's top.
  useEffect(() => {
    // An empty label list leaves selection, positions and axis as they were.
    if (xAxisLabels.length === 0) return;
    setSelectedPoint(toSelection(graphData.primary.at(-1)));
    setSelectedPointSecondary(toSelection(graphData.secondary.at(-1)));
    // These positions were measured on the previous plot; kept, they would place markers and scrub
    // picks by the old drawing.
    setPositions({ primary: [], secondary: [] });
    setAxis(generateExerciseLineGraphUtils(timePeriod, xAxisLabels));
    latest.current.scrollToLogCard(0);
  }, [graphData, timePeriod, xAxisLabels]);

  useEffect(
    () => () => {
      // Stops a lock still running at unmount from firing later.
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const setDataPointPositions = useCallback(
    (series: 'primary' | 'secondary', point: ExerciseGraphPoint, x: number, y: number) => {
      setPositions((current) => {
        // Works on the current state inside the updater, because several points may report before
        // one render and each must build on the one before.
        const next = recordPosition(current[series], graphData[series], point, x, y);
        // The same object tells React that nothing changed and spares a render. A fresh copy for
        // each repeated report could make the plot render and report again without end.
        return next === current[series] ? current : { ...current, [series]: next };
      });
    },
    [graphData],
  );

  const sortedPositions = useMemo(() => scrubPositions(positions.primary, positions.secondary), [positions]);
  // Lets onScrub keep one identity while positions change; it reads the lists of the latest render
  // from here.
  const positionsRef = useRef({ positions, sortedPositions, isUnilateral });
  positionsRef.current = { positions, sortedPositions, isUnilateral };

  // Moves the selection only while a long press is held. One index is used for both series; a
  // negative index changes nothing, and a series without a position at that index keeps its
  // earlier selection.
  const onScrub = useCallback((t: number) => {
    if (!pressed.current) return;
    const { positions: lists, sortedPositions: sorted, isUnilateral: both } = positionsRef.current;
    const index = scrubIndex(sorted, t);
    if (index < 0) return;
    const primary = lists.primary[index]?.data;
    if (primary) setSelectedPoint(toSelection(primary));
    const secondary = lists.secondary[index]?.data;
    if (both && secondary) setSelectedPointSecondary(toSelection(secondary));
  }, []);

  // Starts a scrub. The ref is set directly, so an onScrub that follows before the next render is
  // already accepted.
  const detectLongPressState = useCallback(() => {
    triggerHaptic('impactLight');
    pressed.current = true;
    setHasTriggeredLongPress(true);
    latest.current.setLogOpacity(0.5);
    latest.current.onScrubChange?.(true);
  }, []);

  // Ends a scrub on the list's side. It needs pressed still set, so it has to run before
  // resetTouchState, which clears it. The picked log is found by guid, not by graph index, since
  // the orders differ: the last of three graph points is card 0 in a newest-first list.
  const longPressFinished = useCallback(() => {
    if (!pressed.current) return;
    const { filteredData: cards, scrollToLogCard: scroll, setLogOpacity: fade } = latest.current;
    const guid = selected.current?.logged_exercise_guid;
    const index = guid ? cards.findIndex((entry) => entry.logged_exercise_guid === guid) : -1;
    if (index < 0) return;
    // Locked before scrolling, so that a report made during the scroll call itself is already
    // ignored.
    locked.current = true;
    scroll(index);
    fade(1);
    // A second release within 500 ms restarts the wait; otherwise the first timer would end the
    // newer lock early.
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, FOLLOW_LOCK_MS);
  }, []);

  const resetTouchState = useCallback(() => {
    // Read before it is cleared: the parent hears that a scrub ended only if one had started, not
    // after a touch that never became a long press.
    const wasPressed = pressed.current;
    pressed.current = false;
    setHasTriggeredLongPress(false);
    if (wasPressed) latest.current.onScrubChange?.(false);
  }, []);

  useImperativeHandle(
    graphRef,
    () => ({
      // Follows an entry reported by the list unless a recent release holds the lock. A null
      // result from followListEntry leaves the selection untouched.
      onItemsChanged: (entry) => {
        if (locked.current) return;
        const next = followListEntry(entry, selected.current, isUnilateral);
        if (!next) return;
        if (next.primary) {
          // Written ahead of the render, so a second report in the same tick is compared with this
          // selection and not the previous one.
          selected.current = next.primary;
          setSelectedPoint(next.primary);
        }
        if (next.secondary) setSelectedPointSecondary(next.secondary);
      },
    }),
    [isUnilateral],
  );

  const markers = markerPlaces(
    graphData,
    positions.primary as PointPosition[],
    positions.secondary as PointPosition[],
    selectedPoint,
    selectedPointSecondary,
    isUnilateral,
    hasTriggeredLongPress,
  );
  // Decides the callout's colour only; with no points the text still appears, as a grey "0kg".
  const empty = graphData.primary.length === 0;
  const value = calloutValue(selectedPoint, selectedPointSecondary, isUnilateral, convertDisplayWeight);

  return (
    <View style={styles.holder} testID="exercise-graph">
      <View style={styles.area}>
        <LargeTitle testID="exercise-graph-callout" color={empty ? colors.mono.grey2 : colors.mono.white}>
          {`${value}${weight}`}
        </LargeTitle>
        {selectedPoint ? (
          <SmallTitle testID="exercise-graph-date" color={colors.mono.grey2} lineHeight={26}>
            {selectedPoint.displayDate}
          </SmallTitle>
        ) : null}
        <ExercisePlot
          graphData={graphData}
          xAxisLabels={xAxisLabels}
          extendedGraphData={extendedGraphData}
          duplicateGraphData={duplicateGraphData}
          format={axis.format}
          xDomainPadding={axis.xDomainPadding}
          timePeriod={timePeriod}
          dataPointsPrimary={positions.primary}
          dataPointsSecondary={positions.secondary}
          setDataPointPositions={setDataPointPositions}
          onScrub={onScrub}
          hasTriggeredLongPress={hasTriggeredLongPress}
          detectLongPressState={detectLongPressState}
          longPressFinished={longPressFinished}
          resetTouchState={resetTouchState}
        />
        {markers.line ? <GraphLineIndicator {...markers.line} /> : null}
        {markers.circles.map((circle) => (
          <GraphCircleIndicator
            key={circle.isLeft ? 'primary' : 'secondary'}
            leftValue={circle.left}
            topValue={circle.top}
            isUnilateral={isUnilateral}
            isLeft={circle.isLeft}
          />
        ))}
      </View>
    </View>
  );
}
