/** Phones have no browser history to keep in step; returns the step to run after each change. */
export function useHistoryGuard(): () => void {
  return noop;
}

function noop() {}
