/*
 * Pins down the functions behind a date of birth typed into three fields. The stored value is text
 * in year-month-day order joined by hyphens, and it may be partial. Typing and Backspace return
 * the field texts, the value to store and the field to focus as one result.
 */
import {
  backspaceDatePart,
  composeDateOfBirth,
  dateOfBirthPartsFrom,
  leaveDatePart,
  nextDatePart,
  padDatePart,
  previousDatePart,
  splitDateOfBirth,
  typeDatePart,
} from './dateOfBirthFields';

// Missing parts keep their hyphens, so the others can be told apart by position. Day and month are
// padded to two digits; the year is stored as typed.
it.each([
  [{ day: '5', month: '', year: '' }, '--05'],
  [{ day: '05', month: '3', year: '1990' }, '1990-03-05'],
  [{ day: '', month: '', year: '1990' }, '1990--'],
  [{ day: '12', month: '11', year: '199' }, '199-11-12'],
])('composes %p as %p', (parts, value) => {
  expect(composeDateOfBirth(parts)).toBe(value);
});

it.each([
  [undefined, { day: '', month: '', year: '' }],
  ['1990-03-05', { day: '05', month: '03', year: '1990' }],
  ['1990--', { day: '', month: '', year: '1990' }],
])('splits %p back into the fields', (value, parts) => {
  expect(splitDateOfBirth(value)).toEqual(parts);
});

// An empty part stays empty, so a cleared field does not turn into '00'.
it.each([
  ['5', '05'],
  ['12', '12'],
  ['', ''],
])('pads %p as %p', (text, padded) => {
  expect(padDatePart(text)).toBe(padded);
});

it('moves on at two characters of day and month, never from the year', () => {
  expect([nextDatePart('day', '1'), nextDatePart('day', '12')]).toEqual([undefined, 'month']);
  expect([nextDatePart('month', '0'), nextDatePart('month', '03')]).toEqual([undefined, 'year']);
  expect(nextDatePart('year', '1990')).toBeUndefined();
  expect([previousDatePart('year'), previousDatePart('month'), previousDatePart('day')]).toEqual([
    'month',
    'day',
    undefined,
  ]);
});

const empty = { day: '', month: '', year: '' };

// Text without hyphens and a `Date` object both start blank fields instead of a guess at the
// parts.
it.each([
  ['1990-03-05', { day: '05', month: '03', year: '1990' }],
  ['1990', empty],
  [new Date(2010, 0, 1), empty],
  [undefined, empty],
])('starts the fields for the form value %p', (value, parts) => {
  expect(dateOfBirthPartsFrom(value)).toEqual(parts);
});

describe('typing', () => {
  // The field shows what was typed while the stored value is padded: '5' stays '5' on screen but
  // is stored as '--05'.
  it.each([
    ['day', '5', empty, { day: '5', month: '', year: '' }, '--05', undefined],
    ['day', '12', empty, { day: '12', month: '', year: '' }, '--12', 'month'],
    ['month', '3', { ...empty, day: '05' }, { day: '05', month: '3', year: '' }, '-03-05', undefined],
    ['month', '11', { ...empty, day: '05' }, { day: '05', month: '11', year: '' }, '-11-05', 'year'],
    [
      'year',
      '1990',
      { ...empty, day: '05', month: '03' },
      { day: '05', month: '03', year: '1990' },
      '1990-03-05',
      undefined,
    ],
    [
      'year',
      '1',
      { ...empty, day: '05', month: '03' },
      { day: '05', month: '03', year: '1' },
      '1-03-05',
      undefined,
    ],
  ] as const)(
    '%s "%s" over %p shows %p, stores %p and focuses %p',
    (part, text, before, parts, value, focus) => {
      expect(typeDatePart(before, part, text)).toEqual({ parts, value, focus });
    },
  );

  it('takes the other fields as they show', () => {
    // Only the part being typed is padded: the month '3' becomes '03', but the day stays '5'.
    expect(typeDatePart({ day: '5', month: '', year: '' }, 'month', '3').value).toBe('-03-5');
  });
});

it.each([
  ['day', '5', '05'],
  ['month', '3', '03'],
  ['day', '12', '12'],
  ['day', '', ''],
  ['year', '1', '1'],
] as const)('leaving the %s field with "%s" shows "%s"', (part, text, shown) => {
  // Leaving a field is the moment its own text is padded, and only for day and month.
  expect(leaveDatePart({ ...empty, [part]: text }, part)[part]).toBe(shown);
});

describe('Backspace', () => {
  // The previous field loses its last character: day '12' becomes '1', stored as '--01'.
  it.each([
    ['month', { day: '12', month: '', year: '' }, { day: '1', month: '', year: '' }, '--01', 'day'],
    ['year', { day: '12', month: '03', year: '' }, { day: '12', month: '0', year: '' }, '-00-12', 'month'],
  ] as const)('in an empty %s field moves back and shortens it', (part, before, parts, value, focus) => {
    expect(backspaceDatePart(before, part)).toEqual({ parts, value, focus });
  });

  // Undefined means there is nothing to move: the day has no field before it, and the other two
  // still hold text.
  it.each([
    ['day', empty],
    ['month', { day: '12', month: '0', year: '' }],
    ['year', { day: '12', month: '03', year: '19' }],
  ] as const)('does nothing in the %s field holding %p', (part, parts) => {
    expect(backspaceDatePart(parts, part)).toBeUndefined();
  });
});
