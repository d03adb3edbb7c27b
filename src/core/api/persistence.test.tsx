import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { dehydrate, type MutationState, onlineManager } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { stopConnectivitySync } from '../network/connectivity';
import { getLocalExerciseLogs } from '../storage/storage';
import { useDeleteAccount, useLogin, useResetPassword } from './account';
import { createQueryClient } from './createQueryClient';
import { type ExerciseLogEntry, useExerciseLog, type WorkoutLogSubmission } from './exerciseLogs';
import {
  CACHE_OWNER_KEY,
  CACHE_STORAGE_KEY,
  type CachePersistence,
  parseCache,
  parseWrites,
  serializeCache,
  serializeWrites,
  shouldPersistAnswer,
  shouldPersistWrite,
  WRITES_STORAGE_KEY,
} from './persistence';
import { useAddToTrainingWeek, useUnscheduleWeek, useUpdateSchedule } from './plans';
import { QueryProvider } from './QueryProvider';
import { createTestPersistence, resetDevice, type SentRequest, stubApi } from './testSupport';
import { useResumeQueuedWrites } from './useResumeQueuedWrites';
import { useFavouriteWorkout } from './workouts';
import { closeWriteSession, openWriteSession } from './writeSession';

jest.mock('./deviceTimeZone', () => ({ getDeviceTimeZone: () => 'Europe/Oslo' }));

const PASSWORD = 'correct-horse-battery-staple';
const DAY = 24 * 60 * 60 * 1000;

function logOf(guid: string): WorkoutLogSubmission {
  const entry: ExerciseLogEntry = {
    client_workout_guid: guid,
    idempotency_guid: `${guid}-E1`,
    exercise_guid: 'EX',
    workout_exercise_guid: 'WEX',
  };
  return { payload: [entry], mutationGuid: `M-${guid}`, initialRequest: true };
}

function providerFor(persistence: CachePersistence) {
  return function Provider({ children }: { children: ReactNode }) {
    return <QueryProvider persistence={persistence}>{children}</QueryProvider>;
  };
}

function useWrites() {
  return {
    log: useExerciseLog(undefined),
    favourite: useFavouriteWorkout(),
    unschedule: useUnscheduleWeek(),
    schedule: useUpdateSchedule('2024-03-04'),
    addToWeek: useAddToTrainingWeek(),
    login: useLogin(),
    reset: useResetPassword(),
    deleteAccount: useDeleteAccount({ signOut: jest.fn(), removeFirebaseToken: jest.fn() }),
  };
}

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What the server saw, one line per request. */
function seen(requests: SentRequest[]): string[] {
  return requests.map((r) => {
    const logGuid =
      r.url === '/exercise/log' ? ` ${(r.body as ExerciseLogEntry[])[0].client_workout_guid}` : '';
    return `${r.method} ${r.url}${logGuid}`;
  });
}

const writtenToStorage = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.map(([, value]: [string, string]) => value).join('\n');

/**
 * The first run: a client queues writes, one log is in flight and one waits for its retry when
 * the app is killed. Only the stores survive.
 */
async function firstRun(owner = 'CLIENT-A') {
  const persistence = createTestPersistence(100);
  const api = stubApi((request) => {
    const guid =
      request.url === '/exercise/log' ? (request.body as ExerciseLogEntry[])[0].client_workout_guid : '';
    if (guid === 'IN-FLIGHT') return { hang: true };
    if (guid === 'RETRYING') return { status: 503 };
    return { status: 200, data: request.body };
  });
  const { result, unmount } = renderHook(useWrites, { wrapper: providerFor(persistence) });
  await tick();
  await persistence.claimFor(owner);
  openWriteSession(owner);
  persistence.client.setQueryData(['profile'], { client_guid: owner });

  act(() => result.current.log.mutate(logOf('IN-FLIGHT')));
  act(() => result.current.log.mutate(logOf('RETRYING')));
  await tick(10);
  act(() => onlineManager.setOnline(false));
  act(() => {
    result.current.log.mutate(logOf('OFFLINE-1'));
    result.current.log.mutate(logOf('OFFLINE-2'));
    result.current.favourite.mutate({ workout_guid: 'W', favourite: 1 });
    result.current.unschedule.mutate({ plan_guid: 'P', week_dt: '2024-03-04' });
    result.current.schedule.mutate([{ plan_workout_guid: 'PW', schedule_dt: null, schedule_order: 1 }]);
    result.current.addToWeek.mutate([{ workout_guid: 'W', plan_guid: 'P', week_dt: '2024-03-04' }]);
    result.current.login.mutate({ email_address: 'a@b.c', password: PASSWORD });
    result.current.reset.mutate({ new_password: PASSWORD, reset_guid: 'R' });
    result.current.deleteAccount.mutate({ password: PASSWORD });
  });
  // Long enough for the throttled save, short of the retry's 1 s wait.
  await tick(300);
  expect(seen(api.requests)).toEqual(['POST /exercise/log IN-FLIGHT', 'POST /exercise/log RETRYING']);

  unmount();
  persistence.client.clear();
  jest.clearAllTimers();
  closeWriteSession();
  api.restore();
}

/** The next start: a new cache from what the stores hold, then the signed-in group mounts. */
async function nextRun({ signIn, online = true }: { signIn?: string; online?: boolean } = {}) {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
  const persistence = createTestPersistence(100);
  const api = stubApi((request) => ({ status: 200, data: request.body }));
  const Provider = providerFor(persistence);
  // The signed-in group mounts once the client is signed in, after the sign-in claimed the cache.
  const view = render(<Provider>{null}</Provider>);
  if (signIn) await act(() => persistence.claimFor(signIn));
  act(() => openWriteSession(signIn ?? 'CLIENT-A'));
  view.rerender(
    <Provider>
      <SignedInGroup />
    </Provider>,
  );
  act(() => onlineManager.setOnline(online));
  await tick(2000);
  return { persistence, api, unmount: view.unmount };
}

function SignedInGroup() {
  useResumeQueuedWrites();
  return null;
}

describe('the saved cache across a restart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.clearAllTimers();
    jest.useRealTimers();
    closeWriteSession();
    stopConnectivitySync();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    await resetDevice();
  });

  it('sends each queued log, the favourite and the unschedule exactly once, and nothing else', async () => {
    await firstRun();
    const { persistence, api, unmount } = await nextRun();

    expect(seen(api.requests).sort()).toEqual([
      'DELETE /training_plan/schedule',
      'POST /exercise/log IN-FLIGHT',
      'POST /exercise/log OFFLINE-1',
      'POST /exercise/log OFFLINE-2',
      'POST /exercise/log RETRYING',
      'PUT /workout/favourite',
    ]);
    expect(JSON.parse(getLocalExerciseLogs() ?? '[]')).toEqual([]);
    expect(persistence.client.getQueryData(['profile'])).toEqual({ client_guid: 'CLIENT-A' });
    await tick(2000);
    expect(api.requests).toHaveLength(6);
    unmount();
    persistence.client.clear();
    api.restore();
  });

  it('never writes a password to the device', async () => {
    await firstRun();
    const stored = writtenToStorage();
    expect(stored).toContain('OFFLINE-1');
    expect(stored).not.toContain(PASSWORD);
    expect(stored).not.toMatch(/Bearer|Authorization/);
  });

  it.each([
    ['the same client keeps its writes', 'CLIENT-A', 6],
    ['another client sends none of them', 'CLIENT-B', 0],
  ])('%s', async (_name, signIn, sent) => {
    await firstRun('CLIENT-A');
    const { persistence, api, unmount } = await nextRun({ signIn });

    expect(api.requests).toHaveLength(sent);
    expect(await AsyncStorage.getItem(CACHE_OWNER_KEY)).toBe(signIn);
    if (sent === 0) {
      expect(persistence.client.getQueryData(['profile'])).toBeUndefined();
      const saved = await AsyncStorage.getItem(CACHE_STORAGE_KEY);
      expect(saved ?? '').not.toContain('OFFLINE-1');
    }
    unmount();
    persistence.client.clear();
    api.restore();
  });

  it.each([
    ['4 days and 23 hours', 4 * DAY + 23 * 60 * 60 * 1000, 6],
    ['5 days and a minute', 5 * DAY + 60 * 1000, 0],
  ])('a queue saved %s ago', async (_name, age, sent) => {
    await firstRun();
    jest.setSystemTime(Date.now() + age);
    const { persistence, api, unmount } = await nextRun();
    expect(api.requests).toHaveLength(sent);
    unmount();
    persistence.client.clear();
    api.restore();
  });

  it('resumes when the restore completes after the signed-in group mounted, with no connectivity change', async () => {
    await firstRun();
    onlineManager.setOnline(true);
    let release: () => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    const realGetItem = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key: string) => {
      await slowRead;
      return realGetItem(key);
    });

    const persistence = createTestPersistence(100);
    const api = stubApi((request) => ({ status: 200, data: request.body }));
    openWriteSession('CLIENT-A');
    const { unmount } = renderHook(() => useResumeQueuedWrites(), {
      wrapper: providerFor(persistence),
    });
    await tick(1000);
    expect(api.requests).toHaveLength(0);

    release();
    await tick(1000);
    expect(api.requests).toHaveLength(6);
    unmount();
    persistence.client.clear();
    api.restore();
  });

  it('waits while offline after the restart and sends once the connection returns', async () => {
    await firstRun();
    const { persistence, api, unmount } = await nextRun({ online: false });
    expect(api.requests).toHaveLength(0);
    act(() => onlineManager.setOnline(true));
    await tick(1000);
    expect(api.requests).toHaveLength(6);
    unmount();
    persistence.client.clear();
    api.restore();
  });
});

describe('what is saved', () => {
  const pending = { status: 'pending', isPaused: false } as const;
  const paused = { status: 'pending', isPaused: true } as const;
  it.each<[unknown[] | undefined, Partial<MutationState>, boolean]>([
    [['exerciseLog', 'CW'], paused, true],
    [['exerciseLog', 'CW'], pending, true],
    [['exerciseLog', 'CW'], { status: 'success', isPaused: false }, false],
    [['updateFavourite'], paused, true],
    [['updateFavourite'], pending, false],
    [['grantWorkoutAccess'], paused, true],
    [['unscheduleWeek'], paused, true],
    [['updateSchedule', '2024-03-04'], paused, false],
    [['updateProfile'], paused, false],
    [undefined, paused, false],
  ])('a write %j in state %j: %p', (mutationKey, state, saved) => {
    const client = createQueryClient();
    const mutation = client
      .getMutationCache()
      .build<unknown, Error, unknown, unknown>(client, { mutationKey });
    mutation.state = { ...mutation.state, ...state };
    expect(shouldPersistWrite(mutation)).toBe(saved);
    client.clear();
  });

  function savedFrom(build: (client: ReturnType<typeof createQueryClient>) => void) {
    const client = createQueryClient();
    build(client);
    const state = dehydrate(client, {
      shouldDehydrateMutation: shouldPersistWrite,
      shouldDehydrateQuery: shouldPersistAnswer,
    });
    client.clear();
    const saved = { timestamp: 1, buster: '1', clientState: state };
    return { answers: serializeCache(saved), writes: serializeWrites(saved) };
  }

  it('keeps answers and queued logs, restores a log in flight as paused, and keeps no failure', () => {
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer T' } },
    });
    const { answers, writes } = savedFrom((client) => {
      client.setQueryData(['week', '2024-03-04'], { plan_guid: 'P' });
      client
        .getQueryCache()
        .find({ queryKey: ['week', '2024-03-04'] })!
        .setState({ status: 'error', error: failure });
      const log = client.getMutationCache().build(client, { mutationKey: ['exerciseLog', 'CW'] });
      log.state = {
        ...log.state,
        status: 'pending',
        variables: logOf('CW'),
        failureCount: 1,
        failureReason: failure,
      };
    });
    expect(answers + writes).not.toContain('Bearer');
    const restored = parseCache(answers)!;
    expect(restored.clientState.queries[0].state).toMatchObject({
      data: { plan_guid: 'P' },
      status: 'success',
      error: null,
    });
    // The answers entry holds no writes; they have an entry of their own.
    expect(restored.clientState.mutations).toEqual([]);
    const queued = parseWrites(writes)!;
    expect(queued.clientState.mutations).toHaveLength(1);
    expect(queued.clientState.mutations[0]).toMatchObject({
      mutationKey: ['exerciseLog', 'CW'],
      state: { status: 'pending', isPaused: true, variables: logOf('CW'), failureReason: null },
    });
  });

  it.each([
    [['profile'], true],
    [['week', '2024-03-04'], true],
    [['workout_log', 'workout_log_start_dt_2024-03-01_end_dt_2024-03-31'], true],
    [['search_index'], true],
    [['exercise', 'exercise_guid', 'EX', undefined], false],
    [['analytics_macro', 'analytics_macro_2024-01-01-2024-12-31'], false],
    [['chat'], false],
    [['workout_W1'], false],
  ])('an answer under %j is saved: %p', (queryKey, saved) => {
    const client = createQueryClient();
    client.setQueryData(queryKey, { rows: [1] });
    expect(shouldPersistAnswer(client.getQueryCache().find({ queryKey })!)).toBe(saved);
    client.clear();
  });

  it('over the budget, leaves out the least wanted families first, then the oldest answers', () => {
    const client = createQueryClient();
    const big = (label: string) => ({ label, rows: 'x'.repeat(10000) });
    jest.useFakeTimers({ now: 1000 });
    client.setQueryData(['workout_log', 'march'], big('march'));
    client.setQueryData(['week', 'old'], big('old week'));
    jest.setSystemTime(2000);
    client.setQueryData(['week', 'new'], big('new week'));
    client.setQueryData(['profile'], big('profile'));
    jest.useRealTimers();
    const state = dehydrate(client, { shouldDehydrateQuery: shouldPersistAnswer });
    const kept = (budget: number) =>
      parseCache(
        serializeCache({ timestamp: 1, buster: '1', clientState: state }, budget),
      )!.clientState.queries.map((q) => (q.state.data as { label: string }).label);
    expect(kept(100000)).toEqual(['profile', 'new week', 'old week', 'march']);
    expect(kept(35000)).toEqual(['profile', 'new week', 'old week']);
    expect(kept(25000)).toEqual(['profile', 'new week']);
    expect(kept(100)).toEqual([]);
    client.clear();
  });

  it('a changed answer is saved anew', () => {
    const client = createQueryClient();
    const options = { shouldDehydrateQuery: shouldPersistAnswer };
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'OLD' });
    serializeCache({ timestamp: 1, buster: '1', clientState: dehydrate(client, options) });
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'NEW' });
    const text = serializeCache({ timestamp: 2, buster: '1', clientState: dehydrate(client, options) });
    expect(parseCache(text)?.clientState.queries[0].state.data).toEqual({ plan_guid: 'NEW' });
    client.clear();
  });

  it.each(['', 'not json', '{"queries":[{"data":1}]'])(
    'an unreadable saved cache %j restores nothing',
    (text) => {
      expect(parseCache(text)).toBeUndefined();
    },
  );

  it('drops saved writes that nothing registers', () => {
    const text = JSON.stringify({
      timestamp: 1,
      buster: '1',
      queries: [],
      mutations: [
        {
          mutationKey: ['login'],
          state: { status: 'pending', isPaused: true, variables: { password: 'x' } },
        },
        { mutationKey: ['unscheduleWeek'], state: { status: 'pending', isPaused: true, variables: {} } },
      ],
    });
    expect(parseCache(text)?.clientState.mutations.map((m) => m.mutationKey)).toEqual([['unscheduleWeek']]);
  });
});

describe('when the saves are written', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.clearAllTimers();
    jest.useRealTimers();
    closeWriteSession();
    await resetDevice();
  });

  const savedWeek = async () =>
    parseCache((await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '')?.clientState.queries.map(
      (q) => q.state.data,
    );

  it.each(['background', 'inactive'] as const)(
    'answers wait for the throttle, but all is written when the app goes %s',
    async (state) => {
      const listen = jest.spyOn(AppState, 'addEventListener');
      const persistence = createTestPersistence(60000);
      const { unmount } = renderHook(() => null, { wrapper: providerFor(persistence) });
      await tick();
      act(() => persistence.client.setQueryData(['week', '2024-03-04'], { plan_guid: 'P' }));
      await tick(1000);
      expect(await savedWeek()).toBeUndefined();

      const [, onChange] = listen.mock.calls.find(([type]) => type === 'change')!;
      await act(async () => onChange(state));
      expect(await savedWeek()).toEqual([{ plan_guid: 'P' }]);
      unmount();
      persistence.client.clear();
    },
  );

  it('a new log save is in its own entry before the call that made it returns', async () => {
    const persistence = createTestPersistence(60000);
    openWriteSession('CLIENT-A');
    const { result, unmount } = renderHook(() => useExerciseLog(undefined), {
      wrapper: providerFor(persistence),
    });
    await tick();
    act(() => onlineManager.setOnline(false));
    act(() => result.current.mutate(logOf('NOW')));
    const saved = parseWrites((await AsyncStorage.getItem(WRITES_STORAGE_KEY)) ?? '');
    expect(saved?.clientState.mutations.map((m) => m.mutationKey)).toEqual([['exerciseLog', 'NOW']]);
    expect(saved?.clientState.mutations[0].meta).toEqual({ owner: 'CLIENT-A' });
    unmount();
    persistence.client.clear();
  });
});
