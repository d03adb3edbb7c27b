/*
 * Checks the empty donut's tap counter and its guard against a container without width. Taps go to
 * the centre button, and the outcome is read from the ring's label and the message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { svgTextOf } from '../../ui/charts/testing/svgTextOf';
import { NoDataPieChart } from './NoDataPieChart';

const MESSAGE = '100% climbing? Make sure to get some training done!';

function Chart({ width }: { width: number }) {
  const opacity = useSharedValue(1);
  return <NoDataPieChart containerWidth={width} labelOpacity={opacity} />;
}

const ringLabel = () => svgTextOf(screen.getByTestId('progress-circle-label'));
/**
 * Each press is rendered before the next one, so every tap starts from the progress the last one
 * left.
 */
const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('no-data-pie-centre'));
};

describe('NoDataPieChart', () => {
  it('fills its centre a tenth per tap, with the message at a full ring, then starts again', () => {
    render(<Chart width={330} />);
    // The starting label has no space after the line break, unlike the labels set by a tap.
    expect(ringLabel()).toBe('0%\nClimbing');
    tap(9);
    expect(ringLabel()).toBe('90%\n Climbing');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    tap(1);
    expect(ringLabel()).toBe('100%\n Climbing');
    expect(screen.getByText(MESSAGE)).toBeVisible();
    // The eleventh tap goes back to zero and takes the message away.
    tap(1);
    expect(ringLabel()).toBe('0%\n Climbing');
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('draws nothing before the container has a width', () => {
    render(<Chart width={0} />);
    expect(screen.queryByTestId('no-data-pie-chart')).toBeNull();
  });
});
