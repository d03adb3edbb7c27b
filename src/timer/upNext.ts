/*
 * Works out what the timer screen says about the running phase and the one after it: title,
 * background colour, and the up-next line with its colour. generateUpNext is the centre: it labels
 * the following step with generateNextActivity, finds the position in the running step with
 * generateIsLastRep and generateIsLastSide, then picks a line by status. Green announces work and
 * grey a rest or the end, apart from a few fixed cases. The functions hold no state and answer
 * from their arguments alone.
 */
import { capitaliseFirstLetter } from '../core/format';
import { formatMinutesAndSecondsToString } from '../core/time/durations';
import { isUnilateral, isWorkTimer } from './predicates';
import { TIMER_COLOURS, type TimerColour } from './timerColours';
import type { NextActivity, PlaylistItem, Side, Status, TimerItem, TimerState, WorkTimerItem } from './types';

const { grey4, timerGreen } = TIMER_COLOURS;

/**
 * A status not listed here counts as rest and gets the grey background, which includes the prep.
 */
const WORK_STATUSES: readonly Status[] = ['timed_reps', 'untimed_reps', 'climbing'];

/**
 * Reps count from 1: with 5 reps, rep 4 gives false and rep 5 true.
 */
export function generateIsLastRep(step: TimerItem | null | undefined, rep: number): boolean {
  if (!isWorkTimer(step)) return false;
  // An untimed set without inter-rep rest is a single tap.
  if (step.type === 'untimed_reps' && step.inter_rep_rest === 0) return true;
  return rep === step.reps;
}

/**
 * Without a second side to go to, the current side is the last one, so callers can test lastRep
 * and lastSide together for bilateral work too.
 */
export function generateIsLastSide(step: TimerItem | null | undefined, side: Side | null): boolean {
  if (!isWorkTimer(step) || step.laterality === 'bilateral' || !step.laterality_starting_side) return true;
  return side !== step.laterality_starting_side;
}

export function isInRest(status: Status): boolean {
  return !WORK_STATUSES.includes(status);
}

export function generateBackground(status: Status): TimerColour {
  return WORK_STATUSES.includes(status) ? timerGreen : grey4;
}

export function generateTimerTitle(status: Status, side: Side | null | undefined, name: string): string {
  if (status === 'climbing_rest') return 'Rest';
  if (status === 'climbing') return 'Climb';
  if (status === 'timed_reps' || status === 'untimed_reps') {
    if (side === 'right') return `Right - ${name}`;
    if (side === 'left') return `Left - ${name}`;
  }
  return name;
}

function duration(seconds: number | null | undefined): string {
  return formatMinutesAndSecondsToString(seconds, true);
}

/**
 * The side opposite the starting one, not the current one. It fits callers that are leaving the
 * starting side.
 */
function otherSide(step: WorkTimerItem): string {
  return step.laterality_starting_side === 'left' ? 'Right' : 'Left';
}

// "Left side - Squat"; without a side to name, the exercise alone.
function onSide(side: string | null | undefined, name: string): string {
  return side ? `${capitaliseFirstLetter(side)} side - ${name}` : name;
}

/**
 * Names a step that has not begun, so a side in the label is the starting side. A rest of 90
 * seconds gives "1 minute and 30 seconds rest between sets".
 */
export function generateNextActivity(step?: TimerItem | null): string {
  if (!step) return 'Finish workout';
  if (step.type === 'set_rest') return `${duration(step.time)} rest between sets`;
  if (step.type === 'exercise_rest') return `${duration(step.time)} rest between exercises`;
  if (!isWorkTimer(step) || step.type === 'climbing') return step.name;
  // Such a set is finished with one tap, so naming its starting side would suggest that the other
  // side still follows.
  const oneTapForBothSides =
    step.type === 'untimed_reps' && step.laterality === 'unilateral_alternating' && step.inter_rep_rest === 0;
  if (step.laterality === 'bilateral' || oneTapForBothSides || !step.laterality_starting_side)
    return step.name;
  return `${capitaliseFirstLetter(step.laterality_starting_side)} - ${step.name}`;
}

function upNext(part: string, color: TimerColour): NextActivity {
  return { text: `Up next: ${part}`, color };
}

function byNext(nextStep: TimerItem | null | undefined): TimerColour {
  return isWorkTimer(nextStep) ? timerGreen : grey4;
}

// Before the other side: its rest when there is one, else the other side itself.
function sideChange(step: WorkTimerItem, itemName: string): NextActivity {
  if ((step.inter_side_rest ?? 0) > 0)
    return upNext(`${duration(step.inter_side_rest)} rest between sides`, grey4);
  return upNext(`${otherSide(step)} side - ${itemName}`, timerGreen);
}

/**
 * An alternating step opens each rep on its starting side, whereas a sequential one repeats the
 * current side.
 */
function nextRep(step: WorkTimerItem, currentSide: Side | null): string {
  if (step.laterality === 'unilateral_alternating') return onSide(step.laterality_starting_side, step.name);
  if (step.laterality === 'unilateral_sequential') return onSide(currentSide, step.name);
  return step.name;
}

/** The up-next line under the counter, and its colour. */
export function generateUpNext(
  playlistLength: number,
  state: TimerState,
  currentItem: PlaylistItem | null | undefined,
  nextStep: TimerItem | null | undefined,
): NextActivity {
  if (playlistLength === 0 || state.allExercisesFinished) return { text: '', color: grey4 };

  const step = state.timer;
  const nextLabel = generateNextActivity(nextStep);
  // Rests and the prep have no reps or sides of their own, so they go straight to the following
  // step. Past this point the step is narrowed to a work step.
  if (!isWorkTimer(step)) {
    // The prep is not in the playlist: the current item's first step is still ahead of it.
    const label = state.status === 'prep' ? generateNextActivity(currentItem?.timer[0]) : nextLabel;
    return upNext(label, timerGreen);
  }

  const itemName = currentItem?.name ?? step.name;
  const lastRep = generateIsLastRep(step, state.currentRep);
  const lastSide = generateIsLastSide(step, state.currentSide);
  const onStartingSide = state.currentSide === step.laterality_starting_side;
  const alternating = step.laterality === 'unilateral_alternating';
  const sequential = step.laterality === 'unilateral_sequential';

  switch (state.status) {
    case 'timed_reps': {
      // Has to come first: at the end of a step neither a side change nor a rep rest follows.
      if (lastRep && lastSide) return upNext(nextLabel, byNext(nextStep));
      // Applies on the last rep too: rep 4 of 4 on the left still has the right side to do.
      if (alternating && onStartingSide) return sideChange(step, itemName);
      // Before the last rep on the starting side, a sequential step falls through to the rep rest
      // or the next rep.
      if (sequential && onStartingSide && lastRep) return sideChange(step, itemName);
      if ((step.inter_rep_rest ?? 0) > 0)
        return upNext(`${duration(step.inter_rep_rest)} rest between reps`, grey4);
      return upNext(nextRep(step, state.currentSide), timerGreen);
    }
    case 'inter_side_rest':
      return upNext(isUnilateral(step) ? `${otherSide(step)} side - ${itemName}` : itemName, timerGreen);
    case 'inter_rep_rest':
      return upNext(nextRep(step, state.currentSide), timerGreen);
    case 'untimed_reps': {
      // With a rest between reps each rep is announced separately; without one, a single tap ends
      // the set or the side.
      if (step.inter_rep_rest !== 0) {
        if (lastRep && lastSide) return upNext(nextLabel, grey4);
        if (isUnilateral(step) && !lastSide) return sideChange(step, itemName);
        return upNext(`${duration(step.inter_rep_rest)} rest between reps`, grey4);
      }
      // One tap covers one side of a sequential step, but both sides of an alternating one, which
      // moves on to the next step.
      if (sequential && onStartingSide) return sideChange(step, itemName);
      return upNext(nextLabel, byNext(nextStep));
    }
    case 'climbing':
      // In an open-climbing block the attempt is followed by its rest; elsewhere it runs as a plain step.
      return state.openClimbingTimer.isClimbingTimer
        ? upNext('Rest', grey4)
        : upNext(nextLabel, byNext(nextStep));
    case 'climbing_rest':
      return upNext('Climb', timerGreen);
    default:
      return upNext(nextLabel, byNext(nextStep));
  }
}
