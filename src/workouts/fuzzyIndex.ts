import type { WorkoutMeta } from '../core/records';

// Fuzzy search over the workout index. It ranks exactly as fuse.js 7 does with the keys below,
// `threshold` 0.4 and `ignoreLocation` on (the equivalence test holds it to that), but it scores
// each distinct field text once per search with a bit-parallel edit distance instead of walking
// every field with the full bitap, which keeps a keystroke within a frame on a large index.

export type FuzzyResult<T> = { item: T; refIndex: number };

export type FuzzyIndex<T> = {
  /** The entries that match the text, best first; equal scores keep the index order. */
  search(text: string): FuzzyResult<T>[];
};

export type FuzzyKey = { path: readonly string[]; weight: number };

export type FuzzyOptions = { keys: readonly FuzzyKey[]; threshold: number };

export const WORKOUT_SEARCH_OPTIONS: FuzzyOptions = {
  keys: [
    { path: ['workout_name'], weight: 5 },
    { path: ['workout_type', 'name'], weight: 2 },
    { path: ['equipment', 'equipment_name'], weight: 1 },
  ],
  threshold: 0.4,
};

/** Bit-parallel matching works on 32-bit words; longer texts are searched in 32-letter pieces. */
const WORD = 32;
/** A match, however close, never scores below this, except a field equal to the whole text. */
const MIN_SCORE = 0.001;
const NO_MATCH = -1;
const UNSCORED = -2;

type Entry = {
  /** Ids into the distinct field texts, in key order and list order. */
  texts: Int32Array;
  /** Per field: its key's share of the weights times the field's length norm. */
  exponents: Float64Array;
};

export function createFuzzyIndex<T>(
  docs: readonly T[] | null | undefined,
  options: FuzzyOptions,
): FuzzyIndex<T> {
  const items = docs ? docs.slice() : [];
  const totalWeight = options.keys.reduce((sum, key) => sum + key.weight, 0);
  const shares = options.keys.map((key) => key.weight / totalWeight);
  const textIds = new Map<string, number>();
  const texts: string[] = [];
  const entries: Entry[] = items.map((doc) => {
    const ids: number[] = [];
    const exponents: number[] = [];
    options.keys.forEach((key, k) => {
      for (const text of fieldTexts(doc, key.path)) {
        const lower = text.toLowerCase();
        let id = textIds.get(lower);
        if (id === undefined) {
          id = texts.length;
          texts.push(lower);
          textIds.set(lower, id);
        }
        ids.push(id);
        exponents.push(shares[k] * lengthNorm(text));
      }
    });
    return { texts: Int32Array.from(ids), exponents: Float64Array.from(exponents) };
  });

  return {
    search(text: string): FuzzyResult<T>[] {
      // A blank text narrows nothing.
      if (!text.trim()) return items.map((item, refIndex) => ({ item, refIndex }));
      const pattern = createPattern(text.toLowerCase());
      const scores = new Float64Array(texts.length).fill(UNSCORED);
      const found: { score: number; idx: number }[] = [];
      for (let idx = 0; idx < entries.length; idx++) {
        const entry = entries[idx];
        let total = 1;
        let matched = false;
        for (let f = 0; f < entry.texts.length; f++) {
          const id = entry.texts[f];
          let score = scores[id];
          if (score === UNSCORED) score = scores[id] = scoreField(pattern, texts[id], options.threshold);
          if (score === NO_MATCH) continue;
          matched = true;
          total *= Math.pow(score === 0 ? Number.EPSILON : score, entry.exponents[f]);
        }
        if (matched) found.push({ score: total, idx });
      }
      found.sort((a, b) => (a.score === b.score ? a.idx - b.idx : a.score < b.score ? -1 : 1));
      return found.map(({ idx }) => ({ item: items[idx], refIndex: idx }));
    },
  };
}

export function generateFuseData(
  workouts: readonly WorkoutMeta[] | null | undefined,
): FuzzyIndex<WorkoutMeta> {
  return createFuzzyIndex(workouts, WORKOUT_SEARCH_OPTIONS);
}

type Chunk = { length: number; ascii: Int32Array; other: Map<number, number> };
type Pattern = { text: string; chunks: Chunk[] };

function createPattern(text: string): Pattern {
  const pieces: string[] = [];
  if (text.length <= WORD) pieces.push(text);
  else {
    // Whole 32-letter pieces, then the last 32 letters for what remains.
    const whole = text.length - (text.length % WORD);
    for (let i = 0; i < whole; i += WORD) pieces.push(text.slice(i, i + WORD));
    if (whole < text.length) pieces.push(text.slice(text.length - WORD));
  }
  return { text, chunks: pieces.map(createChunk) };
}

function createChunk(piece: string): Chunk {
  const ascii = new Int32Array(128);
  const other = new Map<number, number>();
  for (let i = 0; i < piece.length; i++) {
    const code = piece.charCodeAt(i);
    const bit = 1 << i;
    if (code < 128) ascii[code] |= bit;
    else other.set(code, (other.get(code) ?? 0) | bit);
  }
  return { length: piece.length, ascii, other };
}

/** The field's score: 0 when equal to the text, NO_MATCH when no piece comes within the threshold. */
function scoreField(pattern: Pattern, field: string, threshold: number): number {
  if (pattern.text === field) return 0;
  let total = 0;
  let matched = false;
  for (const chunk of pattern.chunks) {
    const errors = leastSubstringDistance(chunk, field);
    if (errors / chunk.length <= threshold) {
      matched = true;
      total += Math.max(MIN_SCORE, errors / chunk.length);
    } else total += 1;
  }
  return matched ? total / pattern.chunks.length : NO_MATCH;
}

/**
 * The least edit distance between the piece and any substring of the field (Myers' bit-vector
 * algorithm with a free start anywhere in the field).
 */
function leastSubstringDistance(chunk: Chunk, field: string): number {
  const high = 1 << (chunk.length - 1);
  const { ascii, other } = chunk;
  let pv = -1;
  let mv = 0;
  let distance = chunk.length;
  let least = distance;
  for (let j = 0; j < field.length && least > 0; j++) {
    const code = field.charCodeAt(j);
    const eq = code < 128 ? ascii[code] : (other.get(code) ?? 0);
    const xv = eq | mv;
    const xh = (((eq & pv) + pv) ^ pv) | eq;
    let ph = mv | ~(xh | pv);
    let mh = pv & xh;
    if (ph & high) distance++;
    else if (mh & high) distance--;
    ph <<= 1;
    mh <<= 1;
    pv = mh | ~(xv | ph);
    mv = ph & xv;
    if (distance < least) least = distance;
  }
  return least;
}

/** 1/√(words), to three decimals: a hit in a short field counts for more than in a long one. */
function lengthNorm(text: string): number {
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const separator = (code >= 9 && code <= 13) || code === 32 || code === 160;
    if (separator) inWord = false;
    else if (!inWord) {
      words++;
      inWord = true;
    }
  }
  return Math.round(1000 / Math.pow(Math.max(words, 1), 0.5)) / 1000;
}

/**
 * The texts under a key path: a list wherever the path crosses a list, blank texts left out.
 * Numbers and flags count as their text, as the server may send a name as a number.
 */
function fieldTexts(doc: unknown, path: readonly string[]): string[] {
  const found: unknown[] = [];
  let crossedList = false;
  const walk = (node: unknown, depth: number): void => {
    if (node === undefined || node === null) return;
    if (depth === path.length) {
      found.push(node);
      return;
    }
    const value = (node as Record<string, unknown>)[path[depth]];
    if (value === undefined || value === null) return;
    if (depth === path.length - 1 && isScalar(value)) found.push(scalarText(value));
    else if (Array.isArray(value)) {
      crossedList = true;
      for (const item of value) walk(item, depth + 1);
    } else walk(value, depth + 1);
  };
  walk(doc, 0);
  const texts = crossedList
    ? found.map((value) => (typeof value === 'string' ? value : scalarText(value)))
    : found.slice(0, 1).filter((value): value is string => typeof value === 'string');
  return texts.filter((text) => text.trim().length > 0);
}

function isScalar(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    value instanceof Boolean
  );
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (Object.is(value, -0)) return '-0';
  return `${value as string}`;
}
