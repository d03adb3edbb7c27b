/*
 * Answers the training plan routes from the in-memory DevState that the handlers share. A handler
 * passes its query or body values to a function that checks them, looks up the client's records
 * through the helpers in views, and reads or changes the stored objects. A write checks its whole
 * request before it touches state, so a refused request leaves state as it was. Days are
 * YYYY-MM-DD text, which sorts in time order, and a week is keyed by its Monday, so incoming days
 * go through mondayOf before they meet planned_week_dt.
 */
import { randomUUID } from 'node:crypto';

import { addDays, isDay, mondayOf, weekdayOf, WEEKDAYS } from '../seed/dates';
import type { StoredPlan, StoredPlanWorkout } from '../seed/records';
import type { DevState } from '../state';
import { type DevRequest, fail, type Route } from '../types';
import { absoluteAddress } from './absoluteAddress';
import { answer, badRequest, isRecord, isText, notFound, readBody, readNumber, sameGuid } from './input';
import {
  byOrder,
  clientPlans,
  DAY_LISTS,
  dayListOf,
  findPlan,
  findPlanWorkout,
  findWorkout,
  planOfWeek,
  planWorkoutRecord,
  renumber,
} from './views';

// Training plans, their weeks by day, and the writes that add, move and remove planned workouts.

const newGuid = () => randomUUID().toUpperCase();

/** Day list first (Unscheduled, then Monday to Sunday), then order within the day. */
const byDayThenOrder = (a: StoredPlanWorkout, b: StoredPlanWorkout) =>
  DAY_LISTS.indexOf(dayListOf(a.scheduled_dt)) - DAY_LISTS.indexOf(dayListOf(b.scheduled_dt)) ||
  byOrder(a, b);

/**
 * The filter makes a fresh array, so callers may sort it in place without reordering
 * state.planWorkouts. Its elements are the stored objects, so setting a field on one changes
 * state. weekDt must be a Monday, because it is compared exactly.
 */
const weekOf = (state: DevState, plan: StoredPlan, weekDt: string) =>
  state.planWorkouts.filter((pw) => pw.plan_guid === plan.plan_guid && pw.planned_week_dt === weekDt);

/**
 * Gives null when no coach matches, as for a plan the client made, whose coach_guid is null.
 * weekRecord turns that null into an empty object.
 */
function coachRecord(state: DevState, plan: StoredPlan) {
  const coach = state.coaches.find((c) => c.coach_guid === plan.coach_guid);
  return coach
    ? { coach_name_pretty: coach.coach_name_pretty, coach_profile_media: coach.coach_profile_media }
    : null;
}

/**
 * The client and coach guids are pulled out so that they do not reach the response. Week numbers
 * are not stored; they come from the position in weeks, starting at 1. Without withWorkouts the
 * workouts key is absent, not an empty list.
 */
function planRecord(state: DevState, clientGuid: string, plan: StoredPlan, withWorkouts: boolean) {
  const { client_guid: _client, coach_guid: _coach, weeks, ...rest } = plan;
  const workouts = state.planWorkouts
    .filter((pw) => pw.plan_guid === plan.plan_guid)
    .sort((a, b) => a.planned_week_dt.localeCompare(b.planned_week_dt) || byDayThenOrder(a, b));
  return {
    ...rest,
    coach: coachRecord(state, plan),
    weeks: weeks.map((w, i) => ({ ...w, week_num: i + 1 })),
    ...(withWorkouts ? { workouts: workouts.map((pw) => planWorkoutRecord(state, clientGuid, pw)) } : {}),
  };
}

/**
 * A null pdf stays null, because && only builds an address for a non-empty text. The copy leaves
 * the given record unchanged.
 */
function withPdfAddress<T extends { pdf: string | null }>(record: T, headers: DevRequest['headers']): T {
  return { ...record, pdf: record.pdf && absoluteAddress(record.pdf, headers) };
}

/**
 * Expects weekDt to be a Monday already. A week without a plan is a normal answer with the same
 * keys and empty lists, not a 404.
 */
function weekRecord(state: DevState, clientGuid: string, weekDt: string) {
  // Every day list is created up front, so days without workouts still appear as empty lists and
  // the push below always has an array to add to.
  const lists = Object.fromEntries(
    DAY_LISTS.map((day) => [day, [] as ReturnType<typeof planWorkoutRecord>[]]),
  );
  const plan = planOfWeek(state, clientGuid, weekDt);
  if (!plan)
    return {
      plan_guid: '',
      week_dt: weekDt,
      week_num: null,
      week_phase: null,
      coach: {},
      workouts: lists,
      sessions: [],
    };
  // Sorting the whole week by order before splitting it is enough to leave each day's list in
  // order, since the pushes keep that sequence.
  for (const pw of weekOf(state, plan, weekDt).sort(byOrder))
    lists[dayListOf(pw.scheduled_dt)].push(planWorkoutRecord(state, clientGuid, pw));
  const index = plan.weeks.findIndex((w) => w.week_dt === weekDt);
  // week_num is given only for a coach's plan: the entry at index 2 becomes week 3, while a plan
  // the client made gets null.
  return {
    plan_guid: plan.plan_guid,
    week_dt: weekDt,
    week_num: plan.coach_guid ? index + 1 : null,
    week_phase: plan.weeks[index]?.week_phase ?? null,
    coach: coachRecord(state, plan) ?? {},
    workouts: lists,
    sessions: state.planSessions
      .filter((s) => s.plan_guid === plan.plan_guid && s.week_dt === weekDt)
      .map(({ plan_guid: _plan, week_dt: _week, ...session }) => session),
  };
}

/**
 * Makes a plan owned by the client. The null coach_guid marks it as such, which keeps it out of
 * GET /training_plans and leaves its week_num null in weekRecord.
 */
function createPlan(state: DevState, clientGuid: string, input: unknown) {
  if (!isRecord(input) || !isDay(input.start_dt) || !isDay(input.end_dt))
    return badRequest('start_dt and end_dt must be dates written YYYY-MM-DD.');
  if (input.draft !== undefined && typeof input.draft !== 'boolean')
    return badRequest('draft must be true or false.');
  // The start moves back to its Monday while the end stays as sent: a start on Wednesday
  // 2024-05-15 is stored as 2024-05-13.
  const start = mondayOf(input.start_dt);
  const end = input.end_dt;
  if (end <= start) return badRequest('end_dt must be after start_dt.');
  // The end day is exclusive, so plans may touch: one ending on 2024-05-27 does not clash with one
  // starting that day. The check uses the Monday start, since that is what gets stored.
  if (clientPlans(state, clientGuid).some((p) => start < p.end_dt && p.start_dt < end))
    return fail(
      409,
      'Client already has a plan in this date range',
      'You already have a training plan for these dates.',
    );
  const weeks: StoredPlan['weeks'] = [];
  // From 2024-05-13 to 2024-05-27 this gives two weeks, the 13th and the 20th. An end of
  // 2024-05-28 adds the week of the 27th, so a partly covered last week counts as a week.
  for (let week = start; week < end; week = addDays(week, 7)) weeks.push({ week_dt: week, week_phase: '' });
  const plan: StoredPlan = {
    plan_guid: newGuid(),
    client_guid: clientGuid,
    coach_guid: null,
    training_phase: null,
    start_dt: start,
    end_dt: end,
    description: null,
    pdf: null,
    draft: input.draft === true,
    about_your_plan: [],
    weeks,
  };
  state.plans.push(plan);
  return answer(planRecord(state, clientGuid, plan, false));
}

/**
 * Works in two passes: the first resolves and checks the items, the second stores them. A bad
 * third item therefore does not leave the first two behind.
 */
function addWorkouts(state: DevState, clientGuid: string, input: unknown) {
  if (!Array.isArray(input) || input.length === 0)
    return badRequest('Send a list of {workout_guid, plan_guid, week_dt}.');
  const items: { workout_guid: string; plan: StoredPlan; week: string }[] = [];
  for (const item of input) {
    if (!isRecord(item) || !isText(item.workout_guid) || !isText(item.plan_guid) || !isDay(item.week_dt))
      return badRequest('Each item needs workout_guid, plan_guid and week_dt (YYYY-MM-DD).');
    const workout = findWorkout(state, item.workout_guid);
    if (!workout) return notFound('Workout');
    const plan = findPlan(state, clientGuid, item.plan_guid);
    if (!plan) return notFound('Training plan');
    const week = mondayOf(item.week_dt);
    // In a plan from 2024-05-13 to 2024-05-27 the weeks of the 13th and 20th pass and the week of
    // the 27th is refused.
    if (week < plan.start_dt || week >= plan.end_dt) return badRequest('week_dt is outside the plan.');
    // Keeps the guid as the stored workout spells it, not as the request did, because copyWeek
    // compares workout guids with ===.
    items.push({ workout_guid: workout.workout_guid, plan, week });
  }
  const created = items.map(({ workout_guid, plan, week }) => {
    // Read again for each item, after the previous one was pushed, so several items for one week
    // get consecutive orders. With unscheduled orders 1 and 2.5 the next is floor(2.5) + 1 = 3,
    // then 4; an empty list starts at 1.
    const unscheduled = weekOf(state, plan, week).filter((pw) => pw.scheduled_dt === null);
    const pw: StoredPlanWorkout = {
      plan_workout_guid: newGuid(),
      plan_guid: plan.plan_guid,
      workout_guid,
      planned_week_dt: week,
      scheduled_dt: null,
      schedule_order: Math.floor(Math.max(0, ...unscheduled.map((u) => u.schedule_order))) + 1,
      alt_group: null,
      combo_group: null,
      optional: false,
      inserted_by: 'CLIENT',
    };
    state.planWorkouts.push(pw);
    return pw;
  });
  return answer(created.map((pw) => planWorkoutRecord(state, clientGuid, pw)));
}

/**
 * Deletes the whole list or nothing: one unknown guid refuses the request.
 */
function deleteWorkouts(state: DevState, clientGuid: string, input: unknown) {
  if (!Array.isArray(input) || input.length === 0 || !input.every(isText))
    return badRequest('Send a list of plan_workout_guid.');
  const found = input.map((guid) => findPlanWorkout(state, clientGuid, guid));
  if (found.some((pw) => !pw)) return notFound('Plan workout');
  // Compares by object identity, which works because findPlanWorkout was asked for the stored
  // objects. This puts a new array in state, so a reference to the old array taken earlier would
  // still hold the deleted rows.
  state.planWorkouts = state.planWorkouts.filter((pw) => !found.includes(pw));
  return answer({ deleted: found.map((pw) => pw!.plan_workout_guid) });
}

/**
 * Moves workouts between days of their planned week. An empty updates list is accepted and answers
 * an empty list. If a workout appears twice, the later update wins, and the other workouts of the
 * day are not renumbered.
 */
function updateSchedule(state: DevState, clientGuid: string, input: unknown) {
  if (!isRecord(input) || !Array.isArray(input.updates))
    return badRequest('Send {updates: [{plan_workout_guid, schedule_dt, schedule_order}]}.');
  const changes: { pw: StoredPlanWorkout; scheduled_dt: string | null; schedule_order: number }[] = [];
  for (const update of input.updates) {
    // Read before the checks so that an update that is no record gives undefined and falls into
    // the same refusal below.
    const order = isRecord(update) ? readNumber(update.schedule_order) : undefined;
    if (
      !isRecord(update) ||
      !isText(update.plan_workout_guid) ||
      !(update.schedule_dt === null || isDay(update.schedule_dt)) ||
      order === undefined
    )
      return badRequest(
        'Each update needs plan_workout_guid, schedule_dt (YYYY-MM-DD or null) and schedule_order.',
      );
    const pw = findPlanWorkout(state, clientGuid, update.plan_workout_guid);
    if (!pw) return notFound('Plan workout');
    const day = update.schedule_dt as string | null;
    // A workout can change day but not week: one planned for 2024-05-13 may go to any day up to
    // 2024-05-19, while 2024-05-20 is refused. A null day skips the check and unschedules it.
    if (day !== null && mondayOf(day) !== pw.planned_week_dt)
      return badRequest("schedule_dt must fall in the workout's planned week.");
    changes.push({ pw, scheduled_dt: day, schedule_order: order });
  }
  // Runs only once every update has passed, and changes the stored objects in place.
  for (const { pw, scheduled_dt, schedule_order } of changes)
    Object.assign(pw, { scheduled_dt, schedule_order });
  return answer({ updates: changes.map(({ pw }) => planWorkoutRecord(state, clientGuid, pw)) });
}

function unscheduleWeek(state: DevState, clientGuid: string, input: unknown) {
  if (!isRecord(input) || !isText(input.plan_guid) || !isDay(input.week_dt))
    return badRequest('Send plan_guid and week_dt (YYYY-MM-DD).');
  const plan = findPlan(state, clientGuid, input.plan_guid);
  if (!plan) return notFound('Training plan');
  const week = mondayOf(input.week_dt);
  // The sort must come before the dates are cleared, because it reads them. Workouts already
  // unscheduled stay in front, followed by Monday's, Tuesday's and so on, and renumber receives
  // them in that sequence.
  const list = weekOf(state, plan, week).sort(byDayThenOrder);
  for (const pw of list) pw.scheduled_dt = null;
  renumber(list);
  return answer({ plan_guid: plan.plan_guid, week_dt: week, unscheduled: list.length });
}

/**
 * Gives this week's workouts the days of last week's: the same workout first, then one of the
 * same type; workouts left without a match become unscheduled.
 */
function copyWeek(state: DevState, clientGuid: string, input: unknown) {
  if (!isRecord(input) || !isDay(input.src_dt) || !isDay(input.dest_dt))
    return badRequest('Send src_dt and dest_dt (YYYY-MM-DD).');
  const src = mondayOf(input.src_dt);
  const dest = mondayOf(input.dest_dt);
  // Both lists below hold live stored objects, so within one week the final loop could read a day
  // it had just rewritten.
  if (src === dest) return badRequest('src_dt and dest_dt must be different weeks.');
  const destPlan = planOfWeek(state, clientGuid, dest);
  if (!destPlan) return notFound('Training plan of the week');
  const srcPlan = planOfWeek(state, clientGuid, src);
  // Without a plan in the source week this is empty, so the request still succeeds and unschedules
  // the whole target week.
  const unused = srcPlan
    ? weekOf(state, srcPlan, src)
        .filter((pw) => pw.scheduled_dt !== null)
        .sort(byDayThenOrder)
    : [];
  // Removes the source it returns, so a source day is given to one target at most. The earliest
  // match in day order wins.
  const take = (match: (s: StoredPlanWorkout) => boolean) => {
    const at = unused.findIndex(match);
    return at >= 0 ? unused.splice(at, 1)[0] : undefined;
  };
  const typeName = (pw: StoredPlanWorkout) => findWorkout(state, pw.workout_guid)?.workout_type.name;
  const targets = weekOf(state, destPlan, dest).sort(byDayThenOrder);
  const matched = new Map<StoredPlanWorkout, StoredPlanWorkout>();
  // Same-workout matches are finished for all targets before types are tried. In a single pass, a
  // target of the same type listed earlier could take the day that belongs to an exact match later
  // in the list.
  for (const pw of targets) {
    const source = take((s) => s.workout_guid === pw.workout_guid);
    if (source) matched.set(pw, source);
  }
  for (const pw of targets) {
    if (matched.has(pw)) continue;
    const source = take((s) => typeName(s) === typeName(pw));
    if (source) matched.set(pw, source);
  }
  targets.forEach((pw, i) => {
    const source = matched.get(pw);
    // The index in WEEKDAYS is the number of days added to the target Monday, so that list has to
    // start on Monday: index 2 from 2024-05-20 gives 2024-05-22. The source date is not null,
    // since unused holds only scheduled workouts.
    pw.scheduled_dt = source ? addDays(dest, WEEKDAYS.indexOf(weekdayOf(source.scheduled_dt!))) : null;
    // A provisional order: the rising i keeps unmatched workouts in their former sequence until
    // the renumbering below.
    pw.schedule_order = source ? source.schedule_order : 1000 + i;
  });
  // Needs the new dates, so it runs after the loop above. Copied orders can repeat or leave gaps
  // where a source had no target, hence the renumbering day by day, with Unscheduled as one of the
  // lists.
  for (const day of DAY_LISTS)
    renumber(targets.filter((pw) => dayListOf(pw.scheduled_dt) === day).sort(byOrder));
  return answer({
    src_dt: src,
    dest_dt: dest,
    copied: matched.size,
    unscheduled: targets.length - matched.size,
  });
}

/**
 * Bodies reach the functions above as unknown values, including those of the DELETE routes, so the
 * checking happens there and not here.
 */
export const planRoutes: Route[] = [
  {
    method: 'GET',
    path: '/training_plans',
    // The coach's plans; plans the client made to add workouts to a week are left out.
    handler: ({ state, clientGuid, headers }) =>
      answer({
        data: clientPlans(state, clientGuid)
          .filter((p) => p.coach_guid !== null)
          .sort((a, b) => a.start_dt.localeCompare(b.start_dt))
          .map((p) => withPdfAddress(planRecord(state, clientGuid, p, false), headers)),
      }),
  },
  {
    method: 'POST',
    path: '/training_plans',
    handler: ({ state, clientGuid, body }) => createPlan(state, clientGuid, readBody(body)),
  },
  {
    method: 'GET',
    path: '/training_plan',
    // Workouts are included only when the workouts parameter is exactly 1; another value or none
    // leaves them out.
    handler: ({ state, clientGuid, query, headers }) => {
      const guid = query.get('plan_guid');
      if (!guid) return badRequest('plan_guid is required.');
      const plan = findPlan(state, clientGuid, guid);
      if (!plan) return notFound('Training plan');
      return answer(
        withPdfAddress(planRecord(state, clientGuid, plan, query.get('workouts') === '1'), headers),
      );
    },
  },
  {
    method: 'GET',
    path: '/training_plan/week',
    // Accepts any day of the week and answers for the week that contains it.
    handler: ({ state, clientGuid, query }) => {
      const day = query.get('week_dt');
      if (!isDay(day)) return badRequest('week_dt must be a date written YYYY-MM-DD.');
      return answer(weekRecord(state, clientGuid, mondayOf(day)));
    },
  },
  {
    method: 'POST',
    path: '/training_plan/workouts',
    handler: ({ state, clientGuid, body }) => addWorkouts(state, clientGuid, readBody(body)),
  },
  {
    method: 'DELETE',
    path: '/training_plan/workouts',
    handler: ({ state, clientGuid, body }) => deleteWorkouts(state, clientGuid, readBody(body)),
  },
  {
    method: 'PUT',
    path: '/training_plan/schedule',
    handler: ({ state, clientGuid, body }) => updateSchedule(state, clientGuid, readBody(body)),
  },
  {
    method: 'DELETE',
    path: '/training_plan/schedule',
    handler: ({ state, clientGuid, body }) => unscheduleWeek(state, clientGuid, readBody(body)),
  },
  {
    method: 'PUT',
    path: '/training_plan/tips',
    handler: ({ state, clientGuid, body }) => {
      const input = readBody(body);
      if (!isRecord(input) || !isText(input.plan_session_guid)) return badRequest('Send plan_session_guid.');
      // A session is tied to a client only through its plan, so its plan is looked up for this
      // client. Someone else's session gives the same 404 as an unknown one.
      const session = state.planSessions.find(
        (s) =>
          sameGuid(s.plan_session_guid, input.plan_session_guid) && findPlan(state, clientGuid, s.plan_guid),
      );
      if (!session) return notFound('Session');
      // Only ever set to true here, so repeating the request changes nothing and gets the same
      // answer.
      session.tips_read = true;
      return answer({ plan_session_guid: session.plan_session_guid, tips_read: true });
    },
  },
  {
    method: 'POST',
    path: '/training_plan/schedule/copy',
    handler: ({ state, clientGuid, body }) => copyWeek(state, clientGuid, readBody(body)),
  },
];
