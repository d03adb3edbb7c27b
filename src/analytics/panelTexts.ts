/*
 * Turns the panel's figures into display texts: a total with its unit, an average per bucket, the
 * list's heading and the window's title. The average is taken from the same series the bar chart
 * gets, while the total arrives already summed. The functions share no state, and only the title
 * reads the clock.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { GraphDataType } from '../core/charts/graphDataType';
import { formatWorkoutTime } from '../core/time/durations';
import type { TimePeriod } from '../core/time/timeWindow';
import { dayOf } from './chartRows';
import type { LozengePoint } from './lozengeData';

// The panel's texts: the window's total, the average per day, the list's heading and the title.

export type TotalsLabel = { total: string; label: string };

export type PerDayLabel = { value: string | 0; label: string };

const roundToTenth = (n: number) => Math.round(n * 10) / 10;

export function generateTotalsLabel(measure: GraphDataType, total: number): TotalsLabel {
  switch (measure) {
    case 'workouts':
      return { total: String(total), label: 'total' };
    case 'time': {
      // Rounded before the comparison, so that the unit fits the number shown.
      const minutes = Math.round(total);
      return minutes < 84
        ? { total: String(minutes), label: 'minutes' }
        : { total: String(formatWorkoutTime(minutes, 'number')), label: 'hours' };
    }
    case 'trainingLoad':
      return { total: String(Math.round(total)), label: 'total load' };
    // A measure without a text of its own, such as `fingerLoad`, gets empty strings.
    default:
      return { total: '', label: '' };
  }
}

export function generatePerDayLabel(
  measure: GraphDataType,
  series: readonly (readonly LozengePoint[])[] | null | undefined,
  selectedType: string | null | undefined,
  period: TimePeriod,
): PerDayLabel {
  let sum = 0;
  const buckets = new Set<string>();
  for (const points of series ?? []) {
    for (const point of points) {
      if (selectedType && point.workoutType !== selectedType) continue;
      sum += point.y;
      // Only buckets that hold a point are counted, so 4 workouts on two days of a week average 2,
      // not 4 / 7. The key keeps February 1 and March 1 apart, which share the label "1" in a
      // 29-day window.
      buckets.add(point.key ?? point.x);
    }
  }
  // Returning here also keeps the average below from dividing by zero.
  if (buckets.size === 0) return { value: 0, label: measure === 'time' ? 'min/day' : '/day' };
  const unit = sum === 0 ? 'day' : period === 365 ? 'month' : period === 84 ? 'week' : 'day';
  // Rounded before the unit is chosen, so 59.96 becomes 60 and is labelled in hours.
  const average = roundToTenth(sum / buckets.size);
  if (measure === 'time') {
    return {
      value: formatWorkoutTime(average, 'short', false, false),
      label: `${average >= 60 ? 'hours' : 'min'}/${unit}`,
    };
  }
  return { value: String(average), label: `/${unit}` };
}

export function generateHeading(measure: GraphDataType | string): string {
  switch (measure) {
    case 'workouts':
      return 'Frequency by workout';
    case 'time':
      return 'Training time by workout';
    case 'trainingLoad':
      return '% training load by workout';
    default:
      return '';
  }
}

/** The window's title, from the first day it holds (the day after `first`) to `last`. */
export function generateDateRangeLabels(period: TimePeriod, first: string, last: string): string {
  const start = addDays(parseISO(dayOf(first)), 1);
  const end = parseISO(dayOf(last));
  const withYears = () => `${format(start, 'MMM d yyyy')} - ${format(end, 'MMM d yyyy')}`;
  // The years are compared after the shift by one day: a window given from 2024-12-31 starts on
  // January 1, 2025 and does not cross a year.
  if (period === 365 || start.getFullYear() !== end.getFullYear()) return withYears();
  const range = `${format(start, 'MMM d')} - ${format(end, 'MMM d')}`;
  // Both dates share a year here, so it is written at most once. The same window gains its year in
  // the title when the current year changes.
  return start.getFullYear() === new Date().getFullYear() ? range : `${range} ${format(start, 'yyyy')}`;
}
