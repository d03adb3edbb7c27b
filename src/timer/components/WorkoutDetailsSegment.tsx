/*
 * Follows the running timer through the playlist: it takes the playlist and the step from the
 * timer store, opens the set table of the current exercise and scrolls to the index its parent
 * hands in. A new scrollIndex starts a delayed attempt that repeats while the list reports the row
 * as not laid out. The height of the last row flows back through measureLastEntry into
 * lastEntrySpace, the room given to that row. For open climbing the list is left out and the first
 * item is drawn with the notes input, whose ref and keyboard height are kept here.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, type LayoutChangeEvent, Platform, type TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { openRoute } from '../../core/navigation/openRoute';
import type { ExerciseCardNavigate } from '../../ui/cards/ExerciseCard';
import { useKeyboardListeners } from '../../ui/sheets/useKeyboard';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { isRestTimer } from '../predicates';
import { useTimerSelector } from '../TimerProvider';
import type { PlaylistItem } from '../types';
import { calculateSquareHeight, UP_NEXT_BAR_HEIGHT } from './activeTimerRules';
import { calculateLastEntrySpace, type PlaylistPosition } from './detailsRules';
import { ExerciseRestEntry } from './ExerciseRestEntry';
import { OpenClimbingBlock } from './OpenClimbingBlock';
import { PlaylistExerciseEntry } from './PlaylistExerciseEntry';
import { useWorkoutDetailsSegmentStyles } from './WorkoutDetailsSegment.styles';

export type WorkoutDetailsSegmentProps = {
  /** The playlist index the list scrolls to. */
  scrollIndex: number;
  variation: string;
  workoutName: string;
  setKeyboardActive: (active: boolean) => void;
  notes: string[];
  setNotes: (notes: string[]) => void;
};

/** Time for the list to lay out the rows of a new position before it scrolls. */
export const SCROLL_DELAY_MS = 300;

// The exercise screen lives in the tabs' stacks, which the timer's own navigation cannot reach.
const navigateFromTimer: ExerciseCardNavigate = (name, params) => {
  openRoute(name, params);
};

/**
 * A superset puts the same exercise in the playlist once per round, so the position identifies a
 * row where the exercise itself would not.
 */
const keyOf = (_item: PlaylistItem, index: number) => String(index);

/** The lower part of the timer screen: the playlist with its set tables, or an open-climbing block. */
export function WorkoutDetailsSegment({
  scrollIndex,
  variation,
  workoutName,
  setKeyboardActive,
  notes,
  setNotes,
}: WorkoutDetailsSegmentProps) {
  const styles = useWorkoutDetailsSegmentStyles();
  const insets = useContext(SafeAreaInsetsContext);
  const playlist = useTimerSelector((s) => s.playlist);
  const isClimbingTimer = useTimerSelector((s) => s.timerState.openClimbingTimer.isClimbingTimer);
  const currentExercisePlaylistIndex = useTimerSelector((s) => s.timerState.currentExercisePlaylistIndex);
  const currentSetPlaylistIndex = useTimerSelector((s) => s.timerState.currentSetPlaylistIndex);
  const allExercisesFinished = useTimerSelector((s) => s.timerState.allExercisesFinished);
  const step = useTimerSelector((s) => s.timerState.timer);

  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [lastEntrySpace, setLastEntrySpace] = useState(0);
  // The first entry shows its sets when the segment first shows; none once the client closes it.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  const listRef = useRef<FlatList<PlaylistItem>>(null);
  const inputRef = useRef<TextInput>(null);
  // Set by onScrollToIndexFailed and read right after scrollToIndex returns. It is a ref because
  // the value is needed at once, before another render could deliver it as state.
  const scrollFailed = useRef(false);

  useKeyboardListeners({
    onShow: setKeyboardHeight,
    onHide: () => {
      setKeyboardHeight(0);
      // On Android the back button can hide the keyboard while the input keeps its focus, so a
      // blur may not come to report it.
      if (Platform.OS === 'android') setKeyboardActive(false);
    },
  });

  const toggleExerciseOpen = useCallback((index: number) => {
    // There is one open slot for the whole list: with entry 2 open, a press on 2 gives null and a
    // press on 4 gives 4. The updater form lets the callback keep one identity across renders.
    setOpenIndex((open) => (open === index ? null : index));
  }, []);

  const closeNotes = useCallback(() => {
    inputRef.current?.blur();
    Keyboard.dismiss();
  }, []);

  // Read by the scroll below at the moment the index changes, without making it run on every step.
  const latest = useRef({ step, currentExercisePlaylistIndex });
  // Without a dependency list this runs after each render. It has to stand before the scroll
  // effect: effects run in order, so that one then reads the values of the same render.
  useEffect(() => {
    latest.current = { step, currentExercisePlaylistIndex };
  });

  const listShown = !isClimbingTimer && playlist.length > 0;
  useEffect(() => {
    if (!listShown) return;
    // During a rest the open entry stays as it was, since the current playlist item may then be a
    // rest row, which has no set table to open.
    if (!isRestTimer(latest.current.step)) setOpenIndex(latest.current.currentExercisePlaylistIndex);
    let pending: ReturnType<typeof setTimeout> | undefined;
    // A row that is not laid out yet cannot be scrolled to: try again until it is, but never after
    // a newer index has come or the segment has gone.
    const attempt = () => {
      pending = setTimeout(() => {
        const list = listRef.current;
        // scrollToIndex throws for an index outside the data, so such an index ends the attempts
        // here. The list is looked up after the delay because it may have unmounted in the
        // meantime.
        if (!list || scrollIndex < 0 || scrollIndex >= playlist.length) return;
        // Cleared before the call because the failure handler runs inside scrollToIndex. A flag
        // left over from the attempt before would keep the retries going after a scroll that
        // worked.
        scrollFailed.current = false;
        list.scrollToIndex({ index: scrollIndex, animated: true });
        if (scrollFailed.current) attempt();
      }, SCROLL_DELAY_MS);
    };
    attempt();
    // A retry stores its timeout in the same variable, so clearing the latest one ends the whole
    // chain.
    return () => clearTimeout(pending);
  }, [scrollIndex, listShown, playlist]);

  const position: PlaylistPosition = {
    currentExercisePlaylistIndex,
    currentSetPlaylistIndex,
    allExercisesFinished,
    currentStepType: step.type,
  };

  const measureLastEntry = useCallback(
    (event: LayoutChangeEvent) => {
      // The taller the last entry, the less space it needs below it, so the figure is worked out
      // again when its layout changes, as when its set table opens.
      setLastEntrySpace(
        calculateLastEntrySpace({
          screenHeight: layoutMetrics.screen.height,
          entryHeight: event.nativeEvent.layout.height,
          squareHeight: calculateSquareHeight({
            window: layoutMetrics.window,
            gutter: layoutMetrics.gutter,
            bottomInset: insets?.bottom ?? 0,
            os: Platform.OS,
          }),
          upNextHeight: UP_NEXT_BAR_HEIGHT,
          bottomInset: insets?.bottom ?? 0,
        }),
      );
    },
    [insets?.bottom],
  );

  // Stands after the hooks, which React needs called in the same order on every render.
  if (playlist.length === 0) return null;

  if (isClimbingTimer) {
    // The block is drawn from the first playlist item; if that is not an exercise, nothing is
    // shown.
    const first = playlist[0];
    return first.type === 'exercise_sets' ? (
      <OpenClimbingBlock
        item={first}
        navigate={navigateFromTimer}
        notes={notes}
        setNotes={setNotes}
        setKeyboardActive={setKeyboardActive}
        keyboardHeight={keyboardHeight}
        closeNotes={closeNotes}
        inputRef={inputRef}
      />
    ) : null;
  }

  // With a single entry this is 0, and the checks on last > 0 below then leave out both the
  // measuring and the extra space.
  const last = playlist.length - 1;
  return (
    <View style={styles.segment}>
      <FlatList
        ref={listRef}
        testID="playlist"
        data={playlist}
        keyExtractor={keyOf}
        extraData={[openIndex, lastEntrySpace, currentExercisePlaylistIndex, currentSetPlaylistIndex, step]}
        showsVerticalScrollIndicator={false}
        bounces
        onScrollToIndexFailed={() => {
          scrollFailed.current = true;
        }}
        renderItem={({ item, index }) =>
          item.type === 'exercise_sets' ? (
            <PlaylistExerciseEntry
              item={item}
              index={index}
              position={position}
              open={openIndex === index}
              onToggle={toggleExerciseOpen}
              variation={variation}
              workoutName={workoutName}
              navigate={navigateFromTimer}
              bottomSpace={index === last && last > 0 ? lastEntrySpace : undefined}
              onLayout={index === last && last > 0 ? measureLastEntry : undefined}
            />
          ) : (
            <ExerciseRestEntry
              item={item}
              index={index}
              current={index === currentExercisePlaylistIndex && !allExercisesFinished}
            />
          )
        }
      />
    </View>
  );
}
