// Builders of timer steps and states, shared by the timer's tests and benchmarks.
import { InitialTimerState } from '../timerState';
import type { RestTimerItem, TimerState, WorkTimerItem } from '../types';

/**
 * Overrides are spread last, so a key passed explicitly as undefined replaces its default too.
 */
export function makeWorkStep(overrides: Partial<WorkTimerItem> = {}): WorkTimerItem {
  return {
    type: 'timed_reps',
    name: 'Max Hangs',
    rep_work_time: 10,
    reps: 5,
    inter_rep_rest: 3,
    laterality: 'bilateral',
    laterality_starting_side: null,
    inter_side_rest: null,
    restart_timer: 'everywhere',
    rep_count_direction: 'down',
    rest_count_direction: 'down',
    rep_phases: null,
    accumulativeTime: 0,
    total_sets: 1,
    ...overrides,
  };
}

/**
 * An exercise rest needs type and name overridden together, since neither is derived from the
 * other.
 */
export function makeRestStep(overrides: Partial<RestTimerItem> = {}): RestTimerItem {
  return {
    type: 'set_rest',
    name: 'Rest between sets',
    time: 90,
    rest_count_direction: 'down',
    restart_timer: 'everywhere',
    accumulativeTime: 0,
    ...overrides,
  };
}

/**
 * The merge is shallow: a nested object such as timer is shared with InitialTimerState unless
 * overridden. startTimestamp is pinned to 0 so tests start from a known time.
 */
export function makeTimerState(overrides: Partial<TimerState> = {}): TimerState {
  return { ...InitialTimerState, startTimestamp: 0, ...overrides };
}
