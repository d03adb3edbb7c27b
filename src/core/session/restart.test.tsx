import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';

import { APIProvider } from '../api/APIProvider';
import { setAuthorizationHeader } from '../api/client';
import { type ExerciseLogEntry, type ExerciseLogHandle, useExerciseLog } from '../api/exerciseLogs';
import { CACHE_STORAGE_KEY, type CachePersistence } from '../api/persistence';
import { QueryProvider } from '../api/QueryProvider';
import { createTestPersistence, resetDevice, type SentRequest, stubApi } from '../api/testSupport';
import { useResumeQueuedWrites } from '../api/useResumeQueuedWrites';
import { closeWriteSession } from '../api/writeSession';
import { type AuthContextValue, AuthProvider, useAuth } from '../auth';
import { stopConnectivitySync } from '../network/connectivity';
import type { ClientProfile } from '../records';
import { getLocalExerciseLogs } from '../storage/storage';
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
  const exp = Math.floor((Date.now() + expiresInMs) / 1000);
  return `${part({ alg: 'HS256' })}.${part({ exp, sub: client_guid })}.sig`;
}

const profileOf = (client_guid: string) => ({ client_guid, client_name: client_guid }) as ClientProfile;

function logOf(guid: string, entries = 2) {
  const payload: ExerciseLogEntry[] = Array.from({ length: entries }, (_, i) => ({
    client_workout_guid: guid,
    idempotency_guid: `${guid}-E${i + 1}`,
    exercise_guid: `EX${i}`,
    workout_exercise_guid: `WEX${i}`,
  }));
  return { payload, mutationGuid: `M-${guid}`, initialRequest: true };
}

type Handles = {
  auth: AuthContextValue;
  log: ExerciseLogHandle;
  signOutWithRevoke: ReturnType<typeof useSignOutWithRevoke>['signOutWithRevoke'];
};

function SignedInGroup() {
  useResumeQueuedWrites();
  useTokenExpiryRule('Schedule');
  return null;
}

function Device({ handles }: { handles: MutableRefObject<Handles | null> }) {
  const auth = useAuth();
  const log = useExerciseLog(undefined);
  const { signOutWithRevoke } = useSignOutWithRevoke();
  handles.current = { auth, log, signOutWithRevoke };
  return auth.isAuthenticated && auth.token ? <SignedInGroup /> : null;
}

/** The server: echoes log saves, accepts revokes, and says who each token belongs to. */
function server(request: SentRequest) {
  if (request.url === '/exercise/log') return { status: 200, data: request.body };
  return { status: 200, data: {} };
}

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
  netInfoFetch.mockResolvedValue({ isConnected });
  act(() => {
    for (const [listener] of netInfoListen.mock.calls as [NetInfoChangeHandler][]) {
      listener({ isConnected } as Parameters<NetInfoChangeHandler>[0]);
    }
  });
}

async function start({ online = true } = {}): Promise<Run> {
  netInfoListen.mockClear();
  netInfoFetch.mockResolvedValue({ isConnected: online });
  const persistence = createTestPersistence();
  const api = stubApi(server);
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
      jest.clearAllTimers();
      stopConnectivitySync();
      closeWriteSession();
      api.restore();
    },
  };
}

/** As the sign-in screen does it: claim the cache, set the header, then sign in. */
async function signIn(run: Run, client_guid: string, expiresInMs?: number) {
  const token = tokenFor(client_guid, expiresInMs);
  await act(() => run.persistence.claimFor(client_guid));
  setAuthorizationHeader(token);
  act(() => run.handles.current!.auth.signIn({ user: profileOf(client_guid), token }));
  await tick();
  return token;
}

function save(run: Run, guid: string) {
  act(() => run.handles.current!.log.mutate(logOf(guid)));
}

const logPosts = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.url === '/exercise/log');

/** How often the server received each entry, by idempotency_guid. */
function receipts(requests: SentRequest[]): Record<string, number> {
  const seen: Record<string, number> = {};
  for (const request of logPosts(requests)) {
    for (const entry of request.body as ExerciseLogEntry[]) {
      seen[entry.idempotency_guid] = (seen[entry.idempotency_guid] ?? 0) + 1;
    }
  }
  return seen;
}

const bearerOf = (request: SentRequest) => request.headers.Authorization;
const mirror = () => JSON.parse(getLocalExerciseLogs() ?? '[]') as ExerciseLogEntry[];

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  stopConnectivitySync();
  closeWriteSession();
  netInfoFetch.mockResolvedValue({ isConnected: true });
  await resetDevice();
});

describe('a log saved offline, then the app killed', () => {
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
    await tick(60000);
    expect(run.requests).toEqual([]);

    const tokenA2 = await signIn(run, 'CLIENT-A');
    await tick(2000);
    expect(receipts(run.requests)).toEqual({ 'CW1-E1': 1, 'CW1-E2': 1 });
    expect(logPosts(run.requests).map(bearerOf)).toEqual([`Bearer ${tokenA2}`]);
    expect(tokenA2).not.toBe(tokenA);
    expect(mirror()).toEqual([]);
    await run.kill();
  });

  it('keeps the sign-in that the queue waited for: the mirror is back until the answer comes', async () => {
    const run = await start({ online: false });
    await signIn(run, 'CLIENT-A');
    save(run, 'CW1');
    act(() => run.handles.current!.auth.signOut());
    expect(mirror()).toEqual([]);
    await signIn(run, 'CLIENT-A');
    expect(mirror().map((entry) => entry.idempotency_guid)).toEqual(['CW1-E1', 'CW1-E2']);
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
      expect(mirror()).toEqual([]);
      // Across a restart, the logs stay kept aside.
      await first.kill();

      const second = await start();
      expect(second.handles.current!.auth.user.client_guid).toBe('CLIENT-B');
      await tick(5000);
      expect(logPosts(second.requests)).toEqual([]);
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
    await signIn(first, 'CLIENT-A', 3 * DAY + HOUR);
    reportConnected(false);
    save(first, 'CW1');
    await first.kill();

    // A day and a half later the token is inside its two-day margin.
    jest.setSystemTime(Date.now() + 1.5 * DAY);
    const next = await start({ online: false });
    await tick(60000);
    expect(next.requests).toEqual([]);
    expect(next.handles.current!.auth.isAuthenticated).toBe(true);

    reportConnected(true);
    await tick(5000);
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
        getItem.mockImplementation((key: string) =>
          key === CACHE_STORAGE_KEY
            ? Promise.reject(new Error('Row too big to fit into CursorWindow'))
            : real(key),
        );
        return () => getItem.mockImplementation(real);
      },
    ],
  ])('a saved answers entry that %s still lets the queued logs through', async (_name, spoil) => {
    const first = await start();
    await signIn(first, 'CLIENT-A');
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
