/*
 * Serves the workout endpoints of the dev API from the in-memory state: the search home and index,
 * a single workout, favourites and grants. The read handlers pass the state and the client's GUID
 * to helpers that filter it and shape each record through the builders in views, so answers follow
 * the current state. The two PUT handlers change the state in place, and they check the body and
 * look the workout up before they touch anything. Open plan workouts feed both the index and the
 * home section for this week, with a different week filter for each.
 */
import { mondayOf } from '../seed/dates';
import { workoutPicture } from '../seed/media';
import { WORKOUT_TYPES } from '../seed/records';
import type { DevState } from '../state';
import type { Route } from '../types';
import { answer, badRequest, isRecord, isText, notFound, readBody } from './input';
import {
  byOrder,
  DAY_LISTS,
  dayListOf,
  findPlanWorkout,
  findWorkout,
  isFavourite,
  isListed,
  logOfPlanWorkout,
  planOfWeek,
  planWorkoutRecord,
  workoutMeta,
  workoutRecord,
} from './views';

// Workouts, the search home and index, favourites and access granted by shared links.

/** Plan workouts of this week and later that are still to do; the index lists them with their plan GUID. */
function openPlanWorkouts(state: DevState, clientGuid: string, onlyWeek?: string) {
  // Weeks are compared as plain strings, so planned_week_dt and the result of mondayOf must share
  // one year-first, zero-padded form.
  const week = mondayOf(state.today);
  // A plan workout counts only if its plan is the one the client follows in that week; with no
  // plan for the week the optional chain gives undefined and the row drops out. Filtering first
  // also gives sort a fresh array, so the order of state.planWorkouts is untouched.
  return state.planWorkouts
    .filter((pw) => (onlyWeek ? pw.planned_week_dt === onlyWeek : pw.planned_week_dt >= week))
    .filter((pw) => planOfWeek(state, clientGuid, pw.planned_week_dt)?.plan_guid === pw.plan_guid)
    .filter((pw) => !logOfPlanWorkout(state, clientGuid, pw.plan_workout_guid))
    .sort(
      (a, b) =>
        a.planned_week_dt.localeCompare(b.planned_week_dt) ||
        DAY_LISTS.indexOf(dayListOf(a.scheduled_dt)) - DAY_LISTS.indexOf(dayListOf(b.scheduled_dt)) ||
        byOrder(a, b),
    );
}

/** Each workout once: one the plan still holds comes as its first open plan workout. */
function searchIndex(state: DevState, clientGuid: string) {
  // The rows arrive sorted by week, day and order, so keeping the first GUID seen keeps the
  // earliest open one. A workout planned for Tuesday and again for Friday is listed once, with
  // Tuesday's GUID.
  const planned = new Map<string, string>();
  for (const pw of openPlanWorkouts(state, clientGuid)) {
    if (!planned.has(pw.workout_guid)) planned.set(pw.workout_guid, pw.plan_workout_guid);
  }
  // Workouts already in the plan map are left out here, or they would appear twice.
  const library = state.workouts
    .filter((w) => isListed(state, clientGuid, w.workout_guid) && !planned.has(w.workout_guid))
    .map((w) => workoutMeta(state, clientGuid, w));
  // Planned workouts come in without the isListed check. The assertion relies on each plan workout
  // pointing at a workout in the state.
  const plan = [...planned].map(([workoutGuid, planWorkoutGuid]) =>
    workoutMeta(state, clientGuid, findWorkout(state, workoutGuid)!, planWorkoutGuid),
  );
  return [...library, ...plan];
}

/**
 * The type picks just the picture; name and filter are independent of it. A tile over several
 * categories therefore borrows one type's picture, as "Wall time" does with Open.
 */
const tile = (
  name: string,
  filter: string,
  colour: string,
  type: (typeof WORKOUT_TYPES)[number]['name'],
) => ({
  name,
  media: workoutPicture(type),
  filter,
  colour,
});

function searchHome(state: DevState, clientGuid: string) {
  const listed = state.workouts.filter((w) => isListed(state, clientGuid, w.workout_guid));
  const metas = (list: typeof listed) => list.map((w) => workoutMeta(state, clientGuid, w));
  // Passing the week narrows the list to exactly this week, whereas the index also takes later
  // ones.
  const thisWeek = openPlanWorkouts(state, clientGuid, mondayOf(state.today)).map((pw) =>
    workoutMeta(state, clientGuid, findWorkout(state, pw.workout_guid)!, pw.plan_workout_guid),
  );
  // The sections form an ordered array. Each slice runs after its filter, so a section holds the
  // first matches in store order, and the 15 minute limit is inclusive.
  return [
    {
      section_name: 'Browse by focus',
      component_type: 'card',
      data: WORKOUT_TYPES.map((t) => tile(t.name, `Category==${t.name}`, t.hex_colour, t.name)),
      no_content: 'No categories to show.',
    },
    {
      section_name: 'Your favourites',
      filter: 'Favourite==true',
      component_type: 'session',
      data: metas(listed.filter((w) => isFavourite(state, clientGuid, w.workout_guid)).slice(0, 10)),
      no_content: 'Tap the heart on a workout to keep it here.',
    },
    {
      section_name: "This week's plan",
      component_type: 'session',
      data: thisWeek,
      no_content: 'Nothing left to do in your plan this week.',
    },
    {
      section_name: 'Short on time',
      component_type: 'session',
      data: metas(listed.filter((w) => w.total_workout_time <= 15).slice(0, 10)),
      no_content: 'No short workouts yet.',
    },
    {
      section_name: 'Collections',
      component_type: 'card',
      data: [
        tile(
          'Gym day',
          'Category==Strength and Power;Category==Conditioning',
          'F24979',
          'Strength and Power',
        ),
        tile(
          'Wall time',
          'Category==Power Endurance;Category==Aerobic Base;Category==Open',
          'C852F7',
          'Open',
        ),
        tile('Favourite fingers', 'Category==Fingerboard;Favourite==true', '3AB5C5', 'Fingerboard'),
      ],
      no_content: 'No collections yet.',
    },
    {
      section_name: 'Finger strength',
      filter: 'Category==Fingerboard',
      component_type: 'session',
      data: metas(listed.filter((w) => w.workout_type.name === 'Fingerboard').slice(0, 8)),
      no_content: 'No fingerboard workouts yet.',
    },
    {
      section_name: 'New from your coach',
      component_type: 'session',
      data: [],
      no_content: 'No new workouts from your coach this week.',
    },
  ];
}

export const workoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/search/home',
    handler: ({ state, clientGuid }) => answer(searchHome(state, clientGuid)),
  },
  {
    method: 'GET',
    path: '/search/index',
    handler: ({ state, clientGuid }) => answer(searchIndex(state, clientGuid)),
  },
  {
    method: 'GET',
    path: '/workout',
    handler: ({ state, clientGuid, query }) => {
      const planWorkoutGuid = query.get('plan_workout_guid');
      // The plan workout wins when both GUIDs are sent, and an empty value counts as absent.
      if (planWorkoutGuid) {
        const pw = findPlanWorkout(state, clientGuid, planWorkoutGuid);
        return pw ? answer(planWorkoutRecord(state, clientGuid, pw)) : notFound('Plan workout');
      }
      const workoutGuid = query.get('workout_guid');
      if (!workoutGuid) return badRequest('workout_guid or plan_workout_guid is required.');
      const workout = findWorkout(state, workoutGuid);
      return workout ? answer(workoutRecord(state, clientGuid, workout)) : notFound('Workout');
    },
  },
  {
    method: 'PUT',
    path: '/workout/favourite',
    handler: ({ state, clientGuid, body }) => {
      const input = readBody(body);
      // includes compares without conversion, so the string "1" or a missing favourite is refused.
      if (
        !isRecord(input) ||
        !isText(input.workout_guid) ||
        ![0, 1, true, false].includes(input.favourite as never)
      )
        return badRequest('Send workout_guid and favourite (1 or 0).');
      const workout = findWorkout(state, input.workout_guid);
      if (!workout) return notFound('Workout');
      const favourite = input.favourite === 1 || input.favourite === true;
      // Dropping the pair before adding it keeps at most one entry per client and workout: sending
      // 1 twice leaves one row, and sending 0 for a workout that is no favourite changes nothing.
      state.favourites = state.favourites.filter(
        (f) => !(f.client_guid === clientGuid && f.workout_guid === workout.workout_guid),
      );
      if (favourite) state.favourites.push({ client_guid: clientGuid, workout_guid: workout.workout_guid });
      return answer({ workout_guid: workout.workout_guid, favourite: favourite ? 1 : 0 });
    },
  },
  {
    method: 'PUT',
    path: '/workout/grant',
    handler: ({ state, clientGuid, body }) => {
      const input = readBody(body);
      if (!isRecord(input) || !isText(input.workout_guid)) return badRequest('Send workout_guid.');
      const workout = findWorkout(state, input.workout_guid);
      if (!workout) return notFound('Workout');
      // A workout the client already has listed gets no new row, yet the answer is the same.
      if (!isListed(state, clientGuid, workout.workout_guid))
        state.grants.push({ client_guid: clientGuid, workout_guid: workout.workout_guid });
      return answer({ workout_guid: workout.workout_guid, granted: true });
    },
  },
];
