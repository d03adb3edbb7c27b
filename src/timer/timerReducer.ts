/*
 * Computes the next timer state from the current state and one action. Phase changes go through
 * shared helpers that set the clock fields, the name and status, and the side, and many then pass
 * the finished object to withProgress so that progress is worked out from the new values. Rests
 * between reps or sides are not steps of their own: state.timer stays on the work step while name
 * and status show the rest, which lets later actions restore the rep from it. Pausing stores the
 * shown time in displayOnPause, and play and restartTimer read it back.
 */
import { isWorkTimer } from './predicates';
import { calculateRewindProgress, calculateSetProgress } from './timerArithmetic';
import { createInitialTimerState } from './timerState';
import type { Side, TimerAction, TimerItem, TimerState } from './types';

/**
 * Passed in so that a caller can fix the time; the values end up in startTimestamp.
 */
export type Clock = () => number;

const REST_BETWEEN_REPS = 'Rest between reps';
const REST_BETWEEN_SIDE = 'Rest between side';

/**
 * Spread after the old state to end a lead-in: the flag goes off and both counters return to 5,
 * ready for the next loadRestart.
 */
const CLEARED_LEAD_IN = { displayRestart: 5, durationRestart: 5, isRestart: false } as const;

/**
 * Work steps have no time field, so the length of one rep stands in: 4 reps of 7 give 7 here, not
 * 28.
 */
function stepLength(step: TimerItem): number {
  return isWorkTimer(step) ? step.rep_work_time : step.time;
}

function startingSide(step: TimerItem): Side | null {
  return isWorkTimer(step) ? step.laterality_starting_side : null;
}

// Setting the phase clock moves all of its fields together; the engine computes shown values from them.
function phaseClock(value: number, now: number) {
  return {
    displayTime: value,
    duration: value,
    inititalDuration: value,
    displayOnPause: value,
    startTimestamp: now,
  };
}

/**
 * A step's type doubles as the status, so a new timer type must also be a Status value.
 */
function phaseOf(step: TimerItem): Pick<TimerState, 'name' | 'status'> {
  return { name: step.name, status: step.type };
}

/**
 * A null side comes out as 'left', because only 'left' maps to 'right'.
 */
function flipSide(side: Side | null): Side {
  return side === 'left' ? 'right' : 'left';
}

/**
 * Used when stepping back over a side change. Rest steps and bilateral work have no side, so the
 * result is null whatever currentSide held.
 */
function otherSideOf(state: TimerState): Side | null {
  const step = state.timer;
  if (!isWorkTimer(step) || step.laterality === 'bilateral') return null;
  const start = step.laterality_starting_side;
  if (start === 'left' || start === 'right') return state.currentSide === 'left' ? 'right' : 'left';
  // Only null gets here: a unilateral step without a starting side stays without one.
  return start;
}

/**
 * Must receive the state with its new rep, side and clock already in place, since progress is
 * calculated from exactly what is passed in.
 */
function withProgress(state: TimerState): TimerState {
  return { ...state, setProgress: calculateSetProgress(state) };
}

function loadTimer(
  state: TimerState,
  action: Extract<TimerAction, { type: 'loadTimer' }>,
  now: number,
): TimerState {
  const { timer: step, direction, finishedExercise, lastExerciseSetLength } = action;
  const back = direction === 'back';
  const start = startingSide(step);

  let currentSide: Side | null = start;
  // Going back enters a one-sided step at its end, so a step that starts left is entered on the
  // right.
  if (!isWorkTimer(step) || step.laterality === 'bilateral') currentSide = null;
  else if (back && (start === 'left' || start === 'right')) currentSide = flipSide(start);

  // Going back lands on the last rep of the step, except an untimed set that is a single confirmation.
  let currentRep = 1;
  if (!isWorkTimer(step)) currentRep = 0;
  else if (back) {
    // With 8 reps, an untimed bilateral set without rest between reps is re-entered at rep 1; with
    // a rest of 60 it is re-entered at rep 8, as its reps are then stepped through singly.
    const singleConfirmation =
      step.type === 'untimed_reps' && step.laterality === 'bilateral' && !((step.inter_rep_rest ?? 0) > 0);
    currentRep = singleConfirmation ? 1 : step.reps;
  }

  let currentSetPlaylistIndex = state.currentSetPlaylistIndex;
  // The set index restarts with each exercise: leaving set 1 goes to 2, but leaving the last set
  // goes to 0 of the next exercise.
  if (direction === 'next') currentSetPlaylistIndex = finishedExercise ? 0 : currentSetPlaylistIndex + 1;
  else if (back) {
    // Despite its name, lastExerciseSetLength is used as the index itself, with nothing
    // subtracted. A negative value means there is none, and the index just drops by one.
    currentSetPlaylistIndex =
      finishedExercise && lastExerciseSetLength >= 0 ? lastExerciseSetLength : currentSetPlaylistIndex - 1;
  }

  let currentExercisePlaylistIndex = state.currentExercisePlaylistIndex;
  if (finishedExercise && direction === 'next') currentExercisePlaylistIndex += 1;
  if (finishedExercise && back) currentExercisePlaylistIndex -= 1;

  const next: TimerState = {
    ...state,
    timer: step,
    ...phaseClock(stepLength(step), now),
    isRunning: action.shouldBeRunning,
    ...CLEARED_LEAD_IN,
    ...phaseOf(step),
    scrollToNextExercise: action.scrollToNextExercise,
    currentSide,
    currentRep,
    currentSetPlaylistIndex,
    currentExercisePlaylistIndex,
  };
  // A step entered forwards has nothing done yet. One entered backwards lands on its last rep, so
  // its progress has to be calculated.
  return direction === 'next' ? { ...next, setProgress: 0 } : withProgress(next);
}

/**
 * The one place the timer state changes. Pure apart from reading the clock for timestamps;
 * an action it does not know returns the given state itself.
 */
export function timerProcessor(state: TimerState, action: TimerAction, clock: Clock = Date.now): TimerState {
  const step = state.timer;
  switch (action.type) {
    // A new load starts the run's notes afresh.
    case 'activateTimer':
      return { ...state, timerIsActive: true, notes: [] };

    case 'firstLoad': {
      const loaded = action.timer;
      // The playlist indexes are left alone here. An untimed set loads stopped, while other steps
      // keep the running flag they find.
      return {
        ...state,
        timer: loaded,
        ...phaseClock(stepLength(loaded), clock()),
        isRunning: loaded.type === 'untimed_reps' ? false : state.isRunning,
        ...CLEARED_LEAD_IN,
        currentSide: startingSide(loaded),
        currentRep: 1,
        ...phaseOf(loaded),
        scrollToNextExercise: false,
        setProgress: 0,
      };
    }

    case 'initialiseClimbingTimer': {
      const block = action.timer;
      // Rests fall only between reps, hence one fewer than the reps: 4 reps of 7 with rests of 3
      // give 4 * 7 + 3 * 3 = 37.
      const length = isWorkTimer(block)
        ? block.reps * block.rep_work_time + (block.inter_rep_rest ?? 0) * (block.reps - 1)
        : 0;
      return {
        ...state,
        notes: [],
        openClimbingTimer: {
          ...state.openClimbingTimer,
          isClimbingTimer: true,
          duration: length,
          initialDuration: length,
          displayTime: length,
        },
      };
    }

    case 'startClimbingTimer':
      return { ...state, openClimbingTimer: { ...state.openClimbingTimer, startTimestamp: clock() } };

    case 'startClimbingRep':
      // Only the shown time and the start are reset; duration and inititalDuration keep their
      // earlier values.
      return {
        ...state,
        ...phaseOf(action.timer),
        timer: action.timer,
        displayTime: 0,
        displayOnPause: 0,
        startTimestamp: clock(),
      };

    case 'startClimbingRest':
      // An attempt is counted when its rest begins, and undoClimbingRep takes it off again without
      // going below 0.
      return {
        ...state,
        status: 'climbing_rest',
        ...phaseClock(isWorkTimer(action.timer) ? (action.timer.inter_rep_rest ?? 0) : 0, clock()),
        openClimbingTimer: {
          ...state.openClimbingTimer,
          numberOfAttempts: state.openClimbingTimer.numberOfAttempts + 1,
        },
      };

    case 'undoClimbingRep':
      return {
        ...state,
        openClimbingTimer: {
          ...state.openClimbingTimer,
          numberOfAttempts: Math.max(0, state.openClimbingTimer.numberOfAttempts - 1),
        },
      };

    case 'loadTimer':
      return loadTimer(state, action, clock());

    case 'loadRestart':
      // startTimestamp now marks the lead-in, while displayOnPause is untouched and still holds
      // the time from which restartTimer resumes.
      return {
        ...state,
        displayRestart: 5,
        durationRestart: 5,
        startTimestamp: clock(),
        isRunning: true,
        isRestart: true,
      };

    case 'tick':
      return { ...state, tick: !state.tick };

    case 'updateTimeLeft':
      // Progress grows by one per action, whatever displayTime says, so dispatching twice for the
      // same second would count it twice. The get-ready step adds nothing.
      return {
        ...state,
        displayTime: action.displayTime,
        setProgress: state.status === 'prep' ? state.setProgress : state.setProgress + 1,
      };

    case 'updateTimeLeftClimbing':
      return { ...state, openClimbingTimer: { ...state.openClimbingTimer, displayTime: action.displayTime } };

    case 'updateTimeRestart':
      return { ...state, displayRestart: action.displayRestart };

    case 'pause':
      return {
        ...state,
        isRunning: false,
        displayOnPause: state.displayTime,
        openClimbingTimer: state.openClimbingTimer.isClimbingTimer
          ? { ...state.openClimbingTimer, displayOnPause: state.openClimbingTimer.displayTime }
          : state.openClimbingTimer,
      };

    case 'play':
      return {
        ...state,
        isRunning: true,
        displayTime: state.displayOnPause,
        startTimestamp: clock(),
        timerIsActive: true,
      };

    case 'restartTimer': {
      // Read once so that the phase and the climbing block resume from the same instant.
      const now = clock();
      const block = state.openClimbingTimer;
      // The remaining time becomes the new duration, but inititalDuration keeps the full length: a
      // phase of 30 paused at 12 resumes with duration 12, and rewindTime can still return to 30.
      return {
        ...state,
        isRunning: true,
        ...CLEARED_LEAD_IN,
        duration: state.displayOnPause,
        displayTime: state.displayOnPause,
        startTimestamp: now,
        openClimbingTimer: block.isClimbingTimer
          ? {
              ...block,
              duration: block.displayOnPause,
              displayTime: block.displayOnPause,
              startTimestamp: now,
            }
          : block,
      };
    }

    case 'rewindTime':
      return {
        ...state,
        displayTime: state.inititalDuration,
        duration: state.inititalDuration,
        displayOnPause: state.inititalDuration,
        setProgress: calculateRewindProgress(state),
        // During the lead-in the timestamp is the lead-in's start and must stay.
        startTimestamp: state.isRestart ? state.startTimestamp : clock(),
      };

    case 'interRepRest':
      // A rest after an untimed rep has to start the clock, because untimed reps leave isRunning
      // false.
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        isRunning: action.fromUntimed ? true : state.isRunning,
        ...CLEARED_LEAD_IN,
        name: REST_BETWEEN_REPS,
        status: 'inter_rep_rest',
      });

    case 'increaseRep':
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        ...phaseOf(step),
        currentRep: state.currentRep + 1,
        currentSide:
          action.resetSides && isWorkTimer(step) ? step.laterality_starting_side : state.currentSide,
      });

    case 'decreaseRep':
      // With a rest between reps, stepping back from rep 3 lands in the rest that follows rep 2;
      // without one, it lands in rep 2 itself.
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        ...(action.hasInterRepRest
          ? { name: REST_BETWEEN_REPS, status: 'inter_rep_rest' as const }
          : phaseOf(step)),
        currentRep: state.currentRep - 1,
        currentSide: action.changeSides ? otherSideOf(state) : state.currentSide,
      });

    case 'backToRep':
      // Returns from a rest to the rep before it, so currentRep stays. After finishWorkout the set
      // index is one too high, and the subtraction undoes that.
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        ...phaseOf(step),
        isRunning: action.allExercisesFinished ? true : state.isRunning,
        allExercisesFinished: false,
        currentSetPlaylistIndex: state.currentSetPlaylistIndex - (action.allExercisesFinished ? 1 : 0),
      });

    case 'increaseRepUntimed':
      // No phase clock is set: an untimed rep waits stopped until it is confirmed.
      return withProgress({
        ...state,
        ...phaseOf(step),
        isRunning: false,
        currentRep: state.currentRep + 1,
        currentSide: startingSide(step),
      });

    case 'decreaseRepUntimed':
      // Lands in the timed rest before the current rep, so the clock must run again.
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        name: REST_BETWEEN_REPS,
        status: 'inter_rep_rest',
        isRunning: true,
        currentRep: state.currentRep - 1,
        currentSide: action.changeSides ? otherSideOf(state) : state.currentSide,
      });

    case 'backToRepUntimed':
      return withProgress({
        ...state,
        ...phaseOf(step),
        isRunning: false,
        allExercisesFinished: false,
        currentSetPlaylistIndex: state.currentSetPlaylistIndex - (action.allExercisesFinished ? 1 : 0),
      });

    case 'interSideRest':
      // resetReps serves going back: the side being re-entered is at its last rep.
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        isRunning: step.type === 'untimed_reps' ? true : state.isRunning,
        ...CLEARED_LEAD_IN,
        name: REST_BETWEEN_SIDE,
        status: 'inter_side_rest',
        currentSide: action.changeSides ? otherSideOf(state) : state.currentSide,
        currentRep: action.resetReps && isWorkTimer(step) ? step.reps : state.currentRep,
      });

    case 'increaseSideUntimed':
      return withProgress({
        ...state,
        ...phaseOf(step),
        isRunning: false,
        currentSide: flipSide(state.currentSide),
      });

    case 'increaseSideTimedUniSeq':
      // Sequential sides each do all their reps, so the new side begins at rep 1; the alternating
      // case below keeps currentRep.
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        ...phaseOf(step),
        currentSide: flipSide(state.currentSide),
        currentRep: 1,
      });

    case 'decreaseSideTimedUniSeq':
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        ...phaseOf(step),
        currentRep: action.reps,
        currentSide: action.changeSides ? otherSideOf(state) : state.currentSide,
      });

    case 'increaseSideTimedUniAlt':
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        ...phaseOf(step),
        currentSide: flipSide(state.currentSide),
      });

    case 'decreaseSideTimedUniAlt':
      return withProgress({
        ...state,
        ...phaseClock(action.displayTime, clock()),
        ...phaseOf(step),
        currentSide: action.changeSides ? otherSideOf(state) : state.currentSide,
      });

    case 'finishWorkout':
      // Moves the set index past the last set; backToRep and backToRepUntimed rely on this when
      // they subtract one.
      return {
        ...state,
        currentSetPlaylistIndex: state.currentSetPlaylistIndex + 1,
        isRunning: false,
        name: 'Workout Finished!',
        allExercisesFinished: true,
      };

    case 'resetState':
      // Nothing of the run survives, notes and playlist position included.
      return createInitialTimerState(clock());

    case 'clearScrollToNextExercise':
      return { ...state, scrollToNextExercise: false };

    case 'setNotes':
      return { ...state, notes: action.notes };

    default:
      return state;
  }
}
