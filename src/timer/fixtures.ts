// Builders of workouts, steps and states, shared by the timer's tests and benchmarks.
import type { ExerciseTimer, WorkoutExercise, WorkoutRecord } from '../core/records';
import { InitialTimerState } from './timerState';
import type { RestTimerItem, TimerState, WorkTimerItem } from './types';

/**
 * The timer is partial as well, so a caller can change one timer field without spelling out the
 * rest.
 */
export type ExerciseOverrides = Partial<Omit<WorkoutExercise, 'timer'>> & { timer?: Partial<ExerciseTimer> };

/**
 * Shared by the whole module and never reset, so default ids and names depend on how many
 * exercises were built before. A test that compares them should pass its own.
 */
let exerciseCount = 0;

/** A timed bilateral exercise of 3 sets of 5 × 7 s; override any field, the timer's field by field. */
export function makeExercise(overrides: ExerciseOverrides = {}): WorkoutExercise {
  exerciseCount += 1;
  // The id is settled first because the workout guid, the image address and the data filter are
  // built from it: "max-hangs" also gives "workout-max-hangs".
  const id = overrides.exercise_guid ?? `exercise-${exerciseCount}`;
  // The timer is taken out so that spreading the other overrides can't put a partial timer in the
  // record; it is merged over the defaults separately below.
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
  // The overrides are merged one level deep and come last, so a given workout_type replaces the
  // whole object. The guid is the same for each workout unless overridden.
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
  // Max Hangs lasts 3 × (5 × 7 + 4 × 3) + 2 × 120 = 381 s, the rest 180 s and Pull Ups 2 × 18 + 90
  // = 126 s, 687 s in all.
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

export function makeRestStep(overrides: Partial<RestTimerItem> = {}): RestTimerItem {
  // The name doesn't follow the type, so an exercise rest needs both overridden. The start time
  // stays 0 until the caller sets it to fit a playlist.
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

export function makeTimerState(overrides: Partial<TimerState> = {}): TimerState {
  // The copy is shallow: nested objects that aren't overridden are shared with InitialTimerState,
  // so pass a new object instead of changing one in place.
  return { ...InitialTimerState, startTimestamp: 0, ...overrides };
}
