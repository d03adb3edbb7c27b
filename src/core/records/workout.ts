// A workout as GET "/workout" and the search index give it. The app never mutates these.

export type MediaRef = { media_url: string };

export type WorkoutType = { name: string; hex_colour: string };

export type TimerKind = 'timed_reps' | 'untimed_reps' | 'climbing';
export type Laterality = 'bilateral' | 'unilateral_alternating' | 'unilateral_sequential';
export type CountDirection = 'up' | 'down';

export type RepPhaseSetting = { name: string; time: number };

/**
 * In the fixtures the rests and rep_work are seconds: 3 sets of 5 reps of 7 s, with 3 s between
 * reps and 120 s between sets.
 */
export type ExerciseTimer = {
  timer_type: TimerKind;
  sets: number;
  reps: number;
  rep_work?: number | null;
  /**
   * The fixtures fill one of the two: timed reps have rep_work 7 and a null estimate, untimed reps
   * a null rep_work and an estimate of 3. A reader must cope with either being null or absent.
   */
  rep_work_estimate?: number | null;
  rep_phases?: RepPhaseSetting[] | null;
  inter_rep_rest: number;
  inter_set_rest: number;
  inter_side_rest?: number | null;
  laterality: Laterality;
  /**
   * Empty string, null and absence are all allowed besides a side, so compare with 'left' or
   * 'right' instead of testing for null.
   */
  laterality_starting_side?: 'left' | 'right' | '' | null;
  rep_count_direction: CountDirection;
  rest_count_direction: CountDirection;
  /**
   * A plain string, so the compiler won't catch a misspelt value; the fixtures use 'everywhere'.
   */
  restart_timer: string;
};

export type ExerciseMeasureSetting = { name: string; metric: { value: number | null } };

export type DataFilter = {
  property: 'exercise_guid' | 'workout_exercise_guid';
  value: string;
  series: string | null;
};

export type WorkoutExercise = {
  exercise_guid: string;
  workout_exercise_guid: string;
  exercise_name: string;
  exercise_description?: string | null;
  image: MediaRef;
  video?: MediaRef | null;
  video_thumbnail?: MediaRef | null;
  rpe?: number | null;
  intensity?: string | null;
  rest_before_exercise?: number | null;
  /**
   * Compare with null to find an exercise without a group, since a truthiness test would also drop
   * a group numbered 0.
   */
  superset_group: string | number | null;
  measures: ExerciseMeasureSetting[];
  data_filter: DataFilter;
  client_workout_guid?: string | null;
  timer: ExerciseTimer;
};

export type CoachTip = {
  coach: { coach_name_pretty: string; coach_profile_media?: MediaRef | null };
  tip: string;
};

/** Fields a workout of the client's plan carries besides the record itself. */
export type PlanWorkoutFields = {
  plan_workout_guid?: string;
  planned_week_dt?: string;
  scheduled_dt?: string | null;
  workout_logged?: boolean;
  workout_logged_client_workout_guid?: string | null;
  inserted_by?: 'COACH' | 'CLIENT';
  load_score?: { total: number };
};

export type WorkoutRecord = PlanWorkoutFields & {
  workout_guid: string;
  workout_name: string;
  workout_type: WorkoutType;
  variation?: string | null;
  total_workout_time: number;
  equipment: { equipment_name: string }[];
  media: MediaRef[];
  tags?: string[] | null;
  tips?: CoachTip[] | null;
  workout_description?: string | null;
  /**
   * May arrive as a boolean or a number, so a strict comparison with true would miss a favourite
   * held as 1.
   */
  favourite?: boolean | number | null;
  exercises: WorkoutExercise[];
};

export type Effort = 'Low' | 'Medium' | 'High' | 'Max';

export type WorkoutMeta = {
  workout_guid: string;
  workout_name: string;
  workout_type: WorkoutType;
  time: number;
  effort?: Effort | null;
  equipment: { equipment_name: string }[];
  media?: (MediaRef & { media_type?: 'image'; media_meta?: null }) | null;
  favourite?: boolean | number | null;
  tags?: string[] | null;
  plan_workout_guid?: string;
};
