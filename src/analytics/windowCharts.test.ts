/*
 * Checks the ranked list and the charts built for one window, running the real pie, bar and label
 * code together. The top rows are frozen as a list, so ranking them in place would throw.
 */
import type { MacroTopRow } from '../core/api/analytics';
import { generateLozengeChartData } from './lozengeData';
import { generateTotalsLabel } from './panelTexts';
import { generatePieChartData } from './pieData';
import { row } from './testing/macroRows';
import { generateTopWorkoutsData, setPieAndGraphData } from './windowCharts';

describe('generateTopWorkoutsData', () => {
  const top = (name: string, type: string, workouts: number, time: number, load: number): MacroTopRow =>
    Object.freeze({
      workout_guid: name,
      workout_name: name,
      workout_type: { name: type, hex_colour: 'F87C5A' },
      aggregates: { workouts, time, load_score: load, load_score_fingers: 0 },
      media: [],
    });
  const rows = Object.freeze([
    top('A', 'Open', 1, 30, 0),
    top('B', 'Fingerboard', 3, 20, 5),
    top('C', 'Open', 2, 0, 9),
  ]) as MacroTopRow[];

  // Rows whose measure is 0 drop out: C has no time and A no load. The rest run from most to
  // least, and naming a type leaves out the other types.
  it.each<[Parameters<typeof generateTopWorkoutsData>[1], string | null, string[]]>([
    ['workouts', null, ['B', 'C', 'A']],
    ['time', null, ['A', 'B']],
    ['trainingLoad', null, ['C', 'B']],
    ['workouts', 'Open', ['C', 'A']],
  ])('%s with type %p', (measure, type, names) => {
    expect(generateTopWorkoutsData(rows, measure, type)?.map((r) => r.workout_name)).toEqual(names);
  });

  it('is absent without rows', () => {
    expect(generateTopWorkoutsData(undefined, 'time')).toBeUndefined();
  });
});

it('builds the donut, the bars and the total of one window at once', () => {
  const rows = [row('2025-03-19', 'Open', { time: 50 }), row('2025-03-20', 'Fingerboard', { time: 40 })];
  const dates = { firstVisibleDate: '2025-03-13', lastVisibleDate: '2025-03-20' };
  // The chosen type 'Open' narrows the bars alone: the donut keeps both types, and the total is 50
  // + 40 = 90 minutes, or 1.5 hours.
  const { newPieChartData, newLozengeData, totalCountString } = setPieAndGraphData(
    rows,
    dates,
    'time',
    7,
    'Open',
  );
  expect(newPieChartData.formattedData.map((slice) => slice.x)).toEqual(['Open', 'Fingerboard']);
  expect(newLozengeData.graphData.map((points) => points.map((p) => p.workoutType))).toEqual([['Open']]);
  expect(totalCountString).toEqual({ total: '1.5', label: 'hours' });
});

it('counts nothing for a measure the rows do not carry, while the totals still add up', () => {
  const rows = [row('2025-03-19', 'Open', { time: 50, load: 7 })];
  // The slice is still made, with value 0, and `totals` reads the row's own fields, so it adds up
  // whatever the measure.
  const pie = generatePieChartData(rows, '2025-03-13', '2025-03-20', 'fingerLoad');
  expect(pie).toEqual({
    formattedData: [{ x: 'Open', y: 0, colour: '#F87C5A' }],
    totalCount: 0,
    totals: { workouts: 1, time: 50, trainingLoad: 7 },
    onTheWallSessions: 0,
  });
  // The bars come out as an empty list rather than holding a zero, and both parts of the label are
  // blank.
  expect(generateLozengeChartData(rows, '2025-03-13', '2025-03-20', 'fingerLoad', 84).graphData).toEqual([]);
  expect(generateTotalsLabel('fingerLoad', pie.totalCount)).toEqual({ total: '', label: '' });
});
