import { rememberText } from './answerBytes';
import type { SavedMutation, SavedQuery } from './persistRules';
import { CACHE_STORAGE_KEY, type CacheStorage } from './storage';
import { resumableOnly } from './writesEntry';

/** What the index says of one saved answer; its data is in the entry named. */
export type IndexLine = {
  entry: string;
  bytes: number;
  usedAt: number;
  query: Omit<SavedQuery, 'state' | 'promise' | 'dehydratedAt'> & {
    state: Omit<SavedQuery['state'], 'data'>;
  };
};

type SavedIndex = {
  timestamp: number;
  buster: string;
  owner?: string;
  /** Number of the next new answer entry. */
  next: number;
  answers: IndexLine[];
  /** Keys of the answers over the budget: not on the device, so fetched when next shown. */
  leftOut: unknown[][];
};

/** A cache saved as one entry, before the answers had entries of their own. */
type SingleEntryCache = {
  timestamp: number;
  buster: string;
  mutations?: SavedMutation[];
  queries?: {
    data: unknown;
    query: Omit<SavedQuery, 'state'> & { state: Omit<SavedQuery['state'], 'data'> };
  }[];
};

/** The saved answers as the restore should see them. */
export type SavedAnswers = {
  timestamp: number;
  buster: string;
  /** The client they were saved for; absent in a cache saved as one entry. */
  owner?: string;
  queries: SavedQuery[];
  /** Writes of a cache saved as one entry, which carried them among its answers. */
  mutations: SavedMutation[];
  /** Keys of the answers that were left out of the save. */
  leftOut: unknown[][];
  /** Number of the next new answer entry. */
  next: number;
  /** Each restored answer's entry, its data as read and its size. */
  entries: Map<string, { entry: string; data: unknown; bytes: number; usedAt: number }>;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The index's lines whose entry is readable, with their data; an unreadable one is left out. */
function answersOf(
  index: SavedIndex,
  texts: ReadonlyMap<string, string | null>,
): Pick<SavedAnswers, 'queries' | 'entries'> {
  const queries: SavedQuery[] = [];
  const entries: SavedAnswers['entries'] = new Map();
  for (const line of index.answers) {
    const text = texts.get(line.entry);
    if (!text || !isObject(line.query) || typeof line.query.queryHash !== 'string') continue;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      continue;
    }
    if (isObject(data)) rememberText(data, text, line.bytes);
    queries.push({ ...line.query, state: { ...line.query.state, data } } as SavedQuery);
    entries.set(line.query.queryHash, { entry: line.entry, data, bytes: line.bytes, usedAt: line.usedAt });
  }
  return { queries, entries };
}

/**
 * Reads the saved answers: the index at `key`, then the entries it names. Undefined when the
 * index cannot be read. A cache saved as one entry under `key` is read too.
 */
export async function readSavedAnswers(
  storage: CacheStorage,
  key = CACHE_STORAGE_KEY,
  indexText?: string | null,
): Promise<SavedAnswers | undefined> {
  const text = indexText === undefined ? await storage.getItem(key) : indexText;
  if (!text) return undefined;
  let saved: SavedIndex | SingleEntryCache;
  try {
    saved = JSON.parse(text) as SavedIndex | SingleEntryCache;
  } catch {
    return undefined;
  }
  if (!isObject(saved)) return undefined;
  if ('answers' in saved && Array.isArray(saved.answers)) {
    const index = saved;
    const names = index.answers.map((line) => line.entry);
    const pairs = storage.multiGet
      ? await storage.multiGet(names)
      : await Promise.all(names.map(async (name) => [name, (await storage.getItem(name)) ?? null] as const));
    return {
      timestamp: index.timestamp,
      buster: index.buster,
      owner: index.owner,
      mutations: [],
      leftOut: Array.isArray(index.leftOut) ? index.leftOut : [],
      next: typeof index.next === 'number' ? index.next : 0,
      ...answersOf(index, new Map(pairs)),
    };
  }
  const single = saved as SingleEntryCache;
  const queries = (single.queries ?? []).map(
    ({ data, query }) => ({ ...query, state: { ...query.state, data } }) as SavedQuery,
  );
  return {
    timestamp: single.timestamp,
    buster: single.buster,
    queries,
    mutations: resumableOnly(single.mutations),
    leftOut: [],
    next: 0,
    entries: new Map(),
  };
}

/** The index's line of an answer, without the entry: the state without its data or failures. */
export function queryLineOf(query: SavedQuery): IndexLine['query'] {
  const { queryKey, queryHash, meta, queryType } = query;
  const { data: _data, ...state } = query.state;
  const failed = state.error != null || state.fetchFailureReason != null || state.status === 'error';
  return {
    queryKey,
    queryHash,
    ...(meta ? { meta } : {}),
    ...(queryType ? { queryType } : {}),
    state: {
      ...state,
      fetchStatus: 'idle',
      ...(failed ? { status: 'success', error: null, fetchFailureReason: null } : {}),
    },
  };
}
