/* eslint-disable no-console -- a benchmark prints its figures */
// How long saving and restoring the server-state cache takes for a heavy user, how large its
// device entries are, and how often a burst of cache changes reaches the device store.
// Run: npx tsx bench/cache.bench.ts
// Timings depend on the machine and are only printed; the entry sizes have a budget (Android's
// default store reads about 2 MB per entry), the answers together another, and the run fails when
// one is over it.

import { dehydrate, hydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import {
  ANSWERS_BUDGET_BYTES,
  CACHE_BUSTER,
  CACHE_OWNER_KEY,
  CACHE_SAVE_THROTTLE_MS,
  CACHE_STORAGE_KEY,
  type CachePersistence,
  createCachePersistence,
  ENTRY_BUDGET_BYTES,
  shouldPersistAnswer,
  shouldPersistWrite,
  WRITES_STORAGE_KEY,
} from '../src/core/api/persistence';

const TYPES = ['Strength and Power', 'Power Endurance', 'Aerobic Base', 'Fingerboard', 'Conditioning'];
/**
 * The same prefix and number give the same id each time, so records built by different helpers can
 * refer to each other: guid('EX', 1) is one exercise wherever it appears.
 */
const guid = (prefix: string, n: number) => `${prefix}-${String(n).padStart(8, '0')}-4A1B-8C2D-3E4F5A6B7C8D`;
/**
 * Counts whole days from 1 January 2024 in UTC, so the machine's time zone can't shift a date:
 * day(30) is 2024-01-31 and day(59) is 2024-02-29.
 */
const day = (offset: number) => new Date(Date.UTC(2024, 0, 1) + offset * 86400000).toISOString().slice(0, 10);
const media = (n: number) => ({ media_url: `https://cdn.example.com/media/${guid('IMG', n)}.jpg` });

/**
 * The slot id uses n itself, while the exercise repeats after sixty: n = 61 gives slot 61 of
 * exercise 1. Histories built with the same n % 60 therefore match these exercises.
 */
function exercise(n: number) {
  return {
    exercise_guid: guid('EX', n % 60),
    workout_exercise_guid: guid('WEX', n),
    exercise_name: `Exercise ${n % 60}`,
    exercise_description: 'Hang from the edge with an open hand grip, shoulders engaged. '.repeat(3),
    image: media(n),
    video: { media_url: `https://cdn.example.com/video/${guid('VID', n)}.mp4` },
    rpe: 7,
    superset_group: null,
    measures: [
      { name: 'Weight', metric: { value: 20 } },
      { name: 'Edge', metric: { value: 18 } },
    ],
    data_filter: { property: 'exercise_guid', value: guid('EX', n % 60), series: null },
    timer: {
      timer_type: 'timed_reps',
      sets: 5,
      reps: 6,
      rep_work: 7,
      inter_rep_rest: 3,
      inter_set_rest: 180,
      laterality: 'bilateral',
      rep_count_direction: 'down',
      rest_count_direction: 'down',
      restart_timer: 'no',
    },
  };
}

/**
 * Each workout owns a block of eight exercise numbers, so slots never overlap between workouts:
 * workout(2) takes exercises 16 to 23.
 */
function workout(n: number) {
  return {
    workout_guid: guid('WO', n),
    workout_name: `Workout ${n}`,
    workout_type: { name: TYPES[n % TYPES.length], hex_colour: '3A7BD5' },
    total_workout_time: 45,
    equipment: [{ equipment_name: 'Fingerboard' }, { equipment_name: 'Weights' }],
    media: [media(n)],
    tags: ['fingers', 'strength'],
    workout_description: 'A session of max hangs and pull-ups. '.repeat(4),
    exercises: Array.from({ length: 8 }, (_, i) => exercise(n * 8 + i)),
  };
}

/**
 * Six consecutive numbers form one logged workout, because the client guid is n / 6 rounded down.
 * Callers rely on this: month 1, log 2, entry 3 gives n = 18 * 6 + 3 = 111, which lands back in
 * client workout 18.
 */
function logEntry(n: number, dt: string) {
  return {
    client_workout_guid: guid('CW', Math.floor(n / 6)),
    idempotency_guid: guid('ID', n),
    exercise_guid: guid('EX', n % 60),
    workout_exercise_guid: guid('WEX', n % 480),
    logged_dt: `${dt} 18:30:00`,
    percentage_complete: 100,
    rpe: 8,
    notes: 'Felt strong today, last set hard.',
    measures: [
      { name: 'Weight', value: 22.5 },
      { name: 'Edge', value: 18 },
    ],
  };
}

/**
 * A year of one client's training, a few hundred searchable workouts and ten planned weeks. The
 * exercise histories and single workouts were last looked at weeks ago, the months, weeks, search
 * and analytics this week: that order decides what the budget leaves out.
 */
function fillCache(client: QueryClient): void {
  // setQueryData stamps an answer with the current time unless told otherwise, so just the
  // families meant to look old pass this option.
  const weeksAgo = (n: number) => ({ updatedAt: Date.now() - n * 7 * 86400000 });
  const index = Array.from({ length: 400 }, (_, n) => ({
    workout_guid: guid('WO', n),
    workout_name: `Workout ${n}`,
    workout_type: { name: TYPES[n % TYPES.length], hex_colour: '3A7BD5' },
    time: 45,
    effort: 'High',
    equipment: [{ equipment_name: 'Fingerboard' }],
    media: { ...media(n), media_type: 'image', media_meta: null },
    favourite: n % 7 === 0,
    tags: ['fingers'],
  }));
  client.setQueryData(['search_index'], index);
  client.setQueryData(
    ['search_home'],
    [{ section_name: 'For you', component_type: 'session', data: index.slice(0, 20) }],
  );

  // Months are blocks of 30 days with logs on the first 16 days of each. Block 1 is keyed
  // 2024-01-31 to 2024-02-29, and the twelve blocks end at day 359.
  for (let month = 0; month < 12; month++) {
    const start = day(month * 30);
    const logs = Array.from({ length: 16 }, (_, i) => ({
      client_workout_guid: guid('CW', month * 16 + i),
      logged_dt: `${day(month * 30 + i)} 18:30:00`,
      workout: workout(i),
      exercises: Array.from({ length: 6 }, (_, e) => logEntry((month * 16 + i) * 6 + e, day(month * 30 + i))),
    }));
    client.setQueryData(
      ['workout_log', `workout_log_start_dt_${start}_end_dt_${day(month * 30 + 29)}`],
      logs,
    );
  }
  // Stepping the entry number by 60 leaves n % 60 equal to ex, so all 80 rows of a history belong
  // to its own exercise. Ages run from two to nine weeks, which gives the budget a spread of old
  // answers to choose between.
  for (let ex = 0; ex < 60; ex++) {
    const rows = Array.from({ length: 80 }, (_, i) => logEntry(ex + i * 60, day(i * 4)));
    client.setQueryData(
      ['exercise', 'exercise_guid', guid('EX', ex), undefined],
      { data: rows, personal_best: rows.slice(0, 3), most_recent: rows[0], testing_workout: null },
      weeksAgo(2 + (ex % 8)),
    );
  }
  for (let w = 0; w < 40; w++) {
    client.setQueryData([`workout_${guid('WO', w)}`], workout(w), weeksAgo(1 + (w % 4)));
  }
  // The three slices split the ten workouts without overlap: two on Monday, five on Wednesday,
  // three unscheduled. The week starting at day(0) is the answer that the later measurements keep
  // changing.
  for (let week = 0; week < 10; week++) {
    const planned = Array.from({ length: 10 }, (_, i) => ({
      ...workout(week * 10 + i),
      plan_workout_guid: guid('PW', week * 10 + i),
      scheduled_dt: day(week * 7 + (i % 7)),
      schedule_order: i,
      planned_week_dt: day(week * 7),
      load_score: { total: 30 },
    }));
    client.setQueryData(['week', day(week * 7)], {
      plan_guid: guid('PL', 1),
      workouts: {
        Unscheduled: planned.slice(7),
        Monday: planned.slice(0, 2),
        Wednesday: planned.slice(2, 7),
      },
      sessions: [{ plan_session_guid: guid('PS', week), tips_read: false }],
    });
  }
  // Three rows share each date: n = 4 falls on day 1 with the second workout type.
  client.setQueryData(
    ['analytics_macro', 'analytics_macro_2024-01-01-2024-12-31'],
    Array.from({ length: 365 * 3 }, (_, n) => ({
      dt: day(Math.floor(n / 3)),
      workout_type: { name: TYPES[n % 3], hex_colour: '3A7BD5' },
      workouts: 1,
      time: 45,
      load_score: 30,
      load_score_fingers: 12,
      on_the_wall: '',
    })),
  );
  // Three logs waiting for the connection.
  for (let q = 0; q < 3; q++) {
    // Building a mutation adds it to the cache without running it. Its state is then replaced by
    // hand to look like a write paused offline; the payload numbers q * 6 + e keep the entries in
    // client workout q, the same one the key names.
    const mutation = client.getMutationCache().build(client, { mutationKey: ['exerciseLog', guid('CW', q)] });
    mutation.state = {
      ...mutation.state,
      status: 'pending',
      isPaused: true,
      variables: {
        payload: Array.from({ length: 6 }, (_, e) => logEntry(q * 6 + e, day(360))),
        mutationGuid: guid('MG', q),
        initialRequest: true,
        workout: workout(q),
      },
    };
  }
}

/**
 * save calls dehydrate itself, so it has to hand over the app's own rules for what is kept;
 * without them the library's defaults would decide and the figures would describe another cache.
 */
const dehydrateOptions = {
  shouldDehydrateMutation: shouldPersistWrite,
  shouldDehydrateQuery: shouldPersistAnswer,
};

/**
 * Sorts a copy, since sort reorders in place. An even count takes the upper of the two middle
 * values: four values give index 2, while the fifteen rounds used here give index 7, the true
 * middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const MB = 1024 * 1024;
const OWNER = guid('CL', 1);
/**
 * Set by reportEntries and read by main once the measurements are done. Nothing resets it, so one
 * oversized entry is enough to fail the run.
 */
let overBudget = false;

type Store = Map<string, string>;

/**
 * Offers the asynchronous calls of a device store over a plain map. The timings therefore include
 * promise turns but no disk or bridge time. Missing keys read as null, and onWrite hears of each
 * setItem but not of removals.
 */
function storageOver(store: Store, onWrite: (key: string, value: string) => void = () => undefined) {
  return {
    getItem: async (key: string) => store.get(key) ?? null,
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, store.get(key) ?? null] as const),
    getAllKeys: async () => [...store.keys()],
    setItem: async (key: string, value: string) => {
      onWrite(key, value);
      store.set(key, value);
    },
    removeItem: async (key: string) => {
      store.delete(key);
    },
  };
}

/** A persistence over the store, restored, for the bench's signed-in client. */
async function persistenceOver(
  client: QueryClient,
  store: Store,
  onWrite?: (key: string, value: string) => void,
) {
  // Written straight into the map, so onWrite doesn't count it, and before the restore, so that
  // the stored owner and the session owner already agree when the entries are read.
  store.set(CACHE_OWNER_KEY, OWNER);
  const persistence = createCachePersistence({
    client,
    storage: storageOver(store, onWrite),
    sessionOwner: () => OWNER,
  });
  // restoreClient hands back saved state without touching the client; hydrate puts it in. With
  // nothing to restore the client keeps what it holds, and markRestored is still called, after any
  // hydrate has finished.
  const restored = await persistence.persistOptions.persister.restoreClient();
  if (restored) hydrate(client, restored.clientState);
  persistence.markRestored();
  return persistence;
}

/** The work a save does on the script thread; the store's writes run after it. */
function save(persistence: CachePersistence, client: QueryClient): Promise<void> {
  // dehydrate runs while this argument is being built, so its cost falls inside the caller's
  // timing. Callers wait for the returned flush separately.
  persistence.persistOptions.persister.persistClient({
    timestamp: Date.now(),
    buster: CACHE_BUSTER,
    clientState: dehydrate(client, dehydrateOptions),
  });
  return persistence.flush();
}

/**
 * Stops the clock when run returns, not when a promise it returned settles. For save that means
 * the synchronous part; the promise comes back as the value for the caller to await.
 */
function timed<T>(run: () => T): [number, T] {
  const t0 = performance.now();
  const value = run();
  return [performance.now() - t0, value];
}

/**
 * Needs at least one value: the median of an empty list is undefined and can't be formatted.
 */
const figures = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;

function reportEntries(store: Store): void {
  // Measures UTF-8 bytes, not string length, and counts a missing entry as 0.
  const bytes = (key: string) => Buffer.byteLength(store.get(key) ?? '');
  const answers = [...store.keys()].filter((key) => key.startsWith(`${CACHE_STORAGE_KEY}.answer.`));
  const largest = Math.max(...answers.map(bytes));
  // The index counts towards the answers' budget as well, because it is saved alongside them; the
  // queued writes don't.
  const total = answers.reduce((sum, key) => sum + bytes(key), 0) + bytes(CACHE_STORAGE_KEY);
  const index = JSON.parse(store.get(CACHE_STORAGE_KEY) ?? '{}') as {
    answers: { entry: string; query: { queryKey: unknown[] } }[];
    leftOut: unknown[][];
  };
  const byFamily = new Map<string, { count: number; bytes: number }>();
  // Single workouts each have their own one-part key and would print as forty families, so they
  // are folded into one. The length test keeps the two-part workout_log keys out of that group.
  for (const line of index.answers) {
    const family =
      String(line.query.queryKey[0]).startsWith('workout_') && line.query.queryKey.length === 1
        ? 'workout_<guid>'
        : String(line.query.queryKey[0]);
    const seen = byFamily.get(family) ?? { count: 0, bytes: 0 };
    byFamily.set(family, { count: seen.count + 1, bytes: seen.bytes + bytes(line.entry) });
  }
  // Gives the verdict and also records a failure in overBudget, so building the messages below is
  // what decides the exit code. A size equal to the budget still passes.
  const within = (size: number, budget: number) => {
    if (size > budget) overBudget = true;
    return size <= budget ? 'within' : 'OVER';
  };
  const mb = (size: number) => `${(size / MB).toFixed(2)} MB`;
  // One check covers all entries: if the largest of the answers, the index and the writes fits,
  // the others do too.
  console.log(
    `entries: index "${CACHE_STORAGE_KEY}" ${bytes(CACHE_STORAGE_KEY)} bytes, ${answers.length} answer entries ` +
      `"${CACHE_STORAGE_KEY}.answer.<n>" (largest ${largest} bytes), "${WRITES_STORAGE_KEY}" ` +
      `${bytes(WRITES_STORAGE_KEY)} bytes; each within ${mb(ENTRY_BUDGET_BYTES)}: ` +
      within(Math.max(largest, bytes(CACHE_STORAGE_KEY), bytes(WRITES_STORAGE_KEY)), ENTRY_BUDGET_BYTES),
  );
  console.log(
    `answers saved: ${mb(total)} of the ${mb(ANSWERS_BUDGET_BYTES)} budget: ${within(total, ANSWERS_BUDGET_BYTES)}; ` +
      `${index.leftOut.length} left out`,
  );
  console.log(
    `  by family: ${[...byFamily].map(([family, { count, bytes: size }]) => `${family} ${count} × = ${(size / 1024).toFixed(0)} KB`).join(', ')}`,
  );
}

async function measureSaveAndRestore(rounds: number): Promise<void> {
  const cold: number[] = [];
  const warm: number[] = [];
  const restore: number[] = [];
  // Declared outside the loop so that the last round's store and counts are still there for the
  // report.
  let store: Store = new Map();
  let counts = '';
  // Round 0 warms the JIT and is not counted.
  for (let i = 0; i <= rounds; i++) {
    // A fresh store and client each round keep the first save cold; reusing them would leave
    // answers that had been saved before.
    store = new Map();
    const client = new QueryClient();
    fillCache(client);
    const persistence = await persistenceOver(client, store);
    // Every answer is new to the serialiser, as in the first save after sign-in.
    const [coldMs, coldDone] = timed(() => save(persistence, client));
    // The first save must finish before the next is timed, or its remaining writes could run into
    // the second figure.
    await coldDone;
    // The usual save: one answer changed since the last one.
    client.setQueryData(['week', day(0)], (week: object | undefined) => ({ ...week, touched: i }));
    const [warmMs, warmDone] = timed(() => save(persistence, client));
    await warmDone;

    // Restore: the reads of the device store, the parse and the hydrate, as at start.
    const restored = new QueryClient();
    // Unlike the saves, the restore is timed until its promise settles, since a starting app has
    // to wait for all of it.
    const t0 = performance.now();
    await persistenceOver(restored, store);
    const restoreMs = performance.now() - t0;
    if (i > 0) {
      cold.push(coldMs);
      warm.push(warmMs);
      restore.push(restoreMs);
    }
    // Read before the clear calls below, which empty both caches.
    counts =
      `${client.getQueryCache().getAll().length} answers in memory, ${restored.getQueryCache().getAll().length} ` +
      `restored; ${restored.getMutationCache().getAll().length} queued writes restored`;
    restored.clear();
    client.clear();
  }
  // Sizes a freshly filled client before any budget applies, to set beside the saved total. It
  // counts the answers' data alone, without keys, timestamps or queued writes.
  const everything = (() => {
    const client = new QueryClient();
    fillCache(client);
    const bytes = client
      .getQueryCache()
      .getAll()
      .reduce((sum, query) => sum + Buffer.byteLength(JSON.stringify(query.state.data)), 0);
    client.clear();
    return bytes;
  })();
  console.log(`cache: ${counts}; all answers in memory ${(everything / MB).toFixed(2)} MB`);
  reportEntries(store);
  console.log(`save, every answer new (dehydrate, budget, serialise): ${figures(cold)} (${rounds} rounds)`);
  console.log(`save, one answer changed: ${figures(warm)}`);
  console.log(`restore of everything saved (read, parse, hydrate): ${figures(restore)}`);
}

async function measureBurst(updates: number, overMs: number): Promise<void> {
  const writes = new Map<string, { count: number; bytes: number }>();
  // Puts all answer entries under one name, so their writes add up whichever entry was touched.
  const count = (key: string, value: string) => {
    const name = key.startsWith(`${CACHE_STORAGE_KEY}.answer.`) ? 'answer entries' : key;
    const seen = writes.get(name) ?? { count: 0, bytes: 0 };
    writes.set(name, { count: seen.count + 1, bytes: seen.bytes + value.length });
  };
  const client = new QueryClient();
  fillCache(client);
  const persistence = await persistenceOver(client, new Map(), count);
  // This save puts everything in the store first, and the tally is then cleared. Otherwise the
  // first full write would be counted as part of the burst.
  await save(persistence, client);
  writes.clear();
  const unsubscribe = persistQueryClientSubscribe({ queryClient: client, ...persistence.persistOptions });

  const started = performance.now();
  // Sums the time inside setQueryData, including what the subscription does before that call
  // returns, and leaves out the pauses and later timer work.
  let busy = 0;
  for (let i = 0; i < updates; i++) {
    const t0 = performance.now();
    // React Query keeps the old object when new data is deeply equal, so a different touched value
    // makes each pass a real change.
    client.setQueryData(['week', day(0)], (week: object | undefined) => ({ ...week, touched: i }));
    busy += performance.now() - t0;
    // 200 updates over 1000 ms means 5 ms between them. Timers can fire late, which is why the
    // real length is measured and printed.
    await new Promise((resolve) => setTimeout(resolve, overMs / updates));
  }
  const burstMs = performance.now() - started;
  // Two throttle periods leave room for the last delayed save to land before the writes are
  // counted.
  await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_THROTTLE_MS * 2));
  // Ends the subscription before the client is cleared, so that emptying the cache doesn't start
  // further saves.
  unsubscribe();
  // A key that was not written reads as zero, the expected result for the unchanged queue.
  const of = (name: string) => writes.get(name) ?? { count: 0, bytes: 0 };
  const index = of(CACHE_STORAGE_KEY);
  const answers = of('answer entries');
  console.log(
    `burst: ${updates} answer updates in ${burstMs.toFixed(0)} ms -> ${index.count} index writes (${index.bytes} bytes) ` +
      `and ${answers.count} answer-entry writes (${answers.bytes} bytes) with a ${CACHE_SAVE_THROTTLE_MS} ms throttle, ` +
      `${of(WRITES_STORAGE_KEY).count} writes-entry writes (unchanged queue); ${(busy / updates).toFixed(2)} ms of work per update`,
  );
  client.clear();
}

async function main(): Promise<void> {
  // Run one after the other, so the burst's timers can't disturb the save and restore timings.
  await measureSaveAndRestore(15);
  await measureBurst(200, 1000);
  if (overBudget) {
    console.log('an entry, or the answers together, are over their budget');
    // Setting the exit code lets Node finish its output and end by itself, where process.exit
    // would stop at once.
    process.exitCode = 1;
  }
}

void main();
