/*
 * Tests the step from chart series to what is drawn: buckets, ordered series, the tallest stack
 * and the y ticks, then the text under each bucket. The input is made by the real
 * `generateLozengeChartData` and `generateLozengeXAxisLabels`, so a change of keys or labels there
 * can fail these tests as well.
 */
import type { MacroRow } from '../core/api/analytics';
import { generateLozengeChartData, generateLozengeXAxisLabels } from './lozengeData';
import { buildLozengeLayout, lozengeTickText } from './lozengeSeries';

const HEX: Record<string, string> = { Open: 'F87C5A', Fingerboard: '3AB5C5', Conditioning: '76CF52' };

const row = (dt: string, name: string, time: number, workouts = 1): MacroRow => ({
  dt,
  workout_type: { name, hex_colour: HEX[name] },
  workouts,
  time,
  load_score: 0,
  load_score_fingers: 0,
  on_the_wall: '',
});

const LAST = '2025-03-09';
/**
 * Neither dates nor types are in order here, so the order seen in the results has to come from the
 * code under test. The window runs from Monday March 3 to Sunday March 9.
 */
const ROWS = [
  row('2025-03-08', 'Fingerboard', 40),
  row('2025-03-03', 'Conditioning', 20),
  row('2025-03-08', 'Open', 60),
  row('2025-03-04', 'Open', 30),
];

/**
 * Writes a point as type, label and height, such as `Open@Tue=30`, so a whole layout can be
 * compared at a glance.
 */
const shape = (series: { x: string; y: number; workoutType: string }[][]) =>
  series.map((points) => points.map(({ x, y, workoutType }) => `${workoutType}@${x}=${y}`));

describe('buildLozengeLayout', () => {
  const { graphData } = generateLozengeChartData(ROWS, '2025-03-02', LAST, 'time', 7);

  it('puts each series in bucket order, the types in the fixed order', () => {
    const layout = buildLozengeLayout(graphData, 7, LAST, true, null, 'time');
    expect(layout.buckets.map((bucket) => bucket.label)).toEqual(generateLozengeXAxisLabels(7, LAST));
    expect(shape(layout.series)).toEqual([
      ['Open@Tue=30', 'Open@Sat=60'],
      ['Fingerboard@Sat=40'],
      ['Conditioning@Mon=20'],
    ]);
    // Saturday holds the tallest stack: Open 60 plus Fingerboard 40.
    expect(layout.maxY).toBe(100);
    expect(layout.ticks).toEqual([0, 30, 60, 90, 120]);
  });

  it('keeps only the selected type and rescales to its tallest stack', () => {
    const layout = buildLozengeLayout(graphData, 7, LAST, true, 'Fingerboard', 'time');
    // The other types leave no empty series behind, and Saturday's stack falls from 100 to 40.
    expect(shape(layout.series)).toEqual([['Fingerboard@Sat=40']]);
    expect(layout.maxY).toBe(40);
    expect(layout.ticks).toEqual([0, 10, 20, 30, 40]);
  });

  it('draws no series and no ticks without data, on a room of 12', () => {
    // The series passed in are not empty; `displayData` being false is enough to leave them out,
    // while the seven buckets stay.
    const layout = buildLozengeLayout(graphData, 7, LAST, false, null, 'time');
    expect(layout).toMatchObject({ series: [], maxY: 12, ticks: [] });
    expect(layout.buckets).toHaveLength(7);
  });

  it('tells apart the two days of one label in a 29-day window', () => {
    // 2025-02-28 to 2025-03-28: the 28th opens and closes the window.
    const last = '2025-03-28';
    const rows = [row('2025-02-28', 'Open', 10), row('2025-03-28', 'Open', 50)];
    const data = generateLozengeChartData(rows, '2025-02-27', last, 'time', 29).graphData;
    const layout = buildLozengeLayout(data, 29, last, true, null, 'time');
    const keyed = layout.series[0].map((point) => [point.key, point.y]);
    expect(keyed).toEqual([
      ['2025-02-28', 10],
      ['2025-03-28', 50],
    ]);
    // Stacked by their shared label, the two days would reach 60.
    expect(layout.maxY).toBe(50);
  });
});

describe('lozengeTickText', () => {
  it('shows four day numbers over 29 days: at 0, 9, 19 and 27', () => {
    const labels = generateLozengeXAxisLabels(29, LAST);
    const shown = labels.map((_, i) => lozengeTickText(29, labels, i));
    // With 29 labels the places are 0, 29 / 3 and 58 / 3 rounded down to 9 and 19, and 29 - 2 =
    // 27, which leaves the last day without text.
    expect(shown.flatMap((text, i) => (text ? [i] : []))).toEqual([0, 9, 19, 27]);
    expect(shown[0]).toBe('9');
    expect(shown[28]).toBe('');
  });

  it('shows the months at both ends of 12 weeks and dots between', () => {
    const labels = generateLozengeXAxisLabels(84, LAST);
    // The end labels are "Dec12" and "Mar1", cut to three letters so that the week number goes.
    expect(labels.map((_, i) => lozengeTickText(84, labels, i))).toEqual([
      'Dec',
      ...Array(10).fill('●'),
      'Mar',
    ]);
  });

  it.each([7, 365] as const)('shows every label over %p days', (period) => {
    const labels = generateLozengeXAxisLabels(period, LAST);
    expect(labels.map((_, i) => lozengeTickText(period, labels, i))).toEqual(labels);
  });
});
