import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useKeepAwake } from 'expo-keep-awake';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { openRoute } from '../../core/navigation/openRoute';
import { type RootStackParamList, Routes } from '../../core/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { Background } from '../../ui/layout/Background';
import { SafeArea } from '../../ui/layout/SafeArea';
import { ActiveTimerSegment } from '../components/ActiveTimerSegment';
import { AnimatedButton } from '../components/AnimatedButton';
import { WorkoutDetailsSegment } from '../components/WorkoutDetailsSegment';
import { generatePlaylist } from '../playlist';
import { stopTimerNotification } from '../timerNotification';
import { useTimerControls, useTimerSelector } from '../TimerProvider';
import { useTimerStyles } from './Timer.styles';

export type TimerProps = NativeStackScreenProps<RootStackParamList, typeof Routes.Timer>;

export const AUTO_LOG_MS = 10_000;

// The list redraws with its own slices of the timer, not with each phase of the screen above it.
const DetailsSegment = memo(WorkoutDetailsSegment);

function endNotification() {
  stopTimerNotification().catch(() => {});
}

type EndRowSetters = {
  setEndRowShown: (shown: boolean) => void;
  setAutoLogArmed: (armed: boolean) => void;
};

/**
 * Follows the run's end, pauses and phases for the end row, drawing nothing: the screen itself
 * does not redraw with them. It stays mounted while the keyboard hides the buttons.
 */
const EndRowFollower = memo(function EndRowFollower({ setEndRowShown, setAutoLogArmed }: EndRowSetters) {
  const allExercisesFinished = useTimerSelector((s) => s.timerState.allExercisesFinished);
  const isRunning = useTimerSelector((s) => s.timerState.isRunning);
  const startTimestamp = useTimerSelector((s) => s.timerState.startTimestamp);

  useEffect(() => {
    if (!allExercisesFinished) return;
    setEndRowShown(true);
    setAutoLogArmed(true);
  }, [allExercisesFinished, setEndRowShown, setAutoLogArmed]);

  // A pause, a resume or a new phase brings "End workout" back.
  useEffect(() => {
    if (!allExercisesFinished) setEndRowShown(false);
  }, [isRunning, startTimestamp, allExercisesFinished, setEndRowShown]);

  return null;
});

type EndButtonsProps = {
  endRowShown: boolean;
  autoLogArmed: boolean;
  onEnd: () => void;
  onQuit: () => void;
  onLog: () => void;
};

/** "End workout", or the row of "Quit Timer" and "Log Workout" (self-filling once the run is over). */
const EndButtons = memo(function EndButtons({
  endRowShown,
  autoLogArmed,
  onEnd,
  onQuit,
  onLog,
}: EndButtonsProps) {
  const styles = useTimerStyles();
  const allExercisesFinished = useTimerSelector((s) => s.timerState.allExercisesFinished);
  if (!endRowShown) {
    return <Button testID="end-workout" variant="secondary" text="End workout" onPress={onEnd} />;
  }
  return (
    <View style={styles.endRow}>
      <Button testID="quit-timer" variant="secondary" width="half" text="Quit Timer" onPress={onQuit} />
      {allExercisesFinished && autoLogArmed ? (
        <AnimatedButton
          testID="auto-log-workout"
          buttonText="Log workout"
          duration={AUTO_LOG_MS}
          startAnimation
          marginTop={0}
          onPress={onLog}
          onFinish={onLog}
        />
      ) : (
        <Button testID="log-workout" variant="primary" width="half" text="Log Workout" onPress={onLog} />
      )}
    </View>
  );
});

/** Where a workout runs: loads the workout it is given, or shows the run that is going on. */
export function Timer({ route, navigation }: TimerProps) {
  // The screen does not dim or lock while it shows.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const styles = useTimerStyles();
  const controls = useTimerControls();
  // Slices that change with the step at most, so that the screen does not redraw with the clock.
  const scrollToNextExercise = useTimerSelector((s) => s.timerState.scrollToNextExercise);
  const currentExercisePlaylistIndex = useTimerSelector((s) => s.timerState.currentExercisePlaylistIndex);
  const runNotes = useTimerSelector((s) => s.timerState.notes);
  const workout = useTimerSelector((s) => s.workout);

  const [endRowShown, setEndRowShown] = useState(false);
  const [autoLogArmed, setAutoLogArmed] = useState(true);
  const [scrollIndex, setScrollIndex] = useState(0);
  const [keyboardActive, setKeyboardActive] = useState(false);
  const logged = useRef(false);

  // Once, at mount; opened from the floating bar there is nothing to load and nothing is reset.
  const routeWorkout = route.params?.workout;
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || !routeWorkout) return;
    loaded.current = true;
    controls.resetTimerState();
    const { playlist, totalTime } = generatePlaylist(routeWorkout);
    controls.onLoad(playlist, totalTime, routeWorkout);
  }, [controls, routeWorkout]);

  useEffect(() => {
    if (!scrollToNextExercise) return;
    setScrollIndex(currentExercisePlaylistIndex);
    // Cleared at once, so that the next request is seen again.
    controls.clearScrollToNextExercise();
  }, [scrollToNextExercise, currentExercisePlaylistIndex, controls]);

  // One entry per exercise of the run, as the log form reads them.
  const notes = useMemo(() => {
    const count = Math.max(workout.exercises?.length ?? 0, runNotes.length);
    return Array.from({ length: count }, (_, i) => runNotes[i] ?? '');
  }, [workout, runNotes]);

  const quit = useCallback(() => {
    controls.resetTimerState();
    endNotification();
    navigation.goBack();
  }, [controls, navigation]);

  const log = useCallback(() => {
    if (logged.current) return;
    logged.current = true;
    const run = workout;
    const handedNotes = notes;
    controls.resetTimerState();
    endNotification();
    setAutoLogArmed(false);
    setEndRowShown(false);
    openRoute(Routes.Workout, { workout: run, shouldLogWorkout: true, notes: handedNotes });
  }, [controls, workout, notes]);

  const showEndRow = useCallback(() => setEndRowShown(true), []);

  return (
    <View style={styles.screen} testID="timer-screen">
      <Background />
      <SafeArea edges={['left', 'right', 'bottom']}>
        <ActiveTimerSegment />
        <DetailsSegment
          scrollIndex={scrollIndex}
          variation={workout.variation ?? ''}
          workoutName={workout.workout_name}
          setKeyboardActive={setKeyboardActive}
          notes={notes}
          setNotes={controls.setNotes}
        />
        <EndRowFollower setEndRowShown={setEndRowShown} setAutoLogArmed={setAutoLogArmed} />
        {keyboardActive ? null : (
          <View style={styles.buttons}>
            <EndButtons
              endRowShown={endRowShown}
              autoLogArmed={autoLogArmed}
              onEnd={showEndRow}
              onQuit={quit}
              onLog={log}
            />
          </View>
        )}
      </SafeArea>
    </View>
  );
}
