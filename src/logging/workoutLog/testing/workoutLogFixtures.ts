// Test-only: the workouts and logs the log form's tests fill in.
import type { ExerciseLogEntry, LoggedWorkout, WorkoutExercise, WorkoutRecord } from '../../../core/records';
import { makeExercise, makeLogEntry } from '../../../core/records/testing/fixtures';

/**
 * Builds a workout exercise whose GUIDs and name derive from `id`, so "1" gives "E1" and "W1". The
 * effort is null to let tests see the form's own default, and the load is 20 kg.
 */
export function logExercise(id: string, overrides: Partial<WorkoutExercise> = {}): WorkoutExercise {
  // Made just for its timer, so that the fields not named below keep valid values.
  const base = makeExercise();
  return makeExercise({
    rpe: null,
    timer: { ...base.timer, sets: 3, reps: 5, rep_work: 0 },
    exercise_guid: `E${id}`,
    workout_exercise_guid: `W${id}`,
    exercise_name: `Exercise ${id}`,
    image: { media_url: `https://files.example/${id}.png` },
    measures: [{ name: 'Added weight', metric: { value: 20 } }],
    // A workout exercise may carry a log's GUID of its own; the form must never queue under it.
    client_workout_guid: 'NOT-THIS-ONE',
    ...overrides,
  });
}

/**
 * Two exercises make the pager show pills, and two pictures let a test tell that the first is
 * shared. Overrides replace whole fields: passing `exercises` drops both defaults.
 */
export function logWorkout(overrides: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return {
    workout_guid: 'WG',
    workout_name: 'Power',
    workout_type: { name: 'Fingerboard', hex_colour: 'FF0000' },
    total_workout_time: 30,
    equipment: [],
    media: [{ media_url: 'https://files.example/power.png' }, { media_url: 'https://files.example/b.png' }],
    exercises: [logExercise('1'), logExercise('2')],
    ...overrides,
  };
}

/**
 * Carries the same log GUID as `loggedWorkoutOf`, and an effort of 7, which can be stepped either
 * way.
 */
export function loggedEntry(id: string, overrides: Partial<ExerciseLogEntry> = {}): ExerciseLogEntry {
  return makeLogEntry({
    exercise_guid: `E${id}`,
    exercise_name: `Exercise ${id}`,
    idempotency_guid: `ID${id}`,
    client_workout_guid: 'CW1',
    workout_exercise_guid: `W${id}`,
    logged_dt: '2026-12-30T10:15:00',
    rpe: 7,
    measures: [{ name: 'Added weight', metric: { value: 20 } }],
    notes: '',
    ...overrides,
  });
}

/**
 * Keeps the given array itself, so a test can detect changes made to its entries.
 */
export function loggedWorkoutOf(entries: ExerciseLogEntry[]): LoggedWorkout {
  return {
    client_workout_guid: 'CW1',
    logged_dt: entries[0]?.logged_dt ?? '2026-12-30',
    workout_guid: 'WG',
    workout_name: 'Power',
    workout_type: { name: 'Fingerboard', hex_colour: 'FF0000' },
    total_workout_time: 30,
    media: [{ media_url: 'https://files.example/power.png' }],
    logged_exercises: entries,
  };
}
