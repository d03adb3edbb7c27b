import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { exerciseLogKeys } from '../api/exerciseLogs';
import { useCachePersistence } from '../api/QueryProvider';
import { useAuth } from '../auth';
import { applyTokenExpiryRule } from './tokenExpiry';

function useIsRestored(): boolean {
  const queryClient = useQueryClient();
  const persistence = useCachePersistence();
  const owned = persistence?.client === queryClient;
  const [restored, setRestored] = useState(!owned);
  useEffect(() => {
    if (!owned || !persistence) return;
    let mounted = true;
    void persistence.whenRestored.then(() => mounted && setRestored(true));
    return () => {
      mounted = false;
    };
  }, [owned, persistence]);
  return restored;
}

/**
 * The signed-in root stack's expiry check: when it first shows, at every change of route, at
 * every change of the sign-in state or the user, and when the last queued log save has gone
 * (the rule waits for it; it goes out at the next start or reconnect).
 */
export function useTokenExpiryRule(screenName: string | undefined): void {
  const { token, user, signOut } = useAuth();
  const queryClient = useQueryClient();
  const persistence = useCachePersistence();
  const queuedLogs = useIsMutating({ mutationKey: exerciseLogKeys.exerciseLogs() });
  const restored = useIsRestored();
  useEffect(() => {
    // Until the saved cache is back, its queued logs are not counted yet.
    if (!restored) return;
    applyTokenExpiryRule({ token, screenName, user, signOut, queryClient, persistence });
  }, [restored, token, screenName, user, signOut, queryClient, persistence, queuedLogs]);
}
