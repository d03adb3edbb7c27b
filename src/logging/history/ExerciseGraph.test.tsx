/*
 * Renders the load graph with real units and checks what a user sees and what its parent is told.
 * Data comes from graphOf, which spreads plain numbers over three fixed days, and renderGraph
 * returns the handle and the two spies. Long presses are played through the gesture library's jest
 * helpers, then flushed so that the callbacks have run before the assertions. Only the lock test
 * uses fake timers, and it restores real ones even when it fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { haptics } from '../../core/platform/haptics';
import { makeLogEntry } from '../../core/records/testing/fixtures';
import { flush } from '../../core/testing/flush';
import { MetricsProvider } from '../../core/units';
import { svgTextOf } from '../../ui/charts/testing/svgTextOf';
import { theme } from '../../ui/theme';
import type { ExerciseGraphData, ExerciseGraphPoint } from '../graphData';
import { ExerciseGraph, type ExerciseGraphHandle } from './ExerciseGraph';

const mockSetGestureState = jest.fn();
// The arrow function reads mockSetGestureState when called, not when the module is mocked. Jest
// hoists this call above the const, so handing the spy over directly would touch it before it is
// initialised.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  setGestureState: (...args: unknown[]) => mockSetGestureState(...args),
}));

const days = ['2024-05-13', '2024-05-14', '2024-05-15'];
const point = (day: string, y: number): ExerciseGraphPoint => ({
  x: day,
  y,
  loggedDate: day,
  displayDate: `shown ${day}`,
  logged_exercise_guid: `L-${day}`,
});

/**
 * Values are paired with days by index, oldest first, so a series may hold at most three. Leaving
 * out secondary gives a graph with a single load.
 */
function graphOf(primary: number[], secondary: number[] = []): ExerciseGraphData {
  return {
    graphData: {
      primary: primary.map((y, i) => point(days[i], y)),
      secondary: secondary.map((y, i) => point(days[i], y)),
    },
    xAxisLabels: ['Extended', ...days],
    extendedGraphData: { primary: [], secondary: [] },
    duplicateGraphData: { primary: [], secondary: [] },
  };
}

/**
 * Reversed to run newest first, as the list does: index 0 is 2024-05-15 while the graph has that
 * day last.
 */
const cards = days.map((day) => makeLogEntry({ logged_dt: day, logged_exercise_guid: `L-${day}` })).reverse();

function renderGraph(data: ExerciseGraphData, unit: 'kilograms' | 'pounds' = 'kilograms') {
  const graphRef = createRef<ExerciseGraphHandle | null>();
  const scrollToLogCard = jest.fn();
  const setLogOpacity = jest.fn();
  render(
    <MetricsProvider massPreference={unit}>
      <ExerciseGraph
        lineGraphData={data}
        timePeriod={7}
        filteredData={cards}
        scrollToLogCard={scrollToLogCard}
        setLogOpacity={setLogOpacity}
        graphRef={graphRef}
      />
    </MetricsProvider>,
  );
  return { graphRef, scrollToLogCard, setLogOpacity };
}

/**
 * The callout's child is one template string, number and unit together, so it can be compared
 * whole.
 */
const callout = () => screen.getByTestId('exercise-graph-callout').props.children;

/** Held 500 ms, then lifted. */
async function longPress() {
  fireGestureHandler(getByGestureTestId('exercise-plot-long-press'), [
    { state: State.BEGAN, x: 10, y: 50 },
    { state: State.ACTIVE, x: 10, y: 50 },
    { state: State.END, x: 10, y: 50 },
  ]);
  await flush();
}

// Clears recorded calls but keeps mock implementations, so that counts from one test do not reach
// the next.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('ExerciseGraph', () => {
  it('opens on the newest day', () => {
    renderGraph(graphOf([10, 12, 42.5]));
    expect(callout()).toBe('42.5kg');
    expect(screen.getByTestId('exercise-graph-date').props.children).toBe('shown 2024-05-15');
  });

  it('reads a grey "0kg" without markers when the window has no points', () => {
    renderGraph(graphOf([]));
    expect(callout()).toBe('0kg');
    expect(StyleSheet.flatten(screen.getByTestId('exercise-graph-callout').props.style).color).toBe(
      theme.colors.mono.grey2,
    );
    expect(screen.queryByTestId('graph-circle-primary')).toBeNull();
  });

  it('puts a white circle on the newest point once it is drawn', () => {
    renderGraph(graphOf([10, 12, 14]));
    expect(screen.getByTestId('graph-circle-primary')).toBeTruthy();
  });

  // The callout reads the newest value: 20 kg times 2.2046 gives 44.09 lb. With two loads the
  // newest of each is shown, primary first, and the unit appears once.
  it.each([
    ['one series in pounds', graphOf([10, 20]), 'pounds', '44.09lb'],
    ['both loads', graphOf([10, 42.5], [9, 40]), 'kilograms', '42.5 | 40kg'],
  ] as const)('the callout of %s', (_case, data, unit, text) => {
    renderGraph(data, unit);
    expect(callout()).toBe(text);
  });

  // A lowest value of 0 draws the zero line but leaves the labels 14 points under the axis. The
  // run that goes down to -10 also pushes them further, to about 26.8.
  it.each([
    ['all above 1', [2, 5, 9], false, false, '2', '10'],
    ['a lowest of 0', [0, 12], true, false, '-5', '10'],
    ['values below 0', [-10, 30], true, true, '-10', '30'],
  ])(
    'with %s %p: zero line %p, labels shifted %p, ticks %s to %s',
    (_case, values, zeroLine, shifted, low, high) => {
      renderGraph(graphOf(values));
      const ticks = screen.getAllByTestId('exercise-plot-y-axis-label').map(svgTextOf);
      expect([ticks[0], ticks.at(-1)]).toEqual([low, high]);
      expect(screen.queryByTestId('exercise-plot-zero-line') !== null).toBe(zeroLine);
      const axis = Number(screen.getByTestId('exercise-plot-x-axis-line').props.y1);
      const labelY = Number(screen.getAllByTestId('exercise-plot-x-axis-label')[0].props.y);
      // Labels sit 14 points under the axis, and 12.8 further for −10..30.
      expect(labelY - axis).toBeCloseTo(shifted ? 14 + (10 / 41) * 52.5 : 14, 1);
    },
  );

  it('a long press gives the light haptic and dims the list; its release scrolls to the card and undims', async () => {
    const { scrollToLogCard, setLogOpacity } = renderGraph(graphOf([10, 12, 14]));
    // Mounting has already scrolled the list to card 0. Without this clear, the last assertion
    // would pass even if the release scrolled nowhere.
    scrollToLogCard.mockClear();
    await longPress();
    expect(jest.mocked(haptics.trigger).mock.calls).toEqual([['impactLight', expect.anything()]]);
    expect(setLogOpacity.mock.calls).toEqual([[0.5], [1]]);
    // The newest log is the list's first card.
    expect(scrollToLogCard).toHaveBeenCalledWith(0);
  });

  it('the list does not move the selection for 500 ms after a release, nor for the selected day', async () => {
    jest.useFakeTimers();
    try {
      const { graphRef } = renderGraph(graphOf([10, 12, 14]));
      await longPress();
      // The gesture's reports reach the script thread through a timer.
      act(() => jest.advanceTimersByTime(1));
      // An entry for another day with a load of 10, so following it would visibly change the
      // callout from 14kg to 10kg.
      const older = makeLogEntry({
        logged_dt: '2024-05-13',
        measures: [{ name: 'L', metric: { value: 10 } }],
      });
      // Still inside the lock, so this call must be dropped.
      act(() => graphRef.current?.onItemsChanged(older));
      expect(callout()).toBe('14kg');
      // Together with the 1 ms above this makes the full 500 ms, so the two calls below arrive
      // after the lock has ended.
      act(() => jest.advanceTimersByTime(499));
      // The entry has no measures, so following it could not give 14kg. The unchanged callout
      // shows that the day already selected is left alone.
      act(() => graphRef.current?.onItemsChanged(makeLogEntry({ logged_dt: '2024-05-15', measures: [] })));
      expect(callout()).toBe('14kg');
      act(() => graphRef.current?.onItemsChanged(older));
      expect(callout()).toBe('10kg');
    } finally {
      jest.useRealTimers();
    }
  });
});
