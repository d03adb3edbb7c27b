/*
 * Runs the week's text helpers over tables of inputs and exact expected results. Status rows pair
 * a workout with local log entries, where the order of entries matters; the other rows cover
 * hours, ISO week titles and heading detection.
 */
import { A, deepFreeze } from './testing/weekRuleFixtures';
import {
  formatTimeAsDecimal,
  getWeekStartMonth,
  getWeekStringFromQueryDate,
  getWorkoutStatus,
  isScheduleHeading,
} from './weekText';

describe('getWorkoutStatus', () => {
  // With the flag off, the early 'logged' return is skipped and the entries decide.
  const open = { ...A, workout_logged: false };
  it.each([
    ['logged whatever the local logs say', A, [{ plan_workout_guid: 'A', error: true }], 'logged'],
    [
      'failed when the first entry failed',
      open,
      [{ plan_workout_guid: 'A', error: true }, { plan_workout_guid: 'A' }],
      'failed',
    ],
    [
      'loading when the first entry is still sending',
      open,
      [{ plan_workout_guid: 'A' }, { plan_workout_guid: 'A', error: true }],
      'loading',
    ],
    ['empty for entries of other workouts', open, [{ plan_workout_guid: 'B', error: true }], ''],
    ['empty without a list', open, undefined, ''],
  ])('is %s', (_name, planWorkout, logs, expected) => {
    expect(getWorkoutStatus(deepFreeze(planWorkout), logs && deepFreeze(logs))).toBe(expected);
  });
});

describe('text', () => {
  // Only whole hours drop the decimal: 59 / 60 = 0.983 is not an integer, so toFixed(1) gives
  // '1.0', while 120 gives '2'.
  it.each([
    [0, '0'],
    [120, '2'],
    [90, '1.5'],
    [50, '0.8'],
    [125, '2.1'],
    [59, '1.0'],
  ])('writes %p minutes as %p hours', (minutes, text) => {
    expect(formatTimeAsDecimal(minutes)).toBe(text);
  });

  // ISO weeks start on Monday, so Sunday 2025-01-12 still belongs to Jan 06, and Monday 2025-03-03
  // starts its own week.
  it.each([
    ['2025-01-08', 'Jan 06 - Jan 12, 2025', 'Jan, 2025'],
    ['2025-12-31', 'Dec 29 - Jan 04, 2025', 'Dec, 2025'],
    ['2025-01-12', 'Jan 06 - Jan 12, 2025', 'Jan, 2025'],
    ['2025-03-03', 'Mar 03 - Mar 09, 2025', 'Mar, 2025'],
  ])('titles the week of %p', (date, title, month) => {
    expect(getWeekStringFromQueryDate(date)).toBe(title);
    expect(getWeekStartMonth(date)).toBe(month);
  });

  it.each([
    [{ day: 'Monday' }, true],
    [A, false],
    [null, false],
  ])('tells a heading %p: %p', (value, expected) => {
    expect(isScheduleHeading(value)).toBe(expected);
  });
});
