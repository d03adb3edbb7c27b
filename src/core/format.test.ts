/*
 * Covers the small text helpers with tables of inputs and results, including missing values and
 * rounding.
 */
import { capitaliseFirstLetter, formatTwoDigitString, limitDecimalPlaces } from './format';

describe('capitaliseFirstLetter', () => {
  it.each([
    ['left', 'Left'],
    ['right side', 'Right side'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(capitaliseFirstLetter(input)).toBe(expected);
  });
});

describe('formatTwoDigitString', () => {
  // Zeros are cut only after the point: 69.996 becomes '70.00' and then '70', while 1000 keeps its
  // own zeros.
  it.each([
    [180, '180'],
    [180.5, '180.5'],
    [70.866, '70.87'],
    [0, '0'],
    [69.996, '70'],
    [-2.5, '-2.5'],
    [1000, '1000'],
    [0.5, '0.5'],
    [70.9, '70.9'],
    [undefined, undefined],
    [null, undefined],
  ])('%p → %p', (input, expected) => {
    expect(formatTwoDigitString(input)).toBe(expected);
  });
});

describe('limitDecimalPlaces', () => {
  // At two decimals the limit equals the current length, so '72.55' gives 5 and no further digit
  // fits.
  it.each([
    ['', 10],
    ['72', 10],
    ['72.5', 10],
    ['72.55', 5],
    ['72.555', 6],
    ['.55', 3],
  ])('%p → max length %p', (input, expected) => {
    expect(limitDecimalPlaces(input)).toBe(expected);
  });
});
