/*
 * Shows one exercise's logged history as a graph and a list of cards over the same window of
 * dates. A reducer holds that window; its fetched dates go into the request, and the answer is
 * merged with logs waiting on the device and then cut to the visible dates. Swipes, arrows and a
 * press on the personal best become moves for the reducer, and a move that changes the fetched
 * year leads to a refetch. Graph and list steer one another through refs: a scrub scrolls the
 * list, and a drag of the list tells the graph which card is on top.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { type FlatList, type LayoutChangeEvent, View, type ViewToken } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useLoggedExercises } from '../../core/api';
import type { ParentWorkout } from '../../core/navigation/paramTypes';
import { useNetwork } from '../../core/network';
import { triggerHaptic } from '../../core/platform/haptics/triggerHaptic';
import type { ExerciseLogEntry, WorkoutExercise } from '../../core/records';
import { getAndUpdateLocalLogs } from '../../core/records/logRecords';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import type { TimePeriod, VisibleDates } from '../../core/time/timeWindow';
import { useTimeout } from '../../core/time/useTimeout';
import { InlineButton } from '../../ui/buttons/InlineButton';
import { TimePeriodFilter } from '../../ui/charts/TimePeriodFilter';
import { Swipeable, type SwipeDirection } from '../../ui/gestures';
import { WeekNavigator } from '../../ui/layout/WeekNavigator';
import { TimerAwareAnimatedFlatList } from '../../ui/lists/TimerAwareAnimatedFlatList';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { BodyText, DateText } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { generateExerciseGraphData, generateFrequencyGraphData } from '../graphData';
import { useExerciseDataStyles } from './ExerciseData.styles';
import { collapseOffset, logKey, windowTitle, workoutTitle } from './exerciseDataRules';
import { ExerciseGraph, type ExerciseGraphHandle } from './ExerciseGraph';
import { exerciseHistoryReducer, initialExerciseHistory } from './exerciseHistoryState';
import ExerciseLogBottomSheet from './ExerciseLogBottomSheet';
import { ExerciseLogCard } from './ExerciseLogCard';
import {
  type ExerciseWindowMove,
  moveExerciseWindow,
  personalBestExerciseWindow,
  resetExerciseWindow,
} from './exerciseWindow';
import { FrequencyGraph } from './FrequencyGraph';
import { mergeHistory, visibleHistory } from './historyRules';
import { PersonalBest } from './PersonalBest';
import { TestingHighlight } from './TestingHighlight';

export type ExerciseDataProps = {
  exerciseInfo: WorkoutExercise;
  /**
   * Null, undefined and an empty list mean the same: no line graph, no personal best block and no
   * selected card, but the frequency graph instead.
   */
  measures: WorkoutExercise['measures'] | null | undefined;
  parentWorkout?: ParentWorkout;
  /** The screen's dim layer, on while the log sheet is open. */
  setShowModal: (open: boolean) => void;
  exerciseLogBottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

export const OFFLINE_TEXT =
  'You are currently offline. Please connect to the internet to view your exercise data.';
export const LOAD_FAILED_TEXT = 'We could not load your exercise data.';
export const EMPTY_WINDOW_TEXT = 'There are no logs in this selected time period.';
export const NEVER_DONE_TEXT = "You have not completed this exercise before. It's time to make history.";

/**
 * Counted from mount. Within it an empty window may widen by itself; after it the window changes
 * on the user's action, apart from a widening already under way.
 */
const FIRST_MOMENTS_MS = 500;
/**
 * Serves two delays: the pause before an empty window widens, and the time a finished scrub still
 * blocks swipes.
 */
const WIDEN_AFTER_MS = 100;
/**
 * Kept outside the component so the list gets the same object on every render; React Native's
 * lists do not accept a changed viewability config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

/** The list a drag picked a card in, and that card; none picked while `guid` is undefined. */
type DragSelection = { list: readonly ExerciseLogEntry[] | null; guid?: string | null };

/**
 * The local calendar day, read afresh at each call, so a move made after midnight counts from the
 * new day even if the tab was opened before it.
 */
const todayText = () => format(new Date(), DAY_FORMAT);

/** The exercise's history: personal best, a graph of the window and its logs as cards. */
export function ExerciseData({
  exerciseInfo,
  measures,
  parentWorkout,
  setShowModal,
  exerciseLogBottomSheetModalRef,
}: ExerciseDataProps) {
  const styles = useExerciseDataStyles();
  const { colors } = useTheme();
  const client = useQueryClient();
  const { isConnected } = useNetwork();
  const hasMeasures = (measures?.length ?? 0) > 0;

  // The initialiser form runs once on mount, so later renders do not rebuild the starting window.
  const [history, dispatch] = useReducer(exerciseHistoryReducer, undefined, () =>
    initialExerciseHistory(todayText()),
  );
  const { window, waiting, yearChanges } = history;
  // queryDates is the span asked for and visibleDates the part on show. As long as the second
  // stays inside the first, moving needs no request.
  const { activeTimePeriod, visibleDates, queryDates } = window;
  const query = useLoggedExercises({
    ...queryDates,
    data_filter_property: exerciseInfo.data_filter.property,
    data_filter_value: exerciseInfo.data_filter.value,
    data_filter_series: exerciseInfo.data_filter.series,
  });
  // A failed refetch keeps the earlier answer, so isError alone does not mean there is nothing to
  // show. The checks below pair it with a missing answer.
  const { data: answer, isLoading, isFetching, isError, refetch } = query;

  // A ref and not state: the end of the 500 ms must not cause a render or run the widening effect
  // again.
  const firstMomentsRef = useRef(true);
  // The card the list was dragged to; a new list starts on its newest card again.
  const [dragSelection, setDragSelection] = useState<DragSelection>({ list: null });
  // Stays null until a card is opened, and afterwards keeps the last entry, so the sheet has to
  // cope with null.
  const [exerciseLog, setExerciseLog] = useState<ExerciseLogEntry | null>(null);
  // Handed to the cards as end padding when there are two or more; a single card gets 0.
  const [listHeight, setListHeight] = useState(0);
  const pbHeight = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const logOpacity = useSharedValue(1);
  const listRef = useRef<FlatList>(null);
  const graphRef = useRef<ExerciseGraphHandle | null>(null);
  // Turns true at the first drag and is not set back here. Until then, cards that become visible
  // through layout or a scroll from code do not change the selection.
  const dragged = useRef(false);
  // True from the start of a scrub until shortly after its end; handleSwipe reads it at the moment
  // a swipe is reported.
  const scrubbing = useRef(false);
  const later = useTimeout();

  useEffect(() => {
    const timer = setTimeout(() => {
      firstMomentsRef.current = false;
    }, FIRST_MOMENTS_MS);
    return () => clearTimeout(timer);
  }, []);

  // The query's key holds no dates: a new fetched year has to be asked for, after the first moments.
  useEffect(() => {
    // Zero changes means the first year, which the query fetches by itself on mount. The counter,
    // not the dates, triggers the refetch, so a move within the same year sends nothing.
    if (yearChanges > 0 && !firstMomentsRef.current) void refetch();
  }, [yearChanges, refetch]);

  const local = getAndUpdateLocalLogs({ client });
  // Without an answer the list stays empty, even if logs wait on the device. The result keeps its
  // identity while its inputs do, and the selection code below depends on that.
  const merged = useMemo(
    () => (answer ? mergeHistory(local, answer.data, exerciseInfo) : []),
    [answer, local, exerciseInfo],
  );
  const filteredData = useMemo(() => visibleHistory(merged, visibleDates), [merged, visibleDates]);

  // The one way for swipes, arrows, the reset and the personal best to change the window. The move
  // itself says whether it deserves a tap, so a forward press at today can stay silent.
  const applyMove = useCallback((move: ExerciseWindowMove) => {
    if (move.haptic) triggerHaptic('impactLight');
    dispatch({ type: 'move', move });
  }, []);

  // What the graph draws; without an answer there is nothing (offline, or the first request failed).
  const blocked = isLoading && isFetching;
  // The generators get the whole merged history and the window beside it. `empty` is measured on
  // what they would draw: no points on the line, or a frequency total of 0.
  const graph = useMemo(() => {
    if (blocked || !answer) return null;
    if (hasMeasures) {
      const line = generateExerciseGraphData(merged, activeTimePeriod, visibleDates);
      return { line, frequency: null, empty: line.graphData.primary.length === 0 };
    }
    const frequency = generateFrequencyGraphData(merged, activeTimePeriod, visibleDates);
    return { line: null, frequency, empty: frequency.frequencyTotal === 0 };
  }, [blocked, answer, hasMeasures, merged, activeTimePeriod, visibleDates]);
  const lineGraphData = graph?.line ?? null;
  const frequencyData = graph?.frequency ?? null;

  // The first decision: an empty twelve weeks at once widens to the year.
  useEffect(() => {
    if (!graph) return;
    // 84 days are the twelve weeks. Once widened, the period is no longer 84, so the next run
    // settles even if the year is empty too, and the widening cannot repeat.
    if (!(graph.empty && firstMomentsRef.current && activeTimePeriod === 84)) {
      dispatch({ type: 'settled' });
      return;
    }
    // An answer drawn at 450 ms still counts as early, but this timer fires at 550 ms. By then the
    // first moments are over, which is the case the refetch inside covers.
    const timer = setTimeout(() => {
      dispatch({ type: 'widened', today: todayText() });
      // The year is the same one; after the first moments it is asked for once more.
      if (!firstMomentsRef.current) void refetch();
    }, WIDEN_AFTER_MS);
    // A new graph, a new period or unmounting cancels the pending widening, so it cannot act on a
    // window that has since changed.
    return () => clearTimeout(timer);
  }, [graph, activeTimePeriod, refetch]);

  // A failed first request has nothing to decide on: stop waiting so the failure can show.
  useEffect(() => {
    // Without an answer the graph is null and the effect above returns early, so it could not
    // settle the wait in this case.
    if (isError && !answer) dispatch({ type: 'settled' });
  }, [isError, answer]);

  // Setting state during render makes React render again at once, before the old selection reaches
  // the screen. The comparison ends the loop, provided filteredData keeps its identity between
  // renders; a fresh array each time would never let it stop.
  if (dragSelection.list !== filteredData) setDragSelection({ list: filteredData });
  const newest = filteredData[0]?.logged_exercise_guid ?? null;
  const draggedTo = dragSelection.list === filteredData ? dragSelection.guid : undefined;
  // Undefined and null differ here: undefined means nothing was dragged, so the newest card is
  // selected, while null means the card dragged to has no logged guid, so no card is. A waiting
  // log at the top gives null in the same way.
  const selected = hasMeasures ? (draggedTo === undefined ? newest : draggedTo) : null;

  const scrollToLogCard = useCallback(
    (index: number) => {
      // scrollToIndex throws on an index outside the list, and an empty list has no valid one.
      if (filteredData.length === 0) return;
      // A row not yet measured ends up in onScrollToIndexFailed below, which jumps to an estimate:
      // index 12 at an average length of 80 gives offset 960.
      listRef.current?.scrollToIndex({ index, animated: false });
    },
    [filteredData.length],
  );
  const setLogOpacity = useCallback(
    (value: number) => {
      // Fades all cards together over 300 ms, as they share this one value. The graph sets the
      // target.
      logOpacity.value = withTiming(value, { duration: 300 });
    },
    [logOpacity],
  );

  const handleSwipe = useCallback(
    (direction: SwipeDirection) => {
      // A scrub of the graph is not also a swipe of the window.
      if (scrubbing.current) return;
      // The move is worked out from the window of the current render, which is why the callback is
      // rebuilt when the window changes.
      applyMove(moveExerciseWindow(window, direction, todayText()));
    },
    [applyMove, window],
  );
  const resetToCurrentDate = useCallback(
    () => applyMove(resetExerciseWindow(window, todayText())),
    [applyMove, window],
  );
  const onScrubChange = useCallback(
    (active: boolean) => {
      // Starting a scrub blocks swipes at once, while ending it releases them 100 ms later.
      if (active) scrubbing.current = true;
      // The swipe area reports after the finger lifts; let that report pass first.
      else later(() => (scrubbing.current = false), WIDEN_AFTER_MS);
    },
    [later],
  );

  const setActiveTimePeriod = useCallback((period: TimePeriod) => dispatch({ type: 'period', period }), []);
  const setVisibleDates = useCallback((dates: VisibleDates) => dispatch({ type: 'dates', dates }), []);

  const onPersonalBestPress = useCallback(() => {
    const best = answer?.personal_best?.[0];
    if (!best) return;
    // Looks among the visible cards first: a best that is already on show needs a scroll, not
    // another window.
    const index = filteredData.findIndex((entry) => entry.logged_exercise_guid === best.logged_exercise_guid);
    if (index >= 0) {
      scrollToLogCard(index);
      return;
    }
    // The first ten characters are the day, so a time after it does not matter. A best of
    // 2023-12-20 gives the twelve weeks that end on that day.
    applyMove(personalBestExerciseWindow(window, best.logged_dt.slice(0, 10)));
    // Sends the list to its top, so that the new window is read from its newest card.
    scrollToLogCard(0);
  }, [answer, filteredData, scrollToLogCard, applyMove, window]);

  const openExerciseLogBottomSheet = useCallback(
    (entry: ExerciseLogEntry) => {
      exerciseLogBottomSheetModalRef.current?.present();
      setShowModal(true);
      setExerciseLog(entry);
    },
    [exerciseLogBottomSheetModalRef, setShowModal],
  );

  // One function for the list's life: the list refuses a new one.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Reads refs and uses the functional setter, so this function, created once, does not work
    // with values from the first render.
    if (!dragged.current) return;
    const first = viewableItems[0]?.item as ExerciseLogEntry | undefined;
    // Nothing is visible when the list is empty or has just been replaced; the last selection then
    // stays as it is.
    if (!first) return;
    graphRef.current?.onItemsChanged(first);
    // A waiting log has no logged guid and is stored as null, since undefined would select the
    // newest card again.
    setDragSelection((current) => ({ ...current, guid: first.logged_exercise_guid ?? null }));
  }, []);

  // Writes the offset to a shared value, so the header follows the scroll without rendering the
  // component.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Runs on the UI thread, so collapseOffset has to be a worklet. It works from the scroll offset
  // and the measured height of the personal best block.
  const innerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -collapseOffset(scrollY.value, pbHeight.value) }],
  }));
  // The same offset as a negative margin draws the list up behind the header. At an offset of 120
  // the header moves up 120 and the list gains 120; without the margin a gap would stay between
  // them.
  const outerStyle = useAnimatedStyle(() => ({
    marginBottom: -collapseOffset(scrollY.value, pbHeight.value),
  }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: logOpacity.value }));

  // Rendered beside the body and not inside it, so a refetch that swaps the list for the loader
  // does not unmount the sheet.
  const sheet = (
    <ExerciseLogBottomSheet
      exerciseInfo={exerciseInfo}
      exerciseLog={exerciseLog}
      bottomSheetModalRef={exerciseLogBottomSheetModalRef}
      setShowModal={setShowModal}
    />
  );

  // The order of the branches matters: offline comes before error, as a request made offline fails
  // too, and an answer already held skips both.
  let body: ReactNode;
  if (!isConnected && !answer) {
    body = (
      <View style={styles.centre}>
        <BodyText testID="exercise-data-offline" textAlign="center">
          {OFFLINE_TEXT}
        </BodyText>
      </View>
    );
  } else if (isError && !answer && !isFetching) {
    // The isFetching check hides the error line during a retry, so a press on "Try again" leads to
    // the loader.
    body = (
      <View style={styles.centre} testID="exercise-data-error">
        <BodyText textAlign="center">{LOAD_FAILED_TEXT}</BodyText>
        <View style={styles.retry}>
          <InlineButton testID="exercise-data-retry" onPress={() => void refetch()}>
            Try again
          </InlineButton>
        </View>
      </View>
    );
  } else if (isLoading || isFetching || waiting || (hasMeasures ? !lineGraphData : !frequencyData)) {
    // A refetch lands here as well, so cards of the old year are not shown under the title of the
    // new window. `waiting` holds the loader until the first decision, which keeps an empty twelve
    // weeks from flashing up before the year.
    body = (
      <View style={styles.centre} testID="exercise-data-loading">
        <LoadingAnimation />
      </View>
    );
  } else {
    const personalBests = answer?.personal_best ?? [];
    // The loose comparison with null also covers undefined. Either a best or a testing workout is
    // enough for the block, and without measures neither shows.
    const showBest = hasMeasures && (personalBests.length > 0 || answer?.testing_workout != null);
    const title = workoutTitle(parentWorkout);
    // The variation is shown when the history is filtered to this one workout exercise; under
    // another filter the logs need not belong to it.
    const variation =
      exerciseInfo.data_filter.property === 'workout_exercise_guid' ? parentWorkout?.variation : null;
    // The arrows share the swipe handler, where 'left' goes back in time and 'right' forward, so
    // both obey the same limits and taps.
    const header = (
      <>
        {showBest ? (
          <View
            style={styles.bestBlock}
            testID="exercise-data-best"
            onLayout={(event: LayoutChangeEvent) => {
              // The height is known after layout and is 0 before that. Measuring it keeps the
              // collapse right when the block holds one part or both.
              pbHeight.value = event.nativeEvent.layout.height;
            }}
          >
            {personalBests.length > 0 ? (
              <PersonalBest personalBest={personalBests[0]} onPersonalBestPress={onPersonalBestPress} />
            ) : null}
            {answer?.testing_workout != null ? <TestingHighlight weight={90} /> : null}
          </View>
        ) : null}
        <View style={styles.navigator}>
          <WeekNavigator
            dateString={windowTitle(visibleDates)}
            navigateBackwards={() => handleSwipe('left')}
            navigateForwards={() => handleSwipe('right')}
            goToCurrentWeek={resetToCurrentDate}
            gutterPadding={false}
          />
        </View>
        <View style={styles.panel}>
          <Swipeable
            testID="exercise-data-swipe"
            handleSwipe={handleSwipe}
            style={hasMeasures ? styles.swipeLine : undefined}
          >
            <View style={styles.titleRow}>
              <View style={hasMeasures ? styles.lineTitle : styles.frequencyTitle}>
                <BodyText numberOfLines={1}>{title}</BodyText>
              </View>
              <TimePeriodFilter
                activeTimePeriod={activeTimePeriod}
                setActiveTimePeriod={setActiveTimePeriod}
                visibleDates={visibleDates}
                setVisibleDates={setVisibleDates}
              />
            </View>
            {hasMeasures && variation ? (
              <DateText color={colors.mono.grey2} style={styles.variation}>
                {variation}
              </DateText>
            ) : null}
            {hasMeasures && lineGraphData ? (
              <ExerciseGraph
                graphRef={graphRef}
                lineGraphData={lineGraphData}
                timePeriod={activeTimePeriod}
                filteredData={filteredData}
                scrollToLogCard={scrollToLogCard}
                setLogOpacity={setLogOpacity}
                onScrubChange={onScrubChange}
              />
            ) : null}
            {!hasMeasures && frequencyData ? (
              <FrequencyGraph frequencyData={frequencyData} timePeriod={activeTimePeriod} />
            ) : null}
          </Swipeable>
        </View>
      </>
    );
    // Decided on the merged logs, not the visible ones: a log outside the window is enough to show
    // that the exercise was done before.
    const emptyText = merged.length > 0 ? EMPTY_WINDOW_TEXT : NEVER_DONE_TEXT;
    // With measures the header sits in the two animated views and collapses as the list scrolls;
    // without them it stays in place above the list.
    body = (
      <>
        {hasMeasures ? (
          <Animated.View style={[styles.collapsing, outerStyle]}>
            <Animated.View style={innerStyle} testID="exercise-data-header">
              {header}
            </Animated.View>
          </Animated.View>
        ) : (
          <View testID="exercise-data-header">{header}</View>
        )}
        <TimerAwareAnimatedFlatList<ExerciseLogEntry>
          testID="exercise-data-list"
          innerRef={listRef}
          data={filteredData}
          keyExtractor={logKey}
          showsVerticalScrollIndicator={false}
          bounces
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            // Fires for a finger's drag and not for scrollToIndex, so a jump made by the graph
            // before any drag does not pick a card.
            dragged.current = true;
          }}
          onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
          }
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          ListEmptyComponent={
            isLoading ? null : (
              <BodyText testID="exercise-data-empty" textAlign="center" style={styles.message}>
                {emptyText}
              </BodyText>
            )
          }
          renderItem={({ item, index }) => (
            <Animated.View style={cardStyle} testID="exercise-data-card">
              <ExerciseLogCard
                exerciseLog={item}
                first={index === 0}
                last={index === filteredData.length - 1}
                lastPadding={filteredData.length > 1 ? listHeight : 0}
                active={item.logged_exercise_guid !== undefined && item.logged_exercise_guid === selected}
                openExerciseLogBottomSheet={openExerciseLogBottomSheet}
              />
            </Animated.View>
          )}
        />
      </>
    );
  }

  return (
    <View style={styles.holder} testID="exercise-data">
      {body}
      {sheet}
    </View>
  );
}
