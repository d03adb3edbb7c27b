/*
 * Checks that `addFirstFlag` flags a log when the next one falls on another day or there is none,
 * and that it leaves its input alone.
 */
import { addFirstFlag } from './workouts';

describe('addFirstFlag', () => {
  const at = (day: string, time = '10:00:00') => ({ logged_dt: `${day} ${time}` });
  const [d1, d2, d3] = ['2024-03-01', '2024-03-02', '2024-03-03'];
  it.each([
    ['one day per log', [d1, d2], [true, true]],
    ['the last log of each day', [d1, d1, d2, d3, d3, d3], [false, true, true, false, false, true]],
    ['a day that comes back later', [d1, d2, d1], [true, true, true]],
    ['no logs', [], []],
  ])('%s', (_name, days, flags) => {
    const logs = days.map((day, i) => at(day, `0${i}:00:00`));
    expect(addFirstFlag(logs).map((log) => log.isFirstOfDate)).toEqual(flags);
  });

  it('compares calendar days, not times, and copies each log', () => {
    // The first two differ in time alone, so the first stays unflagged. The third writes its date
    // with a "T", yet its first ten characters still give the day.
    const logs = [
      at('2024-03-04', '23:59:59'),
      at('2024-03-04', '00:00:00'),
      { logged_dt: '2024-03-05T08:00:00Z' },
    ];
    const flagged = addFirstFlag(logs);
    expect(flagged.map((log) => log.isFirstOfDate)).toEqual([false, true, true]);
    expect(flagged[0]).not.toBe(logs[0]);
    expect(logs[0]).not.toHaveProperty('isFirstOfDate');
  });
});
