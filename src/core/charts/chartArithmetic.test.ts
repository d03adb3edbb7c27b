import { yAxisTickValues } from './chartArithmetic';

describe('yAxisTickValues', () => {
  const rows = [{}];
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
