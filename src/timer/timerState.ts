import type { OpenClimbingTimer, RestTimerItem, TimerState } from './types';

/** The engine's own get-ready step; it stands before the first step and is never in a playlist. */
export const PREP_STEP: RestTimerItem = Object.freeze({
  type: 'prep',
  name: 'Get Ready!',
  time: 10,
  restart_timer: 'everywhere',
  rest_count_direction: 'down',
  accumulativeTime: 0,
});

export const InitialOpenClimbingTimer: OpenClimbingTimer = Object.freeze({
  isClimbingTimer: false,
  numberOfAttempts: 0,
  startTimestamp: 0,
  duration: 0,
  initialDuration: 0,
  displayTime: 0,
  displayOnPause: 0,
});

export const InitialTimerState: TimerState = Object.freeze({
  timerIsActive: false,
  status: 'prep',
  name: 'Get Ready!',
  timer: PREP_STEP,
  displayTime: 10,
  duration: 10,
  inititalDuration: 10,
  displayOnPause: 10,
  startTimestamp: Date.now(),
  isRunning: false,
  isRestart: false,
  displayRestart: 5,
  durationRestart: 5,
  currentRep: 0,
  currentSide: null,
  currentSetPlaylistIndex: 0,
  currentExercisePlaylistIndex: 0,
  setProgress: 0,
  tick: false,
  allExercisesFinished: false,
  scrollToNextExercise: false,
  openClimbingTimer: InitialOpenClimbingTimer,
  notes: [],
});

/** A fresh copy of the initial state, stamped with the given wall-clock time. */
export function createInitialTimerState(now: number): TimerState {
  return {
    ...InitialTimerState,
    startTimestamp: now,
    openClimbingTimer: { ...InitialOpenClimbingTimer },
    notes: [],
  };
}
