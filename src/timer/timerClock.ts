import type { Clock } from './timerReducer';

// A wall clock set back by more than this is bridged with the monotonic clock.
const STEP_BACK_TOLERANCE_MS = 250;

function defaultMonotonic(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

/**
 * Wall-clock milliseconds that never run backwards. It follows the wall clock, also when the
 * wall clock runs ahead of the monotonic one (a device that slept, whose monotonic clock stood
 * still); only when the wall clock is set back does it go on by the monotonic clock instead.
 */
export function createTimerClock(wall: Clock = Date.now, monotonic: Clock = defaultMonotonic): Clock {
  let lastWall = wall();
  let lastMonotonic = monotonic();
  let now = lastWall;
  return () => {
    const currentWall = wall();
    const currentMonotonic = monotonic();
    const wallStep = currentWall - lastWall;
    const monotonicStep = currentMonotonic - lastMonotonic;
    lastWall = currentWall;
    lastMonotonic = currentMonotonic;
    const setBack = wallStep < 0 || wallStep < monotonicStep - STEP_BACK_TOLERANCE_MS;
    now += setBack ? Math.max(monotonicStep, 0) : wallStep;
    return now;
  };
}
