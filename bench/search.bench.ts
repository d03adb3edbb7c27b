/* eslint-disable no-console -- a benchmark prints its figures */
// How long one keystroke of the workout search takes on a large index: the app's fuzzy index,
// fuse.js with the same options (the reference it must rank like), and a plain substring scan of
// the same fields as the floor. Queries are typed and deleted a letter at a time, one search per
// keystroke. Run: npx tsx bench/search.bench.ts
// It prints figures and asserts nothing; timings depend on the machine.

import { performance } from 'node:perf_hooks';

import Fuse from 'fuse.js';

import type { WorkoutMeta } from '../src/core/records';
import { generateFuseData } from '../src/workouts/fuzzyIndex';

const SIZES = [3000, 6000];
const TARGET_P95_MS = 8;
const QUERIES = [
  'hangboard',
  'max hangs',
  'campus ladders',
  'core',
  'fingerbord repeeters',
  'aerobic base circuits on the climbing wall',
];

const TYPES = [
  'Aerobic Base',
  'Conditioning',
  'Fingerboard',
  'Flexibility',
  'Open',
  'Other',
  'Power Endurance',
  'Strength and Power',
];
const EQUIPMENT = [
  'Hangboard',
  'Campus Board',
  'Climbing Wall',
  'Spray Wall',
  'System Board',
  'Rings',
  'Pull-up Bar',
  'Weights',
  'Kettlebell',
  'Resistance Band',
  'Mat',
  'Foam Roller',
  'Pulley',
  'Dumbbells',
];
const FIRST = [
  'Max',
  'Long',
  'Short',
  'Open',
  'Half Crimp',
  'Limit',
  'Linked',
  'Density',
  'Easy',
  'Progressive',
];
const MIDDLE = [
  'Hangs',
  'Repeaters',
  'Ladders',
  'Bouldering',
  'Circuits',
  'Pyramids',
  'Core',
  'Pulls',
  'Lock-offs',
  'Traverses',
  'Campus',
  'Mobility',
];
const LAST = [
  '',
  '',
  '7s',
  '10s',
  '4x4',
  '1-5-9',
  'Session',
  'Block A',
  'Block B',
  'for Beginners',
  'Level 2',
];

/** A seeded generator, so every run measures the same index. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function generateIndex(size: number): WorkoutMeta[] {
  const next = random(size);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  return Array.from({ length: size }, (_, n) => {
    const equipment = Array.from({ length: Math.floor(next() * 4) }, () => ({
      equipment_name: pick(EQUIPMENT),
    }));
    const name = [pick(FIRST), pick(MIDDLE), pick(LAST)].filter(Boolean).join(' ');
    return {
      workout_guid: `WO-${String(n).padStart(8, '0')}`,
      workout_name: `${name} ${n % 97}`,
      workout_type: { name: pick(TYPES), hex_colour: '3A7BD5' },
      time: 5 + Math.floor(next() * 90),
      effort: pick(['Low', 'Medium', 'High', 'Max'] as const),
      equipment,
      favourite: next() < 0.1,
      tags: [],
    };
  });
}

/** Each query typed a letter at a time, then deleted a letter at a time down to one letter. */
function keystrokes(): string[] {
  return QUERIES.flatMap((query) => {
    const typed = Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1));
    return [...typed, ...typed.slice(0, -1).reverse()];
  });
}

function substringScan(workouts: WorkoutMeta[]) {
  const rows = workouts.map((w) =>
    [w.workout_name, w.workout_type?.name ?? '', ...(w.equipment ?? []).map((e) => e.equipment_name)]
      .join('\n')
      .toLowerCase(),
  );
  return {
    search: (text: string) => {
      const needle = text.toLowerCase();
      const found: WorkoutMeta[] = [];
      for (let i = 0; i < rows.length; i++) if (rows[i].includes(needle)) found.push(workouts[i]);
      return found;
    },
  };
}

type Searcher = { search: (text: string) => unknown[] };

function time<T>(run: () => T): [T, number] {
  const start = performance.now();
  const value = run();
  return [value, performance.now() - start];
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function measure(label: string, build: () => Searcher, strokes: string[]) {
  build().search('warm up');
  const [searcher, buildMs] = time(build);
  for (const text of strokes.slice(0, 20)) searcher.search(text);
  const samples = strokes.map((text) => time(() => searcher.search(text))[1]).sort((a, b) => a - b);
  const mean = samples.reduce((sum, ms) => sum + ms, 0) / samples.length;
  console.log(
    `  ${label.padEnd(18)} build ${buildMs.toFixed(1).padStart(6)} ms   per keystroke: ` +
      `p50 ${percentile(samples, 50).toFixed(2)}  p95 ${percentile(samples, 95).toFixed(2)}  ` +
      `max ${samples[samples.length - 1].toFixed(2)}  mean ${mean.toFixed(2)} ms`,
  );
  return percentile(samples, 95);
}

const fuseOptions = {
  keys: [
    { name: 'workout_name', weight: 5 },
    { name: 'workout_type.name', weight: 2 },
    { name: 'equipment.equipment_name', weight: 1 },
  ],
  threshold: 0.4,
  ignoreLocation: true,
};

const strokes = keystrokes();
console.log(`${strokes.length} keystrokes over ${QUERIES.length} queries, one search each`);
for (const size of SIZES) {
  const workouts = generateIndex(size);
  console.log(`\n${size} workouts`);
  const p95 = measure('fuzzy index', () => generateFuseData(workouts), strokes);
  measure('fuse.js reference', () => new Fuse(workouts, fuseOptions), strokes);
  measure('substring scan', () => substringScan(workouts), strokes);

  const ours = generateFuseData(workouts);
  const reference = new Fuse(workouts, fuseOptions);
  const differing = strokes.filter((text) => {
    const a = ours.search(text).map((r) => r.refIndex);
    const b = reference.search(text).map((r) => r.refIndex);
    return a.length !== b.length || a.some((idx, i) => idx !== b[i]);
  });
  console.log(`  keystrokes ranked unlike the reference: ${differing.length} of ${strokes.length}`);
  if (size === SIZES[0]) {
    console.log(`  fuzzy index p95 ${p95.toFixed(2)} ms against a target of ${TARGET_P95_MS} ms`);
  }
}
