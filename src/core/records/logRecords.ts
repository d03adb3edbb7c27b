import type { QueryClient } from '@tanstack/react-query';

import { getExerciseLogQueue, readLocalExerciseLogs } from '../api/exerciseLogs';
import { generateGuid } from '../api/guid';
import type { PlanWorkout } from '../api/plans';
import { queryClient } from '../api/queryClient';
import { config } from '../config';
import { setLocalExerciseLogs } from '../storage/storage';
import { formatMinutesAndSecondsToString } from '../time/durations';
import type {
  ExerciseLogEntry,
  ExerciseMeasure,
  GeneratedWorkoutMeta,
  LocalExerciseLog,
  LocalWorkoutLog,
  LoggablePlanWorkout,
  LoggedWorkout,
  MediaRef,
  WorkoutExercise,
  WorkoutLogMeta,
  WorkoutMedia,
  WorkoutRecord,
  WorkoutType,
} from './index';

// The records of a logged workout: building its entries, the texts every log view shows, the
// ageing of the device mirror, and the light summaries that cards draw.

/** The picture of a workout or a log that has none of its own. */
export const DEFAULT_WORKOUT_MEDIA: Readonly<WorkoutMedia> = Object.freeze({
  media_url: config.defaultWorkoutImageUrl,
  media_type: 'image',
  media_meta: null,
});

const defaultMedia = (): WorkoutMedia => ({ ...DEFAULT_WORKOUT_MEDIA });

/** The day of a `logged_dt`, which server copies may give with a time. */
export function loggedDay(logged_dt: string | null | undefined): string {
  return String(logged_dt ?? '').slice(0, 10);
}

export const RPE_STRINGS: readonly Readonly<{ value: number; text: string }>[] = Object.freeze([
  Object.freeze({ value: 1, text: 'Very Easy' }),
  Object.freeze({ value: 3, text: 'Easy' }),
  Object.freeze({ value: 5, text: 'Moderate' }),
  Object.freeze({ value: 7, text: 'Hard' }),
  Object.freeze({ value: 9, text: 'Very Hard' }),
]);

function effortNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The effort words of a value 0 to 10; the form hands the effort over as text. */
export function generateRpeText(value?: number | string | null): string {
  const rpe = effortNumber(value);
  if (!Number.isFinite(rpe) || rpe < 0) return 'Moderate';
  if (rpe <= 2) return 'Very Easy';
  if (rpe <= 4) return 'Easy';
  if (rpe <= 6) return 'Moderate';
  if (rpe <= 8) return 'Hard';
  return 'Very Hard';
}

function hasLoad(measure: ExerciseMeasure | null | undefined): boolean {
  const value: unknown = measure?.metric?.value;
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** "7s x 5 reps x 3 sets ● ": the line under an exercise's name in every log view. */
export function generateSetsAndRepsFromLog(
  entry: Pick<ExerciseLogEntry, 'sets' | 'reps' | 'rep_work_time' | 'measures'>,
): string {
  const { sets, reps, rep_work_time } = entry;
  const single = sets === 1 && reps === 1;
  const setsPart = `${sets} ${sets > 1 ? 'sets' : 'set'}`;
  const repsPart = `${reps} ${reps > 1 ? 'reps' : 'rep'}`;
  const time = rep_work_time ? `${formatMinutesAndSecondsToString(rep_work_time)}${single ? '' : ' x '}` : '';
  const text = single ? time : `${time}${reps === 1 && sets > 1 ? '' : `${repsPart} x `}${setsPart}`;
  if (!text) return '';
  return (entry.measures ?? []).some(hasLoad) ? `${text} ● ` : text;
}

type LogSource = WorkoutRecord | PlanWorkout | LoggablePlanWorkout;

function copyMeasures(exercise: WorkoutExercise): ExerciseMeasure[] {
  return (exercise.measures ?? []).map((measure) => ({ ...measure, metric: { ...measure.metric } }));
}

/**
 * One new entry per exercise of the workout, all of one new log. Measures are deep enough copies
 * that the form can write loads into them without reaching the workout record.
 */
export function formatLogDataFromWorkout(
  workout: LogSource,
  logged_dt: string,
  notes: string,
  now: Date = new Date(),
): ExerciseLogEntry[] {
  const source = workout as LoggablePlanWorkout;
  const client_workout_guid = generateGuid();
  const plan_workout_guid =
    source.plan_workout_guid && !source.workout_logged ? source.plan_workout_guid : null;
  const requestTime = now.toISOString();
  return (source.exercises ?? []).map((exercise) => {
    const timer = exercise.timer;
    const entry: ExerciseLogEntry = {
      exercise_guid: exercise.exercise_guid,
      exercise_name: exercise.exercise_name,
      workout_exercise_guid: exercise.workout_exercise_guid,
      idempotency_guid: generateGuid(),
      client_workout_guid,
      inter_rep_rest: timer?.inter_rep_rest ?? 0,
      inter_set_rest: timer?.inter_set_rest ?? 0,
      reps: timer?.reps ?? 0,
      sets: timer?.sets ?? 0,
      logged_dt,
      measures: copyMeasures(exercise),
      percentage_complete: 100,
      rpe: exercise.rpe || 0,
      error: false,
      requestTime,
    };
    if (timer?.rep_work) entry.rep_work_time = timer.rep_work;
    if (notes) entry.notes = notes;
    if (plan_workout_guid) entry.plan_workout_guid = plan_workout_guid;
    return entry;
  });
}

// The device mirror.

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const FAILED_AFTER_MINUTES = 200;
const DROPPED_AFTER_DAYS = 5;

function builtAt(entry: LocalExerciseLog): number {
  const time: unknown = entry.requestTime;
  if (typeof time === 'number') return time;
  return typeof time === 'string' ? Date.parse(time) : NaN;
}

function pendingLogGuids(client: QueryClient): (guid: string) => boolean {
  const pendingKeys = getExerciseLogQueue(client)
    .filter((save) => save.status === 'pending')
    .map((save) => save.mutationKey);
  return (guid) => pendingKeys.some((key) => key.includes(guid));
}

export type LocalLogsOptions = {
  /** The cache whose write queue tells which logs are still on their way. */
  client?: QueryClient;
  /** The moment to age against, in epoch milliseconds. */
  now?: () => number;
};

/**
 * A reader of the mirror with its own memory of the list it returned last. Entries of a log with
 * a save still pending stay as they are; others fail after 200 minutes and leave after 5 days. An
 * unchanged result keeps its identity and is not stored again.
 */
export function createLocalLogsReader(defaults: LocalLogsOptions = {}) {
  let last: { text: string; list: LocalExerciseLog[] } | null = null;

  return function getLocalLogs(options: LocalLogsOptions = {}): LocalExerciseLog[] {
    const client = options.client ?? defaults.client ?? queryClient;
    const now = (options.now ?? defaults.now ?? Date.now)();
    const isPending = pendingLogGuids(client);
    const list: LocalExerciseLog[] = [];
    const stored = readLocalExerciseLogs();
    for (const entry of stored) {
      if (isPending(entry.client_workout_guid)) {
        list.push(entry);
        continue;
      }
      const age = now - builtAt(entry);
      if (Math.floor(age / DAY_MS) >= DROPPED_AFTER_DAYS) continue;
      const failed = Math.floor(age / MINUTE_MS) > FAILED_AFTER_MINUTES;
      list.push(failed && entry.error !== true ? { ...entry, error: true } : entry);
    }
    const text = JSON.stringify(list);
    if (last && last.text === text) return last.list;
    last = { text, list };
    // Only an aged or dropped entry changes the store; reading alone writes nothing.
    if (text !== JSON.stringify(stored)) setLocalExerciseLogs(list);
    return list;
  };
}

/** The device mirror, aged and stored; called while drawing. */
export const getAndUpdateLocalLogs = createLocalLogsReader();

/** A plan workout's latest stored log, rebuilt as a logged workout for the log form to edit. */
export function generateLocalWorkoutLog(
  mirror: LocalExerciseLog[] | null | undefined,
  planWorkout: PlanWorkout | null | undefined,
): LocalWorkoutLog | null {
  if (!mirror || !planWorkout) return null;
  const stored = mirror
    .filter((entry) => entry.plan_workout_guid === planWorkout.plan_workout_guid)
    .reverse();
  if (stored.length === 0) return null;
  const [first] = stored;
  // An older log of the same plan workout must not ride along when the newer one is edited.
  const latest = stored.filter((entry) => entry.client_workout_guid === first.client_workout_guid);
  const exercises = ((planWorkout as LoggablePlanWorkout).exercises ?? []) as WorkoutExercise[];
  const logged_exercises = latest.map((entry) => {
    const image = exercises.find((exercise) => exercise.exercise_guid === entry.exercise_guid)?.image;
    const copy: ExerciseLogEntry = { ...entry };
    delete copy.image;
    return image ? { ...copy, image } : copy;
  });
  return {
    client_workout_guid: first.client_workout_guid,
    logged_dt: first.logged_dt,
    logged_exercises,
    load_score: planWorkout.load_score,
    media: (planWorkout.media ?? []) as MediaRef[],
    plan_workout_guid: planWorkout.plan_workout_guid,
    total_workout_time: planWorkout.total_workout_time ?? null,
    workout_guid: planWorkout.workout_guid as string,
    workout_name: planWorkout.workout_name as string,
    workout_type: planWorkout.workout_type,
  };
}

/** The Calendar's card summary of a logged workout. */
export function generateWorkoutLogMeta(log: LoggedWorkout): WorkoutLogMeta {
  const meta: WorkoutLogMeta = {
    equipment: [],
    favourite: false,
    logged_frequency: 0,
    media: log.media?.[0] ?? defaultMedia(),
    progression: '',
    workout_name: log.workout_name,
    workout_guid: log.workout_guid,
    workout_type: log.workout_type,
    time: log.total_workout_time,
    client_workout_guid: log.client_workout_guid,
  };
  if ('plan_workout_guid' in log) meta.plan_workout_guid = log.plan_workout_guid;
  if ('tags' in log) meta.tags = log.tags;
  return meta;
}

/** A workout record, a plan workout or an analytics top row, as far as a summary reads it. */
type MetaSource = {
  workout_guid: string;
  workout_name: string;
  workout_type: WorkoutType;
  media?: MediaRef | MediaRef[] | null;
  total_workout_time?: number | null;
  time?: number | null;
  plan_workout_guid?: string;
};

type EmptyMeta = Record<string, never>;

/** The light summary that workout cards draw; an empty record when given nothing. */
export function generateWorkoutMeta(record: WorkoutRecord | PlanWorkout | MetaSource): GeneratedWorkoutMeta;
export function generateWorkoutMeta(record?: null): EmptyMeta;
export function generateWorkoutMeta(
  record?: WorkoutRecord | PlanWorkout | MetaSource | null,
): GeneratedWorkoutMeta | EmptyMeta;
export function generateWorkoutMeta(
  record?: WorkoutRecord | PlanWorkout | MetaSource | null,
): GeneratedWorkoutMeta | EmptyMeta {
  if (!record) return {};
  const source = record as MetaSource;
  const media = Array.isArray(source.media) ? source.media[0] : (source.media ?? defaultMedia());
  const meta: GeneratedWorkoutMeta = {
    equipment: [],
    favourite: false,
    logged_frequency: 0,
    progression: '',
    workout_name: source.workout_name,
    workout_guid: source.workout_guid,
    workout_type: source.workout_type,
    time: 'total_workout_time' in source ? source.total_workout_time : source.time,
  };
  if (media) meta.media = media;
  if ('plan_workout_guid' in source) meta.plan_workout_guid = source.plan_workout_guid;
  return meta;
}
