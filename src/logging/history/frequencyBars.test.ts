/*
 * Checks the functions that turn bucket counts into bars, a bar width, y ticks and a title.
 * `buckets` writes the input from a plain list of counts, for the bar and tick cases directly and
 * for the title cases through the `data` helper, which derives the axis labels from the same
 * buckets.
 */
import type { FrequencyGraphData } from '../graphData';
import { frequencyBarWidth, frequencyTicks, frequencyTitle, generateFrequencyBars } from './frequencyBars';

/**
 * The label comes from the position: `buckets(3, 0, 1)` gives b0, b1 and b2.
 */
const buckets = (...counts: number[]) => counts.map((y, i) => ({ x: `b${i}`, y }));

describe('generateFrequencyBars', () => {
  it('stacks one pill per entry and keeps an empty bucket with one flat bar', () => {
    expect(
      generateFrequencyBars(buckets(3, 0, 1)).map(({ x, from, to, kind }) => [x, from, to, kind]),
    ).toEqual([
      ['b0', 0, 1, 'entry'],
      ['b0', 1, 2, 'entry'],
      ['b0', 2, 3, 'entry'],
      ['b1', 0, 0, 'empty'],
      ['b2', 0, 1, 'entry'],
    ]);
  });

  it('draws nothing without buckets', () => {
    expect(generateFrequencyBars([])).toEqual([]);
  });
});

describe('frequencyBarWidth', () => {
  it.each([
    [7, 10],
    [29, 8],
    [84, 10],
    [365, 10],
  ] as const)('%p days: %p points', (period, width) => {
    expect(frequencyBarWidth(period)).toBe(width);
  });
});

describe('frequencyTicks', () => {
  // All-zero and empty input both reduce to a maximum of 0, so seven zeros against no ticks
  // depends on the data passed on beside that maximum.
  it.each([
    [buckets(3, 1), [0, 1, 2, 3, 4]],
    [buckets(0, 7, 2), [0, 2, 4, 6, 8]],
    [buckets(0, 0, 0), [0, 0, 0, 0, 0, 0, 0]],
    [[], []],
  ])('%j gives %j', (data, ticks) => {
    expect(frequencyTicks(data)).toEqual(ticks);
  });
});

describe('frequencyTitle', () => {
  const data = (frequencyData: FrequencyGraphData['frequencyData'], frequencyTotal: number) => ({
    xAxisLabels: frequencyData.map(({ x }) => x),
    frequencyData,
    frequencyTotal,
  });

  // The first two cases share a total of 0 and differ in having buckets, which ties muting to
  // their absence and not to the zero.
  it.each([
    ['no buckets', data([], 0), '0 total', true],
    ['empty buckets', data(buckets(0, 0), 0), '0 total', false],
    ['one entry', data(buckets(1, 0), 1), '1 total', false],
    ['five entries', data(buckets(3, 2), 5), '5 total', false],
  ])('%s: %p, muted %p', (_case, input, text, muted) => {
    expect(frequencyTitle(input)).toEqual({ text, muted });
  });
});
