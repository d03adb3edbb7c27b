import type { WorkoutLogMeta, WorkoutMeta } from '../core/records';

/** A log's meta as cards and the "Workout" route read it: a log without a time reads as 0 minutes. */
export function cardMetaOf(meta: WorkoutLogMeta): WorkoutMeta & { client_workout_guid: string } {
  return { ...meta, time: meta.time ?? 0 };
}
