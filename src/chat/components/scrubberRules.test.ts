/*
 * Pins the text of the slider's times, from plain formatting to the elapsed and remaining pair,
 * through tables of inputs and expected strings.
 */
import { formatValue, scrubberLabels } from './scrubberRules';

// 59.9 shows that fractions are dropped and not rounded up to 1:00, and 3725 that minutes get two
// digits once there are hours.
describe('formatValue', () => {
  it.each([
    [59.9, '0:59'],
    [61, '1:01'],
    [3725, '1:02:05'],
    [0, '0:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatValue(seconds)).toBe(text);
  });
});

describe('scrubberLabels', () => {
  it.each([
    ['a 75-second message at 0', 0, 75, undefined, { elapsed: '0:00', remaining: '-1:15' }],
    ['no length yet', 0, 0, undefined, { elapsed: '--:--', remaining: '--:--' }],
    ['an absent length', 0, undefined, undefined, { elapsed: '--:--', remaining: '--:--' }],
    [
      'a drag to the middle of 60 s',
      10,
      60,
      { under: 30, after: 30 },
      { elapsed: '0:30', remaining: '-0:30' },
    ],
    ['a value past the end', 80, 75, undefined, { elapsed: '1:20', remaining: '-0:00' }],
  ])('%s', (_name, value, total, drag, labels) => {
    expect(scrubberLabels(value, total, drag)).toEqual(labels);
  });
});
