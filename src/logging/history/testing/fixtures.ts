// Test-only records of the exercise screen and its history.
import type { WorkoutExercise } from '../../../core/records';

/** One timed exercise of a workout: 3 sets of 5 reps, 7 s a rep, effort 6. */
export function makeWorkoutExercise(overrides: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    exercise_guid: 'EX1',
    workout_exercise_guid: 'WE1',
    exercise_name: 'Max Hangs',
    exercise_description: 'Hang on the edge.',
    image: { media_url: 'https://example.test/media/exercise.png' },
    rpe: 6,
    intensity: '8',
    superset_group: null,
    measures: [{ name: 'Added weight', metric: { value: null } }],
    data_filter: { property: 'exercise_guid', value: 'EX1', series: null },
    timer: {
      timer_type: 'timed_reps',
      sets: 3,
      reps: 5,
      rep_work: 7,
      inter_rep_rest: 3,
      inter_set_rest: 120,
      laterality: 'bilateral',
      rep_count_direction: 'down',
      rest_count_direction: 'down',
      restart_timer: 'everywhere',
    },
    ...overrides,
  };
}
