/*
 * Mounts the real screen inside its query, network, measure and navigation providers and answers
 * its requests from a stub. The stub reads the shared `plans` and `detail` variables at each
 * request, so a test changes the server's answer by assigning them before mounting or before a
 * refetch. `beforeEach` puts the defaults back, and `afterEach` removes the stub and resets the
 * connection.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TrainingPlan } from '../../core/api/plans';
import { type ApiStub, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { NetWorkProvider } from '../../core/network';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import { mockBrowser, resetPlatformMocks } from '../../core/platform/testing';
import { GraphDropdownProvider } from '../../ui/charts/GraphDropdownProvider';
import { Plans } from './Plans';

const coach = { coach_name_pretty: 'Maya' };
/**
 * Plans from this helper share one end date, so tests tell them apart by start month and phase.
 * The single workout of 30 minutes makes up the whole total, and its week is the plan's start
 * date.
 */
const plan = (plan_guid: string, start_dt: string, training_phase: string, pdf = ''): TrainingPlan => ({
  plan_guid,
  start_dt,
  end_dt: '2027-03-01',
  training_phase,
  description: `${training_phase} notes`,
  coach,
  pdf,
  weeks: [{ week_phase: 'Base' }],
  workouts: [
    {
      plan_workout_guid: `${plan_guid}-1`,
      scheduled_dt: null,
      schedule_order: null,
      workout_type: { name: 'Fingerboard', hex_colour: '3AB5C5' },
      total_workout_time: 30,
      planned_week_dt: start_dt,
    },
  ],
});

const WINTER = plan('P2', '2026-12-01', 'Winter', 'https://example.com/plan.pdf');
/**
 * Has an address that is neither web nor mail, for the PDF test at the end.
 */
const AUTUMN = plan('P1', '2026-09-01', 'Autumn', 'javascript:alert(1)');

let api: ApiStub;
let plans: TrainingPlan[];
let detail: (guid: string) => StubAnswer;

/**
 * The list has a fixed address and any other request is taken as one for a detail. The guid runs
 * up to the next `&`, so `/training_plan?plan_guid=P2&workouts=1` gives `P2`.
 */
function answer(url: string): StubAnswer {
  if (url === '/training_plans') return { status: 200, data: { data: plans } };
  const guid = /plan_guid=([^&]+)/.exec(url)?.[1] ?? '';
  return detail(guid);
}

const Stack = createNativeStackNavigator();

/**
 * A new client for each mount keeps cached plans from leaking between tests. Without `retry:
 * false` a failed detail would be asked for again before its error showed. The client is returned
 * so that a test can trigger a refetch.
 */
function mountPlans() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NetWorkProvider>
        <GraphDropdownProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Plans" component={Plans} />
            </Stack.Navigator>
          </NavigationContainer>
        </GraphDropdownProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
  return client;
}

type Measurable = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => void };

// The test renderer lays nothing out; the drop-down's list opens only under a field that has a place.
function placeEveryView() {
  // Replaces the method on instances that exist now, so it has to run after the screen has
  // rendered and before the field is pressed; views mounted later keep their own.
  screen.UNSAFE_root.findAll((node) => typeof node.instance?.measureInWindow === 'function').forEach(
    (node) => {
      (node.instance as Measurable).measureInWindow = (done) => done(0, 100, 300, 31);
    },
  );
}

/**
 * The question mark keeps requests for the list, `/training_plans`, out of the result.
 */
const detailRequests = () => api.requests.filter((r) => r.url.startsWith('/training_plan?'));

beforeEach(() => {
  resetPlatformMocks();
  setConnection(true);
  // The older plan stands first, so opening on the newest cannot be confused with opening on the
  // first in the list.
  plans = [AUTUMN, WINTER];
  // Each plan of the list as it stands is known in detail.
  detail = (guid) => ({ status: 200, data: plans.find((p) => p.plan_guid === guid) });
  api = stubApi((request) => answer(request.url));
});
afterEach(() => {
  api.restore();
  resetConnection();
});

describe('Plans', () => {
  it('shows the newest plan and asks for its workouts', async () => {
    mountPlans();
    expect(await screen.findByTestId('plans-date-range')).toHaveTextContent('Dec - Mar, 2027');
    expect(screen.getByTestId('plans-dropdown')).toHaveTextContent('Winter - Dec 26');
    // The 30 minutes of the one workout, short enough to be told in minutes rather than hours.
    expect(screen.getByTestId('plans-total')).toHaveTextContent('30');
    expect(screen.getByText(' Training Minutes')).toBeVisible();
    // Comparing the whole list also shows that no detail was requested for the plan that is not
    // selected.
    expect(detailRequests().map((r) => r.url)).toEqual(['/training_plan?plan_guid=P2&workouts=1']);
  });

  it('keeps a chosen plan when a refresh brings the same list, and returns to the newest for a new one', async () => {
    const client = mountPlans();
    await screen.findByTestId('plans-date-range');
    placeEveryView();
    fireEvent.press(screen.getByTestId('plans-dropdown'));
    fireEvent.press(screen.getByLabelText('Autumn - Sep 26'));
    await waitFor(() => expect(screen.getByTestId('plans-date-range')).toHaveTextContent('Sep - Mar, 2027'));

    await act(() => client.invalidateQueries({ queryKey: ['training_plans'] }));
    // Waits for the second list request; without this the next expectation could pass on the old
    // screen before any refresh took place.
    await waitFor(() => expect(api.requests.filter((r) => r.url === '/training_plans')).toHaveLength(2));
    expect(screen.getByTestId('plans-date-range')).toHaveTextContent('Sep - Mar, 2027');

    // Starts after Winter and so becomes the newest. The default `detail` searches `plans`, so
    // this assignment makes its detail available too.
    plans = [AUTUMN, WINTER, plan('P3', '2027-01-04', 'Spring')];
    await act(() => client.invalidateQueries({ queryKey: ['training_plans'] }));
    await waitFor(() => expect(screen.getByTestId('plans-dropdown')).toHaveTextContent('Spring - Jan 27'));
    await waitFor(() => expect(screen.getByTestId('plans-date-range')).toHaveTextContent('Jan - Mar, 2027'));
  });

  it('draws the selector disabled with "All data" and asks for no detail without plans', async () => {
    plans = [];
    mountPlans();
    await waitFor(() => expect(screen.getByTestId('plans-dropdown')).toHaveTextContent('All data'));
    expect(screen.queryByTestId('plans-date-range')).toBeNull();
    expect(detailRequests()).toEqual([]);
  });

  it('tells a failed plan detail instead of failing', async () => {
    detail = () => ({ status: 500, data: { err_pretty: 'The plan could not be read.' } });
    mountPlans();
    expect(await screen.findByTestId('plans-error')).toHaveTextContent('The plan could not be read.');
  });

  it('shows only the offline text while offline without the plans', async () => {
    setConnection(false);
    // Leaves requests unanswered, so the text has to come from the connection state and not from a
    // failed response.
    api.answerWith(() => ({ hang: true }));
    mountPlans();
    expect(
      await screen.findByText('You are currently offline, please reconnect to see you plan data.'),
    ).toBeVisible();
    expect(screen.queryByTestId('plans-dropdown')).toBeNull();
  });

  it.each([
    ['P2', 'https://example.com/plan.pdf', 1],
    ['P1', 'javascript:alert(1)', 0],
  ])('hands the PDF of %s (%s) to the system %p times', async (guid, _pdf, opened) => {
    // As the only plan in the list it is selected on opening, which saves going through the
    // drop-down.
    plans = [guid === 'P2' ? WINTER : AUTUMN];
    mountPlans();
    fireEvent.press(await screen.findByTestId('plans-pdf'));
    // The button is there for both addresses; what differs is whether the press reaches the system
    // browser.
    expect(mockBrowser.openInSystemBrowser).toHaveBeenCalledTimes(opened);
  });
});
