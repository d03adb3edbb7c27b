import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(ms, run)` runs `run` after `ms` unless the component has gone by then: a delayed step
 * never sets state, navigates or invalidates for a screen that is no longer there.
 */
export function useTimeout(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
