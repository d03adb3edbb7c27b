/*
 * Runs the read hooks against a stubbed API that first gives a good answer and then a malformed
 * one, and checks what the query cache holds afterwards. The reads table pairs each hook with its
 * cache key and a good answer; readTwice mounts the hook, swaps the answer, refreshes and reports
 * the outcome. Three case tables use it: answers that must fail as a whole, lists that must lose
 * only their bad rows, and bad entries nested deeper in a record. Timers are fake throughout, so
 * waiting for a request or a retry means advancing the clock with tick.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { makeProfile } from '../auth/testing/testProfile';
import { makeLogEntry } from '../records/testing/fixtures';
import { useGetCountries, useGetGrades, useProfile } from './account';
import { useGetMacro, useGetMacroTop } from './analytics';
import { useChatMessages } from './chat';
import { useLoggedExercises } from './exerciseLogs';
import { useTrainingPlan, useTrainingPlans, useTrainingWeek } from './plans';
import { featureKeys } from './queryKeys';
import {
  GRADES,
  MACRO_ROW,
  MACRO_TOP_ROW,
  makeChatMessage,
  makeChatPage,
  makeLoggedWorkout,
  makePlan,
  makePlanWorkout,
  makeWeek,
  makeWorkoutMeta,
  makeWorkoutRecord,
} from './testing/answerFixtures';
import { createTestClient, resetDevice, stubApi, wrapperFor } from './testing/testSupport';
import {
  useGetSearchHome,
  useGetSearchIndex,
  useGetWorkout,
  useGetWorkoutLog,
  useGetWorkoutLogMonth,
} from './workouts';

// A read answer that is not its resource's shape fails like a lost connection: the cache keeps
// the last good answer and the reader sees the failure. A list keeps the rows that fit.

type Read = { hook: () => { isError: boolean }; key: QueryKey; good: unknown };

/**
 * The property and value here reappear as the second and third elements of the history key below;
 * the two dates do not, so changing them leaves that key as it is.
 */
const history = {
  startDateQuery: '2024-01-01',
  endDateQuery: '2024-12-31',
  data_filter_property: 'exercise_guid',
  data_filter_value: 'E1',
} as const;

const LOG = makeLoggedWorkout('L1', '2024-03-04');
const MESSAGE = makeChatMessage('M1');

/**
 * Keys are mostly written out as literals, so they must equal what the hooks build, down to the
 * spelling of 'countires'; otherwise readTwice finds no cached state and stops at its first check.
 * Each good answer also has to pass its own schema without losing a row, because the cached value
 * is compared with it.
 */
const reads = {
  chat: { hook: useChatMessages, key: featureKeys.chat(), good: makeChatPage([MESSAGE]) },
  profile: { hook: useProfile, key: ['profile'], good: makeProfile() },
  countries: { hook: useGetCountries, key: ['countires'], good: [{ name: 'Norway', country_code: 'NO' }] },
  grades: { hook: useGetGrades, key: ['grades'], good: GRADES },
  plans: { hook: useTrainingPlans, key: ['training_plans'], good: { data: [makePlan('PL')] } },
  plan: {
    // A hook that takes arguments is wrapped, since renderHook calls it without any of the test's
    // own. The argument and the key beside it must name the same resource, here 'PL'.
    hook: function useRead() {
      return useTrainingPlan('PL');
    },
    key: ['training_plan', 'PL'],
    good: makePlan('PL'),
  },
  week: {
    hook: function useRead() {
      return useTrainingWeek({ week_dt: '2024-03-04' });
    },
    key: ['week', '2024-03-04'],
    good: makeWeek({ Unscheduled: [makePlanWorkout('P1')] }),
  },
  month: {
    hook: function useRead() {
      return useGetWorkoutLogMonth('2024-03-01', '2024-03-31');
    },
    key: ['workout_log', 'workout_log_start_dt_2024-03-01_end_dt_2024-03-31'],
    good: [LOG],
  },
  log: {
    hook: function useRead() {
      return useGetWorkoutLog('L1');
    },
    key: ['workout_log_L1'],
    good: [LOG],
  },
  workout: {
    hook: function useRead() {
      return useGetWorkout('W1');
    },
    key: ['workout_W1'],
    good: makeWorkoutRecord('W1'),
  },
  index: { hook: useGetSearchIndex, key: ['search_index'], good: [makeWorkoutMeta('W1')] },
  home: {
    hook: useGetSearchHome,
    key: ['search_home'],
    good: [{ section_name: 'New', component_type: 'session', data: [makeWorkoutMeta('W1')], no_content: '' }],
  },
  history: {
    hook: function useRead() {
      return useLoggedExercises(history);
    },
    key: ['exercise', 'exercise_guid', 'E1', undefined],
    good: { data: [makeLogEntry()], personal_best: [], most_recent: null, testing_workout: null },
  },
  macro: {
    // The two dates become the tail of the key: analytics_macro_ followed by 2024-01-01, a hyphen
    // and 2024-12-31.
    hook: function useRead() {
      return useGetMacro('2024-01-01', '2024-12-31');
    },
    key: ['analytics_macro', 'analytics_macro_2024-01-01-2024-12-31'],
    good: [MACRO_ROW],
  },
  top: {
    hook: function useRead() {
      return useGetMacroTop('2024-01-01', '2024-12-31');
    },
    key: ['analytics_macro_top', 'analytics_macro_top_2024-01-01-2024-12-31'],
    good: [MACRO_TOP_ROW],
  },
} satisfies Record<string, Read>;

/**
 * Because the table is checked with satisfies and not annotated, its literal names survive, and a
 * misspelt name in a case table is a type error.
 */
type Name = keyof typeof reads;

/**
 * The async advance also lets pending promises run, so even tick() with 0 ms delivers a stubbed
 * answer; act applies the resulting React updates before the test reads them.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let client: ReturnType<typeof createTestClient>;
beforeEach(() => {
  jest.useFakeTimers();
  client = createTestClient();
});
// Pending fake timers are dropped while the fake clock is still installed. Real timers return
// before resetDevice is awaited, so nothing in it can hang on a clock that no longer moves.
afterEach(async () => {
  client.clear();
  jest.clearAllTimers();
  jest.useRealTimers();
  await resetDevice();
});

/** The read answered `good`, then, once refreshed, `bad`. */
async function readTwice(name: Name, bad: unknown) {
  const { hook, key, good } = reads[name] as Read;
  // The stub's closure reads this variable at each request, so assigning it later changes the next
  // answer without stubbing again.
  let answer = good;
  const api = stubApi(() => ({ status: 200, data: answer }));
  const { result, unmount } = renderHook(hook, { wrapper: wrapperFor(client) });
  await tick();
  // Proves that the good answer was accepted and cached; without it, a later error could come from
  // the first read and say nothing about the bad answer.
  expect(client.getQueryState(key)?.status).toBe('success');
  answer = bad;
  // Invalidating refetches a query that is in use even when its data is still fresh, as with the
  // staleTime of useGetMacro. The hook must therefore still be mounted here.
  act(() => void client.invalidateQueries({ queryKey: key }));
  // A minute of fake time leaves room for a read that retries with growing delays to reach its
  // final state.
  await tick(60000);
  const data = client.getQueryData(key);
  // The chat caches its pages; the first one is the answer.
  const cached = name === 'chat' ? (data as { pages: unknown[] }).pages[0] : data;
  // Taken before unmounting, while the hook's result still follows the query.
  const outcome = { isError: result.current.isError, cached, good };
  unmount();
  api.restore();
  return outcome;
}

/**
 * Bases for the cases below, which spread them and spoil a single field, so that field alone can
 * cause the failure.
 */
const page = reads.chat.good;
const profile = reads.profile.good;
const week = reads.week.good;

// Each bad answer breaks something outside a list's rows: the top-level type, a required field or
// a field's type. For example, macro answered with { rows: [] } fails because listOf needs an
// array at the top, whereas an empty array would pass.
it.each<[Name, string, unknown]>([
  ['chat', 'null', null],
  ['chat', 'a text', 'chat'],
  ['chat', 'a list for the page', [MESSAGE]],
  ['chat', 'messages as a text', { ...page, data: 'M1' }],
  ['chat', 'no chat_enabled', { data: [MESSAGE], next_page: null }],
  ['profile', 'null', null],
  ['profile', 'a picture address that is a number', { ...profile, client_profile_media: { media_url: 7 } }],
  ['profile', 'no preferences', { ...profile, preferences: undefined }],
  ['profile', 'a grade that is a text', { ...profile, sport_grade: 'hard' }],
  ['profile', 'setups as a text', { ...profile, setups: 'home' }],
  ['countries', 'a record', { name: 'Norway' }],
  ['grades', 'null', null],
  ['grades', 'scales of the wrong type', { sport: 'french', bouldering: [] }],
  ['grades', 'a list for a scale', { ...GRADES, sport: [] }],
  ['plans', 'a text', 'plans'],
  ['plans', 'a list for the answer', [makePlan('PL')]],
  ['plan', 'no dates', { plan_guid: 'PL' }],
  ['week', 'null', null],
  ['week', 'a day that is a text', { ...week, workouts: { Monday: 'rest' } }],
  ['week', 'no workouts', { plan_guid: 'PL' }],
  ['month', 'a text', 'logs'],
  ['month', 'null', null],
  ['log', 'a record', LOG],
  ['workout', 'a number for its name', makeWorkoutRecord('W1', { workout_name: 1 as unknown as string })],
  ['workout', 'null', null],
  ['index', 'a record', {}],
  ['home', 'a text', 'home'],
  ['history', 'null', null],
  ['history', 'rows as a text', { data: 'rows' }],
  ['macro', 'a record', { rows: [] }],
  ['top', 'null', null],
])('%s answered with %s fails and keeps the last good answer', async (name, _case, bad) => {
  const { isError, cached, good } = await readTwice(name, bad);
  // Both can hold together: a failed refetch sets the query's status to error but leaves its
  // earlier data in place.
  expect(isError).toBe(true);
  expect(cached).toEqual(good);
});

/**
 * The extra fields are spread last and so override the valid ones. The guid 'BAD' tells this row
 * apart from M1 and M2 if it wrongly survives.
 */
const coach = (extra: object) => ({ ...MESSAGE, chat_msg_guid: 'BAD', ...extra });
const FINE = makeChatMessage('M2');

// The last column is the list that must remain. In the macro case the time '30' is a text, which
// is not coerced, so two rows become one. In the countries case the only row is null, which leaves
// an empty list and still counts as success, replacing the earlier good answer.
it.each<[Name, string, unknown, unknown]>([
  ['chat', 'a message whose text is a number', makeChatPage([coach({ msg_txt: 5 }), FINE]), [FINE]],
  [
    'chat',
    'a picture address that is a number',
    makeChatPage([coach({ attachment: { media_type: 'image', media_url: 3 } }), FINE]),
    [FINE],
  ],
  ['chat', '[null] among the messages', makeChatPage([null as never, FINE]), [FINE]],
  ['chat', 'a message without its sender', makeChatPage([coach({ sender: undefined }), FINE]), [FINE]],
  ['month', '[null] among the logs', [null, LOG], [LOG]],
  ['month', 'a log with a number for its date', [{ ...LOG, logged_dt: 20240304 }, LOG], [LOG]],
  [
    'index',
    '[null] and a workout without its type',
    [null, { workout_guid: 'X' }, makeWorkoutMeta('W1')],
    [makeWorkoutMeta('W1')],
  ],
  ['countries', '[null]', [null], []],
  ['macro', 'a row with a text for its time', [{ ...MACRO_ROW, time: '30' }, MACRO_ROW], [MACRO_ROW]],
])('%s answered with %s keeps the rows that fit', async (name, _case, bad, rows) => {
  const { isError, cached } = await readTwice(name, bad);
  expect(isError).toBe(false);
  // For the chat, cached is the first page, and its messages sit under data; the other reads here
  // cache the list itself.
  const list = name === 'chat' ? (cached as { data: unknown[] }).data : cached;
  expect(list).toEqual(rows);
});

// Compares the whole cached record, not just the list, so dropping a nested entry must leave its
// neighbours untouched. The french scale, given one extra entry without a label, has to come back
// equal to the one in GRADES.
it.each([
  ['profile', 'a null setup', { ...profile, setups: [null, ...profile.setups] }, profile],
  ['week', '[null] in a day', makeWeek({ Unscheduled: [null as never, makePlanWorkout('P1')] }), week],
  [
    'grades',
    'a grade without its label',
    { ...GRADES, sport: { ...GRADES.sport, french: [{ canonical: 1 }, ...GRADES.sport.french] } },
    GRADES,
  ],
] as const)('%s answered with %s leaves out what does not fit', async (name, _case, bad, kept) => {
  const { isError, cached } = await readTwice(name, bad);
  expect(isError).toBe(false);
  expect(cached).toEqual(kept);
});
