import type { BackgroundTimer, IntervalHandle } from './types';

// Browsers throttle background tabs to about one firing a second; the timer derives its clock
// from the wall clock, so it only shows the second late, never loses it.
export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms): IntervalHandle {
    return { id: window.setInterval(callback, ms) };
  },
  clearInterval(handle) {
    window.clearInterval(handle.id);
  },
};
