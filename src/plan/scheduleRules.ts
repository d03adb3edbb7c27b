import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { parseISO } from 'date-fns/parseISO';

import type { PlanWorkout } from '../core/api/plans';
import type { GraphDataType } from '../core/charts/graphDataType';
import type { WorkoutType } from '../core/records';
import { DAY_FORMAT } from '../core/time/dayFormat';
import type { BarPoint } from '../ui/charts/stackBars';
import {
  daysOfWeekOrderShort,
  type ScheduleGraphData,
  type ScheduleItem,
  type SectionView,
  type WeekDate,
  type WeekTotals,
} from './weekSchedule';
import { formatTimeAsDecimal, getWeekStartMonth, getWeekStringFromQueryDate } from './weekText';

// Rules of the Schedule screen, its cards and its overview card: plain functions of what they are given.

// ---- The week ----

/** Monday to Sunday of the week that starts on `weekStart`, labelled "Mon" … "Sun". */
export function generateWeekDates(weekStart: string): WeekDate[] {
  const start = parseISO(weekStart);
  return daysOfWeekOrderShort.map((label, k) => ({ label, date: format(addDays(start, k), DAY_FORMAT) }));
}

/** Today when it lies in the week, both ends included; else null. */
export function currentDayInWeek(today: string, weekStart: string): string | null {
  const end = format(addDays(parseISO(weekStart), 6), DAY_FORMAT);
  return today >= weekStart && today <= end ? today : null;
}

function eachWorkout(sections: readonly SectionView[]): PlanWorkout[] {
  return sections.flatMap((section) =>
    section.workouts.flatMap((item) => (Array.isArray(item) ? item : [item])),
  );
}

/** Every workout, group members each, was put there by the coach; true for a week without any. */
export function allWorkoutsAreCoach(sections: readonly SectionView[]): boolean {
  return eachWorkout(sections).every((workout) => workout.inserted_by === 'COACH');
}

/** Every weekday section is empty (unscheduled workouts may remain). */
export function hasNoScheduledWorkouts(sections: readonly SectionView[]): boolean {
  return sections.every((section) => section.header.day === 'Unscheduled' || section.workouts.length === 0);
}

/** Some weekday holds a workout: only then does the screen scroll to today on opening. */
export function hasScheduledWorkout(sections: readonly SectionView[]): boolean {
  return !hasNoScheduledWorkouts(sections);
}

/** A fetched week replaces the held one only outside the editing modes, and only when it places workouts otherwise. */
export function shouldTakeFetchedWeek({
  changed,
  scheduleMode,
  deleteMode,
}: {
  changed: boolean;
  scheduleMode: boolean;
  deleteMode: boolean;
}): boolean {
  return changed && !scheduleMode && !deleteMode;
}

/** The key of a day list's item: its own GUID, or a group's first member's. */
export function scheduleItemKey(item: ScheduleItem): string {
  return Array.isArray(item) ? (item[0]?.plan_workout_guid ?? '') : item.plan_workout_guid;
}

/** The workout with the GUID in the list, inside groups too. */
export function findPlanWorkout(sections: readonly SectionView[], guid: string): PlanWorkout | undefined {
  return eachWorkout(sections).find((workout) => workout.plan_workout_guid === guid);
}

// ---- Day headers ----

const minutesOf = (workout: PlanWorkout) => workout.total_workout_time || 0;

function itemMinutes(item: ScheduleItem): number {
  if (!Array.isArray(item)) return minutesOf(item);
  const sum = item.reduce((total, member) => total + minutesOf(member), 0);
  // Alternates: the client does one of them, so the day counts their average.
  return item[0]?.alt_group !== null && item[0]?.alt_group !== undefined ? sum / item.length : sum;
}

/** The header's label of a day's items in the chosen measure. */
export function dayHeaderLabel(items: readonly ScheduleItem[], measure: GraphDataType | string): string {
  const workouts = items.flatMap((item) => (Array.isArray(item) ? item : [item]));
  if (measure === 'time') return `${items.reduce((total, item) => total + itemMinutes(item), 0)} mins`;
  if (measure === 'trainingLoad') {
    return `${workouts.reduce((total, workout) => total + (workout.load_score?.total || 0), 0)} TL`;
  }
  return `${workouts.length} ${workouts.length === 1 ? 'workout' : 'workouts'}`;
}

/** A label that starts with the digit 0 (nothing that day) is not shown. */
export function isDayHeaderLabelShown(label: string): boolean {
  return !label.startsWith('0');
}

// ---- Cards ----

export type ScheduleCardShape = 'single' | 'alternates' | 'combo' | null;

const hasGroup = (value: unknown) => value !== null && value !== undefined && value !== 0;

/** A single row, an alternates pager, a combo stack, or nothing for a list without a group. */
export function scheduleCardShape(item: ScheduleItem): ScheduleCardShape {
  if (!Array.isArray(item)) return 'single';
  const first = item[0];
  if (!first) return null;
  if (hasGroup(first.alt_group)) return 'alternates';
  if (hasGroup(first.combo_group)) return 'combo';
  return null;
}

export type RightContent = 'logCircle' | 'deleteButton' | null;

/** What stands at a row's right end: in delete mode a bin only on client-added entries (by the first member). */
export function rightContentFor(item: ScheduleItem, deleteMode: boolean): RightContent {
  if (!deleteMode) return 'logCircle';
  const entry = Array.isArray(item) ? item[0] : item;
  return entry?.inserted_by === 'CLIENT' ? 'deleteButton' : null;
}

/** "Combo 2" for a first member whose `combo_group` is 2.5. */
export function comboBadge(item: readonly PlanWorkout[]): string {
  return `Combo ${Math.trunc(Number(item[0]?.combo_group) || 0)}`;
}

/** The values a card's day button hands the screen, after the pressed day and before the fade value. */
export type DayChange = {
  scheduleDt: string | null;
  planWorkoutGuid: string;
  workoutType: WorkoutType | WorkoutType[];
  trainingLoad: number | number[];
  time: number | number[];
  isCombo: boolean;
  comboGroup: number | null;
  isInitialSchedule: boolean;
};

const loadOf = (workout: PlanWorkout) => workout.load_score?.total || 0;

/**
 * What a day button reports for a member (or the one workout) of the item: a single its own
 * values; an alternates page its own type with the load and time summed over the members; a
 * combo the lists of its members.
 */
export function dayChangeOf(item: ScheduleItem, member: PlanWorkout, scheduleDay: string): DayChange {
  const isInitialSchedule = scheduleDay === 'Unscheduled';
  const shape = scheduleCardShape(item);
  if (shape === 'combo' && Array.isArray(item)) {
    const first = item[0];
    return {
      scheduleDt: first.scheduled_dt ?? null,
      planWorkoutGuid: first.plan_workout_guid,
      workoutType: item.map((m) => m.workout_type),
      trainingLoad: item.map(loadOf),
      time: item.map(minutesOf),
      isCombo: true,
      comboGroup: first.combo_group ?? null,
      isInitialSchedule,
    };
  }
  const members = Array.isArray(item) ? item : [item];
  return {
    scheduleDt: member.scheduled_dt ?? null,
    planWorkoutGuid: member.plan_workout_guid,
    workoutType: member.workout_type,
    trainingLoad: shape === 'alternates' ? members.reduce((t, m) => t + loadOf(m), 0) : loadOf(member),
    time: shape === 'alternates' ? members.reduce((t, m) => t + minutesOf(m), 0) : minutesOf(member),
    isCombo: false,
    comboGroup: null,
    isInitialSchedule,
  };
}

/** Space between two pages of the alternates pager. */
export const PAGER_GAP = 20;

/** The pager's page at a scroll offset: the nearest whole page, never below 0. */
export function pagerPage(offset: number, pageWidth: number): number {
  return Math.max(0, Math.round(offset / (pageWidth + PAGER_GAP)));
}

// ---- Overview card ----

const COMPLETED_TEXT: Record<string, string> = {
  workouts: 'workouts completed',
  time: 'training time completed',
  trainingLoad: 'training load completed',
};

type Measure = 'workouts' | 'time' | 'trainingLoad';

function measureOf(measure: GraphDataType | string): Measure {
  return measure === 'time' || measure === 'trainingLoad' ? measure : 'workouts';
}

/** The completed share of the week in the measure, 0 … 100. */
export function weekCompletion(total: WeekTotals, measure: GraphDataType | string): number {
  const key = measureOf(measure);
  return total[key] ? (total.completed[key] / total[key]) * 100 : 0;
}

/** "33.3% of workouts completed"; "No training planned" when nothing is scheduled. */
export function weekProgressSentence(total: WeekTotals, measure: GraphDataType | string): string {
  if (!(total.scheduled > 0)) return 'No training planned';
  const share = Number(weekCompletion(total, measure).toFixed(1));
  return `${share}% of ${COMPLETED_TEXT[measureOf(measure)]}`;
}

/** The heading: the total in the measure and its word (time in hours). */
export function overviewHeading(
  total: WeekTotals,
  measure: GraphDataType | string,
): { value: string; unit: string } {
  if (measure === 'time') return { value: formatTimeAsDecimal(total.time), unit: ' hours' };
  return { value: String(measure === 'trainingLoad' ? total.trainingLoad : total.workouts), unit: ' total' };
}

// ---- Week graph ----

/** Where today's two dashed lines stand on the day axis: its ISO weekday ± 0.35. */
export function todayMarkerPositions(currentDay: string | null): [number, number] | null {
  if (!currentDay) return null;
  const d = getISODay(parseISO(currentDay));
  return [d - 0.35, d + 0.35];
}

/** The series the graph stacks: one per workout for "workouts", one per type otherwise. */
export function graphSeries(graph: ScheduleGraphData, measure: GraphDataType | string) {
  return measureOf(measure) === 'workouts' ? graph.data.single : graph.data.grouped;
}

/**
 * The bar layers of the week graph, a day's slot by its label. A point's height is its value in
 * the measure, or its count `y` when that value is 0 or absent; logged points are opaque, others 0.7.
 */
export function scheduleGraphBars(graph: ScheduleGraphData, measure: GraphDataType | string): BarPoint[][] {
  const key = measureOf(measure);
  return graphSeries(graph, measure).map((series) =>
    series.flatMap((pill) => {
      const slot = graph.xAxisLabels.indexOf(pill.x);
      if (slot < 0) return [];
      return [
        { slot, value: pill[key] || pill.y, fill: pill.colour, fillOpacity: pill.workout_logged ? 1 : 0.7 },
      ];
    }),
  );
}

/** The pending logs newest first, as a copy: the list handed in is shared with other readers. */
export function newestFirstLogs<T>(logs: readonly T[]): T[] {
  return [...logs].reverse();
}

/** Monday of the ISO week holding the day, and that Monday moved by whole weeks. */
export function weekStartOf(day: string, weeks = 0): string {
  const date = parseISO(day);
  const monday = addDays(date, 1 - getISODay(date));
  return format(addDays(monday, weeks * 7), DAY_FORMAT);
}

/** The text of the week navigator: numbered within a coach's plan, else the date range. */
export function weekTitle(weekStart: string, coachPlan: boolean, weekNumber: number | null): string {
  return coachPlan
    ? `Week ${weekNumber} - ${getWeekStartMonth(weekStart)}`
    : getWeekStringFromQueryDate(weekStart);
}
