/**
 * @jest-environment node
 */
import { seed, SEED_TODAY } from '../seed';
import { addDays, mondayOf } from '../seed/dates';
import { logEntriesFor, signedInApi } from './testClient';

/**
 * Exercises saving, reading and deleting workout logs through a signed-in test client, against the
 * seeded workouts and logs. The first group posts entries, repeats and edits them, and follows the
 * link to a plan workout; the second checks the history of one exercise; the last is a table of
 * refused requests. Entries are built from a workout by logEntriesFor, so their guids match the
 * seed, and effects are checked by reading back through other routes.
 */
type Entry = {
  logged_exercise_guid: string;
  idempotency_guid: string;
  client_workout_guid: string;
  exercise_guid: string;
  workout_exercise_guid: string;
  logged_dt: string;
  rpe: number;
  percentage_complete: number;
  measures: {
    name: string;
    metric: { value: number | null };
    personal_best: boolean;
    testing_workout: boolean;
  }[];
};
type LoggedWorkout = {
  client_workout_guid: string;
  logged_dt: string;
  workout_guid: string;
  workout_name: string;
  workout_type: { name: string; hex_colour: string };
  total_workout_time: number;
  media: { media_url: string }[];
  plan_workout_guid?: string;
  logged_exercises: Entry[];
};
type History = {
  data: Entry[];
  personal_best: Entry[];
  most_recent: Entry | null;
  testing_workout: Entry | null;
};
/**
 * A seeded workout as the plan routes return it. The last two fields are what saving or deleting a
 * log is expected to change.
 */
type PlanWorkout = (typeof seed.workouts)[number] & {
  plan_workout_guid: string;
  scheduled_dt: string | null;
  workout_logged: boolean;
  workout_logged_client_workout_guid: string | null;
};
type Week = { workouts: Record<string, PlanWorkout[]> };

/**
 * Needs an exercise with measures, or the later check of edited values would compare two empty
 * lists and prove nothing. The second exercise is needed by the refusal that mixes valid()[0] with
 * valid()[1].
 */
const weighted = seed.workouts.find(
  (w) => w.exercises.length >= 2 && w.exercises.some((e) => e.measures.length),
)!;
/**
 * Its logs count as testing logs, which the history test relies on for testing_workout.
 */
const maxHangTest = seed.workouts.find((w) => w.workout_name === 'Max Hang Test')!;
const thisWeek = mondayOf(SEED_TODAY);

describe('POST /exercise/log', () => {
  it('stores each entry once by its idempotency_guid and updates it on an edit', async () => {
    const { call } = await signedInApi();
    const entries = logEntriesFor(weighted, SEED_TODAY);
    // The first entry is sent twice in one request, so a repeat inside a single post is covered as
    // well as a repeated post.
    const first = await call<Entry[]>('POST', '/exercise/log', [...entries, entries[0]]);
    expect(first.status).toBe(200);
    const again = await call<Entry[]>('POST', '/exercise/log', entries);
    expect(again.body).toHaveLength(entries.length);
    // The same logged_exercise_guid as in the first answer shows that the second post updated the
    // entries instead of adding new ones. The rpe goes out as text and must come back as a number.
    again.body.forEach((saved, i) =>
      expect(saved).toMatchObject({
        idempotency_guid: entries[i].idempotency_guid,
        exercise_guid: entries[i].exercise_guid,
        workout_exercise_guid: entries[i].workout_exercise_guid,
        logged_exercise_guid: first.body[i].logged_exercise_guid,
        rpe: Number(entries[i].rpe),
      }),
    );

    // The idempotency guids stay as they were, which is what makes this post an edit. Only the
    // effort and the measured values differ.
    const edited = entries.map((e) => ({
      ...e,
      rpe: '9',
      measures: e.measures.map((m) => ({ ...m, metric: { ...m.metric, value: 42 } })),
    }));
    await call('POST', '/exercise/log', edited);
    const { client_workout_guid } = entries[0];
    const logs = await call<LoggedWorkout[]>(
      'GET',
      `/workout/log?client_workout_guid=${client_workout_guid}`,
    );
    // Three posts have been made by now, yet they must have left a single log.
    expect(logs.body).toHaveLength(1);
    const [log] = logs.body;
    expect(log).toMatchObject({
      client_workout_guid,
      logged_dt: SEED_TODAY,
      workout_guid: weighted.workout_guid,
      workout_name: weighted.workout_name,
      workout_type: weighted.workout_type,
      total_workout_time: weighted.total_workout_time,
    });
    // Comparing the full list of guids checks the order and also that the entry sent twice was
    // stored once.
    expect(log.logged_exercises.map((e) => e.idempotency_guid)).toEqual(
      entries.map((e) => e.idempotency_guid),
    );
    expect(log.logged_exercises.every((e) => e.rpe === 9)).toBe(true);
    expect(log.logged_exercises.flatMap((e) => e.measures.map((m) => m.metric.value))).toEqual(
      edited.flatMap((e) => e.measures.map(() => 42)),
    );

    // The month's logs come newest first, so today's log leads.
    const month = await call<LoggedWorkout[]>(
      'GET',
      `/workout/log?start_dt=${addDays(SEED_TODAY, -30)}&end_dt=${SEED_TODAY}`,
    );
    expect(month.body[0].client_workout_guid).toBe(client_workout_guid);
    const days = month.body.map((l) => l.logged_dt);
    // Sorts a copy, because sort works in place; sorting days itself would compare the list with
    // itself and always pass.
    expect([...days].sort().reverse()).toEqual(days);
    expect(days.every((d) => d >= addDays(SEED_TODAY, -30) && d <= SEED_TODAY)).toBe(true);
  });

  it('marks the plan workout logged, and no longer once the log is deleted', async () => {
    const { call } = await signedInApi();
    const weekPath = `/training_plan/week?week_dt=${thisWeek}&structured=1`;
    const week = (await call<Week>('GET', weekPath)).body;
    // Takes the first workout of the week that has no log yet, so the seed must leave at least one
    // open in this week.
    const open = Object.values(week.workouts)
      .flat()
      .find((w) => !w.workout_logged)!;
    // Read by its plan guid, the workout comes with the exercises from which the entries are
    // built.
    const record = (await call<PlanWorkout>('GET', `/workout?plan_workout_guid=${open.plan_workout_guid}`))
      .body;
    const entries = logEntriesFor(record, SEED_TODAY, record.plan_workout_guid);
    expect((await call('POST', '/exercise/log', entries)).status).toBe(200);
    const { client_workout_guid } = entries[0];

    // Reads the week again on each call, so the checks see the marks after the post and after the
    // delete rather than the copy fetched at the start.
    const find = async () =>
      Object.values((await call<Week>('GET', weekPath)).body.workouts)
        .flat()
        .find((w) => w.plan_workout_guid === open.plan_workout_guid)!;
    expect(await find()).toMatchObject({
      workout_logged: true,
      workout_logged_client_workout_guid: client_workout_guid,
    });
    const log = await call<LoggedWorkout[]>('GET', `/workout/log?client_workout_guid=${client_workout_guid}`);
    // The link is also readable from the log's side, not only from the plan's week.
    expect(log.body[0].plan_workout_guid).toBe(open.plan_workout_guid);

    const removed = await call('DELETE', '/exercise/log', { client_workout_guid });
    expect(removed).toEqual({ status: 200, body: { client_workout_guid, deleted: true } });
    // The plan workout is open again without any request to the plan routes; removing the log is
    // enough.
    expect(await find()).toMatchObject({ workout_logged: false, workout_logged_client_workout_guid: null });
    expect((await call('GET', `/workout/log?client_workout_guid=${client_workout_guid}`)).status).toBe(404);
    // A second delete of the same log is a 404, not a repeated success.
    expect((await call('DELETE', '/exercise/log', { client_workout_guid })).status).toBe(404);
  });
});

describe('GET /exercise/log', () => {
  const exercise = maxHangTest.exercises[0];
  // Fixes the exercise, so each call adds only the range and, where wanted, the series.
  const path = (query: string) => `/exercise/log?exercise_guid=${exercise.exercise_guid}&${query}`;

  it('lists the year newest first with the personal best, the latest and the testing entry', async () => {
    const { call } = await signedInApi();
    // The range runs up to SEED_TODAY, the day on which the test later saves its own log, so that
    // log falls inside it.
    const year = `start_dt=${addDays(SEED_TODAY, -365)}&end_dt=${SEED_TODAY}`;
    const before = (await call<History>('GET', path(year))).body;
    expect(before.data.length).toBeGreaterThan(3);
    expect(before.data.every((e) => e.exercise_guid === exercise.exercise_guid)).toBe(true);
    const days = before.data.map((e) => e.logged_dt);
    expect([...days].sort().reverse()).toEqual(days);
    // Holds because the range reaches the latest entry; most_recent itself is not limited by the
    // range.
    expect(before.most_recent).toEqual(before.data[0]);
    // Entries with a percentage_complete of 0 do not count towards a best, so they are left out of
    // the expected maximum. Only the first measure is compared.
    const loads = before.data
      .filter((e) => e.percentage_complete !== 0)
      .map((e) => e.measures[0].metric.value!);
    expect(before.personal_best[0].measures[0]).toMatchObject({
      metric: { value: Math.max(...loads) },
      personal_best: true,
    });

    // Sets each measure to 99, which has to beat the seeded loads for the checks below to hold.
    const test = logEntriesFor(maxHangTest, SEED_TODAY).map((e) => ({
      ...e,
      measures: e.measures.map((m) => ({ ...m, metric: { ...m.metric, value: 99 } })),
    }));
    const [saved] = (await call<Entry[]>('POST', '/exercise/log', test)).body;
    const after = (await call<History>('GET', path(year))).body;
    expect(after.data[0].logged_exercise_guid).toBe(saved.logged_exercise_guid);
    // A single new entry becomes the best, the latest and the testing entry at once.
    expect(after.personal_best.map((e) => e.logged_exercise_guid)).toEqual([saved.logged_exercise_guid]);
    expect(after.testing_workout?.logged_exercise_guid).toBe(saved.logged_exercise_guid);
    expect(after.data[0].measures[0]).toMatchObject({ personal_best: true, testing_workout: true });
    // The earlier best must lose its mark: one entry in the whole year carries the flag.
    expect(after.data.filter((e) => e.measures[0].personal_best)).toHaveLength(1);
    const logged = await call<LoggedWorkout[]>(
      'GET',
      `/workout/log?client_workout_guid=${saved.client_workout_guid}`,
    );
    // The logged workout must show the same flags as the exercise history, although the two routes
    // work out their bests separately.
    expect(logged.body[0].logged_exercises[0].measures[0]).toMatchObject({
      personal_best: true,
      testing_workout: true,
    });

    // Start and end may be the same day. That only the new entry comes back also means that the
    // seed has no log of this exercise today.
    const today = (await call<History>('GET', path(`start_dt=${SEED_TODAY}&end_dt=${SEED_TODAY}`))).body;
    expect(today.data.map((e) => e.logged_exercise_guid)).toEqual([saved.logged_exercise_guid]);
    // The variation is encoded because it is free text inside a query. The result must be shorter
    // than the full list, so the seed needs logs of this exercise in another series too.
    const series = (
      await call<History>('GET', path(`${year}&series=${encodeURIComponent(maxHangTest.variation!)}`))
    ).body;
    expect(series.data.length).toBeGreaterThan(0);
    expect(series.data.length).toBeLessThan(after.data.length);
    // A series that no entry has gives an empty list, not a 404.
    expect((await call<History>('GET', path(`${year}&series=None`))).body.data).toEqual([]);
  });

  it('keeps the history of a climbing block per workout exercise', async () => {
    const { call } = await signedInApi();
    // Starts from the logs, not the workouts, so that the block chosen next has been logged at
    // least once.
    const log = seed.workoutLogs.find((l) =>
      seed.workouts
        .find((w) => w.workout_guid === l.workout_guid)!
        .exercises.some((e) => e.data_filter.property === 'workout_exercise_guid'),
    )!;
    const block = seed.workouts
      .find((w) => w.workout_guid === log.workout_guid)!
      .exercises.find((e) => e.data_filter.property === 'workout_exercise_guid')!;
    // Sends no dates at all, which asks for the whole history.
    const history = (
      await call<History>('GET', `/exercise/log?workout_exercise_guid=${block.data_filter.value}`)
    ).body;
    expect(history.data.length).toBeGreaterThan(0);
    expect(history.data.every((e) => e.workout_exercise_guid === block.workout_exercise_guid)).toBe(true);
    // These blocks are logged, yet no entry of theirs counts as a personal best.
    expect(history.personal_best).toEqual([]);
  });
});

describe('refusals', () => {
  // A function, so each row gets fresh entries. Two calls also give entries of two different logs,
  // which the mixed row depends on.
  const valid = () => logEntriesFor(weighted, SEED_TODAY);
  // Well formed but not in the seed, so it passes the field checks and reaches the lookups that
  // answer 404.
  const unknown = '00000000-0000-4000-8000-000000000000';

  // Each row holds a label, the expected status, the method, the path and a function that builds
  // the body, or undefined for reads. The first two fill the test's name.
  it.each<[string, number, string, string, (() => unknown) | undefined]>([
    ['an empty log', 400, 'POST', '/exercise/log', () => []],
    ['a log that is no list', 400, 'POST', '/exercise/log', () => valid()[0]],
    [
      'an entry without idempotency_guid',
      400,
      'POST',
      '/exercise/log',
      () => valid().map(({ idempotency_guid: _i, ...e }) => e),
    ],
    ['entries of two logs', 400, 'POST', '/exercise/log', () => [valid()[0], valid()[1]]],
    [
      'a bad logged_dt',
      400,
      'POST',
      '/exercise/log',
      () => valid().map((e) => ({ ...e, logged_dt: '01/01/2027' })),
    ],
    ['an effort of 11', 400, 'POST', '/exercise/log', () => valid().map((e) => ({ ...e, rpe: 11 }))],
    [
      'an unknown workout exercise',
      404,
      'POST',
      '/exercise/log',
      () => valid().map((e) => ({ ...e, workout_exercise_guid: unknown })),
    ],
    [
      'an unknown plan workout',
      404,
      'POST',
      '/exercise/log',
      () => valid().map((e) => ({ ...e, plan_workout_guid: unknown })),
    ],
    ['a log read without a filter', 400, 'GET', '/workout/log', undefined],
    [
      'a log read with a bad date',
      400,
      'GET',
      '/workout/log?start_dt=2026-02-30&end_dt=2026-03-01',
      undefined,
    ],
    ['an unknown logged workout', 404, 'GET', `/workout/log?client_workout_guid=${unknown}`, undefined],
    ['the logs of an unknown workout', 404, 'GET', `/workout/log?workout_guid=${unknown}`, undefined],
    [
      'a history without an exercise',
      400,
      'GET',
      '/exercise/log?start_dt=2026-01-01&end_dt=2026-12-31',
      undefined,
    ],
    ['the history of an unknown exercise', 404, 'GET', `/exercise/log?exercise_guid=${unknown}`, undefined],
    ['a delete without a log', 400, 'DELETE', '/exercise/log', () => ({})],
    ['a delete of an unknown log', 404, 'DELETE', '/exercise/log', () => ({ client_workout_guid: unknown })],
  ])('answers %s with %i', async (_label, status, method, path, body) => {
    const { call } = await signedInApi();
    const res = await call(method, path, body?.());
    // The exact match means that a refusal carries these two texts and nothing else.
    expect(res).toEqual({ status, body: { err: expect.any(String), err_pretty: expect.any(String) } });
  });
});
