import AsyncStorage from '@react-native-async-storage/async-storage';

import { createQueryClient } from './createQueryClient';
import { createCachePersistence } from './persistence';
import { registerWriteDefaults } from './writeDefaults';

/** The app's one server-state cache. Its resumable writes are registered as it is made. */
export const queryClient = createQueryClient();
registerWriteDefaults(queryClient);

/** Saves `queryClient` to the device's asynchronous store; `QueryProvider` restores it. */
export const cachePersistence = createCachePersistence({ client: queryClient, storage: AsyncStorage });

/**
 * Call at sign-in, before `signIn`, and wait for it: a cache left by another client on this
 * device (answers and queued writes) is cleared with its saved copy; the same client keeps it.
 */
export function claimCacheFor(clientGuid: string): Promise<void> {
  return cachePersistence.claimFor(clientGuid);
}

/** Sends the writes that wait, restored ones included, once the restore has completed. */
export function resumeQueuedWrites(): Promise<void> {
  return cachePersistence.resumeQueuedWrites();
}
