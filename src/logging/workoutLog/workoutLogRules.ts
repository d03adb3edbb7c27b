import { format } from 'date-fns/format';
import { isSameWeek } from 'date-fns/isSameWeek';
import { parseISO } from 'date-fns/parseISO';

import type { ExerciseLogEntry, LoggedWorkout, MediaRef, WorkoutExercise } from '../../core/records';
import { generateRpeText, loggedDay, RPE_STRINGS } from '../../core/records/logRecords';
import type { WeightValue } from '../../core/units/units';

// The log form's rules: its defaults, the effort and load steps, the load field's length, the
// values written into the entries, and when a logged plan workout sends the client to the Plan tab.

export type LogFieldValue = string | number | boolean | null | undefined;

/**
 * The form's values: `exercise_<i>_completed`, `exercise_<i>_rpe`, `exercise_<i>_measure_<j>`
 * and `exercise_<i>_notes` per exercise i and load j, and `logDate` once the date was changed.
 */
export type WorkoutLogFormValues = Record<string, LogFieldValue>;

export const fieldNames = {
  completed: (i: number) => `exercise_${i}_completed`,
  rpe: (i: number) => `exercise_${i}_rpe`,
  measure: (i: number, j: number) => `exercise_${i}_measure_${j}`,
  notes: (i: number) => `exercise_${i}_notes`,
} as const;

export const DEFAULT_RPE = 5;

/** A workout the form can log: the record or a plan workout carrying its exercises. */
export type LoggableWorkout = {
  workout_name?: string;
  exercises: WorkoutExercise[];
  media?: MediaRef[];
  plan_workout_guid?: string | null;
  planned_week_dt?: string | null;
  scheduled_dt?: string | null;
  workout_logged?: boolean | null;
  [field: string]: unknown;
};

type Converter = (kilograms: WeightValue) => WeightValue;

/** Two decimals at most, without trailing zeros or a trailing point: 44.0924 gives "44.09". */
export function formatWeightNumber(value: number): string {
  return value
    .toFixed(2)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

/**
 * A stored load as the form shows it, in the client's unit; empty (null) for 0 or no load. The
 * converter hands numeric text back unchanged in kilograms, so the number is read first.
 */
export function formatDefaultMeasure(value: WeightValue, convertDisplayWeight: Converter): string | null {
  const shown = convertDisplayWeight(value);
  if (shown === null || shown === undefined || shown === '') return null;
  const number = Number(shown);
  if (!Number.isFinite(number) || number === 0) return null;
  return formatWeightNumber(number);
}

/** A stored effort, or 5 when there is none. */
export function defaultRpe(rpe: number | string | null | undefined): number | string {
  return rpe === null || rpe === undefined || rpe === '' ? DEFAULT_RPE : rpe;
}

type DefaultsInput = {
  exercises: readonly (WorkoutExercise | ExerciseLogEntry)[];
  /** True when the exercises are a logged workout's entries. */
  editing: boolean;
  notes?: readonly string[];
  convertDisplayWeight: Converter;
};

/** The values of one page as they start, and as unticking the page puts them back. */
export function generatePageDefaults(
  exercise: WorkoutExercise | ExerciseLogEntry,
  index: number,
  { editing, notes, convertDisplayWeight }: Omit<DefaultsInput, 'exercises'>,
): WorkoutLogFormValues {
  const values: WorkoutLogFormValues = {
    [fieldNames.completed(index)]: editing ? (exercise as ExerciseLogEntry).percentage_complete !== 0 : true,
    [fieldNames.rpe(index)]: defaultRpe(exercise.rpe),
    [fieldNames.notes(index)]: editing
      ? ((exercise as ExerciseLogEntry).notes ?? '')
      : (notes?.[index] ?? ''),
  };
  (exercise.measures ?? []).forEach((measure, j) => {
    values[fieldNames.measure(index, j)] = formatDefaultMeasure(measure.metric?.value, convertDisplayWeight);
  });
  return values;
}

export function generateWorkoutLogDefaults({ exercises, ...rest }: DefaultsInput): WorkoutLogFormValues {
  const values: WorkoutLogFormValues = Object.assign(
    {},
    ...exercises.map((exercise, i) => generatePageDefaults(exercise, i, rest)),
  );
  // A lone exercise cannot be unticked, so it is always the one that was done.
  if (exercises.length === 1) values[fieldNames.completed(0)] = true;
  return values;
}

/** The logged workout's day, else the planned day, else today; a server time is cut off. */
export function defaultLogDate(
  loggedWorkout: Pick<LoggedWorkout, 'logged_dt'> | null | undefined,
  workout: { scheduled_dt?: string | null } | null | undefined,
  today: Date = new Date(),
): string {
  return (
    loggedDay(loggedWorkout?.logged_dt) || loggedDay(workout?.scheduled_dt) || format(today, 'yyyy-MM-dd')
  );
}

/** The effort after "+" (1) or "-" (-1): the next or previous step of the scale, stopping at its ends. */
export function stepRpe(value: LogFieldValue, direction: 1 | -1): LogFieldValue {
  const at = RPE_STRINGS.findIndex((step) => step.text === generateRpeText(value as number | string | null));
  const next = RPE_STRINGS[at + direction];
  return next ? next.value : value;
}

function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The load after "-" or "+": an empty or unreadable field counts as 0. */
export function stepLoad(text: LogFieldValue, delta: 1 | -1): string {
  const typed = text === null || text === undefined ? '' : String(text);
  const number = typed.trim() === '' ? 0 : Number(typed);
  const base = Number.isFinite(number) ? number : 0;
  // Kept to the typed decimals, so that 2.3 - 1 reads 1.3 and not a binary approximation.
  const decimals = Number.isFinite(number) ? Math.min(decimalsOf(typed), 10) : 0;
  return String(Number((base + delta).toFixed(decimals)));
}

/** Five characters while empty; else the digits before the point with room for two after it. */
export function loadMaxLength(text: LogFieldValue): number {
  const typed = text === null || text === undefined ? '' : String(text);
  if (typed === '') return 5;
  const point = typed.indexOf('.');
  return (point < 0 ? typed.length : point) + 3;
}

type PatchInput = {
  values: WorkoutLogFormValues;
  logDate: string;
  convertInputWeight: (typed: string | null | undefined) => number | null;
};

/**
 * The entries with the form's values written in, as copies: the records a host passed belong
 * to the cache and are never changed here. The effort goes out as a number.
 */
export function applyLogValues(
  entries: readonly ExerciseLogEntry[],
  { values, logDate, convertInputWeight }: PatchInput,
): ExerciseLogEntry[] {
  return entries.map((entry, i) => {
    const typedRpe = values[fieldNames.rpe(i)];
    const notes = values[fieldNames.notes(i)];
    return {
      ...entry,
      rpe: Number(typedRpe),
      measures: (entry.measures ?? []).map((measure, j) => {
        const typed = values[fieldNames.measure(i, j)];
        const text = typed === null || typed === undefined ? null : String(typed);
        return { ...measure, metric: { ...measure.metric, value: convertInputWeight(text) } };
      }),
      notes: typeof notes === 'string' ? notes : '',
      logged_dt: logDate,
      percentage_complete: values[fieldNames.completed(i)] ? 100 : 0,
    };
  });
}

/**
 * A plan workout logged from a workout screen in the same Sunday-to-Saturday week as today
 * sends the client to the Plan tab; an unscheduled one (`scheduled_dt` null) does not.
 */
export function shouldJumpToPlan(
  workout:
    | { plan_workout_guid?: string | null; scheduled_dt?: string | null; planned_week_dt?: string | null }
    | null
    | undefined,
  focusedRouteName: string | undefined,
  today: Date = new Date(),
): boolean {
  if (!workout?.plan_workout_guid || workout.scheduled_dt === null || !workout.planned_week_dt) return false;
  if (focusedRouteName !== 'Workout') return false;
  return isSameWeek(parseISO(loggedDay(workout.planned_week_dt)), today);
}
