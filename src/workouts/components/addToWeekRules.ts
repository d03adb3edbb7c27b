import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { DAY_FORMAT } from '../../core/time/dayFormat';

// The add-to-training-weeks form: its two weeks, its steppers and its checks.

export const MAX_TIMES_PER_WEEK = 7;

export type WeekCounts = { week_1: number; week_2: number };
export type WeekCountErrors = { week_1?: string; week_2?: string; form?: string };

export const START_COUNTS: WeekCounts = Object.freeze({ week_1: 0, week_2: 0 });

/** One step of a stepper, held between 0 and 7. */
export function stepCount(count: number, delta: 1 | -1): number {
  if (delta > 0) return count >= MAX_TIMES_PER_WEEK ? count : count + 1;
  return count <= 0 ? count : count - 1;
}

/** The checks run on Done; no errors means the counts may be sent. */
export function validateWeekCounts(counts: WeekCounts): WeekCountErrors {
  const errors: WeekCountErrors = {};
  for (const key of ['week_1', 'week_2'] as const) {
    if (!Number.isFinite(counts[key]) || counts[key] < 0) errors[key] = 'Must be 0 or greater';
  }
  if (!(counts.week_1 > 0 || counts.week_2 > 0)) errors.form = 'At least one week must be greater than 0';
  return errors;
}

export type TrainingWeekDays = { thisWeek: Date; nextWeek: Date };

/** The Mondays of this and next ISO week, in local time. */
export function calculateWeekMondays(today: Date): TrainingWeekDays {
  const thisWeek = startOfISOWeek(today);
  return { thisWeek, nextWeek: addWeeks(thisWeek, 1) };
}

export const formatWeekKey = (monday: Date) => format(monday, DAY_FORMAT);
export const formatWeekTitle = (monday: Date) => format(monday, 'MMMM d, yyyy');
