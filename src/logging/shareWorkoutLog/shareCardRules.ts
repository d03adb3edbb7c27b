import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { ExerciseLogEntry, ExerciseMeasure } from '../../core/records';
import { loggedDay } from '../../core/records/logRecords';
import type { WeightUnit, WeightValue } from '../../core/units/units';
import { formatWeightNumber } from '../workoutLog/workoutLogRules';

/** The day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st. */
export function addDateSuffix(day: string): string {
  const n = parseInt(day, 10);
  if (n % 100 >= 11 && n % 100 <= 13) return `${n}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** "1st Mar 2024" from the first entry's day; nothing for an empty log or an unreadable day. */
export function formatShareCardDate(logData: readonly ExerciseLogEntry[] | null | undefined): string {
  const day = loggedDay(logData?.[0]?.logged_dt);
  const date = parseISO(day);
  if (!day || Number.isNaN(date.getTime())) return '';
  return `${addDateSuffix(format(date, 'd'))} ${format(date, 'MMM yyyy')}`;
}

export type ShareLoadText = {
  /** " | " before every shown load but the entry's first. */
  separator: string;
  text: string;
  /** Right-side loads take the secondary graph colour. */
  right: boolean;
};

function hasValue(measure: ExerciseMeasure): boolean {
  const value: unknown = measure.metric?.value;
  return value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));
}

/** The loads of one entry as the card lists them after its sets and reps: "L 20kg", "R 44.09lb". */
export function generateShareLoadTexts(
  entry: Pick<ExerciseLogEntry, 'measures'>,
  weight: WeightUnit,
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue,
): ShareLoadText[] {
  return (entry.measures ?? []).flatMap((measure, j) => {
    if (!hasValue(measure)) return [];
    const side = measure.name.includes('Left') ? 'L ' : measure.name.includes('Right') ? 'R ' : '';
    // The converter hands numeric text back unchanged in kilograms: read the number first.
    const shown = Number(convertDisplayWeight(measure.metric.value) ?? 0);
    return [
      {
        separator: j > 0 ? ' | ' : '',
        text: `${side}${formatWeightNumber(shown)}${weight}`,
        right: measure.name.includes('Right'),
      },
    ];
  });
}
