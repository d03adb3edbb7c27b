import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { type PlanWorkout, WEEK_LISTS, type WeekListName } from '../core/api/plans';
import type { WorkoutType } from '../core/records';

// The Plan tab's week: its day sections, its chart and the small readings of a workout that the
// formatting and the edits share.

export const daysOfWeekOrder = WEEK_LISTS;
export const daysOfWeekOrderShort = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type DayName = WeekListName;
export type ShortDayName = (typeof daysOfWeekOrderShort)[number];

/** A single workout, or the alternates or combo members that share one group. */
export type ScheduleItem = PlanWorkout | PlanWorkout[];

export type ScheduleSection = { header: { day: DayName }; workouts: ScheduleItem[] };

/** What the rules read of a section; a held or frozen list passes as it is. */
export type SectionView = {
  readonly header: { readonly day: DayName };
  readonly workouts: readonly ScheduleItem[];
};

export type WorkoutPill = {
  x: string;
  y: number;
  workouts: number;
  time: number;
  trainingLoad: number;
  workoutType: string;
  colour: string;
  /** Absent on points made while editing, which the chart draws as not logged. */
  workout_logged?: boolean;
  comboGroup: number | null;
};

export type ScheduleGraphData = {
  data: { single: WorkoutPill[][]; grouped: WorkoutPill[][] };
  xAxisLabels: string[];
};

export type WeekMeasures = { workouts: number; time: number; trainingLoad: number };

export type WeekTotals = WeekMeasures & { scheduled: number; completed: WeekMeasures };

export type FormattedWeek = {
  scheduleList: ScheduleSection[];
  graph: ScheduleGraphData;
  weekNumber: number | null;
  total: WeekTotals;
  perDay: WeekMeasures;
  coachPlan: boolean;
};

export type WeekDate = { label: ShortDayName; date: string };

export type SchedulePositions = Record<string, { scheduleDt: string | null; scheduleOrder: number | null }>;

export type FlattenedWorkout = PlanWorkout & { uiIndex: number | null };

/** What the log status reads of a log entry still waiting on the server. */
export type PendingLogStatus = { plan_workout_guid?: unknown; error?: boolean | null };

export type WorkoutStatus = 'logged' | 'loading' | 'failed' | '';

export type GraphMetrics = { time: number; trainingLoad: number };

export type DayEntry = readonly [DayName, readonly PlanWorkout[]];

export const emptyWeek: readonly SectionView[] = Object.freeze(
  daysOfWeekOrder
    .filter((day) => day !== 'Unscheduled')
    .map((day) => Object.freeze({ header: Object.freeze({ day }), workouts: Object.freeze([]) })),
);

export function dayLabel(date: Date): string {
  return format(date, 'EEEEEE dd');
}

/** "Mo 03" for Monday the 3rd; null for a missing or unreadable date. */
export function labelOf(day: string | null | undefined): string | null {
  if (!day) return null;
  const date = parseISO(day);
  return isValid(date) ? dayLabel(date) : null;
}

export function colourOf(type: Partial<WorkoutType> | null | undefined, fallback: string): string {
  return type?.hex_colour ? `#${type.hex_colour}` : fallback;
}

export function loadOf(workout: PlanWorkout): number {
  return workout.load_score?.total || 0;
}

export function timeOf(workout: PlanWorkout): number {
  return workout.total_workout_time || 0;
}

export function hasGroup(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Orders built from tenths compare equal to the server's decimals (2.1, not 2.1000000000000001). */
export function tenths(value: number): number {
  return Math.round(value * 10) / 10;
}
