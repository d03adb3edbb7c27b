import { useEffect, useMemo, useRef } from 'react';

export type Later = (run: () => void, ms: number) => void;

/** `later` with `clear()`, which drops the steps still waiting while the component stays. */
export type Timeouts = Later & { clear: () => void };

type Timer = ReturnType<typeof setTimeout>;

function clearAll(pending: Set<Timer>) {
  pending.forEach(clearTimeout);
  pending.clear();
}

/**
 * `later(run, ms)` runs `run` after `ms` unless the component has gone by then: a delayed step
 * never sets state, navigates or invalidates for a screen that is no longer there.
 */
export function useTimeout(): Timeouts {
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = timers.current;
    return () => clearAll(pending);
  }, []);

  return useMemo(() => {
    const pending = timers.current;
    const later: Later = (run, ms) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    };
    return Object.assign(later, { clear: () => clearAll(pending) });
  }, []);
}
