import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import type { CachePersistence } from './persistence';
import { cachePersistence } from './queryClient';

type Props = {
  children: ReactNode;
  /** The app's cache unless given; tests pass their own. */
  persistence?: CachePersistence;
};

/** The server-state cache for everything below it, restored from the device when it mounts. */
export function QueryProvider({ children, persistence = cachePersistence }: Props) {
  return (
    <PersistQueryClientProvider
      client={persistence.client}
      persistOptions={persistence.persistOptions}
      onSuccess={persistence.markRestored}
      onError={persistence.markRestored}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
