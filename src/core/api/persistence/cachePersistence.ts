import {
  dehydrate,
  type DehydratedState,
  hydrate,
  type Mutation,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';
import type {
  AsyncStorage,
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { LOG_MIRROR_MAX_AGE_MS } from '../cacheTimes';
import { writeOwnerOf, writeSessionOwner } from '../writeSession';

// Saving the cache to the device and restoring it. Kept free of platform imports: the storage
// comes in as an argument, so the benchmark and the tests run it over an in-memory store.
//
// The queued writes have an entry of their own, saved at once on every change and read on their
// own, so that no answer can take them with it. The answers are saved at most once a second, each
// in an entry of its own, with an index written after them: a process killed between two writes
// leaves the index of the last complete save, whose entries are all still there (an entry is
// removed only once no written index names it). Android's default store reads about 2 MB per
// entry back, and its whole database holds 6 MB, so no entry passes 2 MB and all answers together
// keep within a total budget; the least recently used are left out first.

export const CACHE_STORAGE_KEY = 'brantel.query-cache';
/** client_guid of the client whose answers and writes the saved cache holds. */
export const CACHE_OWNER_KEY = `${CACHE_STORAGE_KEY}.owner`;
/** The queued writes, and those kept aside for other clients of this device. */
export const WRITES_STORAGE_KEY = `${CACHE_STORAGE_KEY}.writes`;
/** Bumped when the saved shape changes; a saved cache of another shape is dropped. */
export const CACHE_BUSTER = '1';
/** A burst of answer changes is written at most once per this time. */
export const CACHE_SAVE_THROTTLE_MS = 1000;
/** A log queued offline must outlive its device mirror, so the saved cache is kept as long. */
export const CACHE_MAX_AGE_MS = LOG_MIRROR_MAX_AGE_MS;
/** What one entry of the device's asynchronous store may hold, in UTF-8 bytes. */
export const ENTRY_BUDGET_BYTES = 2 * 1024 * 1024;
/**
 * All saved answers together, in UTF-8 bytes. The smallest store of the three platforms decides:
 * Android's database holds 6 MB for the whole app and the browser's storage about 5 MB per origin,
 * shared there with the device store of the sign-in state, the log mirror and the chat outbox;
 * iOS keeps large values in files without such a limit. 3.5 MB leaves the browser 1.5 MB, and
 * Android 2.5 MB, for the writes entry, the index, the new entries of a save written before the
 * old ones go, and the other keys.
 */
export const ANSWERS_BUDGET_BYTES = 3.5 * 1024 * 1024;
/** Reads of one entry at start before it counts as unreadable. */
export const READ_ATTEMPTS = 3;

/** The only writes that are registered at start and so can be sent again after a restart. */
export const RESUMABLE_WRITE_KEYS: readonly string[] = [
  'exerciseLog',
  'updateFavourite',
  'grantWorkoutAccess',
  'unscheduleWeek',
  'updateSchedule',
];

type SavedMutation = DehydratedState['mutations'][number];
type SavedQuery = DehydratedState['queries'][number];
/** Queued log saves of other clients of this device, by their client_guid. */
export type WritesAside = Record<string, SavedMutation[]>;

const LOG_WRITE_KEY = 'exerciseLog';

function writeKeyOf(mutationKey: readonly unknown[] | undefined): unknown {
  return mutationKey?.[0];
}

function isResumableKey(mutationKey: readonly unknown[] | undefined): boolean {
  const key = writeKeyOf(mutationKey);
  return typeof key === 'string' && RESUMABLE_WRITE_KEYS.includes(key);
}

/**
 * Which writes are saved. Other writes carry passwords (sign-in, password reset, account
 * deletion) or cannot be sent after a restart, so they never reach the device's storage.
 * A log save is kept while it is pending for any reason, in flight or waiting for a retry too,
 * so that killing the app at that moment loses nothing; the server stores each entry once.
 */
export function shouldPersistWrite(mutation: Mutation): boolean {
  const key = writeKeyOf(mutation.options.mutationKey);
  if (key === LOG_WRITE_KEY) return mutation.state.status === 'pending';
  return isResumableKey(mutation.options.mutationKey) && mutation.state.isPaused;
}

/**
 * Every successful answer is saved, also one whose last refetch failed: it is still the best we
 * have offline. The budget, not the family, decides what is left out.
 */
export function shouldPersistAnswer(query: Query): boolean {
  return query.state.data !== undefined;
}

// Failures are never saved: an HTTP client error carries the request, headers included.
function withoutFailure(mutation: SavedMutation): SavedMutation {
  const { state } = mutation;
  if (state.error == null && state.failureReason == null) return mutation;
  return { ...mutation, state: { ...state, error: null, failureReason: null } };
}

// eslint-disable-next-line no-control-regex -- the ASCII range is the point
const NON_ASCII = /[^\x00-\x7f]/;

/** UTF-8 length, which is what the device store counts. */
export function utf8Bytes(text: string): number {
  // Answers are mostly ASCII, which the engine's own scan finds faster than a loop.
  if (!NON_ASCII.test(text)) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

// Answers are immutable: a changed answer is a new object. So each answer's text is made once and
// reused by later saves, and a save after one change stringifies that answer alone.
const answerTexts = new WeakMap<object, { text: string; bytes: number }>();

function textOf(value: unknown): { text: string; bytes: number } {
  if (value === null || typeof value !== 'object') {
    const text = JSON.stringify(value) ?? 'null';
    return { text, bytes: utf8Bytes(text) };
  }
  let saved = answerTexts.get(value);
  if (saved === undefined) {
    const text = JSON.stringify(value);
    saved = { text, bytes: utf8Bytes(text) };
    answerTexts.set(value, saved);
  }
  return saved;
}

/** An answer as the budget sees it. */
export type AnswerCandidate = {
  hash: string;
  /** Its entry and its line of the index. */
  bytes: number;
  /** Last time a screen read it, or its fetch when none did. */
  usedAt: number;
  /** A mounted screen reads it now. */
  observed: boolean;
};

/**
 * Which answers are saved: those a mounted screen reads, then the others from the most recently
 * used, until the next one would pass the total; that one and every older one are left out. An
 * answer larger than an entry can hold is left out whatever its use.
 */
export function chooseAnswers(
  candidates: readonly AnswerCandidate[],
  totalBytes = ANSWERS_BUDGET_BYTES,
  entryBytes = ENTRY_BUDGET_BYTES,
): { kept: string[]; leftOut: string[] } {
  const byUse = [...candidates].sort(
    (a, b) =>
      Number(b.observed) - Number(a.observed) ||
      b.usedAt - a.usedAt ||
      (a.hash < b.hash ? -1 : a.hash > b.hash ? 1 : 0),
  );
  const kept: string[] = [];
  const leftOut: string[] = [];
  let bytes = 0;
  let full = false;
  for (const answer of byUse) {
    if (answer.bytes > entryBytes) {
      leftOut.push(answer.hash);
      continue;
    }
    if (!answer.observed && (full || bytes + answer.bytes > totalBytes)) {
      full = true;
      leftOut.push(answer.hash);
      continue;
    }
    bytes += answer.bytes;
    kept.push(answer.hash);
  }
  return { kept, leftOut };
}

/** What the index says of one saved answer; its data is in the entry named. */
type IndexLine = {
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

type WritesText = {
  timestamp: number;
  buster: string;
  mutations: SavedMutation[];
  aside?: WritesAside;
};

export function serializeWrites(
  { timestamp, buster, clientState }: PersistedClient,
  aside: WritesAside = {},
): string {
  const saved: WritesText = {
    timestamp,
    buster,
    mutations: clientState.mutations.map(withoutFailure),
    aside,
  };
  return JSON.stringify(saved);
}

/** A write that was in flight when the app stopped is not running now: it waits to be resumed. */
function asPaused(mutation: SavedMutation): SavedMutation {
  return mutation.state.status === 'pending'
    ? { ...mutation, state: { ...mutation.state, isPaused: true } }
    : mutation;
}

function resumableOnly(mutations: SavedMutation[] | undefined): SavedMutation[] {
  return (mutations ?? []).filter((mutation) => isResumableKey(mutation.mutationKey)).map(asPaused);
}

/** The device store as the persistence uses it; the reads of many entries go in one call where it can. */
export type CacheStorage = AsyncStorage<string> & {
  multiGet?: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
  getAllKeys?: () => Promise<readonly string[]>;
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
    if (isObject(data)) answerTexts.set(data, { text, bytes: line.bytes });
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

export function parseWrites(text: string): (PersistedClient & { aside: WritesAside }) | undefined {
  try {
    const saved = JSON.parse(text) as WritesText;
    if (!saved || typeof saved !== 'object') return undefined;
    const aside: WritesAside = {};
    for (const [owner, mutations] of Object.entries(saved.aside ?? {})) {
      const kept = resumableOnly(mutations);
      if (kept.length > 0) aside[owner] = kept;
    }
    return {
      timestamp: saved.timestamp,
      buster: saved.buster,
      clientState: { queries: [], mutations: resumableOnly(saved.mutations) },
      aside,
    };
  } catch {
    return undefined;
  }
}

/**
 * Writes one entry, each text at once: the device store runs its writes one after another in the
 * order they were asked for, so the newest text is the one that stays.
 */
function entryWriter(storage: CacheStorage, key: string) {
  let last: Promise<void> = Promise.resolve();
  return {
    write(text: string): Promise<void> {
      let written: Promise<unknown>;
      try {
        written = Promise.resolve(storage.setItem(key, text)).catch(() => undefined);
      } catch {
        // The next change writes again.
        written = Promise.resolve();
      }
      last = Promise.all([last, written]).then(() => undefined);
      return last;
    },
    settled: (): Promise<void> => last,
  };
}

export type CachePersistence = {
  client: QueryClient;
  /** For `PersistQueryClientProvider`. */
  persistOptions: Omit<PersistQueryClientOptions, 'queryClient'>;
  /** Settles once the saved cache has been put back, or found missing, old or unreadable. */
  whenRestored: Promise<void>;
  markRestored: () => void;
  /**
   * Makes the cache the given client's before that client's screens mount. A cache saved for
   * another client (or for no known client) is cleared with its saved copy, but the queued log
   * saves of another client are kept aside for that client; the client's own saves kept aside
   * come back, with their device mirror. The same client keeps everything.
   */
  claimFor: (clientGuid: string) => Promise<void>;
  /** Writes both entries now, as when the app goes to the background. */
  flush: () => Promise<void>;
  /**
   * For the sign-out sequences: runs the clearing of the whole asynchronous store, then puts back
   * the log saves kept aside for the device's other clients.
   */
  clearStorage: (clearAll: () => Promise<void>) => Promise<void>;
};

export type CachePersistenceSettings = {
  client: QueryClient;
  storage: CacheStorage;
  key?: string;
  throttleTime?: number;
  /** The signed-in client, whose answers alone are saved; the write session's unless given. */
  sessionOwner?: () => string | undefined;
  /** All answers together may take this much. */
  answersBudget?: number;
  /** Puts the device mirror of the client's queued log saves back after a sign-out wiped it. */
  restoreMirror?: (client: QueryClient) => void;
};

function isSavedWrite(mutation: SavedMutation): boolean {
  return isResumableKey(mutation.mutationKey) && mutation.state.status === 'pending';
}

function withOwner(mutation: SavedMutation, owner: string | undefined): SavedMutation {
  if (owner === undefined || writeOwnerOf(mutation.meta) !== undefined) return mutation;
  return { ...mutation, meta: { ...mutation.meta, owner } };
}

/** The index's line of an answer, without the entry: the state without its data or failures. */
function queryLineOf(query: SavedQuery): IndexLine['query'] {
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

export function createCachePersistence({
  client,
  storage,
  key = CACHE_STORAGE_KEY,
  throttleTime = CACHE_SAVE_THROTTLE_MS,
  restoreMirror = () => undefined,
  sessionOwner = writeSessionOwner,
  answersBudget = ANSWERS_BUDGET_BYTES,
}: CachePersistenceSettings): CachePersistence {
  const ownerKey = `${key}.owner`;
  const writesKey = `${key}.writes`;
  const entryPrefix = `${key}.answer.`;
  const writes = entryWriter(storage, writesKey);
  const aside: WritesAside = {};
  let latest: PersistedClient | null = null;
  let answersDue: PersistedClient | null = null;
  let answersTimer: ReturnType<typeof setTimeout> | undefined;
  let lastQueue = '';
  // The client the device's saved cache belongs to, as the owner entry says.
  let claimed: string | undefined;

  // What the device's answer entries hold, by query hash, once the saves asked for have landed.
  let onDevice = new Map<string, { entry: string; data: unknown }>();
  let nextEntry = 0;
  let lastIndexBody = '';
  // After a failed write the device may hold anything: the next save writes every answer anew.
  let rewriteAll = false;
  let answersChain: Promise<void> = Promise.resolve();
  const usedAt = new Map<string, number>();

  client.getQueryCache().subscribe((event) => {
    if (event.type === 'observerAdded' || event.type === 'observerRemoved') {
      usedAt.set(event.query.queryHash, Date.now());
    } else if (event.type === 'removed') usedAt.delete(event.query.queryHash);
  });

  // A failed read is tried again: the next save would write over what could not be read.
  const read = async (entry: string): Promise<string | null> => {
    for (let attempt = 1; attempt <= READ_ATTEMPTS; attempt++) {
      try {
        return (await storage.getItem(entry)) ?? null;
      } catch {
        // Once more, unless that was the last.
      }
    }
    return null;
  };
  // The reads start now, with the cache; the restore itself waits for the provider. The writes
  // are read on their own: answers that cannot be read cannot take them with them.
  const saved = Promise.all([read(key), read(writesKey), read(ownerKey)]).then(
    async ([indexText, writesText, owner]) => {
      claimed = owner ?? undefined;
      let answers: SavedAnswers | undefined;
      try {
        answers = await readSavedAnswers(storage, key, indexText);
      } catch {
        answers = undefined;
      }
      return { answers, writesText, owner };
    },
  );
  let restoreTaken = false;

  const isFresh = (entry: { buster: string; timestamp: number } | undefined): boolean =>
    entry !== undefined &&
    entry.buster === CACHE_BUSTER &&
    typeof entry.timestamp === 'number' &&
    Date.now() - entry.timestamp <= CACHE_MAX_AGE_MS;

  // Only a change of the queue is written; the time of the save alone is no change.
  function saveWrites(state: PersistedClient): void {
    const text = serializeWrites(state, aside);
    const queue = text.slice(text.indexOf(',"buster"'));
    if (queue === lastQueue) return;
    lastQueue = queue;
    void writes.write(text);
  }

  // A session restored at start on a device that records no owner (saved before there was one)
  // takes the saved cache as its own, once; a sign-out's clearing ends that.
  let mayAdopt = false;

  // Answers are the signed-in client's alone: none while signed out, none for another client.
  const mayKeepAnswers = (): boolean => {
    const owner = sessionOwner();
    if (owner === undefined) return false;
    if (claimed === undefined && mayAdopt) {
      mayAdopt = false;
      claimed = owner;
      answersChain = answersChain
        .then(async () => {
          await storage.setItem(ownerKey, owner);
        })
        .catch(() => undefined);
    }
    return owner === claimed;
  };

  async function removeEntries(keep: ReadonlySet<string>, known: readonly string[]): Promise<void> {
    const all = storage.getAllKeys ? await storage.getAllKeys() : known;
    const stale = all.filter((name) => name.startsWith(entryPrefix) && !keep.has(name));
    await Promise.all(stale.map((name) => storage.removeItem(name)));
  }

  function saveAnswers(due: PersistedClient): void {
    if (!mayKeepAnswers()) return;
    const now = Date.now();
    const cache = client.getQueryCache();
    const lines = new Map<
      string,
      { query: SavedQuery; line: string; lineBytes: number; data: unknown; bytes: number }
    >();
    const candidates: AnswerCandidate[] = [];
    for (const query of due.clientState.queries) {
      if (query.state.data === undefined) continue;
      const answer = textOf(query.state.data);
      const line = JSON.stringify(queryLineOf(query));
      const observed = (cache.get(query.queryHash)?.getObserversCount() ?? 0) > 0;
      const used = observed ? now : (usedAt.get(query.queryHash) ?? query.state.dataUpdatedAt);
      if (observed) usedAt.set(query.queryHash, now);
      const lineBytes = utf8Bytes(line) + 100;
      lines.set(query.queryHash, { query, line, lineBytes, data: query.state.data, bytes: answer.bytes });
      const bytes = answer.bytes + lineBytes;
      candidates.push({ hash: query.queryHash, bytes, usedAt: used, observed });
    }
    const { kept, leftOut } = chooseAnswers(candidates, answersBudget);
    const uses = new Map(candidates.map(({ hash, usedAt: used }) => [hash, used]));

    const full = rewriteAll;
    rewriteAll = false;
    const next = new Map<string, { entry: string; data: unknown }>();
    const toWrite: [string, string][] = [];
    const indexLines: string[] = [];
    // The index is an entry too: answers too many for it are left out, the least recently used.
    let indexBytes = 200;
    for (const hash of kept) {
      const { line, lineBytes, data, bytes } = lines.get(hash)!;
      indexBytes += lineBytes;
      if (indexBytes > ENTRY_BUDGET_BYTES) {
        leftOut.push(hash);
        continue;
      }
      const before = onDevice.get(hash);
      let entry = before?.entry;
      if (full || entry === undefined || before!.data !== data) {
        entry = `${entryPrefix}${nextEntry++}`;
        toWrite.push([entry, textOf(data).text]);
      }
      next.set(hash, { entry, data });
      indexLines.push(
        `{"entry":${JSON.stringify(entry)},"bytes":${bytes},"usedAt":${uses.get(hash)},"query":${line}}`,
      );
    }
    const leftOutKeys = JSON.stringify(leftOut.map((hash) => lines.get(hash)!.query.queryKey));
    const body =
      `"owner":${JSON.stringify(claimed)},"next":${nextEntry},` +
      `"answers":[${indexLines.join(',')}],"leftOut":${leftOutKeys}`;
    if (!full && toWrite.length === 0 && body === lastIndexBody) return;
    lastIndexBody = body;
    const indexText = `{"timestamp":${due.timestamp},"buster":${JSON.stringify(due.buster)},${body}}`;
    const keep = new Set([...next.values()].map(({ entry }) => entry));
    const dropped = [...onDevice.values()].map(({ entry }) => entry).filter((entry) => !keep.has(entry));
    onDevice = next;

    // Entries first, the index that names them once they are all written, and only then the
    // removal of what the old index named.
    answersChain = answersChain
      .then(async () => {
        // After a failed write the store may be full: the old answers go before the new come.
        if (full) {
          await storage.removeItem(key);
          await removeEntries(new Set(), dropped);
        }
        await Promise.all(toWrite.map(([entry, text]) => storage.setItem(entry, text)));
        await storage.setItem(key, indexText);
        await Promise.all(dropped.map((entry) => storage.removeItem(entry)));
      })
      .catch(() => {
        rewriteAll = true;
        lastIndexBody = '';
      });
  }

  function saveAnswersNow(): void {
    if (answersTimer !== undefined) clearTimeout(answersTimer);
    answersTimer = undefined;
    const due = answersDue;
    answersDue = null;
    if (due) saveAnswers(due);
  }

  function cancelAnswers(): void {
    if (answersTimer !== undefined) clearTimeout(answersTimer);
    answersTimer = undefined;
    answersDue = null;
  }

  function forgetAnswers(): void {
    onDevice = new Map();
    lastIndexBody = '';
  }

  const persister: Persister = {
    persistClient: (state) => {
      latest = state;
      saveWrites(state);
      answersDue = state;
      answersTimer ??= setTimeout(saveAnswersNow, throttleTime);
    },
    removeClient: async () => {
      cancelAnswers();
      const known = [...onDevice.values()].map(({ entry }) => entry);
      forgetAnswers();
      const removal = answersChain.then(async () => {
        await storage.removeItem(key);
        await removeEntries(new Set(), known);
      });
      answersChain = removal.catch(() => undefined);
      await removal;
    },
    restoreClient: async () => {
      // A second restore into the same cache would queue every saved write twice.
      if (restoreTaken) return undefined;
      restoreTaken = true;
      const { answers, writesText, owner } = await saved;
      mayAdopt = owner === null;
      const queued = writesText ? parseWrites(writesText) : undefined;
      for (const [client_guid, mutations] of Object.entries(queued?.aside ?? {})) {
        const young = mutations.filter((m) => Date.now() - m.state.submittedAt <= CACHE_MAX_AGE_MS);
        if (young.length > 0) aside[client_guid] = young;
      }
      // Answers saved for another client than the owner entry names are not put back.
      const mine =
        answers !== undefined && isFresh(answers) && (answers.owner === undefined || answers.owner === owner);
      if (answers) nextEntry = Math.max(nextEntry, answers.next);
      if (mine) {
        onDevice = new Map([...answers.entries].map(([hash, { entry, data }]) => [hash, { entry, data }]));
        for (const [hash, entry] of answers.entries) usedAt.set(hash, entry.usedAt);
      }
      // Entries that no index names, left by a save the process did not finish.
      const named = new Set([...onDevice.values()].map(({ entry }) => entry));
      answersChain = answersChain.then(() => removeEntries(named, [])).catch(() => undefined);
      // Caches saved before the writes had an entry of their own carry them among the answers.
      const mutations = queued
        ? isFresh(queued)
          ? queued.clientState.mutations
          : []
        : mine
          ? answers.mutations
          : [];
      return {
        timestamp: Date.now(),
        buster: CACHE_BUSTER,
        clientState: {
          queries: mine ? answers.queries : [],
          mutations: mutations.map((m) => withOwner(m, owner ?? undefined)),
        },
      };
    },
  };

  let markRestored: () => void = () => undefined;
  const whenRestored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });

  async function readOwner(): Promise<string | null> {
    try {
      return (await storage.getItem(ownerKey)) ?? null;
    } catch {
      return null;
    }
  }

  const savedNow = (): PersistedClient => ({
    timestamp: Date.now(),
    buster: CACHE_BUSTER,
    clientState: dehydrate(client, {
      shouldDehydrateMutation: shouldPersistWrite,
      shouldDehydrateQuery: () => false,
    }),
  });

  async function claimFor(clientGuid: string): Promise<void> {
    await whenRestored;
    const owner = await readOwner();
    if (owner !== clientGuid) {
      const others = dehydrate(client, {
        shouldDehydrateMutation: (mutation) => {
          if (!shouldPersistWrite(mutation)) return false;
          const of = writeOwnerOf(mutation.meta) ?? owner ?? undefined;
          return of !== undefined && of !== clientGuid;
        },
        shouldDehydrateQuery: () => false,
      }).mutations;
      for (const mutation of others) {
        const of = writeOwnerOf(mutation.meta) ?? owner!;
        aside[of] = [...(aside[of] ?? []), withOwner(withoutFailure(asPaused(mutation)), of)];
      }
      claimed = undefined;
      mayAdopt = false;
      client.clear();
      await persister.removeClient();
      await storage.setItem(ownerKey, clientGuid);
    }
    claimed = clientGuid;
    const mine = aside[clientGuid];
    if (mine) {
      delete aside[clientGuid];
      hydrate(client, { mutations: mine.filter(isSavedWrite).map(asPaused), queries: [] });
    }
    saveWrites(savedNow());
    restoreMirror(client);
  }

  async function flush(): Promise<void> {
    saveAnswersNow();
    if (latest) saveWrites({ ...latest, clientState: savedNow().clientState });
    await Promise.all([answersChain, writes.settled()]);
  }

  async function clearStorage(clearAll: () => Promise<void>): Promise<void> {
    const owner = await readOwner();
    if (owner) delete aside[owner];
    cancelAnswers();
    claimed = undefined;
    mayAdopt = false;
    await Promise.all([answersChain, writes.settled()]);
    await clearAll();
    forgetAnswers();
    lastQueue = '';
    if (Object.keys(aside).length > 0) saveWrites(savedNow());
    await writes.settled();
  }

  return {
    client,
    persistOptions: {
      persister,
      maxAge: CACHE_MAX_AGE_MS,
      buster: CACHE_BUSTER,
      dehydrateOptions: {
        shouldDehydrateMutation: shouldPersistWrite,
        shouldDehydrateQuery: shouldPersistAnswer,
      },
    },
    whenRestored,
    markRestored: () => markRestored(),
    claimFor,
    flush,
    clearStorage,
  };
}
