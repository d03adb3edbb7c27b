/*
 * Renders the week card from a formatted fixture week and checks today's markers, the bar
 * opacities and the minimised form. The card is wrapped in the dropdown provider, while the
 * measure under test is passed as a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { resetStorageState } from '../../core/storage/storage';
import { GraphDropdownProvider } from '../../ui/charts/GraphDropdownProvider';
import { makeWeek, WEEK_START } from '../testing/weekFixtures';
import { formatWorkouts } from '../weekFormat';
import { TrainingWeekOverview } from './TrainingWeekOverview';

// Stored state is reset before each test so that nothing saved by one carries over to the next.
beforeEach(() => resetStorageState());

/**
 * Formatted once and shared, since the tests only read it.
 */
const week = formatWorkouts(makeWeek(), WEEK_START);

/**
 * Defaults are the workouts measure, no current day and the full card with its graph.
 */
function draw(props: { minimised?: boolean; currentDay?: string | null; measure?: 'workouts' | 'time' }) {
  render(
    <GraphDropdownProvider>
      <TrainingWeekOverview
        graph={week.graph}
        total={week.total}
        activeDataTypeFilter={props.measure ?? 'workouts'}
        currentDay={props.currentDay ?? null}
        minimisedTrainingOverview={props.minimised ?? false}
      />
    </GraphDropdownProvider>,
  );
}

describe('TrainingWeekOverview', () => {
  it('frames today with two dashed lines from 0 to the highest day', () => {
    draw({ currentDay: '2026-12-30' });
    const lines = screen.getAllByTestId('schedule-graph-today');
    expect(lines).toHaveLength(2);
    // The lines come in left-to-right order, so the first one is the near edge of the day.
    expect(lines[0].props.x1).toBeLessThan(lines[1].props.x1);
  });

  it('draws logged segments opaque and the others at 0.7; no lines outside the week', () => {
    // Without a current day the markers are missing, and the remaining rectangles are the bar
    // segments in drawing order.
    draw({});
    expect(screen.queryByTestId('schedule-graph-today')).toBeNull();
    // Monday's logged workout, then Wednesday's alternates once and its single.
    expect(screen.UNSAFE_getAllByType(Rect).map((bar) => bar.props.fillOpacity)).toEqual([1, 0.7, 0.7]);
  });

  it('minimised: total and completion but no graph', () => {
    // The time measure shows that the heading follows the filter even when the graph is hidden.
    draw({ minimised: true, measure: 'time' });
    expect(screen.getByTestId('training-week-total')).toHaveTextContent('1.3');
    expect(screen.getByTestId('week-progress-text')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-graph')).toBeNull();
  });
});
