/**
 * @jest-environment node
 */
import { seed, SEED_TODAY } from '../seed';
import { addDays } from '../seed/dates';
import { ON_THE_WALL, type WorkoutTypeName } from '../seed/records';
import { logEntriesFor, signedInApi } from './testClient';

type MacroRow = {
  dt: string;
  workout_type: { name: WorkoutTypeName; hex_colour: string };
  workouts: number;
  time: number;
  load_score: number;
  load_score_fingers: number;
  on_the_wall: string;
};
type MacroTopRow = {
  workout_guid: string;
  workout_name: string;
  workout_type: { name: string; hex_colour: string };
  aggregates: { workouts: number; time: number; load_score: number; load_score_fingers: number };
  media: { media_url: string }[];
  total_workout_time: number;
  plan_workout_guid?: string;
};
type LoggedWorkout = {
  logged_dt: string;
  workout_guid: string;
  workout_type: { name: string };
  total_workout_time: number;
};

/**
 * Both ends count, so the same day given twice asks for that single day.
 */
const range = (start: string, end: string) => `start_dt=${start}&end_dt=${end}`;

describe('GET /analytics', () => {
  it('gives one row per day and workout type, summed from the logs of the range', async () => {
    const { call } = await signedInApi();
    const query = range(addDays(SEED_TODAY, -90), SEED_TODAY);
    const rows = (await call<MacroRow[]>('GET', `/analytics?${query}`)).body;
    const logs = (await call<LoggedWorkout[]>('GET', `/workout/log?${query}`)).body;
    // Without enough rows the comparisons below could pass on empty lists and prove nothing.
    expect(rows.length).toBeGreaterThan(20);

    // The totals are rebuilt from the log route, which makes them independent of the analytics
    // code. Two logs of one type on one day, with times 30 and 45, become one entry of 2 workouts
    // and time 75.
    const expected = new Map<string, { workouts: number; time: number }>();
    for (const log of logs) {
      const key = `${log.logged_dt}/${log.workout_type.name}`;
      const sum = expected.get(key) ?? { workouts: 0, time: 0 };
      expected.set(key, { workouts: sum.workouts + 1, time: sum.time + log.total_workout_time });
    }
    // Map equality ignores the order of entries, so this finds missing, extra or wrong rows, while
    // the order of days has its own check below.
    expect(
      new Map(rows.map((r) => [`${r.dt}/${r.workout_type.name}`, { workouts: r.workouts, time: r.time }])),
    ).toEqual(expected);
    for (const row of rows) {
      // toEqual also refuses extra keys that hold a value, so the sort position that macroRows
      // keeps on its rows while building them must not reach the answer.
      expect(row).toEqual({
        dt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        workout_type: { name: expect.any(String), hex_colour: expect.stringMatching(/^[0-9A-F]{6}$/) },
        workouts: expect.any(Number),
        time: expect.any(Number),
        load_score: expect.any(Number),
        load_score_fingers: expect.any(Number),
        on_the_wall: ON_THE_WALL.includes(row.workout_type.name) ? 'On the Wall' : 'Off the Wall',
      });
    }
    // Dates written YYYY-MM-DD sort as text in calendar order. The copy matters: sort works in
    // place, and sorting days itself would make the comparison pass for any order.
    const days = rows.map((r) => r.dt);
    expect([...days].sort()).toEqual(days);
  });
});

describe('GET /analytics/top', () => {
  it('ranks the workouts of the range by count, with their totals', async () => {
    const { call } = await signedInApi();
    const query = range(addDays(SEED_TODAY, -365), SEED_TODAY);
    const top = (await call<MacroTopRow[]>('GET', `/analytics/top?${query}`)).body;
    const logs = (await call<LoggedWorkout[]>('GET', `/workout/log?${query}`)).body;
    // The counts must add up to the number of logs, so no log may be lost or counted under two
    // workouts.
    expect(top.reduce((sum, r) => sum + r.aggregates.workouts, 0)).toBe(logs.length);
    const counts = top.map((r) => r.aggregates.workouts);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9. Equal counts may stand in either order here.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    const first = top[0];
    expect(first).toMatchObject({
      workout_name: expect.any(String),
      media: expect.any(Array),
      total_workout_time: expect.any(Number),
    });
    // Each log adds the workout's own total_workout_time, not a measured duration, so 3 logs of a
    // workout with time 40 must give 120.
    expect(first.aggregates.time).toBe(first.aggregates.workouts * first.total_workout_time);
    // At least one workout in the seeded year must have a plan log as its newest, since that log
    // decides whether the row carries the plan's guid.
    expect(top.some((r) => r.plan_workout_guid)).toBe(true);
  });
});

describe('analytics after a log', () => {
  it('counts a new log at once and drops it when the log is deleted', async () => {
    const { call } = await signedInApi();
    const workout = seed.workouts.find((w) => w.workout_type.name === 'Fingerboard')!;
    const today = range(SEED_TODAY, SEED_TODAY);
    // The seed must hold no log for today; the exact one-row lists below depend on that.
    expect((await call<MacroRow[]>('GET', `/analytics?${today}`)).body).toEqual([]);

    const entries = logEntriesFor(workout, SEED_TODAY);
    // The body is a list of exercise entries, yet the analytics must show a single workout,
    // because the totals count workout logs and not exercises.
    await call('POST', '/exercise/log', entries);
    expect((await call<MacroRow[]>('GET', `/analytics?${today}`)).body).toEqual([
      expect.objectContaining({
        dt: SEED_TODAY,
        workout_type: workout.workout_type,
        workouts: 1,
        time: workout.total_workout_time,
        load_score: workout.load_score.total,
        load_score_fingers: workout.load_score.fingers,
      }),
    ]);
    expect((await call<MacroTopRow[]>('GET', `/analytics/top?${today}`)).body).toEqual([
      expect.objectContaining({
        workout_guid: workout.workout_guid,
        aggregates: expect.objectContaining({ workouts: 1 }),
      }),
    ]);

    // The guid from the first entry is enough to remove the whole workout, after which both
    // summaries must be empty again.
    await call('DELETE', '/exercise/log', { client_workout_guid: entries[0].client_workout_guid });
    expect((await call('GET', `/analytics?${today}`)).body).toEqual([]);
    expect((await call('GET', `/analytics/top?${today}`)).body).toEqual([]);
  });

  // The cases cover a missing start, a missing pair, an impossible day (2026 is not a leap year)
  // and a reversed range. Both routes take their range from readRange, so each query is tried on
  // both.
  it.each([
    ['no dates', ''],
    ['an end date alone', 'end_dt=2026-12-31'],
    ['a date that does not exist', range('2026-02-29', '2026-03-31')],
    ['a start after the end', range('2026-12-31', '2026-12-01')],
  ])('refuses %s with 400', async (_label, query) => {
    const { call } = await signedInApi();
    for (const path of ['/analytics', '/analytics/top'])
      expect(await call('GET', `${path}?${query}`)).toEqual({
        status: 400,
        body: { err: 'bad_request', err_pretty: expect.any(String) },
      });
  });
});
