/* eslint-disable no-console -- a benchmark prints its figures */
// How long saving and restoring the server-state cache takes for a heavy user, how large its two
// device entries are, and how often a burst of cache changes reaches the device store.
// Run: npx tsx bench/cache.bench.ts
// Timings depend on the machine and are only printed; the entry sizes have a budget (Android's
// default store reads about 2 MB per entry), and the run fails when either is over it.

import { dehydrate, hydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import {
  CACHE_SAVE_THROTTLE_MS,
  CACHE_STORAGE_KEY,
  createCachePersistence,
  ENTRY_BUDGET_BYTES,
  parseCache,
  parseWrites,
  serializeCache,
  serializeWrites,
  shouldPersistAnswer,
  shouldPersistWrite,
  WRITES_STORAGE_KEY,
} from '../src/core/api/persistence';

const TYPES = ['Strength and Power', 'Power Endurance', 'Aerobic Base', 'Fingerboard', 'Conditioning'];
const guid = (prefix: string, n: number) => `${prefix}-${String(n).padStart(8, '0')}-4A1B-8C2D-3E4F5A6B7C8D`;
const day = (offset: number) => new Date(Date.UTC(2024, 0, 1) + offset * 86400000).toISOString().slice(0, 10);
const media = (n: number) => ({ media_url: `https://cdn.example.com/media/${guid('IMG', n)}.jpg` });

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

/** A year of one client's training, a few hundred searchable workouts and ten planned weeks. */
function fillCache(client: QueryClient): void {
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
  for (let ex = 0; ex < 60; ex++) {
    const rows = Array.from({ length: 80 }, (_, i) => logEntry(ex + i * 60, day(i * 4)));
    client.setQueryData(['exercise', 'exercise_guid', guid('EX', ex), undefined], {
      data: rows,
      personal_best: rows.slice(0, 3),
      most_recent: rows[0],
      testing_workout: null,
    });
  }
  for (let w = 0; w < 40; w++) client.setQueryData([`workout_${guid('WO', w)}`], workout(w));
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

const dehydrateOptions = {
  shouldDehydrateMutation: shouldPersistWrite,
  shouldDehydrateQuery: shouldPersistAnswer,
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function save(client: QueryClient): { answers: string; writes: string } {
  const state = { timestamp: Date.now(), buster: '1', clientState: dehydrate(client, dehydrateOptions) };
  return { answers: serializeCache(state), writes: serializeWrites(state) };
}

const MB = 1024 * 1024;
let overBudget = false;

function reportEntry(name: string, text: string): void {
  const bytes = Buffer.byteLength(text);
  const within = bytes <= ENTRY_BUDGET_BYTES;
  if (!within) overBudget = true;
  console.log(
    `entry "${name}": ${bytes} bytes (${(bytes / MB).toFixed(2)} MB), budget ${(ENTRY_BUDGET_BYTES / MB).toFixed(0)} MB: ` +
      (within ? 'within' : 'OVER'),
  );
}

function timed<T>(run: () => T): [number, T] {
  const t0 = performance.now();
  const value = run();
  return [performance.now() - t0, value];
}

const figures = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;

function measureSaveAndRestore(rounds: number): void {
  const cold: number[] = [];
  const warm: number[] = [];
  const restore: number[] = [];
  let text = { answers: '', writes: '' };
  let counts = '';
  let everything = 0;
  // Round 0 warms the JIT and is not counted.
  for (let i = 0; i <= rounds; i++) {
    // Every answer is new to the serialiser, as in the first save after a restore.
    const client = new QueryClient();
    fillCache(client);
    const [coldMs, coldText] = timed(() => save(client));
    text = coldText;
    // The usual save: one answer changed since the last one.
    client.setQueryData(['week', day(0)], (week: object | undefined) => ({ ...week, touched: i }));
    const [warmMs] = timed(() => save(client));

    const restored = new QueryClient();
    const [restoreMs] = timed(() => {
      const saved = parseCache(text.answers);
      const queued = parseWrites(text.writes);
      if (saved) hydrate(restored, saved.clientState);
      if (queued) hydrate(restored, queued.clientState);
    });
    if (i > 0) {
      cold.push(coldMs);
      warm.push(warmMs);
      restore.push(restoreMs);
    }
    const state = dehydrate(client, dehydrateOptions);
    const kept = parseCache(text.answers)?.clientState.queries.length ?? 0;
    counts =
      `${client.getQueryCache().getAll().length} answers in memory, ${state.queries.length} of the offline ` +
      `families, ${kept} saved; ${state.mutations.length} queued writes`;
    everything = client
      .getQueryCache()
      .getAll()
      .reduce((sum, query) => sum + Buffer.byteLength(JSON.stringify(query.state.data)), 0);
    restored.clear();
    client.clear();
  }
  console.log(`cache: ${counts}; all answers in memory ${(everything / MB).toFixed(2)} MB`);
  reportEntry(CACHE_STORAGE_KEY, text.answers);
  reportEntry(WRITES_STORAGE_KEY, text.writes);
  console.log(`dehydrate + serialise, every answer new: ${figures(cold)} (${rounds} rounds)`);
  console.log(`dehydrate + serialise, one answer changed: ${figures(warm)}`);
  console.log(`parse + hydrate: ${figures(restore)}`);
}

async function measureBurst(updates: number, overMs: number): Promise<void> {
  const writes = new Map<string, { count: number; bytes: number }>();
  const store = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => store.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      const seen = writes.get(key) ?? { count: 0, bytes: 0 };
      writes.set(key, { count: seen.count + 1, bytes: seen.bytes + value.length });
      store.set(key, value);
    },
    removeItem: async (key: string) => {
      store.delete(key);
    },
  };
  const client = new QueryClient();
  fillCache(client);
  const persistence = createCachePersistence({ client, storage });
  const unsubscribe = persistQueryClientSubscribe({ queryClient: client, ...persistence.persistOptions });

  const started = performance.now();
  let busy = 0;
  for (let i = 0; i < updates; i++) {
    const t0 = performance.now();
    client.setQueryData(['week', day(0)], (week: object | undefined) => ({ ...week, touched: i }));
    busy += performance.now() - t0;
    await new Promise((resolve) => setTimeout(resolve, overMs / updates));
  }
  const burstMs = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_THROTTLE_MS * 2));
  unsubscribe();
  const answers = writes.get(CACHE_STORAGE_KEY) ?? { count: 0, bytes: 0 };
  const queued = writes.get(WRITES_STORAGE_KEY) ?? { count: 0, bytes: 0 };
  console.log(
    `burst: ${updates} answer updates in ${burstMs.toFixed(0)} ms -> ${answers.count} answers-entry writes ` +
      `(${answers.bytes} bytes) with a ${CACHE_SAVE_THROTTLE_MS} ms throttle, ${queued.count} writes-entry ` +
      `writes (unchanged queue); ${(busy / updates).toFixed(2)} ms of work per update`,
  );
  client.clear();
}

async function main(): Promise<void> {
  measureSaveAndRestore(15);
  await measureBurst(200, 1000);
  if (overBudget) {
    console.log('an entry is over its budget');
    process.exitCode = 1;
  }
}

void main();
