/*
 * Pins the texts of the duration formatters with tables placed around their switching points, such
 * as 60 seconds or 84 minutes.
 */
import {
  formatClock,
  formatMinutesAndSecondsToString,
  formatTimerValue,
  formatWorkoutTime,
} from './durations';

describe('formatMinutesAndSecondsToString', () => {
  // 60 still reads as seconds, and minutes begin at 61. A missing value gives "0m" even in the
  // long form.
  it.each([
    [null, '0m', '0m'],
    [0, '0s', '0 second'],
    [1, '1s', '1 second'],
    [45, '45s', '45 seconds'],
    [60, '60s', '60 seconds'],
    [61, '1m 1s', '1 minute and 1 second'],
    [90, '1m 30s', '1 minute and 30 seconds'],
    [120, '2m', '2 minutes'],
    [125, '2m 5s', '2 minutes and 5 seconds'],
  ])('formats %p seconds', (seconds, short, long) => {
    expect(formatMinutesAndSecondsToString(seconds)).toBe(short);
    expect(formatMinutesAndSecondsToString(seconds, true)).toBe(long);
  });
});

describe('formatClock', () => {
  // The sign is dropped, so -75 gives "01:15", and minutes run past the hour: 4500 gives "75:00".
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [-75, '01:15'],
    [600, '10:00'],
    [4500, '75:00'],
  ])('formats %p shown seconds as %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

describe('formatTimerValue', () => {
  it.each([
    [0, 0, 0],
    [59, 0, 59],
    [60, 1, 0],
    [-75, 1, 15],
    ['75', 1, 15],
    [3725, 62, 5],
  ])('splits %p into %p min %p s', (value, minutes, seconds) => {
    expect(formatTimerValue(value)).toEqual({ minutes, seconds });
  });
});

describe('formatWorkoutTime', () => {
  // Hours round to the nearest half: 75 minutes is 1.25 hours, doubled 2.5, rounded 3, halved 1.5.
  // Below the threshold even style "number" returns a text, so 83 gives "83 minutes" but 84 gives
  // 1.5.
  it.each<
    [
      number,
      'long' | 'short' | 'number' | undefined,
      boolean | undefined,
      boolean | undefined,
      string | number,
    ]
  >([
    [45, 'short', undefined, undefined, '45min'],
    [45, 'short', true, undefined, '45m'],
    [90, 'short', undefined, undefined, '1.5hrs'],
    [90, 'short', true, undefined, '1.5h'],
    [70, undefined, undefined, undefined, '70 minutes'],
    [84, undefined, undefined, undefined, '1.5 hours'],
    [70, 'number', undefined, undefined, '70 minutes'],
    [150, 'number', undefined, undefined, 2.5],
    [59, 'short', false, false, '59'],
    [60, 'short', false, false, '1'],
    [75, 'short', undefined, undefined, '1.5hrs'],
    [105, 'long', undefined, undefined, '2 hours'],
    [83, 'number', undefined, undefined, '83 minutes'],
    [84, 'number', undefined, undefined, 1.5],
    [200, 'long', true, undefined, '3.5h'],
    [200, 'long', false, false, '3.5'],
  ])(
    '%p minutes, style %p, abbreviated %p, unit %p: %p',
    (minutes, style, abbreviated, withUnit, expected) => {
      // The cast only satisfies the overloads, as neither accepts the table's whole union; an
      // undefined style still reaches the function and takes its default.
      expect(formatWorkoutTime(minutes, style as 'long', abbreviated, withUnit)).toBe(expected);
    },
  );
});
