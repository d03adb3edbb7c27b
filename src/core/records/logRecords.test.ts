/*
 * Checks the functions that build, describe, age and summarise logged workouts. Small builders
 * supply an exercise, a workout and a log entry, and each test overrides just the fields it is
 * about. The texts and summaries are pure calls compared with literal results, while the mirror
 * tests write entries to the device store, read them back through a reader and look at both the
 * returned list and the stored text. Those mirror tests share a query client and the store, so
 * both are renewed before each of them, and time is passed in, not read from the system clock.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';

import type { PlanWorkout } from '../api/plans';
import { config } from '../config';
import * as storage from '../storage/storage';
import type {
  ExerciseLogEntry,
  LocalExerciseLog,
  LoggedWorkout,
  WorkoutExercise,
  WorkoutRecord,
} from './index';
import {
  createLocalLogsReader,
  DEFAULT_WORKOUT_MEDIA,
  formatLogDataFromWorkout,
  generateLocalWorkoutLog,
  generateRpeText,
  generateSetsAndRepsFromLog,
  generateWorkoutLogMeta,
  generateWorkoutMeta,
  loggedDay,
  RPE_STRINGS,
} from './logRecords';
import { makeExercise, makeLogEntry } from './testing/fixtures';

// Only the identifier generator is replaced; the store keeps its own key source.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Jest hoists this mock above the imports, so the factory loads Node's crypto itself instead of
  // using an imported binding. The values stay truly random, which the tests for shared and
  // distinct GUIDs depend on.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Version 4 layout in capitals only: the third group starts with 4 and the fourth with 8, 9, A or
 * B. Node's randomUUID gives lower-case text, which would not match as it stands.
 */
const UPPER_UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

/**
 * The id runs through every identifying field, so "1" gives E1, W1 and 1.png, and later tests can
 * match entries and pictures by it. Overrides are spread last and replace whole fields: passing a
 * `timer` drops all the timer values set here.
 */
function exercise(id: string, overrides: Partial<WorkoutExercise> = {}): WorkoutExercise {
  const base = makeExercise();
  return makeExercise({
    rpe: 7,
    timer: { ...base.timer, sets: 3, reps: 5, rep_work: 7, inter_rep_rest: 4, inter_set_rest: 120 },
    exercise_guid: `E${id}`,
    workout_exercise_guid: `W${id}`,
    exercise_name: `Exercise ${id}`,
    image: { media_url: `https://files.example/${id}.png` },
    measures: [{ name: 'Added weight', metric: { value: 10 } }],
    ...overrides,
  });
}

/**
 * Exercises are built anew on each call, so a test that writes into one workout cannot affect the
 * next.
 */
function workout(overrides: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return {
    workout_guid: 'WG',
    workout_name: 'Power',
    workout_type: { name: 'Fingerboard', hex_colour: 'FF0000' },
    total_workout_time: 30,
    equipment: [],
    media: [{ media_url: 'https://files.example/power.png' }],
    exercises: [exercise('1'), exercise('2')],
    ...overrides,
  };
}

const logEntry = makeLogEntry;

// The upper bound of each band belongs to it: 2 is still "Very Easy" and 2.5 is already "Easy".
// Null counts as 0, whereas undefined, blank text, other words and negative numbers fall back to
// "Moderate". Blank text needs its own case because Number('') would be 0 and read "Very Easy".
describe('generateRpeText', () => {
  it.each([
    [0, 'Very Easy'],
    [2, 'Very Easy'],
    [null, 'Very Easy'],
    [2.5, 'Easy'],
    [4, 'Easy'],
    [5, 'Moderate'],
    [6, 'Moderate'],
    [-1, 'Moderate'],
    [undefined, 'Moderate'],
    ['abc', 'Moderate'],
    ['', 'Moderate'],
    ['7', 'Hard'],
    [8, 'Hard'],
    [8.5, 'Very Hard'],
    ['8.5', 'Very Hard'],
    [10, 'Very Hard'],
  ])('%p reads %p', (value, text) => {
    expect(generateRpeText(value)).toBe(text);
  });

  // The listed points 1, 3, 5, 7 and 9 each lie inside one band of generateRpeText, so this fails
  // if the list and the thresholds drift apart.
  it('names each point of the scale with its own words', () => {
    for (const { value, text } of RPE_STRINGS) expect(generateRpeText(value)).toBe(text);
    // Looks at the outer list only; Object.isFrozen does not descend into the elements.
    expect(Object.isFrozen(RPE_STRINGS)).toBe(true);
  });
});

describe('generateSetsAndRepsFromLog', () => {
  const load = [{ name: 'Added weight', metric: { value: 20 } }];
  // One set of one rep drops both counts and leaves just the time, so without a time the text is
  // empty and even a load adds no mark. A single rep in several sets drops only the reps part: 3
  // sets of 1 rep at 10 seconds reads "10s x 3 sets". A rep time of 0 counts as none, a load of 0
  // or null is no load, and one real load among several measures is enough for the mark, whose
  // trailing space is part of the text.
  it.each([
    [3, 5, undefined, [], '5 reps x 3 sets'],
    [3, 5, 7, load, '7s x 5 reps x 3 sets ● '],
    [3, 1, undefined, [], '3 sets'],
    [3, 1, 10, [], '10s x 3 sets'],
    [1, 5, undefined, [], '5 reps x 1 set'],
    [1, 1, 45, load, '45s ● '],
    [1, 1, undefined, load, ''],
    [1, 1, 0, load, ''],
    [3, 5, 90, [], '1m 30s x 5 reps x 3 sets'],
    [3, 5, undefined, [{ name: 'Added weight', metric: { value: 0 } }], '5 reps x 3 sets'],
    [3, 5, undefined, [{ name: 'Left', metric: { value: null } }, ...load], '5 reps x 3 sets ● '],
  ])('%p sets of %p reps, rep time %p, loads %j: %p', (sets, reps, rep_work_time, measures, text) => {
    expect(generateSetsAndRepsFromLog({ sets, reps, rep_work_time, measures })).toBe(text);
  });
});

describe('formatLogDataFromWorkout', () => {
  const now = new Date('2024-05-06T10:11:12.345Z');

  // The log's GUID is made once before the exercises are walked and the idempotency GUID once per
  // exercise, hence equal in the first case and different in the second.
  it('builds one entry per exercise, all of one new log', () => {
    const record = workout();
    const entries = formatLogDataFromWorkout(record, '2024-05-06', '', now);
    expect(entries).toHaveLength(2);
    const [first, second] = entries;
    expect(first.client_workout_guid).toMatch(UPPER_UUID);
    expect(second.client_workout_guid).toBe(first.client_workout_guid);
    expect(first.idempotency_guid).toMatch(UPPER_UUID);
    expect(second.idempotency_guid).not.toBe(first.idempotency_guid);
    // The random GUIDs are taken from the entry itself, since their form was checked above. The
    // comparison covers the whole entry, so it would also fail if the exercise's `image`, or notes
    // that were not given, slipped in.
    expect(first).toEqual({
      exercise_guid: 'E1',
      exercise_name: 'Exercise 1',
      workout_exercise_guid: 'W1',
      idempotency_guid: first.idempotency_guid,
      client_workout_guid: first.client_workout_guid,
      inter_rep_rest: 4,
      inter_set_rest: 120,
      reps: 5,
      sets: 3,
      rep_work_time: 7,
      logged_dt: '2024-05-06',
      measures: [{ name: 'Added weight', metric: { value: 10 } }],
      percentage_complete: 100,
      rpe: 7,
      error: false,
      requestTime: '2024-05-06T10:11:12.345Z',
    });
  });

  // The plan GUID is passed on only while the plan workout is not yet logged; logging it once more
  // gives an entry tied to no plan workout.
  it.each([
    ['a plan workout not yet logged', { plan_workout_guid: 'PW', workout_logged: false }, 'PW'],
    ['a plan workout already logged', { plan_workout_guid: 'PW', workout_logged: true }, undefined],
    ['a workout of no plan', {}, undefined],
  ])('%s: plan GUID %p', (_case, fields, expected) => {
    for (const entry of formatLogDataFromWorkout(workout(fields), '2024-05-06', '', now)) {
      expect(entry.plan_workout_guid).toBe(expected);
      // Reading a key that holds undefined looks the same as reading an absent one, so presence is
      // checked separately.
      expect('plan_workout_guid' in entry).toBe(expected !== undefined);
    }
  });

  // A rep work of 0 is treated like a missing one and leaves the key out, while a missing effort
  // becomes 0, so `rpe` is present either way.
  it.each([
    ['rep work 0, effort null', { rep_work: 0 }, null, undefined, 0],
    ['rep work missing, effort 0', { rep_work: undefined }, 0, undefined, 0],
    ['rep work 7, effort 9', { rep_work: 7 }, 9, 7, 9],
  ])('%s', (_case, timer, rpe, repWorkTime, entryRpe) => {
    const base = exercise('1');
    const changed = { ...base, rpe, timer: { ...base.timer, ...timer } };
    const [entry] = formatLogDataFromWorkout(workout({ exercises: [changed] }), 'd', '', now);
    expect(entry.rep_work_time).toBe(repWorkTime);
    expect('rep_work_time' in entry).toBe(repWorkTime !== undefined);
    expect(entry.rpe).toBe(entryRpe);
  });

  it('adds notes only when there are some', () => {
    expect('notes' in formatLogDataFromWorkout(workout(), 'd', '', now)[0]).toBe(false);
    expect(formatLogDataFromWorkout(workout(), 'd', 'Felt strong', now)[0].notes).toBe('Felt strong');
  });

  // Writes at two depths, the measure's own `name` and the `value` inside its `metric`. Copying
  // only the list, or only the measures, would let at least one of these writes reach the workout
  // record.
  it('copies measures so that a load written into an entry leaves the workout alone', () => {
    const record = workout();
    const [entry] = formatLogDataFromWorkout(record, 'd', '', now);
    entry.measures[0].metric.value = 99;
    entry.measures[0].name = 'Changed';
    expect(record.exercises[0].measures[0]).toEqual({ name: 'Added weight', metric: { value: 10 } });
  });

  // The casts get past the types on purpose: records that lack these fields at run time must give
  // zeros and empty lists instead of throwing.
  it('takes a workout without exercises, or exercises without timer or measures, as empty', () => {
    expect(formatLogDataFromWorkout({ ...workout(), exercises: undefined } as never, 'd', '', now)).toEqual(
      [],
    );
    const bare = { ...exercise('1') } as Partial<WorkoutExercise>;
    delete bare.timer;
    delete bare.measures;
    const [entry] = formatLogDataFromWorkout(workout({ exercises: [bare as WorkoutExercise] }), 'd', '', now);
    expect(entry).toMatchObject({ inter_rep_rest: 0, inter_set_rest: 0, reps: 0, sets: 0, measures: [] });
    expect('rep_work_time' in entry).toBe(false);
  });
});

// The tests make their own readers with createLocalLogsReader, because a reader remembers its last
// list and a shared one could carry it from one test to another.
describe('getAndUpdateLocalLogs', () => {
  // The same moment as the `requestTime` of the entries from makeLogEntry, so the offset given to
  // `readAt` is exactly the entry's age. Changing one without the other shifts every limit tested
  // below.
  const T0 = Date.parse('2024-05-06T10:00:00.000Z');
  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;
  const stored = () => JSON.parse(storage.getLocalExerciseLogs() ?? 'null') as LocalExerciseLog[] | null;
  let client: QueryClient;

  // Pending saves live in the client's mutation cache, so a new client starts with none. With
  // retries off, a rejected save ends in status "error" straight away.
  beforeEach(() => {
    storage.resetStorageState();
    client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  });
  // onlineManager is one object for the whole module, so a test that goes offline would leave the
  // saves of later tests paused if it were not set back.
  afterEach(() => {
    onlineManager.setOnline(true);
    client.clear();
    jest.restoreAllMocks();
  });

  const store = (entries: unknown) => storage.setLocalExerciseLogs(entries as unknown[]);
  const readAt = (age: number) => createLocalLogsReader({ client, now: () => T0 + age })();

  // Ages are cut down to whole units before they are compared. At 200 minutes 59 seconds the count
  // is 200, which is not above the limit, so the flag first appears at 201 minutes. At 4 days 23
  // hours the day count is 4 and the entry stays, flagged; at 5 full days it leaves the list and
  // the store.
  it.each([
    ['200 minutes 59 seconds', 200 * MINUTE + 59_000, [false]],
    ['201 minutes', 201 * MINUTE, [true]],
    ['4 days 23 hours', 4 * DAY + 23 * 60 * MINUTE, [true]],
    ['5 days', 5 * DAY, []],
  ])('an entry %s old with no pending save (%p ms): error flags %j', (_case, age, flags) => {
    store([logEntry()]);
    const list = readAt(age);
    expect(list.map((entry) => entry.error)).toEqual(flags);
    expect(stored()).toEqual(list);
  });

  it('leaves an entry of any age untouched while its save waits offline', async () => {
    onlineManager.setOnline(false);
    // The reader finds the save through its mutation key, which contains the log's
    // `client_workout_guid`; without CW1 in the key the entry would be aged like any other.
    const save = client
      .getMutationCache()
      .build(client, { mutationKey: ['exerciseLog', 'CW1'], mutationFn: () => Promise.resolve([]) });
    // The promise is not awaited, because a paused save does not settle while offline and the test
    // would hang.
    void save.execute({});
    await Promise.resolve();
    expect(save.state).toMatchObject({ status: 'pending', isPaused: true });
    // Both entries are six days old by the time of the read. CW1 has a waiting save and stays with
    // its error flag still false; CW2 has none and is dropped.
    store([logEntry(), logEntry({ idempotency_guid: 'ID2', client_workout_guid: 'CW2' })]);
    const list = readAt(6 * DAY);
    expect(list).toEqual([logEntry()]);
  });

  // The finished save is still in the cache under a matching key, so this shows that only the
  // status "pending" protects an entry, not the mere presence of a save.
  it('ages the entries of a save that has finished', async () => {
    const save = client.getMutationCache().build(client, {
      mutationKey: ['exerciseLog', 'CW1'],
      mutationFn: () => Promise.reject(new Error('no')),
    });
    await save.execute({}).catch(() => undefined);
    expect(save.state.status).toBe('error');
    store([logEntry()]);
    expect(readAt(201 * MINUTE)[0].error).toBe(true);
  });

  it('gives the same list object for an unchanged mirror and writes nothing for it', () => {
    store([logEntry()]);
    // Spied on only after the entry is stored, so the test's own write is not counted.
    const write = jest.spyOn(storage, 'setLocalExerciseLogs');
    const read = createLocalLogsReader({ client, now: () => T0 + 10 * MINUTE });
    const first = read();
    // This read builds a new list, but its JSON text equals the remembered one, so the earlier
    // list object is returned. Callers that compare by identity then see no change.
    const second = read();
    expect(second).toBe(first);
    expect(write).not.toHaveBeenCalled();
  });

  // An absent mirror reads as an empty list, and the aged list is empty too; as their texts are
  // equal, nothing is written and the key is not created.
  it('reading an absent mirror leaves the device store without one', () => {
    expect(createLocalLogsReader({ client })()).toEqual([]);
    expect(storage.getLocalExerciseLogs()).toBeUndefined();
  });

  it('stores again once the list has changed', () => {
    store([logEntry()]);
    // The reader asks for the time on every call through the closure, so moving this variable ages
    // the entry between two reads of the same reader.
    let now = T0;
    const read = createLocalLogsReader({ client, now: () => now });
    const fresh = read();
    now = T0 + 201 * MINUTE;
    const failed = read();
    expect(failed).not.toBe(fresh);
    expect(stored()?.[0].error).toBe(true);
  });

  // Unreadable text or a value that is not a list counts as an empty mirror, and within a list
  // only the elements that are records survive. The text is put in place of the store's answer for
  // one read, since the setter takes entries and could not store broken JSON.
  it.each([
    ['no text', undefined, []],
    ['text that does not parse', '[{"broken', []],
    ['a record instead of a list', '{"a":1}', []],
    ['a number', '42', []],
    ['elements that are no records', JSON.stringify([null, 3, 'x', [1], logEntry()]), [logEntry()]],
  ])('reads %s as its records', (_case, text, expected) => {
    if (text !== undefined) jest.spyOn(storage, 'getLocalExerciseLogs').mockReturnValueOnce(text);
    expect(readAt(MINUTE)).toEqual(expected);
  });
});

describe('generateLocalWorkoutLog', () => {
  const planWorkout = {
    plan_workout_guid: 'PW',
    workout_guid: 'WG',
    workout_name: 'Power',
    workout_type: { name: 'Fingerboard', hex_colour: 'FF0000' },
    total_workout_time: 30,
    media: [{ media_url: 'https://files.example/power.png' }],
    load_score: { total: 12 },
    scheduled_dt: null,
    schedule_order: 0,
    exercises: [exercise('1'), exercise('2'), exercise('3')],
  } satisfies PlanWorkout;

  // The log's GUID also decides the day, 6 May for CW1 and 7 May for CW2, and the idempotency GUID
  // reads like "CW2-1", so an expected result shows which log and exercise it came from.
  const entryOf = (log: string, id: string, extra: Partial<ExerciseLogEntry> = {}) =>
    logEntry({
      client_workout_guid: log,
      idempotency_guid: `${log}-${id}`,
      exercise_guid: `E${id}`,
      plan_workout_guid: 'PW',
      logged_dt: log === 'CW1' ? '2024-05-06' : '2024-05-07',
      ...extra,
    });

  it.each([
    ['no mirror', null, planWorkout],
    ['no plan workout', [entryOf('CW1', '1')], null],
    ['nothing of this plan workout', [entryOf('CW1', '1', { plan_workout_guid: 'OTHER' })], planWorkout],
  ])('gives null for %s', (_case, mirror, plan) => {
    expect(generateLocalWorkoutLog(mirror, plan)).toBeNull();
  });

  // The mirror's order is reversed, so entries 1, 2, 3 come back as 3, 2, 1. Pictures are looked
  // up in the plan workout by `exercise_guid`, because the stored entries carry none.
  it('rebuilds one stored log last exercise first, with the plan workout’s fields and pictures', () => {
    const mirror = ['1', '2', '3'].map((id) => entryOf('CW1', id));
    const log = generateLocalWorkoutLog(mirror, planWorkout);
    expect(log).toMatchObject({
      client_workout_guid: 'CW1',
      logged_dt: '2024-05-06',
      plan_workout_guid: 'PW',
      workout_guid: 'WG',
      workout_name: 'Power',
      total_workout_time: 30,
      load_score: { total: 12 },
      media: planWorkout.media,
      workout_type: planWorkout.workout_type,
    });
    expect(log?.logged_exercises.map((e) => [e.exercise_guid, e.image?.media_url])).toEqual([
      ['E3', 'https://files.example/3.png'],
      ['E2', 'https://files.example/2.png'],
      ['E1', 'https://files.example/1.png'],
    ]);
    // Pictures go onto copies; the mirror's own entries must stay as they were stored.
    expect(mirror[0].image).toBeUndefined();
  });

  // The latest log is the one whose entry stands last in the mirror; the dates are not compared.
  // Here CW2 comes last, so both CW1 entries are left out.
  it('keeps only the latest log of the plan workout', () => {
    const mirror = [entryOf('CW1', '1'), entryOf('CW1', '2'), entryOf('CW2', '1'), entryOf('CW2', '2')];
    const log = generateLocalWorkoutLog(mirror, planWorkout);
    expect(log?.client_workout_guid).toBe('CW2');
    expect(log?.logged_dt).toBe('2024-05-07');
    expect(log?.logged_exercises.map((e) => e.idempotency_guid)).toEqual(['CW2-2', 'CW2-1']);
  });

  // The entry's own old picture is removed before the lookup, so with E9 no longer in the plan
  // workout the key is gone altogether and no outdated picture shows.
  it('gives no picture to an entry whose exercise left the plan workout', () => {
    const stray = entryOf('CW1', '9', { image: { media_url: 'https://files.example/old.png' } });
    const [copy] = generateLocalWorkoutLog([stray], planWorkout)?.logged_exercises ?? [];
    expect(copy.image).toBeUndefined();
    expect('image' in copy).toBe(false);
  });
});

describe('workout summaries', () => {
  const type = { name: 'Fingerboard', hex_colour: 'FF0000' };
  const picture = { media_url: 'https://files.example/power.png' };
  const fixed = { equipment: [], favourite: false, logged_frequency: 0, progression: '' };

  it('uses the default picture record from the settings', () => {
    expect(DEFAULT_WORKOUT_MEDIA).toEqual({
      media_url: config.defaultWorkoutImageUrl,
      media_type: 'image',
      media_meta: null,
    });
    expect(config.defaultWorkoutImageUrl).toMatch(/\/api\/v9\/media\/placeholder\.png$/);
  });

  // An empty list and missing media differ: the first leaves the `media` key out, while the second
  // gets the default picture.
  it.each([
    ['a list of pictures', { media: [picture, { media_url: 'x' }] }, picture],
    ['an empty list', { media: [] }, undefined],
    ['one picture record', { media: picture }, picture],
    ['no media', {}, DEFAULT_WORKOUT_MEDIA],
  ])('generateWorkoutMeta of a record with %s', (_case, media, expected) => {
    const meta = generateWorkoutMeta({
      workout_guid: 'WG',
      workout_name: 'Power',
      workout_type: type,
      ...media,
    });
    expect(meta.media).toEqual(expected);
    expect('media' in meta).toBe(expected !== undefined);
  });

  // The choice depends on whether the `total_workout_time` key exists, not on its value, so a null
  // there stays null and does not fall back to the 5 in `time`.
  it.each([
    ['total_workout_time', { total_workout_time: 30, time: 5 }, 30],
    ['total_workout_time null', { total_workout_time: null, time: 5 }, null],
    ['only time', { time: 5 }, 5],
  ])('generateWorkoutMeta takes its time from %s', (_case, fields, time) => {
    expect(
      generateWorkoutMeta({ workout_guid: 'WG', workout_name: 'P', workout_type: type, ...fields }).time,
    ).toBe(time);
  });

  it('generateWorkoutMeta copies the identity fields and the plan GUID only when given', () => {
    expect(generateWorkoutMeta(workout({ plan_workout_guid: 'PW' }))).toEqual({
      ...fixed,
      media: { media_url: 'https://files.example/power.png' },
      workout_guid: 'WG',
      workout_name: 'Power',
      workout_type: { name: 'Fingerboard', hex_colour: 'FF0000' },
      time: 30,
      plan_workout_guid: 'PW',
    });
    expect('plan_workout_guid' in generateWorkoutMeta(workout())).toBe(false);
    expect(generateWorkoutMeta()).toEqual({});
    expect(generateWorkoutMeta(null)).toEqual({});
  });

  const loggedWorkout = (overrides: Partial<LoggedWorkout> = {}): LoggedWorkout => ({
    client_workout_guid: 'CW1',
    logged_dt: '2024-05-06',
    workout_guid: 'WG',
    workout_name: 'Power',
    workout_type: type,
    total_workout_time: 30,
    media: [picture],
    logged_exercises: [],
    ...overrides,
  });

  // Unlike generateWorkoutMeta, a log with an empty picture list does get the default picture.
  it.each([
    [
      'with its own picture and plan fields',
      loggedWorkout({ plan_workout_guid: 'PW', tags: ['Power'] }),
      picture,
    ],
    ['without a picture', loggedWorkout({ media: [] }), DEFAULT_WORKOUT_MEDIA],
  ])('generateWorkoutLogMeta of a log %s', (_case, log, media) => {
    const meta = generateWorkoutLogMeta(log);
    expect(meta).toEqual({
      ...fixed,
      media,
      workout_guid: 'WG',
      workout_name: 'Power',
      workout_type: type,
      time: 30,
      client_workout_guid: 'CW1',
      ...(log.plan_workout_guid ? { plan_workout_guid: 'PW', tags: ['Power'] } : {}),
    });
  });
});

// The day is the first ten characters of the text, with no date parsing, so no time zone can shift
// it and either separator before the time works.
it.each([
  ['2024-05-06', '2024-05-06'],
  ['2024-05-06T10:00:00', '2024-05-06'],
  ['2024-05-06 23:59:59', '2024-05-06'],
  [undefined, ''],
])('the day of %p is %p', (logged_dt, day) => {
  expect(loggedDay(logged_dt)).toBe(day);
});
