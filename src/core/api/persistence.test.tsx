/*
 * Checks the saved cache at three levels: which writes and answers are picked and how they become
 * text, when that text reaches the device, and what comes back from entries already there. The
 * first group calls the predicates, serializers and parsers directly on short-lived query clients.
 * The second mounts the provider under fake timers and reads AsyncStorage back, and the third
 * seeds AsyncStorage by hand and calls the persister's restore. AsyncStorage, the online state and
 * the write session are shared by the whole process, so the last two groups reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, type MutationState, onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { makeLogEntry } from '../records/fixtures';
import { createQueryClient } from './createQueryClient';
import { type ExerciseLogEntry, useExerciseLog, type WorkoutLogSubmission } from './exerciseLogs';
import {
  CACHE_STORAGE_KEY,
  type CachePersistence,
  parseCache,
  parseWrites,
  READ_ATTEMPTS,
  serializeCache,
  serializeWrites,
  shouldPersistAnswer,
  shouldPersistWrite,
  WRITES_STORAGE_KEY,
} from './persistence';
import { QueryProvider } from './QueryProvider';
import { createTestPersistence, resetDevice } from './testSupport';
import { closeWriteSession, openWriteSession } from './writeSession';

/**
 * Every guid in the submission follows from the argument: 'CW' gives the entry guid 'CW-E1' and
 * the mutation guid 'M-CW'. Two calls with the same argument must give equal values, because tests
 * compare restored variables with a second call.
 */
function logOf(guid: string): WorkoutLogSubmission {
  const entry: ExerciseLogEntry = makeLogEntry({
    client_workout_guid: guid,
    idempotency_guid: `${guid}-E1`,
    exercise_guid: 'EX',
    workout_exercise_guid: 'WEX',
  });
  return { payload: [entry], mutationGuid: `M-${guid}`, initialRequest: true };
}

/**
 * A render wrapper receives only its children, so the persistence is captured here. Each call
 * makes a new component type, so a test calls it once per render; a second one would remount the
 * tree.
 */
function providerFor(persistence: CachePersistence) {
  return function Provider({ children }: { children: ReactNode }) {
    return <QueryProvider persistence={persistence}>{children}</QueryProvider>;
  };
}

/**
 * Works only under fake timers. The async form also lets promises run between timers, so a tick of
 * 0 settles pending storage reads without letting a throttle elapse.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('what is saved', () => {
  const pending = { status: 'pending', isPaused: false } as const;
  const paused = { status: 'pending', isPaused: true } as const;
  // A log save counts while pending, paused or not; the other resumable keys count only while
  // paused. A paused 'updateSchedule' or 'updateProfile' is refused because its key is not in the
  // resumable list, and a write without a key can never match.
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
    // The state is set by hand, so nothing has to run or fail to reach it. Spreading the initial
    // state first keeps the fields a table row does not name.
    mutation.state = { ...mutation.state, ...state };
    expect(shouldPersistWrite(mutation)).toBe(saved);
    client.clear();
  });

  // Uses the same two filters that the persistence hands to the provider, then splits one
  // dehydrated state into both texts. A timestamp of 1 is harmless here, since the parse functions
  // do not check age; only the restore does.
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
    // An error shaped like an HTTP client's, with the request headers on it. It is attached to
    // both the answer and the log, so the token would show up in the texts if either kept its
    // failure.
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer T' } },
    });
    const { answers, writes } = savedFrom((client) => {
      // The data is set before the error state, which gives an answer that loaded once and then
      // failed to refetch. It must come back as a success with its old data.
      client.setQueryData(['week', '2024-03-04'], { plan_guid: 'P' });
      client
        .getQueryCache()
        .find({ queryKey: ['week', '2024-03-04'] })!
        .setState({ status: 'error', error: failure });
      // Building adds the write to the cache without running it. Its isPaused stays false, as for
      // a log in flight, so the true expected after parsing can only come from the parser.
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

  // Only the first element of the key decides, and it must match a whole root: 'workout_log' is
  // saved with any range after it, while 'workout_W1' is not.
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
    // Each answer takes a little over 10000 bytes with its metadata. So 35000 bytes hold three,
    // 25000 hold two, and 100 hold none.
    const big = (label: string) => ({ label, rows: 'x'.repeat(10000) });
    // The faked clock sets each answer's update time. Within the 'week' family the one from 2000
    // goes before the one from 1000, while 'march' comes last because its family ranks lowest, not
    // because of its age.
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
    // The result is dropped on purpose: this save stores the text of the old answer object for
    // reuse, and the next save must not pick it up for the new one.
    serializeCache({ timestamp: 1, buster: '1', clientState: dehydrate(client, options) });
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'NEW' });
    const text = serializeCache({ timestamp: 2, buster: '1', clientState: dehydrate(client, options) });
    expect(parseCache(text)?.clientState.queries[0].state.data).toEqual({ plan_guid: 'NEW' });
    client.clear();
  });

  // The first two texts make JSON.parse throw. The third is valid JSON, but its item has no
  // 'query' part, so reading that part's state throws inside the same try block.
  it.each(['', 'not json', '{"queries":[{"data":1}]'])(
    'an unreadable saved cache %j restores nothing',
    (text) => {
      expect(parseCache(text)).toBeUndefined();
    },
  );

  it('drops saved writes that nothing registers', () => {
    // Both writes are pending and paused, so the key alone decides which one survives.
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

  // A missing entry is read as an empty text, which does not parse, so undefined means nothing was
  // saved yet, as opposed to an empty list of answers.
  const savedWeek = async () =>
    parseCache((await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '')?.clientState.queries.map(
      (q) => q.state.data,
    );

  it.each(['background', 'inactive'] as const)(
    'answers wait for the throttle, but all is written when the app goes %s',
    async (state) => {
      // The spy must be in place before the render, because the 'change' listener is later looked
      // up among its recorded calls.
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
    // Lets the restore settle before the log is made.
    await tick();
    act(() => onlineManager.setOnline(false));
    act(() => result.current.mutate(logOf('NOW')));
    // No timer is advanced between the mutation and this read, so the write cannot have waited for
    // the 60000 ms throttle.
    const saved = parseWrites((await AsyncStorage.getItem(WRITES_STORAGE_KEY)) ?? '');
    expect(saved?.clientState.mutations.map((m) => m.mutationKey)).toEqual([['exerciseLog', 'NOW']]);
    expect(saved?.clientState.mutations[0].meta).toEqual({ owner: 'CLIENT-A' });
    unmount();
    persistence.client.clear();
  });
});

describe('restoring what a device holds', () => {
  afterEach(() => resetDevice());

  const pendingLog = (guid: string, meta?: object) => ({
    mutationKey: ['exerciseLog', guid],
    ...(meta ? { meta } : {}),
    state: { status: 'pending', isPaused: true, variables: logOf(guid), submittedAt: Date.now() },
  });

  // With no writes entry, the restore falls back to the writes among the answers and stamps the
  // saved owner on those that have none.
  it('takes the writes of a cache saved with them among its answers, owned by its saved client', async () => {
    await AsyncStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({ timestamp: Date.now(), buster: '1', queries: [], mutations: [pendingLog('OLD')] }),
    );
    await AsyncStorage.setItem(`${CACHE_STORAGE_KEY}.owner`, 'CLIENT-A');
    // The entries must be stored before this call, since the persistence starts reading them as
    // soon as it is created.
    const restored = await createTestPersistence().persistOptions.persister.restoreClient();
    expect(restored?.clientState.mutations).toMatchObject([
      { mutationKey: ['exerciseLog', 'OLD'], meta: { owner: 'CLIENT-A' } },
    ]);
  });

  // The answers entry is fresh too, so 'STALE' would come back if both lists were merged. 'THEIRS'
  // is held aside until its own client claims the cache.
  it('prefers the writes entry, and keeps aside what belongs to other clients', async () => {
    await AsyncStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({ timestamp: Date.now(), buster: '1', queries: [], mutations: [pendingLog('STALE')] }),
    );
    await AsyncStorage.setItem(
      WRITES_STORAGE_KEY,
      JSON.stringify({
        timestamp: Date.now(),
        buster: '1',
        mutations: [pendingLog('MINE', { owner: 'CLIENT-A' })],
        aside: { 'CLIENT-B': [pendingLog('THEIRS', { owner: 'CLIENT-B' })] },
      }),
    );
    const restored = await createTestPersistence().persistOptions.persister.restoreClient();
    expect(restored?.clientState.mutations.map((m) => m.mutationKey)).toEqual([['exerciseLog', 'MINE']]);
  });

  // With three attempts, two failures still leave one good read. Three failures make the entry
  // count as missing, and as there is no answers entry to fall back on, nothing is restored.
  it.each([
    [READ_ATTEMPTS - 1, ['MINE']],
    [READ_ATTEMPTS, []],
  ])('a writes entry whose first %i reads fail restores %j', async (failures, restoredGuids) => {
    await AsyncStorage.setItem(
      WRITES_STORAGE_KEY,
      JSON.stringify({ timestamp: Date.now(), buster: '1', mutations: [pendingLog('MINE', { owner: 'A' })] }),
    );
    const getItem = AsyncStorage.getItem as jest.Mock;
    const real = getItem.getMockImplementation()!;
    let failed = 0;
    // The counter moves only for the writes entry, because the key is compared first; reads of the
    // other entries go straight through.
    getItem.mockImplementation((key: string) =>
      key === WRITES_STORAGE_KEY && failed++ < failures ? Promise.reject(new Error('busy')) : real(key),
    );
    const restored = await createTestPersistence().persistOptions.persister.restoreClient();
    getItem.mockImplementation(real);
    expect(restored?.clientState.mutations.map((m) => m.mutationKey?.[1])).toEqual(restoredGuids);
  });
});
