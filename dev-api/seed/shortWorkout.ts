/*
 * Builds one fixed workout record from constants, so tests can request it by guid whatever day the
 * seed is built around. `exercise` fills a record with plain defaults and calls `timer` for its
 * timing, which leaves the workout literal to state only what differs. All of it runs once on
 * import, and seed/index.ts then puts the same object into each seed it builds.
 */
import { exercisePicture, workoutPicture } from './media';
import type { ExerciseTimer, Workout, WorkoutExercise } from './records';

// One short library workout, for runs that must end within seconds: 10 s of preparation, two
// 3-second hangs 2 s apart, a 5-second rest, then one 4-second ladder (27 s in all).

export const SHORT_WORKOUT_NAME = 'Quick Hang Primer';

/**
 * Overrides are spread last and so win over the defaults. `{ rep_work: 4 }` gives one set of one
 * 4-second rep with no rests.
 */
const timer = (overrides: Partial<ExerciseTimer>): ExerciseTimer => ({
  timer_type: 'timed_reps',
  sets: 1,
  reps: 1,
  rep_work: 3,
  rep_work_estimate: null,
  rep_phases: [],
  inter_rep_rest: 0,
  inter_set_rest: 0,
  inter_side_rest: null,
  laterality: 'bilateral',
  laterality_starting_side: '',
  rep_count_direction: 'down',
  rest_count_direction: 'down',
  restart_timer: 'everywhere',
  ...overrides,
});

/**
 * `guid` must be a single character, because it completes the 12-digit last group of both
 * identifiers. `timer` comes after the spread, so a timer passed in `overrides` is replaced by the
 * one built from `timerSettings`.
 */
const exercise = (
  guid: string,
  exercise_name: string,
  overrides: Partial<WorkoutExercise>,
  timerSettings: Partial<ExerciseTimer>,
): WorkoutExercise => ({
  exercise_guid: `5E0A7C1E-0000-4000-8000-00000000000${guid}`,
  workout_exercise_guid: `5E0A7C1E-0000-4000-8000-00000000001${guid}`,
  exercise_name,
  exercise_description: `${exercise_name} at an easy effort.`,
  image: exercisePicture('Fingerboard'),
  video_thumbnail: exercisePicture('Fingerboard'),
  rpe: 5,
  intensity: null,
  rest_before_exercise: 0,
  superset_group: null,
  measures: [],
  data_filter: {
    property: 'exercise_guid',
    value: `5E0A7C1E-0000-4000-8000-00000000000${guid}`,
    series: null,
  },
  ...overrides,
  timer: timer(timerSettings),
});

/**
 * The workout's guid ends in 00, its exercises' in 01 and 02, and their places in the workout in
 * 11 and 12, so none collide. The type's colour is written out by hand and has to match the
 * Fingerboard entry of `WORKOUT_TYPES`.
 */
export const SHORT_WORKOUT: Workout = {
  workout_guid: '5E0A7C1E-0000-4000-8000-000000000000',
  workout_name: SHORT_WORKOUT_NAME,
  workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
  variation: null,
  total_workout_time: 1,
  effort: 'Low',
  equipment: [{ equipment_name: 'Hangboard' }],
  media: [workoutPicture('Fingerboard')],
  tags: [],
  tips: [],
  workout_description: '**Goal:** two short hangs and one ladder, to warm the fingers.\n',
  load_score: { total: 1, fingers: 1 },
  exercises: [
    exercise(
      '1',
      'Dead Hang',
      {
        measures: [
          {
            name: 'Added weight',
            metric: { value: 10, dimension: 'mass', unit_name: 'kilogram', unit_symbol: 'kg' },
          },
        ],
      },
      { reps: 2, rep_work: 3, inter_rep_rest: 2 },
    ),
    exercise('2', 'Campus Ladder', { rest_before_exercise: 5 }, { rep_work: 4 }),
  ],
};
