import type { MutationState } from '@tanstack/react-query';

import type { TrainingPlan, TrainingPlansAnswer } from './trainingPlans';
import type { PlanWorkout, TrainingWeek, WeekListName } from './trainingWeek';
import type { ScheduleUpdate } from './weekWorkouts';

// What the screens show of the plans and the week: the plans' totals, and the week with the moves
// that the server has not answered yet.

export type PlanTotals = { workouts: number; time: number; trainingLoad: number };
export type PlanTypeTotals = PlanTotals & { name: string; color: string };
export type PlanWeekTotals = PlanTotals & { planned_week_dt: string };

export type FormattedTrainingPlan = Omit<TrainingPlan, 'weeks'> & {
  trainingPlanNumber?: number;
  workoutTypes: PlanTypeTotals[];
  total: PlanTotals;
  weeks: PlanWeekTotals[];
  weekTrainingPhases: string[];
};

function addTo(totals: PlanTotals, time: number, load: number): void {
  totals.workouts += 1;
  totals.time += time;
  totals.trainingLoad += load;
}

/** One plan with its totals by workout type, by week and overall. */
export function formatTrainingPlan(plan: TrainingPlan): FormattedTrainingPlan {
  const weekTrainingPhases = (plan.weeks ?? []).map((week) => week.week_phase);
  const workoutTypes: PlanTypeTotals[] = [];
  const weeks: PlanWeekTotals[] = [];
  const total: PlanTotals = { workouts: 0, time: 0, trainingLoad: 0 };
  for (const workout of plan.workouts ?? []) {
    const time = workout.total_workout_time ?? 0;
    const load = workout.load_score?.total ?? 0;
    const type = workoutTypes.find((entry) => entry.name === workout.workout_type.name);
    if (type) addTo(type, time, load);
    else
      workoutTypes.push({
        name: workout.workout_type.name,
        color: `#${workout.workout_type.hex_colour}`,
        workouts: 1,
        time,
        trainingLoad: load,
      });
    const plannedWeek = workout.planned_week_dt ?? '';
    const week = weeks.find((entry) => entry.planned_week_dt === plannedWeek);
    if (week) addTo(week, time, load);
    else weeks.push({ planned_week_dt: plannedWeek, workouts: 1, time, trainingLoad: load });
    addTo(total, time, load);
  }
  weeks.sort((a, b) =>
    a.planned_week_dt < b.planned_week_dt ? -1 : a.planned_week_dt > b.planned_week_dt ? 1 : 0,
  );
  return { ...plan, workoutTypes, total, weeks, weekTrainingPhases };
}

function startTime(plan: TrainingPlan): number {
  return Date.parse(plan.start_dt) || 0;
}

/** The plans newest first, numbered from 1 in that order. */
export function formatTrainingPlans(answer: TrainingPlansAnswer): FormattedTrainingPlan[] {
  return [...(answer.data ?? [])]
    .sort((a, b) => startTime(b) - startTime(a))
    .map((plan, i) => ({ ...formatTrainingPlan(plan), trainingPlanNumber: i + 1 }));
}

const WEEKDAY_BY_INDEX: WeekListName[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** The weekday of a "YYYY-MM-DD" day, wherever the device is. */
function weekdayOf(day: string): WeekListName {
  return WEEKDAY_BY_INDEX[new Date(`${day.slice(0, 10)}T00:00:00Z`).getUTCDay()];
}

/** The week as it looks once the moves are made: what the Plan tab shows before the server answers. */
export function applyScheduleUpdates(week: TrainingWeek, updates: ScheduleUpdate[]): TrainingWeek {
  const lists: Partial<Record<WeekListName, PlanWorkout[]>> = {};
  for (const [name, list] of Object.entries(week.workouts) as [WeekListName, PlanWorkout[]][]) {
    lists[name] = [...list];
  }
  for (const update of updates) {
    const from = (Object.keys(lists) as WeekListName[]).find((name) =>
      lists[name]?.some((workout) => workout.plan_workout_guid === update.plan_workout_guid),
    );
    if (!from) continue;
    const list = lists[from] ?? [];
    const at = list.findIndex((workout) => workout.plan_workout_guid === update.plan_workout_guid);
    const workout = list[at];
    if (update.schedule_dt && weekdayOf(update.schedule_dt) === from) {
      list[at] = { ...workout, schedule_order: update.schedule_order };
      continue;
    }
    list.splice(at, 1);
    const to = update.schedule_dt ? weekdayOf(update.schedule_dt) : 'Unscheduled';
    const moved = { ...workout, scheduled_dt: update.schedule_dt, schedule_order: update.schedule_order };
    lists[to] = [...(lists[to] ?? []), moved];
  }
  for (const list of Object.values(lists))
    list.sort((a, b) => (a.schedule_order ?? 0) - (b.schedule_order ?? 0));
  return { ...week, workouts: lists };
}

export type ScheduleSave = Pick<MutationState<unknown, unknown, ScheduleUpdate[]>, 'status' | 'variables'>;

// When each schedule save was confirmed, by its updates: the week answered before that still
// lacks the move.
const scheduleSavedAt = new WeakMap<object, number>();

/** Notes that the server took these moves now. */
export function markScheduleSaved(updates: ScheduleUpdate[]): void {
  scheduleSavedAt.set(updates, Date.now());
}

/**
 * The week as the device shows it: the server's answer with the moves of the schedule saves that
 * are still on their way, or that the server took after that answer. The cached answer itself is
 * never changed, so a move whose save is gone is never shown.
 */
export function weekWithMoves(
  week: TrainingWeek | undefined,
  saves: readonly ScheduleSave[],
  answeredAt: number,
): TrainingWeek | undefined {
  if (!week) return week;
  let shown = week;
  for (const { status, variables } of saves) {
    if (!variables) continue;
    const saved = status === 'success' && (scheduleSavedAt.get(variables) ?? 0) >= answeredAt;
    if (status === 'pending' || saved) shown = applyScheduleUpdates(shown, variables);
  }
  return shown;
}
