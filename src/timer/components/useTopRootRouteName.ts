import { useSyncExternalStore } from 'react';

import { navigationRef } from '../../core/navigation/navigationRef';

function subscribe(onChange: () => void): () => void {
  const stopState = navigationRef.addListener('state', onChange);
  const stopReady = navigationRef.addListener('ready', onChange);
  return () => {
    stopState();
    stopReady();
  };
}

// The root stack's last route: "Home" while the tab bar shows, whatever a tab's own stack holds.
function readTopRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.at(-1)?.name;
}

/** The name of the screen on top of the root stack; undefined before the navigation has a state. */
export function useTopRootRouteName(): string | undefined {
  return useSyncExternalStore(subscribe, readTopRouteName, readTopRouteName);
}
