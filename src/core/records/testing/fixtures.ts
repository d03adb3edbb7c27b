import type { ExerciseLogEntry } from '../exerciseLog';
import type { ExerciseTimer, WorkoutExercise, WorkoutMeta, WorkoutRecord } from '../index';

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

export type ExerciseOverrides = Partial<Omit<WorkoutExercise, 'timer'>> & { timer?: Partial<ExerciseTimer> };

let exerciseCount = 0;

/** A timed bilateral exercise of 3 sets of 5 × 7 s; override any field, the timer's field by field. */
export function makeExercise(overrides: ExerciseOverrides = {}): WorkoutExercise {
  exerciseCount += 1;
  const id = overrides.exercise_guid ?? `exercise-${exerciseCount}`;
  const { timer, ...rest } = overrides;
  return {
    exercise_guid: id,
    workout_exercise_guid: `workout-${id}`,
    exercise_name: `Exercise ${exerciseCount}`,
    image: { media_url: `https://files.example/${id}.jpg` },
    rpe: 7,
    rest_before_exercise: 0,
    superset_group: null,
    measures: [],
    data_filter: { property: 'exercise_guid', value: id, series: null },
    ...rest,
    timer: {
      timer_type: 'timed_reps',
      sets: 3,
      reps: 5,
      rep_work: 7,
      rep_work_estimate: null,
      rep_phases: null,
      inter_rep_rest: 3,
      inter_set_rest: 120,
      inter_side_rest: null,
      laterality: 'bilateral',
      laterality_starting_side: null,
      rep_count_direction: 'down',
      rest_count_direction: 'down',
      restart_timer: 'everywhere',
      ...timer,
    },
  };
}

export function makeWorkout(
  exercises: WorkoutExercise[],
  overrides: Partial<WorkoutRecord> = {},
): WorkoutRecord {
  return {
    workout_guid: 'workout-1',
    workout_name: 'Finger Strength',
    workout_type: { name: 'Fingerboard', hex_colour: '197E49' },
    total_workout_time: 30,
    equipment: [],
    media: [],
    exercises,
    ...overrides,
  };
}

/**
 * Two exercises: "Max Hangs" (3 sets of 5 × 7 s, 3 s between reps, 120 s between sets), then
 * "Pull Ups" after a 180 s rest (2 untimed sets of 6 reps estimated at 3 s, 90 s between sets).
 */
export function makeTwoExerciseWorkout(): WorkoutRecord {
  return makeWorkout([
    makeExercise({ exercise_guid: 'max-hangs', exercise_name: 'Max Hangs' }),
    makeExercise({
      exercise_guid: 'pull-ups',
      exercise_name: 'Pull Ups',
      rest_before_exercise: 180,
      timer: {
        timer_type: 'untimed_reps',
        sets: 2,
        reps: 6,
        rep_work: null,
        rep_work_estimate: 3,
        inter_rep_rest: 0,
        inter_set_rest: 90,
      },
    }),
  ]);
}

/** A workout's summary, as the search index and the cards hold it. */
export function meta(guid: string, overrides: Partial<WorkoutMeta> = {}): WorkoutMeta {
  return {
    workout_guid: guid,
    workout_name: guid,
    workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
    time: 20,
    effort: 'High',
    equipment: [{ equipment_name: 'Fingerboard' }],
    favourite: false,
    tags: [],
    ...overrides,
  };
}

/** A small index: four workouts of three types, one of them a favourite. */
export const INDEX: WorkoutMeta[] = [
  meta('w-hangs', { workout_name: 'Max hangs' }),
  meta('w-repeaters', { workout_name: 'Repeaters', effort: 'Medium', time: 30 }),
  meta('w-limit', {
    workout_name: 'Limit bouldering',
    workout_type: { name: 'Open', hex_colour: 'EB491D' },
    equipment: [{ equipment_name: 'Bouldering wall' }],
    time: 60,
    effort: 'Max',
    favourite: true,
  }),
  meta('w-core', {
    workout_name: 'Core circuit',
    workout_type: { name: 'Conditioning', hex_colour: '747C8F' },
    equipment: [{ equipment_name: 'Kettlebell' }],
    time: 15,
    effort: 'Low',
  }),
];
