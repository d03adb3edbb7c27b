import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { type MutableRefObject, useLayoutEffect, useRef } from 'react';

import { useCreateJournal, useDeleteJournal, useEditJournal, useGetJournal } from '../calendar/journal';
import { useDeleteAccount, useUpdateAvatar, useUpdateProfile } from '../core/api/account';
import { APIProvider } from '../core/api/APIProvider';
import { useReadMessages, useSendMessage } from '../core/api/chat';
import { onClientMade, setAuthorizationHeader } from '../core/api/client';
import { useDeleteLoggedExercises, useExerciseLog } from '../core/api/exerciseLogs';
import type { CachePersistence } from '../core/api/persistence';
import {
  useAddToTrainingWeek,
  useCopyWeekSchedule,
  useDeleteFromTrainingWeek,
  useUnscheduleWeek,
  useUpdateSchedule,
  useUpdateTips,
} from '../core/api/plans';
import { QueryProvider } from '../core/api/QueryProvider';
import {
  createTestPersistence,
  resetDevice,
  type SentRequest,
  type StubAnswer,
  stubApi,
} from '../core/api/testing/testSupport';
import { useResumeQueuedWrites } from '../core/api/useResumeQueuedWrites';
import { useFavouriteWorkout, useGrantWorkoutAccess } from '../core/api/workouts';
import { closeWriteSession } from '../core/api/writeSession';
import { type AuthContextValue, AuthProvider, useAuth } from '../core/auth';
import { installSignOutInterceptor } from '../core/navigation/signOutInterceptor';
import { stopConnectivitySync } from '../core/network/connectivity';
import { NetWorkProvider } from '../core/network/NetWorkProvider';
import type { ClientProfile } from '../core/records';
import { makeLogEntry } from '../core/records/testing/fixtures';
import { useDeleteEquipment, useUpdateEquipment } from '../profile/locations/equipmentApi';

// The fault matrix of the writes' ownership: every write accessor of the app, made by client A,
// meets A's sign-out on the device (a 401 on A's token, or a local sign-out while offline); then
// client B signs in on the same device. None of A's writes may go out under B's token or touch
// B's records, then or after a restart; the writes A was told are saved go out once at A's next
// sign-in, under A's new token; the others end failed and are never sent again.

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts the tokens made, over all tests; it goes into each payload, so no two tokens are equal.
 */
let issued = 0;

/** A fresh bearer token for the client; the server stand-in reads whose it is. */
function tokenFor(client_guid: string): string {
  // One JSON part of the token in base64url, which `clientOf` decodes again.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Under fake timers two sign-ins of a client can fall in the same second and would give the same
  // token. The server revokes by the token's text, so A's second token must differ from the
  // refused one.
  issued += 1;
  // In seconds, not milliseconds. Thirty days is far beyond the few minutes that the tests let
  // pass, so no token runs out midway.
  const exp = Math.floor((Date.now() + 30 * DAY) / 1000);
  return `${part({ alg: 'HS256' })}.${part({ exp, sub: client_guid, n: issued })}.sig`;
}

/**
 * Reads the owner of a request from its token's middle part: a payload with the sub "CLIENT-B"
 * gives "CLIENT-B".
 */
function clientOf(request: SentRequest): string | undefined {
  const bearer = String(request.headers.Authorization ?? '').replace(/^Bearer /, '');
  try {
    return (JSON.parse(Buffer.from(bearer.split('.')[1] ?? '', 'base64url').toString()) as { sub?: string })
      .sub;
  } catch {
    // A missing or unreadable token ends here: without a second part the text to parse is empty,
    // and JSON.parse throws on it.
    return undefined;
  }
}

/**
 * Only the guid and the name are filled in, both with the same text; the cast covers the profile's
 * other fields.
 */
const profileOf = (client_guid: string) => ({ client_guid, client_name: client_guid }) as ClientProfile;

/**
 * Derives the ids from one guid: "CW1" gives the entry "CW1-E1" and the mutation "M-CW1".
 */
const logOf = (guid: string) => ({
  payload: [makeLogEntry({ client_workout_guid: guid, idempotency_guid: `${guid}-E1` })],
  mutationGuid: `M-${guid}`,
  initialRequest: true,
});

/**
 * Holds every write hook at once, so that a row of `EVERY_WRITE` can make its write by name. The
 * account deletion gets mock callbacks: its own sign-out does nothing here, and the client is
 * signed out by the fault alone.
 */
function useWrites() {
  return {
    log: useExerciseLog(undefined),
    deleteLogged: useDeleteLoggedExercises(),
    favourite: useFavouriteWorkout(),
    grant: useGrantWorkoutAccess(),
    unschedule: useUnscheduleWeek(),
    schedule: useUpdateSchedule('2024-03-04'),
    addToWeek: useAddToTrainingWeek(),
    deleteFromWeek: useDeleteFromTrainingWeek(),
    copyWeek: useCopyWeekSchedule(),
    tips: useUpdateTips('2024-03-04'),
    profile: useUpdateProfile(),
    picture: useUpdateAvatar(),
    deleteAccount: useDeleteAccount({ signOut: jest.fn(), removeFirebaseToken: jest.fn() }),
    chat: useSendMessage().sendMessage,
    chatRead: useReadMessages(),
    journalCreate: useCreateJournal(),
    journalEdit: useEditJournal(),
    journalDelete: useDeleteJournal(),
    equipmentSave: useUpdateEquipment(),
    equipmentDelete: useDeleteEquipment(),
  };
}

type Writes = ReturnType<typeof useWrites>;

/** Each write accessor: how A makes it, the request it sends, and whether A was told it is saved. */
const EVERY_WRITE: [string, (w: Writes) => void, string, 'kept' | 'ends'][] = [
  ['log save', (w) => w.log.mutate(logOf('CW1')), 'POST /exercise/log', 'kept'],
  [
    'favourite',
    (w) => w.favourite.mutate({ workout_guid: 'W1', favourite: 1 }),
    'PUT /workout/favourite',
    'kept',
  ],
  ['workout grant', (w) => w.grant.mutate({ workout_guid: 'W2' }), 'PUT /workout/grant', 'kept'],
  [
    'unschedule',
    (w) => w.unschedule.mutate({ plan_guid: 'P', week_dt: '2024-03-04' }),
    'DELETE /training_plan/schedule',
    'kept',
  ],
  [
    'schedule save',
    (w) => w.schedule.mutate([{ plan_workout_guid: 'PW', schedule_dt: '2024-03-05', schedule_order: 1 }]),
    'PUT /training_plan/schedule',
    'kept',
  ],
  [
    'logged exercises deletion',
    (w) => w.deleteLogged.mutate({ client_workout_guid: 'CW0', exercises: [] }),
    'DELETE /exercise/log',
    'ends',
  ],
  [
    'add to week',
    (w) => w.addToWeek.mutate([{ workout_guid: 'W3', plan_guid: 'P', week_dt: '2024-03-04' }]),
    'POST /training_plan/workouts',
    'ends',
  ],
  ['delete from week', (w) => w.deleteFromWeek.mutate(['PW2']), 'DELETE /training_plan/workouts', 'ends'],
  [
    'week copy',
    (w) => w.copyWeek.mutate({ src_dt: '2024-02-26', dest_dt: '2024-03-04' }),
    'POST /training_plan/schedule/copy',
    'ends',
  ],
  ['tips read', (w) => w.tips.mutate({ plan_session_guid: 'S1' }), 'PUT /training_plan/tips', 'ends'],
  [
    'profile save (and grades)',
    (w) => w.profile.mutate({ payload: { ...profileOf('CLIENT-A'), client_name: 'Name of A' } }),
    'PUT /profile',
    'ends',
  ],
  ['profile picture', (w) => w.picture.mutate('aGVsbG8='), 'PUT /profile/picture', 'ends'],
  ['account deletion', (w) => w.deleteAccount.mutate({ password: 'pw' }), 'DELETE /profile', 'ends'],
  [
    'chat send',
    (w) =>
      w.chat.mutate({
        message: { _id: 'L1', createdAt: new Date(), text: 'private to my coach' },
        user: { client_guid: 'CLIENT-A' },
      }),
    'POST /chat',
    'ends',
  ],
  ['chat read receipt', (w) => w.chatRead.mutate({ chat_msg_guid: 'C1' }), 'PUT /chat/read', 'ends'],
  [
    'journal create',
    (w) => w.journalCreate.mutate({ journalEntryDate: '2024-03-04', journalText: 'A' }),
    'POST /journal',
    'ends',
  ],
  [
    'journal edit',
    (w) => w.journalEdit.mutate({ journalEntryDate: '2024-03-04', journalText: 'A', journalEntryGuid: 'J1' }),
    'PUT /journal',
    'ends',
  ],
  ['journal delete', (w) => w.journalDelete.mutate({ journalEntryGuid: 'J2' }), 'DELETE /journal', 'ends'],
  [
    'equipment save',
    (w) => w.equipmentSave.mutate({ setup_guid: 'S', equipment: ['E'] }),
    'PUT /profile/setups',
    'ends',
  ],
  [
    'equipment delete',
    (w) => w.equipmentDelete.mutate({ setup_guid: 'S' }),
    'DELETE /profile/setups',
    'ends',
  ],
];

/**
 * The request lines of the five writes marked 'kept', such as "PUT /workout/favourite": what A's
 * next sign-in is expected to send.
 */
const KEPT = EVERY_WRITE.filter(([, , , fate]) => fate === 'kept').map(([, , request]) => request);

/**
 * What a test reaches from outside the rendered tree.
 */
type Handles = { auth: AuthContextValue; writes: Writes };

/**
 * Mounted only while a client is signed in, so its hooks start afresh at each sign-in and stop at
 * sign-out.
 */
function SignedInGroup() {
  useResumeQueuedWrites();
  // A reader of the journal, as the Calendar keeps one: its refreshes must not carry A's data.
  useGetJournal('2024-03-04', '2024-03-10');
  return null;
}

/**
 * Calls the write hooks above the signed-in check, so they stay mounted when the client is signed
 * out and a write under way keeps its observer.
 */
function Device({ handles }: { handles: MutableRefObject<Handles | null> }) {
  const auth = useAuth();
  const writes = useWrites();
  // Replaced at each render, so a test must read `handles.current` anew after a sign-in or
  // sign-out; a copy kept from before would hold the earlier auth state.
  handles.current = { auth, writes };
  // As the signed-in stack does: any 401 signs the client out on the device.
  const signOut = useRef(auth.signOut);
  // The interceptor is installed once, in an effect without dependencies. Going through the ref,
  // it calls the latest signOut and not the one from the first render.
  signOut.current = auth.signOut;
  // Returns what onClientMade gives back as the effect's cleanup.
  useLayoutEffect(
    () => onClientMade((client) => installSignOutInterceptor(client, () => signOut.current())),
    [],
  );
  return auth.isAuthenticated ? <SignedInGroup /> : null;
}

/** The server: refuses revoked tokens, keeps each client's writes, and is reachable or not. */
function makeServer() {
  // Holds whole header values, "Bearer " included, as they are compared with the request's header.
  const revoked = new Set<string>();
  // A client gets a list at its first accepted write, so an undefined entry means that none was
  // accepted.
  const records: Record<string, string[]> = {};
  let reachable = true;
  // The order of the checks matters: an unreachable server gives no answer at all, even to a
  // revoked token, and a refused write never gets as far as the records.
  const answer = (request: SentRequest): StubAnswer => {
    if (!reachable) return { networkError: true };
    if (revoked.has(String(request.headers.Authorization))) return { status: 401 };
    // Reads get an empty list and are not recorded, so the journal's refreshes don't count as
    // writes.
    if (request.method === 'GET') return { status: 200, data: { data: [] } };
    // A write without a readable token is still recorded, under 'nobody', and so can't pass for
    // A's or B's.
    const client = clientOf(request) ?? 'nobody';
    (records[client] ??= []).push(`${request.method} ${request.url}`);
    // The log save is answered with the entries it sent; the other writes get an empty object.
    if (request.url === '/exercise/log' && request.method === 'POST')
      return { status: 200, data: request.body };
    return { status: 200, data: {} };
  };
  return {
    answer,
    records,
    // Refuses this one token only; another token of the same client is still accepted.
    revoke: (token: string) => revoked.add(`Bearer ${token}`),
    setReachable: (value: boolean) => (reachable = value),
  };
}

/**
 * The casts give access to the mocks' own methods: `fetch` is told what to answer, and the calls
 * recorded on `addEventListener` hold the listeners.
 */
const netInfoFetch = NetInfo.fetch as jest.Mock;
const netInfoListen = NetInfo.addEventListener as jest.Mock;

/**
 * Changes what a later fetch answers and tells the listeners already added, so both ways of
 * learning the state agree. This doesn't touch the server's reachability, which is set apart.
 */
function reportConnected(isConnected: boolean) {
  netInfoFetch.mockResolvedValue({ isConnected });
  act(() => {
    for (const [listener] of netInfoListen.mock.calls as [NetInfoChangeHandler][]) {
      listener({ isConnected } as Parameters<NetInfoChangeHandler>[0]);
    }
  });
}

/**
 * Moves the fake clock and lets promises settle between timers, inside act so that React applies
 * the updates. With 0 it runs just what is already due.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * One life of the app, from its start until `kill`, with the requests sent during it.
 */
type Run = {
  persistence: CachePersistence;
  requests: SentRequest[];
  handles: MutableRefObject<Handles | null>;
  kill: () => Promise<void>;
};

/**
 * Starts the app over whatever the device still stores; a second start within a test is the
 * restart. The request list is new for each run.
 */
async function start(server: ReturnType<typeof makeServer>, online = true): Promise<Run> {
  // Forgets the listeners of an earlier run, so that reportConnected calls only those added by
  // this one.
  netInfoListen.mockClear();
  // Set before the render, so that the first fetch already finds the wanted state.
  netInfoFetch.mockResolvedValue({ isConnected: online });
  const persistence = createTestPersistence();
  const api = stubApi(server.answer);
  const handles: MutableRefObject<Handles | null> = { current: null };
  const view = render(
    <APIProvider>
      <QueryProvider persistence={persistence}>
        <NetWorkProvider>
          <AuthProvider>
            <Device handles={handles} />
          </AuthProvider>
        </NetWorkProvider>
      </QueryProvider>
    </APIProvider>,
  );
  // Lets the work that the providers begin at mount settle before the test uses the handles.
  await tick();
  return {
    persistence,
    requests: api.requests,
    handles,
    // Ends the run as a stopped process would: the tree, the caches in memory, the timers and the
    // module-level sessions go. The device's storage isn't reset here; `resetDevice` does that
    // after the test, so a restart finds what was stored.
    kill: async () => {
      view.unmount();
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
async function signIn(run: Run, client_guid: string) {
  // Returned to the test, which tells the requests of one sign-in from those of another by it.
  const token = tokenFor(client_guid);
  await act(() => run.persistence.claimFor(client_guid));
  setAuthorizationHeader(token);
  act(() => run.handles.current!.auth.signIn({ user: profileOf(client_guid), token }));
  await tick();
  return token;
}

/**
 * Drops the query string, so "/journal?a=1" compares as "/journal" with the lines in
 * `EVERY_WRITE`.
 */
const line = (request: SentRequest) => `${request.method} ${request.url.split('?')[0]}`;
/**
 * The writes sent under exactly this token, in the order sent. Reads are left out, since a
 * signed-in client may refresh at any time.
 */
const writesOf = (requests: SentRequest[], token: string) =>
  requests.filter((r) => r.method !== 'GET' && r.headers.Authorization === `Bearer ${token}`).map(line);

/** A makes every write; then A is signed out on the device, as the fault says. */
async function everyWriteThenSignOut(run: Run, server: ReturnType<typeof makeServer>, fault: Fault) {
  const tokenA = await signIn(run, 'CLIENT-A');
  // Revoked before the writes are made, so each of them meets a 401, and the interceptor signs A
  // out.
  if (fault === 'refused') server.revoke(tokenA);
  else {
    // Both are needed: the server stops answering, and the app is told that it is offline.
    server.setReachable(false);
    reportConnected(false);
  }
  // All writes are made in one go, before an answer can arrive; otherwise the first 401 would sign
  // A out with rows still to be made.
  act(() => {
    for (const [, make] of EVERY_WRITE) make(run.handles.current!.writes);
  });
  await tick(3000);
  // Offline brings no 401, so A signs out by hand. When refused, A must already be out by now,
  // which the next line checks for both faults.
  if (fault === 'offline') act(() => run.handles.current!.auth.signOut());
  expect(run.handles.current!.auth.isAuthenticated).toBe(false);
  return tokenA;
}

type Fault = 'refused' | 'offline';

beforeEach(() => jest.useFakeTimers());
// Repeats part of `kill` for a test that failed before reaching it. The real clock is back before
// `resetDevice` is awaited, and the connection is reported as up again for the next test.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  stopConnectivitySync();
  closeWriteSession();
  netInfoFetch.mockResolvedValue({ isConnected: true });
  await resetDevice();
});

// Two faults, each on the same run and across a restart, make four tests.
describe.each<[string, Fault]>([
  ["A's token is refused (401) while A's writes are sent", 'refused'],
  ['A signs out on the device while A is offline', 'offline'],
])('%s, then B signs in', (_name, fault) => {
  it.each([
    ['on the same run', false],
    ['across a restart', true],
  ])(
    "%s: nothing of A's goes out under B's token; A's saved writes go out once at A's next sign-in",
    async (_when, restart) => {
      const server = makeServer();
      let run = await start(server);
      const tokenA = await everyWriteThenSignOut(run, server, fault);
      if (fault === 'refused') {
        // Each write went out once under A's own token, and was refused.
        expect(writesOf(run.requests, tokenA).sort()).toEqual(EVERY_WRITE.map(([, , r]) => r).sort());
      }

      // Still unreachable in the offline case, so B signs in before any of A's waiting writes
      // could go out.
      const tokenB = await signIn(run, 'CLIENT-B');
      // Marks where B's time begins in the list of requests; from here on A's old token must not
      // appear.
      let sinceB = run.requests.length;
      server.setReachable(true);
      reportConnected(true);
      // Two minutes on the fake clock, to give queued or retried writes time to show themselves.
      await tick(120000);
      if (restart) {
        await run.kill();
        run = await start(server);
        // The new run has a list of its own, so all of it belongs to B's time.
        sinceB = 0;
        // Shows that the restart read B's stored sign-in; without it, the checks below would pass
        // simply because nobody was signed in.
        expect(run.handles.current!.auth.user.client_guid).toBe('CLIENT-B');
        await tick(120000);
      }
      expect(writesOf(run.requests, tokenB)).toEqual([]);
      // Looks at the records as well as the token: this is what the server took as B's.
      expect(server.records['CLIENT-B']).toBeUndefined();
      expect(
        run.requests.slice(sinceB).filter((r) => r.headers.Authorization === `Bearer ${tokenA}`),
      ).toEqual([]);

      act(() => run.handles.current!.auth.signOut());
      // A new token, which the server accepts even where A's first one was revoked.
      const tokenA2 = await signIn(run, 'CLIENT-A');
      await tick(120000);
      // The sorted lists must match in length too, so a write sent twice fails as surely as one
      // missing. The order of sending isn't checked. `KEPT` is copied because sort works in place.
      expect(writesOf(run.requests, tokenA2).sort()).toEqual([...KEPT].sort());
      expect(writesOf(run.requests, tokenB)).toEqual([]);
      expect(server.records['CLIENT-B']).toBeUndefined();
      await run.kill();
    },
  );
});

// The same client comes back here, so comparing client guids would not be enough to hold these
// writes back.
it("a write of A's that waits for its retry when A signs out is not sent after A signs in again", async () => {
  const server = makeServer();
  const run = await start(server);
  await signIn(run, 'CLIENT-A');
  // The app isn't told that it is offline, unlike in the matrix: the writes are tried, fail for
  // want of an answer, and wait for another try.
  server.setReachable(false);
  act(() => {
    // Only the writes marked 'ends'; the kept ones are meant to go out at the next sign-in.
    for (const [, make, , fate] of EVERY_WRITE) if (fate === 'ends') make(run.handles.current!.writes);
  });
  // Half a second, for the first tries to fail while the sign-out still comes before the retries
  // are over.
  await tick(500);
  act(() => run.handles.current!.auth.signOut());
  const tokenA2 = await signIn(run, 'CLIENT-A');
  // Reachable only after A is back, so a retry left over from the first sign-in would now succeed
  // and be seen.
  server.setReachable(true);
  await tick(120000);
  expect(writesOf(run.requests, tokenA2)).toEqual([]);
  // Nothing was accepted under the first token either.
  expect(server.records['CLIENT-A']).toBeUndefined();
  await run.kill();
});
