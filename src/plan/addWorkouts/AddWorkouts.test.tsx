/*
 * Drives the workout picker through a real navigation stack and query client, with requests,
 * alerts, toasts, the connection and the clock replaced by test doubles. A test first seeds the
 * week in the cache if it wants to avoid a read, then calls open with its request handler, and
 * then presses buttons by testID. The client, stub, toast spy and unmount function are shared
 * through module variables that are set up again for the tests and torn down afterwards. Time
 * stands still unless a test calls advance, which is also how pending answers reach the screen.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { planKeys, type TrainingWeek } from '../../core/api/plans';
import {
  createTestClient,
  type SentRequest,
  type StubAnswer,
  stubApi,
} from '../../core/api/testing/testSupport';
import { workoutKeys } from '../../core/api/workouts';
import { NetWorkProvider } from '../../core/network';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import { mockAlerts, pressAlertButton, resetPlatformMocks } from '../../core/platform/testing';
import type { WorkoutMeta } from '../../core/records';
import { AddWorkouts } from './AddWorkouts';

/**
 * A Monday. Other expectations derive from it by hand: the new plan's end date of 2025-03-10,
 * seven days later, and the header text "03 Mar, 2025". Change them together.
 */
const WEEK = '2025-03-03';
const meta = (workout_guid: string, workout_name: string): WorkoutMeta => ({
  workout_guid,
  workout_name,
  workout_type: { name: 'Strength', hex_colour: 'FF0000' },
  time: 20,
  equipment: [],
});
const INDEX = [
  meta('w-hangs', 'Max hangs'),
  meta('w-repeaters', 'Repeaters'),
  meta('w-limit', 'Limit boulders'),
];
/**
 * A null plan_guid is a week that was read but has no plan, which is different from a week missing
 * in the cache: the first leads to creating a plan, the second to reading the week.
 */
const week = (plan_guid: string | null): TrainingWeek => ({ plan_guid, workouts: {} });

const Stack = createNativeStackNavigator();
/**
 * Puts the route's name into its testID, so the exit test can tell that Home is on show again.
 */
function Probe() {
  return <Text testID={`screen-${useRoute().name}`}>{useRoute().name}</Text>;
}

let client: QueryClient;
let stub: ReturnType<typeof stubApi>;
let toast: jest.SpyInstance;
let unmount: () => void;

// Fake timers are installed before anything renders, so the search delay runs on the test clock.
// The index is put into the cache here, which is why the picker has its three rows without a
// request and the first test can expect the POST alone.
beforeEach(() => {
  jest.useFakeTimers();
  setConnection(true);
  resetPlatformMocks();
  client = createTestClient();
  client.setQueryData(workoutKeys.searchIndex(), INDEX);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// The tree is unmounted first, while the stub, the cache and the fake timers it may still use are
// in place. The optional calls cover a test that failed before open assigned them.
afterEach(() => {
  unmount?.();
  stub?.restore();
  toast.mockRestore();
  client.clear();
  resetConnection();
  jest.useRealTimers();
});

/**
 * The async act also lets promise callbacks and the renders they cause finish, so advance() with 0
 * ms is the way to deliver an answer that is already due.
 */
const advance = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * The stub goes in before the render, so requests made while mounting reach the handler. The stack
 * starts on Home and then moves to the picker, which gives the back button a screen to return to.
 */
async function open(handler: (r: SentRequest) => StubAnswer | Promise<StubAnswer>) {
  stub = stubApi(handler);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <QueryClientProvider client={client}>
      <NetWorkProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Probe} />
            <Stack.Screen name="AddWorkouts" component={AddWorkouts} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
  unmount = view.unmount;
  // The navigator has to be mounted before the ref can navigate, hence one advance before the call
  // and another after it for the picker to appear.
  await advance();
  act(() => ref.navigate('AddWorkouts', { queryDate: WEEK }));
  await advance();
}

/**
 * Repeated presses on one row are separate picks, so pick('w-repeaters', 3) should leave three
 * entries.
 */
const pick = (guid: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`add-workouts-add-${guid}`));
};
const pressAdd = () => fireEvent.press(screen.getByTestId('add-workouts-submit'));
/**
 * Matches by prefix, so query text after the path does not matter. '/training_plans' and
 * '/training_plan/workouts' stay apart because they differ right after "plan".
 */
const sent = (url: string) => stub.requests.filter((r) => r.url.startsWith(url));
/**
 * Gives the argument of the latest toast, or undefined when none was shown.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0] as { text1: string; text2?: string } | undefined;

describe('the add', () => {
  it('a cached plan sends only the add; one workout tapped three times gives three items', async () => {
    client.setQueryData(planKeys.week(WEEK), week('plan-1'));
    await open(() => ({ status: 200, data: {} }));
    pick('w-repeaters', 3);
    pick('w-hangs');
    expect(screen.getAllByTestId('add-workouts-tile')).toHaveLength(4);
    pressAdd();
    await advance();

    // Compares the complete request list, so an extra week read or plan creation would fail here
    // as well.
    expect(stub.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /training_plan/workouts']);
    const item = (workout_guid: string) => ({ workout_guid, plan_guid: 'plan-1', week_dt: WEEK });
    // Duplicates must stay separate items in the order picked: three repeaters and then one hangs
    // make four, matching the tile count above.
    expect(stub.requests[0].body).toEqual([
      item('w-repeaters'),
      item('w-repeaters'),
      item('w-repeaters'),
      item('w-hangs'),
    ]);
    expect(lastToast()?.text1).toBe('Workouts added to your training week');
    expect(screen.queryByTestId('add-workouts-selection')).toBeNull();
    // The cached week no longer matches the server after the add, so it must be marked stale for
    // its readers to fetch it again.
    expect(client.getQueryState(planKeys.week(WEEK))?.isInvalidated).toBe(true);
  });

  it('a week without a plan gets a one-week plan first', async () => {
    client.setQueryData(planKeys.week(WEEK), week(null));
    await open((r) =>
      r.url === '/training_plans'
        ? { status: 200, data: { plan_guid: 'plan-new' } }
        : { status: 200, data: {} },
    );
    pick('w-hangs');
    pressAdd();
    await advance();
    // The end is the start plus seven days, 2025-03-03 to 2025-03-10, not the Sunday before it.
    expect(sent('/training_plans')[0].body).toEqual({ start_dt: WEEK, end_dt: '2025-03-10', draft: false });
    expect(sent('/training_plan/workouts')[0].body).toEqual([
      { workout_guid: 'w-hangs', plan_guid: 'plan-new', week_dt: WEEK },
    ]);
  });

  // The week is left out of the cache on purpose. The first read finds no plan, the create is
  // refused because one exists by then, and the second read returns plan-theirs, which the add
  // must carry.
  it('on the plan conflict the week is read again and its plan used', async () => {
    let reads = 0;
    await open((r) => {
      if (r.url.startsWith('/training_plan/week')) {
        reads += 1;
        return { status: 200, data: week(reads === 1 ? null : 'plan-theirs') };
      }
      if (r.url === '/training_plans') {
        return { status: 400, data: { err: 'Client already has a plan in this date range' } };
      }
      return { status: 200, data: {} };
    });
    pick('w-hangs');
    pressAdd();
    await advance();
    expect(reads).toBe(2);
    expect(client.getQueryData<TrainingWeek>(planKeys.week(WEEK))?.plan_guid).toBe('plan-theirs');
    expect(sent('/training_plan/workouts')[0].body).toEqual([
      { workout_guid: 'w-hangs', plan_guid: 'plan-theirs', week_dt: WEEK },
    ]);
  });

  it('two quick taps on Add give one run; Clear and back do nothing meanwhile', async () => {
    // Holds the week read open: the handler stores the promise's resolver here, and the run stays
    // busy until the test calls it.
    let answerRead: (a: StubAnswer) => void = () => {};
    await open((r) => {
      if (r.url.startsWith('/training_plan/week')) return new Promise((resolve) => (answerRead = resolve));
      return { status: 200, data: {} };
    });
    pick('w-hangs');
    pressAdd();
    await advance();
    pressAdd();
    fireEvent.press(screen.getByTestId('add-workouts-clear'));
    fireEvent.press(screen.getByTestId('header-back-button'));
    await advance();
    // With a workout selected, both Clear and back would normally ask, so no alert at all shows
    // that they were ignored while busy.
    expect(mockAlerts.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-workouts-submit')).toBeDisabled();

    await act(async () => answerRead({ status: 200, data: week('plan-1') }));
    await advance();
    expect(sent('/training_plan/week')).toHaveLength(1);
    expect(sent('/training_plan/workouts')).toHaveLength(1);
    expect(screen.getByTestId('add-workouts-submit')).toBeDisabled(); // the selection is empty now
  });

  const FAILED = ['Something went wrong.', 'We could not add your workouts. Please try again.'];
  const OFFLINE = ['Your connection is lost.', 'Please reconnect and try again.'];
  // The two flags are the connection at the press and at the answer. The message follows the
  // second: online then offline gives OFFLINE, while offline then online gives FAILED.
  it.each([
    ['online throughout', true, true, FAILED],
    ['the connection lost before the answer', true, false, OFFLINE],
    ['offline at the press, online again before the answer', false, true, FAILED],
  ])(
    'a refused add (%s) keeps the selection and tells why',
    async (_name, atPress, atAnswer, [text1, text2]) => {
      client.setQueryData(planKeys.week(WEEK), week('plan-1'));
      // Does nothing until the add request arrives and replaces it. In the offline row that
      // happens only after the connection returns, so refuse must be called after the second
      // setConnection and advance.
      let refuse = () => {};
      await open(() => new Promise((resolve) => (refuse = () => resolve({ status: 500, data: {} }))));
      setConnection(atPress);
      pick('w-hangs');
      pressAdd();
      await advance();
      // Offline the add waits for the connection.
      expect(sent('/training_plan/workouts')).toHaveLength(atPress ? 1 : 0);
      setConnection(atAnswer);
      await advance();
      await act(async () => refuse());
      await advance();
      // One request in every row: the waiting add goes out once on reconnecting, and a refusal is
      // not sent again.
      expect(sent('/training_plan/workouts')).toHaveLength(1);
      expect(lastToast()).toMatchObject({ text1, text2 });
      expect(screen.getAllByTestId('add-workouts-tile')).toHaveLength(1);
    },
  );

  it('a failed week read stops before any write', async () => {
    await open((r) =>
      r.url.startsWith('/training_plan/week') ? { status: 500 } : { status: 200, data: {} },
    );
    pick('w-hangs');
    pressAdd();
    // Advances ten seconds instead of zero, leaving room for a read that settles only after timer
    // delays.
    await advance(10000);
    expect(lastToast()?.text2).toBe('We could not add workouts to your training week. Please try again.');
    expect(sent('/training_plan/workouts')).toHaveLength(0);
  });
});

describe('search and selection', () => {
  // Lists the testIDs of the result rows in render order; the pattern leaves out the other
  // add-workouts controls.
  const rows = () => screen.queryAllByTestId(/^add-workouts-add-/).map((row) => row.props.testID as string);

  it('settles the text 500 ms after the last change, with a spinner meanwhile', async () => {
    await open(() => ({ status: 200, data: {} }));
    expect(rows()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('add-workouts-search'), 'repeat');
    // Stops one millisecond short of the 500 ms delay to prove the spinner is still there; the
    // single millisecond below then completes it.
    await advance(499);
    expect(screen.getByTestId('add-workouts-searching')).toBeTruthy();
    await advance(1);
    expect(rows()).toEqual(['add-workouts-add-w-repeaters']);
    fireEvent.changeText(screen.getByTestId('add-workouts-search'), 'zzzzzzzz');
    await advance(500);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('Clear asks first, then empties the selection', async () => {
    await open(() => ({ status: 200, data: {} }));
    pick('w-hangs', 2);
    fireEvent.press(screen.getByTestId('add-workouts-clear'));
    expect(mockAlerts.show).toHaveBeenCalledWith(
      'Are you sure you want to clear?',
      'You have unsaved changes, clearing will discard them.',
      expect.any(Array),
      { cancelable: true },
    );
    act(() => pressAlertButton('Clear'));
    expect(screen.queryByTestId('add-workouts-selection')).toBeNull();
  });

  // Back is pressed twice with different effects: the first press only closes the list view, and
  // the second raises the exit question because one workout is still selected.
  it('back leaves the list view, then asks before leaving a selection behind', async () => {
    await open(() => ({ status: 200, data: {} }));
    pick('w-hangs');
    fireEvent.press(screen.getByTestId('add-workouts-see-all'));
    expect(screen.getByText('Selected Workouts', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(screen.getByText('Add Workouts to w/c 03 Mar, 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(mockAlerts.show.mock.calls[0][0]).toBe('Are you sure you want to exit?');
    act(() => pressAlertButton('Exit'));
    await advance();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('removing the only entry in the list view returns to the search', async () => {
    await open(() => ({ status: 200, data: {} }));
    pick('w-hangs');
    fireEvent.press(screen.getByTestId('add-workouts-see-all'));
    // The 0 is a position in the selection, not a workout id. Once that entry is gone the list
    // view has nothing to show, so the search field must be back.
    fireEvent.press(screen.getByTestId('add-workouts-remove-0'));
    expect(screen.getByTestId('add-workouts-search')).toBeTruthy();
  });
});
