import type { ExerciseTimer } from '../core/records';
import type { Status, TimerItem, WorkTimerItem } from './types';

const WORK_TYPES: readonly string[] = ['timed_reps', 'untimed_reps', 'climbing'];

/** A work phase: the clock follows the step's rep count direction. */
export function isActive(status: Status): boolean {
  return WORK_TYPES.includes(status);
}

/** Everything but a work step counts as rest, including no step at all. */
export function isRestTimer(step?: TimerItem | null): boolean {
  return !step || !WORK_TYPES.includes(step.type);
}

export function isWorkTimer(step?: TimerItem | null): step is WorkTimerItem {
  return !isRestTimer(step);
}

type LateralityRecord = TimerItem | ExerciseTimer;

export function isUnilateral(record?: LateralityRecord | null): boolean {
  if (!record || !('laterality' in record)) return false;
  return record.laterality === 'unilateral_alternating' || record.laterality === 'unilateral_sequential';
}

/** An untimed alternating set without inter-rep rest runs as one confirmation for every rep and side. */
export function isUniAltUntimedNoIRR(record?: LateralityRecord | null): boolean {
  if (!record || !('laterality' in record) || !('inter_rep_rest' in record)) return false;
  const type = 'timer_type' in record ? record.timer_type : record.type;
  return (
    record.laterality === 'unilateral_alternating' && record.inter_rep_rest === 0 && type === 'untimed_reps'
  );
}
