/**
 * @jest-environment node
 */
import { seed, SEED_TODAY } from '../seed';
import { mondayOf } from '../seed/dates';
import { signedInApi } from './testClient';

type Meta = {
  workout_guid: string;
  workout_name: string;
  workout_type: { name: string; hex_colour: string };
  time: number;
  effort: string;
  equipment: { equipment_name: string }[];
  media?: { media_url: string };
  favourite: boolean;
  tags: string[];
  plan_workout_guid?: string;
};
/**
 * `component_type` tells what `data` holds: tiles for `card`, workout rows for `session`. The type
 * does not link the two, so the tests narrow items with `in`.
 */
type Section = {
  section_name: string;
  filter?: string;
  component_type: 'card' | 'session';
  data: Meta[] | { name: string; media: { media_url: string }; filter: string; colour: string }[];
  no_content: string;
};
/**
 * The full record differs from a row in two names: the duration is `total_workout_time`, and
 * `media` is a list. The optional fields from `plan_workout_guid` on describe the plan version.
 */
type WorkoutRec = Omit<Meta, 'time' | 'media'> & {
  media: { media_url: string }[];
  total_workout_time: number;
  variation: string | null;
  exercises: { workout_exercise_guid: string; timer: { timer_type: string }; data_filter: object }[];
  plan_workout_guid?: string;
  planned_week_dt?: string;
  scheduled_dt?: string | null;
  workout_logged?: boolean;
  inserted_by?: string;
  load_score?: { total: number };
};

/**
 * Used with `toMatchObject`, so a row may carry more, such as `media` or `plan_workout_guid`, but
 * must have all of these.
 */
const metaShape = {
  workout_guid: expect.stringMatching(/^[0-9A-F-]{36}$/),
  workout_name: expect.any(String),
  workout_type: { name: expect.any(String), hex_colour: expect.stringMatching(/^[0-9A-F]{6}$/) },
  time: expect.any(Number),
  effort: expect.stringMatching(/^(Low|Medium|High|Max)$/),
  equipment: expect.any(Array),
  favourite: expect.any(Boolean),
  tags: expect.any(Array),
};
/**
 * One or more conditions joined by semicolons: `Category==Fingerboard;Favourite==true` matches,
 * while a trailing semicolon or another key does not.
 */
const FILTER_LINK = /^(Favourite|Category)==[^;]+(;(Favourite|Category)==[^;]+)*$/;

describe('search home and index', () => {
  it('serves sections of tiles and of workout rows, each with its empty text', async () => {
    const { call } = await signedInApi();
    const home = await call<Section[]>('GET', '/search/home');
    expect(home.status).toBe(200);
    for (const section of home.body) {
      expect(section).toMatchObject({ section_name: expect.any(String), no_content: expect.any(String) });
      if (section.filter !== undefined) expect(section.filter).toMatch(FILTER_LINK);
      for (const item of section.data) {
        // Tiles are compared exactly and rows loosely, because a row has optional fields and a
        // tile has none.
        if (section.component_type === 'card')
          expect(item).toEqual({
            name: expect.any(String),
            media: { media_url: expect.any(String) },
            filter: expect.stringMatching(FILTER_LINK),
            colour: expect.stringMatching(/^[0-9A-F]{6}$/),
          });
        else expect(item).toMatchObject(metaShape);
      }
    }
    const focus = home.body.find((s) => s.component_type === 'card')!;
    expect(focus.data.map((t) => ('filter' in t ? t.filter : ''))).toContain('Category==Fingerboard');
    // At least one section of rows must be empty for the freshly signed-in client, so that its
    // `no_content` text has a use.
    expect(home.body.some((s) => s.component_type === 'session' && s.data.length === 0)).toBe(true);
  });

  it('lists a few hundred workouts each once, an open plan workout as its plan copy, shared sessions once granted', async () => {
    const { call } = await signedInApi();
    const index = (await call<Meta[]>('GET', '/search/index')).body;
    expect(index.length).toBeGreaterThan(200);
    index.forEach((m) => expect(m).toMatchObject(metaShape));
    const guids = index.map((m) => m.workout_guid);
    // A GUID whose first position is not its own is a repeat, so an empty list means that each
    // workout is listed once. Comparing with `[]` makes a failure print the repeated GUIDs.
    expect(guids.filter((guid, at) => guids.indexOf(guid) !== at)).toEqual([]);
    // The plan of this week and the next ones repeats workouts: the first open one stands for each.
    const planned = index.filter((m) => m.plan_workout_guid);
    expect(planned.length).toBeGreaterThan(0);
    const thisWeek = mondayOf(SEED_TODAY);
    // The `scheduled_dt` condition picks a workout that has a day, leaving out the unscheduled
    // ones of this week.
    const first = seed.planWorkouts.find((pw) => pw.planned_week_dt === thisWeek && pw.scheduled_dt)!;
    // The row is found by its workout GUID, and the plan GUID on it shows that the plan copy took
    // the place of the plain workout.
    expect(index.find((m) => m.workout_guid === first.workout_guid)?.plan_workout_guid).toBeDefined();

    const [sharedGuid] = seed.sharedWorkoutGuids;
    // This has to be checked before the grant below, which changes the answer for the rest of the
    // test.
    expect(index.some((m) => m.workout_guid === sharedGuid)).toBe(false);
    // A shared link opens the workout before the grant has been answered.
    expect((await call('GET', `/workout?workout_guid=${sharedGuid}`)).status).toBe(200);
    const grant = await call('PUT', '/workout/grant', { workout_guid: sharedGuid });
    expect(grant).toEqual({ status: 200, body: { workout_guid: sharedGuid, granted: true } });
    const after = (await call<Meta[]>('GET', '/search/index')).body;
    // The length of 1 covers two things: the grant made the workout appear, and it did not add it
    // twice.
    expect(after.filter((m) => m.workout_guid === sharedGuid)).toHaveLength(1);
  });
});

describe('GET /workout', () => {
  it('answers the full record by workout_guid and the plan version by plan_workout_guid', async () => {
    const { call } = await signedInApi();
    const thisWeek = mondayOf(SEED_TODAY);
    const planned = seed.planWorkouts.find((pw) => pw.planned_week_dt === thisWeek)!;
    // The GUID is sent in lower case although records carry it in upper case, which checks that
    // the lookup ignores case.
    const byGuid = await call<WorkoutRec>(
      'GET',
      `/workout?workout_guid=${planned.workout_guid.toLowerCase()}`,
    );
    expect(byGuid.status).toBe(200);
    // The full record has no `time`, so that field is taken out of the shared shape and
    // `total_workout_time` is checked in its place.
    const { time: _time, ...recordShape } = metaShape;
    expect(byGuid.body).toMatchObject({
      ...recordShape,
      total_workout_time: expect.any(Number),
      media: expect.any(Array),
    });
    // Asked for by its own GUID, a workout comes without plan fields, even though it is in this
    // week's plan.
    expect(byGuid.body).not.toHaveProperty('plan_workout_guid');
    expect(byGuid.body.exercises[0]).toMatchObject({
      workout_exercise_guid: expect.any(String),
      timer: { timer_type: expect.stringMatching(/^(timed_reps|untimed_reps|climbing)$/) },
      data_filter: { property: expect.any(String), value: expect.any(String) },
    });

    // The app asks by plan GUID alone when it has both.
    const byPlan = await call<WorkoutRec>(
      'GET',
      `/workout?workout_guid=${planned.workout_guid}&plan_workout_guid=${planned.plan_workout_guid}`,
    );
    expect(byPlan.body).toMatchObject({
      workout_guid: planned.workout_guid,
      plan_workout_guid: planned.plan_workout_guid,
      planned_week_dt: thisWeek,
      scheduled_dt: planned.scheduled_dt,
      workout_logged: expect.any(Boolean),
      inserted_by: expect.stringMatching(/^(COACH|CLIENT)$/),
      load_score: { total: expect.any(Number) },
    });
  });

  // Without any GUID the request itself is wrong, hence 400; a well-formed GUID that matches
  // nothing gives 404.
  it.each([
    ['/workout', 400],
    ['/workout?workout_guid=00000000-0000-4000-8000-000000000000', 404],
    ['/workout?plan_workout_guid=00000000-0000-4000-8000-000000000000', 404],
  ])('answers %s with %i and the error fields', async (path, status) => {
    const { call } = await signedInApi();
    // `toEqual` on the whole answer means that an error body has these two fields and no others.
    expect(await call('GET', path)).toEqual({
      status,
      body: { err: expect.any(String), err_pretty: expect.any(String) },
    });
  });
});

describe('PUT /workout/favourite', () => {
  it('marks and unmarks a favourite everywhere the workout shows', async () => {
    const { call } = await signedInApi();
    const index = (await call<Meta[]>('GET', '/search/index')).body;
    // The target starts as no favourite, so that marking it is a visible change, and as a plain
    // row rather than a plan copy.
    const target = index.find((m) => !m.favourite && !m.plan_workout_guid)!;
    // Fetches the home page anew on each call, so it shows the state after the latest change. The
    // section is found by its filter, not by its name.
    const favourites = async () =>
      (await call<Section[]>('GET', '/search/home')).body
        .find((s) => s.filter === 'Favourite==true')!
        .data.map((m) => ('workout_guid' in m ? m.workout_guid : ''));

    // The flag travels as 1 or 0 in the request and its answer, while the workout records carry
    // true or false.
    const on = await call('PUT', '/workout/favourite', { workout_guid: target.workout_guid, favourite: 1 });
    expect(on).toEqual({ status: 200, body: { workout_guid: target.workout_guid, favourite: 1 } });
    expect(
      (await call<WorkoutRec>('GET', `/workout?workout_guid=${target.workout_guid}`)).body.favourite,
    ).toBe(true);
    expect(
      (await call<Meta[]>('GET', '/search/index')).body.find((m) => m.workout_guid === target.workout_guid),
    ).toMatchObject({ favourite: true });
    expect(await favourites()).toContain(target.workout_guid);

    // Undoing the mark checks the other direction, on the full record and the home section.
    await call('PUT', '/workout/favourite', { workout_guid: target.workout_guid, favourite: 0 });
    expect(
      (await call<WorkoutRec>('GET', `/workout?workout_guid=${target.workout_guid}`)).body.favourite,
    ).toBe(false);
    expect(await favourites()).not.toContain(target.workout_guid);
  });

  // `X` is no known workout either, yet the first two cases expect 400 and not 404: the flag is
  // judged before the workout is looked up.
  it.each([
    ['a missing favourite flag', { workout_guid: 'X' }, 400],
    ['a flag of 2', { workout_guid: 'X', favourite: 2 }, 400],
    ['a list', [], 400],
    ['an unknown workout', { workout_guid: '00000000-0000-4000-8000-000000000000', favourite: 1 }, 404],
  ])('refuses %s', async (_label, body, status) => {
    const { call } = await signedInApi();
    expect((await call('PUT', '/workout/favourite', body)).status).toBe(status);
  });

  it('refuses a grant without a known workout', async () => {
    const { call } = await signedInApi();
    // A missing GUID gives 400, but any text that matches no workout gives 404, even one not
    // shaped like a GUID.
    expect((await call('PUT', '/workout/grant', {})).status).toBe(400);
    expect((await call('PUT', '/workout/grant', { workout_guid: 'nope' })).status).toBe(404);
  });
});
