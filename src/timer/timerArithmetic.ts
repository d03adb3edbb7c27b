import type { Laterality } from '../core/records';
import { isWorkTimer } from './predicates';
import type { TimerState, WorkTimerItem } from './types';

export type SetTimeInput = {
  reps?: number | null;
  rep_work?: number | null;
  inter_rep_rest?: number | null;
  laterality?: Laterality | null;
  inter_side_rest?: number | null;
};

/** Seconds one set takes; empty values count 0 and a rep count of 0 counts one rep. */
export function calculateTotalSetTime({
  reps,
  rep_work,
  inter_rep_rest,
  laterality,
  inter_side_rest,
}: SetTimeInput): number {
  const n = reps || 1;
  const w = rep_work ?? 0;
  const r = inter_rep_rest ?? 0;
  const s = inter_side_rest ?? 0;
  switch (laterality) {
    case 'unilateral_alternating':
      return n * (w + s + w) + r * (n - 1);
    case 'unilateral_sequential':
      return 2 * (w * n + r * (n - 1)) + s;
    default:
      return n * w + r * (n - 1);
  }
}

type ProgressInput = Pick<TimerState, 'currentRep' | 'currentSide' | 'status' | 'timer'>;

// Seconds of an alternating set before the current phase, for a rep work time of w.
function alternatingProgress(state: ProgressInput, step: WorkTimerItem, w: number): number {
  const p = state.currentRep;
  const r = step.inter_rep_rest ?? 0;
  const s = step.inter_side_rest ?? 0;
  const base = (p - 1) * (w + s + w) + r * (p - 1);
  if (state.currentSide === step.laterality_starting_side) {
    return state.status === 'inter_side_rest' ? base + w : base;
  }
  return state.status === 'inter_rep_rest' ? base + w + s + w : base + w + s;
}

function bilateralProgress(state: ProgressInput, step: WorkTimerItem, w: number): number {
  const p = state.currentRep;
  const r = step.inter_rep_rest ?? 0;
  const q = state.status === 'inter_rep_rest' ? p : p - 1;
  return q * w + r * (p - 1);
}

/** Seconds of the current set that lie before the current phase. */
export function calculateSetProgress(state: ProgressInput): number {
  const step = state.timer;
  if (!isWorkTimer(step) || step.type === 'climbing') return 0;
  const n = step.reps;
  const p = state.currentRep;
  const r = step.inter_rep_rest ?? 0;
  const s = step.inter_side_rest ?? 0;
  const onStartingSide = state.currentSide === step.laterality_starting_side;

  if (step.type === 'timed_reps') {
    const w = step.rep_work_time;
    if (step.laterality === 'unilateral_alternating') return alternatingProgress(state, step, w);
    if (step.laterality === 'unilateral_sequential') {
      const q = state.status === 'timed_reps' ? p - 1 : p;
      const other = onStartingSide ? 0 : n * w + (n - 1) * r + s;
      return q * w + r * (p - 1) + other;
    }
    return bilateralProgress(state, step, w);
  }

  const e = step.rep_work_time_estimate ?? 0;
  if (step.laterality === 'unilateral_alternating') {
    // Without inter-rep rest the whole set is one confirmation.
    return r ? alternatingProgress(state, step, e) : 0;
  }
  if (step.laterality === 'unilateral_sequential') {
    if (!onStartingSide) return n * e + s;
    return state.status === 'inter_side_rest' ? n * e : 0;
  }
  return bilateralProgress(state, step, e);
}

type RewindInput = Pick<TimerState, 'status' | 'timer' | 'setProgress' | 'displayTime'>;

/** The set progress left after the current phase starts over: the shown part of it is taken off. */
export function calculateRewindProgress(state: RewindInput): number {
  const step = state.timer;
  if (!isWorkTimer(step)) return 0;
  switch (state.status) {
    case 'timed_reps':
      return state.setProgress - (step.rep_work_time - state.displayTime);
    case 'inter_rep_rest':
      return state.setProgress - ((step.inter_rep_rest ?? 0) - state.displayTime);
    case 'inter_side_rest':
      return state.setProgress - ((step.inter_side_rest ?? 0) - state.displayTime);
    default:
      return 0;
  }
}
