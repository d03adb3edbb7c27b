import { recordingMock } from '../recordingMock';
import type { BackgroundTimer, IntervalHandle } from './types';

// Runs on Jest's timers, so fake timers drive it; a suspended timer drops its firings, as a
// frozen or stalled script thread would.
const live = new Map<number, ReturnType<typeof setInterval>>();
let nextId = 1;
let suspended = false;

export const backgroundTimer = recordingMock<BackgroundTimer>(
  {
    setInterval(callback, ms): IntervalHandle {
      const id = nextId++;
      live.set(
        id,
        setInterval(() => {
          if (!suspended) callback();
        }, ms),
      );
      return { id };
    },
    clearInterval(handle) {
      const timer = live.get(handle.id);
      if (timer !== undefined) clearInterval(timer);
      live.delete(handle.id);
    },
  },
  () => {
    live.forEach((timer) => clearInterval(timer));
    live.clear();
    suspended = false;
  },
);

/** How many intervals are running now. */
export function liveIntervalCount(): number {
  return live.size;
}

/** From now on every firing is dropped until `resumeBackgroundTimers`. */
export function suspendBackgroundTimers(): void {
  suspended = true;
}

export function resumeBackgroundTimers(): void {
  suspended = false;
}
