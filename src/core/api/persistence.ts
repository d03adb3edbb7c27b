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

import { LOG_MIRROR_MAX_AGE_MS } from './cacheTimes';

// Saving the cache to the device and restoring it. Kept free of platform imports: the storage
// comes in as an argument, so the benchmark and the tests run it over an in-memory store.
//
// Two entries: the answers, saved at most once a second, and the queued writes, saved at once on
// every change. Android's default store reads about 2 MB per entry, so the answers are limited to
// the families the app shows offline and to a budget, and a large or unreadable answers entry
// cannot take the queued writes with it.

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
/** Reads of one entry at start before it counts as unreadable. */
export const READ_ATTEMPTS = 3;

/** The only writes that are registered at start and so can be sent again after a restart. */
export const RESUMABLE_WRITE_KEYS: readonly string[] = [
  'exerciseLog',
  'updateFavourite',
  'grantWorkoutAccess',
  'unscheduleWeek',
];

/**
 * The read families the app draws offline and at start, most wanted first: the version rule's
 * profile, then Search, Plan and Calendar. Others are fetched again when next shown.
 */
export const PERSISTED_QUERY_ROOTS: readonly string[] = [
  'profile',
  'grades',
  'countires',
  'search_home',
  'search_index',
  'training_plans',
  'training_plan',
  'week',
  'workout_log',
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

/** The client a write was made for, from its meta; absent for writes saved without one. */
export function writeOwnerOf(meta: unknown): string | undefined {
  const owner = (meta as { owner?: unknown } | undefined)?.owner;
  return typeof owner === 'string' && owner !== '' ? owner : undefined;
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

function rootOf(queryKey: readonly unknown[]): unknown {
  return queryKey[0];
}

/**
 * Answers of the offline families are saved, also one whose last refetch failed: it is still the
 * best we have offline.
 */
export function shouldPersistAnswer(query: Query): boolean {
  const root = rootOf(query.queryKey);
  return query.state.data !== undefined && typeof root === 'string' && PERSISTED_QUERY_ROOTS.includes(root);
}

// Failures are never saved: an HTTP client error carries the request, headers included.
function withoutFailure(mutation: SavedMutation): SavedMutation {
  const { state } = mutation;
  if (state.error == null && state.failureReason == null) return mutation;
  return { ...mutation, state: { ...state, error: null, failureReason: null } };
}

function withoutQueryFailure(query: SavedQuery): SavedQuery {
  const { state } = query;
  if (state.error == null && state.fetchFailureReason == null && state.status !== 'error') return query;
  return {
    ...query,
    state: { ...state, status: 'success', error: null, fetchFailureReason: null },
  };
}

/** UTF-8 length, which is what the device store counts. */
export function utf8Bytes(text: string): number {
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

type SavedText = {
  timestamp: number;
  buster: string;
  mutations: SavedMutation[];
  queries: {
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

function rootRank(query: SavedQuery): number {
  const at = PERSISTED_QUERY_ROOTS.indexOf(String(rootOf(query.queryKey)));
  return at < 0 ? PERSISTED_QUERY_ROOTS.length : at;
}

/**
 * The answers entry, in the shape saved caches have on devices. Its mutations list stays empty:
 * writes are in their own entry. Over the budget, the least wanted families and then the oldest
 * answers are left out; they are fetched again when shown.
 */
export function serializeCache(
  { timestamp, buster, clientState }: PersistedClient,
  budgetBytes = ENTRY_BUDGET_BYTES,
): string {
  const head = `{"timestamp":${timestamp},"buster":${JSON.stringify(buster)},"mutations":[],"queries":[`;
  let bytes = utf8Bytes(head) + 2;
  const byWant = [...clientState.queries].sort(
    (a, b) => rootRank(a) - rootRank(b) || b.state.dataUpdatedAt - a.state.dataUpdatedAt,
  );
  const queries: string[] = [];
  for (const saved of byWant) {
    const { state, ...query } = withoutQueryFailure(saved);
    const { data, ...rest } = state;
    const answer = textOf(data);
    const meta = JSON.stringify({ ...query, state: rest });
    const size = answer.bytes + utf8Bytes(meta) + 20;
    if (bytes + size > budgetBytes) continue;
    bytes += size;
    queries.push(`{"data":${answer.text},"query":${meta}}`);
  }
  return `${head}${queries.join(',')}]}`;
}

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

/**
 * The saved cache as the restore should see it, or undefined when it cannot be read. Writes of
 * keys that nothing registers are dropped.
 */
export function parseCache(text: string): PersistedClient | undefined {
  try {
    const saved = JSON.parse(text) as SavedText;
    const queries = (saved.queries ?? []).map(
      ({ data, query }) => ({ ...query, state: { ...query.state, data } }) as SavedQuery,
    );
    const mutations = resumableOnly(saved.mutations);
    return { timestamp: saved.timestamp, buster: saved.buster, clientState: { queries, mutations } };
  } catch {
    return undefined;
  }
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
function entryWriter(storage: AsyncStorage<string>, key: string) {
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
  storage: AsyncStorage<string>;
  key?: string;
  throttleTime?: number;
  /** Puts the device mirror of the client's queued log saves back after a sign-out wiped it. */
  restoreMirror?: (client: QueryClient) => void;
};

function isSavedLog(mutation: SavedMutation): boolean {
  return writeKeyOf(mutation.mutationKey) === LOG_WRITE_KEY && mutation.state.status === 'pending';
}

function withOwner(mutation: SavedMutation, owner: string | undefined): SavedMutation {
  if (owner === undefined || writeOwnerOf(mutation.meta) !== undefined) return mutation;
  return { ...mutation, meta: { ...mutation.meta, owner } };
}

export function createCachePersistence({
  client,
  storage,
  key = CACHE_STORAGE_KEY,
  throttleTime = CACHE_SAVE_THROTTLE_MS,
  restoreMirror = () => undefined,
}: CachePersistenceSettings): CachePersistence {
  const ownerKey = `${key}.owner`;
  const writesKey = `${key}.writes`;
  const answers = entryWriter(storage, key);
  const writes = entryWriter(storage, writesKey);
  const aside: WritesAside = {};
  let latest: PersistedClient | null = null;
  let answersDue: PersistedClient | null = null;
  let answersTimer: ReturnType<typeof setTimeout> | undefined;
  let lastQueue = '';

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
  // The reads start now, with the cache; the restore itself waits for the provider.
  const saved = Promise.all([read(key), read(writesKey), read(ownerKey)]);
  let restoreTaken = false;

  const isFresh = (entry: PersistedClient | undefined): entry is PersistedClient =>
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

  function saveAnswersNow(): void {
    if (answersTimer !== undefined) clearTimeout(answersTimer);
    answersTimer = undefined;
    const due = answersDue;
    answersDue = null;
    if (due) void answers.write(serializeCache(due));
  }

  const persister: Persister = {
    persistClient: (state) => {
      latest = state;
      saveWrites(state);
      answersDue = state;
      answersTimer ??= setTimeout(saveAnswersNow, throttleTime);
    },
    removeClient: async () => {
      if (answersTimer !== undefined) clearTimeout(answersTimer);
      answersTimer = undefined;
      answersDue = null;
      await answers.settled();
      await storage.removeItem(key);
    },
    restoreClient: async () => {
      // A second restore into the same cache would queue every saved write twice.
      if (restoreTaken) return undefined;
      restoreTaken = true;
      const [answersText, writesText, owner] = await saved;
      const cache = answersText ? parseCache(answersText) : undefined;
      const queued = writesText ? parseWrites(writesText) : undefined;
      for (const [client_guid, mutations] of Object.entries(queued?.aside ?? {})) {
        const young = mutations.filter((m) => Date.now() - m.state.submittedAt <= CACHE_MAX_AGE_MS);
        if (young.length > 0) aside[client_guid] = young;
      }
      // Caches saved before the writes had an entry of their own carry them among the answers.
      const mutations = queued
        ? isFresh(queued)
          ? queued.clientState.mutations
          : []
        : isFresh(cache)
          ? cache.clientState.mutations
          : [];
      return {
        timestamp: Date.now(),
        buster: CACHE_BUSTER,
        clientState: {
          queries: isFresh(cache) ? cache.clientState.queries : [],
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
          if (!shouldPersistWrite(mutation) || writeKeyOf(mutation.options.mutationKey) !== LOG_WRITE_KEY) {
            return false;
          }
          const of = writeOwnerOf(mutation.meta) ?? owner ?? undefined;
          return of !== undefined && of !== clientGuid;
        },
        shouldDehydrateQuery: () => false,
      }).mutations;
      for (const mutation of others) {
        const of = writeOwnerOf(mutation.meta) ?? owner!;
        aside[of] = [...(aside[of] ?? []), withOwner(withoutFailure(asPaused(mutation)), of)];
      }
      client.clear();
      await persister.removeClient();
      await storage.setItem(ownerKey, clientGuid);
    }
    const mine = aside[clientGuid];
    if (mine) {
      delete aside[clientGuid];
      hydrate(client, { mutations: mine.filter(isSavedLog).map(asPaused), queries: [] });
    }
    saveWrites(savedNow());
    restoreMirror(client);
  }

  async function flush(): Promise<void> {
    saveAnswersNow();
    if (latest) saveWrites({ ...latest, clientState: savedNow().clientState });
    await Promise.all([answers.settled(), writes.settled()]);
  }

  async function clearStorage(clearAll: () => Promise<void>): Promise<void> {
    const owner = await readOwner();
    if (owner) delete aside[owner];
    if (answersTimer !== undefined) clearTimeout(answersTimer);
    answersTimer = undefined;
    answersDue = null;
    await Promise.all([answers.settled(), writes.settled()]);
    await clearAll();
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
