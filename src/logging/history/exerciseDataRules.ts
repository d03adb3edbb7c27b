import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { ParentWorkout } from '../../core/navigation/paramTypes';
import type { ExerciseLogEntry } from '../../core/records';
import type { VisibleDates } from '../../core/time/timeWindow';

/** The navigator's title, such as "Feb - May, 2024". */
export const windowTitle = ({ firstVisibleDate, lastVisibleDate }: VisibleDates): string =>
  `${format(parseISO(firstVisibleDate), 'MMM')} - ${format(parseISO(lastVisibleDate), 'MMM, yyyy')}`;

/**
 * How far the header block has moved up for a scroll of the list: half the scroll, up to the
 * block's height and 30 points; nothing until the block has been measured.
 */
export function collapseOffset(scrollY: number, pbHeight: number): number {
  'worklet';
  if (pbHeight === 0) return 0;
  const h = pbHeight + 30;
  return Math.min(Math.max(scrollY, 0), 2 * h) / 2;
}

export const workoutTitle = (parent: ParentWorkout | undefined): string => {
  const fields = (parent ?? {}) as { workoutName?: unknown; workout_name?: unknown };
  const name = fields.workoutName || fields.workout_name;
  return typeof name === 'string' ? name : '';
};

export const logKey = (entry: ExerciseLogEntry): string =>
  entry.logged_exercise_guid ?? entry.idempotency_guid;
