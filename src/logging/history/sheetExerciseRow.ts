import type { ExerciseLogEntry, WorkoutExercise } from '../../core/records';

/** The row shows what the entry logged, and what the exercise planned where the entry is silent. */
export function generateSheetExerciseRow(exercise: WorkoutExercise, entry: ExerciseLogEntry) {
  return {
    sets: entry.sets ?? exercise.timer?.sets ?? 0,
    reps: entry.reps ?? exercise.timer?.reps ?? 0,
    repWorkTime: entry.rep_work_time ?? exercise.timer?.rep_work ?? null,
    name: exercise.exercise_name,
    url: exercise.image?.media_url ?? '',
    rpe: entry.rpe ?? exercise.rpe ?? null,
    intensity: exercise.intensity ?? null,
    variation: exercise.data_filter?.series || null,
  };
}
