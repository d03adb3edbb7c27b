/*
 * Pins the text rules of the share card: ordinal dates, the day taken from a log, and the sets,
 * reps and loads of an entry. The load cases run the real unit converter, so conversion, rounding
 * and separators are checked together.
 */
import { generateSetsAndRepsFromLog } from '../../core/records/logRecords';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { convertDisplayWeightIn, type WeightUnit } from '../../core/units/units';
import { addDateSuffix, formatShareCardDate, generateShareLoadTexts } from './shareCardRules';

// The teens are the trap: 11, 12 and 13 take "th", while 21, 22 and 23 follow their last digit.
// "05" shows that a leading zero is dropped.
describe('addDateSuffix', () => {
  it.each([
    ['1', '1st'],
    ['2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['24', '24th'],
    ['30', '30th'],
    ['31', '31st'],
    ['05', '5th'],
  ])('%s gives %s', (day, text) => {
    expect(addDateSuffix(day)).toBe(text);
  });
});

// The first entry decides the date, even when a later one has another day. A time of 23:30 must
// not move it to the next day.
describe('formatShareCardDate', () => {
  it.each([
    [[makeLogEntry({ logged_dt: '2024-03-01' })], '1st Mar 2024'],
    [[makeLogEntry({ logged_dt: '2024-02-22T23:30:00' })], '22nd Feb 2024'],
    [[makeLogEntry({ logged_dt: '2024-01-11' }), makeLogEntry({ logged_dt: '2025-05-05' })], '11th Jan 2024'],
    [[], ''],
    [undefined, ''],
  ])('%#: %p reads %p', (logData, text) => {
    expect(formatShareCardDate(logData)).toBe(text);
  });
});

describe('the lines of an entry', () => {
  // Fixes the unit, giving the one-argument converter that generateShareLoadTexts expects.
  const display = (unit: WeightUnit) => (kg: number | string | null | undefined) =>
    convertDisplayWeightIn(unit, kg);
  // Flattens an entry into strings: brackets hold a load's text and a star marks the right side.
  // So " | [R 20kg*]" means separator " | ", text "R 20kg" and right true.
  const line = (measures: { name: string; value: unknown }[], unit: WeightUnit = 'kg') => {
    const entry = makeLogEntry({
      measures: measures.map(({ name, value }) => ({ name, metric: { value: value as number } })),
    });
    const loads = generateShareLoadTexts(entry, unit, display(unit));
    return [
      generateSetsAndRepsFromLog(entry),
      ...loads.map((load) => `${load.separator}[${load.text}${load.right ? '*' : ''}]`),
    ];
  };

  // Zero is a real load and is shown, while null and undefined are skipped. Text such as "12.50"
  // must come out as 12.5.
  it.each([
    [
      'an empty first load and a right 20 kg',
      [
        { name: 'Left hand', value: null },
        { name: 'Right hand', value: 20 },
      ],
      'kg',
      ['5 reps x 3 sets ● ', ' | [R 20kg*]'],
    ],
    [
      "a pounds user's right 20 kg",
      [{ name: 'Right hand', value: 20 }],
      'lb',
      ['5 reps x 3 sets ● ', '[R 44.09lb*]'],
    ],
    ['a load of 0', [{ name: 'Added weight', value: 0 }], 'kg', ['5 reps x 3 sets', '[0kg]']],
    ['a missing load', [{ name: 'Added weight', value: undefined }], 'kg', ['5 reps x 3 sets']],
    [
      'numeric text in kilograms',
      [
        { name: 'Left arm', value: '12.50' },
        { name: 'Right arm', value: '12.5' },
      ],
      'kg',
      ['5 reps x 3 sets ● ', '[L 12.5kg]', ' | [R 12.5kg*]'],
    ],
  ] as const)('%s', (_name, measures, unit, expected) => {
    // The as const table is deeply readonly, so it needs the cast to fit the mutable parameter.
    expect(line(measures as unknown as { name: string; value: unknown }[], unit)).toEqual(expected);
  });
});
