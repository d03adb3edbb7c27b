/*
 * Checks the small analytics texts as exact strings, so a change of rounding, unit or spacing
 * fails a case. Table rows feed aggregates or a pie built by small helpers into the formatters,
 * and the last test passes each result back in as the next input.
 */
import type { MacroTopRow } from '../core/api/analytics';
import type { GraphDataType } from '../core/charts/graphDataType';
import {
  calculateClimbingShare,
  climbingLabel,
  formatRankedCount,
  formatSliceValue,
  nextNoDataProgress,
} from './analyticsTexts';
import type { PieChartData } from './pieData';

const row = (workouts: number, time: number, load_score: number): MacroTopRow => ({
  workout_guid: 'W1',
  workout_name: 'Limit bouldering',
  workout_type: { name: 'Open', hex_colour: 'F87C5A' },
  aggregates: { workouts, time, load_score, load_score_fingers: 0 },
  media: { media_url: 'https://example.com/w.png' },
});

describe('ranked card counts', () => {
  // Time is floored, so 45.9 stays 45min, while a load share is rounded up: 121 of 1000 is 12.1
  // and reads 13%. Over a total of 0, the division gives Infinity for 40 and NaN for 0, and both
  // must read 0%.
  it.each<[GraphDataType, [number, number, number], number, string]>([
    ['workouts', [3, 0, 0], 10, 'x3'],
    ['time', [1, 45, 0], 10, '45min'],
    ['time', [1, 45.9, 0], 10, '45min'],
    ['time', [2, 90, 0], 10, '1.5hrs'],
    ['trainingLoad', [1, 0, 121], 1000, '13%'],
    ['trainingLoad', [1, 0, 1], 3, '34%'],
    ['trainingLoad', [1, 0, 40], 0, '0%'],
    ['trainingLoad', [1, 0, 0], 0, '0%'],
  ])('%s of aggregates %j over a total of %p reads %p', (measure, [workouts, time, load], total, text) => {
    expect(formatRankedCount(row(workouts, time, load), measure, total)).toBe(text);
  });
});

describe('slice values', () => {
  // Unlike the ranked cards, a slice rounds its minutes to the nearest, so 44.6 becomes 45m.
  it.each<[GraphDataType, number, number, string]>([
    ['time', 44.6, 100, '45m'],
    ['time', 90, 100, '1.5h'],
    ['trainingLoad', 25.1, 100, '26%'],
    ['trainingLoad', 25, 0, '0%'],
    ['workouts', 4, 10, '4'],
  ])('%s %p of %p reads %p', (measure, value, total, text) => {
    expect(formatSliceValue(value, measure, total)).toBe(text);
  });
});

describe('the climbing ring', () => {
  const pie = (onTheWallSessions: number, time: number): PieChartData => ({
    formattedData: [],
    totalCount: time,
    totals: { workouts: 4, time, trainingLoad: 0 },
    onTheWallSessions,
  });

  // This share rounds to the nearest, so 1 of 3 is 33%, where a load share would give 34%. The
  // last case divides 5 by a trainingLoad total of 0.
  it.each<[number, number, GraphDataType, string]>([
    [420, 600, 'time', '70%\n Climbing'],
    [0, 600, 'time', '0%\n Climbing'],
    [1, 3, 'time', '33%\n Climbing'],
    [5, 0, 'trainingLoad', '0%\n Climbing'],
  ])('%p of %p on the wall (%s) reads %j', (wall, time, measure, label) => {
    expect(climbingLabel(calculateClimbingShare(pie(wall, time), measure))).toBe(label);
  });
});

describe('the empty donut centre', () => {
  // Exact equality holds because every step is rounded to a tenth; plain addition would drift to
  // 0.30000000000000004 at the third tap.
  it('fills a tenth per tap, full at the tenth and empty again at the eleventh', () => {
    const seen: number[] = [];
    let progress = 0;
    for (let tap = 0; tap < 11; tap += 1) seen.push((progress = nextNoDataProgress(progress)));
    expect(seen).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 0]);
  });
});
