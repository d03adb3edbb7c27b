/**
 * @jest-environment node
 */
import { signedInApi } from '../routes/testClient';
import { addDays, mondayOf } from './dates';
import { generateFixtures } from './generate';
import { seed, SEED_TODAY } from './index';
import { WORKOUT_TYPES } from './records';

/**
 * Generating directly with these options, rather than through `seedFor`, matters here: `seedFor`
 * keeps one built object per day, so calling it twice would compare an object with itself.
 */
const options = { clientGuid: 'C1', today: SEED_TODAY, seed: 7 };

describe('generated fixtures', () => {
  it('come out the same for the same seed and differ for another', () => {
    expect(generateFixtures(options)).toEqual(generateFixtures(options));
    // One differing guid is enough to show that the seed number reaches the generated records.
    expect(generateFixtures({ ...options, seed: 8 }).workouts[0].workout_guid).not.toBe(
      generateFixtures(options).workouts[0].workout_guid,
    );
  });

  it('cover every workout type, timer type, laterality and superset form', () => {
    const exercises = seed.workouts.flatMap((w) => w.exercises);
    expect(seed.workouts.length).toBeGreaterThanOrEqual(200);
    // A repeated guid would make the set smaller than the list. This includes the hand-written
    // short workout, which seed/index.ts appends after the generated ones.
    expect(new Set(seed.workouts.map((w) => w.workout_guid)).size).toBe(seed.workouts.length);
    for (const type of WORKOUT_TYPES) {
      expect(type.hex_colour).toMatch(/^[0-9A-F]{6}$/);
      expect(seed.workouts.filter((w) => w.workout_type.name === type.name).length).toBeGreaterThan(5);
    }
    expect(new Set(exercises.map((e) => e.timer.timer_type))).toEqual(
      new Set(['timed_reps', 'untimed_reps', 'climbing']),
    );
    expect(new Set(exercises.map((e) => e.timer.laterality))).toEqual(
      new Set(['bilateral', 'unilateral_alternating', 'unilateral_sequential']),
    );
    // The two lists separate workouts that open with a superset from those where it starts after
    // at least one plain exercise.
    const supersetFirst = seed.workouts.filter((w) => w.exercises[0].superset_group !== null);
    const supersetLater = seed.workouts.filter(
      (w) => w.exercises[0].superset_group === null && w.exercises.some((e) => e.superset_group !== null),
    );
    expect(supersetFirst.length).toBeGreaterThan(0);
    expect(supersetLater.length).toBeGreaterThan(0);
    // A superset has at least two members.
    for (const w of [...supersetFirst, ...supersetLater]) {
      // Groups are counted within one workout: members 'A', 'A' and null leave ['A', 'A'], so 'A'
      // counts 2 and passes, while a lone 'A' would fail.
      const groups = w.exercises.map((e) => e.superset_group).filter((g) => g !== null);
      for (const g of groups) expect(groups.filter((x) => x === g).length).toBeGreaterThanOrEqual(2);
    }
    // Exercises without phases are left out because their sum would be 0 while `rep_work` may hold
    // a real time, such as the 3 of the short workout's hang.
    for (const e of exercises.filter((x) => x.timer.rep_phases.length)) {
      expect(e.timer.rep_phases.reduce((sum, p) => sum + p.time, 0)).toBe(e.timer.rep_work);
    }
  });

  it('hold a plan over the ten weeks before this one and a year of logs up to yesterday', () => {
    const thisWeek = mondayOf(SEED_TODAY);
    // Dates are ISO strings, so comparing them as text follows the calendar. `end_dt` is
    // exclusive: a plan whose `end_dt` equals this Monday no longer covers the week.
    const current = seed.plans.find((p) => p.start_dt <= thisWeek && thisWeek < p.end_dt)!;
    // For the seed day 2027-01-01 the week starts on 2026-12-28, so the plan must have started by
    // 2026-10-19.
    expect(current.start_dt <= addDays(thisWeek, -70)).toBe(true);
    const planned = seed.planWorkouts.filter((pw) => pw.plan_guid === current.plan_guid);
    // The `!` relies on every planned guid being in the library; a dangling one throws here
    // instead of failing an expectation.
    const types = new Set(
      planned.map((pw) => seed.workouts.find((w) => w.workout_guid === pw.workout_guid)!.workout_type.name),
    );
    expect(types).toEqual(new Set(WORKOUT_TYPES.map((t) => t.name)));
    expect(planned.some((pw) => pw.alt_group !== null)).toBe(true);
    expect(planned.some((pw) => pw.combo_group !== null)).toBe(true);

    const days = seed.workoutLogs.map((l) => l.logged_dt).sort();
    // With the seed day at 2027-01-01, the oldest log must fall from 2026-01-01 to 2026-01-16
    // inclusive.
    expect(days[0] >= addDays(SEED_TODAY, -365)).toBe(true);
    expect(days[0] <= addDays(SEED_TODAY, -350)).toBe(true);
    expect(days[days.length - 1] < SEED_TODAY).toBe(true);
  });

  it('point every picture at dev-api itself, which draws it', async () => {
    const urls = new Set<string>();
    // `JSON.stringify` serves only as a deep walk and its result is dropped. The replacer sees
    // each key at any depth, and returning undefined for `video` keeps the walk from entering it,
    // so its `media_url` is not collected.
    JSON.stringify(seed, (key, value) => {
      // Exercise videos are files, one of them missing on purpose (routes/media.test.ts).
      if (key === 'video') return undefined;
      if ((key === 'media_url' || key === 'pdf') && typeof value === 'string') urls.add(value);
      return value;
    });
    expect(urls.size).toBeGreaterThan(5);
    const { api } = await signedInApi();
    for (const url of urls) {
      expect(url).toMatch(/^\/api\/v9\/media\/[a-z0-9-]+\.(png|pdf)$/);
      const res = await api.handle({ method: 'GET', url });
      expect(res.status).toBe(200);
      // Latin-1 turns each byte into one character, so the PNG signature's first byte, 0x89,
      // survives the comparison; UTF-8 decoding would replace it.
      const magic = (res.body as Buffer).subarray(0, 4).toString('latin1');
      expect(magic).toBe(url.endsWith('.pdf') ? '%PDF' : '\x89PNG');
    }
    // Plain objects such as `PICTURES` inherit a `constructor` property, so a bare lookup by name
    // would find something. The route must still answer 404.
    expect((await api.handle({ method: 'GET', url: '/api/v9/media/constructor' })).status).toBe(404);
  });
});
