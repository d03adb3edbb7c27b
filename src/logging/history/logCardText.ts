import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatTwoDigitString } from '../../core/format';
import type { ExerciseLogEntry, ExerciseMeasure } from '../../core/records';
import { generateRpeText, loggedDay } from '../../core/records/logRecords';
import { formatMinutesAndSecondsToString } from '../../core/time/durations';
import type { WeightUnit, WeightValue } from '../../core/units';

// The texts of a logged entry's card, the personal-best row and the testing row.

export type ConvertDisplayWeight = (kilograms: WeightValue) => WeightValue;

/** Whether the entry is still on its way to the server, failed to get there, or is the server's. */
export type LogEntryState = 'pending' | 'failed' | 'confirmed';

export function calculateLogEntryState(
  entry: Pick<ExerciseLogEntry, 'logged_exercise_guid' | 'error'>,
): LogEntryState {
  if (entry.logged_exercise_guid) return 'confirmed';
  return entry.error ? 'failed' : 'pending';
}

function formatDay(logged_dt: string | null | undefined, pattern: string): string {
  const date = parseISO(loggedDay(logged_dt));
  return isValid(date) ? format(date, pattern) : '';
}

/** "May 6th, 2024", on the log card. */
export const formatCardDate = (logged_dt: string | null | undefined) => formatDay(logged_dt, 'MMM do, yyyy');
/** "May 6, 2024", on the personal-best row. */
export const formatPersonalBestDate = (logged_dt: string | null | undefined) =>
  formatDay(logged_dt, 'MMM d, yyyy');
/** "May. 6, 2024", at the top of the log sheet. */
export const formatSheetDate = (logged_dt: string | null | undefined) => formatDay(logged_dt, 'MMM. d, yyyy');

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';

const hasValue = (measure: ExerciseMeasure | undefined) => isPresent(measure?.metric?.value);

/** A stored load in the client's unit, "44.09lb"; numeric text from a form counts as its number. */
export function formatDisplayWeight(
  kilograms: WeightValue,
  weight: WeightUnit,
  convertDisplayWeight: ConvertDisplayWeight,
): string {
  const shown = formatTwoDigitString(Number(convertDisplayWeight(kilograms)));
  return `${shown}${weight === 'lb' ? 'lb' : 'kg'}`;
}

const repsText = (reps: number) => `${reps} ${reps > 1 ? 'reps' : 'rep'}`;
const setsText = (sets: number) => `${sets} ${sets > 1 ? 'sets' : 'set'}`;

function setsAndReps({
  sets,
  reps,
  rep_work_time,
}: Pick<ExerciseLogEntry, 'sets' | 'reps' | 'rep_work_time'>) {
  const single = sets === 1 && reps === 1;
  const time = rep_work_time ? `${formatMinutesAndSecondsToString(rep_work_time)}${single ? '' : ' x '}` : '';
  if (single) return time;
  if (reps === 1 && sets > 1) return `${time}${setsText(sets)}`;
  return `${time}${repsText(reps)} x ${setsText(sets)}`;
}

/**
 * "8 RPE | 20kg | 5 reps x 3 sets | Hard Effort". A "| " goes before a load only when something
 * was written before it, and before the sets whenever the intensity or any load was written, so a
 * first load without a value leaves no stray bar at the start.
 */
export function generateLogSummary(
  entry: Pick<ExerciseLogEntry, 'intensity' | 'measures' | 'sets' | 'reps' | 'rep_work_time' | 'rpe'>,
  weight: WeightUnit,
  convertDisplayWeight: ConvertDisplayWeight,
): string {
  let text = '';
  let written = false;
  if (isPresent(entry.intensity)) {
    text += `${entry.intensity} RPE `;
    written = true;
  }
  for (const measure of entry.measures ?? []) {
    if (!hasValue(measure)) continue;
    text += `${written ? '| ' : ''}${formatDisplayWeight(measure.metric.value, weight, convertDisplayWeight)} `;
    written = true;
  }
  if (written) text += '| ';
  text += setsAndReps(entry);
  if (isPresent(entry.rpe) && Number(entry.rpe) !== 0) text += ` | ${generateRpeText(entry.rpe)} Effort`;
  return text;
}

/** The marks before the summary: the first load's personal best and test. */
export function calculateSummaryMarks(entry: Pick<ExerciseLogEntry, 'measures'>) {
  const first = entry.measures?.[0];
  return { personalBest: first?.personal_best === true, testing: first?.testing_workout === true };
}

/** The room under the last card: what the list asks for less 36 points, never below 0. */
export function calculateLastCardPadding(lastPadding: number): number {
  return Math.max(0, lastPadding - 36);
}

/** What the list asks to leave under its last card: its own height once it holds more than one. */
export function calculateListLastPadding(entryCount: number, listHeight: number): number {
  return entryCount > 1 ? listHeight : 0;
}

export type PersonalBestPill = {
  key: string;
  /** "L " or "R ", only when the best has two loads or more. */
  side: 'L ' | 'R ' | null;
  fill: 'darkKhaky' | 'darkTeal' | 'darkBlue';
  text: string;
};

/** The pills of the personal-best row: one per load, then the reps. */
export function generatePersonalBestPills(
  personalBest: Pick<ExerciseLogEntry, 'measures' | 'reps'> | null | undefined,
  weight: WeightUnit,
  convertDisplayWeight: ConvertDisplayWeight,
): PersonalBestPill[] {
  const measures = personalBest?.measures ?? [];
  const sided = measures.length > 1;
  const pills: PersonalBestPill[] = measures.map((measure, i) => {
    const left = String(measure.name ?? '').includes('Left');
    return {
      key: `measure-${i}`,
      side: sided ? (left ? 'L ' : 'R ') : null,
      fill: left ? 'darkKhaky' : 'darkTeal',
      text: hasValue(measure)
        ? formatDisplayWeight(measure.metric.value, weight, convertDisplayWeight)
        : `-${weight === 'lb' ? 'lb' : 'kg'}`,
    };
  });
  const reps = personalBest?.reps;
  pills.push({
    key: 'reps',
    side: null,
    fill: 'darkBlue',
    text: reps === undefined || reps === null ? '-----' : repsText(reps),
  });
  return pills;
}

/** The testing row reads the same whatever the answer holds. */
export const TESTING_TITLE = '7 sec half crimp test';
export const TESTING_DATE = '06 May 2024';
export const testingPillText = (weight: number) => `${weight}kg`;
