import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { startConnectivitySync } from '../network/connectivity';
import { useCachePersistence } from './QueryProvider';

/**
 * For the signed-in provider group: once when it mounts, sends the writes that wait, restored
 * ones included, but only after the restore and the first real connectivity report: until then
 * the cache may wrongly think it is online. Later resumption follows connectivity.
 */
export function useResumeQueuedWrites(): void {
  const client = useQueryClient();
  const persistence = useCachePersistence();
  useEffect(() => {
    let mounted = true;
    const restored = persistence?.client === client ? persistence.whenRestored : Promise.resolve();
    // A no-op when connectivity is already followed; it returns the same first-state promise.
    void Promise.all([restored, startConnectivitySync()]).then(() => {
      if (mounted) void client.resumePausedMutations();
    });
    return () => {
      mounted = false;
    };
  }, [client, persistence]);
}
