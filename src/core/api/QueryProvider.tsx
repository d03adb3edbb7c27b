import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { AppState } from 'react-native';

import type { CachePersistence } from './persistence';
import { cachePersistence } from './queryClient';

type Props = {
  children: ReactNode;
  /** The app's cache unless given; tests pass their own. */
  persistence?: CachePersistence;
};

const PersistenceContext = createContext<CachePersistence | null>(null);
PersistenceContext.displayName = 'PersistenceContext';

/** The persistence of the cache above, or null under a plain cache provider. */
export function useCachePersistence(): CachePersistence | null {
  return useContext(PersistenceContext);
}

// The process may be killed at any time once in the background: everything is written then.
function useFlushWhenBackgrounded(persistence: CachePersistence): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void persistence.flush();
    });
    return () => subscription.remove();
  }, [persistence]);
}

/** The server-state cache for everything below it, restored from the device when it mounts. */
export function QueryProvider({ children, persistence = cachePersistence }: Props) {
  useFlushWhenBackgrounded(persistence);
  return (
    <PersistenceContext.Provider value={persistence}>
      <PersistQueryClientProvider
        client={persistence.client}
        persistOptions={persistence.persistOptions}
        onSuccess={persistence.markRestored}
        onError={persistence.markRestored}
      >
        {children}
      </PersistQueryClientProvider>
    </PersistenceContext.Provider>
  );
}
