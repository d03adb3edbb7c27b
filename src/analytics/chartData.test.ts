/*
 * Checks the pure chart functions of the analytics tab: small rows go in, and the donut, bar
 * series, labels and titles that come out are compared as plain values. A window is given as two
 * dates, of which the first lies outside it, so 2025-03-13 to 2025-03-20 holds seven days. The row
 * builders freeze what they return, so a function that wrote to its input would fail here.
 * Bouldering is a type the fixed workout order does not hold, which lets the cases show how the
 * donut and the bars treat such a type differently. The date range titles depend on the current
 * date, so their group fakes the clock.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { MacroRow, MacroTopRow } from '../core/api/analytics';
import { getMaximumYValue } from '../core/charts/chartArithmetic';
import { type TimePeriod } from '../core/time/timeWindow';
import {
  generateDateRangeLabels,
  generateHeading,
  generateLozengeChartData,
  generateLozengeXAxisLabels,
  generatePerDayLabel,
  generatePieChartData,
  generateTopWorkoutsData,
  generateTotalsLabel,
  type LozengePoint,
  setPieAndGraphData,
} from './chartData';

/**
 * Colours are kept without the leading "#", as the rows carry them; the chart functions add it, so
 * expected colours have it.
 */
const HEX: Record<string, string> = {
  Open: 'F87C5A',
  Fingerboard: '3AB5C5',
  Conditioning: '76CF52',
  Bouldering: 'EB4960',
};

/**
 * Builds one row with defaults, so a case names just the values it depends on. The defaults matter
 * to the sums: 1 workout, 30 minutes and a load of 10 unless given. A name without an entry in
 * `HEX` gets a fallback colour.
 */
function row(dt: string, name: string, { workouts = 1, time = 30, load = 10, wall = '' } = {}): MacroRow {
  return Object.freeze({
    dt,
    workout_type: Object.freeze({ name, hex_colour: HEX[name] ?? '747C8F' }),
    workouts,
    time,
    load_score: load,
    load_score_fingers: 0,
    on_the_wall: wall,
  }) as MacroRow;
}

/**
 * A ready bar segment for the functions that take series instead of rows. The colour is the same
 * whatever the type, as no expectation on these points reads it.
 */
const point = (x: string, key: string, y: number, workoutType = 'Open'): LozengePoint => ({
  x,
  key,
  y,
  workoutType,
  colour: '#F87C5A',
});

/**
 * Drops the colour from each point, which keeps the expected series short while label, key, value
 * and type are still compared.
 */
const pointsOf = (series: LozengePoint[][]) =>
  series.map((points) => points.map(({ x, key, y, workoutType }) => ({ x, key, y, workoutType })));

describe('generateTotalsLabel', () => {
  // Minutes are rounded before the unit is chosen: 83.6 becomes 84 and is shown in hours, while
  // 83.4 becomes 83 and stays in minutes. A load of 123.5 rounds up to 124.
  it.each<[Parameters<typeof generateTotalsLabel>[0], number, string, string]>([
    ['workouts', 3, '3', 'total'],
    ['time', 83.6, '1.5', 'hours'],
    ['time', 83.4, '83', 'minutes'],
    ['time', 0, '0', 'minutes'],
    ['time', 185, '3', 'hours'],
    ['trainingLoad', 123.5, '124', 'total load'],
    ['fingerLoad', 12, '', ''],
  ])('%s with total %p gives %p %p', (measure, total, text, label) => {
    expect(generateTotalsLabel(measure, total)).toEqual({ total: text, label });
  });
});

describe('the window', () => {
  const first = '2025-03-13';
  const last = '2025-03-20';
  // Two of these rows count. The first is dated on the excluded start, the fourth is a day past
  // the end, and the last is inside the window but has no workouts. The large values of the three
  // others would show up in any sum they leaked into.
  const rows = [
    row('2025-03-13', 'Open', { time: 1000 }),
    row('2025-03-14', 'Open', { time: 10 }),
    row('2025-03-20', 'Open', { time: 20 }),
    row('2025-03-21', 'Open', { time: 1000 }),
    row('2025-03-18', 'Open', { workouts: 0, time: 500, load: 500 }),
  ];

  // The donut and the bars must agree on which rows belong: both come to 10 + 20 = 30 minutes. The
  // load total is 20 because the two counted rows each carry the default of 10.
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

  // Both null and undefined mean no rows yet. The results are complete empty values, so a chart
  // can read them without a check, and the last date is handed back as it came.
  it('gives empty data without rows', () => {
    expect(generatePieChartData(undefined, first, last, 'time')).toEqual({
      formattedData: [],
      totalCount: 0,
      totals: { workouts: 0, time: 0, trainingLoad: 0 },
      onTheWallSessions: 0,
    });
    expect(generateLozengeChartData(null, first, last, 'time', 7)).toEqual({
      graphData: [],
      lastVisibleDate: last,
    });
  });
});

describe('the donut', () => {
  it('puts a type outside the fixed order first, the others in order, summing each measure', () => {
    const rows = [
      row('2025-03-15', 'Fingerboard', { workouts: 2, time: 40, load: 30, wall: 'On the Wall' }),
      row('2025-03-15', 'Open', { time: 60, load: 20, wall: 'On the Wall' }),
      row('2025-03-16', 'Bouldering', { time: 90, load: 50 }),
      row('2025-03-17', 'Fingerboard', { time: 0, load: 0 }),
    ];
    // Under "workouts" the Fingerboard slice is 2 + 1 = 3, as its row of zero minutes still counts
    // as a workout. The on-the-wall figure is 2 + 1 = 3 as well, from the Fingerboard and Open
    // rows of the 15th.
    const { formattedData, totals, totalCount, onTheWallSessions } = generatePieChartData(
      rows,
      '2025-03-13',
      '2025-03-20',
      'workouts',
    );
    expect(formattedData).toEqual([
      { x: 'Bouldering', y: 1, colour: '#EB4960' },
      { x: 'Open', y: 1, colour: '#F87C5A' },
      { x: 'Fingerboard', y: 3, colour: '#3AB5C5' },
    ]);
    expect({ totals, totalCount, onTheWallSessions }).toEqual({
      totals: { workouts: 5, time: 190, trainingLoad: 100 },
      totalCount: 5,
      onTheWallSessions: 3,
    });
    // The same rows by time give Fingerboard 40 + 0 = 40; the slice order does not depend on the
    // measure.
    expect(generatePieChartData(rows, '2025-03-13', '2025-03-20', 'time').formattedData[2]).toEqual({
      x: 'Fingerboard',
      y: 40,
      colour: '#3AB5C5',
    });
  });
});

describe('bar series', () => {
  const first = '2025-03-13';
  const last = '2025-03-20';

  // The three rows of the 15th sit at places 0, 2 and 3 and are sorted within those places, so the
  // row of the 16th keeps place 1. The Fingerboard row has two workouts and therefore gives two
  // series of height 1.
  it('piles one segment per workout, a day in type order, an unknown type at the bottom', () => {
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

  // Covers the path that sums by bucket, which leaves out types without a place in the order.
  // Counting workouts over 7 or 29 days takes the other path, where such a type is drawn, as the
  // case above shows. Each start date lies exactly the period's number of days before the last.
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

  // Fingerboard on the 19th adds up to 20 + 25 = 45 in the point its first row made, so that point
  // stays ahead of the 14th. Open's row of zero minutes makes no point at all, which leaves Open
  // with the 18th alone.
  it('adds up a type per bucket, series in type order, points in the order of their first row', () => {
    const rows = [
      row('2025-03-19', 'Fingerboard', { time: 20 }),
      row('2025-03-14', 'Fingerboard', { time: 5 }),
      row('2025-03-19', 'Fingerboard', { time: 25 }),
      row('2025-03-19', 'Open', { time: 0 }),
      row('2025-03-18', 'Open', { time: 15 }),
    ];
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

  // Ending on a Sunday, the 84 days are exactly twelve Monday-to-Sunday weeks, the first starting
  // on 2024-12-23, so no day is lost.
  it.each([
    // 2025-03-17 is a Monday: its window starts on the Tuesday six days before the first week.
    ['Monday', '2024-12-23', '2025-03-17', 6],
    ['Sunday', '2024-12-22', '2025-03-16', 0],
  ])(
    'over 84 days ending on a %s counts %p days before the first week in the donut only',
    (_, from, to, lost) => {
      // One row of 10 minutes for each day of the window. The offset is i + 1 because `from`
      // itself is outside the window.
      const rows = Array.from({ length: 84 }, (__, i) =>
        row(format(addDays(parseISO(from), i + 1), 'yyyy-MM-dd'), 'Open', { time: 10 }),
      );
      // Guards the fixture: the 84th row has to fall on the window's last day, or the sums below
      // would prove nothing.
      expect(rows[83].dt).toBe(to);
      expect(generatePieChartData(rows, from, to, 'time').totalCount).toBe(840);
      const [series] = generateLozengeChartData(rows, from, to, 'time', 84).graphData;
      expect(series).toHaveLength(12);
      // For the Monday the bars hold 840 - 6 * 10 = 780 minutes, while the donut above still has
      // all 840. There are twelve points even so, as the last week has its Monday.
      expect(series.reduce((sum, p) => sum + p.y, 0)).toBe(840 - lost * 10);
    },
  );
});

// With 28 days in February 2025, the 29 days run from the 1st of February to the 1st of March, so
// the day number "1" appears twice on the axis. Points merged by label would fail here.
describe('29-day windows from a day of February to the same day of March', () => {
  const first = '2025-01-31';
  const last = '2025-03-01';

  it('label both ends "1" but keep their points apart by date', () => {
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
    // The tallest bar is 45. Treating both "1" points as one bar would give 75.
    expect(getMaximumYValue(graphData)).toBe(45);
    // Two separate days make the average (30 + 45) / 2 = 37.5; counted as one day it would be 75.
    expect(generatePerDayLabel('time', graphData, null, 29)).toEqual({ value: '37.5', label: 'min/day' });
  });

  // The same check for the path with one series per workout. The 1st of March has two segments, so
  // the highest bar is 2, and three workouts over two days average 1.5.
  it('count single workouts on each end as their own day', () => {
    const rows = [row('2025-02-01', 'Open'), row('2025-03-01', 'Open', { workouts: 2 })];
    const { graphData } = generateLozengeChartData(rows, first, last, 'workouts', 29);
    expect(graphData.map(([p]) => p.key)).toEqual(['2025-02-01', '2025-03-01', '2025-03-01']);
    expect(getMaximumYValue(graphData)).toBe(2);
    expect(generatePerDayLabel('workouts', graphData, null, 29)).toEqual({ value: '1.5', label: '/day' });
  });
});

describe('generateLozengeXAxisLabels', () => {
  // Over 84 days the label is the month of the week's Monday plus a number counting down to 1 for
  // the last week: 2025-03-17 gives "Mar1", and eleven weeks earlier 2024-12-30 gives "Dec12". The
  // number keeps weeks of the same month apart.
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
    // The first day is 28 days before the last, 2025-02-20. Place 8 is the 28th of February and
    // place 9 the 1st of March.
    const labels = generateLozengeXAxisLabels(29, '2025-03-20');
    expect(labels).toHaveLength(29);
    expect([labels[0], labels[8], labels[9], labels[28]]).toEqual(['20', '28', '1', '20']);
  });
});

describe('generatePerDayLabel', () => {
  // Two distinct days, the 18th being shared by both types: 1 + 2 + 1 = 4 workouts over 2 days
  // average 2. With Fingerboard selected just one workout on one day is left, hence 1.
  const series = [
    [point('Mon', '2025-03-17', 1), point('Tue', '2025-03-18', 2)],
    [point('Tue', '2025-03-18', 1, 'Fingerboard')],
  ];
  // The divisor is the number of distinct keys in the points, not the length of the period: 4
  // workouts on three days give 1.3. A point of value 0 still counts as a bucket, so 85 and 0
  // average 42.5. When everything sums to zero the unit falls back to the day, and without any
  // matching point the value is the number 0 instead of the text "0".
  it.each<
    [
      Parameters<typeof generatePerDayLabel>[0],
      LozengePoint[][] | undefined,
      string | null,
      TimePeriod,
      string | 0,
      string,
    ]
  >([
    ['workouts', series, null, 7, '2', '/day'],
    [
      'workouts',
      [[point('Mon', '2025-03-17', 2)], [point('Wed', '2025-03-19', 1), point('Thu', '2025-03-20', 1)]],
      null,
      7,
      '1.3',
      '/day',
    ],
    ['workouts', series, 'Fingerboard', 7, '1', '/day'],
    ['time', [[point('Mon', '2025-03-17', 120)]], null, 7, '2', 'hours/day'],
    [
      'time',
      [[point('Mar', '2025-03-01', 85), point('Feb', '2025-02-01', 0)]],
      null,
      365,
      '42.5',
      'min/month',
    ],
    ['time', [[point('Mar3', '2025-03-03', 90)]], null, 84, '1.5', 'hours/week'],
    ['trainingLoad', [[point('Mar3', '2025-03-03', 0)]], null, 84, '0', '/day'],
    ['trainingLoad', [[point('Mar', '2025-03-01', 9)]], null, 365, '9', '/month'],
    ['time', series, 'Bouldering', 84, 0, 'min/day'],
    ['time', undefined, null, 365, 0, 'min/day'],
    ['workouts', [], null, 84, 0, '/day'],
    ['trainingLoad', undefined, null, 29, 0, '/day'],
  ])('%s over %#', (measure, data, selected, period, value, label) => {
    expect(generatePerDayLabel(measure, data, selected, period)).toEqual({ value, label });
  });
});

describe('generateDateRangeLabels', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The title drops the year when it is the current one, so "now" is fixed in 2025; months count
    // from 0, which makes this the 15th of June.
    jest.setSystemTime(new Date(2025, 5, 15, 12));
  });
  // Puts the real clock back, so later tests do not run in the faked year.
  afterEach(() => jest.useRealTimers());

  // The title starts the day after the first date, which is why a window after 2024-12-31 reads as
  // lying within 2025. A year that is not the current one is added once at the end, a window
  // across two years shows both, and a 365-day window shows both even within one year.
  it.each<[TimePeriod, string, string, string]>([
    [7, '2025-03-13', '2025-03-20', 'Mar 14 - Mar 20'],
    [7, '2024-12-31', '2025-01-07', 'Jan 1 - Jan 7'],
    [29, '2024-03-01', '2024-03-30', 'Mar 2 - Mar 30 2024'],
    [84, '2024-11-30', '2025-02-22', 'Dec 1 2024 - Feb 22 2025'],
    [7, '2024-12-28', '2025-01-04', 'Dec 29 2024 - Jan 4 2025'],
    [365, '2024-03-20', '2025-03-20', 'Mar 21 2024 - Mar 20 2025'],
    [365, '2024-12-31', '2025-12-31', 'Jan 1 2025 - Dec 31 2025'],
  ])('period %p after %s up to %s: %p', (period, first, last, title) => {
    expect(generateDateRangeLabels(period, first, last)).toBe(title);
  });
});

describe('generateTopWorkoutsData', () => {
  const top = (name: string, type: string, workouts: number, time: number, load: number): MacroTopRow =>
    Object.freeze({
      workout_guid: name,
      workout_name: name,
      workout_type: { name: type, hex_colour: 'F87C5A' },
      aggregates: { workouts, time, load_score: load, load_score_fingers: 0 },
      media: [],
    });
  // The list itself is frozen too, and sorting a frozen array in place throws, so the function has
  // to sort a copy.
  const rows = Object.freeze([
    top('A', 'Open', 1, 30, 0),
    top('B', 'Fingerboard', 3, 20, 5),
    top('C', 'Open', 2, 0, 9),
  ]) as MacroTopRow[];

  // Rows with nothing for the measure drop out: C has no time and A has no load. The rest go from
  // highest to lowest.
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

it.each([
  ['workouts', 'Frequency by workout'],
  ['time', 'Training time by workout'],
  ['trainingLoad', '% training load by workout'],
  ['fingerLoad', ''],
])('the top list under %s is headed %p', (measure, heading) => {
  expect(generateHeading(measure)).toBe(heading);
});

// The selected type narrows the bars alone. The donut keeps both slices, and the total of 50 + 40
// = 90 minutes, shown as 1.5 hours, still counts both types.
it('builds the donut, the bars and the total of one window at once', () => {
  const rows = [row('2025-03-19', 'Open', { time: 50 }), row('2025-03-20', 'Fingerboard', { time: 40 })];
  const dates = { firstVisibleDate: '2025-03-13', lastVisibleDate: '2025-03-20' };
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

// The donut keeps a slice of height 0 for such a measure, while the bars drop values that are not
// above zero and so have no series.
it('counts nothing for a measure the rows do not carry, while the totals still add up', () => {
  const rows = [row('2025-03-19', 'Open', { time: 50, load: 7 })];
  const pie = generatePieChartData(rows, '2025-03-13', '2025-03-20', 'fingerLoad');
  expect(pie).toEqual({
    formattedData: [{ x: 'Open', y: 0, colour: '#F87C5A' }],
    totalCount: 0,
    totals: { workouts: 1, time: 50, trainingLoad: 7 },
    onTheWallSessions: 0,
  });
  expect(generateLozengeChartData(rows, '2025-03-13', '2025-03-20', 'fingerLoad', 84).graphData).toEqual([]);
  expect(generateTotalsLabel('fingerLoad', pie.totalCount)).toEqual({ total: '', label: '' });
});
