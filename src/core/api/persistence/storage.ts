import type { AsyncStorage } from '@tanstack/react-query-persist-client';

import { LOG_MIRROR_MAX_AGE_MS } from '../cacheTimes';

// Where the cache is saved on the device, and how much it may take there.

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

/** The device store as the persistence uses it; the reads of many entries go in one call where it can. */
export type CacheStorage = AsyncStorage<string> & {
  multiGet?: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
  getAllKeys?: () => Promise<readonly string[]>;
};
