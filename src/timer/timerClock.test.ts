/*
 * Feeds createTimerClock two hand-driven time sources and checks the milliseconds it reports. Each
 * row is replayed on one clock, so a reading depends on the steps before it: after a wall step
 * from 1000 to 900 the clock adds the monotonic 100 and says 1100.
 */
import { createTimerClock } from './timerClock';

// Each row: wall and monotonic readings after the start (both 0), and what the clock says.
it.each([
  [
    'follows the wall clock while both agree',
    [
      [100, 100],
      [1100, 1099.6],
      [5000, 5000.2],
    ],
    [100, 1100, 5000],
  ],
  [
    'follows a wall clock that ran ahead while the device slept',
    [
      [100, 100],
      [300_100, 200],
    ],
    [100, 300_100],
  ],
  [
    'goes on by the monotonic clock when the wall clock is set back',
    [
      [1000, 1000],
      [-119_000, 2000],
      [-118_000, 3000],
    ],
    [1000, 2000, 3000],
  ],
  [
    'never runs backwards for a small step back',
    [
      [1000, 1000],
      [900, 1100],
      [1900, 2100],
    ],
    [1000, 1100, 2100],
  ],
  [
    'takes a wall clock set forward as time gone by',
    [
      [1000, 1000],
      [61_000, 1100],
    ],
    [1000, 61_000],
  ],
])('%s', (_name, readings, expected) => {
  let wall = 0;
  let monotonic = 0;
  // The base of 1,000,000 keeps the wall time positive even at -119,000; it is subtracted again
  // from each reading.
  const clock = createTimerClock(
    () => 1_000_000 + wall,
    () => monotonic,
  );
  const seen = readings.map(([w, m]) => {
    wall = w;
    monotonic = m;
    return clock() - 1_000_000;
  });
  expect(seen).toEqual(expected);
});
