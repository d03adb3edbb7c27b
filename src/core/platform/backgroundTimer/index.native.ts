import type { BackgroundTimer, IntervalHandle } from './types';

// The script thread's own timers keep firing in the background as long as the process runs: on
// Android the timer's foreground service keeps it up, on iOS the background audio session does.
// No native module is needed for that, so none is used.
export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms): IntervalHandle {
    return { id: setInterval(callback, ms) as unknown as number };
  },
  clearInterval(handle) {
    clearInterval(handle.id);
  },
};
