/*
 * Turns what the user does on the timer screen into actions for the reducer, together with the
 * interval, sounds, haptics and notifications that go with them. Everything goes through the
 * kernel k, which holds the state. Going forward first handles confirmations of untimed steps and
 * then carries out what decidePhaseEnd chose. Going back first rewinds the current phase and
 * leaves it only when it already stands at its full time. Paths that go on running must also see
 * to the interval, because an action by itself does not start it.
 */
import type { WorkoutRecord } from '../core/records';
import { decidePhaseEnd } from './phaseEnd';
import type { PlaylistItem, TimerAction, TimerKernel, TimerState, WorkTimerItem } from './types';
import { generateBackground, generateTimerTitle, isInRest } from './upNext';

/** The operations that the user drives. */
export type TimerControls = {
  onLoad(playlist: PlaylistItem[], totalTime: number, workout: WorkoutRecord): void;
  handlePlayPause(): void;
  pauseTimer(): void;
  goToNext(): void;
  goBack(): void;
  resetTimerState(): void;
  setTimerVolume(volume: number): void;
  startClimbingTimer(): void;
  startClimbingRest(): void;
  startClimbingAttempt(): void;
  undoClimbingRep(): void;
  onStartTimer(): void;
  onStopTimer(): void;
  onTick(): void;
  /** The timer screen has scrolled to the current item. */
  clearScrollToNextExercise(): void;
  /** Keeps the notes taken on the timer screen with the run, for the log. */
  setNotes(notes: string[]): void;
};

/**
 * In these phases a step back rewinds the rest first and leaves it on the next press. A climbing
 * rest is not in the list.
 */
const RESTS: readonly TimerState['status'][] = [
  'inter_rep_rest',
  'inter_side_rest',
  'set_rest',
  'exercise_rest',
];

/**
 * Keeps no state between calls: the functions ask k for the state and the derived values when they
 * run, so they see the result of earlier actions.
 */
export function createTimerControls(k: TimerKernel): TimerControls {
  const dispatch = (action: TimerAction) => k.dispatch(action);

  // Inner: the 5-second lead-in, after which the phase resumes.
  const restartTimer = () => {
    dispatch({ type: 'loadRestart' });
    k.startInterval();
  };

  // Inner: resume. A work phase always goes through the lead-in; a rest only near its end.
  const playTimer = () => {
    const state = k.state();
    // The action named restartTimer resumes at once, while the function restartTimer above runs
    // the lead-in. A set rest showing 6 seconds resumes directly; one showing 5 gets the lead-in.
    if (isInRest(state.status) && state.displayTime > 5) dispatch({ type: 'restartTimer' });
    else dispatch({ type: 'loadRestart' });
    k.startInterval();
  };

  // The interval and the state's run flag are held separately, so a pause has to change both.
  const pauseTimer = () =>
    k.batch(() => {
      k.stopInterval();
      dispatch({ type: 'pause' });
    });

  const startClimbingTimer = () =>
    k.batch(() => {
      dispatch({ type: 'play' });
      k.startInterval();
    });

  // A confirmation of an untimed step that starts a rest or moves to the other side.
  function confirmUntimed(step: WorkTimerItem): boolean {
    // Returns true when the confirmation was dealt with here; false lets advance look for the end
    // of the set. The side change is tested before the rest between reps, so an alternating rep is
    // done on both sides before its rest starts. Alternating without that rest gives false at
    // once: the whole set is one confirmation.
    const d = k.derived();
    const sideRest = step.inter_side_rest ?? 0;
    if ((d.sequentialStep || (d.alternatingStep && d.hasInterRepRest)) && d.onStartingSide) {
      if (sideRest !== 0) {
        dispatch({ type: 'interSideRest', displayTime: sideRest, changeSides: false, resetReps: false });
        k.startInterval();
      } else {
        // No interval is started here, since the other side again waits for a confirmation. A side
        // rest above does need one to count down.
        dispatch({ type: 'increaseSideUntimed' });
      }
      return true;
    }
    if (d.repsLeft && d.hasInterRepRest) {
      dispatch({ type: 'interRepRest', displayTime: step.inter_rep_rest, fromUntimed: true });
      k.startInterval();
      return true;
    }
    return false;
  }

  function advance(): void {
    const state = k.state();
    const d = k.derived();
    const step = d.workStep;
    // The status has to be checked as well as the type: during the rests inside an untimed step
    // the step is still untimed_reps, and a press then skips the rest instead of confirming a rep.
    if (state.status === 'untimed_reps' && step?.type === 'untimed_reps' && confirmUntimed(step)) return;

    const decision = decidePhaseEnd(state, d);
    switch (decision.kind) {
      case 'stay':
        return;
      case 'firstStep':
        // The interval is left as it is: a running prep runs on into the first step.
        dispatch({ type: 'firstLoad', timer: decision.timer });
        return;
      case 'phase':
        // After a rest inside an untimed step the next rep waits for the user, so the interval
        // must not run on.
        if (step?.type === 'untimed_reps') k.stopInterval();
        dispatch(decision.action);
        // Out of a timed step's rest while running, the next rep or side begins after the lead-in.
        if (step?.type === 'timed_reps' && state.status !== 'timed_reps' && state.isRunning) restartTimer();
        return;
      case 'nextStep': {
        const next = decision.timer;
        // Stopped for whatever comes next and started again below only if the run goes on, so an
        // untimed step is entered with no interval.
        k.stopInterval();
        // A paused run stays paused across steps, with two exceptions. An untimed step is entered
        // stopped, and leaving one starts the clock, because isRunning is false while it waits.
        // Confirming a set of Pull Ups therefore starts its 90-second set rest by itself.
        let run = state.isRunning;
        if (next.type === 'untimed_reps') run = false;
        else if (d.currentSetTimer?.type === 'untimed_reps') run = true;
        dispatch({
          type: 'loadTimer',
          timer: next,
          direction: 'next',
          finishedExercise: decision.finishedExercise,
          lastExerciseSetLength: d.lastExerciseSetLength,
          scrollToNextExercise: true,
          shouldBeRunning: run,
        });
        // A timed set begins after the lead-in; a rest starts counting at once.
        if (run && next.type === 'timed_reps') restartTimer();
        else if (run) k.startInterval();
        return;
      }
      case 'finish':
        k.sounds.playEnd(k.volume());
        k.stopInterval();
        // The last step stays in state.timer, and stepBack relies on that to run the last rep
        // again.
        dispatch({ type: 'finishWorkout' });
        return;
    }
  }

  // Back at the very start of a rest: to the phase or step before it.
  function leaveRestBackwards(state: TimerState): void {
    const d = k.derived();
    // The branches below start the interval again when the run goes on. An untimed rep leaves it
    // off, as it waits for a confirmation.
    k.stopInterval();
    if (state.status === 'set_rest' || state.status === 'exercise_rest') {
      const previous = d.previousTimer;
      if (!previous) return;
      // Before an exercise rest lies another playlist item, so the item index has to move too;
      // before a set rest lies a set of the same item.
      const exerciseRest = state.status === 'exercise_rest';
      const run = previous.type === 'untimed_reps' ? false : state.isRunning;
      dispatch({
        type: 'loadTimer',
        timer: previous,
        direction: 'back',
        finishedExercise: exerciseRest,
        lastExerciseSetLength: d.lastExerciseSetLength,
        scrollToNextExercise: exerciseRest,
        shouldBeRunning: run,
      });
      if (run && previous.type === 'timed_reps') restartTimer();
      else if (run) k.startInterval();
      return;
    }
    const step = d.workStep;
    if (step?.type === 'timed_reps' && state.status === 'inter_rep_rest') {
      dispatch({ type: 'backToRep', displayTime: step.rep_work_time, allExercisesFinished: false });
      if (state.isRunning) restartTimer();
    } else if (step?.type === 'timed_reps' && state.status === 'inter_side_rest') {
      // The side changes at the end of a side rest, so the state is still on the starting side and
      // changeSides is false. In a sequential step this rest follows the last rep of that side,
      // which is why reps is passed: with 3 reps it goes back to rep 3. An alternating step stays
      // at the same rep.
      if (d.sequentialStep) {
        dispatch({
          type: 'decreaseSideTimedUniSeq',
          displayTime: step.rep_work_time,
          reps: step.reps,
          changeSides: false,
        });
      } else if (d.alternatingStep) {
        dispatch({ type: 'decreaseSideTimedUniAlt', displayTime: step.rep_work_time, changeSides: false });
      }
      if (state.isRunning) restartTimer();
    } else if (step?.type === 'untimed_reps') {
      dispatch({ type: 'backToRepUntimed', allExercisesFinished: false });
    }
  }

  // The mirror of confirmUntimed: the same conditions, but from the other side back to the
  // starting one. False means that the step before this one is wanted.
  function untimedBack(step: WorkTimerItem): boolean {
    const state = k.state();
    const d = k.derived();
    const sideRest = step.inter_side_rest ?? 0;
    if ((d.sequentialStep || (d.alternatingStep && d.hasInterRepRest)) && !d.onStartingSide) {
      if (sideRest !== 0) {
        dispatch({ type: 'interSideRest', displayTime: sideRest, changeSides: true, resetReps: false });
        k.startInterval();
      } else {
        // With two sides, going back is the same switch as going on, so the forward action serves
        // here too.
        dispatch({ type: 'increaseSideUntimed' });
      }
      return true;
    }
    // Goes to the rest before this rep. In an alternating step that rest followed the other side's
    // work, so the side changes: from rep 2 on the left to the rest after rep 1 on the right.
    if (d.hasInterRepRest && state.currentRep > 1) {
      dispatch({
        type: 'decreaseRepUntimed',
        displayTime: step.inter_rep_rest,
        changeSides: d.alternatingStep,
      });
      k.startInterval();
      return true;
    }
    return false;
  }

  function timedBack(step: WorkTimerItem): boolean {
    const state = k.state();
    const d = k.derived();
    const work = step.rep_work_time;
    const sideRest = step.inter_side_rest ?? 0;
    const repRest = step.inter_rep_rest ?? 0;
    // Compares whole shown seconds, so a press in the first second counts as the start. A 7-second
    // rep showing 5 is rewound to 7; one still showing 7 goes further back.
    if (state.inititalDuration !== state.displayTime) {
      dispatch({ type: 'rewindTime' });
      if (state.isRunning) restartTimer();
      return true;
    }
    const rep = state.currentRep;
    // An alternating step on its other side is kept out, because the starting side of the same rep
    // comes before it; the next condition handles that.
    if ((!d.alternatingStep && rep > 1) || (d.alternatingStep && d.onStartingSide && rep > 1)) {
      // Lands in the rest before this rep, or without one in the previous rep at its full work
      // time. The interval is left alone, so a running timer runs on without a lead-in.
      dispatch({
        type: 'decreaseRep',
        displayTime: d.hasInterRepRest ? repRest : work,
        changeSides: d.alternatingStep,
        hasInterRepRest: repRest !== 0,
      });
      return true;
    }
    // Leaves the other side, so here changeSides is true. A sequential step also resets the reps,
    // since its starting side ended on the last rep and not on the first.
    if ((d.sequentialStep && rep === 1 && !d.onStartingSide) || (d.alternatingStep && !d.onStartingSide)) {
      if (sideRest !== 0) {
        dispatch({
          type: 'interSideRest',
          displayTime: sideRest,
          changeSides: true,
          resetReps: d.sequentialStep,
        });
      } else if (d.sequentialStep) {
        dispatch({ type: 'decreaseSideTimedUniSeq', displayTime: work, reps: step.reps, changeSides: true });
      } else {
        dispatch({ type: 'decreaseSideTimedUniAlt', displayTime: work, changeSides: true });
      }
      return true;
    }
    // At the first rep of the workout only the prep lies before it. It runs even if the timer was
    // paused, and play has to follow resetState, which leaves the run stopped. Nothing is
    // unloaded, so the same playlist starts over.
    if (rep === 1 && state.currentExercisePlaylistIndex === 0 && state.currentSetPlaylistIndex === 0) {
      dispatch({ type: 'resetState' });
      dispatch({ type: 'play' });
      k.startInterval();
      return true;
    }
    return false;
  }

  function stepBack(): void {
    const state = k.state();
    const d = k.derived();
    if (state.status === 'prep') {
      dispatch({ type: 'rewindTime' });
      if (state.isRunning) k.startInterval();
      return;
    }
    // Tested before the status, which still names a phase once the workout is over. A timed last
    // rep runs again at once, without the lead-in.
    if (state.allExercisesFinished) {
      const last = state.timer;
      if (last.type === 'timed_reps') {
        dispatch({ type: 'backToRep', displayTime: last.rep_work_time, allExercisesFinished: true });
        k.startInterval();
      } else if (last.type === 'untimed_reps') {
        dispatch({ type: 'backToRepUntimed', allExercisesFinished: true });
      }
      return;
    }
    if (RESTS.includes(state.status)) {
      if (state.inititalDuration !== state.displayTime) dispatch({ type: 'rewindTime' });
      else leaveRestBackwards(state);
      return;
    }
    const step = d.workStep;
    if (state.status === 'untimed_reps' && step?.type === 'untimed_reps' && untimedBack(step)) return;
    if (state.status === 'timed_reps' && step?.type === 'timed_reps' && timedBack(step)) return;
    const previous = d.previousTimer;
    if (!previous) return;
    // The same rule for running as in advance.
    let run = state.isRunning;
    if (previous.type === 'untimed_reps') run = false;
    else if (d.currentSetTimer?.type === 'untimed_reps') run = true;
    dispatch({
      type: 'loadTimer',
      timer: previous,
      direction: 'back',
      finishedExercise: state.currentSetPlaylistIndex === 0,
      lastExerciseSetLength: d.lastExerciseSetLength,
      scrollToNextExercise: true,
      shouldBeRunning: run,
    });
    // Unlike in advance, the interval is not stopped beforehand. An exercise rest starts at once;
    // a timed set, and also a set rest, comes back through the lead-in.
    if (!run) k.stopInterval();
    else if (previous.type === 'exercise_rest') k.startInterval();
    else restartTimer();
  }

  const goToNext = () =>
    k.batch(() => {
      k.haptic('impactLight');
      advance();
    });

  const goBack = () =>
    k.batch(() => {
      k.haptic('impactLight');
      stepBack();
    });

  return {
    onLoad(playlist, totalTime, workout) {
      const first = playlist[0]?.timer[0];
      // An empty playlist leaves the timer as it was.
      if (!first) return;
      k.batch(() => {
        // Climbing waits for a press and an untimed step has no prep, so the 10-second title fits
        // neither. The body is read before k.load and so does not yet know the new playlist.
        if (k.os === 'android' && first.type !== 'climbing' && first.type !== 'untimed_reps') {
          const body = k.nextActivity().text;
          k.post(() =>
            k.notifier.displayAndroid({
              title: '00:10 - Get Ready!',
              subtitle: workout.workout_name,
              color: generateBackground(first.type),
              body,
            }),
          );
        }
        k.load(playlist, workout);
        // The flag reaction sets it again once the new playlist is in place.
        if (k.timerBar.get()) k.timerBar.set(false);
        // A climbing block is not activated here; handlePlayPause knows by that that its first
        // press must start the block.
        if (first.type === 'climbing') {
          dispatch({ type: 'initialiseClimbingTimer', timer: first });
        } else {
          dispatch({ type: 'activateTimer' });
          if (first.type === 'untimed_reps') {
            dispatch({ type: 'firstLoad', timer: first });
          } else {
            dispatch({ type: 'play' });
            k.startInterval();
            if (k.os === 'ios') {
              const state = k.state();
              const body = k.nextActivity().text;
              k.post(() =>
                k.notifier.displayIOS({
                  title: generateTimerTitle(state.status, state.currentSide, state.name),
                  body,
                }),
              );
            }
          }
        }
        k.setTotalTime(totalTime);
      });
    },
    handlePlayPause() {
      k.batch(() => {
        k.haptic('impactLight');
        // The order matters: an untimed step is not running, so without its own branch a press
        // would start a lead-in instead of confirming. That branch calls goToNext, which nests a
        // batch and gives a second haptic.
        const state = k.state();
        if (state.openClimbingTimer.isClimbingTimer && !state.timerIsActive) startClimbingTimer();
        else if (state.status === 'untimed_reps') goToNext();
        else if (state.isRunning) pauseTimer();
        else playTimer();
      });
    },
    pauseTimer,
    goToNext,
    goBack,
    resetTimerState() {
      k.batch(() => {
        k.stopInterval();
        dispatch({ type: 'resetState' });
        k.unload();
      });
    },
    setTimerVolume(volume) {
      k.setVolume(volume);
    },
    startClimbingTimer,
    startClimbingRest() {
      // The action needs the playlist step; with nothing loaded there is none and the press does
      // nothing.
      const step = k.derived().currentSetTimer;
      if (step) dispatch({ type: 'startClimbingRest', timer: step });
    },
    startClimbingAttempt() {
      const step = k.derived().currentSetTimer;
      if (step) dispatch({ type: 'startClimbingRep', timer: step });
    },
    undoClimbingRep() {
      dispatch({ type: 'undoClimbingRep' });
    },
    // This and onStopTimer touch only the interval and dispatch no action.
    onStartTimer() {
      k.batch(() => k.startInterval());
    },
    onStopTimer() {
      k.stopInterval();
    },
    onTick() {
      dispatch({ type: 'tick' });
    },
    clearScrollToNextExercise() {
      dispatch({ type: 'clearScrollToNextExercise' });
    },
    setNotes(notes) {
      dispatch({ type: 'setNotes', notes });
    },
  };
}
