/*
 * Pins the numbers behind the bar charts: the axis ticks, their labels and the height of the
 * tallest stack. The tables sit on the limits where the rules change, such as 60 and 240 minutes
 * or a load of 1000. The last label case feeds ticks into the formatter, because both must agree
 * on the same maximum.
 */
import { getMaximumYValue, getMaximumYValues, yAxisFormat, yAxisTickValues } from './chartArithmetic';

describe('yAxisTickValues', () => {
  const rows = [{}];
  // The smallest top wins and a tie keeps the fewer steps. For 7 the tops are 8, 10 and 12, so 4
  // steps of 2; for 12 they are 12, 15 and 12, so 4 steps of 3. For 400 minutes, 7 hours round up
  // to 8, giving steps of 120.
  it.each([
    ['workouts', 1, [0, 1, 2, 3, 4]],
    ['workouts', 3, [0, 1, 2, 3, 4]],
    ['workouts', 5, [0, 1, 2, 3, 4, 5]],
    ['workouts', 7, [0, 2, 4, 6, 8]],
    ['workouts', 12, [0, 3, 6, 9, 12]],
    ['workouts', 2.2, [0, 1, 2, 3, 4]],
    ['workouts', 0, [0, 0, 0, 0, 0, 0, 0]],
    ['trainingLoad', 123, [0, 31, 62, 93, 124]],
    ['time', 0, [0]],
    ['time', 45, [0, 10, 20, 30, 40, 50]],
    ['time', 60, [0, 30, 60]],
    ['time', 100, [0, 30, 60, 90, 120]],
    ['time', 240, [0, 30, 60, 90, 120, 150, 180, 210, 240]],
    ['time', 300, [0, 60, 120, 180, 240, 300]],
    ['time', 400, [0, 120, 240, 360, 480]],
  ])('%s up to %p: %j', (measure, maxY, ticks) => {
    expect(yAxisTickValues(maxY, rows, measure)).toEqual(ticks);
  });

  it.each([[[]], [null], [undefined]])('gives no ticks without data (%p)', (data) => {
    expect(yAxisTickValues(7, data, 'workouts')).toEqual([]);
  });
});

describe('yAxisFormat', () => {
  const data = [{}];
  // The maximum picks the unit, not the tick: 30 reads '30m' with no maximum but '0.5h' under 100,
  // and 60 itself still counts as minutes. Loads round to the nearest hundred, so 1249 gives 1.2k
  // and 1250 gives 1.3k.
  it.each<[number, string, number | undefined, string | number]>([
    [30, 'time', undefined, '30m'],
    [300, 'time', undefined, '300m'],
    [60, 'time', 60, '60m'],
    [0, 'time', 300, '0h'],
    [120, 'time', 300, '2h'],
    [90, 'time', 300, '1.5h'],
    [30, 'time', 100, '0.5h'],
    [999, 'trainingLoad', 999, '999'],
    [1000, 'trainingLoad', 1000, '1.0k'],
    [1249, 'trainingLoad', 2000, '1.2k'],
    [1250, 'trainingLoad', 2000, '1.3k'],
    [4, 'workouts', 4, 4],
    [4, 'fingerLoad', 4, 4],
  ])('tick %p of %s up to %p: %p', (tick, measure, maxY, expected) => {
    // `toBe` also tells 4 from '4': counts come back as numbers, loads as text.
    expect(yAxisFormat(tick, data, measure, maxY)).toBe(expected);
  });

  it.each([[[]], [null], [undefined]])('is empty without data (%p)', (empty) => {
    expect(yAxisFormat(30, empty, 'time', 100)).toBe('');
  });

  it('labels the ticks of an hour of time in minutes', () => {
    expect(yAxisTickValues(60, data, 'time').map((tick) => yAxisFormat(tick, data, 'time', 60))).toEqual([
      '0m',
      '30m',
      '60m',
    ]);
  });
});

describe('getMaximumYValue', () => {
  // Values that are NaN, text or not above 0 are skipped. Monday thus stays at 2 and Tuesday
  // reaches 3 + 2 = 5, though its points sit at different positions in their series.
  it.each<[string, Parameters<typeof getMaximumYValue>[0], number]>([
    ['no series', undefined, 1],
    ['nothing above 0', [[{ x: 'Mon', y: 0 }], [{ x: 'Tue', y: -3 }]], 1],
    [
      'the tallest stack',
      [
        [
          { x: 'Mon', y: 2 },
          { x: 'Tue', y: 3 },
        ],
        [
          { x: 'Tue', y: 2 },
          { x: 'Mon', y: Number.NaN },
        ],
        [{ x: 'Tue', y: 'many' }],
      ],
      5,
    ],
  ])('%s', (_, series, expected) => {
    expect(getMaximumYValue(series)).toBe(expected);
  });

  it('reads each measure of the week graph', () => {
    const series = [
      [{ x: 'Mo 03', workouts: 1, time: 30, trainingLoad: 10 }],
      [{ x: 'Mo 03', workouts: 2, time: 75, trainingLoad: 0 }],
    ];
    // The bars of one day add up across the series: 1 + 2 workouts and 30 + 75 minutes.
    expect(getMaximumYValues(series)).toEqual({ workouts: 3, time: 105, trainingLoad: 10 });
  });
});
