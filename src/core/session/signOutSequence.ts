import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';

import { isApiError } from '../api/client';
import type { CachePersistence } from '../api/persistence';
import { cachePersistence } from '../api/queryClient';
import { removeFirebaseToken } from '../platform/pushMessaging/pushToken';
import { resetStorageState } from '../storage/storage';

/** What a sign-out clears on the device, in the order it is cleared. */
export type SignOutSteps = {
  queryClient: Pick<QueryClient, 'clear'>;
  /** Started, never awaited; its failures are dropped. */
  dropPushToken: () => Promise<unknown>;
  clearAsyncStorage: () => Promise<void>;
  resetStore: () => void;
};

/** One road into the sequence: how it revokes, the local sign-out, and its own last step. */
export type SignOutRoad = {
  revoke: () => Promise<unknown>;
  signOut: () => void;
  lastStep?: () => void;
};

/**
 * The device's own steps. The asynchronous store is cleared whole, but the queued logs kept aside
 * for the device's other clients are put back: they are not this session's to drop.
 */
export function deviceSignOutSteps(
  queryClient: Pick<QueryClient, 'clear'>,
  persistence: CachePersistence | null = null,
): SignOutSteps {
  return {
    queryClient,
    dropPushToken: removeFirebaseToken,
    clearAsyncStorage: () => (persistence ?? cachePersistence).clearStorage(() => AsyncStorage.clear()),
    resetStore: resetStorageState,
  };
}

/** 401 or 403: the server already holds the token for dead, so the revoke has nothing left to do. */
function isTokenAlreadyDead(error: unknown): boolean {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

let running: Promise<boolean> | null = null;

/**
 * Revoke the token, and only once the server has let it go clear everything of the session on
 * the device and show the sign-in stack. Resolves true when the client was signed out; false
 * when the revoke failed and the client stays signed in (the revoke reports that itself, if at
 * all). While one sequence runs, another trigger joins it rather than revoking twice.
 */
export function runSignOutSequence(road: SignOutRoad, steps: SignOutSteps): Promise<boolean> {
  if (running) return running;
  const sequence = (async () => {
    try {
      await road.revoke();
    } catch (error) {
      if (!isTokenAlreadyDead(error)) return false;
    }
    steps.queryClient.clear();
    steps.dropPushToken().catch(() => {});
    await steps.clearAsyncStorage();
    steps.resetStore();
    road.signOut();
    road.lastStep?.();
    return true;
  })();
  running = sequence;
  // However it ends, the next trigger may start afresh.
  void sequence.then(
    () => (running = null),
    () => (running = null),
  );
  return sequence;
}
