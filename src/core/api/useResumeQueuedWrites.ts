import { useEffect } from 'react';

import type { CachePersistence } from './persistence';
import { cachePersistence } from './queryClient';

/**
 * For the signed-in provider group: once when it mounts, sends the writes that wait, restored
 * ones included. When the restore completes only after the group has mounted, they go out then;
 * later, connectivity reports resume them.
 */
export function useResumeQueuedWrites(persistence: CachePersistence = cachePersistence): void {
  useEffect(() => {
    let mounted = true;
    void persistence.whenRestored.then(() => {
      if (mounted) void persistence.client.resumePausedMutations();
    });
    return () => {
      mounted = false;
    };
  }, [persistence]);
}
