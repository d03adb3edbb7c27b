/*
 * Checks how the stored date of birth is composed from the three fields and split again, and how
 * the focus moves between them. Unfinished input is part of the contract, since a half-typed date
 * is stored as well.
 */
import {
  composeDateOfBirth,
  nextDatePart,
  padDatePart,
  previousDatePart,
  splitDateOfBirth,
} from './dateOfBirthFields';

// Both dashes stay even when parts are empty, so each part keeps its place: a lone day "5" becomes
// "--05".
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

it.each([
  ['5', '05'],
  ['12', '12'],
  ['', ''],
])('pads %p as %p', (text, padded) => {
  expect(padDatePart(text)).toBe(padded);
});

it('moves on at two characters of day and month, never from the year', () => {
  expect([nextDatePart('day', '1'), nextDatePart('day', '12')]).toEqual([undefined, 'month']);
  // Only the length counts, not the value: "0" stays in the month, "03" moves on to the year.
  expect([nextDatePart('month', '0'), nextDatePart('month', '03')]).toEqual([undefined, 'year']);
  expect(nextDatePart('year', '1990')).toBeUndefined();
  expect([previousDatePart('year'), previousDatePart('month'), previousDatePart('day')]).toEqual([
    'month',
    'day',
    undefined,
  ]);
});
