import type { AxiosError, AxiosResponse } from 'axios';

import {
  array,
  boolean,
  looseObject,
  nullable,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
} from '../validation/zod';

// Every read answer is checked against the shape of its resource where it enters: what a screen
// draws from is what it expects, or the read fails. Objects keep the fields the schemas do not
// name; nothing is coerced.

/**
 * A list whose elements that do not fit are left out: one bad row costs that row, not the
 * screen. Anything but a list fails.
 */
export function listOf<T extends ZodMiniType>(element: T) {
  return pipe(
    array(unknown()),
    transform((list: unknown[]) =>
      list.flatMap((entry) => {
        const parsed = element.safeParse(entry);
        return parsed.success ? [parsed.data as T['_zod']['output']] : [];
      }),
    ),
  );
}

// The HTTP library comes with the client, when the first request is made.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the require is the lazy loading
const loadAxios = () => (require('axios') as typeof import('axios')).default;

/**
 * Fails like a lost connection: no answer the app can use came, the cache keeps what it had and
 * the read may be tried again. The request's settings, with its token, stay out of the error.
 */
export function unusableAnswerError(): AxiosError {
  const { AxiosError } = loadAxios();
  return new AxiosError('The answer could not be used', AxiosError.ERR_NETWORK);
}

/** The body of a read's answer as its resource's type, or the failure of `unusableAnswerError`. */
export function readAnswer<T>(schema: ZodMiniType): (response: AxiosResponse) => T {
  return (response) => {
    const parsed = schema.safeParse(response.data);
    if (!parsed.success) throw unusableAnswerError();
    return parsed.data as T;
  };
}

// ---- record pieces that several resources share ----

const text = string();
const optionalText = nullish(string());

export const mediaSchema = looseObject({ media_url: text });

export const workoutTypeSchema = looseObject({ name: text, hex_colour: text });

const equipmentNameSchema = looseObject({ equipment_name: text });

const tagsSchema = nullish(listOf(text));

const favouriteSchema = nullish(union([boolean(), number()]));

/** `media`: one picture record, or a list of them. */
const mediaOrListSchema = union([mediaSchema, listOf(mediaSchema)]);

export const workoutMetaSchema = looseObject({
  workout_guid: text,
  workout_name: text,
  workout_type: workoutTypeSchema,
  time: nullish(number()),
  effort: optionalText,
  equipment: optional(listOf(equipmentNameSchema)),
  media: nullish(mediaSchema),
  favourite: favouriteSchema,
  tags: tagsSchema,
  plan_workout_guid: optionalText,
});

const timerSchema = looseObject({
  timer_type: text,
  sets: number(),
  reps: number(),
  rep_work: nullish(number()),
  rep_work_estimate: nullish(number()),
  rep_phases: nullish(listOf(looseObject({ name: text, time: number() }))),
  inter_rep_rest: number(),
  inter_set_rest: number(),
  inter_side_rest: nullish(number()),
  laterality: text,
  laterality_starting_side: optionalText,
  rep_count_direction: text,
  rest_count_direction: text,
  restart_timer: optionalText,
});

const measureSettingSchema = looseObject({
  name: text,
  metric: looseObject({ value: nullable(number()) }),
});

const workoutExerciseSchema = looseObject({
  exercise_guid: text,
  workout_exercise_guid: text,
  exercise_name: text,
  exercise_description: optionalText,
  image: nullish(mediaSchema),
  video: nullish(mediaSchema),
  video_thumbnail: nullish(mediaSchema),
  rpe: nullish(number()),
  intensity: optionalText,
  rest_before_exercise: nullish(number()),
  superset_group: nullish(union([text, number()])),
  measures: listOf(measureSettingSchema),
  data_filter: looseObject({ property: text, value: text, series: optionalText }),
  timer: timerSchema,
});

export const coachSchema = looseObject({
  coach_name_pretty: text,
  coach_profile_media: nullish(mediaSchema),
});

const coachTipSchema = looseObject({ coach: coachSchema, tip: text });

const loadScoreSchema = nullish(looseObject({ total: nullish(number()) }));

export const workoutRecordSchema = looseObject({
  workout_guid: text,
  workout_name: text,
  workout_type: workoutTypeSchema,
  variation: optionalText,
  total_workout_time: nullish(number()),
  equipment: optional(listOf(equipmentNameSchema)),
  media: optional(listOf(mediaSchema)),
  tags: tagsSchema,
  tips: nullish(listOf(coachTipSchema)),
  workout_description: optionalText,
  favourite: favouriteSchema,
  exercises: listOf(workoutExerciseSchema),
  plan_workout_guid: optionalText,
  scheduled_dt: optionalText,
  planned_week_dt: optionalText,
  workout_logged: nullish(boolean()),
  workout_logged_client_workout_guid: optionalText,
  load_score: loadScoreSchema,
});

const exerciseMeasureSchema = looseObject({
  name: text,
  metric: looseObject({ value: nullable(number()) }),
  personal_best: optional(boolean()),
  testing_workout: optional(boolean()),
});

/** One exercise of a logged workout, as the history and the logged workouts give it. */
export const exerciseLogEntrySchema = looseObject({
  exercise_guid: text,
  exercise_name: text,
  client_workout_guid: text,
  workout_exercise_guid: text,
  idempotency_guid: optionalText,
  logged_exercise_guid: optionalText,
  logged_dt: text,
  measures: listOf(exerciseMeasureSchema),
  percentage_complete: number(),
  rpe: nullish(union([number(), text])),
  reps: number(),
  sets: number(),
  inter_rep_rest: nullish(number()),
  inter_set_rest: nullish(number()),
  rep_work_time: nullish(number()),
  notes: optionalText,
  plan_workout_guid: optionalText,
  intensity: optionalText,
  workout_type: nullish(unknown()),
  image: nullish(mediaSchema),
});

export const loggedWorkoutSchema = looseObject({
  client_workout_guid: text,
  logged_dt: text,
  workout_guid: text,
  workout_name: text,
  workout_type: workoutTypeSchema,
  total_workout_time: nullish(number()),
  media: listOf(mediaSchema),
  plan_workout_guid: optionalText,
  tags: tagsSchema,
  load_score: loadScoreSchema,
  logged_exercises: listOf(exerciseLogEntrySchema),
});

export { mediaOrListSchema };
