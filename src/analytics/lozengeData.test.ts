/*
 * Tests how workout rows become the bar chart's series and axis labels, and compares them with the
 * donut's totals where both read the same window. Rows go through `generateLozengeChartData`, and
 * some of the resulting series go on to the maximum and the per-day label, so buckets mixed up
 * early would show in those figures too. A window is a pair of dates of which the first is left
 * out and the last counts. The points are compared without their colours.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { getMaximumYValue } from '../core/charts/chartArithmetic';
import { type TimePeriod } from '../core/time/timeWindow';
import { generateLozengeChartData, generateLozengeXAxisLabels } from './lozengeData';
import { generatePerDayLabel } from './panelTexts';
import { generatePieChartData } from './pieData';
import { pointsOf, row } from './testing/macroRows';

describe('the window', () => {
  const first = '2025-03-13';
  const last = '2025-03-20';
  // The rows of 1000 lie on the first date and on the day after the last, and the row of 500 has
  // no workouts. One let in by mistake would swamp the expected 10 + 20 = 30.
  const rows = [
    row('2025-03-13', 'Open', { time: 1000 }),
    row('2025-03-14', 'Open', { time: 10 }),
    row('2025-03-20', 'Open', { time: 20 }),
    row('2025-03-21', 'Open', { time: 1000 }),
    row('2025-03-18', 'Open', { workouts: 0, time: 500, load: 500 }),
  ];

  it('holds the days after its first date up to its last, rows with workouts only', () => {
    expect(generatePieChartData(rows, first, last, 'time')).toEqual({
      formattedData: [{ x: 'Open', y: 30, colour: '#F87C5A' }],
      totalCount: 30,
      totals: { workouts: 2, time: 30, trainingLoad: 20 },
      onTheWallSessions: 0,
    });
    expect(pointsOf(generateLozengeChartData(rows, first, last, 'time', 7, null).graphData)).toEqual([
      [
        { x: 'Fri', key: '2025-03-14', y: 10, workoutType: 'Open' },
        { x: 'Thu', key: '2025-03-20', y: 20, workoutType: 'Open' },
      ],
    ]);
  });

  it('gives empty data without rows', () => {
    expect(generatePieChartData(undefined, first, last, 'time')).toEqual({
      formattedData: [],
      totalCount: 0,
      totals: { workouts: 0, time: 0, trainingLoad: 0 },
      onTheWallSessions: 0,
    });
    // The last date comes back even without rows, as the chart's buckets are built from it.
    expect(generateLozengeChartData(null, first, last, 'time', 7)).toEqual({
      graphData: [],
      lastVisibleDate: last,
    });
  });
});

describe('bar series', () => {
  const first = '2025-03-13';
  const last = '2025-03-20';

  it('piles one segment per workout, a day in type order, an unknown type at the bottom', () => {
    // Rows 0, 2 and 3 share the 15th and are sorted among those three places into Bouldering,
    // Open, Fingerboard, while the row of the 16th keeps the second place. Fingerboard's two
    // workouts then become two series of height 1.
    const rows = [
      row('2025-03-15', 'Fingerboard', { workouts: 2 }),
      row('2025-03-16', 'Conditioning'),
      row('2025-03-15', 'Open'),
      row('2025-03-15', 'Bouldering'),
    ];
    expect(pointsOf(generateLozengeChartData(rows, first, last, 'workouts', 7).graphData)).toEqual([
      [{ x: 'Sat', key: '2025-03-15', y: 1, workoutType: 'Bouldering' }],
      [{ x: 'Sun', key: '2025-03-16', y: 1, workoutType: 'Conditioning' }],
      [{ x: 'Sat', key: '2025-03-15', y: 1, workoutType: 'Open' }],
      [{ x: 'Sat', key: '2025-03-15', y: 1, workoutType: 'Fingerboard' }],
      [{ x: 'Sat', key: '2025-03-15', y: 1, workoutType: 'Fingerboard' }],
    ]);
  });

  // These cases take the path that sums by bucket, which drops types without a place in the fixed
  // order. Workouts over 7 or 29 days take the other path, where such a type is drawn, as in the
  // test above.
  it.each<[string, 'time' | 'workouts' | 'trainingLoad', TimePeriod, string]>([
    ['time over 7 days', 'time', 7, '2025-03-13'],
    ['load over 29 days', 'trainingLoad', 29, '2025-02-19'],
    ['workouts over 84 days', 'workouts', 84, '2024-12-26'],
    ['workouts over a year', 'workouts', 365, '2024-03-20'],
  ])('draws no bars for an unknown type with %s', (_, measure, period, from) => {
    const rows = [row('2025-03-15', 'Bouldering'), row('2025-03-15', 'Open')];
    const series = generateLozengeChartData(rows, from, last, measure, period).graphData;
    expect(series.map((points) => points.map((p) => p.workoutType))).toEqual([['Open']]);
  });

  it('adds up a type per bucket, series in type order, points in the order of their first row', () => {
    const rows = [
      row('2025-03-19', 'Fingerboard', { time: 20 }),
      row('2025-03-14', 'Fingerboard', { time: 5 }),
      row('2025-03-19', 'Fingerboard', { time: 25 }),
      row('2025-03-19', 'Open', { time: 0 }),
      row('2025-03-18', 'Open', { time: 15 }),
    ];
    // Wednesday's two Fingerboard rows add up to 45 and stay ahead of Friday's 5, because the
    // first of them came earlier in the input. The Open row with time 0 makes no point. Putting
    // points in date order is left to `buildLozengeLayout`.
    expect(pointsOf(generateLozengeChartData(rows, first, last, 'time', 7).graphData)).toEqual([
      [{ x: 'Tue', key: '2025-03-18', y: 15, workoutType: 'Open' }],
      [
        { x: 'Wed', key: '2025-03-19', y: 45, workoutType: 'Fingerboard' },
        { x: 'Fri', key: '2025-03-14', y: 5, workoutType: 'Fingerboard' },
      ],
    ]);
  });

  it('keeps only the selected type', () => {
    const rows = [row('2025-03-19', 'Fingerboard'), row('2025-03-19', 'Open')];
    const series = generateLozengeChartData(rows, first, last, 'workouts', 7, 'Open').graphData;
    expect(series.map((points) => points.map((p) => p.workoutType))).toEqual([['Open']]);
  });

  it.each([
    // 2025-03-17 is a Monday: its window starts on the Tuesday six days before the first week.
    ['Monday', '2024-12-23', '2025-03-17', 6],
    ['Sunday', '2024-12-22', '2025-03-16', 0],
  ])(
    'over 84 days ending on a %s counts %p days before the first week in the donut only',
    (_, from, to, lost) => {
      // The rows start on the day after `from`, since the window leaves that date out, so the 84th
      // falls on `to`.
      const rows = Array.from({ length: 84 }, (__, i) =>
        row(format(addDays(parseISO(from), i + 1), 'yyyy-MM-dd'), 'Open', { time: 10 }),
      );
      expect(rows[83].dt).toBe(to);
      expect(generatePieChartData(rows, from, to, 'time').totalCount).toBe(840);
      const [series] = generateLozengeChartData(rows, from, to, 'time', 84).graphData;
      expect(series).toHaveLength(12);
      // For the Monday the twelve weeks start on 2024-12-30, so December 24 to 29 find no bucket
      // and 840 - 60 = 780 is left. For the Sunday they start on 2024-12-23, the window's own
      // first day, and nothing is lost.
      expect(series.reduce((sum, p) => sum + p.y, 0)).toBe(840 - lost * 10);
    },
  );
});

describe('29-day windows from a day of February to the same day of March', () => {
  const first = '2025-01-31';
  const last = '2025-03-01';

  it('label both ends "1" but keep their points apart by date', () => {
    // February 2025 has 28 days, so 28 days before March 1 is February 1, and both ends show the
    // same day number.
    const labels = generateLozengeXAxisLabels(29, last);
    expect([labels[0], labels[28]]).toEqual(['1', '1']);
    const rows = [row('2025-02-01', 'Open', { time: 30 }), row('2025-03-01', 'Open', { time: 45 })];
    const { graphData } = generateLozengeChartData(rows, first, last, 'time', 29);
    expect(pointsOf(graphData)).toEqual([
      [
        { x: '1', key: '2025-02-01', y: 30, workoutType: 'Open' },
        { x: '1', key: '2025-03-01', y: 45, workoutType: 'Open' },
      ],
    ]);
    expect(getMaximumYValue(graphData)).toBe(45);
    // Two buckets give (30 + 45) / 2 = 37.5. Grouped by the label "1" they would be one bucket of
    // 75.
    expect(generatePerDayLabel('time', graphData, null, 29)).toEqual({ value: '37.5', label: 'min/day' });
  });

  it('count single workouts on each end as their own day', () => {
    const rows = [row('2025-02-01', 'Open'), row('2025-03-01', 'Open', { workouts: 2 })];
    const { graphData } = generateLozengeChartData(rows, first, last, 'workouts', 29);
    expect(graphData.map(([p]) => p.key)).toEqual(['2025-02-01', '2025-03-01', '2025-03-01']);
    expect(getMaximumYValue(graphData)).toBe(2);
    // Three segments on two days make 3 / 2 = 1.5, while the tallest stack is the 2 of March 1.
    expect(generatePerDayLabel('workouts', graphData, null, 29)).toEqual({ value: '1.5', label: '/day' });
  });
});

describe('generateLozengeXAxisLabels', () => {
  // A week's label is the month of its Monday and a countdown to 1: Monday December 30 gives
  // "Dec12" and Monday March 17 gives "Mar1". The year's labels are calendar months, ending with
  // the month of the last date.
  it.each<[TimePeriod, string, string[]]>([
    [7, '2025-03-20', ['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu']],
    [
      84,
      '2025-03-20',
      ['Dec12', 'Jan11', 'Jan10', 'Jan9', 'Jan8', 'Feb7', 'Feb6', 'Feb5', 'Feb4', 'Mar3', 'Mar2', 'Mar1'],
    ],
    [365, '2025-03-20', ['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar']],
  ])('period %p ending %s', (period, last, labels) => {
    expect(generateLozengeXAxisLabels(period, last)).toEqual(labels);
  });

  it('counts 29 days back from the last', () => {
    const labels = generateLozengeXAxisLabels(29, '2025-03-20');
    expect(labels).toHaveLength(29);
    // Index 0 is February 20, index 8 is February 28 and index 9 is March 1, so the numbers
    // restart inside the window.
    expect([labels[0], labels[8], labels[9], labels[28]]).toEqual(['20', '28', '1', '20']);
  });
});
