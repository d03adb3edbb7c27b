import { dehydrate, hydrate, type QueryClient } from '@tanstack/react-query';
import type {
  PersistedClient,
  Persister,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { writeOwnerOf, writeSessionOwner } from '../writeSession';
import { type AnswerCandidate, chooseAnswers } from './answerBudget';
import { textOf, utf8Bytes } from './answerBytes';
import { type SavedQuery, shouldPersistAnswer, shouldPersistWrite, type WritesAside } from './persistRules';
import { queryLineOf, readSavedAnswers, type SavedAnswers } from './savedAnswers';
import {
  ANSWERS_BUDGET_BYTES,
  CACHE_BUSTER,
  CACHE_MAX_AGE_MS,
  CACHE_SAVE_THROTTLE_MS,
  CACHE_STORAGE_KEY,
  type CacheStorage,
  ENTRY_BUDGET_BYTES,
  READ_ATTEMPTS,
} from './storage';
import {
  asPaused,
  isSavedWrite,
  parseWrites,
  serializeWrites,
  withoutFailure,
  withOwner,
} from './writesEntry';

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
