/*
 * Takes the cache persistence through save, stop and restart, checking both the raw entries on the
 * device and what a new client gets back from them. The first group runs over an in-memory store
 * that logs its writes, and saves by hand through persistClient and flush. The second mounts the
 * provider under a fake clock to check when saves happen. The last puts hand-made JSON entries
 * into AsyncStorage and looks at what a restore makes of them. Where a test both restores and
 * saves, the restore comes first, since it sets the next entry number and whether an unowned cache
 * may be adopted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, hydrate, onlineManager, QueryObserver } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { makeLogEntry } from '../../records/testing/fixtures';
import { type ExerciseLogEntry, useExerciseLog, type WorkoutLogSubmission } from '../exerciseLogs';
import { QueryProvider } from '../QueryProvider';
import { createTestClient, createTestPersistence, resetDevice } from '../testing/testSupport';
import { closeWriteSession, openWriteSession } from '../writeSession';
import {
  CACHE_OWNER_KEY,
  CACHE_STORAGE_KEY,
  type CachePersistence,
  type CacheStorage,
  createCachePersistence,
  ENTRY_BUDGET_BYTES,
  parseWrites,
  READ_ATTEMPTS,
  readSavedAnswers,
  WRITES_STORAGE_KEY,
} from '.';

/**
 * Each guid in the log derives from the one given, so 'CW' yields 'CW-E1' and 'M-CW', and a test
 * can call this again to get the variables it expects.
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

function providerFor(persistence: CachePersistence) {
  return function Provider({ children }: { children: ReactNode }) {
    return <QueryProvider persistence={persistence}>{children}</QueryProvider>;
  };
}

/**
 * Needs the fake clock. With 0 ms it only lets pending promises and React updates finish, so a
 * restore can complete without bringing the throttle any nearer.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A device store in memory that records every write, to stop the process between any two. */
function recordingDevice(start: Map<string, string> = new Map()) {
  // A copy, so a start that removes unnamed entries leaves the caller's map as it was and the same
  // snapshot can be started from again.
  const store = new Map(start);
  const steps: { key: string; value?: string }[] = [];
  const storage: CacheStorage = {
    getItem: async (key) => store.get(key) ?? null,
    multiGet: async (keys) => keys.map((key) => [key, store.get(key) ?? null] as const),
    getAllKeys: async () => [...store.keys()],
    setItem: async (key, value) => {
      // Logged before any await, so the steps stand in the order the writes were asked for. A step
      // without a value is a removal.
      steps.push({ key, value });
      store.set(key, value);
    },
    removeItem: async (key) => {
      steps.push({ key });
      store.delete(key);
    },
  };
  return { store, steps, storage };
}

const OWNER = 'CLIENT-A';

/**
 * Does by hand what the provider does at start: restore, hydrate, then mark as restored. The long
 * throttle keeps the timer from saving during a test, so answers reach the device only through
 * flush.
 */
async function persistenceOn(storage: CacheStorage, session: () => string | undefined = () => OWNER) {
  const client = createTestClient();
  const persistence = createCachePersistence({ client, storage, throttleTime: 60000, sessionOwner: session });
  const restored = await persistence.persistOptions.persister.restoreClient();
  if (restored) hydrate(client, restored.clientState);
  persistence.markRestored();
  return persistence;
}

async function saveNow(persistence: CachePersistence): Promise<void> {
  const { client, persistOptions } = persistence;
  // Queues the answers and writes a changed log queue at once. The buster ends up in the index,
  // and a later restore drops answers whose buster differs from CACHE_BUSTER.
  persistOptions.persister.persistClient({
    timestamp: Date.now(),
    buster: '1',
    clientState: dehydrate(client, persistOptions.dehydrateOptions),
  });
  // Runs the waiting answer save without its timer, then waits until the answer entries, the index
  // and the writes entry have all landed.
  await persistence.flush();
}

function queueLog(persistence: CachePersistence, guid: string): void {
  const { client } = persistence;
  const log = client
    .getMutationCache()
    .build(client, { mutationKey: ['exerciseLog', guid], meta: { owner: OWNER } });
  // The state is set directly and the mutation is never executed, so no request runs; the log
  // simply sits in the cache as one paused offline would, ready for dehydrate to pick up.
  log.state = {
    ...log.state,
    status: 'pending',
    isPaused: true,
    variables: logOf(guid),
    submittedAt: Date.now(),
  };
}

/** What a start on this device puts back: the answers by key, and the queued writes. */
async function startOn(store: Map<string, string>) {
  const { storage } = recordingDevice(store);
  const persistence = await persistenceOn(storage);
  const { client } = persistence;
  const answers = Object.fromEntries(
    client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryHash, query.state.data]),
  );
  const writes = client
    .getMutationCache()
    .getAll()
    .map((mutation) => mutation.options.mutationKey?.[1]);
  // The answers and guids were read out above, so the client can be emptied. No provider is
  // subscribed here, so clearing it triggers no save.
  client.getMutationCache().clear();
  client.clear();
  return { answers, writes };
}

describe('the entries on the device', () => {
  afterEach(() => resetDevice());

  it('a process killed between any two writes of a save leaves the old or the new state, and every queued write', async () => {
    const device = recordingDevice(new Map([[CACHE_OWNER_KEY, OWNER]]));
    const persistence = await persistenceOn(device.storage);
    const { client } = persistence;
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'OLD' });
    client.setQueryData(['search_index'], [{ workout_guid: 'W1' }]);
    client.setQueryData(['journal', '2024-03-01-2024-03-31'], [{ journal_guid: 'J1' }]);
    queueLog(persistence, 'CW1');
    await saveNow(persistence);
    const before = new Map(device.store);
    // Marks where the second save begins; the steps before it belong to the first save, which the
    // snapshot in before already contains.
    const from = device.steps.length;

    // One save that changes an answer, adds one, drops one and queues a second log.
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'NEW' });
    client.setQueryData(['chat'], { pages: [[{ message: 'hello' }]], pageParams: [1] });
    client.removeQueries({ queryKey: ['search_index'] });
    queueLog(persistence, 'CW2');
    await saveNow(persistence);
    const steps = device.steps.slice(from);
    client.getMutationCache().clear();
    client.clear();
    // Four is the least this save can need: the log queue, the changed week under a new entry, the
    // index, and the removal of the week's old entry.
    expect(steps.length).toBeGreaterThanOrEqual(4);

    const old = await startOn(before);
    const done = await startOn(device.store);
    // If both states were equal, the check inside the loop could not tell a complete save from a
    // mixed one.
    expect(old.answers).not.toEqual(done.answers);
    // Replays the first kill steps over the old state. 0 stops before any write, and steps.length,
    // included by the <=, is the finished save.
    for (let kill = 0; kill <= steps.length; kill++) {
      const store = new Map(before);
      for (const { key, value } of steps.slice(0, kill)) {
        if (value === undefined) store.delete(key);
        else store.set(key, value);
      }
      const started = await startOn(store);
      // Until the index is replaced, the old one still names entries that are all present;
      // afterwards the new one does, as its entries were written before it. A stop in between only
      // leaves entries that no index names.
      expect([old.answers, done.answers]).toContainEqual(started.answers);
      // The queue is replaced by a single setItem whose text holds both logs, so CW1 is there
      // before and after it.
      expect(started.writes).toContain('CW1');
    }
    expect(done.writes).toEqual(['CW1', 'CW2']);
  });

  it('no entry passes its budget, and what the total leaves out is recorded and fetched when shown', async () => {
    const device = recordingDevice(new Map([[CACHE_OWNER_KEY, OWNER]]));
    const client = createTestClient();
    const persistence = createCachePersistence({
      client,
      storage: device.storage,
      sessionOwner: () => OWNER,
      answersBudget: 25000,
    });
    await persistence.persistOptions.persister.restoreClient();
    persistence.markRestored();
    // Each answer takes a little over 10000 bytes with its index line, so two fit in 25000 and a
    // third would bring the total past 30000.
    const big = (label: string) => ({ label, rows: 'x'.repeat(10000) });
    client.setQueryData(['week', 'old'], big('old'), { updatedAt: 1000 });
    client.setQueryData(['week', 'mid'], big('mid'), { updatedAt: 2000 });
    client.setQueryData(['week', 'new'], big('new'), { updatedAt: 3000 });
    client.setQueryData(['profile'], big('profile'), { updatedAt: 500 });
    // A screen reads the profile now: it stays, however old its answer.
    const observer = new QueryObserver(client, { queryKey: ['profile'], enabled: false });
    // Subscribing is what raises the observer count that the save looks at, and enabled: false
    // keeps it from starting a fetch. It has to last until the save is done, or the profile, with
    // the oldest updatedAt, would be left out.
    const stop = observer.subscribe(() => undefined);
    await saveNow(persistence);
    stop();

    const saved = (await readSavedAnswers(device.storage))!;
    // The index lists answers in the order the budget took them: the observed profile first, then
    // the most recently updated week.
    expect(saved.queries.map((q) => (q.state.data as { label: string }).label)).toEqual(['profile', 'new']);
    expect(saved.leftOut).toEqual([
      ['week', 'mid'],
      ['week', 'old'],
    ]);
    // Length counts UTF-16 units, not bytes, but the two agree here because these entries hold
    // only ASCII.
    for (const value of device.store.values()) expect(value.length).toBeLessThanOrEqual(ENTRY_BUDGET_BYTES);
    client.clear();

    // After a restart the left-out week is not in the cache, so showing it fetches it.
    const next = await persistenceOn(device.storage);
    expect(next.client.getQueryData(['week', 'new'])).toEqual(big('new'));
    expect(next.client.getQueryState(['week', 'old'])).toBeUndefined();
    next.client.clear();
  });

  // The columns are the owner entry on the device, the signed-in client, and whether answers get
  // saved. Only a device with no owner entry can be adopted by the session; a different recorded
  // owner blocks the save.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['the signed-in owner', OWNER, OWNER, true],
    ['nobody signed in', OWNER, undefined, false],
    ['another client signed in', OWNER, 'CLIENT-B', false],
    ['a restored session on a device that records no owner, which it then owns', undefined, OWNER, true],
  ])('answers are saved for %s', async (_who, stored, session, saved) => {
    const device = recordingDevice(stored ? new Map([[CACHE_OWNER_KEY, stored]]) : new Map());
    const persistence = await persistenceOn(device.storage, () => session);
    persistence.client.setQueryData(['week', '2024-03-04'], { plan_guid: 'P' });
    await saveNow(persistence);
    expect((await readSavedAnswers(device.storage))?.queries.length ?? 0).toBe(saved ? 1 : 0);
    // An existing owner entry stays untouched by a save. When there was none, the adopting
    // session's client is written there.
    expect(device.store.get(CACHE_OWNER_KEY)).toBe(stored ?? (saved ? session : undefined));
    persistence.client.clear();
  });

  it('keeps answers and queued logs, restores a log in flight as paused, and keeps no failure', async () => {
    // Stands for a request error that carries its headers. It is put on both the query and the
    // log, the two places from which it could reach the device.
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer T' } },
    });
    const device = recordingDevice(new Map([[CACHE_OWNER_KEY, OWNER]]));
    const persistence = await persistenceOn(device.storage);
    const { client } = persistence;
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'P' });
    client
      .getQueryCache()
      .find({ queryKey: ['week', '2024-03-04'] })!
      .setState({ status: 'error', error: failure, fetchFailureReason: failure });
    const log = client.getMutationCache().build(client, { mutationKey: ['exerciseLog', 'CW'] });
    // isPaused stays false, as for a request under way. It must come back paused, because TanStack
    // Query resumes only paused mutations after a restart.
    log.state = {
      ...log.state,
      status: 'pending',
      variables: logOf('CW'),
      failureCount: 1,
      failureReason: failure,
    };
    await saveNow(persistence);
    client.getMutationCache().clear();
    client.clear();
    // Searches the raw text of all entries, so a header would be found wherever in the saved JSON
    // it ended up.
    expect([...device.store.values()].join('\n')).not.toContain('Bearer');

    const restored = (await readSavedAnswers(device.storage))!;
    // The refetch failed but its earlier data is still good, so the answer returns as a success
    // with the error fields emptied.
    expect(restored.queries[0].state).toMatchObject({
      data: { plan_guid: 'P' },
      status: 'success',
      error: null,
      fetchFailureReason: null,
    });
    // The answers hold no writes; they have an entry of their own.
    expect(restored.mutations).toEqual([]);
    const queued = parseWrites(device.store.get(WRITES_STORAGE_KEY) ?? '')!;
    expect(queued.clientState.mutations).toHaveLength(1);
    expect(queued.clientState.mutations[0]).toMatchObject({
      mutationKey: ['exerciseLog', 'CW'],
      state: { status: 'pending', isPaused: true, variables: logOf('CW'), failureReason: null },
    });
  });

  it('a changed answer is written alone, under a new entry, and the old entry goes', async () => {
    const device = recordingDevice(new Map([[CACHE_OWNER_KEY, OWNER]]));
    const persistence = await persistenceOn(device.storage);
    const { client } = persistence;
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'OLD' });
    client.setQueryData(['search_index'], [{ workout_guid: 'W1' }]);
    await saveNow(persistence);
    const from = device.steps.length;
    client.setQueryData(['week', '2024-03-04'], { plan_guid: 'NEW' });
    await saveNow(persistence);
    const written = device.steps.slice(from);
    // Entry numbers come from a running counter, so they are masked. The order is the rule under
    // test: new entry, index, then removal. The search index is the same object as before and the
    // log queue is unchanged, so neither is written again.
    expect(written.map(({ key, value }) => [key.replace(/\d+$/, 'N'), value !== undefined])).toEqual([
      [`${CACHE_STORAGE_KEY}.answer.N`, true],
      [CACHE_STORAGE_KEY, true],
      [`${CACHE_STORAGE_KEY}.answer.N`, false],
    ]);
    // An entry holds just the answer's JSON; its key and state are in the index line.
    expect(written[0].value).toBe('{"plan_guid":"NEW"}');
    client.clear();
  });
});

describe('when the saves are written', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The 60000 ms save timer may still be waiting, so it is dropped while the fake clock is still
    // installed.
    jest.clearAllTimers();
    jest.useRealTimers();
    closeWriteSession();
    await resetDevice();
  });

  const savedWeek = async () => (await readSavedAnswers(AsyncStorage))?.queries.map((q) => q.state.data);

  it.each(['background', 'inactive'] as const)(
    'answers wait for the throttle, but all is written when the app goes %s',
    async (state) => {
      const listen = jest.spyOn(AppState, 'addEventListener');
      const persistence = createTestPersistence(60000);
      const { unmount } = renderHook(() => null, { wrapper: providerFor(persistence) });
      await tick();
      // claimFor waits for the restore to be marked done, hence the provider mounted and the tick
      // before it. It records the client as the cache's owner, without which no answer would be
      // saved.
      await act(() => persistence.claimFor('CLIENT-A'));
      openWriteSession('CLIENT-A');
      act(() => persistence.client.setQueryData(['week', '2024-03-04'], { plan_guid: 'P' }));
      await tick(1000);
      // Undefined rather than an empty list: with the throttle at 60000 ms and only 1000 passed,
      // not even an index has been written.
      expect(await savedWeek()).toBeUndefined();

      const [, onChange] = listen.mock.calls.find(([type]) => type === 'change')!;
      // Calls the listener registered on mount directly, with no time passing, so the save can
      // only come from the state change. The async act lets the chained writes land before the
      // check.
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
    // Offline, the mutation pauses instead of sending, so it is still queued when the entry is
    // read.
    act(() => onlineManager.setOnline(false));
    act(() => result.current.mutate(logOf('NOW')));
    // No tick comes between the call and this read, so a write that waited for the throttle would
    // not be found here.
    const saved = parseWrites((await AsyncStorage.getItem(WRITES_STORAGE_KEY)) ?? '');
    expect(saved?.clientState.mutations.map((m) => m.mutationKey)).toEqual([['exerciseLog', 'NOW']]);
    // The owner travels with the log itself, which is how a later claim by another client knows to
    // set it aside.
    expect(saved?.clientState.mutations[0].meta).toEqual({ owner: 'CLIENT-A' });
    unmount();
    persistence.client.clear();
  });
});

describe('restoring what a device holds', () => {
  afterEach(() => resetDevice());

  // A log as it looks in saved JSON. Without meta it has the older shape that names no owner;
  // submittedAt is now, so its age cannot exclude it.
  const pendingLog = (guid: string, meta?: object) => ({
    mutationKey: ['exerciseLog', guid],
    ...(meta ? { meta } : {}),
    state: { status: 'pending', isPaused: true, variables: logOf(guid), submittedAt: Date.now() },
  });

  it('takes the writes of a cache saved with them among its answers, owned by its saved client', async () => {
    await AsyncStorage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({ timestamp: Date.now(), buster: '1', queries: [], mutations: [pendingLog('OLD')] }),
    );
    await AsyncStorage.setItem(`${CACHE_STORAGE_KEY}.owner`, 'CLIENT-A');
    // With no writes entry the restore falls back to the mutations in the index, and gives those
    // without an owner the client named in the owner entry.
    const restored = await createTestPersistence().persistOptions.persister.restoreClient();
    expect(restored?.clientState.mutations).toMatchObject([
      { mutationKey: ['exerciseLog', 'OLD'], meta: { owner: 'CLIENT-A' } },
    ]);
  });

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
    // STALE is ignored because a readable writes entry replaces the index's mutations and is not
    // merged with them. THEIRS is held inside the persistence until CLIENT-B claims the cache.
    expect(restored?.clientState.mutations.map((m) => m.mutationKey)).toEqual([['exerciseLog', 'MINE']]);
  });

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
    // The key is compared first, so reads of other entries do not use up the failures. This must
    // be in place before the persistence is created, as its reads start on creation. With
    // READ_ATTEMPTS - 1 failures the last try succeeds; with one more the entry counts as absent.
    getItem.mockImplementation((key: string) =>
      key === WRITES_STORAGE_KEY && failed++ < failures ? Promise.reject(new Error('busy')) : real(key),
    );
    const restored = await createTestPersistence().persistOptions.persister.restoreClient();
    // Put back before the assertion, so a failed expectation does not leave the shared mock
    // rejecting reads in later tests.
    getItem.mockImplementation(real);
    expect(restored?.clientState.mutations.map((m) => m.mutationKey?.[1])).toEqual(restoredGuids);
  });
});
