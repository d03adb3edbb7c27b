import { scaleLinear } from 'd3-scale';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { FormattedTrainingPlan, PlanTotals, PlanTypeTotals } from '../../core/api/plans';
import type { GraphDataType } from '../../core/charts/graphDataType';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import { formatWorkoutTime } from '../../core/time/durations';
import type { DropdownOption } from '../../ui/forms/SelectDropdown';

// The plans overview's texts and its two charts' arithmetic.

type PlanHead = Pick<FormattedTrainingPlan, 'plan_guid' | 'start_dt' | 'end_dt' | 'training_phase'>;

const dateOf = (text: string) => parseISO(text.slice(0, 10));

/** "Base - Mar 25" for a plan with a training phase, "March 2025" for one without. */
export function planOptionText({ training_phase, start_dt }: PlanHead): string {
  const start = dateOf(start_dt);
  return training_phase ? `${training_phase} - ${format(start, 'MMM yy')}` : format(start, 'MMMM yyyy');
}

export function planOptions(plans: readonly PlanHead[] | null | undefined): DropdownOption[] {
  return (plans ?? []).map((plan) => ({ key: plan.plan_guid, text: planOptionText(plan) }));
}

/** "Jan - Mar, 2027". */
export function planDateRange({ start_dt, end_dt }: PlanHead): string {
  return `${format(dateOf(start_dt), 'MMM')} - ${format(dateOf(end_dt), 'MMM, yyyy')}`;
}

export type PlanTotalText = { value: string; label: string };

/** The graph card's total: under 84 minutes the whole minutes, from there the hours to the half. */
export function planTotalText(total: PlanTotals | null | undefined, measure: GraphDataType): PlanTotalText {
  switch (measure) {
    case 'workouts':
      return { value: String(total?.workouts ?? 0), label: ' Total Workouts' };
    case 'time': {
      const minutes = total?.time ?? 0;
      if (minutes < 84) return { value: String(Math.round(minutes)), label: ' Training Minutes' };
      return { value: String(formatWorkoutTime(minutes, 'number')), label: ' Training Hours' };
    }
    case 'trainingLoad':
      return { value: String(total?.trainingLoad ?? 0), label: ' Plan Training Load' };
    default:
      return { value: '', label: '' };
  }
}

const valueOf = (totals: PlanTotals | null | undefined, measure: GraphDataType): number =>
  totals && measure !== 'fingerLoad' ? (totals[measure] ?? 0) : 0;

export type CategoryBar = { name: string; color: string; percentage: number; start: number };

/** One bar per type, largest first; the fills continue one another across the rows. */
export function calculateCategoryBars(
  workoutTypes: readonly PlanTypeTotals[] | null | undefined,
  total: PlanTotals | null | undefined,
  measure: GraphDataType,
): CategoryBar[] {
  const whole = valueOf(total, measure);
  const sorted = [...(workoutTypes ?? [])].sort((a, b) => valueOf(b, measure) - valueOf(a, measure));
  let start = 0;
  return sorted.map((type) => {
    const quotient = Math.round((valueOf(type, measure) / whole) * 100);
    const percentage = Number.isFinite(quotient) ? quotient : 0;
    const bar = { name: type.name, color: type.color, percentage, start };
    start += percentage;
    return bar;
  });
}

export const PLAN_GRAPH = {
  height: 140,
  top: 20,
  bottom: 30,
  left: 20,
  headroom: 5,
  phaseBand: 25,
  currentWeekLine: 110,
} as const;

export type PlanGraphPoint = { date: string; value: number };

export type PlanGraphLayout = {
  /** The column width C = (W − 20) ÷ n; 0 without weeks. */
  column: number;
  /** The n + 2 points: the weeks with one flat point half a column outside at each end. */
  points: PlanGraphPoint[];
  /** x of point j, from the chart's left edge. */
  pointX: (j: number) => number;
  /** The index of the week that holds today, or -1. */
  currentWeek: number;
  maxValue: number;
};

/** The first week that started on or before today and ends after it. */
export function findCurrentWeek(weeks: readonly { planned_week_dt: string }[], today: string): number {
  return weeks.findIndex((week) => {
    const start = week.planned_week_dt.slice(0, 10);
    return start <= today && format(addDays(dateOf(start), 7), DAY_FORMAT) > today;
  });
}

export function calculatePlanGraphLayout(
  weeks: readonly (PlanTotals & { planned_week_dt: string })[],
  measure: GraphDataType,
  width: number,
  today: string,
): PlanGraphLayout {
  const n = weeks.length;
  const column = n > 0 ? (width - PLAN_GRAPH.left) / n : 0;
  const points: PlanGraphPoint[] =
    n === 0
      ? []
      : [
          { date: shiftDay(weeks[0].planned_week_dt, -3), value: valueOf(weeks[0], measure) },
          ...weeks.map((week) => ({
            date: week.planned_week_dt.slice(0, 10),
            value: valueOf(week, measure),
          })),
          { date: shiftDay(weeks[n - 1].planned_week_dt, 3), value: valueOf(weeks[n - 1], measure) },
        ];
  return {
    column,
    points,
    // The x domain is padded by half a column at each end: week i sits on its column's centre.
    pointX: (j) => PLAN_GRAPH.left + (j - 0.5) * column,
    currentWeek: findCurrentWeek(weeks, today),
    maxValue: Math.max(0, ...points.map((point) => point.value)),
  };
}

function shiftDay(text: string, days: number): string {
  return format(addDays(dateOf(text), days), DAY_FORMAT);
}

/**
 * About `count` round ticks from 0 to `max`, at steps of 1, 2 or 5 times a power of ten; none
 * reaches past `max`.
 */
export function calculateValueTicks(max: number, count = 6): number[] {
  return max > 0 ? scaleLinear().domain([0, max]).ticks(count) : [0];
}

/** The x axis under week i of n: the month at both ends, a dot between. */
export function planGraphTickText(weeks: readonly { planned_week_dt: string }[], i: number): string {
  return i === 0 || i === weeks.length - 1 ? format(dateOf(weeks[i].planned_week_dt), 'MMM') : '●';
}
