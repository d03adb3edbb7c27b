/*
 * Turns one fetched week into what the schedule screen needs. formatWorkouts first reduces the
 * week to day entries in a fixed order, then hands those same entries to the grouping, the totals,
 * the averages and the chart, which do not depend on one another's results. Totals and chart
 * therefore read the flat lists, not the nested groups. An alternates group counts once in totals,
 * averages and single series, but with each of its dayed workouts in the per-type series.
 */
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { PlanWorkout, TrainingWeek } from '../core/api/plans';
import { theme, workoutOrder } from '../ui/theme';
import {
  colourOf,
  type DayEntry,
  dayLabel,
  daysOfWeekOrder,
  emptyWeek,
  type FormattedWeek,
  hasGroup,
  labelOf,
  loadOf,
  type ScheduleGraphData,
  type ScheduleItem,
  type ScheduleSection,
  timeOf,
  type WeekMeasures,
  type WeekTotals,
  type WorkoutPill,
} from './weekSchedule';

// The fetched week as the screen draws it: day sections with their groups, totals and the chart.

const FETCHED_FALLBACK_COLOUR = theme.colors.mono.grey2;

/**
 * Builds new sections each time, so an edit to the result does not reach the shared emptyWeek
 * constant.
 */
function freshEmptyWeek(): ScheduleSection[] {
  return emptyWeek.map((section) => ({ header: { day: section.header.day }, workouts: [] }));
}

/**
 * Copies arrays and own enumerable fields recursively. It suits plain fetched data: a Date would
 * come out as an empty object, and a cyclic value would recurse without end.
 */
function cloneDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneDeep) as T;
  // typeof null is 'object', so the truthiness test keeps null from reaching Object.entries.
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
  // Walking the fixed order rather than the week's own keys sets the section order and drops
  // unknown keys. A value that is not an array reads as an empty day.
  return daysOfWeekOrder.map((day) => [day, Array.isArray(lists[day]) ? lists[day] : []] as const);
}

/**
 * Without workouts the entries are empty: totals are zero, averages are NaN, and the chart still
 * gets its axis labels from weekStart. A week number of 0 becomes null because of the || operator.
 */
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
  // Group values come from the original list in first-met order, so they stay complete while items
  // is being regrouped.
  const distinct = (field: 'alt_group' | 'combo_group') => [
    ...new Set(list.map((workout) => workout[field]).filter(hasGroup)),
  ];
  const gather = (field: 'alt_group' | 'combo_group', value: unknown) => {
    // Nested groups are skipped, which is what keeps a workout already placed with its alternates
    // out of a combo.
    const inGroup = (item: ScheduleItem): item is PlanWorkout =>
      !Array.isArray(item) && item[field] === value;
    const at = items.findIndex(inGroup);
    // Reached when all workouts of a combo already sit in alternates groups.
    if (at < 0) return;
    const members = items.filter(inGroup);
    const rest = items.filter((item) => !inGroup(item));
    // No member stands before the first one, so the same index fits the list without members. For
    // A, B, C, D with B and D grouped, at is 1 and rest is A, C, giving A, [B, D], C.
    items = [...rest.slice(0, at), members, ...rest.slice(at)];
  };
  // Swapping these passes changes the result. With A in combo 1, B in combo 1 and group x, and C
  // in group x, this order gives [A], [B, C]; the other would give [A, B], [C].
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

/**
 * Changes the object passed in; a WeekTotals fits too, since it has the same three fields.
 */
function addMeasures(into: WeekMeasures, workout: PlanWorkout): void {
  into.workouts += 1;
  into.time += timeOf(workout);
  into.trainingLoad += loadOf(workout);
}

/** Calls `visit` for each workout of the entries, an alternates group once (by the first met). */
function eachCounted(entries: readonly DayEntry[], visit: (workout: PlanWorkout) => void): void {
  // One set for all the entries, so a group spread over several days is still visited once.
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

/**
 * Only the first-met member of an alternates group is seen here, so its date and logged state
 * decide for the whole group.
 */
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
  // Filtering before counting keeps an unscheduled alternate from claiming its group. A day that
  // holds only a repeated alternate still raises the divisor: one group over two days averages 0.5
  // workouts.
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
  // An invalid start gives no labels, and the chart then falls back to the day names.
  if (!isValid(start)) return [];
  return [0, 1, 2, 3, 4, 5, 6].map((k) => dayLabel(addDays(start, k)));
}

/**
 * The logged state is passed in because a single pill shows its own workout's, while a type point
 * needs that of the whole day's type.
 */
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

/**
 * Fills two views in one walk: single gets a one-pill series per counted workout, byType stacks
 * workouts by type and label. altsMet limits the first view only.
 */
export function generateScheduleGraph(entries: readonly DayEntry[], weekStart: string): ScheduleGraphData {
  const xAxisLabels = weekLabels(weekStart);
  const single: WorkoutPill[][] = [];
  const byType = new Map<string, WorkoutPill[]>();
  const altsMet = new Set<unknown>();
  for (const [day, list] of entries) {
    if (day === 'Unscheduled') continue;
    // A workout filed under a weekday without its date still belongs to that day of the shown week.
    const dayFallback = xAxisLabels[daysOfWeekOrder.indexOf(day) - 1] ?? day;
    // Filled by a pass of its own, because the first pill of a type already needs to know about
    // the workouts after it.
    const allLogged = new Map<string, boolean>();
    for (const workout of list) {
      const type = workout.workout_type?.name;
      allLogged.set(type, (allLogged.get(type) ?? true) && workout.workout_logged === true);
    }
    for (const workout of list) {
      const type = workout.workout_type?.name;
      // The workout's own date wins over the weekday it is filed under.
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
      // Replaces the pill with a summed copy. The earlier flag is kept in the && because workouts
      // filed under different weekdays can share a label through their dates. comboGroup ends up
      // as that of the last workout added.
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
  // Sets the stacking order by the theme; types outside workoutOrder get no series here.
  const grouped = workoutOrder.flatMap((type) => {
    const series = byType.get(type);
    return series ? [series] : [];
  });
  return { data: { single, grouped }, xAxisLabels };
}
