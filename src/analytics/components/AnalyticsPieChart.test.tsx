/*
 * Checks how the donut handles selection and its centre label with one fixed set of three slices.
 * Each test renders the chart through a small wrapper, taps slices or label buttons, and reads
 * back either the callback's arguments or the alpha of the slice fills. The callback mock stays
 * the same across rerenders, so its calls add up within a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { GraphDataType } from '../../core/charts/graphDataType';
import type { TimePeriod, VisibleDates } from '../../core/time/timeWindow';
import { svgTextOf } from '../../ui/charts/testing/svgTextOf';
import type { PieChartData } from '../pieData';
import { AnalyticsPieChart } from './AnalyticsPieChart';

/**
 * The slice values add up to totalCount, and 420 of the 600 is the 70% expected in the ring.
 */
const PIE: PieChartData = {
  formattedData: [
    { x: 'Open', y: 300, colour: '#F87C5A' },
    { x: 'Fingerboard', y: 200, colour: '#3AB5C5' },
    { x: 'Conditioning', y: 100, colour: '#76CF52' },
  ],
  totalCount: 600,
  totals: { workouts: 8, time: 600, trainingLoad: 90 },
  onTheWallSessions: 420,
};

const WINDOW: VisibleDates = { firstVisibleDate: '2024-12-15', lastVisibleDate: '2025-03-09' };

type Inputs = { measure: GraphDataType; period: TimePeriod; window: VisibleDates };

/**
 * useSharedValue is a hook, so the opacity has to be made inside a component and not in the test
 * body.
 */
function Chart({ measure, period, window, onSegmentPress }: Inputs & { onSegmentPress: jest.Mock }) {
  const opacity = useSharedValue(1);
  return (
    <AnalyticsPieChart
      pieChartData={PIE}
      dataTypeFilter={measure}
      timePeriod={period}
      visibleDates={window}
      labelOpacity={opacity}
      onSegmentPress={onSegmentPress}
    />
  );
}

const initial: Inputs = { measure: 'time', period: 84, window: WINDOW };

function renderChart() {
  const onSegmentPress = jest.fn();
  const view = render(<Chart {...initial} onSegmentPress={onSegmentPress} />);
  // Changes are laid over the initial inputs and not over the previous ones, so a rerender differs
  // from the first render only in what it is given.
  const rerender = (inputs: Partial<Inputs>) =>
    view.rerender(<Chart {...initial} {...inputs} onSegmentPress={onSegmentPress} />);
  return { onSegmentPress, rerender };
}

// The renderer hands svg colours over as ARGB numbers; a dimmed slice has alpha 0x66.
const alphaOf = (type: string) => screen.getByTestId(`pie-slice-${type}`).props.fill.payload >>> 24;
const label = (type: string, count: number) => screen.getByLabelText(`label ${type} - count ${count}`);

describe('AnalyticsPieChart', () => {
  it('selects a slice, dims the others, and hands the total back on a second tap', () => {
    const { onSegmentPress } = renderChart();
    // Slices react to the touch going down, so the event is pressIn, while the label buttons below
    // need a full press.
    fireEvent(screen.getByTestId('pie-slice-Fingerboard'), 'pressIn');
    expect(onSegmentPress).toHaveBeenLastCalledWith('Fingerboard', 200);
    expect(['Open', 'Fingerboard', 'Conditioning'].map(alphaOf)).toEqual([0x66, 0xff, 0x66]);

    // Tapping another slice moves the selection straight over. Only a second tap on the same one
    // clears it and reports null with 600.
    fireEvent.press(label('Open', 300));
    expect(onSegmentPress).toHaveBeenLastCalledWith('Open', 300);
    fireEvent.press(label('Open', 300));
    expect(onSegmentPress).toHaveBeenLastCalledWith(null, 600);
    expect(onSegmentPress).toHaveBeenCalledTimes(3);
    expect(['Open', 'Fingerboard', 'Conditioning'].map(alphaOf)).toEqual([0xff, 0xff, 0xff]);
  });

  it.each<[string, Partial<Inputs>]>([
    ['measure', { measure: 'workouts' }],
    ['period', { period: 365 }],
    ['window', { window: { firstVisibleDate: '2024-09-22', lastVisibleDate: '2024-12-15' } }],
  ])('clears the selection when the %s changes', (_input, change) => {
    const { onSegmentPress, rerender } = renderChart();
    fireEvent.press(label('Conditioning', 100));
    rerender(change);
    // The rerender also flushes the effect that resets the selection, so the colours can be read
    // at once.
    expect(['Open', 'Fingerboard', 'Conditioning'].map(alphaOf)).toEqual([0xff, 0xff, 0xff]);
    // The next tap on the same slice selects it again instead of clearing it.
    fireEvent.press(label('Conditioning', 100));
    // Had the old index survived, this tap would have reported null and 600.
    expect(onSegmentPress).toHaveBeenLastCalledWith('Conditioning', 100);
  });

  it('shows the climbing share in the ring', () => {
    renderChart();
    expect(svgTextOf(screen.getByTestId('progress-circle-label'))).toBe('70%\n Climbing');
  });
});
