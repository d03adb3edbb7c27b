/*
 * Plays scripted histories against the offline log queue: each row lists steps (going on or
 * offline, saving, waiting, signing in or out) and what must be true afterwards. One loop runs the
 * steps in order under fake timers, with a stubbed API that records the requests. It then compares
 * the posts sent, the device mirror, the aborted saves, the invalidated queries and the saves
 * still queued. Separate tests cover damaged stored text, the queue key and restoring the mirror.
 * The session, the online state and the device store are shared by all of them, so they are set up
 * and reset around each test.
 */
import { onlineManager, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react-native';

import { makeLogEntry } from '../records/testing/fixtures';
import * as storage from '../storage/storage';
import { getLocalExerciseLogs, setLocalExerciseLogs } from '../storage/storage';
import {
  type ExerciseLogEntry,
  getExerciseLogQueue,
  restoreLogMirror,
  useExerciseLog,
  type WorkoutLogSubmission,
} from './exerciseLogs';
import { createTestClient, resetDevice, type StubAnswer, stubApi, wrapperFor } from './testing/testSupport';
import { closeWriteSession, openWriteSession } from './writeSession';

const SECOND = 1000;

/**
 * The lower-case `e-` and `w-` prefixes are deliberate input: the queue upper-cases GUIDs when it
 * builds history keys, so `e-ID1` has to invalidate the query seeded under `E-ID1`.
 */
function entry(id: string, reps: number): ExerciseLogEntry {
  return makeLogEntry({
    client_workout_guid: 'CW1',
    idempotency_guid: id,
    exercise_guid: `e-${id}`,
    workout_exercise_guid: `w-${id}`,
    reps,
  });
}

/** A save of two exercises whose reps are all `reps`. */
function submission(reps: number, initialRequest: boolean): WorkoutLogSubmission {
  // `reps` doubles as the save's identity: `submission(2, false)` is `M-2`, and its post is
  // recognised by reps of 2. The entry GUIDs stay ID1 and ID2, so a second save overwrites the
  // mirrored entries instead of adding to them.
  return {
    payload: [entry('ID1', reps), entry('ID2', reps)],
    mutationGuid: `M-${reps}`,
    initialRequest,
    week_dt: '2024-03-04',
  };
}

const mirror = () => JSON.parse(getLocalExerciseLogs() ?? '[]') as ExerciseLogEntry[];
const repsOf = (entries: ExerciseLogEntry[]) => entries.map((e) => `${e.idempotency_guid}:${e.reps}`);

type Step =
  | { online: boolean }
  /** `edit` saves through the form opened on the logged workout, which names its GUID. */
  | { save: WorkoutLogSubmission; edit?: boolean }
  | { wait: number }
  | { mirror: string[] }
  /** A sign-in (a client GUID) or a sign-out (null). */
  | { session: string | null };

type Row = {
  /**
   * `tryNumber` starts at 1 and counts requests over the whole row, not per save.
   */
  answer: (tryNumber: number) => StubAnswer;
  steps: Step[];
  /**
   * The reps of the first entry in each log POST, in sending order; `[1, 2]` means save 1 went
   * out, then save 2.
   */
  posts: number[];
  /**
   * Seconds between one post and the next, so one fewer than `posts`.
   */
  gaps?: number[];
  mirror: string[];
  flagged?: boolean;
  aborted?: string[];
  refreshed: string[];
  /** Saves still queued at the end. */
  queued?: number;
};

/**
 * The 200 answer is an empty list, which confirms no entry. A save that succeeds this way
 * therefore leaves its mirror entries in place, unlike one answered with `echo`.
 */
const ok = (tries: number[]) => (n: number) =>
  tries.includes(n) ? { status: 500 } : { status: 200, data: [] };
/**
 * `'echo'` is a marker that the API stub replaces with the request body, so the server appears to
 * confirm exactly what was sent.
 */
const echo: Row['answer'] = () => ({ status: 200, data: 'echo' });

/**
 * Only ID1's two histories are seeded, so ID2's invalidation has nothing to mark and does not
 * appear here.
 */
const histories = ['exercise|exercise_guid|E-ID1', 'exercise|workout_exercise_guid|W-ID1'];
/**
 * `week` is left out because only a successful save refreshes it; rows that end in success add it
 * themselves.
 */
const families = ['analytics_macro', 'analytics_macro_top', 'workout_log'];

/**
 * A refused save is not a failed one: it waits inside its own request loop for the next session,
 * so `posts: [1, 1]` is one mutation sending twice, with no back-off retry between.
 */
const refuse = (tries: number[], status: number) => (n: number) =>
  tries.includes(n) ? { status } : { status: 200, data: 'echo' };

const rows: [string, Row][] = [
  [
    'nothing goes out while signed out, and the next sign-in of the same client sends it once',
    {
      answer: echo,
      steps: [
        { session: null },
        { save: submission(1, true) },
        { wait: 60 * SECOND },
        { mirror: ['ID1:1', 'ID2:1'] },
        { session: 'CLIENT-A' },
        { wait: SECOND },
      ],
      posts: [1],
      mirror: [],
      refreshed: [...histories, ...families, 'week'],
    },
  ],
  ...([401, 403] as const).map((status): [string, Row] => [
    `a ${status} answer pauses the save until the next sign-in, with its mirror and no failure`,
    {
      answer: refuse([1], status),
      steps: [
        { save: submission(1, true) },
        { wait: 600 * SECOND },
        { mirror: ['ID1:1', 'ID2:1'] },
        { session: null },
        { wait: 60 * SECOND },
        { session: 'CLIENT-A' },
        { wait: SECOND },
      ],
      posts: [1, 1],
      mirror: [],
      refreshed: [...histories, ...families, 'week'],
    },
  ]),
  [
    "a save made by one client is not sent under another client's session",
    {
      answer: echo,
      steps: [
        { online: false },
        { save: submission(1, true) },
        { session: 'CLIENT-B' },
        { online: true },
        { wait: 60 * SECOND },
      ],
      posts: [],
      mirror: ['ID1:1', 'ID2:1'],
      refreshed: [],
      queued: 1,
    },
  ],
  [
    'offline save then offline edit sends the edit alone',
    {
      answer: echo,
      steps: [
        { online: false },
        { save: submission(1, true) },
        { mirror: ['ID1:1', 'ID2:1'] },
        { save: submission(2, false), edit: true },
        { mirror: ['ID1:2', 'ID2:2'] },
        { wait: 10 * SECOND },
        { online: true },
        { wait: SECOND },
      ],
      posts: [2],
      mirror: [],
      refreshed: [...histories, ...families, 'week'],
    },
  ],
  [
    'a save that always fails is tried 11 times, then its entries are flagged',
    {
      // The delay is 2^n seconds for n from 0, capped at 300: the ninth is 256, and the tenth
      // would be 512 but becomes 300. Together they take 811 seconds, which the 900-second wait
      // covers.
      answer: () => ({ status: 500 }),
      steps: [{ save: submission(1, true) }, { wait: 900 * SECOND }],
      posts: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
      gaps: [1, 2, 4, 8, 16, 32, 64, 128, 256, 300],
      mirror: ['ID1:1', 'ID2:1'],
      flagged: true,
      refreshed: [...histories, ...families],
    },
  ],
  [
    'success empties the mirror and refreshes the families',
    {
      answer: echo,
      steps: [{ save: submission(1, true) }, { wait: SECOND }],
      posts: [1],
      mirror: [],
      refreshed: [...histories, ...families, 'week'],
    },
  ],
  [
    'a save waiting for its retry gives way to an edit and ends as "Mutation aborted"',
    {
      answer: ok([1]),
      steps: [
        { save: submission(1, true) },
        { wait: 100 },
        { save: submission(2, false), edit: true },
        { wait: 5 * SECOND },
      ],
      posts: [1, 2],
      mirror: ['ID1:2', 'ID2:2'],
      aborted: ['M-1'],
      refreshed: [...histories, ...families, 'week'],
    },
  ],
  [
    'an edit of a log that is not mirrored adds nothing to the mirror',
    {
      // An empty answer names no saved exercise, so no history is refreshed, only the families and
      // the week.
      answer: () => ({ status: 200, data: [] }),
      steps: [
        { online: false },
        { save: submission(3, false), edit: true },
        { mirror: [] },
        { online: true },
        { wait: SECOND },
      ],
      posts: [3],
      mirror: [],
      refreshed: [...families, 'week'],
    },
  ],
];

/**
 * The order matters, since `refreshed` is read off in this order. `E-OTHER` and `search_index`
 * appear in no row's expectation, which shows that invalidation does not spill over to unrelated
 * queries.
 */
const seeded: QueryKey[] = [
  ['exercise', 'exercise_guid', 'E-ID1', undefined],
  ['exercise', 'workout_exercise_guid', 'W-ID1', undefined],
  ['exercise', 'exercise_guid', 'E-OTHER', undefined],
  ['analytics_macro', 'analytics_macro_2024-01-01-2024-12-31'],
  ['analytics_macro_top', 'analytics_macro_top_2024-03-02-2024-03-08'],
  ['workout_log', 'workout_log_start_dt_2024-03-01_end_dt_2024-03-31'],
  ['week', '2024-03-04'],
  ['search_index'],
];

describe('the offline log queue', () => {
  let client: QueryClient;
  beforeEach(() => {
    jest.useFakeTimers();
    openWriteSession('CLIENT-A');
    client = createTestClient();
  });
  afterEach(async () => {
    // The hooks go first: the resets below notify the client's observers on a timer of their own.
    cleanup();
    client.clear();
    closeWriteSession();
    jest.useRealTimers();
    await resetDevice();
  });

  it.each(rows)('%s', async (_name, row) => {
    let tries = 0;
    const api = stubApi((request) => {
      const reply = row.answer(++tries);
      return 'status' in reply && reply.data === 'echo' ? { status: 200, data: request.body } : reply;
    });
    // Invalidation can only mark queries that exist. Nothing observes these, so no refetch clears
    // the mark before it is read.
    for (const key of seeded) client.setQueryData(key, {});
    // The two handles get their key differently, one from the payload and one from the GUID given
    // here, yet both end at `CW1`. That is what lets an edit replace the earlier save.
    const { result } = renderHook(
      () => ({ newLog: useExerciseLog(undefined), editLog: useExerciseLog('CW1') }),
      {
        wrapper: wrapperFor(client),
      },
    );
    const aborted: string[] = [];

    for (const step of row.steps) {
      if ('online' in step) act(() => onlineManager.setOnline(step.online));
      if ('session' in step) {
        act(() => (step.session ? openWriteSession(step.session) : closeWriteSession()));
      }
      if ('wait' in step) await act(() => jest.advanceTimersByTimeAsync(step.wait));
      if ('mirror' in step) expect(repsOf(mirror())).toEqual(step.mirror);
      if ('save' in step) {
        const handle = step.edit ? result.current.editLog : result.current.newLog;
        act(() => {
          // The save is not awaited, because it may settle only in a later step or stay queued.
          // Catching here also keeps expected failures from becoming unhandled rejections.
          handle.mutateAsync(step.save).catch((error: { err: unknown; mutationGuid: string }) => {
            if (error.err === 'Mutation aborted') aborted.push(error.mutationGuid);
          });
        });
      }
    }

    const posted = api.requests.filter((r) => r.method === 'POST' && r.url === '/exercise/log');
    expect(posted.map((r) => (r.body as ExerciseLogEntry[])[0].reps)).toEqual(row.posts);
    // `slice(1)` shifts the list by one, so `posted[i]` is the post just before `r`.
    if (row.gaps) expect(posted.slice(1).map((r, i) => (r.at - posted[i].at) / SECOND)).toEqual(row.gaps);
    expect(repsOf(mirror())).toEqual(row.mirror);
    // Passes trivially for an empty mirror; the line above has already checked which entries
    // remain.
    expect(mirror().every((e) => e.error === !!row.flagged)).toBe(true);
    expect(aborted).toEqual(row.aborted ?? []);
    const refreshed = seeded
      .filter((key) => client.getQueryState(key)?.isInvalidated)
      .map((key) => (key[0] === 'exercise' ? key.slice(0, 3).join('|') : String(key[0])));
    expect(refreshed).toEqual(row.refreshed);
    // Settled saves can linger in the cache, so only pending ones count as queued.
    expect(getExerciseLogQueue(client).filter((q) => q.status === 'pending')).toHaveLength(row.queued ?? 0);
    api.restore();
  });

  it('mirrors a save over a stored list holding elements that are no records', () => {
    // Only the first read gets this text, which is the one made while mirroring the save;
    // `mirror()` below then reads the real store.
    jest
      .spyOn(storage, 'getLocalExerciseLogs')
      .mockReturnValueOnce(JSON.stringify([null, 7, 'x', entry('ID0', 1)]));
    // Offline, the save cannot be confirmed, so its mirror entries stay to be checked.
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useExerciseLog(undefined), { wrapper: wrapperFor(client) });
    act(() => result.current.mutate(submission(1, true)));
    expect(repsOf(mirror())).toEqual(['ID0:1', 'ID1:1', 'ID2:1']);
  });

  it('keys a new log by its entries, so the log screens see it as sending', () => {
    setLocalExerciseLogs([]);
    onlineManager.setOnline(false);
    const { result } = renderHook(() => useExerciseLog(undefined), { wrapper: wrapperFor(client) });
    act(() => result.current.mutate(submission(1, true)));
    expect(getExerciseLogQueue(client)).toEqual([
      {
        mutationKey: ['exerciseLog', 'CW1'],
        variables: submission(1, true),
        status: 'pending',
        isPaused: true,
      },
    ]);
  });

  it('puts back the mirror of queued saves at sign-in, and writes no key when none is queued', () => {
    restoreLogMirror(client);
    expect(getLocalExerciseLogs()).toBeUndefined();

    onlineManager.setOnline(false);
    const { result } = renderHook(() => useExerciseLog(undefined), { wrapper: wrapperFor(client) });
    act(() => result.current.mutate(submission(1, true)));
    // Leaves the store with ID2 alone while the queued save holds both. The restore must append
    // the missing ID1 and not duplicate ID2, hence the order ID2, ID1.
    setLocalExerciseLogs([entry('ID2', 1)]);
    restoreLogMirror(client);
    expect(repsOf(mirror())).toEqual(['ID2:1', 'ID1:1']);
  });
});
