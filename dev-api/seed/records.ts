// Shapes of the workout, plan and log fixtures as the stand-in keeps them.
// Records the API returns are built from these by routes/views.ts.

export const WORKOUT_TYPES = [
  { name: 'Open', hex_colour: 'F87C5A' },
  { name: 'Strength and Power', hex_colour: 'F24979' },
  { name: 'Power Endurance', hex_colour: 'C852F7' },
  { name: 'Aerobic Base', hex_colour: '4945F8' },
  { name: 'Fingerboard', hex_colour: '3AB5C5' },
  { name: 'Conditioning', hex_colour: '76CF52' },
  { name: 'Flexibility', hex_colour: 'ECBE48' },
  { name: 'Other', hex_colour: '747C8F' },
] as const;

export type WorkoutTypeName = (typeof WORKOUT_TYPES)[number]['name'];
export type WorkoutType = { name: WorkoutTypeName; hex_colour: string };

/** Types whose sessions are climbing on a wall; analytics marks their rows "On the Wall". */
export const ON_THE_WALL: readonly WorkoutTypeName[] = ['Open', 'Power Endurance', 'Aerobic Base'];

export type Media = { media_url: string };

export type TimerType = 'timed_reps' | 'untimed_reps' | 'climbing';
export type Laterality = 'bilateral' | 'unilateral_alternating' | 'unilateral_sequential';

export type ExerciseTimer = {
  timer_type: TimerType;
  sets: number;
  reps: number;
  rep_work: number | null;
  rep_work_estimate: number | null;
  rep_phases: { name: string; time: number }[];
  inter_rep_rest: number;
  inter_set_rest: number;
  inter_side_rest: number | null;
  laterality: Laterality;
  laterality_starting_side: 'left' | 'right' | '';
  rep_count_direction: 'up' | 'down';
  rest_count_direction: 'up' | 'down';
  restart_timer: string;
};

export type Metric = {
  value: number | null;
  dimension: 'mass';
  unit_name: 'kilogram';
  unit_symbol: 'kg';
};

export type Measure = { name: string; metric: Metric };

export type WorkoutExercise = {
  exercise_guid: string;
  workout_exercise_guid: string;
  exercise_name: string;
  exercise_description: string;
  image: Media;
  video_thumbnail: Media;
  /** Only some exercises have a demo. */
  video?: Media;
  rpe: number;
  intensity: string | null;
  rest_before_exercise: number;
  superset_group: string | null;
  measures: Measure[];
  data_filter: {
    property: 'exercise_guid' | 'workout_exercise_guid';
    value: string;
    series: string | null;
  };
  timer: ExerciseTimer;
};

export type Coach = {
  coach_guid: string;
  coach_name_pretty: string;
  coach_profile_media: Media | null;
};

export type CoachTip = {
  coach: Omit<Coach, 'coach_guid'>;
  tip: string;
};

export type Effort = 'Low' | 'Medium' | 'High' | 'Max';

/** A workout of the library; `favourite` is added per client when it is sent. */
export type Workout = {
  workout_guid: string;
  workout_name: string;
  workout_type: WorkoutType;
  variation: string | null;
  total_workout_time: number;
  effort: Effort;
  equipment: { equipment_name: string }[];
  media: Media[];
  tags: string[];
  tips: CoachTip[];
  workout_description: string;
  load_score: { total: number; fingers: number };
  exercises: WorkoutExercise[];
};

export type InfoPage = { title: string; content: string; media: Media | null };

export type StoredPlan = {
  plan_guid: string;
  client_guid: string;
  /** Null for a plan the client made to add workouts to an uncovered week. */
  coach_guid: string | null;
  training_phase: string | null;
  start_dt: string;
  /** The Monday after the plan's last week. */
  end_dt: string;
  description: string | null;
  pdf: string | null;
  draft: boolean;
  about_your_plan: InfoPage[];
  weeks: { week_dt: string; week_phase: string }[];
};

export type StoredPlanWorkout = {
  plan_workout_guid: string;
  plan_guid: string;
  workout_guid: string;
  planned_week_dt: string;
  scheduled_dt: string | null;
  schedule_order: number;
  alt_group: number | null;
  combo_group: number | null;
  optional: boolean;
  inserted_by: 'COACH' | 'CLIENT';
};

export type StoredSession = {
  plan_session_guid: string;
  plan_guid: string;
  week_dt: string;
  session_name: string;
  tip: string;
  tips_read: boolean;
};

export type LoggedMeasure = Measure & { personal_best?: boolean; testing_workout?: boolean };

/** One logged exercise as the server keeps it. */
export type StoredEntry = {
  logged_exercise_guid: string;
  idempotency_guid: string;
  client_workout_guid: string;
  exercise_guid: string;
  exercise_name: string;
  workout_exercise_guid: string;
  logged_dt: string;
  inter_rep_rest: number;
  inter_set_rest: number;
  measures: LoggedMeasure[];
  percentage_complete: number;
  reps: number;
  sets: number;
  rpe: number;
  rep_work_time?: number;
  notes?: string;
  plan_workout_guid?: string;
  intensity: string | null;
  workout_type: WorkoutTypeName;
  image: Media;
  /** The data-filter series of the exercise when it was logged (a Fingerboard variation). */
  series: string | null;
};

export type StoredLog = {
  client_guid: string;
  client_workout_guid: string;
  workout_guid: string;
  plan_workout_guid: string | null;
  logged_dt: string;
  /** Order of storing, so logs of one day list the later one first. */
  seq: number;
  logged_exercises: StoredEntry[];
};

export type ClientLink = { client_guid: string; workout_guid: string };
