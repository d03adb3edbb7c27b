import { useQueryClient } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { analyticsKeys, useGetMacro, useGetMacroTop } from '../../core/api/analytics';
import type { GraphDataType } from '../../core/charts/graphDataType';
import { useNetwork } from '../../core/network';
import { triggerHaptic } from '../../core/platform/haptics/triggerHaptic';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import type { TimePeriod } from '../../core/time/timeWindow';
import { useGraphDropdown } from '../../ui/charts/GraphDropdownProvider';
import { contentWidth } from '../../ui/theme/layoutMetrics';
import type { LozengeChartData } from '../lozengeData';
import { generateDateRangeLabels, generateTotalsLabel, type TotalsLabel } from '../panelTexts';
import type { PieChartData, PieSlice } from '../pieData';
import { calculateOurOwnPieChartInfo } from '../pieLabelLayout';
import { generateTopWorkoutsData, setPieAndGraphData } from '../windowCharts';
import {
  type AnalyticsWindowState,
  initialWindowState,
  moveAnalyticsWindow,
  type WindowAction,
} from '../windowMoves';

// The Analytics tab's state: the window and its fetched year, the selected type, and the steps
// that swap what is on show when the rows, the window, the period or the measure change.

const GUARD_MS = 250;
const SETTLE_MS = 250;
const SWAP_MS = 1000;
const FADE_MS = 500;
const FADE_IN_MS = 1000;
const MARGIN_DELAY_MS = 100;
const EMPTY_MARGIN = -150;
const PIE_RADIUS = 90;
const REFRESH_MS = 1000;

const today = () => format(new Date(), DAY_FORMAT);
const nextDay = (text: string) => format(addDays(parseISO(text), 1), DAY_FORMAT);

function pieMargins(slices: readonly PieSlice[]): { top: number; bottom: number } {
  if (slices.length === 0 || slices.every((slice) => slice.y === 0)) {
    return { top: EMPTY_MARGIN, bottom: EMPTY_MARGIN };
  }
  const info = calculateOurOwnPieChartInfo(slices, PIE_RADIUS, contentWidth());
  return { top: info.chartMarginTop, bottom: info.chartMarginBottom };
}

export function useAnalytics() {
  const client = useQueryClient();
  const { isConnected } = useNetwork();
  const { selectedGraphState: measure } = useGraphDropdown();

  const [windowState, setWindowState] = useState<AnalyticsWindowState>(() => initialWindowState(today()));
  // A move paints its title and period at once; the charts and the list follow in a render of
  // their own, which gives way to the next input.
  const chartWindow = useDeferredValue(windowState);
  const { period, window: visibleDates, span } = chartWindow;
  const movedWindow = windowState.window;
  // The selected type belongs to the measure it was picked under, so a change of measure drops
  // it in the very render that brings the new measure, before anything is computed from it.
  const [selection, setSelection] = useState<{ type: string; measure: GraphDataType } | null>(null);
  const selectedSegment = selection?.measure === measure ? selection.type : null;
  const setSelectedSegment = useCallback(
    (type: string | null) => setSelection(type === null ? null : { type, measure }),
    [measure],
  );

  const rowsQuery = useGetMacro(span.startDateQuery, span.endDateQuery);
  const topQuery = useGetMacroTop(nextDay(movedWindow.firstVisibleDate), movedWindow.lastVisibleDate);
  const rows = rowsQuery.data;
  const rowsBusy = rowsQuery.isPending || rowsQuery.isFetching;
  const topBusy = topQuery.isPending || topQuery.isFetching;
  const offlineWithoutRows = !isConnected && !rows;
  const bodyDrawn = useDeferredValue(!rowsBusy, false);
  const offlineWithoutTopRows = !isConnected && !topQuery.data;
  const topRows = topQuery.data;

  const computed = useMemo(
    () => setPieAndGraphData(rows, visibleDates, measure, period, selectedSegment),
    [rows, visibleDates, measure, period, selectedSegment],
  );

  const [shownPie, setShownPie] = useState<PieChartData>(computed.newPieChartData);
  const [shownBars, setShownBars] = useState<LozengeChartData>(computed.newLozengeData);
  const [displayData, setDisplayData] = useState(computed.newPieChartData.totalCount > 0);
  const [computedTotals, setComputedTotals] = useState<TotalsLabel>(computed.totalCountString);
  const [shownTotals, setShownTotals] = useState<TotalsLabel>(computed.totalCountString);
  const [loading, setLoading] = useState(rowsBusy);
  const [topLoading, setTopLoading] = useState(false);
  const [touches, setTouches] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [refetchRequested, setRefetchRequested] = useState(false);
  const [guard, setGuard] = useState(true);
  const [shiftPending, setShiftPending] = useState(false);

  const [initialMargins] = useState(() => pieMargins(computed.newPieChartData.formattedData));
  const marginTop = useSharedValue(initialMargins.top);
  const marginBottom = useSharedValue(initialMargins.bottom);
  const chartOpacity = useSharedValue(rows ? 1 : 0);
  const totalsOpacity = useSharedValue(1);

  // Every timer of the screen, dropped when it unmounts.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return () => {
      clearTimeout(id);
      timers.current.delete(id);
    };
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const setMargins = useCallback(
    (slices: readonly PieSlice[], animate: boolean) => {
      const { top, bottom } = pieMargins(slices);
      const empty = top === EMPTY_MARGIN && bottom === EMPTY_MARGIN;
      if (animate) {
        marginTop.value = withTiming(top, { duration: FADE_MS });
        marginBottom.value = withTiming(bottom, { duration: FADE_MS });
      } else if (empty) {
        marginTop.value = top;
        marginBottom.value = bottom;
      } else {
        later(MARGIN_DELAY_MS, () => {
          marginTop.value = top;
          marginBottom.value = bottom;
        });
      }
    },
    [later, marginTop, marginBottom],
  );

  useEffect(() => later(GUARD_MS, () => setGuard(false)), [later]);

  // The latest computed values, for the steps that fire on a change of something else.
  const latest = useRef(computed);
  latest.current = computed;

  // The rows' loading state puts the computed charts on show once they settle. While they load, a
  // change of the offline state runs it again: the first connectivity report comes after the first
  // run, and an online one must keep the loader up until the rows come.
  useEffect(() => {
    setRefetchRequested(false);
    if (rowsBusy) {
      setLoading(true);
      if (offlineWithoutRows) {
        const zero = generateTotalsLabel(measure, 0);
        setComputedTotals(zero);
        setShownTotals(zero);
        setDisplayData(false);
        setShownBars({ graphData: [], lastVisibleDate: visibleDates.lastVisibleDate });
        marginTop.value = EMPTY_MARGIN;
        marginBottom.value = EMPTY_MARGIN;
        // Dropped when the connection comes back or the rows settle first.
        return later(SETTLE_MS, () => {
          setLoading(false);
          setShiftPending(false);
        });
      }
      return;
    }
    const now = latest.current;
    setShownBars(now.newLozengeData);
    setDisplayData(now.newPieChartData.totalCount > 0);
    setShownPie(now.newPieChartData);
    setComputedTotals(now.totalCountString);
    setShownTotals(now.totalCountString);
    setMargins(now.newPieChartData.formattedData, false);
    later(SETTLE_MS, () => {
      setLoading(false);
      chartOpacity.value = withTiming(1, { duration: FADE_IN_MS });
      setShiftPending(false);
    });
    // Runs on the loading state and the offline state alone; the values are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowsBusy, refetchRequested, offlineWithoutRows]);

  // A new period, measure or window within the fetched year: a cross-fade, touches off meanwhile.
  const transitionKey = `${period}|${measure}|${visibleDates.firstVisibleDate}|${visibleDates.lastVisibleDate}`;
  const lastTransitionKey = useRef(transitionKey);
  useEffect(() => {
    if (lastTransitionKey.current === transitionKey) return;
    lastTransitionKey.current = transitionKey;
    if (!rows || rowsBusy || loading || guard || shiftPending) return;
    const now = latest.current;
    setTouches(false);
    setShownBars(now.newLozengeData);
    setComputedTotals(now.totalCountString);
    const slices = now.newPieChartData.formattedData;
    chartOpacity.value = withTiming(0, { duration: FADE_MS, easing: Easing.linear }, (finished) => {
      if (finished) scheduleOnRN(setMargins, slices, true);
    });
    later(SWAP_MS, () => {
      setDisplayData(now.newPieChartData.totalCount > 0);
      setShownPie(now.newPieChartData);
      chartOpacity.value = withTiming(1, { duration: FADE_IN_MS });
      setTouches(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transitionKey]);

  // A new fetched year: its rows are asked for again even when cached.
  const spanKey = `${span.startDateQuery}|${span.endDateQuery}`;
  const lastSpanKey = useRef(spanKey);
  useEffect(() => {
    if (lastSpanKey.current === spanKey) return;
    lastSpanKey.current = spanKey;
    chartOpacity.value = withTiming(0, { duration: FADE_MS });
    void rowsQuery.refetch();
    setRefetchRequested(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [spanKey]);

  // The title follows the window; the ranked list is asked for again outside the first moments.
  const dateString = generateDateRangeLabels(
    windowState.period,
    movedWindow.firstVisibleDate,
    movedWindow.lastVisibleDate,
  );
  const windowKey = `${movedWindow.firstVisibleDate}|${movedWindow.lastVisibleDate}`;
  useEffect(() => {
    // A window not cached yet (or stale) is already being fetched: the refetch joins that request.
    if (!guard) void topQuery.refetch({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowKey]);

  useEffect(() => {
    if (topBusy) setTopLoading(true);
    else later(SETTLE_MS, () => setTopLoading(false));
  }, [topBusy, later]);

  // The totals: at once after a slice tap, faded across in a transition, set by the rows' step otherwise.
  const firstTotals = useRef(true);
  useEffect(() => {
    if (firstTotals.current) {
      firstTotals.current = false;
      return;
    }
    if (guard) return;
    if (touches) {
      setShownTotals(computedTotals);
      return;
    }
    if (loading) return;
    totalsOpacity.value = withTiming(0, { duration: FADE_MS });
    later(SWAP_MS, () => {
      setShownTotals(computedTotals);
      totalsOpacity.value = withTiming(1, { duration: FADE_MS });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [computedTotals]);

  // A change of measure anywhere in the app drops the selected type for good.
  useEffect(() => {
    setSelection((held) => (held && held.measure !== measure ? null : held));
  }, [measure]);

  // Moves start from the latest window, so that the controls keep the same handlers across moves.
  const latestWindow = useRef(windowState);
  latestWindow.current = windowState;
  const move = useCallback(
    (action: WindowAction) => {
      const result = moveAnalyticsWindow(latestWindow.current, action, today());
      if (result.haptic) triggerHaptic(result.haptic);
      if (result.next === latestWindow.current) return;
      if (result.clearSelection) setSelectedSegment(null);
      if (result.spanMoved) {
        setShiftPending(true);
        setLoading(true);
      }
      latestWindow.current = result.next;
      setWindowState(result.next);
    },
    [setSelectedSegment],
  );

  const handleGraphDrag = useCallback(
    (direction: string) => {
      if (direction === 'left' || direction === 'right') move(direction);
    },
    [move],
  );
  const resetToCurrentDate = useCallback(() => move('now'), [move]);
  // The period cells set the period first, then the window by the same rule; the move does both.
  const setActiveTimePeriod = useCallback((next: TimePeriod) => move({ period: next }), [move]);
  const setVisibleDates = useCallback(() => undefined, []);

  const onSegmentPress = useCallback(
    (type: string | null, value: number) => {
      triggerHaptic('impactMedium');
      setSelectedSegment(type);
      setComputedTotals(generateTotalsLabel(measure, value));
    },
    [measure, setSelectedSegment],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(REFRESH_MS, () => {
      void client.invalidateQueries({ queryKey: analyticsKeys.macros() });
      void client.invalidateQueries({ queryKey: analyticsKeys.macroTops() });
      setRefreshing(false);
    });
  }, [client, later]);

  const ranked = useMemo(
    () => generateTopWorkoutsData(topRows, measure, selectedSegment) ?? [],
    [topRows, measure, selectedSegment],
  );
  // A new list is drawn after the frame that answers the tap.
  const rankedWorkouts = useDeferredValue(ranked);

  return {
    measure,
    period,
    visibleDates,
    movedPeriod: windowState.period,
    movedWindow,
    selectedSegment,
    setSelectedSegment,
    dateString,
    loading,
    // Only after the render that starts the settle delay, so that the body is drawn inside it.
    rowsSettled: bodyDrawn,
    topLoading,
    touches,
    refreshing,
    offlineWithoutRows,
    offlineWithoutTopRows,
    shownPie,
    shownBars,
    displayData,
    shownTotals,
    rankedWorkouts,
    currentDay: visibleDates.lastVisibleDate >= today(),
    marginTop,
    marginBottom,
    chartOpacity,
    totalsOpacity,
    handleGraphDrag,
    resetToCurrentDate,
    setActiveTimePeriod,
    setVisibleDates,
    onSegmentPress,
    onRefresh,
  };
}
