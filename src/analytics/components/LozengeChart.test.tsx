/*
 * Checks what the lozenge chart draws for a week with data, a selected type, an empty window and a
 * past window. The rows go through the real data generator, so these tests cover the bucketing and
 * the drawing together. Results are read from test ids: bars by count and height, axis labels by
 * their text.
 */
import { render, screen } from '@testing-library/react-native';

import type { MacroRow } from '../../core/api/analytics';
import type { TimePeriod } from '../../core/time/timeWindow';
import { svgTextOf } from '../../ui/charts/testing/svgTextOf';
import { generateLozengeChartData, type LozengeChartData } from '../lozengeData';
import { LozengeChart } from './LozengeChart';

const LAST = '2025-03-09';

/**
 * Time follows from the workout count at 30 each, so one number describes a row.
 */
const row = (dt: string, name: string, hex: string, workouts: number): MacroRow => ({
  dt,
  workout_type: { name, hex_colour: hex },
  workouts,
  time: 30 * workouts,
  load_score: 0,
  load_score_fingers: 0,
  on_the_wall: '',
});

/**
 * Fingerboard comes first here on purpose of the order check: the bars must still start with Open.
 */
const ROWS = [row('2025-03-08', 'Fingerboard', '3AB5C5', 2), row('2025-03-08', 'Open', 'F87C5A', 1)];

/**
 * The defaults describe a window that ends today with nothing selected, so each test names only
 * what differs.
 */
function draw(
  period: TimePeriod,
  data: LozengeChartData,
  { currentDay = true, selected = null as string | null } = {},
) {
  render(
    <LozengeChart
      lozengeData={data.graphData}
      timePeriod={period}
      displayData={data.graphData.length > 0}
      lastVisibleDate={LAST}
      currentDay={currentDay}
      selectedSegment={selected}
      activeDataTypeFilter="workouts"
    />,
  );
}

/**
 * Uses queryAll, so a missing label gives an empty list to compare instead of an error.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map(svgTextOf);

describe('LozengeChart', () => {
  it('piles one segment per workout, the fixed type order from the bottom', () => {
    draw(7, generateLozengeChartData(ROWS, '2025-03-02', LAST, 'workouts', 7));
    const bars = screen.getAllByTestId('lozenge-bar');
    // Two Fingerboard workouts and one Open workout make three separate segments.
    expect(bars).toHaveLength(3);
    // Open first, at the bottom: the largest y of the three.
    const ys = bars.map((bar) => bar.props.y);
    // Svg y grows downwards, so a larger y means a lower segment.
    expect(ys[0]).toBeGreaterThan(ys[1]);
    expect(ys[1]).toBeGreaterThan(ys[2]);
    expect(texts('chart-value-axis-label')).toEqual(['0', '1', '2', '3', '4']);
    // 9 March 2025 is a Sunday, so the seven slots run from Monday to that last visible day.
    expect(texts('chart-category-axis-label')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // One line on each side of the current day.
    expect(screen.getAllByTestId('lozenge-today')).toHaveLength(2);
  });

  it('rescales to the selected type', () => {
    draw(7, generateLozengeChartData(ROWS, '2025-03-02', LAST, 'workouts', 7), { selected: 'Open' });
    expect(screen.getAllByTestId('lozenge-bar')).toHaveLength(1);
    // Only one Open workout is left, yet the axis still runs up to 4.
    expect(texts('chart-value-axis-label')).toEqual(['0', '1', '2', '3', '4']);
  });

  it('draws the empty frame without ticks, bars or today lines', () => {
    draw(84, { graphData: [], lastVisibleDate: LAST });
    expect(screen.queryAllByTestId('lozenge-bar')).toHaveLength(0);
    expect(texts('chart-value-axis-label')).toEqual([]);
    expect(screen.queryAllByTestId('lozenge-today')).toHaveLength(0);
    // Twelve labels for the 84 days: a month name at either end and dots between. The category
    // axis stays even when there is no data.
    expect(texts('chart-category-axis-label')).toEqual(['Dec', ...Array(10).fill('●'), 'Mar']);
  });

  it('draws no today lines for a window in the past', () => {
    draw(7, generateLozengeChartData(ROWS, '2025-03-02', LAST, 'workouts', 7), { currentDay: false });
    expect(screen.queryAllByTestId('lozenge-today')).toHaveLength(0);
  });
});
