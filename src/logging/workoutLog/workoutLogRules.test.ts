/*
 * Pins down the rules behind the log form without rendering it: the values a form opens with, the
 * effort and load steppers, the validation messages, the merge of typed values into entries, and
 * the jump to the Plan tab. Rules that depend on the current day are given it as an argument, so
 * the tests need no faked clock. The tables list inputs beside the expected result, with the edge
 * cases next to the ordinary ones.
 */
import { convertDisplayWeightIn, type WeightUnit } from '../../core/units/units';
import { joinExerciseLogSchemas } from '../../core/validation/validators';
import { logExercise, loggedEntry } from './testing/workoutLogFixtures';
import {
  applyLogValues,
  defaultLogDate,
  formatDefaultMeasure,
  generateWorkoutLogDefaults,
  loadMaxLength,
  shouldJumpToPlan,
  stepLoad,
  stepRpe,
} from './workoutLogRules';

/**
 * Fixes the unit and returns the one-argument converter that the form would receive from its host.
 */
const display = (unit: WeightUnit) => (kg: number | string | null | undefined) =>
  convertDisplayWeightIn(unit, kg);

describe('defaults', () => {
  // Values are rounded to two decimals and lose trailing zeros: 20 kg × 2.20462 is 44.0924 and
  // reads "44.09". A stored zero, as number or text, gives null like a missing load, so the field
  // opens empty.
  it.each([
    ['kg', 20, '20'],
    ['kg', '20.50', '20.5'],
    ['kg', '12.345', '12.35'],
    ['lb', 45.359237, '100'],
    ['lb', 20, '44.09'],
    ['kg', 0, null],
    ['kg', '0', null],
    ['kg', null, null],
    ['lb', null, null],
  ] as const)('a %s user sees a stored %p as %p', (unit, stored, shown) => {
    expect(formatDefaultMeasure(stored, display(unit))).toBe(shown);
  });

  it('a new log takes the exercise effort or 5, ticks every page, and takes the timer notes', () => {
    const values = generateWorkoutLogDefaults({
      exercises: [logExercise('1', { rpe: null }), logExercise('2', { rpe: 8 })],
      editing: false,
      notes: ['', 'chalk up'],
      convertDisplayWeight: display('kg'),
    });
    expect(values).toEqual({
      exercise_0_completed: true,
      exercise_0_rpe: 5,
      exercise_0_measure_0: '20',
      exercise_0_notes: '',
      exercise_1_completed: true,
      exercise_1_rpe: 8,
      exercise_1_measure_0: '20',
      exercise_1_notes: 'chalk up',
    });
  });

  it('an edit takes the entries: done when not 0 %, their notes', () => {
    const values = generateWorkoutLogDefaults({
      exercises: [loggedEntry('1', { percentage_complete: 0, notes: 'sore' }), loggedEntry('2')],
      editing: true,
      convertDisplayWeight: display('kg'),
    });
    expect(values).toMatchObject({
      exercise_0_completed: false,
      exercise_0_notes: 'sore',
      exercise_1_completed: true,
      exercise_1_rpe: 7,
    });
  });

  it.each([
    [
      'a logged day with a time',
      { logged_dt: '2026-12-30T10:15:00' },
      { scheduled_dt: '2026-12-29' },
      '2026-12-30',
    ],
    ['the planned day', null, { scheduled_dt: '2026-12-29' }, '2026-12-29'],
    ['today', null, { scheduled_dt: null }, '2027-01-01'],
  ])('the log date defaults to %s', (_name, logged, workout, day) => {
    // Half past eleven at night local time is already the next day in UTC for zones to the west,
    // so a date taken from UTC would fail there.
    expect(defaultLogDate(logged, workout, new Date('2027-01-01T23:30:00'))).toBe(day);
  });
});

describe('effort stepper', () => {
  // The rows fit stops at 1, 3, 5, 7 and 9, with a value in between counted as the stop below. So
  // 6 acts as 5: up gives 7 and down gives 3. At either end the value stays as it is, which keeps
  // 10 at 10 instead of pulling it down to 9.
  it.each([
    [6, 1, 7],
    [6, -1, 3],
    [10, -1, 7],
    [10, 1, 10],
    [9, 1, 9],
    [1, -1, 1],
    [0, -1, 0],
    [5, 1, 7],
    ['3', 1, 5],
  ] as const)('%p stepped by %p gives %p', (value, direction, next) => {
    expect(stepRpe(value, direction)).toBe(next);
  });
});

describe('load field', () => {
  // Empty, null and unreadable text count as 0. In floating point 2.3 − 1 is 1.2999999999999998,
  // so the result must be rounded before it is shown as "1.3".
  it.each([
    ['', 1, '1'],
    ['', -1, '-1'],
    [null, 1, '1'],
    ['2.5', 1, '3.5'],
    ['2.3', -1, '1.3'],
    ['abc', 1, '1'],
    ['5.', 1, '6'],
  ] as const)('%p stepped by %p reads %p', (text, delta, next) => {
    expect(stepLoad(text, delta)).toBe(next);
  });

  // The rows fit the digits before the point plus three, for a point and two decimals, with a
  // minimum of 5: "123.4" allows 3 + 3 = 6 and "12345" allows 8.
  it.each([
    ['', 5],
    [null, 5],
    ['12', 5],
    ['123.4', 6],
    ['12.34', 5],
    ['12345', 8],
  ])('holding %p it takes at most %p characters', (text, max) => {
    expect(loadMaxLength(text)).toBe(max);
  });
});

describe('validation', () => {
  // One exercise with one measure, which gives the field names used in `values`.
  const schema = joinExerciseLogSchemas([1]);
  const values = (overrides: Record<string, unknown>) => ({
    exercise_0_completed: true,
    exercise_0_rpe: 5,
    exercise_0_measure_0: '20',
    exercise_0_notes: '',
    ...overrides,
  });
  // A successful parse has no error object, so valid values yield an empty list.
  const messages = (overrides: Record<string, unknown>) =>
    (schema.safeParse(values(overrides)).error?.issues ?? []).map((issue) => issue.message);

  // Empty effort has its own message, apart from one out of range or not whole. The notes are
  // tried at 1000 and 1001 characters, on both sides of the limit.
  it.each([
    [{ exercise_0_measure_0: '5.' }, []],
    [{ exercise_0_measure_0: null }, []],
    [{ exercise_0_measure_0: '1.2.3' }, ['Measure must be a numeric value']],
    [{ exercise_0_measure_0: '-' }, ['Measure must be a numeric value']],
    [{ exercise_0_measure_0: '.5' }, ['Measure must be a numeric value']],
    [{ exercise_0_rpe: 11 }, ['An valid effort must be selected.']],
    [{ exercise_0_rpe: 7.5 }, ['An valid effort must be selected.']],
    [{ exercise_0_rpe: '' }, ['RPE is required']],
    [{ exercise_0_notes: 'n'.repeat(1000) }, []],
    [{ exercise_0_notes: 'n'.repeat(1001) }, ["Notes can't exceed 1000 characters"]],
  ])('%p gives %p', (overrides, expected) => {
    expect(messages(overrides)).toEqual(expected);
  });
});

describe('applyLogValues', () => {
  it('writes the values into copies, the effort as a number and the day only', () => {
    const entries = [loggedEntry('1')];
    const [patched] = applyLogValues(entries, {
      values: {
        exercise_0_completed: true,
        exercise_0_rpe: '9',
        exercise_0_measure_0: '5.',
        exercise_0_notes: 'ok',
      },
      logDate: '2027-01-01',
      // Stands in for the host's converter; `Number('5.')` is 5, so the trailing point disappears
      // here.
      convertInputWeight: (typed) => (typed ? Number(typed) : null),
    });
    expect(patched).toMatchObject({ rpe: 9, notes: 'ok', logged_dt: '2027-01-01', percentage_complete: 100 });
    expect(patched.measures[0].metric.value).toBe(5);
    // Looks deep inside the entry on purpose: a shallow copy would share `measures` with the
    // original, and the 5 would show up here.
    expect(entries[0].measures[0].metric.value).toBe(20);
    expect(entries[0].logged_dt).toBe('2026-12-30T10:15:00');
  });
});

describe('the Plan tab jump', () => {
  // The scheduled day defaults to the week's first day. Passing null keeps null, because a default
  // parameter applies to undefined alone.
  const planWorkout = (planned_week_dt: string, scheduled_dt: string | null = planned_week_dt) => ({
    plan_workout_guid: 'PW1',
    planned_week_dt,
    scheduled_dt,
  });
  // Sunday 3 January 2027.
  const sunday = new Date('2027-01-03T12:00:00');

  // On a Sunday the matching plan week is the one starting the next day, 4 January, and no longer
  // the one from 28 December. On the Wednesday before, 28 December still matches. The remaining
  // rows each break one other condition: schedule, route or plan GUID.
  it.each([
    ['the ISO week that ends on that Sunday', planWorkout('2026-12-28'), 'Workout', sunday, false],
    ['the ISO week that starts the next day', planWorkout('2027-01-04'), 'Workout', sunday, true],
    [
      'a Wednesday of the same ISO week',
      planWorkout('2026-12-28'),
      'Workout',
      new Date('2026-12-30T12:00:00'),
      true,
    ],
    ['an unscheduled plan workout', planWorkout('2027-01-04', null), 'Workout', sunday, false],
    ['a host route other than "Workout"', planWorkout('2027-01-04'), 'Schedule', sunday, false],
    ['a workout that is not of the plan', { planned_week_dt: '2027-01-04' }, 'Workout', sunday, false],
  ])('%s: %#', (_name, workout, route, today, jumps) => {
    expect(shouldJumpToPlan(workout, route, today)).toBe(jumps);
  });

  // Differs from the null case above: null says the workout is unscheduled, while an absent field
  // does not block the jump.
  it('a missing scheduled_dt counts as scheduled', () => {
    expect(
      shouldJumpToPlan({ plan_workout_guid: 'PW1', planned_week_dt: '2027-01-04' }, 'Workout', sunday),
    ).toBe(true);
  });
});
