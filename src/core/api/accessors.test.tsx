/*
 * Exercises the data hooks of the account, analytics, exercise log, plan and workout modules
 * against a stubbed API and a fresh query client. The read tests check the address asked, the
 * cache key filled and the data handed out. The write tests check the request and its body, then
 * which cached answers are marked stale, rolled back or cleared. The last groups cover account
 * deletion and the notices shown when a read fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ClientProfile, SignUpRequest } from '../records';
import { makeLogEntry } from '../records/testing/fixtures';
import { getUser, setStorageUser } from '../storage/storage';
import {
  useCreateAccount,
  useDeleteAccount,
  useForgotPassword,
  useGetCountries,
  useGetGrades,
  useLogin,
  useProfile,
  useResetPassword,
  useRevokeToken,
  useUpdateAvatar,
  useUpdateProfile,
} from './account';
import { useGetMacro, useGetMacroTop } from './analytics';
import { useDeleteLoggedExercises, useLoggedExercises } from './exerciseLogs';
import {
  useAddToTrainingWeek,
  useDeleteFromTrainingWeek,
  useTrainingPlan,
  useTrainingPlans,
  useTrainingWeek,
  useUnscheduleWeek,
  useUpdateSchedule,
  useUpdateTips,
} from './plans';
import { answerFor, makeLoggedWorkout } from './testing/answerFixtures';
import { createTestClient, resetDevice, stubApi, wrapperFor } from './testing/testSupport';
import {
  useFavouriteWorkout,
  useGetSearchHome,
  useGetSearchIndex,
  useGetWorkout,
  useGetWorkoutLog,
  useGetWorkoutLogMonth,
  useGrantWorkoutAccess,
} from './workouts';

// A fixed zone makes the bodies that carry a timezone the same on whatever machine runs the tests.
jest.mock('./deviceTimeZone', () => ({ getDeviceTimeZone: () => 'Europe/Oslo' }));

let client: QueryClient;
let api: ReturnType<typeof stubApi>;

// Each test gets its own client and a stub that answers 200 with an empty list until the test
// calls answerWith.
beforeEach(() => {
  client = createTestClient();
  api = stubApi(() => ({ status: 200, data: [] }));
});

// Undoes what a test may leave behind: cached answers, the API stub, spies such as the one on
// Toast, and what was written to the device stores.
afterEach(async () => {
  client.clear();
  api.restore();
  jest.restoreAllMocks();
  await resetDevice();
});

/**
 * Returns the live result object, whose current field follows later renders, so callers must read
 * it again after waiting.
 */
function mountHook<T>(hook: () => T) {
  return renderHook(hook, { wrapper: wrapperFor(client) }).result;
}

/**
 * Method and address of the requests so far, in the order they were made.
 */
const sent = () => api.requests.map((r) => `${r.method} ${r.url}`);

describe('reads', () => {
  const year = { startDateQuery: '2024-01-01', endDateQuery: '2024-12-31' };
  // Each row gives a hook, the address it must ask and the cache key it must fill. Other code
  // finds cached answers by these keys, so a changed key has to be changed wherever it is used.
  // The encoding row turns the space into +, & into %26 and = into %3D, which keeps the GUID a
  // single parameter.
  it.each<[string, () => unknown, string, QueryKey]>([
    ['useProfile', () => useProfile(), '/profile', ['profile']],
    ['useGetCountries', () => useGetCountries(), '/countries', ['countires']],
    ['useGetGrades', () => useGetGrades(), '/grades', ['grades']],
    ['useGetSearchHome', () => useGetSearchHome(), '/search/home', ['search_home']],
    ['useGetSearchIndex', () => useGetSearchIndex(), '/search/index', ['search_index']],
    ['useGetWorkout by plan', () => useGetWorkout('G', 'P'), '/workout?plan_workout_guid=P', ['workout_G']],
    ['useGetWorkout by workout', () => useGetWorkout('G'), '/workout?workout_guid=G', ['workout_G']],
    [
      'useGetWorkout encodes',
      () => useGetWorkout('G', 'a b&c=d'),
      '/workout?plan_workout_guid=a+b%26c%3Dd',
      ['workout_G'],
    ],
    [
      'useGetWorkoutLog by log',
      () => useGetWorkoutLog('C', 'W'),
      '/workout/log?client_workout_guid=C',
      ['workout_log_C'],
    ],
    [
      'useGetWorkoutLog by workout',
      () => useGetWorkoutLog(null, 'W'),
      '/workout/log?workout_guid=W',
      ['workout_log_W'],
    ],
    [
      'useGetWorkoutLogMonth',
      () => useGetWorkoutLogMonth('2024-03-01', '2024-03-31'),
      '/workout/log?start_dt=2024-03-01&end_dt=2024-03-31',
      ['workout_log', 'workout_log_start_dt_2024-03-01_end_dt_2024-03-31'],
    ],
    [
      'useLoggedExercises by exercise',
      () => useLoggedExercises({ ...year, data_filter_property: 'exercise_guid', data_filter_value: 'E' }),
      '/exercise/log?exercise_guid=E&start_dt=2024-01-01&end_dt=2024-12-31',
      ['exercise', 'exercise_guid', 'E', undefined],
    ],
    [
      'useLoggedExercises with a series',
      () =>
        useLoggedExercises({
          ...year,
          data_filter_property: 'workout_exercise_guid',
          data_filter_value: 'W',
          data_filter_series: 'Left hand',
        }),
      '/exercise/log?workout_exercise_guid=W&start_dt=2024-01-01&end_dt=2024-12-31&series=Left+hand',
      ['exercise', 'workout_exercise_guid', 'W', 'Left hand'],
    ],
    [
      'useGetMacro',
      () => useGetMacro('2024-01-01', '2024-12-31'),
      '/analytics?start_dt=2024-01-01&end_dt=2024-12-31',
      ['analytics_macro', 'analytics_macro_2024-01-01-2024-12-31'],
    ],
    [
      'useGetMacroTop',
      () => useGetMacroTop('2024-03-02', '2024-03-08'),
      '/analytics/top?start_dt=2024-03-02&end_dt=2024-03-08',
      ['analytics_macro_top', 'analytics_macro_top_2024-03-02-2024-03-08'],
    ],
    ['useTrainingPlans', () => useTrainingPlans(), '/training_plans', ['training_plans']],
    ['useTrainingPlan', () => useTrainingPlan('PL'), '/training_plan?plan_guid=PL', ['training_plan', 'PL']],
    [
      'useTrainingPlan with workouts',
      () => useTrainingPlan('PL', true),
      '/training_plan?plan_guid=PL&workouts=1',
      ['training_plan', 'PL'],
    ],
    [
      'useTrainingWeek',
      () => useTrainingWeek({ week_dt: '2024-03-04' }),
      '/training_plan/week?week_dt=2024-03-04&structured=1',
      ['week', '2024-03-04'],
    ],
  ])('%s', async (_name, hook, url, key) => {
    // The answer is chosen by the address asked, since the hooks in the table expect bodies of
    // different shapes.
    api.answerWith(({ url: sentUrl }) => ({ status: 200, data: answerFor(sentUrl) }));
    mountHook(hook);
    // Looks the query up by the expected key; under another key the state would be undefined and
    // the wait would time out.
    await waitFor(() => expect(client.getQueryState(key)?.status).toBe('success'));
    // Compares the whole list, so a second request fails the test as well as a wrong address.
    expect(sent()).toEqual([`GET ${url}`]);
  });

  // Without an identifier the hook must stay idle yet still give its screen something to read: an
  // empty object for a single record, an empty list for logs, and undefined for a plan.
  it.each<[string, () => { data: unknown }, unknown]>([
    ['no workout_guid', () => useGetWorkout(undefined, 'P'), {}],
    ['no GUID for the last log', () => useGetWorkoutLog(undefined, undefined, true), {}],
    ['no GUID for the logs', () => useGetWorkoutLog(null, null), []],
    ['no plan_guid', () => useTrainingPlan(''), undefined],
  ])('asks nothing with %s', async (_name, hook, empty) => {
    const result = mountHook(hook);
    // Lets effects and pending promises run first; otherwise the check for no requests would pass
    // before a request had its chance.
    await act(async () => undefined);
    expect(api.requests).toHaveLength(0);
    expect(result.current.data).toEqual(empty);
  });

  // The server's order decides: L1 is returned because it stands first in the answer.
  it('a log by GUID with lastOnly yields its first element', async () => {
    api.answerWith(() => ({
      status: 200,
      data: [makeLoggedWorkout('L1', '2024-03-04 09:00'), makeLoggedWorkout('L2', '2024-03-03')],
    }));
    const last = mountHook(() => useGetWorkoutLog('C', undefined, true));
    await waitFor(() => expect(last.current.data).toEqual(makeLoggedWorkout('L1', '2024-03-04 09:00')));
  });

  it('the history keeps only rows that were done, and the cache keeps the answer', async () => {
    // Three rows of 100, 0 and 100 percent leave two for the screen, as the row at 0 does not
    // count as done.
    const data = [100, 0, 100].map((percentage_complete) => makeLogEntry({ percentage_complete }));
    api.answerWith(() => ({ status: 200, data: { data, personal_best: [], most_recent: null } }));
    const result = mountHook(() =>
      useLoggedExercises({
        startDateQuery: '2024-01-01',
        endDateQuery: '2024-12-31',
        data_filter_property: 'exercise_guid',
        data_filter_value: 'E',
      }),
    );
    await waitFor(() => expect(result.current.data?.data).toHaveLength(2));
    // The cache still holds three rows, so the filtering is applied on reading and not to the
    // stored answer.
    expect(
      client.getQueryData<{ data: unknown[] }>(['exercise', 'exercise_guid', 'E', undefined])?.data,
    ).toHaveLength(3);
  });

  // Both logs fall on the same date, and the flag goes to the one at 08:00 although it comes
  // second in the answer.
  it('the month of logs is flagged but cached as the server sent it', async () => {
    api.answerWith(() => ({
      status: 200,
      data: [makeLoggedWorkout('L1', '2024-03-04 10:00'), makeLoggedWorkout('L2', '2024-03-04 08:00')],
    }));
    const result = mountHook(() => useGetWorkoutLogMonth('2024-03-01', '2024-03-31'));
    await waitFor(() => expect(result.current.data?.map((l) => l.isFirstOfDate)).toEqual([false, true]));
    const cached = client.getQueryData<object[]>([
      'workout_log',
      'workout_log_start_dt_2024-03-01_end_dt_2024-03-31',
    ]);
    // The flag is derived for the reader and must not be written into the cached server answer.
    expect(cached?.[0]).not.toHaveProperty('isFirstOfDate');
  });
});

describe('writes', () => {
  // Holds an outdated zone on purpose: the update must send the device's zone in its place. The
  // cast is there because only a few of the profile's fields are given.
  const profile = { client_guid: 'C1', client_name: 'Ada', timezone: 'Old/Zone' } as unknown as ClientProfile;
  // Each row gives a hook, its variables, the request line, the body and the mutation key, with
  // null for a write without a key. Body and variables can differ: the log delete sends the
  // workout GUID and leaves its exercises out, the schedule update wraps its list in an updates
  // field, and the login adds the timezone.
  it.each<[string, () => { mutate: (v: never) => void }, unknown, string, unknown, QueryKey | null]>([
    [
      'useUpdateProfile',
      () => useUpdateProfile(),
      { payload: profile },
      'PUT /profile',
      { client_guid: 'C1', client_name: 'Ada', timezone: 'Europe/Oslo' },
      ['updateProfile'],
    ],
    [
      'useUpdateAvatar',
      () => useUpdateAvatar(),
      'QUJD',
      'PUT /profile/picture',
      { profile_picture: 'QUJD' },
      null,
    ],
    [
      'useCreateAccount',
      () => useCreateAccount(),
      { client_email_address: 'a@b.c' } as SignUpRequest,
      'POST /profile',
      { client_email_address: 'a@b.c' },
      null,
    ],
    [
      'useForgotPassword',
      () => useForgotPassword(),
      { email_address: 'a@b.c', email_copy: 'set' },
      'POST /password_reset_email',
      { email_address: 'a@b.c', email_copy: 'set' },
      null,
    ],
    [
      'useResetPassword',
      () => useResetPassword(),
      { new_password: 'pw', reset_guid: 'R' },
      'POST /reset_password',
      { new_password: 'pw', reset_guid: 'R' },
      null,
    ],
    [
      'useLogin',
      () => useLogin(),
      { email_address: 'a@b.c', password: 'pw', push_notification_token: 'T' },
      'POST /token',
      { email_address: 'a@b.c', password: 'pw', push_notification_token: 'T', timezone: 'Europe/Oslo' },
      null,
    ],
    [
      'useFavouriteWorkout',
      () => useFavouriteWorkout(),
      { workout_guid: 'G', favourite: 1 },
      'PUT /workout/favourite',
      { workout_guid: 'G', favourite: 1 },
      ['updateFavourite'],
    ],
    [
      'useGrantWorkoutAccess',
      () => useGrantWorkoutAccess(),
      { workout_guid: 'G' },
      'PUT /workout/grant',
      { workout_guid: 'G' },
      ['grantWorkoutAccess'],
    ],
    [
      'useDeleteLoggedExercises',
      () => useDeleteLoggedExercises(),
      { client_workout_guid: 'C', exercises: [{ exercise_guid: 'e', workout_exercise_guid: 'w' }] },
      'DELETE /exercise/log',
      { client_workout_guid: 'C' },
      null,
    ],
    [
      'useAddToTrainingWeek',
      () => useAddToTrainingWeek(),
      [{ workout_guid: 'G', plan_guid: 'PL', week_dt: '2024-03-04' }],
      'POST /training_plan/workouts',
      [{ workout_guid: 'G', plan_guid: 'PL', week_dt: '2024-03-04' }],
      ['addToTrainingWeek'],
    ],
    [
      'useDeleteFromTrainingWeek',
      () => useDeleteFromTrainingWeek(),
      ['PW1', 'PW2'],
      'DELETE /training_plan/workouts',
      ['PW1', 'PW2'],
      ['deleteFromTrainingWeek'],
    ],
    [
      'useUpdateSchedule',
      () => useUpdateSchedule('2024-03-04'),
      [{ plan_workout_guid: 'PW', schedule_dt: null, schedule_order: 1 }],
      'PUT /training_plan/schedule',
      { updates: [{ plan_workout_guid: 'PW', schedule_dt: null, schedule_order: 1 }] },
      ['updateSchedule', '2024-03-04'],
    ],
    [
      'useUnscheduleWeek',
      () => useUnscheduleWeek(),
      { plan_guid: 'PL', week_dt: '2024-03-04' },
      'DELETE /training_plan/schedule',
      { plan_guid: 'PL', week_dt: '2024-03-04' },
      ['unscheduleWeek'],
    ],
    [
      'useUpdateTips',
      () => useUpdateTips('2024-03-04'),
      { plan_session_guid: 'S' },
      'PUT /training_plan/tips',
      { plan_session_guid: 'S' },
      null,
    ],
  ])('%s', async (_name, hook, variables, request, body, writeKey) => {
    const result = mountHook(hook);
    act(() => result.current.mutate(variables as never));
    // Waits for the request to arrive at the stub, since mutate returns before it is sent.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(sent()).toEqual([request]);
    expect(api.requests[0].body).toEqual(body);
    // A missing key is turned into null so it can be compared with the null in the table.
    const keys = client
      .getMutationCache()
      .getAll()
      .map((m) => m.options.mutationKey ?? null);
    // The list has a single entry, so this also shows that the hook started no second write.
    expect(keys).toEqual([writeKey]);
  });

  // The body of this DELETE is a bare array, and the test fixes the content type that goes with
  // it.
  it('the planned-workout delete says its body is JSON', async () => {
    const result = mountHook(() => useDeleteFromTrainingWeek());
    act(() => result.current.mutate(['PW1']));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(api.requests[0].headers['Content-Type']).toBe('application/json');
  });

  it('the profile update retries 3 times, 3333 ms apart, and never waits for the connection', async () => {
    // Fake timers let the retry waits pass without real time going by.
    jest.useFakeTimers();
    api.answerWith(() => ({ status: 500 }));
    const result = mountHook(() => useUpdateProfile());
    act(() => result.current.mutate({ payload: profile }));
    // Three waits of 3333 ms add up to 9999 ms, so 20000 ms leaves room for a fourth retry to show
    // up if there were one. The async form also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    // slice(1) shifts the list by one, so index i in the original is the request before r. Four
    // requests give three gaps.
    const gaps = api.requests.slice(1).map((r, i) => r.at - api.requests[i].at);
    expect(gaps.map(Math.round)).toEqual([3333, 3333, 3333]);
    expect(result.current.isError).toBe(true);
    jest.useRealTimers();
  });
});

describe('refreshes after writes', () => {
  // Holds the keys that should be refreshed together with neighbours that should not, such as the
  // exercise OTHER and a second week. The order matters, because the expected lists below follow
  // it.
  const seeded: QueryKey[] = [
    ['profile'],
    ['search_index'],
    ['search_home'],
    ['exercise', 'exercise_guid', 'E1', undefined],
    ['exercise', 'exercise_guid', 'E1', 'Left'],
    ['exercise', 'workout_exercise_guid', 'W1', undefined],
    ['exercise', 'exercise_guid', 'OTHER', undefined],
    ['analytics_macro', 'analytics_macro_2024-01-01-2024-12-31'],
    ['analytics_macro_top', 'analytics_macro_top_2024-03-02-2024-03-08'],
    ['workout_log', 'workout_log_start_dt_2024-03-01_end_dt_2024-03-31'],
    ['workout_log_C'],
    ['week', '2024-03-04'],
    ['week', '2024-03-11'],
    ['sessions'],
  ];
  // Lists the seeded keys now marked stale. Joining turns an undefined last part into an empty
  // string, so a key without a series ends in a bar, as in exercise|exercise_guid|E1|.
  const invalidated = () =>
    seeded.filter((key) => client.getQueryState(key)?.isInvalidated).map((k) => k.join('|'));

  // Each row names the keys a write must mark stale, and anything beyond them fails it. The log
  // delete is given e1 and w1 in lower case, yet the keys under E1 and W1 must be hit, with a
  // series or without. Unscheduling touches the week it was given, while the log delete touches
  // both.
  it.each<[string, () => { mutate: (v: never) => void }, unknown, string[]]>([
    [
      'favourite',
      () => useFavouriteWorkout(),
      { workout_guid: 'G', favourite: 0 },
      ['search_index', 'search_home'],
    ],
    ['grant', () => useGrantWorkoutAccess(), { workout_guid: 'G' }, ['search_index', 'search_home']],
    ['avatar', () => useUpdateAvatar(), 'QUJD', ['profile']],
    [
      'log delete',
      () => useDeleteLoggedExercises(),
      { client_workout_guid: 'C', exercises: [{ exercise_guid: 'e1', workout_exercise_guid: 'w1' }] },
      [
        'exercise|exercise_guid|E1|',
        'exercise|exercise_guid|E1|Left',
        'exercise|workout_exercise_guid|W1|',
        'analytics_macro|analytics_macro_2024-01-01-2024-12-31',
        'analytics_macro_top|analytics_macro_top_2024-03-02-2024-03-08',
        'workout_log|workout_log_start_dt_2024-03-01_end_dt_2024-03-31',
        'week|2024-03-04',
        'week|2024-03-11',
      ],
    ],
    [
      'unschedule',
      () => useUnscheduleWeek(),
      { plan_guid: 'PL', week_dt: '2024-03-11' },
      ['week|2024-03-11'],
    ],
    ['tips', () => useUpdateTips('2024-03-04'), { plan_session_guid: 'S' }, ['week|2024-03-04', 'sessions']],
  ])('%s', async (_name, hook, variables, expected) => {
    // Seeded queries have no mounted reader, so marking them stale starts no refetch that would
    // clear the mark again.
    for (const key of seeded) client.setQueryData(key, {});
    const result = mountHook(hook);
    act(() => result.current.mutate(variables as never));
    // The count drops to zero once the write and the callbacks it waits for are finished.
    await waitFor(() => expect(client.isMutating()).toBe(0));
    expect(invalidated()).toEqual(expected);
  });

  it('a failed tips update puts the kept week back', async () => {
    const before = { workouts: {}, sessions: [{ plan_session_guid: 'S', tips_read: false }] };
    client.setQueryData(['week', '2024-03-04'], before);
    // Starts as an empty function and is replaced when the request reaches the stub. Calling it
    // then releases the answer, which keeps the write pending for as long as the test needs.
    let fail: () => void = () => undefined;
    api.answerWith(() => new Promise((resolve) => (fail = () => resolve({ status: 500 }))));
    const result = mountHook(() => useUpdateTips('2024-03-04'));
    act(() => result.current.mutate({ plan_session_guid: 'S' }));
    // Must come before fail() is called, as the real function does not exist until the request has
    // arrived.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The request is still open here, so tips_read is already true before the server has answered.
    expect(client.getQueryData(['week', '2024-03-04'])).toEqual({
      workouts: {},
      sessions: [{ plan_session_guid: 'S', tips_read: true }],
    });
    fail();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // After the 500 the session is unread again, exactly as it was seeded.
    expect(client.getQueryData(['week', '2024-03-04'])).toEqual(before);
  });

  it("a successful revoke clears answers and queued writes, then runs the caller's steps", async () => {
    client.setQueryData(['profile'], {});
    // Puts a mutation in the cache without running it, to stand for a write still queued when the
    // user signs out.
    client.getMutationCache().build(client, { mutationKey: ['updateFavourite'] });
    const result = mountHook(() => useRevokeToken());
    const signOutSteps = jest.fn();
    // Callbacks given to mutate run after those set in the hook itself, which is what lets the
    // caller's steps follow the clearing.
    act(() => result.current.mutate({ push_notification_token: 'T' }, { onSuccess: signOutSteps }));
    await waitFor(() => expect(signOutSteps).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual(['POST /token/revoke']);
    expect(api.requests[0].body).toEqual({ push_notification_token: 'T' });
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(client.getMutationCache().getAll()).toHaveLength(0);
  });
});

describe('account deletion', () => {
  // Both rows share the same expectations, so a rejected push token removal must not keep the
  // deletion from finishing.
  it.each([
    ['the push token is dropped', () => Promise.resolve()],
    ['the push service fails', () => Promise.reject(new Error('unavailable'))],
  ])('clears the cache and both stores, then signs out, when %s', async (_name, drop) => {
    // Looks at the store from inside the callback, because the order is the point: the user must
    // already be gone when sign-out runs.
    const signOut = jest.fn(() => expect(getUser()).toBeUndefined());
    const removeFirebaseToken = jest.fn(drop);
    client.setQueryData(['profile'], {});
    setStorageUser({ client_guid: 'C1' });
    // Puts an entry in the second store, so that the empty key list at the end shows it was
    // cleared and not merely never filled.
    await AsyncStorage.setItem('brantel.query-cache', '{}');
    const result = mountHook(() => useDeleteAccount({ signOut, removeFirebaseToken }));
    act(() => result.current.mutate({ password: 'pw' }));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual(['DELETE /profile']);
    expect(api.requests[0].body).toEqual({ password: 'pw' });
    expect(removeFirebaseToken).toHaveBeenCalledTimes(1);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // With a 403 the cached profile stays and sign-out is not called. The notice is a general text,
  // not the server's own message, and appears at the top, unlike the read notices below.
  it('a failed deletion changes nothing and says so at the top', async () => {
    const show = jest.spyOn(Toast, 'show');
    const signOut = jest.fn();
    api.answerWith(() => ({ status: 403, data: { err: 'wrong password' } }));
    client.setQueryData(['profile'], {});
    const result = mountHook(() => useDeleteAccount({ signOut, removeFirebaseToken: jest.fn() }));
    act(() => result.current.mutate({ password: 'pw' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(signOut).not.toHaveBeenCalled();
    expect(client.getQueryData(['profile'])).toEqual({});
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong, please try again.',
      position: 'top',
    });
  });
});

describe('notices of failed reads', () => {
  const year = { startDateQuery: '2024-01-01', endDateQuery: '2024-12-31' };
  // The last column is the notice text, or null where the failure must stay silent. A workout read
  // shows its notice unless the third argument is false, and the exercise history adds the path to
  // its text.
  it.each<[string, () => unknown, string | null]>([
    ['search home', () => useGetSearchHome(), 'Something went wrong'],
    ['workout', () => useGetWorkout('G'), 'Something went wrong'],
    ['workout, silenced', () => useGetWorkout('G', null, false), null],
    ['daily analytics', () => useGetMacro('2024-01-01', '2024-12-31'), 'Something went wrong'],
    ['top workouts', () => useGetMacroTop('2024-01-01', '2024-12-31'), 'Something went wrong'],
    [
      'exercise history',
      () => useLoggedExercises({ ...year, data_filter_property: 'exercise_guid', data_filter_value: 'E' }),
      'Something went wrong with /exercise/log',
    ],
    ['search index', () => useGetSearchIndex(), null],
    ['week', () => useTrainingWeek({ week_dt: '2024-03-04' }), null],
  ])('%s', async (_name, hook, text1) => {
    // The spy is taken off after each test, so the calls counted here belong to this row alone.
    const show = jest.spyOn(Toast, 'show');
    api.answerWith(() => ({ status: 404 }));
    // The table types its hooks as returning unknown, and the cast exposes the one field the wait
    // needs.
    const result = mountHook(hook) as { current: { isError: boolean } };
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Comparing the full list of calls catches a notice shown twice, and for the silent rows one
    // shown at all.
    expect(show.mock.calls).toEqual(text1 ? [[{ type: 'error', text1, position: 'bottom' }]] : []);
  });
});
