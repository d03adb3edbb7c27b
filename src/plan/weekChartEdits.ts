import type { PlanWorkout } from '../core/api/plans';
import type { WorkoutType } from '../core/records';
import { theme } from '../ui/theme';
import {
  colourOf,
  type GraphMetrics,
  labelOf,
  loadOf,
  type ScheduleGraphData,
  timeOf,
  type WorkoutPill,
} from './weekSchedule';

// The week chart's edits: the pills a move takes off one day and puts on another. Every function
// returns new points, so the committed and the edited chart never share a changed value.

const EDITED_FALLBACK_COLOUR = theme.colors.workouts.other;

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
