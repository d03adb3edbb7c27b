/*
 * Summarises a client's logged workouts over a range of days, either per day and workout type or
 * per workout, ranked by count. Each handler reads the range first and returns a refusal from
 * readRange as it is. Both summaries then draw on logsInRange, which pairs each log with its
 * workout, and add that workout's fixed time and load scores to a row found through a Map.
 */
import { ON_THE_WALL, type Workout, WORKOUT_TYPES } from '../seed/records';
import type { DevState } from '../state';
import type { Route } from '../types';
import { answer, type DayRange, isAnswer, readRange } from './input';
import { clientLogs, findWorkout, newestFirst } from './views';

// Totals derived from the client's logs at every request, so a new or deleted log shows at once.

function logsInRange(state: DevState, clientGuid: string, range: DayRange) {
  // The day bounds are inclusive and compared as text, which needs both sides in the same
  // YYYY-MM-DD form. filter makes a new array, so the sort does not reorder the list clientLogs
  // returned. Each log must name a workout that exists, because the row builders read its fields
  // without a check.
  return clientLogs(state, clientGuid)
    .filter((l) => l.logged_dt >= range.start && l.logged_dt <= range.end)
    .sort(newestFirst)
    .map((log) => ({ log, workout: findWorkout(state, log.workout_guid)! }));
}

/**
 * A type name that is not in WORKOUT_TYPES gives -1 and so sorts before the known types of its
 * day.
 */
const typeOrder = (w: Workout) => WORKOUT_TYPES.findIndex((t) => t.name === w.workout_type.name);

function macroRows(state: DevState, clientGuid: string, range: DayRange) {
  const list: {
    dt: string;
    order: number;
    workout_type: Workout['workout_type'];
    workouts: number;
    time: number;
    load_score: number;
    load_score_fingers: number;
    on_the_wall: string;
  }[] = [];
  // The map and the list hold the same row objects, so adding to a row found by key also changes
  // the one in the list.
  const byKey = new Map<string, (typeof list)[number]>();
  for (const { log, workout } of logsInRange(state, clientGuid, range)) {
    const key = `${log.logged_dt}/${workout.workout_type.name}`;
    let row = byKey.get(key);
    if (!row) {
      row = {
        dt: log.logged_dt,
        order: typeOrder(workout),
        workout_type: workout.workout_type,
        workouts: 0,
        time: 0,
        load_score: 0,
        load_score_fingers: 0,
        on_the_wall: ON_THE_WALL.includes(workout.workout_type.name) ? 'On the Wall' : 'Off the Wall',
      };
      byKey.set(key, row);
      list.push(row);
    }
    row.workouts += 1;
    row.time += workout.total_workout_time;
    row.load_score += workout.load_score.total;
    row.load_score_fingers += workout.load_score.fingers;
  }
  // Days ascend, and rows of the same day follow the order of WORKOUT_TYPES. The order field
  // serves only this sort and is taken off before the rows go out.
  return list
    .sort((a, b) => a.dt.localeCompare(b.dt) || a.order - b.order)
    .map(({ order: _order, ...row }) => row);
}

function topRows(state: DevState, clientGuid: string, range: DayRange) {
  const byWorkout = new Map<string, ReturnType<typeof topRow>>();
  function topRow(workout: Workout, planWorkoutGuid: string | null) {
    return {
      workout_guid: workout.workout_guid,
      workout_name: workout.workout_name,
      workout_type: workout.workout_type,
      aggregates: { workouts: 0, time: 0, load_score: 0, load_score_fingers: 0 },
      media: workout.media,
      total_workout_time: workout.total_workout_time,
      ...(planWorkoutGuid ? { plan_workout_guid: planWorkoutGuid } : {}),
    };
  }
  // Newest first, so a workout last done from the plan opens as the plan's.
  for (const { log, workout } of logsInRange(state, clientGuid, range)) {
    let row = byWorkout.get(workout.workout_guid);
    if (!row) {
      // Only the first log met for a workout sets plan_workout_guid; older logs just add to the
      // totals. If the newest log has no plan guid, the row has none, even when an older log does.
      row = topRow(workout, log.plan_workout_guid);
      byWorkout.set(workout.workout_guid, row);
    }
    row.aggregates.workouts += 1;
    row.aggregates.time += workout.total_workout_time;
    row.aggregates.load_score += workout.load_score.total;
    row.aggregates.load_score_fingers += workout.load_score.fingers;
  }
  // Ties on count go to the larger total time, then to the name: with 3 logs each, a time of 90
  // comes before 60.
  return [...byWorkout.values()].sort(
    (a, b) =>
      b.aggregates.workouts - a.aggregates.workouts ||
      b.aggregates.time - a.aggregates.time ||
      a.workout_name.localeCompare(b.workout_name),
  );
}

export const analyticsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/analytics',
    handler: ({ state, clientGuid, query }) => {
      const range = readRange(query);
      return isAnswer(range) ? range : answer(macroRows(state, clientGuid, range));
    },
  },
  {
    method: 'GET',
    path: '/analytics/top',
    handler: ({ state, clientGuid, query }) => {
      const range = readRange(query);
      return isAnswer(range) ? range : answer(topRows(state, clientGuid, range));
    },
  },
];
