import AsyncStorage from '@react-native-async-storage/async-storage';

import { createQueryClient } from './createQueryClient';
import { restoreLogMirror } from './exerciseLogs';
import { createCachePersistence } from './persistence';
import { registerWriteDefaults } from './writeDefaults';

/** The app's one server-state cache. Its resumable writes are registered as it is made. */
export const queryClient = createQueryClient();
registerWriteDefaults(queryClient);

/** Saves `queryClient` to the device's asynchronous store; `QueryProvider` restores it. */
export const cachePersistence = createCachePersistence({
  client: queryClient,
  storage: AsyncStorage,
  restoreMirror: restoreLogMirror,
});

/**
 * Call at sign-in, before `signIn`, and wait for it: a cache left by another client on this
 * device is cleared with its saved copy, that client's queued logs kept aside for it; the same
 * client keeps everything, and gets back what was kept aside for it.
 */
export function claimCacheFor(clientGuid: string): Promise<void> {
  return cachePersistence.claimFor(clientGuid);
}
