/*
 * Tests the frequency graph through its rendered output: bars are found by test ID and measured by
 * their SVG props, axis labels are read as text, and the title is checked for wording and colour.
 * The `data` helper builds the input from bare counts, so a case shows just the numbers that
 * matter to it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { svgTextOf } from '../../ui/charts/testing/svgTextOf';
import { theme } from '../../ui/theme';
import type { FrequencyGraphData } from '../graphData';
import { FrequencyGraph } from './FrequencyGraph';

const { colors } = theme;

/**
 * Makes one bucket per count, on consecutive days from 2024-05-01: `data([1, 0, 2])` has three
 * labels and a total of 3. Day numbers have no upper check, so keep to 31 counts or fewer.
 */
const data = (counts: number[], total = counts.reduce((a, b) => a + b, 0)): FrequencyGraphData => {
  const labels = counts.map((_, i) => `2024-05-${String(i + 1).padStart(2, '0')}`);
  return {
    xAxisLabels: labels,
    frequencyData: labels.map((x, i) => ({ x, y: counts[i] })),
    frequencyTotal: total,
  };
};

/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so cases can assert that there
 * are no bars.
 */
const bars = (kind: 'entry' | 'empty') => screen.queryAllByTestId(`frequency-bar-${kind}`);
/** The labels one axis draws, in order. */
const svgTexts = (axisTestID: string) => screen.getAllByTestId(`${axisTestID}-label`).map(svgTextOf);
/**
 * Flattened because the style prop may be a nested array.
 */
const titleColour = () => StyleSheet.flatten(screen.getByTestId('frequency-total').props.style).color;

describe('FrequencyGraph', () => {
  it('draws nothing without data', () => {
    render(<FrequencyGraph frequencyData={null} timePeriod={7} />);
    expect(screen.queryByTestId('frequency-graph')).toBeNull();
  });

  it('stacks three pills on a day of three entries and a flat grey bar on each empty day', () => {
    render(<FrequencyGraph frequencyData={data([0, 3, 0, 0, 0, 0, 0])} timePeriod={7} />);
    expect(screen.getByText('3 total')).toBeTruthy();
    expect(titleColour()).toBe(colors.mono.white);
    const pills = bars('entry');
    expect(pills).toHaveLength(3);
    const heights = pills.map((pill) => Number(pill.props.height));
    // Rounded to three decimals so floating-point noise from the scale does not count as a
    // different height.
    expect(new Set(heights.map((h) => h.toFixed(3))).size).toBe(1);
    expect(heights[0]).toBeGreaterThan(0);
    // One above the other, not side by side.
    expect(new Set(pills.map((pill) => pill.props.x)).size).toBe(1);
    expect(new Set(pills.map((pill) => pill.props.y)).size).toBe(3);
    expect(bars('empty')).toHaveLength(6);
    // An empty day's bar has zero height, so it shows through its stroke alone.
    expect(bars('empty').every((bar) => Number(bar.props.height) === 0)).toBe(true);
  });

  it.each([
    [7, 10],
    [29, 8],
    [84, 10],
    [365, 10],
  ] as const)('bars are %p days: %p wide', (period, width) => {
    // Seven or 29 daily buckets, or 12 for the longer periods. `i % 2` alternates 0 and 1, so the
    // width is checked on both kinds of bar.
    const counts = Array.from({ length: period === 7 || period === 29 ? period : 12 }, (_, i) => i % 2);
    render(<FrequencyGraph frequencyData={data(counts)} timePeriod={period} />);
    expect([...bars('entry'), ...bars('empty')].every((bar) => Number(bar.props.width) === width)).toBe(true);
  });

  it('titles a window without entries 0 total in white, and data without buckets in grey', () => {
    const { rerender } = render(
      <FrequencyGraph frequencyData={data([0, 0, 0, 0, 0, 0, 0])} timePeriod={7} />,
    );
    expect(screen.getByText('0 total')).toBeTruthy();
    expect(titleColour()).toBe(colors.mono.white);
    expect(bars('entry')).toHaveLength(0);
    // Rerendering keeps the same component instance, so this also covers data that loses its
    // buckets after an axis was set up.
    rerender(<FrequencyGraph frequencyData={data([])} timePeriod={7} />);
    expect(screen.getByText('0 total')).toBeTruthy();
    expect(titleColour()).toBe(colors.mono.grey2);
    expect([...bars('entry'), ...bars('empty')]).toHaveLength(0);
  });

  it.each([
    [
      [1, 3],
      ['0', '1', '2', '3', '4'],
    ],
    [
      [7, 0],
      ['0', '2', '4', '6', '8'],
    ],
    [
      [0, 0],
      ['0', '0', '0', '0', '0', '0', '0'],
    ],
  ])('labels the y axis of counts %j with %j', (counts, labels) => {
    // Compares the labels as drawn, after each tick is rounded up; the all-zero case expects seven
    // separate labels that read 0.
    render(<FrequencyGraph frequencyData={data(counts)} timePeriod={7} />);
    expect(svgTexts('frequency-y-axis')).toEqual(labels);
  });

  it('writes the tick texts of the period under the axis', () => {
    // `render` flushes effects, so the tick texts set by the component's effect are already drawn.
    // The first generated date, 2024-05-01, is a Wednesday.
    render(<FrequencyGraph frequencyData={data([1, 0, 0, 0, 0, 0, 2])} timePeriod={7} />);
    expect(svgTexts('frequency-x-axis')).toEqual([
      'Wed 1',
      'Thu 2',
      'Fri 3',
      'Sat 4',
      'Sun 5',
      'Mon 6',
      'Tue 7',
    ]);
  });
});
