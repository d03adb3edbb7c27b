/*
 * Tables of logged entries and the exact texts they must give, for the summary, the dates, the
 * personal-best pills and the testing row, along with the entry state, the marks and the last
 * card's padding. Loads are stored in kilograms, and the functions that print them take both a
 * unit and a converter, which the `kg` and `lb` helpers supply. Expected strings are compared
 * whole, so separators and spaces count too.
 */
import type { ExerciseLogEntry, ExerciseMeasure } from '../../core/records';
import { convertDisplayWeightIn } from '../../core/units';
import {
  calculateLastCardPadding,
  calculateListLastPadding,
  calculateLogEntryState,
  calculateSummaryMarks,
  formatCardDate,
  formatPersonalBestDate,
  formatSheetDate,
  generateLogSummary,
  generatePersonalBestPills,
  TESTING_DATE,
  TESTING_TITLE,
  testingPillText,
} from './logCardText';

/**
 * Unit and converter are separate arguments and nothing checks that they agree, so 'kg' has to go
 * with `kg` and 'lb' with `lb`. The cast lets numeric text and null through.
 */
const kg = (value: unknown) => convertDisplayWeightIn('kg', value as number);
const lb = (value: unknown) => convertDisplayWeightIn('lb', value as number);

const load = (value: number | string | null, name = 'Added weight', extra: Partial<ExerciseMeasure> = {}) =>
  ({ name, metric: { value }, ...extra }) as ExerciseMeasure;

/**
 * Derived from the function's own parameter, so the fixture's type follows when the summary reads
 * other fields.
 */
type Summary = Parameters<typeof generateLogSummary>[0];
/**
 * No intensity, no loads and rpe 0 leave just "5 reps x 3 sets", so whatever else a case expects
 * comes from its own fields.
 */
const entry = (fields: Partial<Summary>): Summary => ({
  intensity: null,
  measures: [],
  sets: 3,
  reps: 5,
  rpe: 0,
  ...fields,
});

describe('generateLogSummary', () => {
  // An intensity or load of 0 is a value and gets written, while rpe 0 means no effort text. A
  // single rep is left out when there are several sets, so 6 sets of one 7-second rep read "7s x 6
  // sets"; a single set of one rep leaves the time alone. A load without a value is skipped
  // together with its bar, so the second load can open the text.
  it.each<[string, Summary, string]>([
    ['one load', entry({ measures: [load(20)], rpe: 7 }), '20kg | 5 reps x 3 sets | Hard Effort'],
    [
      'intensity and a load',
      entry({ intensity: '8', measures: [load(20)], rpe: 7 }),
      '8 RPE | 20kg | 5 reps x 3 sets | Hard Effort',
    ],
    [
      'two loads, sets of one timed rep',
      entry({ measures: [load(20, 'Left'), load(22, 'Right')], reps: 1, sets: 6, rep_work_time: 7 }),
      '20kg | 22kg | 7s x 6 sets',
    ],
    [
      'one timed rep, no loads',
      entry({ sets: 1, reps: 1, rep_work_time: 30, rpe: 5 }),
      '30s | Moderate Effort',
    ],
    ['intensity 0', entry({ intensity: '0' }), '0 RPE | 5 reps x 3 sets'],
    ['intensity the number 0', entry({ intensity: 0 as unknown as string }), '0 RPE | 5 reps x 3 sets'],
    ['a first load without a value', entry({ measures: [load(null), load(22)] }), '22kg | 5 reps x 3 sets'],
    ['no load has a value', entry({ measures: [load(null), load(null)] }), '5 reps x 3 sets'],
    ['a load of 0', entry({ measures: [load(0)] }), '0kg | 5 reps x 3 sets'],
    ['a load typed as text', entry({ measures: [load('20.50')] }), '20.5kg | 5 reps x 3 sets'],
    ['rpe 0', entry({ rpe: 0 }), '5 reps x 3 sets'],
    ['rpe as text', entry({ rpe: '9' }), '5 reps x 3 sets | Very Hard Effort'],
    ['one set of one rep untimed', entry({ sets: 1, reps: 1, rpe: 1 }), ' | Very Easy Effort'],
    ['one rep of one set', entry({ sets: 1, reps: 4, rep_work_time: 90 }), '1m 30s x 4 reps x 1 set'],
  ])('%s', (_case, fields, text) => {
    expect(generateLogSummary(fields, 'kg', kg)).toBe(text);
  });

  it('writes a stored 20 as 44.09lb for a client in pounds', () => {
    expect(generateLogSummary(entry({ measures: [load(20)] }), 'lb', lb)).toBe('44.09lb | 5 reps x 3 sets');
  });
});

describe('calculateLogEntryState', () => {
  // The guid is tested first, so an error on an entry that has one changes nothing. `error: false`
  // counts the same as no error.
  it.each<[string, Partial<ExerciseLogEntry>, string]>([
    ['no guid, no error', {}, 'pending'],
    ['no guid, error false', { error: false }, 'pending'],
    ['no guid, error', { error: true }, 'failed'],
    ['a guid', { logged_exercise_guid: 'L1' }, 'confirmed'],
    ['a guid with an error', { logged_exercise_guid: 'L1', error: true }, 'confirmed'],
  ])('%s is %s', (_case, fields, state) => {
    expect(calculateLogEntryState(fields)).toBe(state);
  });
});

describe('calculateSummaryMarks', () => {
  // Just the first load is read, so a best on the second gives no mark. A missing flag becomes
  // false and not undefined, because the flags are compared with `=== true`.
  it.each<[string, ExerciseMeasure[], { personalBest: boolean; testing: boolean }]>([
    ['no measures', [], { personalBest: false, testing: false }],
    ['a best', [load(20, 'a', { personal_best: true })], { personalBest: true, testing: false }],
    ['a test only', [load(20, 'a', { testing_workout: true })], { personalBest: false, testing: true }],
    [
      'only the second is a best',
      [load(20), load(22, 'b', { personal_best: true })],
      { personalBest: false, testing: false },
    ],
  ])('%s', (_case, measures, marks) => {
    expect(calculateSummaryMarks({ measures })).toEqual(marks);
  });
});

describe('dates', () => {
  // The columns after the input are the card, the personal-best row and the sheet. The sheet's dot
  // is part of its pattern, so it follows May as well, though that name is not shortened. An empty
  // day is no valid date and gives an empty text; date-fns `format` would throw on it without the
  // validity check.
  it.each([
    ['2024-05-06', 'May 6th, 2024', 'May 6, 2024', 'May. 6, 2024'],
    ['2024-05-06 18:30:00', 'May 6th, 2024', 'May 6, 2024', 'May. 6, 2024'],
    ['2024-03-01', 'Mar 1st, 2024', 'Mar 1, 2024', 'Mar. 1, 2024'],
    ['2024-11-22', 'Nov 22nd, 2024', 'Nov 22, 2024', 'Nov. 22, 2024'],
    ['', '', '', ''],
  ])('%p reads %p, %p and %p', (day, card, best, sheet) => {
    expect(formatCardDate(day)).toBe(card);
    expect(formatPersonalBestDate(day)).toBe(best);
    expect(formatSheetDate(day)).toBe(sheet);
  });
});

describe('generatePersonalBestPills', () => {
  // Leaves out the key and reduces a pill to side, fill and text. The cast on `reps` lets the
  // cases pass null and undefined, which the function turns into "-----".
  const pills = (measures: ExerciseMeasure[], reps: number | null | undefined, unit: 'kg' | 'lb' = 'kg') =>
    generatePersonalBestPills({ measures, reps: reps as number }, unit, unit === 'kg' ? kg : lb).map(
      ({ side, fill, text }) => [side, fill, text],
    );

  // Colour and letter are decided separately. A name containing "Left" gives darkKhaky even to a
  // lone load, but the letter needs a second load beside it. Any other name counts as right, so
  // "Added weight" is darkTeal. A load without a value skips the converter and shows a dash with
  // the client's unit. The reps pill is added last, even when the reps are missing.
  it.each<[string, ExerciseMeasure[], number | null | undefined, 'kg' | 'lb', unknown[]]>([
    [
      'one load, five reps',
      [load(20)],
      5,
      'kg',
      [
        [null, 'darkTeal', '20kg'],
        [null, 'darkBlue', '5 reps'],
      ],
    ],
    [
      'one load in pounds, one rep',
      [load(20)],
      1,
      'lb',
      [
        [null, 'darkTeal', '44.09lb'],
        [null, 'darkBlue', '1 rep'],
      ],
    ],
    [
      'a left and a right load',
      [load(20, 'Left hand load'), load(22.5, 'Right hand load')],
      3,
      'kg',
      [
        ['L ', 'darkKhaky', '20kg'],
        ['R ', 'darkTeal', '22.5kg'],
        [null, 'darkBlue', '3 reps'],
      ],
    ],
    [
      'two loads in pounds',
      [load(20, 'Left hand load'), load(10, 'Right hand load')],
      2,
      'lb',
      [
        ['L ', 'darkKhaky', '44.09lb'],
        ['R ', 'darkTeal', '22.05lb'],
        [null, 'darkBlue', '2 reps'],
      ],
    ],
    [
      'a single left load has no letter',
      [load(20, 'Left hand load')],
      5,
      'kg',
      [
        [null, 'darkKhaky', '20kg'],
        [null, 'darkBlue', '5 reps'],
      ],
    ],
    [
      'no reps',
      [load(20)],
      undefined,
      'kg',
      [
        [null, 'darkTeal', '20kg'],
        [null, 'darkBlue', '-----'],
      ],
    ],
    [
      'a load without a value',
      [load(null)],
      null,
      'kg',
      [
        [null, 'darkTeal', '-kg'],
        [null, 'darkBlue', '-----'],
      ],
    ],
    [
      'a load without a value in pounds',
      [load(null)],
      5,
      'lb',
      [
        [null, 'darkTeal', '-lb'],
        [null, 'darkBlue', '5 reps'],
      ],
    ],
    [
      'numeric text in kg',
      [load('12.50')],
      5,
      'kg',
      [
        [null, 'darkTeal', '12.5kg'],
        [null, 'darkBlue', '5 reps'],
      ],
    ],
  ])('%s', (_case, measures, reps, unit, expected) => {
    expect(pills(measures, reps, unit)).toEqual(expected);
  });
});

describe('the testing row', () => {
  it('has fixed texts and the weight it is given', () => {
    // `testingPillText` takes no unit, so its number is written as kilograms whatever the client
    // prefers.
    expect([TESTING_TITLE, TESTING_DATE, testingPillText(90)]).toEqual([
      '7 sec half crimp test',
      '06 May 2024',
      '90kg',
    ]);
  });
});

describe('the last card', () => {
  // Both steps run in a row. Two entries in a list 500 high ask for 500 and keep 500 − 36 = 464. A
  // height of 36 gives exactly 0, and 20 would give −16 and is held at 0. With one entry or none
  // the list asks for 0, whatever its height.
  it.each([
    [1, 500, 0],
    [2, 500, 464],
    [5, 36, 0],
    [3, 20, 0],
    [0, 500, 0],
  ])('with %p entries in a list %p high leaves %p below it', (count, height, pad) => {
    expect(calculateLastCardPadding(calculateListLastPadding(count, height))).toBe(pad);
  });
});
