import { useCallback, useLayoutEffect, useRef } from 'react';

import { linking } from './linking';
import { navigationRef } from './navigationRef';

type Entry = { state: unknown; path: string };

const currentEntry = (): Entry => ({
  state: window.history.state,
  path: window.location.pathname + window.location.search + window.location.hash,
});

// Reading a path against the link table takes a few milliseconds, at every Back and Forward and
// at each tab change the container writes as a step back; the addresses met are few.
const firstScreenOf = new Map<string, string | undefined>();

function firstScreenOfPath(path: string) {
  if (!firstScreenOf.has(path)) {
    if (firstScreenOf.size >= 100) firstScreenOf.clear();
    firstScreenOf.set(path, linking.getStateFromPath?.(path, linking.config)?.routes[0]?.name);
  }
  return firstScreenOf.get(path);
}

/** Whether the stack on show holds the screen that a path opens; unknown paths pass. */
export function shownStackHolds(path: string): boolean {
  const first = firstScreenOfPath(path);
  const names = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  return !first || !names || names.includes(first);
}

/**
 * Back and Forward into the pages of the other stack (the sign-in pages after signing in, the
 * signed-in pages after signing out) would change the address but not the screen, since the
 * stack on show cannot open them. Such a step is turned round: the page that was left comes back,
 * address and screen together. Returns the step that notes the page after each change; the
 * container calls it once the change has been written to the history.
 */
export function useHistoryGuard(): () => void {
  const left = useRef<Entry | null>(null);

  const remember = useCallback(() => {
    // The container writes the history after its own state event; read it once that is done.
    setTimeout(() => {
      left.current = currentEntry();
    }, 0);
  }, []);

  // Registered before the container's own listener, which runs only for the steps let through.
  useLayoutEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const { path } = currentEntry();
      if (shownStackHolds(path) || !left.current) {
        remember();
        return;
      }
      event.stopImmediatePropagation();
      window.history.pushState(left.current.state, '', left.current.path);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [remember]);

  return remember;
}
