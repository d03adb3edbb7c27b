import type { ExerciseLogEntry } from './exerciseLog';

/** A whole log entry for tests: one exercise of one log, 3 sets of 5 reps, built at a fixed moment. */
export function makeLogEntry(overrides: Partial<ExerciseLogEntry> = {}): ExerciseLogEntry {
  return {
    exercise_guid: 'E1',
    exercise_name: 'Exercise 1',
    idempotency_guid: 'ID1',
    client_workout_guid: 'CW1',
    inter_rep_rest: 0,
    inter_set_rest: 0,
    logged_dt: '2024-05-06',
    measures: [],
    percentage_complete: 100,
    rpe: 5,
    reps: 5,
    sets: 3,
    workout_exercise_guid: 'W1',
    error: false,
    requestTime: '2024-05-06T10:00:00.000Z',
    ...overrides,
  };
}
