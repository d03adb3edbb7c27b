import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import {
  type PlanWorkout,
  type ScheduleUpdate,
  type TrainingPlan,
  type TrainingWeek,
  WEEK_LISTS,
  type WeekListName,
} from '../core/api/plans';
import type { WorkoutType } from '../core/records';
import { theme, workoutOrder } from '../ui/theme';

// The Plan tab's view of one week: day sections, the week chart and the changes sent back.
// Every function returns new lists and points, so the committed and the edited week never share
// a changed value.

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

const FETCHED_FALLBACK_COLOUR = theme.colors.mono.grey2;
const EDITED_FALLBACK_COLOUR = theme.colors.workouts.other;

export const emptyWeek: readonly SectionView[] = Object.freeze(
  daysOfWeekOrder
    .filter((day) => day !== 'Unscheduled')
    .map((day) => Object.freeze({ header: Object.freeze({ day }), workouts: Object.freeze([]) })),
);

function freshEmptyWeek(): ScheduleSection[] {
  return emptyWeek.map((section) => ({ header: { day: section.header.day }, workouts: [] }));
}

function dayLabel(date: Date): string {
  return format(date, 'EEEEEE dd');
}

/** "Mo 03" for Monday the 3rd; null for a missing or unreadable date. */
function labelOf(day: string | null | undefined): string | null {
  if (!day) return null;
  const date = parseISO(day);
  return isValid(date) ? dayLabel(date) : null;
}

function dayNameOf(day: string): DayName | null {
  const date = parseISO(day);
  return isValid(date) ? (format(date, 'EEEE') as DayName) : null;
}

function colourOf(type: Partial<WorkoutType> | null | undefined, fallback: string): string {
  return type?.hex_colour ? `#${type.hex_colour}` : fallback;
}

function loadOf(workout: PlanWorkout): number {
  return workout.load_score?.total || 0;
}

function timeOf(workout: PlanWorkout): number {
  return workout.total_workout_time || 0;
}

function hasGroup(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Orders built from tenths compare equal to the server's decimals (2.1, not 2.1000000000000001). */
function tenths(value: number): number {
  return Math.round(value * 10) / 10;
}

function cloneDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneDeep) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = cloneDeep(field);
    return copy as T;
  }
  return value;
}

/** The day lists in section order; a missing day key reads as an empty day. */
function dayEntries(week: TrainingWeek | null | undefined): DayEntry[] {
  if (!week?.workouts) return [];
  const lists = week.workouts;
  return daysOfWeekOrder.map((day) => [day, Array.isArray(lists[day]) ? lists[day] : []] as const);
}

export function formatWorkouts(week: TrainingWeek | null | undefined, weekStart: string): FormattedWeek {
  const entries = dayEntries(week);
  const coach = week?.coach;
  return {
    scheduleList: week?.workouts
      ? entries.map(([day, list]) => ({ header: { day }, workouts: groupAltAndCombos(list) }))
      : freshEmptyWeek(),
    graph: generateScheduleGraph(entries, weekStart),
    weekNumber: week?.week_num || null,
    total: generateTotals(entries),
    perDay: generatePerDay(entries),
    coachPlan: !!coach && typeof coach === 'object' && Object.keys(coach).length > 0,
  };
}

/** Alternates first, then combos among the workouts still single; each group stands where its first member stood. */
export function groupAltAndCombos(list: readonly PlanWorkout[]): ScheduleItem[] {
  let items: ScheduleItem[] = cloneDeep([...list]);
  const distinct = (field: 'alt_group' | 'combo_group') => [
    ...new Set(list.map((workout) => workout[field]).filter(hasGroup)),
  ];
  const gather = (field: 'alt_group' | 'combo_group', value: unknown) => {
    const inGroup = (item: ScheduleItem): item is PlanWorkout =>
      !Array.isArray(item) && item[field] === value;
    const at = items.findIndex(inGroup);
    if (at < 0) return;
    const members = items.filter(inGroup);
    const rest = items.filter((item) => !inGroup(item));
    items = [...rest.slice(0, at), members, ...rest.slice(at)];
  };
  for (const value of distinct('alt_group')) gather('alt_group', value);
  for (const value of distinct('combo_group')) gather('combo_group', value);
  return items;
}

function newTotals(): WeekTotals {
  return {
    workouts: 0,
    time: 0,
    trainingLoad: 0,
    scheduled: 0,
    completed: { workouts: 0, time: 0, trainingLoad: 0 },
  };
}

function addMeasures(into: WeekMeasures, workout: PlanWorkout): void {
  into.workouts += 1;
  into.time += timeOf(workout);
  into.trainingLoad += loadOf(workout);
}

/** Calls `visit` for each workout of the entries, an alternates group once (by the first met). */
function eachCounted(entries: readonly DayEntry[], visit: (workout: PlanWorkout) => void): void {
  const altsMet = new Set<unknown>();
  for (const [, list] of entries) {
    for (const workout of list) {
      if (hasGroup(workout.alt_group)) {
        if (altsMet.has(workout.alt_group)) continue;
        altsMet.add(workout.alt_group);
      }
      visit(workout);
    }
  }
}

export function generateTotals(entries: readonly DayEntry[]): WeekTotals {
  const totals = newTotals();
  eachCounted(entries, (workout) => {
    addMeasures(totals, workout);
    if (workout.scheduled_dt) totals.scheduled += 1;
    if (workout.workout_logged === true) addMeasures(totals.completed, workout);
  });
  return totals;
}

/** Averages over the weekdays that hold workouts; not numbers when there is none. */
export function generatePerDay(entries: readonly DayEntry[]): WeekMeasures {
  const days = entries.filter(([day, list]) => day !== 'Unscheduled' && list.length > 0);
  const sums: WeekMeasures = { workouts: 0, time: 0, trainingLoad: 0 };
  eachCounted(days, (workout) => addMeasures(sums, workout));
  return {
    workouts: sums.workouts / days.length,
    time: sums.time / days.length,
    trainingLoad: sums.trainingLoad / days.length,
  };
}

function weekLabels(weekStart: string): string[] {
  const start = parseISO(weekStart);
  if (!isValid(start)) return [];
  return [0, 1, 2, 3, 4, 5, 6].map((k) => dayLabel(addDays(start, k)));
}

function pillOf(workout: PlanWorkout, x: string, logged: boolean): WorkoutPill {
  return {
    x,
    y: 1,
    workouts: 1,
    time: timeOf(workout),
    trainingLoad: loadOf(workout),
    workoutType: workout.workout_type?.name,
    colour: colourOf(workout.workout_type, FETCHED_FALLBACK_COLOUR),
    workout_logged: logged,
    comboGroup: workout.combo_group ?? null,
  };
}

export function generateScheduleGraph(entries: readonly DayEntry[], weekStart: string): ScheduleGraphData {
  const xAxisLabels = weekLabels(weekStart);
  const single: WorkoutPill[][] = [];
  const byType = new Map<string, WorkoutPill[]>();
  const altsMet = new Set<unknown>();
  for (const [day, list] of entries) {
    if (day === 'Unscheduled') continue;
    // A workout filed under a weekday without its date still belongs to that day of the shown week.
    const dayFallback = xAxisLabels[daysOfWeekOrder.indexOf(day) - 1] ?? day;
    const allLogged = new Map<string, boolean>();
    for (const workout of list) {
      const type = workout.workout_type?.name;
      allLogged.set(type, (allLogged.get(type) ?? true) && workout.workout_logged === true);
    }
    for (const workout of list) {
      const type = workout.workout_type?.name;
      const x = labelOf(workout.scheduled_dt) ?? dayFallback;
      if (!hasGroup(workout.alt_group) || !altsMet.has(workout.alt_group)) {
        single.push([pillOf(workout, x, workout.workout_logged === true)]);
        if (hasGroup(workout.alt_group)) altsMet.add(workout.alt_group);
      }
      const typeLogged = allLogged.get(type) === true;
      const series = byType.get(type);
      if (!series) {
        byType.set(type, [pillOf(workout, x, typeLogged)]);
        continue;
      }
      const at = series.findIndex((pill) => pill.x === x);
      if (at < 0) {
        series.push(pillOf(workout, x, typeLogged));
        continue;
      }
      const pill = series[at];
      series[at] = {
        ...pill,
        y: pill.y + 1,
        workouts: pill.workouts + 1,
        time: pill.time + timeOf(workout),
        trainingLoad: pill.trainingLoad + loadOf(workout),
        workout_logged: pill.workout_logged === true && typeLogged,
        comboGroup: workout.combo_group ?? null,
      };
    }
  }
  const grouped = workoutOrder.flatMap((type) => {
    const series = byType.get(type);
    return series ? [series] : [];
  });
  return { data: { single, grouped }, xAxisLabels };
}

export function extractComboAltWorkouts(sections: readonly SectionView[]): FlattenedWorkout[] {
  return sections.flatMap((section) => {
    const unscheduled = section.header.day === 'Unscheduled';
    return section.workouts.flatMap((item, i) =>
      Array.isArray(item)
        ? item.map((member, j) => ({ ...member, uiIndex: unscheduled ? null : tenths(i + (j + 1) / 10) }))
        : [{ ...item, uiIndex: unscheduled ? null : i }],
    );
  });
}

/** Whether the server's week places its workouts other than the held list does. */
export function hasScheduleChanged(
  serverSections: readonly SectionView[] | null | undefined,
  heldSections: readonly SectionView[],
): boolean {
  if (!serverSections) return false;
  if (heldSections.length === 0) return true;
  const server = extractComboAltWorkouts(serverSections);
  const held = extractComboAltWorkouts(heldSections);
  if (server.length !== held.length) return true;
  return server.some((workout, k) => {
    const mine = held[k];
    const heldOrder = mine.uiIndex === null ? null : tenths(mine.uiIndex + 1);
    return (
      (workout.scheduled_dt ?? null) !== (mine.scheduled_dt ?? null) ||
      (workout.schedule_order ?? null) !== heldOrder ||
      (workout.workout_logged === true) !== (mine.workout_logged === true)
    );
  });
}

/** The moves to send: each workout whose day or place differs from the committed list. */
export function dirtyValues(
  positions: SchedulePositions,
  sections: readonly SectionView[],
  datesByLabel: Readonly<Partial<Record<string, string>>>,
): ScheduleUpdate[] {
  const updates: ScheduleUpdate[] = [];
  for (const section of sections) {
    const label = section.header.day.slice(0, 3);
    const scheduleDt = Object.prototype.hasOwnProperty.call(datesByLabel, label)
      ? (datesByLabel[label] ?? null)
      : null;
    section.workouts.forEach((item, i) => {
      const members = Array.isArray(item) ? item : [item];
      members.forEach((workout, j) => {
        const order = Array.isArray(item) ? tenths(i + 1 + (j + 1) / 10) : i + 1;
        const committed = positions[workout.plan_workout_guid];
        const moved = (workout.scheduled_dt ?? null) !== (committed?.scheduleDt ?? null);
        if (moved || workout.schedule_order !== order) {
          updates.push({
            plan_workout_guid: workout.plan_workout_guid,
            schedule_dt: scheduleDt,
            schedule_order: order,
          });
        }
      });
    });
  }
  return updates;
}

function holds(item: ScheduleItem, guid: string): boolean {
  return Array.isArray(item)
    ? item.some((member) => member.plan_workout_guid === guid)
    : item.plan_workout_guid === guid;
}

/** The sections with the workout (or its whole group) moved to the end of the target day. */
export function updateWorkoutData(
  sections: readonly SectionView[],
  planWorkoutGuid: string,
  targetDate: string | null,
): ScheduleSection[] {
  const targetDay: DayName | null = targetDate ? dayNameOf(targetDate) : 'Unscheduled';
  let found: ScheduleItem | undefined;
  const copies = sections.map((section) => {
    const kept = section.workouts.filter((item) => {
      if (found || !holds(item, planWorkoutGuid)) return true;
      found = item;
      return false;
    });
    return { header: { ...section.header }, workouts: kept };
  });
  if (!found || !targetDay) return copies;
  const retime = (workout: PlanWorkout): PlanWorkout => ({ ...workout, scheduled_dt: targetDate });
  const moved: ScheduleItem = Array.isArray(found) ? found.map(retime) : retime(found);
  const target = copies.find((section) => section.header.day === targetDay);
  if (target) {
    target.workouts = [...target.workouts, moved];
    return copies;
  }
  if (targetDay === 'Unscheduled') return [{ header: { day: targetDay }, workouts: [moved] }, ...copies];
  // A list without the target weekday gets that day in its place rather than losing the workout.
  const place = daysOfWeekOrder.indexOf(targetDay);
  const after = copies.findIndex((section) => daysOfWeekOrder.indexOf(section.header.day) > place);
  const section: ScheduleSection = { header: { day: targetDay }, workouts: [moved] };
  return after < 0 ? [...copies, section] : [...copies.slice(0, after), section, ...copies.slice(after)];
}

export function createWorkoutPill(
  x: string,
  workoutType: Partial<WorkoutType>,
  metrics: GraphMetrics,
  comboGroup: number | null = null,
): WorkoutPill {
  return {
    x,
    y: 1,
    workouts: 1,
    time: metrics.time,
    trainingLoad: metrics.trainingLoad,
    workoutType: workoutType.name ?? '',
    comboGroup,
    colour: colourOf(workoutType, EDITED_FALLBACK_COLOUR),
  };
}

export function updateGroupedData(
  grouped: readonly (readonly WorkoutPill[])[],
  xAxisLabels: readonly string[],
  x: string | null,
  workoutType: Partial<WorkoutType>,
  metrics: GraphMetrics,
  operation: 'add' | 'subtract',
): WorkoutPill[][] {
  const lists = grouped.map((series) => [...series]);
  if (x === null) return lists;
  const at = lists.findIndex((series) => series[0]?.workoutType === workoutType.name);
  if (at < 0) {
    if (operation === 'add') lists.push([createWorkoutPill(x, workoutType, metrics)]);
    return lists;
  }
  const series = lists[at];
  const pillAt = series.findIndex((pill) => pill.x === x);
  if (pillAt < 0) {
    if (operation === 'add') {
      const place = xAxisLabels.indexOf(x);
      const later = series.findIndex((pill) => xAxisLabels.indexOf(pill.x) > place);
      series.splice(later < 0 ? series.length : later, 0, createWorkoutPill(x, workoutType, metrics));
    }
    return lists;
  }
  const sign = operation === 'add' ? 1 : -1;
  const pill = series[pillAt];
  const changed = {
    ...pill,
    y: pill.y + sign,
    workouts: pill.workouts + sign,
    time: pill.time + sign * metrics.time,
    trainingLoad: pill.trainingLoad + sign * metrics.trainingLoad,
  };
  if (changed.y > 0) series[pillAt] = changed;
  else series.splice(pillAt, 1);
  return series.length > 0 ? lists : lists.filter((_, k) => k !== at);
}

/** Moves or removes a combo member's single series; a first scheduling adds one. */
export function updateSingleData(
  single: readonly (readonly WorkoutPill[])[],
  fromX: string | null,
  toX: string | null,
  workoutType: Partial<WorkoutType>,
  metrics: GraphMetrics,
  isRemoval: boolean,
  comboGroup: number | null,
  isInitialSchedule: boolean,
): WorkoutPill[][] {
  const matches = (pill: WorkoutPill | undefined) =>
    !!pill &&
    pill.x === fromX &&
    pill.workoutType === workoutType.name &&
    (pill.comboGroup ?? null) === (comboGroup ?? null);
  let lists = single.map((series) => [...series]);
  if (isRemoval) lists = lists.filter((series) => !matches(series[0]));
  else if (toX !== null)
    lists = lists.map((series) => (matches(series[0]) ? [{ ...series[0], x: toX }] : series));
  if (isInitialSchedule && !isRemoval && toX !== null) {
    lists.push([createWorkoutPill(toX, workoutType, metrics, comboGroup)]);
  }
  return lists;
}

function listOf<T>(value: T | readonly T[]): readonly T[] {
  return Array.isArray(value) ? value : [value as T];
}

/**
 * The chart after a move, a removal or a first scheduling. A combo passes one type, load and
 * time per member; a single value stands for a list of one. A null to date means the from date;
 * a null from date (an unscheduled item) matches no point.
 */
export function updateGraphData(
  graph: ScheduleGraphData,
  workoutTypes: Partial<WorkoutType> | readonly Partial<WorkoutType>[],
  fromDate: string | null,
  toDate: string | null,
  trainingLoads: number | readonly number[],
  times: number | readonly number[],
  isCombo: boolean,
  isRemoval: boolean,
  comboGroup: number | null = null,
  isInitialSchedule = false,
): ScheduleGraphData {
  const types = listOf(workoutTypes);
  const loads = listOf(trainingLoads);
  const minutes = listOf(times);
  const fromX = labelOf(fromDate);
  const toX = toDate ? labelOf(toDate) : fromX;
  const metricsAt = (k: number): GraphMetrics => ({ time: minutes[k] ?? 0, trainingLoad: loads[k] ?? 0 });
  let grouped = graph.data.grouped.map((series) => [...series]);
  let single = graph.data.single.map((series) => [...series]);
  types.forEach((type, k) => {
    const metrics = metricsAt(k);
    grouped = updateGroupedData(grouped, graph.xAxisLabels, fromX, type, metrics, 'subtract');
    if (!isRemoval) grouped = updateGroupedData(grouped, graph.xAxisLabels, toX, type, metrics, 'add');
    if (isCombo) {
      single = updateSingleData(single, fromX, toX, type, metrics, isRemoval, comboGroup, isInitialSchedule);
    }
  });
  const first = types[0];
  if (!isCombo && first) {
    const at = single.findIndex((series) => series[0]?.x === fromX && series[0]?.workoutType === first.name);
    if (isRemoval) {
      if (at >= 0) single = single.filter((_, k) => k !== at);
    } else if (toX !== null) {
      if (at >= 0) single[at] = [{ ...single[at][0], x: toX }];
      else single.push([createWorkoutPill(toX, first, metricsAt(0), comboGroup)]);
    }
  }
  return { data: { single, grouped }, xAxisLabels: [...graph.xAxisLabels] };
}

/**
 * The chart after an alternates group moves: each member leaves and joins the per-type series
 * with its own type, time and load, and the group's one single series moves once. The card's
 * values (the tapped member's type with the group's summed measures) do not fit the per-type
 * series, so the group is read from the list instead.
 */
export function updateAlternatesGraphData(
  graph: ScheduleGraphData,
  members: readonly PlanWorkout[],
  fromDate: string | null,
  toDate: string | null,
  isRemoval: boolean,
): ScheduleGraphData {
  const fromX = labelOf(fromDate);
  const toX = toDate ? labelOf(toDate) : fromX;
  const metricsOf = (workout: PlanWorkout): GraphMetrics => ({
    time: timeOf(workout),
    trainingLoad: loadOf(workout),
  });
  let grouped = graph.data.grouped.map((series) => [...series]);
  for (const member of members) {
    const type = member.workout_type ?? {};
    grouped = updateGroupedData(grouped, graph.xAxisLabels, fromX, type, metricsOf(member), 'subtract');
    if (!isRemoval)
      grouped = updateGroupedData(grouped, graph.xAxisLabels, toX, type, metricsOf(member), 'add');
  }
  let single = graph.data.single.map((series) => [...series]);
  const types = new Set(members.map((member) => member.workout_type?.name));
  const at =
    fromX === null
      ? -1
      : single.findIndex((series) => series[0]?.x === fromX && types.has(series[0]?.workoutType));
  const first = members[0];
  if (isRemoval) {
    if (at >= 0) single = single.filter((_, k) => k !== at);
  } else if (toX !== null) {
    if (at >= 0) single[at] = [{ ...single[at][0], x: toX }];
    else if (first) single.push([createWorkoutPill(toX, first.workout_type ?? {}, metricsOf(first))]);
  }
  return { data: { single, grouped }, xAxisLabels: [...graph.xAxisLabels] };
}

/** The newest local attempt decides, since the screen hands the entries newest first. */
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

/** The first plan still running, else the last of the list. */
export function getInitialTrainingPlan<P extends Pick<TrainingPlan, 'end_dt'>>(
  plans: readonly P[] | null | undefined,
  now: Date = new Date(),
): P | undefined {
  if (!plans) return undefined;
  return plans.find((plan) => isAfter(parseISO(plan.end_dt), now)) ?? plans[plans.length - 1];
}

/** The plan numbered by the selection (from 1), else the fallback. */
export function getSelectedTrainingPlan<P>(
  plans: readonly P[] | null | undefined,
  fallback: P | undefined,
  selection?: { planNumber?: number | null } | null,
): P | undefined {
  if (!selection?.planNumber) return fallback;
  return plans?.[selection.planNumber - 1] ?? fallback;
}
