/*
 * Pins the two pure timing rules with tables of inputs and expected results.
 */
import { formatRemainingTime, needsSeekHold } from './videoTiming';

// 65 s at 64.4 s leaves 0.6 s, which floors to 0:00. There is no hours part: 3725 s is 62 × 60 +
// 5.
describe('formatRemainingTime', () => {
  it.each([
    [65, 0, '1:05'],
    [600, 0, '10:00'],
    [65, 5, '1:00'],
    [65, 64.4, '0:00'],
    [65, 60, '0:05'],
    [0, 0, '0:00'],
    [10, 12, '0:00'],
    [3725, 0, '62:05'],
  ])('%p s long at %p s reads %p', (duration, position, text) => {
    expect(formatRemainingTime(duration, position)).toBe(text);
  });
});

describe('needsSeekHold', () => {
  it.each([
    [30, 10, true],
    [10, 30, false],
    [10, 10, false],
  ])('a seek to %p from %p holds: %p', (target, position, hold) => {
    expect(needsSeekHold(target, position)).toBe(hold);
  });
});
