/*
 * Finds stored workouts, plans and logs and shapes them into the records that are sent. Plans,
 * logs and favourites are narrowed to one client, so another client's records come out as not
 * found. Personal bests take several steps: `clientEntries` lists entries newest first,
 * `personalBests` turns them into marks, and `entryRecord` looks up the same "guid#index" text for
 * each measure. Apart from these read-only views, `renumber` writes `schedule_order` into the
 * stored plan workouts it is given, and `byOrder` sorts by that number.
 */
import { weekdayOf, WEEKDAYS } from '../seed/dates';
import type {
  StoredEntry,
  StoredLog,
  StoredPlan,
  StoredPlanWorkout,
  Workout,
  WorkoutExercise,
} from '../seed/records';
import type { DevState } from '../state';
import { sameGuid } from './input';

// Records as the API sends them, built from what the state keeps.

export function findWorkout(state: DevState, guid: unknown): Workout | undefined {
  return state.workouts.find((w) => sameGuid(w.workout_guid, guid));
}

/**
 * The workout is returned along with the exercise, so that the caller need not search for it
 * again.
 */
export function findWorkoutExercise(
  state: DevState,
  guid: unknown,
): { workout: Workout; exercise: WorkoutExercise } | undefined {
  for (const workout of state.workouts) {
    const exercise = workout.exercises.find((e) => sameGuid(e.workout_exercise_guid, guid));
    if (exercise) return { workout, exercise };
  }
  return undefined;
}

export const clientPlans = (state: DevState, clientGuid: string) =>
  state.plans.filter((p) => p.client_guid === clientGuid);

export function findPlan(state: DevState, clientGuid: string, guid: unknown): StoredPlan | undefined {
  return clientPlans(state, clientGuid).find((p) => sameGuid(p.plan_guid, guid));
}

/** The client's plan that covers the week starting on `weekDt`. */
export function planOfWeek(state: DevState, clientGuid: string, weekDt: string): StoredPlan | undefined {
  // The end is exclusive: a week that starts on `end_dt` is no longer covered. Comparing as text
  // gives the right order for dates written YYYY-MM-DD.
  return clientPlans(state, clientGuid).find((p) => p.start_dt <= weekDt && weekDt < p.end_dt);
}

export function findPlanWorkout(state: DevState, clientGuid: string, guid: unknown) {
  const pw = state.planWorkouts.find((p) => sameGuid(p.plan_workout_guid, guid));
  // Ownership is checked through the plan, so a plan workout in another client's plan gives
  // undefined, just like an unknown GUID.
  return pw && findPlan(state, clientGuid, pw.plan_guid) ? pw : undefined;
}

/**
 * `filter` returns a new array, which lets `clientEntries` sort it in place without reordering
 * `state.workoutLogs`.
 */
export const clientLogs = (state: DevState, clientGuid: string) =>
  state.workoutLogs.filter((l) => l.client_guid === clientGuid);

/** Newest first; logs of one day list the later one first. */
export const newestFirst = (a: StoredLog, b: StoredLog) =>
  a.logged_dt === b.logged_dt ? b.seq - a.seq : a.logged_dt < b.logged_dt ? 1 : -1;

/**
 * GUIDs are compared exactly here, not with `sameGuid`, so pass the one from a stored record
 * rather than the text of a request. The same holds for `isFavourite` and `isListed`.
 */
export function logOfPlanWorkout(state: DevState, clientGuid: string, planWorkoutGuid: string) {
  return clientLogs(state, clientGuid).find((l) => l.plan_workout_guid === planWorkoutGuid);
}

export function isFavourite(state: DevState, clientGuid: string, workoutGuid: string) {
  return state.favourites.some((f) => f.client_guid === clientGuid && f.workout_guid === workoutGuid);
}

/** Shared sessions stay out of the index until the client opened their link. */
export function isListed(state: DevState, clientGuid: string, workoutGuid: string) {
  return (
    !state.sharedWorkoutGuids.includes(workoutGuid) ||
    state.grants.some((g) => g.client_guid === clientGuid && g.workout_guid === workoutGuid)
  );
}

export function workoutRecord(state: DevState, clientGuid: string, workout: Workout) {
  // The copy is shallow: lists such as `exercises` are still those of the stored workout, so
  // changing them in the result would change the state.
  return { ...workout, favourite: isFavourite(state, clientGuid, workout.workout_guid) };
}

export function planWorkoutRecord(state: DevState, clientGuid: string, pw: StoredPlanWorkout) {
  // The plan workout must point at a workout in the state; with none found, building the record
  // below throws.
  const workout = findWorkout(state, pw.workout_guid)!;
  const log = logOfPlanWorkout(state, clientGuid, pw.plan_workout_guid);
  // The order of the spreads matters. Fields of the plan workout override those of the workout
  // with the same name, and the fields written last override both, which cuts `load_score` down to
  // its total.
  return {
    ...workoutRecord(state, clientGuid, workout),
    ...pw,
    load_score: { total: workout.load_score.total },
    workout_logged: !!log,
    workout_logged_client_workout_guid: log?.client_workout_guid ?? null,
  };
}

/**
 * The short form for lists: the duration is called `time` here, and `media` is the first item
 * instead of a list, left out when there is none.
 */
export function workoutMeta(state: DevState, clientGuid: string, workout: Workout, planWorkoutGuid?: string) {
  return {
    workout_guid: workout.workout_guid,
    workout_name: workout.workout_name,
    workout_type: workout.workout_type,
    time: workout.total_workout_time,
    effort: workout.effort,
    equipment: workout.equipment,
    ...(workout.media[0] ? { media: workout.media[0] } : {}),
    favourite: isFavourite(state, clientGuid, workout.workout_guid),
    tags: workout.tags,
    ...(planWorkoutGuid ? { plan_workout_guid: planWorkoutGuid } : {}),
  };
}

/**
 * Marks of the entries that hold an exercise's best load, one per measure, as "guid#index".
 * Entries come newest first, so of equal loads the newer one holds the mark.
 */
export function personalBests(
  entries: StoredEntry[],
  sameHistory = (e: StoredEntry) => `${e.exercise_guid}|${e.series}`,
) {
  const best = new Map<string, { entry: StoredEntry; index: number }>();
  for (const entry of entries) {
    // An exercise of which nothing was completed cannot set a best, whatever load was logged.
    if (entry.percentage_complete === 0) continue;
    entry.measures.forEach((m, index) => {
      // Bests are kept per history and measure position. By default a history is one exercise in
      // one series; a caller can pass another `sameHistory` to group entries differently.
      const key = `${sameHistory(entry)}#${index}`;
      const top = best.get(key);
      // Only a strictly greater load takes over. With loads 20, 25 and 25 from newest to oldest,
      // the second entry replaces the first and the third does not replace the second. Null loads
      // are never stored in the map, so the stored value can be read as a number.
      if (m.metric.value !== null && (!top || m.metric.value > top.entry.measures[index].metric.value!))
        best.set(key, { entry, index });
    });
  }
  return new Set([...best.values()].map(({ entry, index }) => `${entry.logged_exercise_guid}#${index}`));
}

/** Every logged exercise of the client, newest first. */
export const clientEntries = (state: DevState, clientGuid: string) =>
  clientLogs(state, clientGuid)
    .sort(newestFirst)
    .flatMap((log) => log.logged_exercises);

export function entryRecord(entry: StoredEntry, bests: Set<string>, testing: boolean) {
  // `series` only serves to group entries into histories and is not sent.
  const { series: _series, ...rest } = entry;
  return {
    ...rest,
    measures: entry.measures.map((m, i) => ({
      ...m,
      personal_best: bests.has(`${entry.logged_exercise_guid}#${i}`),
      testing_workout: testing,
    })),
  };
}

export function loggedWorkoutRecord(state: DevState, log: StoredLog, bests: Set<string>) {
  const workout = findWorkout(state, log.workout_guid)!;
  // The tag belongs to the workout, so every measure of the log gets the same `testing_workout`
  // flag.
  const testing = workout.tags.includes('Testing');
  return {
    client_workout_guid: log.client_workout_guid,
    logged_dt: log.logged_dt,
    workout_guid: workout.workout_guid,
    workout_name: workout.workout_name,
    workout_type: workout.workout_type,
    variation: workout.variation,
    total_workout_time: workout.total_workout_time,
    media: workout.media,
    tags: workout.tags,
    load_score: { total: workout.load_score.total },
    ...(log.plan_workout_guid ? { plan_workout_guid: log.plan_workout_guid } : {}),
    logged_exercises: log.logged_exercises.map((e) => entryRecord(e, bests, testing)),
  };
}

export const DAY_LISTS = ['Unscheduled', ...WEEKDAYS] as const;
export type DayList = (typeof DAY_LISTS)[number];

export const dayListOf = (scheduledDt: string | null): DayList =>
  scheduledDt === null ? 'Unscheduled' : weekdayOf(scheduledDt);

/**
 * Gives a day's workouts the orders the app uses: i + 1 for the item at index i, and
 * i + 1 + (j + 1) / 10 for member j of an alternates or combo group.
 */
export function renumber(dayList: StoredPlanWorkout[]) {
  // The prefix keeps alternates group 1 and combo group 1 apart. An item that has both numbers
  // counts as an alternate.
  const groupOf = (pw: StoredPlanWorkout) =>
    pw.alt_group !== null ? `alt${pw.alt_group}` : pw.combo_group !== null ? `combo${pw.combo_group}` : null;
  let index = -1;
  let member = 0;
  dayList.forEach((pw, k) => {
    const group = groupOf(pw);
    // Only neighbours are compared, so the members of a group must stand next to each other. A
    // group split by another item would be numbered as two.
    const sameGroup = k > 0 && group !== null && group === groupOf(dayList[k - 1]);
    if (sameGroup) member += 1;
    else {
      index += 1;
      member = 0;
    }
    // For a single item, two alternates and another single item, the orders are 1, 2.1, 2.2 and 3.
    // The scheme holds for up to nine members, as a tenth would get the number of the next item.
    pw.schedule_order = group === null ? index + 1 : index + 1 + (member + 1) / 10;
  });
}

export const byOrder = (a: StoredPlanWorkout, b: StoredPlanWorkout) => a.schedule_order - b.schedule_order;
