/*
 * Turns a timer state into the plain values that the active timer draws: title, counter, tiles,
 * icons, captions and the square's height. The functions are pure and independent of each other,
 * each taking just the state fields it reads, so they can be tested without a screen. Order
 * matters inside them: a finished workout is checked before the step, because the state may still
 * hold the last step, and open climbing before the ordinary statuses, because it has its own clock
 * and captions. Lengths of time are in seconds.
 */
import { capitaliseFirstLetter } from '../../core/format';
import { formatClock } from '../../core/time/durations';
import { isUniAltUntimedNoIRR, isUnilateral, isWorkTimer } from '../predicates';
import type { PlaylistItem, TimerState, WorkTimerItem } from '../types';
import { generateIsLastRep, generateIsLastSide } from '../upNext';

// ---- volume ----------------------------------------------------------------------------------

export type VolumeIconType = 'high' | 'low' | 'mute';

/**
 * volumeIconFor compares stored volumes with these numbers exactly, so changing low or mute here
 * means changing it there too; otherwise a saved setting comes back as high.
 */
export const VOLUME_OF_ICON: Record<VolumeIconType, number> = { high: 0.6, low: 0.1, mute: 0 };

/**
 * Each press follows one link, and the three links form a ring, so there is no state without a
 * next one.
 */
export const NEXT_VOLUME_ICON: Record<VolumeIconType, VolumeIconType> = {
  high: 'low',
  low: 'mute',
  mute: 'high',
};

/** The icon for a stored volume: 0 mute, 0.1 low, anything else (or nothing) high. */
export function volumeIconFor(volume: number | null | undefined): VolumeIconType {
  if (volume === 0) return 'mute';
  if (volume === 0.1) return 'low';
  return 'high';
}

// ---- title -----------------------------------------------------------------------------------

export function generateActiveTimerTitle(
  state: Pick<
    TimerState,
    | 'timerIsActive'
    | 'isRunning'
    | 'status'
    | 'allExercisesFinished'
    | 'isRestart'
    | 'displayRestart'
    | 'name'
  >,
): string {
  // An untimed rep stands still without being paused, and a finished workout has its own name as
  // title, so both are excepted. This check comes first: a lead-in that is stopped reads as
  // paused.
  if (
    state.timerIsActive &&
    !state.isRunning &&
    state.status !== 'untimed_reps' &&
    !state.allExercisesFinished
  ) {
    return `Paused - ${state.name}`;
  }
  if (state.isRestart) return `Starting in ${state.displayRestart} - ${state.name}`;
  return state.name;
}

// ---- counter ---------------------------------------------------------------------------------

export type PhaseBox = { name: string; value: string; running: boolean };

/**
 * The kind decides which other fields exist. A caption is absent on an ordinary clock and an empty
 * string in a climbing prep, so the two can be told apart.
 */
export type CounterView =
  | { kind: 'wellDone' }
  | { kind: 'clock'; text: string; caption?: string }
  | { kind: 'warmUp' }
  | { kind: 'phases'; phases: PhaseBox[] }
  | { kind: 'reps'; value: string; caption: string }
  | { kind: 'none' };

function signedClock(seconds: number): string {
  // The sign is put on here, in front of the formatted digits: -75 gives -01:15.
  return `${seconds < 0 ? '-' : ''}${formatClock(seconds)}`;
}

/** The boxes of a timed rep's phases: what each shows as the rep clock counts down. */
export function generatePhaseRow(step: WorkTimerItem, displayTime: number): PhaseBox[] {
  // displayTime counts down while the phases are laid out from the start, so it is turned into
  // time passed: a 6 s rep showing 4 is 2 s in.
  const elapsed = step.rep_work_time - displayTime;
  let start = 0;
  return (step.rep_phases ?? []).map((phase) => {
    const end = phase.cumulativeTime;
    // The start counts as inside and the end does not, so at a boundary exactly one phase runs.
    // With ends at 3 and 5, a time of 3 belongs to the second phase.
    const running = start <= elapsed && elapsed < end;
    let value = String(phase.time);
    // Time left in this phase: an end at 3 with 2 s passed shows 1. A phase not yet reached keeps
    // its full length.
    if (running) value = String(end - elapsed);
    else if (elapsed >= end) value = '-';
    // The next phase begins where this one ends, so rep_phases must be in order of cumulativeTime.
    start = end;
    return { name: phase.name, value, running };
  });
}

export function generateCounter(
  state: Pick<
    TimerState,
    'allExercisesFinished' | 'timer' | 'openClimbingTimer' | 'timerIsActive' | 'status' | 'displayTime'
  >,
): CounterView {
  if (state.allExercisesFinished) return { kind: 'wellDone' };
  const step = state.timer;
  if (state.openClimbingTimer.isClimbingTimer) {
    // Until the block is started there is no time to show, so a warm-up view stands in for the
    // clock.
    if (!state.timerIsActive) return { kind: 'warmUp' };
    let caption = 'Rest';
    if (state.status === 'prep') caption = '';
    else if (state.status === 'climbing') caption = 'Climb';
    // The climbing clock may pass zero and go on, hence the signed form; the clock of the other
    // steps below has no sign.
    return { kind: 'clock', text: signedClock(state.displayTime), caption };
  }
  if (state.status !== 'untimed_reps') {
    // Phases are shown during the rep itself. In a rest between reps the status differs though the
    // step is the same, and the plain clock is used.
    if (state.status === 'timed_reps' && isWorkTimer(step) && (step.rep_phases?.length ?? 0) > 0) {
      return { kind: 'phases', phases: generatePhaseRow(step, state.displayTime) };
    }
    return { kind: 'clock', text: formatClock(state.displayTime) };
  }
  if (!isWorkTimer(step)) return { kind: 'none' };
  // Without rest between reps the set is done in one go, so the full count is shown: 8 alternating
  // reps read "8" and "Reps per side alternating".
  if (step.inter_rep_rest === 0) {
    const word = step.reps > 1 ? 'Reps' : 'Rep';
    const alternating = step.laterality === 'unilateral_alternating' ? ' per side alternating' : '';
    return { kind: 'reps', value: String(step.reps), caption: `${word}${alternating}` };
  }
  // With a rest after each rep the user does one at a time, so this shows 1 whatever step.reps
  // says; the progress is in the reps tile.
  if (step.inter_rep_rest > 0) return { kind: 'reps', value: '1', caption: 'Rep' };
  return { kind: 'none' };
}

// ---- tiles -----------------------------------------------------------------------------------

export type Tile = { label: string; value: string };

function tiles(entries: [label: string, value: string][]): Tile[] {
  // An empty value marks a tile that does not apply. Dropping it here lets the callers list the
  // tiles in a fixed order without conditions.
  return entries.filter(([, value]) => value !== '').map(([label, value]) => ({ label, value }));
}

/** Side, reps and sets of the step; the block's time left and attempts for an open-climbing block. */
export function generateTiles(
  state: Pick<
    TimerState,
    | 'allExercisesFinished'
    | 'openClimbingTimer'
    | 'status'
    | 'timer'
    | 'currentSide'
    | 'currentRep'
    | 'currentSetPlaylistIndex'
    | 'currentExercisePlaylistIndex'
  >,
  playlist: readonly PlaylistItem[],
): Tile[] {
  if (state.allExercisesFinished) return [];
  const block = state.openClimbingTimer;
  if (block.isClimbingTimer) {
    // The attempts and the time left mean nothing until the prep is over.
    if (state.status === 'prep') return [];
    return [
      { label: 'Time left', value: signedClock(block.displayTime) },
      { label: 'reps', value: String(block.numberOfAttempts) },
    ];
  }
  // Sets and their rests alternate in the index, so a set and the rest after it share a number: 0
  // and 1 give 1, 2 and 3 give 2.
  const setNumber = Math.floor(state.currentSetPlaylistIndex / 2) + 1;
  const step = state.timer;
  if (isWorkTimer(step)) {
    // Alternating reps confirmed in one press cover both sides at once, so no single side can be
    // named.
    const side =
      isUnilateral(step) && state.currentSide && !isUniAltUntimedNoIRR(step)
        ? capitaliseFirstLetter(state.currentSide)
        : '';
    // One press confirms all the reps of such a set, so a count like "1 / 8" would stay at 1
    // throughout.
    const singleTap = step.type === 'untimed_reps' && step.inter_rep_rest === 0;
    const reps = step.reps > 1 && !singleTap ? `${state.currentRep} / ${step.reps}` : '';
    const sets = step.total_sets > 1 ? `${setNumber} / ${step.total_sets}` : '';
    return tiles([
      ['side', side],
      ['reps', reps],
      ['sets', sets],
    ]);
  }
  if (state.status === 'set_rest') {
    // The set just finished, as the exercise was planned.
    const item = playlist[state.currentExercisePlaylistIndex];
    const timer = item?.type === 'exercise_sets' ? item.exercise.timer : undefined;
    if (!timer) return [];
    // A set ends on the side opposite to the one it started on: starting left, the side just
    // finished is the right.
    const side =
      isUnilateral(timer) && !isUniAltUntimedNoIRR(timer)
        ? timer.laterality_starting_side === 'left'
          ? 'Right'
          : 'Left'
        : '';
    const singleTap = timer.timer_type === 'untimed_reps' && timer.inter_rep_rest === 0;
    // The set is complete during its rest, so both numbers are the planned reps, as in "5 / 5".
    const reps = timer.reps > 1 && !singleTap ? `${timer.reps} / ${timer.reps}` : '';
    const sets = timer.sets > 1 ? `${setNumber} / ${timer.sets}` : '';
    return tiles([
      ['side', side],
      ['reps', reps],
      ['sets', sets],
    ]);
  }
  return [];
}

// ---- controls --------------------------------------------------------------------------------

export type ControlIcon = 'tick' | 'pause' | 'play';

/** The centre control's icon: a tick where a press confirms the set or side, else play or pause. */
export function generateControlIcon(
  state: Pick<TimerState, 'status' | 'timer' | 'currentRep' | 'currentSide' | 'isRunning'>,
): ControlIcon {
  const step = state.timer;
  if (state.status === 'untimed_reps' && isWorkTimer(step)) {
    const lastRep = generateIsLastRep(step, state.currentRep);
    const lastSide = generateIsLastSide(step, state.currentSide);
    const sequential = step.laterality === 'unilateral_sequential';
    const onStartingSide = state.currentSide === step.laterality_starting_side;
    // The second half covers sequential exercises on their other side, where a press ends the set
    // whatever the rep number. On the starting side a press leads to the other side instead, so
    // the icon falls through to play or pause.
    if ((lastRep && (lastSide || isUniAltUntimedNoIRR(step))) || (sequential && !onStartingSide))
      return 'tick';
  }
  return state.isRunning ? 'pause' : 'play';
}

export type ClimbingControls = {
  /** The undo and rest-or-attempt controls. */
  sidesDisabled: boolean;
  centreCaption: 'Start workout' | 'Pause workout' | 'Restart workout';
  rightCaption: 'Start rest' | 'Start attempt';
};

export function generateClimbingControls(
  state: Pick<TimerState, 'timer' | 'isRunning' | 'isRestart' | 'timerIsActive' | 'status'>,
): ClimbingControls {
  // The default stands for the case left over by the two checks below: active but not running. An
  // inactive timer has to be tested first, since it is not running either.
  let centreCaption: ClimbingControls['centreCaption'] = 'Restart workout';
  if (!state.timerIsActive) centreCaption = 'Start workout';
  else if (state.isRunning) centreCaption = 'Pause workout';
  // The sides work while the clock runs on a step after the prep and outside the lead-in. The
  // right caption depends on the status alone, so it stays readable while disabled.
  return {
    sidesDisabled: state.timer.type === 'prep' || !state.isRunning || state.isRestart,
    centreCaption,
    rightCaption: state.status === 'climbing' ? 'Start rest' : 'Start attempt',
  };
}

// ---- layout ----------------------------------------------------------------------------------

/** The up-next bar under the square. */
export const UP_NEXT_BAR_HEIGHT = 34;
// The end buttons' height and, on Android, the space under them (the timer screen's button area).
const END_BUTTON_HEIGHT = 42;
/**
 * Added to the button area on Android alone; elsewhere the bottom inset is the one space counted
 * under the buttons.
 */
const ANDROID_BUTTON_AREA_BOTTOM = 18;
// The least of the playlist that stays in view under the square.
export const MIN_PLAYLIST_HEIGHT = 150;

/**
 * The square's height: as high as the window is wide, except where the window is too short to
 * show it with the up-next bar, a strip of the playlist and the end buttons under it; then it
 * takes what they leave, so that its controls stay on screen.
 */
export function calculateSquareHeight({
  window,
  gutter,
  bottomInset,
  os,
}: {
  window: { width: number; height: number };
  gutter: number;
  bottomInset: number;
  os: string;
}): number {
  // On Android with a gutter of 17.55 this is 17.55 + 42 + 18 = 77.55; elsewhere it is 59.55.
  const buttonArea = gutter + END_BUTTON_HEIGHT + (os === 'android' ? ANDROID_BUTTON_AREA_BOTTOM : 0);
  // May be negative in a very short window: at a height of 200 the bars and the playlist strip
  // take 184 before the buttons are counted.
  const room = window.height - UP_NEXT_BAR_HEIGHT - MIN_PLAYLIST_HEIGHT - buttonArea - bottomInset;
  // The width caps the result and 0 is its floor. A window of 1440 by 900 with a gutter of 64.8
  // has room for 609.2, less than its width, so the room decides.
  return Math.max(0, Math.min(window.width, room));
}
