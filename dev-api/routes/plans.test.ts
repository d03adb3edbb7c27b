/**
 * @jest-environment node
 */
import { SEED_TODAY } from '../seed';
import { addDays, mondayOf, weekdayOf } from '../seed/dates';
import { signedInApi } from './testClient';

/**
 * The fields these tests read. scheduled_dt is null while the workout sits under 'Unscheduled',
 * and planned_week_dt is the Monday of the week it belongs to, whichever day it is put on.
 * schedule_order may be fractional, as in 1.1 and 1.2 for two members of one group.
 */
type PlanWorkout = {
  plan_workout_guid: string;
  plan_guid: string;
  workout_guid: string;
  workout_type: { name: string; hex_colour: string };
  planned_week_dt: string;
  scheduled_dt: string | null;
  schedule_order: number;
  alt_group: number | null;
  combo_group: number | null;
  inserted_by: 'COACH' | 'CLIENT';
  total_workout_time: number;
  load_score: { total: number };
  exercises: unknown[];
};
/**
 * A week that no plan covers has the same shape, with an empty plan_guid, a null week_num, an
 * empty coach and empty day lists.
 */
type Week = {
  plan_guid: string;
  week_dt: string;
  week_num: number | null;
  coach: { coach_name_pretty?: string };
  workouts: Record<string, PlanWorkout[]>;
  sessions: { plan_session_guid: string; tips_read: boolean }[];
};
/**
 * workouts is present only when the request asks for it with workouts=1. A plan covers start_dt up
 * to, but not including, end_dt.
 */
type Plan = {
  plan_guid: string;
  training_phase: string | null;
  start_dt: string;
  end_dt: string;
  coach: { coach_name_pretty: string; coach_profile_media: { media_url: string } } | null;
  weeks: { week_dt: string; week_phase: string }[];
  workouts?: PlanWorkout[];
};

/**
 * The order matters: the week answer must list its keys in this order, and all() then yields the
 * unscheduled workouts first, followed by Monday to Sunday.
 */
const DAYS = ['Unscheduled', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Derived from the seed's day, so these weeks move with the seed. The literal dates and the week
 * number 11 further down do not, and need a look when SEED_TODAY changes.
 */
const thisWeek = mondayOf(SEED_TODAY);
const nextWeek = addDays(thisWeek, 7);
/**
 * The day needn't be a Monday; the API finds the week that contains it.
 */
const weekPath = (day: string) => `/training_plan/week?week_dt=${day}&structured=1`;
const all = (week: Week) => Object.values(week.workouts).flat();
/**
 * A well-formed guid that must not occur in the seed, so a 404 means "not found" and not "badly
 * written".
 */
const unknown = '00000000-0000-4000-8000-000000000000';

describe('plans', () => {
  it('lists the coach’s plans and gives one with its workouts when asked', async () => {
    const { call } = await signedInApi();
    const plans = await call<{ data: Plan[] }>('GET', '/training_plans');
    expect(plans.status).toBe(200);
    expect(plans.body.data).toHaveLength(2);
    for (const plan of plans.body.data) {
      expect(plan).toMatchObject({
        plan_guid: expect.any(String),
        training_phase: expect.any(String),
        start_dt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        coach: {
          coach_name_pretty: expect.any(String),
          coach_profile_media: { media_url: expect.any(String) },
        },
        about_your_plan: expect.arrayContaining([
          { title: expect.any(String), content: expect.any(String), media: null },
        ]),
      });
      expect(plan.weeks.every((w) => typeof w.week_phase === 'string')).toBe(true);
      // The list leaves the workouts out; they have to be requested plan by plan.
      expect(plan).not.toHaveProperty('workouts');
    }

    // Start inclusive, end exclusive: a plan whose end_dt equals thisWeek is already over.
    const current = plans.body.data.find((p) => p.start_dt <= thisWeek && thisWeek < p.end_dt)!;
    const bare = await call<Plan>('GET', `/training_plan?plan_guid=${current.plan_guid}`);
    expect(bare.body).not.toHaveProperty('workouts');
    const full = (await call<Plan>('GET', `/training_plan?plan_guid=${current.plan_guid}&workouts=1`)).body;
    // The plan's workouts are exactly those its weeks show by day.
    let byWeeks = 0;
    // Each week is fetched by itself and its workouts counted, so the total comes from a different
    // route than the plan's own list.
    for (const { week_dt } of full.weeks)
      byWeeks += all((await call<Week>('GET', weekPath(week_dt))).body).length;
    expect(full.workouts).toHaveLength(byWeeks);
    // Equal totals could still hide a workout planned for a week outside the plan, so the weeks
    // are compared as well.
    expect(full.workouts!.every((w) => full.weeks.some((wk) => wk.week_dt === w.planned_week_dt))).toBe(true);
  });

  it('serves a week by day, ordered as the app numbers items and groups', async () => {
    const { call } = await signedInApi();
    const week = (await call<Week>('GET', weekPath(thisWeek))).body;
    // Comparing the keys as an array checks their order too, and that days without workouts are
    // still present.
    expect(Object.keys(week.workouts)).toEqual(DAYS);
    expect(week).toMatchObject({ plan_guid: expect.any(String), week_dt: thisWeek, week_num: 11 });
    expect(week.coach.coach_name_pretty).toEqual(expect.any(String));
    expect(week.sessions).toEqual([
      expect.objectContaining({ plan_session_guid: expect.any(String), tips_read: false }),
    ]);
    for (const [day, list] of Object.entries(week.workouts)) {
      for (const w of list) {
        expect(w.scheduled_dt === null ? 'Unscheduled' : weekdayOf(w.scheduled_dt)).toBe(day);
        expect(w.planned_week_dt).toBe(thisWeek);
      }
      const orders = list.map((w) => w.schedule_order);
      // Sorts a copy, because sort works in place and would otherwise compare the list with
      // itself.
      expect([...orders].sort((a, b) => a - b)).toEqual(orders);
    }
    const alternates = all(week).filter((w) => w.alt_group !== null);
    // The whole number is the item's place in the day and the decimal its place within the group:
    // 1.1 and 1.2 are two alternatives for item 1.
    expect(alternates.map((w) => w.schedule_order)).toEqual([1.1, 1.2]);
    expect(all(week).some((w) => w.combo_group !== null)).toBe(true);
    expect(week.workouts.Unscheduled.length).toBeGreaterThan(0);

    // Three days after Monday is Thursday, yet the answer carries the Monday as week_dt.
    const midweek = (await call<Week>('GET', weekPath(addDays(thisWeek, 3)))).body;
    expect(midweek.week_dt).toBe(thisWeek);
    // A Monday that no plan covers: the answer is still a week with all eight lists, not a 404.
    const empty = (await call<Week>('GET', weekPath('2027-06-07'))).body;
    expect(empty).toMatchObject({ plan_guid: '', week_num: null, coach: {}, sessions: [] });
    expect(Object.values(empty.workouts)).toEqual(DAYS.map(() => []));
  });
});

describe('schedule', () => {
  it('moves workouts between days and to "Unscheduled", all or nothing', async () => {
    const { call } = await signedInApi();
    const week = (await call<Week>('GET', weekPath(thisWeek))).body;
    const [monday] = week.workouts.Monday;
    const [tuesday] = week.workouts.Tuesday;
    const wednesday = addDays(thisWeek, 2);

    // The first update would be valid alone. The unknown guid in the second must stop both, which
    // the check that Monday is unchanged confirms below.
    const refused = await call('PUT', '/training_plan/schedule', {
      updates: [
        { plan_workout_guid: monday.plan_workout_guid, schedule_dt: wednesday, schedule_order: 5 },
        { plan_workout_guid: unknown, schedule_dt: null, schedule_order: 1 },
      ],
    });
    expect(refused.status).toBe(404);
    // nextWeek is the first day after the workout's planned week, so this is the nearest later
    // date that must be refused.
    const outOfWeek = await call('PUT', '/training_plan/schedule', {
      updates: [{ plan_workout_guid: monday.plan_workout_guid, schedule_dt: nextWeek, schedule_order: 1 }],
    });
    expect(outOfWeek.status).toBe(400);
    expect((await call<Week>('GET', weekPath(thisWeek))).body.workouts.Monday[0].plan_workout_guid).toBe(
      monday.plan_workout_guid,
    );

    // Order 5 puts the workout after those already on Wednesday, and 0.5 puts the other ahead of
    // those already unscheduled. A null date is what moves a workout to 'Unscheduled'.
    const moved = await call<{ updates: PlanWorkout[] }>('PUT', '/training_plan/schedule', {
      updates: [
        { plan_workout_guid: monday.plan_workout_guid, schedule_dt: wednesday, schedule_order: 5 },
        { plan_workout_guid: tuesday.plan_workout_guid, schedule_dt: null, schedule_order: 0.5 },
      ],
    });
    expect(moved.status).toBe(200);
    const after = (await call<Week>('GET', weekPath(thisWeek))).body;
    // Monday held only the moved workout, so its list is now empty but still there.
    expect(after.workouts.Monday).toEqual([]);
    expect(after.workouts.Wednesday.at(-1)).toMatchObject({
      plan_workout_guid: monday.plan_workout_guid,
      scheduled_dt: wednesday,
      schedule_order: 5,
    });
    expect(after.workouts.Unscheduled[0]).toMatchObject({
      plan_workout_guid: tuesday.plan_workout_guid,
      scheduled_dt: null,
    });
  });

  it('unschedules a whole week, keeping groups together in order', async () => {
    const { call } = await signedInApi();
    const week = (await call<Week>('GET', weekPath(thisWeek))).body;
    const res = await call('DELETE', '/training_plan/schedule', {
      plan_guid: week.plan_guid,
      week_dt: thisWeek,
    });
    // The count covers the whole week, including the workouts that had no day before the call.
    expect(res).toEqual({
      status: 200,
      body: { plan_guid: week.plan_guid, week_dt: thisWeek, unscheduled: all(week).length },
    });
    const after = (await call<Week>('GET', weekPath(thisWeek))).body;
    // all(week) was read before the call and starts with the unscheduled ones, so it already has
    // the order this list must end up in.
    const list = after.workouts.Unscheduled;
    expect(list).toHaveLength(all(week).length);
    expect(list.every((w) => w.scheduled_dt === null)).toBe(true);
    // Earlier unscheduled ones first, then Monday to Sunday, as the app numbers them.
    expect(list.map((w) => w.plan_workout_guid)).toEqual(all(week).map((w) => w.plan_workout_guid));
    // Two unscheduled, then Monday, Tuesday, the Wednesday alternates, Thursday, Friday, the Saturday combo.
    expect(list.map((w) => w.schedule_order)).toEqual([1, 2, 3, 4, 5.1, 5.2, 6, 7, 8.1, 8.2]);
  });

  it("copies last week's days onto the same workouts of this week", async () => {
    const { call } = await signedInApi();
    const before = (await call<Week>('GET', weekPath(nextWeek))).body;
    // With no day set anywhere in the target week, whatever is scheduled afterwards must come from
    // the copy.
    expect(all(before).every((w) => w.scheduled_dt === null)).toBe(true);
    // Workouts without a day have nothing to pass on, so they are left out of the source.
    const source = all((await call<Week>('GET', weekPath(thisWeek))).body).filter(
      (w) => w.scheduled_dt !== null,
    );

    const res = await call<{ copied: number; unscheduled: number }>('POST', '/training_plan/schedule/copy', {
      src_dt: thisWeek,
      dest_dt: nextWeek,
    });
    expect(res.status).toBe(200);
    // Every workout of the target week is counted once, either as copied or as left without a day.
    expect(res.body.copied + res.body.unscheduled).toBe(all(before).length);
    // Keeps the loop below from passing merely because nothing was copied.
    expect(res.body.copied).toBeGreaterThan(3);

    const after = (await call<Week>('GET', weekPath(nextWeek))).body;
    const scheduled = all(after).filter((w) => w.scheduled_dt !== null);
    expect(scheduled).toHaveLength(res.body.copied);
    // Each scheduled workout needs a source workout of the same type on the same weekday, and its
    // new date must fall in the target week, not the source week.
    for (const w of scheduled) {
      const day = weekdayOf(w.scheduled_dt!);
      expect(
        source.some((s) => weekdayOf(s.scheduled_dt!) === day && s.workout_type.name === w.workout_type.name),
      ).toBe(true);
      expect(mondayOf(w.scheduled_dt!)).toBe(nextWeek);
    }
    // Where the very same workout occurs in both weeks the rule is stricter: it must take that
    // workout's own weekday, not just one used by its type.
    for (const w of all(after).filter((x) => source.some((s) => s.workout_guid === x.workout_guid))) {
      const from = source.find((s) => s.workout_guid === w.workout_guid)!;
      expect(weekdayOf(w.scheduled_dt!)).toBe(weekdayOf(from.scheduled_dt!));
    }
  });
});

describe('adding to a week', () => {
  it('creates a plan for an uncovered week, refuses an overlapping one, adds and deletes workouts', async () => {
    const { call } = await signedInApi();
    // A Monday outside the seeded plans; the check below makes sure of it before a plan is created
    // there.
    const week = '2027-03-01';
    expect((await call<Week>('GET', weekPath(week))).body.plan_guid).toBe('');
    // The exclusive end seven days later makes this a plan of exactly one week.
    const created = await call<Plan>('POST', '/training_plans', {
      start_dt: week,
      end_dt: addDays(week, 7),
      draft: false,
    });
    expect(created.status).toBe(200);
    const { plan_guid } = created.body;
    expect(plan_guid).toEqual(expect.any(String));
    // The first start collides with the plan just created, the second with a seeded one. The err
    // text is compared word for word, err_pretty only for being a string.
    for (const start of [week, thisWeek])
      expect(
        await call('POST', '/training_plans', { start_dt: start, end_dt: addDays(start, 7), draft: false }),
      ).toEqual({
        status: 409,
        body: { err: 'Client already has a plan in this date range', err_pretty: expect.any(String) },
      });

    const [a, b] = all((await call<Week>('GET', weekPath(thisWeek))).body);
    // The same workout is added twice on purpose. Both entries must be kept and numbered on from
    // one another, giving 1, 2 and 3.
    const added = await call<PlanWorkout[]>('POST', '/training_plan/workouts', [
      { workout_guid: a.workout_guid, plan_guid, week_dt: week },
      { workout_guid: a.workout_guid, plan_guid, week_dt: week },
      { workout_guid: b.workout_guid, plan_guid, week_dt: week },
    ]);
    expect(added.status).toBe(200);
    expect(added.body.map((w) => [w.inserted_by, w.scheduled_dt, w.schedule_order])).toEqual([
      ['CLIENT', null, 1],
      ['CLIENT', null, 2],
      ['CLIENT', null, 3],
    ]);
    const shown = (await call<Week>('GET', weekPath(week))).body;
    // A plan the client made has a guid, but no week number and no coach, unlike a week of the
    // coach's plan.
    expect(shown).toMatchObject({ plan_guid, week_num: null, coach: {} });
    expect(shown.workouts.Unscheduled.map((w) => w.workout_guid)).toEqual([
      a.workout_guid,
      a.workout_guid,
      b.workout_guid,
    ]);
    // Still the two seeded plans: the client's own plan shows in its week but not in this list.
    expect((await call<{ data: Plan[] }>('GET', '/training_plans')).body.data).toHaveLength(2);

    const doomed = added.body.slice(0, 2).map((w) => w.plan_workout_guid);
    // Two valid guids and an unknown one: the request fails as a whole, and the next check still
    // finds all three workouts.
    expect((await call('DELETE', '/training_plan/workouts', [...doomed, unknown])).status).toBe(404);
    expect(all((await call<Week>('GET', weekPath(week))).body)).toHaveLength(3);
    expect(await call('DELETE', '/training_plan/workouts', doomed)).toEqual({
      status: 200,
      body: { deleted: doomed },
    });
    // The two deleted entries shared a workout_guid, so deletion has to go by plan_workout_guid.
    expect(all((await call<Week>('GET', weekPath(week))).body).map((w) => w.workout_guid)).toEqual([
      b.workout_guid,
    ]);

    // An empty plan_guid, or a week starting on the plan's exclusive end, is a bad request; a
    // well-formed guid that matches no workout or no plan is not found.
    for (const [item, status] of [
      [{ workout_guid: a.workout_guid, plan_guid: '', week_dt: week }, 400],
      [{ workout_guid: a.workout_guid, plan_guid, week_dt: addDays(week, 7) }, 400],
      [{ workout_guid: unknown, plan_guid, week_dt: week }, 404],
      [{ workout_guid: a.workout_guid, plan_guid: unknown, week_dt: week }, 404],
    ] as const)
      expect((await call('POST', '/training_plan/workouts', [item])).status).toBe(status);
  });

  it('marks a week’s tips read', async () => {
    const { call } = await signedInApi();
    const [session] = (await call<Week>('GET', weekPath(thisWeek))).body.sessions;
    expect(
      await call('PUT', '/training_plan/tips', { plan_session_guid: session.plan_session_guid }),
    ).toEqual({
      status: 200,
      body: { plan_session_guid: session.plan_session_guid, tips_read: true },
    });
    // Reads the week again, since the answer to the PUT alone wouldn't show that the change was
    // kept.
    expect((await call<Week>('GET', weekPath(thisWeek))).body.sessions[0].tips_read).toBe(true);
  });
});

describe('refusals', () => {
  // Missing or malformed input gives 400 and a well-formed reference to nothing gives 404. Equal
  // start and end dates count as ending before the start, because the end is exclusive. The
  // unschedule without a week also names an unknown plan and still expects 400, so the missing
  // field has to be noticed before the plan is looked up.
  it.each<[string, number, string, string, unknown]>([
    ['a plan without plan_guid', 400, 'GET', '/training_plan', undefined],
    ['an unknown plan', 404, 'GET', `/training_plan?plan_guid=${unknown}`, undefined],
    ['a week without a date', 400, 'GET', '/training_plan/week?structured=1', undefined],
    ['a week of a bad date', 400, 'GET', weekPath('2027-13-01'), undefined],
    [
      'a new plan that ends before it starts',
      400,
      'POST',
      '/training_plans',
      { start_dt: '2027-05-03', end_dt: '2027-05-03' },
    ],
    ['a new plan without dates', 400, 'POST', '/training_plans', {}],
    ['an empty add', 400, 'POST', '/training_plan/workouts', []],
    ['a delete that is no list', 400, 'DELETE', '/training_plan/workouts', { plan_workout_guid: unknown }],
    ['a schedule without updates', 400, 'PUT', '/training_plan/schedule', [{ plan_workout_guid: unknown }]],
    [
      'an unschedule of an unknown plan',
      404,
      'DELETE',
      '/training_plan/schedule',
      { plan_guid: unknown, week_dt: thisWeek },
    ],
    ['an unschedule without a week', 400, 'DELETE', '/training_plan/schedule', { plan_guid: unknown }],
    ['tips of an unknown session', 404, 'PUT', '/training_plan/tips', { plan_session_guid: unknown }],
    ['tips without a session', 400, 'PUT', '/training_plan/tips', {}],
    [
      'a copy of a week onto itself',
      400,
      'POST',
      '/training_plan/schedule/copy',
      { src_dt: thisWeek, dest_dt: thisWeek },
    ],
    ['a copy without dates', 400, 'POST', '/training_plan/schedule/copy', { src_dt: thisWeek }],
    [
      'a copy onto a week without a plan',
      404,
      'POST',
      '/training_plan/schedule/copy',
      { src_dt: thisWeek, dest_dt: '2027-06-07' },
    ],
  ])('answers %s with %i', async (_label, status, method, path, body) => {
    const { call } = await signedInApi();
    // toEqual allows no further defined fields, so a refusal must carry these two texts and no
    // partial result.
    expect(await call(method, path, body)).toEqual({
      status,
      body: { err: expect.any(String), err_pretty: expect.any(String) },
    });
  });
});
