import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, Mutation, Query, QueryClient } from '@tanstack/react-query';
import type {
  AsyncStorage,
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { LOG_MIRROR_MAX_AGE_MS } from './cacheTimes';

// Saving the cache to the device and restoring it. Kept free of platform imports: the storage
// comes in as an argument, so the benchmark and the tests run it over an in-memory store.

export const CACHE_STORAGE_KEY = 'brantel.query-cache';
/** client_guid of the client whose answers and writes the saved cache holds. */
export const CACHE_OWNER_KEY = `${CACHE_STORAGE_KEY}.owner`;
/** Bumped when the saved shape changes; a saved cache of another shape is dropped. */
export const CACHE_BUSTER = '1';
/** A burst of cache changes is written at most once per this time. */
export const CACHE_SAVE_THROTTLE_MS = 1000;
/** A log queued offline must outlive its device mirror, so the saved cache is kept as long. */
export const CACHE_MAX_AGE_MS = LOG_MIRROR_MAX_AGE_MS;

/** The only writes that are registered at start and so can be sent again after a restart. */
export const RESUMABLE_WRITE_KEYS: readonly string[] = [
  'exerciseLog',
  'updateFavourite',
  'grantWorkoutAccess',
  'unscheduleWeek',
];

type SavedMutation = DehydratedState['mutations'][number];
type SavedQuery = DehydratedState['queries'][number];

function writeKeyOf(mutationKey: readonly unknown[] | undefined): unknown {
  return mutationKey?.[0];
}

/**
 * Which writes are saved. Other writes carry passwords (sign-in, password reset, account
 * deletion) or cannot be sent after a restart, so they never reach the device's storage.
 * A log save is kept while it is pending for any reason, in flight or waiting for a retry too,
 * so that killing the app at that moment loses nothing; the server stores each entry once.
 */
export function shouldPersistWrite(mutation: Mutation): boolean {
  const key = writeKeyOf(mutation.options.mutationKey);
  if (key === 'exerciseLog') return mutation.state.status === 'pending';
  return typeof key === 'string' && RESUMABLE_WRITE_KEYS.includes(key) && mutation.state.isPaused;
}

/** Every answer is saved, also one whose last refetch failed: it is still the best we have offline. */
export function shouldPersistAnswer(query: Query): boolean {
  return query.state.data !== undefined;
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

// Answers are immutable: a changed answer is a new object. So each answer's text is made once and
// reused by later saves, and a save after one change stringifies that answer alone.
const answerTexts = new WeakMap<object, string>();

function textOf(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  let text = answerTexts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    answerTexts.set(value, text);
  }
  return text;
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

export function serializeCache({ timestamp, buster, clientState }: PersistedClient): string {
  const queries = clientState.queries.map((saved) => {
    const { state, ...query } = withoutQueryFailure(saved);
    const { data, ...rest } = state;
    return `{"data":${textOf(data)},"query":${JSON.stringify({ ...query, state: rest })}}`;
  });
  const mutations = JSON.stringify(clientState.mutations.map(withoutFailure));
  return `{"timestamp":${timestamp},"buster":${JSON.stringify(buster)},"mutations":${mutations},"queries":[${queries.join(',')}]}`;
}

/**
 * The saved cache as the restore should see it, or undefined when it cannot be read. A write that
 * was in flight when the app stopped is not running now: it is restored as paused, so that
 * resuming the paused writes sends it. Writes of keys that nothing registers are dropped.
 */
export function parseCache(text: string): PersistedClient | undefined {
  try {
    const saved = JSON.parse(text) as SavedText;
    const queries = (saved.queries ?? []).map(
      ({ data, query }) => ({ ...query, state: { ...query.state, data } }) as SavedQuery,
    );
    const mutations = (saved.mutations ?? [])
      .filter((mutation) => {
        const key = writeKeyOf(mutation.mutationKey);
        return typeof key === 'string' && RESUMABLE_WRITE_KEYS.includes(key);
      })
      .map((mutation) =>
        mutation.state.status === 'pending'
          ? { ...mutation, state: { ...mutation.state, isPaused: true } }
          : mutation,
      );
    return { timestamp: saved.timestamp, buster: saved.buster, clientState: { queries, mutations } };
  } catch {
    return undefined;
  }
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
   * another client (or for no known client) is cleared, answers and writes, with its saved copy;
   * the same client keeps everything.
   */
  claimFor: (clientGuid: string) => Promise<void>;
  /** Sends the writes that wait, once the restore is done, restored ones included. */
  resumeQueuedWrites: () => Promise<void>;
};

export type CachePersistenceSettings = {
  client: QueryClient;
  storage: AsyncStorage<string>;
  key?: string;
  throttleTime?: number;
};

export function createCachePersistence({
  client,
  storage,
  key = CACHE_STORAGE_KEY,
  throttleTime = CACHE_SAVE_THROTTLE_MS,
}: CachePersistenceSettings): CachePersistence {
  const ownerKey = `${key}.owner`;
  const base = createAsyncStoragePersister({ storage, key, throttleTime, serialize: serializeCache });

  // The read starts now, with the cache; the restore itself waits for the provider.
  const saved = Promise.resolve()
    .then(() => storage.getItem(key))
    .catch(() => null);
  let restoreTaken = false;

  const persister: Persister = {
    persistClient: base.persistClient,
    removeClient: base.removeClient,
    restoreClient: async () => {
      // A second restore into the same cache would queue every saved write twice.
      if (restoreTaken) return undefined;
      restoreTaken = true;
      const text = await saved;
      return text ? parseCache(text) : undefined;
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

  async function claimFor(clientGuid: string): Promise<void> {
    await whenRestored;
    if ((await readOwner()) === clientGuid) return;
    client.clear();
    await persister.removeClient();
    await storage.setItem(ownerKey, clientGuid);
  }

  async function resumeQueuedWrites(): Promise<void> {
    await whenRestored;
    void client.resumePausedMutations();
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
    resumeQueuedWrites,
  };
}
