import { useSyncExternalStore } from 'react';

// A 403 on a reset ends a signed-in session (every refused request does), and the signed-out
// stack opens a new reset screen for the same link: the link's expiry is kept here so that the
// new screen can still say it.

const expired = new Set<string>();
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

export function markResetLinkExpired(guid: string): void {
  expired.add(guid);
  notify();
}

export function forgetResetLink(guid: string): void {
  if (expired.delete(guid)) notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the server called this reset link expired. */
export function useResetLinkExpired(guid: string | undefined): boolean {
  return useSyncExternalStore(
    subscribe,
    () => (guid ? expired.has(guid) : false),
    () => false,
  );
}
