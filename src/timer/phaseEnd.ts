import type { TimerAction, TimerDerived, TimerItem, TimerState } from './types';

export type PhaseCue = 'start' | 'rest' | 'end';

/**
 * What follows the current phase, the same whether it ran out or was skipped:
 * - "firstStep": the prep is over and the first step begins;
 * - "phase": the next phase of the same step (rep, rest between reps or sides, side);
 * - "nextStep": the step is done and the next one is loaded;
 * - "finish": the last step of the workout is done;
 * - "stay": nothing follows.
 * `cue` is the sound that marks the change when it comes at the end of a phase.
 */
export type PhaseEnd =
  | { kind: 'firstStep'; timer: TimerItem; cue: 'start' }
  | { kind: 'phase'; action: TimerAction; cue: PhaseCue | null }
  | { kind: 'nextStep'; timer: TimerItem; finishedExercise: boolean; cue: PhaseCue }
  | { kind: 'finish'; cue: 'end' }
  | { kind: 'stay' };

function phaseWithinStep(state: TimerState, d: TimerDerived): PhaseEnd | null {
  const step = d.workStep;
  if (!step) return null;
  const { status } = state;
  if (step.type === 'untimed_reps') {
    // An untimed step's rests end into the next confirmation.
    if (status === 'inter_rep_rest')
      return { kind: 'phase', action: { type: 'increaseRepUntimed' }, cue: 'start' };
    if (status === 'inter_side_rest')
      return { kind: 'phase', action: { type: 'increaseSideUntimed' }, cue: 'start' };
    return null;
  }
  if (step.type !== 'timed_reps') return null;

  const work = step.rep_work_time;
  const sideRest = step.inter_side_rest ?? 0;
  const repRest = step.inter_rep_rest ?? 0;
  const nextSide = {
    type: d.sequentialStep ? 'increaseSideTimedUniSeq' : 'increaseSideTimedUniAlt',
    displayTime: work,
  } as const;

  if (status === 'timed_reps') {
    const setGoesOn = d.repsLeft || (d.unilateralStep && d.onStartingSide);
    if (!setGoesOn) return null;
    if (d.sideChangeDue && sideRest !== 0) {
      return {
        kind: 'phase',
        action: { type: 'interSideRest', displayTime: sideRest, changeSides: false, resetReps: false },
        cue: 'rest',
      };
    }
    if (d.sideChangeDue) return { kind: 'phase', action: nextSide, cue: 'start' };
    if (repRest !== 0) {
      return {
        kind: 'phase',
        action: { type: 'interRepRest', displayTime: repRest, fromUntimed: false },
        cue: 'rest',
      };
    }
    return {
      kind: 'phase',
      action: { type: 'increaseRep', displayTime: work, resetSides: d.alternatingStep },
      cue: null,
    };
  }
  if (status === 'inter_rep_rest') {
    return {
      kind: 'phase',
      action: { type: 'increaseRep', displayTime: work, resetSides: d.alternatingStep },
      // The metronome of a rep with rep phases marks its start.
      cue: d.hasRepPhases ? null : 'start',
    };
  }
  if (status === 'inter_side_rest' && d.onStartingSide && (d.sequentialStep || d.alternatingStep)) {
    return { kind: 'phase', action: nextSide, cue: 'start' };
  }
  return null;
}

function stepCue(state: TimerState, next: TimerItem): PhaseCue {
  if (state.status === 'set_rest' || state.status === 'exercise_rest') return 'start';
  if (next.type === 'set_rest') return 'rest';
  if (next.type === 'exercise_rest') return 'end';
  return 'start';
}

/** The one rule for what follows the current phase; the engine and the skip control both apply it. */
export function decidePhaseEnd(state: TimerState, d: TimerDerived): PhaseEnd {
  if (state.status === 'prep') {
    return d.currentSetTimer
      ? { kind: 'firstStep', timer: d.currentSetTimer, cue: 'start' }
      : { kind: 'stay' };
  }
  const within = phaseWithinStep(state, d);
  if (within) return within;
  if (d.nextTimer) {
    const betweenSteps = state.status === 'set_rest' || state.status === 'exercise_rest';
    return {
      kind: 'nextStep',
      timer: d.nextTimer,
      finishedExercise: betweenSteps ? state.status === 'exercise_rest' : d.finishedExercise,
      cue: stepCue(state, d.nextTimer),
    };
  }
  if (d.lastItem && d.finishedExercise) return { kind: 'finish', cue: 'end' };
  return { kind: 'stay' };
}
