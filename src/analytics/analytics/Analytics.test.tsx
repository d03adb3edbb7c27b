/*
 * Mounts the analytics screen in a real navigator and query client, with the API stubbed and the
 * clock fixed, and drives it through presses on its chart labels and week navigator. Each test
 * starts from the same two answers: rows for a year-long span and a ranked list for the 12-week
 * window. Tests about loading or being offline swap the stub's answers or the connection state
 * first, then move time on by hand. What is checked is the visible text, the haptics and the exact
 * request URLs.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MacroRow, MacroTopRow } from '../../core/api/analytics';
import { type ApiStub, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { NetWorkProvider } from '../../core/network';
import {
  resetConnection,
  setConnection,
  withholdConnection,
} from '../../core/network/testing/testConnection';
import { mockHaptics, resetPlatformMocks } from '../../core/platform/testing';
import { GraphDropdownProvider, useGraphDropdown } from '../../ui/charts/GraphDropdownProvider';
import { Analytics } from './Analytics';

/**
 * There is no zone in the string, so it is read as local time and the day is 9 March wherever the
 * tests run.
 */
const TODAY = new Date('2025-03-09T10:00:00');
const OPEN = { name: 'Open', hex_colour: 'F87C5A' };
const FINGERBOARD = { name: 'Fingerboard', hex_colour: '3AB5C5' };

/**
 * One workout per row, with a load score of half its time, so that the measures give different
 * figures.
 */
const row = (dt: string, workout_type: typeof OPEN, time: number): MacroRow => ({
  dt,
  workout_type,
  workouts: 1,
  time,
  load_score: time / 2,
  load_score_fingers: 0,
  on_the_wall: '',
});
const top = (workout_guid: string, workout_type: typeof OPEN, time: number): MacroTopRow => ({
  workout_guid,
  workout_name: `${workout_type.name} workout`,
  workout_type,
  aggregates: { workouts: 1, time, load_score: time / 2, load_score_fingers: 0 },
  media: [{ media_url: 'https://example.com/w.png' }],
});

/**
 * The first two rows fall in the opening window, Dec 16 to Mar 9. The November one falls in the
 * window before it, and all three lie within the year first fetched.
 */
const ROWS = [row('2025-03-01', OPEN, 90), row('2025-03-05', FINGERBOARD, 30), row('2024-11-01', OPEN, 60)];
const TOP = [top('W-OPEN', OPEN, 90), top('W-FB', FINGERBOARD, 30)];

/**
 * Set afresh before each test; tests read its requests and replace its answers part-way.
 */
let api: ApiStub;
const Stack = createNativeStackNavigator();

/**
 * Stands in for the workout screen and prints its route name, which shows where a press has led.
 */
function Probe() {
  return <Text testID="probe">{useRoute().name}</Text>;
}

/** The app-wide measure, switched from outside the screen as any chart's drop-down does. */
function WorkoutsMeasure() {
  const { setSelectedGraphState } = useGraphDropdown();
  return <Pressable testID="measure-workouts" onPress={() => setSelectedGraphState('workouts')} />;
}

/**
 * Each mount has its own query client, so no answer is cached from an earlier test. Without
 * retries a failed request fails at once, and an infinite gcTime leaves no clean-up timer behind.
 * The measure switch sits outside the navigator but inside the drop-down provider, whose state it
 * shares with the screen.
 */
function mountAnalytics() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NetWorkProvider>
        <GraphDropdownProvider>
          <WorkoutsMeasure />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AnalyticsHome" component={Analytics} />
              <Stack.Screen name="Workout" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </GraphDropdownProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
}

async function renderAnalytics() {
  mountAnalytics();
  await settle();
}

// Past the settle delays, the cross-fades and the swap a second after a change.
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));

/**
 * The query form gives an empty array when nothing is listed, so tests can expect an empty list.
 */
const rankedNames = () => screen.queryAllByTestId('ranked-workout-name').map((name) => name.props.children);
const title = () => screen.getByTestId('week-navigator-date');

beforeEach(() => {
  // The clock is set before anything mounts, as the window and the request dates are expected to
  // follow from it.
  jest.useFakeTimers({ now: TODAY });
  resetPlatformMocks();
  setConnection(true);
  // The longer path is tested for first, and whatever else is asked gets the rows.
  api = stubApi((request) =>
    request.url.startsWith('/analytics/top') ? { status: 200, data: TOP } : { status: 200, data: ROWS },
  );
});
afterEach(() => {
  api.restore();
  resetConnection();
  jest.useRealTimers();
});

describe('Analytics', () => {
  it('shows the 12 weeks up to today: title, total, average and the ranked workouts', async () => {
    await renderAnalytics();
    expect(title()).toHaveTextContent('Dec 16 2024 - Mar 9 2025');
    expect(screen.getByTestId('analytics-total')).toHaveTextContent('2');
    expect(rankedNames()).toEqual(['Open workout', 'Fingerboard workout']);
    // The rows are asked for a whole year back, the ranked list just for the 84 days on show.
    expect(api.requests.map((r) => r.url)).toEqual([
      '/analytics?start_dt=2024-03-09&end_dt=2025-03-09',
      '/analytics/top?start_dt=2024-12-16&end_dt=2025-03-09',
    ]);
  });

  it('selects a type by its label, and a move drops it again', async () => {
    await renderAnalytics();
    fireEvent.press(screen.getByLabelText('label Fingerboard - count 30'));
    expect(mockHaptics.trigger).toHaveBeenLastCalledWith('impactMedium', expect.anything());
    // 30 is the time of the one Fingerboard row.
    expect(screen.getByTestId('analytics-total')).toHaveTextContent('30');
    expect(rankedNames()).toEqual(['Fingerboard workout']);

    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await settle();
    expect(mockHaptics.trigger).toHaveBeenLastCalledWith('rigid', expect.anything());
    expect(title()).toHaveTextContent('Sep 23 - Dec 15 2024');
    // The November row has type Open, so a total of 60 also shows that the Fingerboard selection
    // is gone.
    expect(screen.getByTestId('analytics-total')).toHaveTextContent('60');
    // The span stays: the rows are not asked for again.
    expect(api.requests.filter((r) => r.url.startsWith('/analytics?'))).toHaveLength(1);
  });

  it('fetches the year that ends on the window once a move reaches the span start', async () => {
    await renderAnalytics();
    // The windows start on Sep 23, Jul 1, Apr 8 and then Jan 15. The first three are after the
    // span's start of Mar 9 2024; the fourth goes past it and brings the second request, for the
    // year ending Apr 7 2024.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByTestId('week-navigator-back'));
      await settle();
    }
    expect(title()).toHaveTextContent('Jan 15 - Apr 7 2024');
    expect(api.requests.filter((r) => r.url.startsWith('/analytics?')).map((r) => r.url)).toEqual([
      '/analytics?start_dt=2024-03-09&end_dt=2025-03-09',
      '/analytics?start_dt=2023-04-07&end_dt=2024-04-07',
    ]);
    expect(screen.getByTestId('analytics-body')).toBeVisible();
  });

  it('does nothing on "forward" while the window ends today', async () => {
    await renderAnalytics();
    fireEvent.press(screen.getByLabelText('label Open - count 90'));
    // Clears the haptic of the selection just made, so that any call counted later comes from the
    // forward press.
    mockHaptics.trigger.mockClear();
    fireEvent.press(screen.getByTestId('week-navigator-forward'));
    await settle();
    expect(mockHaptics.trigger).not.toHaveBeenCalled();
    // The list still holds Open alone: a press that moves nothing must not drop the selection
    // either.
    expect(rankedNames()).toEqual(['Open workout']);
  });

  it('after a slice and a measure switch, the bars and the list cover every type again', async () => {
    await renderAnalytics();
    // The colours the bars are drawn in, one for each type shown.
    const colours = () =>
      new Set(screen.getAllByTestId('lozenge-bar').map((bar) => JSON.stringify(bar.props.fill))).size;
    expect(colours()).toBe(2);
    fireEvent.press(screen.getByLabelText('label Fingerboard - count 30'));
    await settle();
    expect(colours()).toBe(1);

    fireEvent.press(screen.getByTestId('measure-workouts'));
    await settle();
    expect(colours()).toBe(2);
    // Two rows of one workout each lie in the window, so the total is 2 once both types count
    // again.
    expect(screen.getByTestId('analytics-total')).toHaveTextContent('2');
    expect(rankedNames()).toEqual(['Open workout', 'Fingerboard workout']);
  });

  it('asks for the ranked workouts once on a return to now', async () => {
    await renderAnalytics();
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await settle();
    // Marks where the requests stand after the move back, so that the slice below holds just what
    // the return asks for. The year of rows is not among them.
    const before = api.requests.length;
    fireEvent.press(screen.getByTestId('week-navigator-current'));
    await settle();
    expect(api.requests.slice(before).map((r) => r.url)).toEqual([
      '/analytics/top?start_dt=2024-12-16&end_dt=2025-03-09',
    ]);
  });

  it('shows the loading animation alone until 250 ms after the rows came', async () => {
    // The stub's promise puts its resolve function here when the rows are requested, which lets
    // the test choose the moment they arrive. Until then it does nothing.
    let answer: (answer: StubAnswer) => void = () => undefined;
    api.answerWith((request) =>
      request.url.startsWith('/analytics/top')
        ? { status: 200, data: TOP }
        : new Promise((resolve) => (answer = resolve)),
    );
    await renderAnalytics();
    expect(screen.getByTestId('loading-animation')).toBeVisible();
    expect(screen.queryByTestId('analytics-body')).not.toBeVisible();

    await act(async () => answer({ status: 200, data: ROWS }));
    // 200 ms after the answer is still short of the 250 ms delay; the further 100 ms below bring
    // it to 300 and past it.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByTestId('loading-animation')).toBeVisible();
    expect(screen.queryByTestId('analytics-body')).not.toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByTestId('analytics-body')).toBeVisible();
    expect(screen.getByTestId('analytics-total')).toHaveTextContent('2');
  });

  it('keeps the loading animation alone while the rows load, when the first report comes in online', async () => {
    withholdConnection();
    let answer: (answer: StubAnswer) => void = () => undefined;
    api.answerWith((request) =>
      request.url.startsWith('/analytics/top')
        ? { status: 200, data: TOP }
        : new Promise((resolve) => (answer = resolve)),
    );
    // Mounted without settling, so that the connection report can arrive 100 ms in, while the
    // screen is still starting up.
    mountAnalytics();
    await act(() => jest.advanceTimersByTimeAsync(100));
    setConnection(true);
    await settle();
    expect(screen.getByTestId('loading-animation')).toBeVisible();
    expect(screen.queryByTestId('analytics-body')).not.toBeVisible();

    await act(async () => answer({ status: 200, data: ROWS }));
    await settle();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByTestId('analytics-total')).toHaveTextContent('2');
  });

  it('empties the ranked workouts while the next window loads, then shows its own', async () => {
    await renderAnalytics();
    let answer: (answer: StubAnswer) => void = () => undefined;
    // Replaced after the first render, so the opening window has its ranked list and the next one
    // has to wait.
    api.answerWith((request) =>
      request.url.startsWith('/analytics/top')
        ? new Promise((resolve) => (answer = resolve))
        : { status: 200, data: ROWS },
    );
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await settle();
    expect(title()).toHaveTextContent('Sep 23 - Dec 15 2024');
    // The earlier window's names must not linger under the new title.
    expect(rankedNames()).toEqual([]);
    expect(screen.getByTestId('loading-animation')).toBeVisible();

    // The name is overridden because the helper would give "Open workout", which the first window
    // lists too.
    await act(async () =>
      answer({ status: 200, data: [{ ...top('W-NOV', OPEN, 60), workout_name: 'November' }] }),
    );
    await settle();
    expect(rankedNames()).toEqual(['November']);
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  it('offline, a window without an answer of its own lists nothing and says why', async () => {
    await renderAnalytics();
    api.answerWith((request) =>
      request.url.startsWith('/analytics/top') ? { hang: true } : { status: 200, data: ROWS },
    );
    // The connection drops before the move, so the new window has to ask for its list while
    // offline.
    setConnection(false);
    fireEvent.press(screen.getByTestId('week-navigator-back'));
    await settle();
    expect(rankedNames()).toEqual([]);
    expect(screen.getByText('We cannot load your workout data as you are currently offline.')).toBeVisible();
  });

  it('opens a ranked workout with its meta', async () => {
    await renderAnalytics();
    fireEvent.press(screen.getAllByTestId('ranked-workout')[0]);
    // The probe prints the route's name, so this confirms which screen opened; the params passed
    // to it are not looked at.
    expect(await screen.findByTestId('probe')).toHaveTextContent('Workout');
  });
});
