import { useCallback, useEffect, useRef } from 'react';

export type Later = (run: () => void, ms: number) => void;

/**
 * `later(run, ms)` runs `run` after `ms` unless the component has gone by then: a delayed step
 * never sets state, navigates or invalidates for a screen that is no longer there.
 */
export function useTimeout(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
