/*
 * Covers the merge and day window of the history list, and the range, scrub and callout text of
 * the line graph. Pending entries and server rows go through `mergeHistory` and its result on to
 * `visibleHistory`; the graph rules are separate functions checked by tables of inputs and
 * results.
 */
import type { ExerciseLogEntry, WorkoutExercise } from '../../core/records';
import { convertDisplayWeightIn, type WeightUnit } from '../../core/units';
import { calloutValue, mergeHistory, plotRange, scrubIndex, visibleHistory } from './historyRules';

const entry = (over: Partial<ExerciseLogEntry>) =>
  ({
    exercise_guid: 'ex1',
    workout_exercise_guid: 'we1',
    logged_dt: '2024-05-10',
    ...over,
  }) as ExerciseLogEntry;
/**
 * The default value is the workout exercise of the default entry; `mergeHistory` reads it only
 * when the property is `workout_exercise_guid`.
 */
const exercise = (property: string, value = 'we1') =>
  ({ exercise_guid: 'ex1', data_filter: { property, value } }) as unknown as WorkoutExercise;

describe('the history list', () => {
  const pending = [
    entry({ idempotency_guid: 'p1' }),
    entry({ idempotency_guid: 'other-exercise', exercise_guid: 'ex2' }),
    entry({ idempotency_guid: 'p2', percentage_complete: 0 }),
    entry({ idempotency_guid: 'other-workout', workout_exercise_guid: 'we9' }),
  ];
  const rows = [entry({ idempotency_guid: 'r1' })];
  const ids = (list: ExerciseLogEntry[]) => list.map((e) => e.idempotency_guid);

  // All dates are equal here, so "newest first" comes from reversing the pending list. The we9
  // entry is of the same exercise, so it shows by exercise and drops out per workout.
  it.each([
    ['by exercise', 'exercise_guid', ['other-workout', 'p2', 'p1', 'r1']],
    ['per workout', 'workout_exercise_guid', ['p2', 'p1', 'r1']],
  ])('puts this exercise’s waiting entries first, newest first (%s)', (_, property, expected) => {
    expect(ids(mergeHistory(pending, rows, exercise(property)))).toEqual(expected);
    // `reverse` works in place, so this guards that it runs on the filtered copy and leaves the
    // caller's list in order.
    expect(ids(pending)).toEqual(['p1', 'other-exercise', 'p2', 'other-workout']);
  });

  it('shows the waiting entries alone without an answer, and windows by day', () => {
    const merged = mergeHistory(
      [entry({ logged_dt: '2024-05-15T09:30:00' })],
      undefined,
      exercise('exercise_guid'),
    );
    expect(
      visibleHistory(merged, { firstVisibleDate: '2024-05-14', lastVisibleDate: '2024-05-15' }),
    ).toHaveLength(1);
    // The window excludes its first date and includes its last: the entry of the 15th shows when
    // that day closes the window, not when it opens it.
    expect(
      visibleHistory(merged, { firstVisibleDate: '2024-05-15', lastVisibleDate: '2024-05-16' }),
    ).toHaveLength(0);
  });
});

describe('the line graph', () => {
  // For −10 and 30 the top is 30 + 1 = 31, so the shift is 10 / 41 × 150 × 0.35 ≈ 12.8. Without
  // values the bounds fall back to 1 and 2.
  it.each([
    [[2, 5, 9], [1, 10], false, false, 0],
    [[0, 12], [-5, 13], false, true, 0],
    [[-10, 30], [-10, 31], true, true, 12.8],
    [[], [1, 2], false, false, 0],
  ])('values %p span %p', (values, domain, axisAtZero, zeroLine, shift) => {
    const range = plotRange(values);
    expect(range.domain).toEqual(domain);
    expect([range.axisAtZero, range.zeroLine]).toEqual([axisAtZero, zeroLine]);
    expect(range.labelShift).toBeCloseTo(shift, 1);
  });

  // 15 lies midway between 10 and 20 and takes the later slot; 14 is nearer to 10.
  it.each([
    [[10, 20, 30], 20, 1],
    [[10, 20, 30], 15, 1],
    [[10, 20, 30], 14, 0],
    [[10, 20, 30], 26, 2],
    [[10, 20, 30], 2, 0],
    [[10, 20, 30], 99, 2],
    [[42], 0, 0],
    [[], 5, -1],
  ])('positions %p, scrub at %p select %p', (positions, t, index) => {
    expect(scrubIndex(positions, t)).toBe(index);
  });

  const convert = (unit: WeightUnit) => (kg: number | string | null | undefined) =>
    convertDisplayWeightIn(unit, kg);
  // A missing selection reads 0, a selection without a value reads "-". A unilateral callout needs
  // both sides, so 42.5 alone gives "0 | 0".
  it.each([
    [{ y: 42.5 }, null, false, 'kg', '42.5'],
    [{ y: null }, null, false, 'kg', '-'],
    [null, null, false, 'kg', '0'],
    [{ y: '42.50' }, { y: 40 }, true, 'kg', '42.5 | 40'],
    [{ y: 42.5 }, null, true, 'kg', '0 | 0'],
    [{ y: 20 }, null, false, 'lb', '44.09'],
    [{ y: 0 }, { y: null }, true, 'kg', '0 | -'],
  ] as const)('callout %p %p (unilateral %p, %s) reads %s', (primary, secondary, unilateral, unit, text) => {
    expect(calloutValue(primary, secondary, unilateral, convert(unit))).toBe(text);
  });
});
