/*
 * Plays one device through kills and restarts, and checks which queued writes reach a stubbed
 * server, how often and under whose token. A test calls start to mount the providers around
 * Device, which publishes its hooks through a ref; it then signs in, switches connectivity, saves,
 * kills the run and starts the next one. Runs share the device stores, the fake clock, the NetInfo
 * mocks and module-level state, so a run must be killed before the next one starts. The server's
 * view is the list of requests that the stub records for each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';

import { useDeleteAccount, useLogin, useResetPassword } from '../api/account';
import { APIProvider } from '../api/APIProvider';
import { REQUEST_TIMEOUT_MS, setAuthorizationHeader } from '../api/client';
import { type ExerciseLogEntry, type ExerciseLogHandle, useExerciseLog } from '../api/exerciseLogs';
import { CACHE_OWNER_KEY, CACHE_STORAGE_KEY, type CachePersistence } from '../api/persistence';
import { useAddToTrainingWeek, useUnscheduleWeek, useUpdateSchedule } from '../api/plans';
import { QueryProvider } from '../api/QueryProvider';
import {
  createTestPersistence,
  resetDevice,
  type SentRequest,
  type StubAnswer,
  stubApi,
  type StubHandler,
} from '../api/testing/testSupport';
import { useResumeQueuedWrites } from '../api/useResumeQueuedWrites';
import { useFavouriteWorkout } from '../api/workouts';
import { closeWriteSession } from '../api/writeSession';
import { type AuthContextValue, AuthProvider, useAuth } from '../auth';
import { stopConnectivitySync } from '../network/connectivity';
import type { ClientProfile } from '../records';
import { makeLogEntry } from '../records/testing/fixtures';
import { getLocalExerciseLogs, resetStorageState } from '../storage/storage';
import { useSignOutWithRevoke } from './useSignOutWithRevoke';
import { useTokenExpiryRule } from './useTokenExpiryRule';

// One device across restarts. Each run mounts the app's own pieces: a cache restored from the
// stores, the sign-in state, and, while signed in, the resume hook and the expiry rule of the
// signed-in group. A kill keeps only what the stores hold.

jest.mock('../api/deviceTimeZone', () => ({ getDeviceTimeZone: () => 'Europe/Oslo' }));

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** A bearer token whose claims the expiry rule reads; the server stand-in reads its client. */
function tokenFor(client_guid: string, expiresInMs = 30 * DAY): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT expiry counts whole seconds, hence the division and the floor. Two tokens made for one
  // client within the same second are identical; a test that needs them to differ must let the
  // clock move.
  const exp = Math.floor((Date.now() + expiresInMs) / 1000);
  return `${part({ alg: 'HS256' })}.${part({ exp, sub: client_guid })}.sig`;
}

/**
 * Holds two fields and is cast to the full type, so code under test that reads preferences or
 * grades from this profile gets undefined.
 */
const profileOf = (client_guid: string) => ({ client_guid, client_name: client_guid }) as ClientProfile;

/**
 * Entry guids derive from the log's guid: logOf('CW1') gives CW1-E1 and CW1-E2 under the mutation
 * guid M-CW1. The receipts are counted by these guids, so two logs in one test need different
 * names.
 */
function logOf(guid: string, entries = 2) {
  const payload: ExerciseLogEntry[] = Array.from({ length: entries }, (_, i) =>
    makeLogEntry({
      client_workout_guid: guid,
      idempotency_guid: `${guid}-E${i + 1}`,
      exercise_guid: `EX${i}`,
      workout_exercise_guid: `WEX${i}`,
    }),
  );
  return { payload, mutationGuid: `M-${guid}`, initialRequest: true };
}

/** Every kind of write the app makes: the five that survive a restart, and some that must not. */
function useWrites() {
  return {
    favourite: useFavouriteWorkout(),
    unschedule: useUnscheduleWeek(),
    schedule: useUpdateSchedule('2024-03-04'),
    addToWeek: useAddToTrainingWeek(),
    login: useLogin(),
    reset: useResetPassword(),
    deleteAccount: useDeleteAccount({ signOut: jest.fn(), removeFirebaseToken: jest.fn() }),
  };
}

/**
 * What a test can reach inside the mounted tree. The functions come from hooks, so they can't be
 * obtained without a rendered component.
 */
type Handles = {
  auth: AuthContextValue;
  log: ExerciseLogHandle;
  writes: ReturnType<typeof useWrites>;
  signOutWithRevoke: ReturnType<typeof useSignOutWithRevoke>['signOutWithRevoke'];
};

/**
 * Stands for the signed-in screens: signing out unmounts it and stops both hooks, and signing in
 * again mounts it afresh, which gives queued writes a new chance to resume.
 */
function SignedInGroup() {
  useResumeQueuedWrites();
  useTokenExpiryRule('Schedule');
  return null;
}

/**
 * The hooks run here whether or not anyone is signed in, so a test can call signIn before
 * SignedInGroup exists.
 */
function Device({ handles }: { handles: MutableRefObject<Handles | null> }) {
  const auth = useAuth();
  const log = useExerciseLog(undefined);
  const writes = useWrites();
  const { signOutWithRevoke } = useSignOutWithRevoke();
  // Reassigned on each render, so read handles.current anew after a sign-in or sign-out; an object
  // kept from before holds the older auth state.
  handles.current = { auth, log, writes, signOutWithRevoke };
  return auth.isAuthenticated && auth.token ? <SignedInGroup /> : null;
}

/** The server: echoes log saves and accepts everything else. */
function server(request: SentRequest): StubAnswer {
  // The echo matters: a log save gets its own entries back as the answer, while other requests get
  // an empty object.
  if (request.url === '/exercise/log') return { status: 200, data: request.body };
  return { status: 200, data: {} };
}

/**
 * The async form also lets promise callbacks run between timers, so even tick(0) settles work that
 * is already resolved. Wrapping it in act applies the resulting React updates before the next
 * assertion.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

type Run = {
  persistence: CachePersistence;
  requests: SentRequest[];
  handles: MutableRefObject<Handles | null>;
  kill: () => Promise<void>;
};

const netInfoFetch = NetInfo.fetch as jest.Mock;
const netInfoListen = NetInfo.addEventListener as jest.Mock;

/** Reports a connectivity change as NetInfo does, to the listeners of this run. */
function reportConnected(isConnected: boolean) {
  // Sets the answer for later fetch calls as well, so a fresh query agrees with the change just
  // sent to the listeners.
  netInfoFetch.mockResolvedValue({ isConnected });
  act(() => {
    // The listeners are taken from the mock's recorded calls, which start clears. Without that
    // clearing, listeners of a killed run would be called too.
    for (const [listener] of netInfoListen.mock.calls as [NetInfoChangeHandler][]) {
      listener({ isConnected } as Parameters<NetInfoChangeHandler>[0]);
    }
  });
}

async function start({
  online = true,
  answer = server,
  beforeMount,
}: { online?: boolean; answer?: StubHandler; beforeMount?: () => void } = {}): Promise<Run> {
  netInfoListen.mockClear();
  netInfoFetch.mockResolvedValue({ isConnected: online });
  // Runs before the persistence is created, so a test can tamper with the storage mocks ahead of
  // the first read of this run.
  beforeMount?.();
  // A new persistence for each run gives an empty in-memory cache; whatever a later run knows of
  // an earlier one has to come from the stores.
  const persistence = createTestPersistence();
  const api = stubApi(answer);
  const handles: MutableRefObject<Handles | null> = { current: null };
  const view = render(
    <APIProvider>
      <QueryProvider persistence={persistence}>
        <AuthProvider>
          <Device handles={handles} />
        </AuthProvider>
      </QueryProvider>
    </APIProvider>,
  );
  // Lets the restore and the first connectivity answer settle before the test acts.
  await tick();
  return {
    persistence,
    requests: api.requests,
    handles,
    kill: async () => {
      view.unmount();
      // The old process's cache is gone with it: nothing it held may send later.
      persistence.client.getMutationCache().clear();
      persistence.client.clear();
      // Runs share one fake clock, so a retry or save timer left by this run would otherwise fire
      // during the next one.
      jest.clearAllTimers();
      stopConnectivitySync();
      closeWriteSession();
      // Last, once nothing of this run is left to send; the next start installs its own stub with
      // its own request list.
      api.restore();
    },
  };
}

/** As the sign-in screen does it: claim the cache, set the header, then sign in. */
async function signIn(run: Run, client_guid: string, expiresInMs?: number) {
  const token = tokenFor(client_guid, expiresInMs);
  // Awaited before signIn, because signIn mounts the group that resumes queued writes. Resuming
  // earlier could act on a cache still claimed by the previous client.
  await act(() => run.persistence.claimFor(client_guid));
  // Set before signIn so that a write resumed at once carries the new token; the tests on bearer
  // headers depend on this order.
  setAuthorizationHeader(token);
  act(() => run.handles.current!.auth.signIn({ user: profileOf(client_guid), token }));
  await tick();
  return token;
}

function save(run: Run, guid: string) {
  // Saves two entries in one request, which is why the tests expect two receipts but a single
  // POST.
  act(() => run.handles.current!.log.mutate(logOf(guid)));
}

const logPosts = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url === '/exercise/log');

/** How often the server received each entry, by idempotency_guid. */
function receipts(requests: SentRequest[]): Record<string, number> {
  // A log sent twice shows as 2 for each of its entries, so comparing with { 'CW1-E1': 1,
  // 'CW1-E2': 1 } catches losses and repeats alike.
  const seen: Record<string, number> = {};
  for (const request of logPosts(requests)) {
    for (const entry of request.body as ExerciseLogEntry[]) {
      seen[entry.idempotency_guid] = (seen[entry.idempotency_guid] ?? 0) + 1;
    }
  }
  return seen;
}

const bearerOf = (request: SentRequest) => request.headers.Authorization;
/**
 * The device's own copy of logs the server has not yet taken. A missing value reads as an empty
 * list.
 */
const mirror = () => JSON.parse(getLocalExerciseLogs() ?? '[]') as ExerciseLogEntry[];

// Fake timers go in before any run starts, so token expiry, retries and save delays all follow the
// clock that tick moves.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Repeats part of kill for a test that failed before reaching it, so its timers, listeners and
  // write session don't leak into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  stopConnectivitySync();
  closeWriteSession();
  // Puts connectivity back online, since an offline answer set by one test would outlive it.
  netInfoFetch.mockResolvedValue({ isConnected: true });
  await resetDevice();
});

describe('a log saved offline, then the app killed', () => {
  // The moments lie on both sides of one second, the interval at which answers are saved. A kill
  // at 0 ms or 999 ms must lose the log no more than one at 1500 ms.
  it.each([0, 100, 500, 999, 1500])(
    'at %i ms reaches the server exactly once after the restart',
    async (ms) => {
      const first = await start();
      await signIn(first, 'CLIENT-A');
      reportConnected(false);
      save(first, 'CW1');
      await tick(ms);
      expect(logPosts(first.requests)).toHaveLength(0);
      await first.kill();

      const next = await start();
      await tick(5000);
      expect(receipts(next.requests)).toEqual({ 'CW1-E1': 1, 'CW1-E2': 1 });
      expect(mirror()).toEqual([]);
      // A further 10 s gives a stray retry or second resume time to show itself; the total must
      // stay at one POST.
      await tick(10000);
      expect(logPosts(next.requests)).toHaveLength(1);
      await next.kill();
    },
  );
});

describe('queued logs and the session', () => {
  it('a local sign-out holds the log back, even on reconnect, until the client signs in again', async () => {
    const run = await start();
    const tokenA = await signIn(run, 'CLIENT-A');
    reportConnected(false);
    save(run, 'CW1');
    act(() => run.handles.current!.auth.signOut());
    reportConnected(true);
    // A full minute online while signed out: the empty request list proves that reconnecting alone
    // does not release the queue.
    await tick(60000);
    expect(run.requests).toEqual([]);

    const tokenA2 = await signIn(run, 'CLIENT-A');
    await tick(2000);
    expect(receipts(run.requests)).toEqual({ 'CW1-E1': 1, 'CW1-E2': 1 });
    // The log was saved under the first token but must go out with the one from the latest
    // sign-in.
    expect(logPosts(run.requests).map(bearerOf)).toEqual([`Bearer ${tokenA2}`]);
    // The minute that passed moves the expiry by 60 s, so the tokens differ and the bearer check
    // above can tell them apart.
    expect(tokenA2).not.toBe(tokenA);
    expect(mirror()).toEqual([]);
    await run.kill();
  });

  it('keeps the sign-in that the queue waited for: the mirror is back until the answer comes', async () => {
    const run = await start({ online: false });
    await signIn(run, 'CLIENT-A');
    save(run, 'CW1');
    act(() => run.handles.current!.auth.signOut());
    // Signing out empties the mirror, though the queued log itself is kept for this client.
    expect(mirror()).toEqual([]);
    await signIn(run, 'CLIENT-A');
    expect(mirror().map((entry) => entry.idempotency_guid)).toEqual(['CW1-E1', 'CW1-E2']);
    // The restored entries must not be marked as failed, because the log is merely waiting for a
    // connection.
    expect(mirror().some((entry) => entry.error)).toBe(false);
    await run.kill();
  });

  it.each([
    ['signs out locally', 'local'],
    ['logs out with a revoke', 'revoke'],
  ] as const)(
    "another client's sign-in sends none of the first client's logs; when that client %s, the first client's next sign-in sends them once",
    async (_name, road) => {
      const first = await start();
      const tokenA = await signIn(first, 'CLIENT-A');
      reportConnected(false);
      save(first, 'CW1');
      act(() => first.handles.current!.auth.signOut());
      const tokenB = await signIn(first, 'CLIENT-B');
      reportConnected(true);
      await tick(60000);
      expect(logPosts(first.requests)).toEqual([]);
      // The second client must not see the first client's unsent entries in the mirror either.
      expect(mirror()).toEqual([]);
      // Across a restart, the logs stay kept aside.
      await first.kill();

      const second = await start();
      expect(second.handles.current!.auth.user.client_guid).toBe('CLIENT-B');
      await tick(5000);
      expect(logPosts(second.requests)).toEqual([]);
      // The local sign-out is synchronous, while the revoke road is awaited inside act. Both must
      // end signed out and leave the first client's logs in place.
      if (road === 'local') act(() => second.handles.current!.auth.signOut());
      else await act(() => second.handles.current!.signOutWithRevoke());
      expect(second.handles.current!.auth.isAuthenticated).toBe(false);

      const tokenA2 = await signIn(second, 'CLIENT-A');
      await tick(5000);
      const posts = logPosts(second.requests);
      expect(receipts(second.requests)).toEqual({ 'CW1-E1': 1, 'CW1-E2': 1 });
      expect(posts.map(bearerOf)).toEqual([`Bearer ${tokenA2}`]);
      expect([tokenA, tokenB]).not.toContain(tokenA2);
      await second.kill();
    },
  );

  it('the expiry road waits for a queued log and revokes only once it is sent', async () => {
    const first = await start();
    // Starts with 73 hours left, outside the two-day margin, so the first run is not signed out.
    // After the 36 hours added below, 37 remain, which is inside it.
    await signIn(first, 'CLIENT-A', 3 * DAY + HOUR);
    reportConnected(false);
    save(first, 'CW1');
    await first.kill();

    // A day and a half later the token is inside its two-day margin.
    jest.setSystemTime(Date.now() + 1.5 * DAY);
    const next = await start({ online: false });
    await tick(60000);
    expect(next.requests).toEqual([]);
    // The token is already due for the expiry road, yet the client stays signed in because the log
    // can't be sent offline.
    expect(next.handles.current!.auth.isAuthenticated).toBe(true);

    reportConnected(true);
    await tick(5000);
    // The order is the point: a revoke sent first would leave the log with a token that no longer
    // works.
    expect(next.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /exercise/log',
      'POST /token/revoke',
    ]);
    expect(next.handles.current!.auth.isAuthenticated).toBe(false);
    await next.kill();
  });

  it.each([
    ['is cut off', () => AsyncStorage.setItem(CACHE_STORAGE_KEY, '{"timestamp":1,"queries":[{"data":')],
    [
      'cannot be read',
      () => {
        const getItem = AsyncStorage.getItem as jest.Mock;
        const real = getItem.getMockImplementation()!;
        // Fails each read of the answers entry and passes other keys on, so the queued logs must
        // come through a read that does not depend on that entry.
        getItem.mockImplementation((key: string) =>
          key === CACHE_STORAGE_KEY
            ? Promise.reject(new Error('Row too big to fit into CursorWindow'))
            : real(key),
        );
        // Hands back the undo step, because this mock stays in place until replaced. The cut-off
        // case returns a promise instead, which is why the caller checks for a function.
        return () => getItem.mockImplementation(real);
      },
    ],
  ])('a saved answers entry that %s still lets the queued logs through', async (_name, spoil) => {
    const first = await start();
    await signIn(first, 'CLIENT-A');
    // Puts an answer in the cache, and the 1500 ms before the kill pass the one-second save
    // interval, so there is a saved entry to spoil.
    first.persistence.client.setQueryData(['week', '2024-03-04'], { plan_guid: 'P' });
    reportConnected(false);
    save(first, 'CW1');
    await tick(1500);
    await first.kill();
    const undo = await spoil();

    const next = await start();
    await tick(5000);
    expect(receipts(next.requests)).toEqual({ 'CW1-E1': 1, 'CW1-E2': 1 });
    if (typeof undo === 'function') undo();
    await next.kill();
  });
});

describe('a request that is never answered', () => {
  it('holds no log save: the next save goes through at once, the held one is tried again after its time limit', async () => {
    let holdFirstTry = true;
    const run = await start({
      answer: (request) => {
        const guid =
          request.url === '/exercise/log' ? (request.body as ExerciseLogEntry[])[0].client_workout_guid : '';
        if (guid === 'HELD' && holdFirstTry) {
          // Hangs the first try alone; the retry of the same log falls through to the normal
          // server.
          holdFirstTry = false;
          return { hang: true };
        }
        return server(request);
      },
    });
    await signIn(run, 'CLIENT-A');
    save(run, 'HELD');
    save(run, 'NEXT');
    await tick(1000);
    // The next save was taken; only the held one is still kept on the device.
    expect(seen(run.requests)).toEqual(['POST /exercise/log HELD', 'POST /exercise/log NEXT']);
    expect(new Set(mirror().map((entry) => entry.client_workout_guid))).toEqual(new Set(['HELD']));
    // The time limit ends the hanging request, and the extra 5 s leave room for the wait before
    // the retry.
    await tick(REQUEST_TIMEOUT_MS + 5000);
    expect(seen(run.requests)).toEqual([
      'POST /exercise/log HELD',
      'POST /exercise/log NEXT',
      'POST /exercise/log HELD',
    ]);
    expect(mirror()).toEqual([]);
    await run.kill();
  });
});

describe('a schedule change made offline', () => {
  it('survives a restart and reaches the server exactly once when the connection returns', async () => {
    const first = await start();
    await signIn(first, 'CLIENT-A');
    reportConnected(false);
    const updates = [{ plan_workout_guid: 'PW', schedule_dt: '2024-03-06', schedule_order: 1 }];
    act(() => first.handles.current!.writes.schedule.mutate(updates));
    await tick(1500);
    await first.kill();

    const next = await start({ online: false });
    // A minute offline after the restart must send nothing, so the single PUT below can only come
    // from the reconnect.
    await tick(60000);
    expect(next.requests).toEqual([]);
    reportConnected(true);
    await tick(60000);
    const puts = next.requests.filter((r) => r.method === 'PUT');
    expect(puts).toEqual([expect.objectContaining({ url: '/training_plan/schedule', body: { updates } })]);
    await next.kill();
  });
});

const PASSWORD = 'correct-horse-battery-staple';

/** What the server saw, one line per request. */
function seen(requests: SentRequest[]): string[] {
  return requests.map((r) => {
    // Adds the log's guid, taken from its first entry, so that several log posts can be told
    // apart, as in 'POST /exercise/log HELD'.
    const logGuid =
      r.url === '/exercise/log' ? ` ${(r.body as ExerciseLogEntry[])[0].client_workout_guid}` : '';
    return `${r.method} ${r.url}${logGuid}`;
  });
}

/**
 * A first run that queues every kind of write: one log is in flight and one waits for its retry
 * when the app is killed, the rest wait for the connection.
 */
async function busyFirstRun(owner = 'CLIENT-A') {
  const run = await start({
    answer: (request) => {
      const guid =
        request.url === '/exercise/log' ? (request.body as ExerciseLogEntry[])[0].client_workout_guid : '';
      // The two guids end differently: IN-FLIGHT gets no answer at all, while RETRYING gets a 503
      // and waits for its next try.
      if (guid === 'IN-FLIGHT') return { hang: true };
      if (guid === 'RETRYING') return { status: 503 };
      return server(request);
    },
  });
  await signIn(run, owner);
  act(() => run.persistence.client.setQueryData(['profile'], { client_guid: owner }));
  // Answers are saved at most once a second.
  await tick(1000);
  save(run, 'IN-FLIGHT');
  save(run, 'RETRYING');
  // Long enough for both requests to leave before the connection drops; the writes made after that
  // stay queued.
  await tick(10);
  reportConnected(false);
  const { writes } = run.handles.current!;
  act(() => {
    run.handles.current!.log.mutate(logOf('OFFLINE-1'));
    run.handles.current!.log.mutate(logOf('OFFLINE-2'));
    writes.favourite.mutate({ workout_guid: 'W', favourite: 1 });
    writes.unschedule.mutate({ plan_guid: 'P', week_dt: '2024-03-04' });
    writes.schedule.mutate([{ plan_workout_guid: 'PW', schedule_dt: null, schedule_order: 1 }]);
    writes.addToWeek.mutate([{ workout_guid: 'W', plan_guid: 'P', week_dt: '2024-03-04' }]);
    // These three carry the password. They are queued so that later tests can prove they are
    // neither stored nor sent after a restart.
    writes.login.mutate({ email_address: 'a@b.c', password: PASSWORD });
    writes.reset.mutate({ new_password: PASSWORD, reset_guid: 'R' });
    writes.deleteAccount.mutate({ password: PASSWORD });
  });
  // Short of the retry's 1 s wait.
  await tick(300);
  // Guards the setup: a third line here would mean that a write had gone out before the kill and
  // the later counts would be off.
  expect(seen(run.requests)).toEqual(['POST /exercise/log IN-FLIGHT', 'POST /exercise/log RETRYING']);
  await run.kill();
}

/**
 * In sorted order, because the test sorts what it saw before comparing. The week addition, login,
 * password reset and account deletion are queued as well but must not appear.
 */
const EVERY_RESUMABLE_WRITE = [
  'DELETE /training_plan/schedule',
  'POST /exercise/log IN-FLIGHT',
  'POST /exercise/log OFFLINE-1',
  'POST /exercise/log OFFLINE-2',
  'POST /exercise/log RETRYING',
  'PUT /training_plan/schedule',
  'PUT /workout/favourite',
];

describe('every kind of queued write across a restart', () => {
  it('sends each queued log, the favourite, the unschedule and the schedule save exactly once, and nothing else', async () => {
    await busyFirstRun();
    const next = await start();
    await tick(5000);
    expect(seen(next.requests).sort()).toEqual(EVERY_RESUMABLE_WRITE);
    expect(mirror()).toEqual([]);
    // The saved answers return together with the queue, so resuming writes must not cost the
    // client the cached profile.
    expect(next.persistence.client.getQueryData(['profile'])).toEqual({ client_guid: 'CLIENT-A' });
    await tick(60000);
    expect(next.requests).toHaveLength(EVERY_RESUMABLE_WRITE.length);
    await next.kill();
  });

  it('never writes a password or a token header to the device', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops calls recorded by earlier tests, so the search covers this run's writes alone.
    setItem.mockClear();
    await busyFirstRun();
    const stored = setItem.mock.calls.map(([, value]: [string, string]) => value).join('\n');
    // Proves that the queue really was stored; without it, the checks for absent secrets would
    // pass on empty output.
    expect(stored).toContain('OFFLINE-1');
    expect(stored).not.toContain(PASSWORD);
    expect(stored).not.toMatch(/Bearer|Authorization/);
  });

  it("another client's sign-in after the restart clears the first client's answers and other writes", async () => {
    await busyFirstRun('CLIENT-A');
    // Signed out (a 401 wipes the store) before the app was killed.
    resetStorageState();
    const next = await start();
    expect(next.handles.current!.auth.isAuthenticated).toBe(false);
    await signIn(next, 'CLIENT-B');
    await tick(5000);
    expect(next.requests).toEqual([]);
    expect(next.persistence.client.getQueryData(['profile'])).toBeUndefined();
    // The claim must change the recorded owner as well as drop the old content, or a later restart
    // would match the cache to the wrong client.
    expect(await AsyncStorage.getItem(CACHE_OWNER_KEY)).toBe('CLIENT-B');
    expect((await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '').not.toContain('OFFLINE-1');
    await next.kill();
  });

  // The ages sit on either side of five days: at 4 days 23 hours all 7 writes go out, at 5 days
  // and a minute none. The 30-day token is far from expiry in both cases, so the age of the queue
  // decides.
  it.each([
    ['4 days and 23 hours', 4 * DAY + 23 * HOUR, EVERY_RESUMABLE_WRITE.length],
    ['5 days and a minute', 5 * DAY + 60 * 1000, 0],
  ])('a queue saved %s ago', async (_name, age, sent) => {
    await busyFirstRun();
    // Moves the clock while no run is mounted, as if the app had stayed closed for that long.
    jest.setSystemTime(Date.now() + age);
    const next = await start();
    await tick(5000);
    expect(
      logPosts(next.requests).length + next.requests.filter((r) => r.url !== '/exercise/log').length,
    ).toBe(sent);
    await next.kill();
  });

  it('resumes when the restore completes after the signed-in group mounted, with no connectivity change', async () => {
    await busyFirstRun();
    let release: () => void = () => undefined;
    const slowRead = new Promise<void>((resolve) => (release = resolve));
    const next = await start({
      beforeMount: () => {
        const getItem = AsyncStorage.getItem as jest.Mock;
        const realGetItem = getItem.getMockImplementation()!;
        // Holds up the first read alone and then answers it with the real stored value; later
        // reads are not delayed.
        getItem.mockImplementationOnce(async (key: string) => {
          await slowRead;
          return realGetItem(key);
        });
      },
    });
    await tick(1000);
    // Confirms the order under test: the group is already mounted while the cache is still being
    // read, so its first attempt to resume finds nothing.
    expect(next.handles.current!.auth.isAuthenticated).toBe(true);
    expect(next.requests).toHaveLength(0);

    // From here the finished restore is the sole trigger, as neither connectivity nor the sign-in
    // changes.
    release();
    await tick(5000);
    expect(next.requests).toHaveLength(EVERY_RESUMABLE_WRITE.length);
    await next.kill();
  });

  it('waits while offline after the restart and sends once the connection returns', async () => {
    await busyFirstRun();
    const next = await start({ online: false });
    await tick(60000);
    expect(next.requests).toHaveLength(0);
    reportConnected(true);
    await tick(5000);
    // Everything held back during the offline minute goes out after one reconnect, with no
    // repeats: 7 requests for 7 writes.
    expect(next.requests).toHaveLength(EVERY_RESUMABLE_WRITE.length);
    await next.kill();
  });
});
