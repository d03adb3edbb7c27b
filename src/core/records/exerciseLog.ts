// A logged workout, on the device and on the server: one entry per exercise, and the records the
// log screens, the queue and the share card pass around.

import type { MediaRef, WorkoutExercise, WorkoutMeta, WorkoutRecord, WorkoutType } from './workout';

/** One load of an entry, copied from the workout exercise's measure with every other field kept. */
export type ExerciseMeasure = {
  name: string;
  metric: { value: number | null; [field: string]: unknown };
  /** Server copies only. */
  personal_best?: boolean;
  /** Server copies only. */
  testing_workout?: boolean;
  [field: string]: unknown;
};

/** One exercise of one logged workout: a submission's payload, the device mirror and history rows. */
export type ExerciseLogEntry = {
  exercise_guid: string;
  exercise_name: string;
  idempotency_guid: string;
  client_workout_guid: string;
  inter_rep_rest: number;
  inter_set_rest: number;
  /** "YYYY-MM-DD" when the app sets it; server copies may add a time. */
  logged_dt: string;
  measures: ExerciseMeasure[];
  percentage_complete: number;
  /** A whole number 0 to 10; the log form hands it over as its decimal text. */
  rpe: number | string;
  reps: number;
  sets: number;
  workout_exercise_guid: string;
  /** Device only: the save failed for good, or the entry waited too long. */
  error?: boolean;
  /** Device only: when the entry was built, ISO 8601 in UTC with milliseconds. */
  requestTime?: string;
  rep_work_time?: number;
  notes?: string;
  plan_workout_guid?: string;
  /** Server copies only. */
  logged_exercise_guid?: string;
  intensity?: string | null;
  workout_type?: string | null;
  image?: MediaRef | null;
};

/** An entry kept under "local_exercise_logs" until the server confirms it. */
export type LocalExerciseLog = ExerciseLogEntry;

/** A workout of the client's plan, as far as logging reads it. */
export type LoggablePlanWorkout = {
  plan_workout_guid?: string | null;
  planned_week_dt?: string | null;
  workout_logged?: boolean | null;
  exercises?: WorkoutExercise[] | null;
  [field: string]: unknown;
};

/** The variables of one save, as the log form hands them to the queue. */
export type WorkoutLogSubmission = {
  payload: ExerciseLogEntry[];
  /** The workout a new log was made from; absent when a logged workout is edited. */
  workout?: WorkoutRecord | LoggablePlanWorkout;
  week_dt?: string | null;
  mutationGuid: string;
  initialRequest: boolean;
};

/** One logged workout as GET "/workout/log" lists it. */
export type LoggedWorkout = {
  client_workout_guid: string;
  logged_dt: string;
  workout_guid: string;
  workout_name: string;
  workout_type: WorkoutType;
  total_workout_time: number | null;
  media: MediaRef[];
  plan_workout_guid?: string;
  tags?: string[] | null;
  logged_exercises: ExerciseLogEntry[];
};

/** A logged workout rebuilt on the device from the mirror's entries of one plan workout. */
export type LocalWorkoutLog = LoggedWorkout & { load_score?: { total?: number | null } | null };

/** The picture record the app builds; the default picture is one of these. */
export type WorkoutMedia = MediaRef & { media_type?: 'image'; media_meta?: null };

/**
 * The summary the app builds from a workout or a log. `time` is null when the workout's own
 * duration is; `media` is absent when the workout's list of pictures is empty.
 */
export type GeneratedWorkoutMeta = Omit<WorkoutMeta, 'time' | 'media' | 'equipment' | 'favourite'> & {
  equipment: { equipment_name: string }[];
  favourite: false;
  logged_frequency: 0;
  media?: WorkoutMedia;
  progression: '';
  time: number | null | undefined;
};

/** The summary of a logged workout, for the Calendar's cards and its "Workout" route. */
export type WorkoutLogMeta = GeneratedWorkoutMeta & { client_workout_guid: string };

/** The params of route "ShareWorkoutLog". */
export type ShareWorkoutLogParams = {
  workout_media?: WorkoutMedia;
  logData: ExerciseLogEntry[];
  workout?: WorkoutRecord | LoggablePlanWorkout;
};
