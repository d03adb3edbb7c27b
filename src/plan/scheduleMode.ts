import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { PlanWorkout, ScheduleUpdate } from '../core/api/plans';
import type { DayChange } from './scheduleRules';
import { scheduleCardShape } from './scheduleRules';
import { updateAlternatesGraphData, updateGraphData } from './weekChartEdits';
import { dirtyValues, updateWorkoutData } from './weekListEdits';
import type {
  DayName,
  ScheduleGraphData,
  ScheduleItem,
  SchedulePositions,
  ScheduleSection,
  SectionView,
  WeekDate,
} from './weekSchedule';

// Schedule mode's steps as plain functions: the screen hands in its setters and the card's fade,
// and the timers here are the only clock, so tests drive a whole move with fake timers.

/** The moved card fades out over this long. */
export const FADE_OUT_MS = 400;
/** The list takes the move this long after the press, while the card is still fading out. */
export const LIST_CHANGE_MS = 250;
/** The card waits this long in its new place, drawn invisible, before it fades back in. */
export const FADE_IN_DELAY_MS = 250;
export const FADE_IN_MS = 250;

export type DayChangeInput = DayChange & { weekDate: WeekDate };

export type ChangeDaySteps = {
  /** The edited list at the press, where an alternates group is looked up. */
  list: readonly SectionView[];
  fadeCard: (to: number, duration: number) => void;
  setJustMoved: (planWorkoutGuid: string) => void;
  setGraph: (update: (graph: ScheduleGraphData) => ScheduleGraphData) => void;
  setList: (update: (list: ScheduleSection[]) => ScheduleSection[]) => void;
  /** Defaults to the global timer; a test may hand its own. */
  later?: (run: () => void, ms: number) => void;
};

/** The item is the workout, or a group holding it. */
export function holds(item: ScheduleItem, guid: string): boolean {
  return Array.isArray(item)
    ? item.some((member) => member.plan_workout_guid === guid)
    : item.plan_workout_guid === guid;
}

/** The alternates group holding the workout, if it stands in one. */
export function alternatesGroupOf(
  sections: readonly SectionView[],
  planWorkoutGuid: string,
): readonly PlanWorkout[] | null {
  for (const section of sections) {
    const item = section.workouts.find((candidate) => holds(candidate, planWorkoutGuid));
    if (item) return Array.isArray(item) && scheduleCardShape(item) === 'alternates' ? item : null;
  }
  return null;
}

/** A day button: the chart follows at once, the list after the card has begun to fade. */
export function changeDay(input: DayChangeInput, steps: ChangeDaySteps): void {
  const later = steps.later ?? ((run, ms) => void setTimeout(run, ms));
  // The card's own day takes it back to "Unscheduled".
  const isRemoval = input.weekDate.date === input.scheduleDt;
  const target = isRemoval ? null : input.weekDate.date;
  const group = alternatesGroupOf(steps.list, input.planWorkoutGuid);
  steps.setJustMoved(input.planWorkoutGuid);
  steps.fadeCard(0, FADE_OUT_MS);
  steps.setGraph((graph) =>
    group
      ? updateAlternatesGraphData(graph, group, input.scheduleDt, target, isRemoval)
      : updateGraphData(
          graph,
          input.workoutType,
          input.scheduleDt,
          target,
          input.trainingLoad,
          input.time,
          input.isCombo,
          isRemoval,
          input.comboGroup,
          input.isInitialSchedule,
        ),
  );
  later(() => {
    steps.setList((list) => updateWorkoutData(list, input.planWorkoutGuid, target));
    // Clearing the mark is what fades the card in, in its new place.
    later(() => steps.setJustMoved(''), FADE_IN_DELAY_MS);
  }, LIST_CHANGE_MS);
}

function firstWorkout(item: ScheduleItem | undefined): PlanWorkout | undefined {
  return Array.isArray(item) ? item[0] : item;
}

function copySections(sections: readonly SectionView[]): ScheduleSection[] {
  return sections.map((section) => ({
    header: { ...section.header },
    workouts: section.workouts.map((item) =>
      Array.isArray(item) ? item.map((member) => ({ ...member })) : { ...item },
    ),
  }));
}

/** A drop: the day of the dropped items takes their new order. */
export function dropItems(
  sections: readonly SectionView[],
  items: readonly ScheduleItem[],
): ScheduleSection[] {
  const dt = firstWorkout(items[0])?.scheduled_dt;
  const date = dt ? parseISO(dt) : null;
  const copy = copySections(sections);
  if (!date || !isValid(date)) return copy;
  const day = format(date, 'EEEE') as DayName;
  const section = copy.find((candidate) => candidate.header.day === day);
  if (section) section.workouts = copySections([{ header: section.header, workouts: items }])[0].workouts;
  return copy;
}

/** Where every workout of the committed list stands, group members each. */
export function buildPositions(sections: readonly SectionView[]): SchedulePositions {
  const positions: SchedulePositions = {};
  for (const section of sections) {
    for (const item of section.workouts) {
      for (const workout of Array.isArray(item) ? item : [item]) {
        positions[workout.plan_workout_guid] = {
          scheduleDt: workout.scheduled_dt ?? null,
          scheduleOrder: workout.schedule_order ?? null,
        };
      }
    }
  }
  return positions;
}

/**
 * The saved days and orders written into the list's workouts. Without them a later move back to
 * a workout's old place would look unchanged and send nothing.
 */
export function commitSavedOrders(
  sections: readonly SectionView[],
  updates: readonly ScheduleUpdate[],
): ScheduleSection[] {
  const byGuid = new Map(updates.map((update) => [update.plan_workout_guid, update]));
  const saved = (workout: PlanWorkout): PlanWorkout => {
    const update = byGuid.get(workout.plan_workout_guid);
    return update
      ? { ...workout, schedule_order: update.schedule_order, scheduled_dt: update.schedule_dt }
      : workout;
  };
  return copySections(sections).map((section) => ({
    header: section.header,
    workouts: section.workouts.map((item) => (Array.isArray(item) ? item.map(saved) : saved(item))),
  }));
}

/** Save: the changes to send and the list the screen then holds as committed. */
export function saveSchedule(
  positions: SchedulePositions,
  edited: readonly SectionView[],
  datesByLabel: Readonly<Partial<Record<string, string>>>,
): { updates: ScheduleUpdate[]; committed: ScheduleSection[] } {
  const updates = dirtyValues(positions, edited, datesByLabel);
  return { updates, committed: commitSavedOrders(edited, updates) };
}
