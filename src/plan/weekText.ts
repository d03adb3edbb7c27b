import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import type { PlanWorkout } from '../core/api/plans';
import type { PendingLogStatus, WorkoutStatus } from './weekSchedule';

// The words and numbers of the week: a card's log status, hours, the week's title strings.

export function getWorkoutStatus(
  workout: PlanWorkout,
  localLogs: readonly PendingLogStatus[] | null | undefined,
): WorkoutStatus {
  if (workout.workout_logged === true) return 'logged';
  const pending = localLogs?.find((entry) => entry.plan_workout_guid === workout.plan_workout_guid);
  if (!pending) return '';
  return pending.error ? 'failed' : 'loading';
}

/** Hours: whole ones without decimals, any other to one place. */
export function formatTimeAsDecimal(minutes: number | null | undefined): string {
  const hours = (minutes || 0) / 60;
  return Number.isInteger(hours) ? String(hours) : hours.toFixed(1);
}

export function isScheduleHeading(value: unknown): boolean {
  return !!value && typeof value === 'object' && 'day' in value;
}

function weekStartOf(date: string | Date): Date {
  return startOfISOWeek(typeof date === 'string' ? parseISO(date) : date);
}

/** "Jan 06 - Jan 12, 2025": the year is the one the week starts in. */
export function getWeekStringFromQueryDate(date: string | Date): string {
  const start = weekStartOf(date);
  return `${format(start, 'MMM dd')} - ${format(addDays(start, 6), 'MMM dd')}, ${format(start, 'yyyy')}`;
}

export function getWeekStartMonth(date: string | Date): string {
  return format(weekStartOf(date), 'MMM, yyyy');
}
