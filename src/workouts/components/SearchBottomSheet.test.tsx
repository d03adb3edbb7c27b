/*
 * Tests the workout actions sheet through its rendered rows, with the bottom sheet mocked and the
 * API answered by a stub. A small host opens the sheet and shows its dim flag as text, so the
 * tests can see whether closing reported back. One group drives the form that adds a workout to
 * two training weeks: limits, validation, the requests sent, and what stays after a failure. The
 * other drives logging, online and offline. Time is faked, so the two week dates are fixed, and a
 * fresh query client per test keeps cached weeks and workouts apart.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getExerciseLogQueue } from '../../core/api/exerciseLogs';
import { planKeys, type TrainingWeek } from '../../core/api/plans';
import { createTestClient, type StubAnswer, stubApi, wrapperFor } from '../../core/api/testing/testSupport';
import { NetWorkProvider } from '../../core/network';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import type { WorkoutMeta } from '../../core/records';
import { INDEX } from '../../core/records/testing/fixtures';
import { MetricsProvider } from '../../core/units/MetricsProvider';
import { logExercise } from '../../logging/workoutLog/testing/workoutLogFixtures';
import { dismissAllSheets } from '../../ui/sheets/testing/bottomSheetMock';
import { record } from '../testing/searchFixtures';
import { SearchBottomSheet } from './SearchBottomSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));
// A log's identifiers come from the platform's generator, which Jest does not have.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // The factory is hoisted above the imports, so it fetches node's crypto itself when called.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Friday 1 January 2027: this week starts on 28 December, next week on 4 January.
const T = '2026-12-28';
/**
 * Both keys must match the Mondays the sheet works out from the faked clock, or the cached weeks
 * below would not be found.
 */
const N = '2027-01-04';
/**
 * An empty string as plan_guid gives a week that was read but has no plan.
 */
const week = (plan_guid: string | null): TrainingWeek => ({ plan_guid, workouts: {} });

let client: QueryClient;
/**
 * Every test has to create its stub, directly or through openAddForm, because afterEach restores
 * it without checking.
 */
let stub: ReturnType<typeof stubApi>;
let toast: jest.SpyInstance;
const navigate = jest.fn();

/**
 * Stands in for the screen that owns the sheet: it holds the modal ref and the dim flag. The
 * favourite is fixed at 0, since no test here toggles it.
 */
function Host({ workoutMeta }: { workoutMeta: WorkoutMeta }) {
  const ref = useRef<BottomSheetModal>(null);
  const [dim, setDim] = useState(false);
  return (
    <NetWorkProvider>
      <MetricsProvider massPreference="kilograms">
        <NavigationContainer>
          <Pressable
            testID="open"
            onPress={() => {
              // Dimming is switched on by the opener, as the sheet only gets the setter. A later
              // 'false' in the text therefore comes from the sheet's closing.
              setDim(true);
              ref.current?.present();
            }}
          />
          <Text testID="dim">{String(dim)}</Text>
          <SearchBottomSheet
            workoutMeta={workoutMeta}
            bottomSheetModalRef={ref}
            navigate={navigate}
            setShowModal={setDim}
            favouritedWorkout={{ value: 0 }}
            addToFavourites={() => {}}
          />
        </NavigationContainer>
      </MetricsProvider>
    </NetWorkProvider>
  );
}

beforeEach(() => {
  // The clock has to be set before the sheet renders, because it reads the current date while
  // rendering.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') });
  client = createTestClient();
  // Tests start online; those about a lost connection change this themselves.
  setConnection(true);
  // Replaces the real toast, so the tests check the arguments it is called with instead of
  // anything on screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  stub.restore();
  toast.mockRestore();
  client.clear();
  resetConnection();
  jest.useRealTimers();
});

/**
 * Fires the timers that are already due and, through the async act, lets pending promises and the
 * renders they cause finish.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(0));

/**
 * Leaves the sheet open on the add form with both counts at 0. The handler answers every request,
 * including the sheet's own read, so a test that overrides it must cover more than the one call it
 * is about.
 */
async function openAddForm(
  handler: (r: { method: string; url: string }) => StubAnswer | Promise<StubAnswer> = () => ({
    status: 200,
    data: {},
  }),
) {
  stub = stubApi(handler);
  render(<Host workoutMeta={INDEX[0]} />, { wrapper: wrapperFor(client) });
  fireEvent.press(screen.getByTestId('open'));
  // Lets the read started by opening finish before the form is shown.
  await settle();
  fireEvent.press(screen.getByTestId('sheet-add-to-weeks'));
}

/**
 * Presses are separate events, so a count above the limit tests the stepper's stop and not one
 * large change.
 */
const up = (week: 'week_1' | 'week_2', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`add-to-week-${week}-up`));
};
const value = (week: 'week_1' | 'week_2') => screen.getByTestId(`add-to-week-${week}-value`);
/**
 * Counts only the requests that add workouts; reads of weeks and requests to other plan URLs are
 * left out.
 */
const additions = () => stub.requests.filter((r) => r.url === '/training_plan/workouts');

// Done is disabled at first because nothing has been stepped, not because the counts are 0.
it('the steppers stop at 0 and 7, and Done waits for a change', async () => {
  await openAddForm();
  expect(screen.getByText('December 28, 2026')).toBeTruthy();
  expect(screen.getByText('January 4, 2027')).toBeTruthy();
  expect(screen.getByTestId('add-to-week-done')).toBeDisabled();
  fireEvent.press(screen.getByTestId('add-to-week-week_1-down'));
  expect(value('week_1')).toHaveTextContent('0');
  // Nine presses from 0 end at 7, so the last two have no effect on the count.
  up('week_1', 9);
  expect(value('week_1')).toHaveTextContent('7');
  expect(screen.getByTestId('add-to-week-done')).not.toBeDisabled();
});

// One step up and one down leaves 0 and 0, yet the form counts as changed. Done is therefore
// enabled, and it is the validation that has to stop the request.
it('with both counts back at 0, Done shows the form message and sends nothing', async () => {
  await openAddForm();
  up('week_2');
  fireEvent.press(screen.getByTestId('add-to-week-week_2-down'));
  fireEvent.press(screen.getByTestId('add-to-week-done'));
  await settle();
  expect(screen.getByTestId('add-to-week-error')).toHaveTextContent(
    'At least one week must be greater than 0',
  );
  expect(stub.requests.filter((r) => r.method === 'POST')).toEqual([]);
});

// Cached plans for both weeks mean the plan identifiers need no read, so the request list can be
// checked exactly.
it('sends once with both weeks cached, then invalidates only the week with additions and closes', async () => {
  client.setQueryData(planKeys.week(T), week('P1'));
  client.setQueryData(planKeys.week(N), week('P2'));
  await openAddForm();
  // Spied on only after the form is open, so calls made during opening are not counted.
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  up('week_1', 2);
  fireEvent.press(screen.getByTestId('add-to-week-done'));
  await settle();

  // Besides the sheet's own read of the workout, one request and no week reads.
  expect(
    stub.requests.filter((r) => !r.url.startsWith('/workout?')).map((r) => `${r.method} ${r.url}`),
  ).toEqual(['POST /training_plan/workouts']);
  // One entry per addition: a count of 2 becomes two equal rows for this week, and the 0 for next
  // week adds none.
  expect(additions()[0].body).toEqual([
    { workout_guid: 'w-hangs', plan_guid: 'P1', week_dt: T },
    { workout_guid: 'w-hangs', plan_guid: 'P1', week_dt: T },
  ]);
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([planKeys.week(T)]);
  expect(toast).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Workouts added to your training weeks',
    position: 'bottom',
    bottomOffset: 100,
    visibilityTime: 1500,
  });
  expect(screen.queryByTestId('workout-actions-sheet')).toBeNull();
  expect(screen.getByTestId('dim')).toHaveTextContent('false');
});

/**
 * The offset is a parameter because it tells the stages apart: 118 when the failure comes before
 * the additions are sent, 96 when the sending itself fails.
 */
const failedNotice = (bottomOffset: number) => ({
  type: 'error',
  text1: 'Something went wrong.',
  text2: 'We could not add workouts to your training week. Please try again.',
  position: 'bottom',
  bottomOffset,
});

// Three ways to end up without a plan for this week. In the last two the first read finds no plan,
// a POST is refused because one already exists, and the week is read again; that second read
// either fails or still shows no plan.
it.each<[string, (r: { method: string; url: string }, reads: number) => StubAnswer]>([
  ['the week cannot be read', () => ({ status: 500 })],
  [
    'the read after the conflict fails',
    (r, reads) =>
      r.method === 'POST'
        ? { status: 400, data: { err: 'Client already has a plan in this date range' } }
        : reads === 1
          ? { status: 200, data: week('') }
          : { status: 500 },
  ],
  [
    'the read after the conflict still has no plan',
    (r) =>
      r.method === 'POST'
        ? { status: 400, data: { err: 'Client already has a plan in this date range' } }
        : { status: 200, data: week('') },
  ],
])('when %s: the toast, nothing sent, and Done can be pressed again', async (_name, answer) => {
  // Only next week is cached, so adding to this week forces a read.
  client.setQueryData(planKeys.week(N), week('P2'));
  // Counts week reads alone, so a handler can answer the first and the second differently whatever
  // else is requested in between.
  let reads = 0;
  await openAddForm((r) => {
    if (r.method === 'GET' && r.url.startsWith('/training_plan/week')) reads += 1;
    return answer(r, reads);
  });
  up('week_1');
  fireEvent.press(screen.getByTestId('add-to-week-done'));
  await settle();
  expect(toast).toHaveBeenCalledWith(failedNotice(118));
  // The refused POST of the conflict cases went to another URL, so this list stays empty.
  expect(additions()).toEqual([]);
  expect(screen.getByTestId('add-to-week-done')).not.toBeDisabled();
  // The count survives the failure, so the user can try again without entering it anew.
  expect(value('week_1')).toHaveTextContent('1');
});

const offlineNotice = (bottomOffset: number) => ({
  type: 'error',
  text1: 'Your connection is lost.',
  text2: 'Please reconnect and try again.',
  position: 'bottom',
  bottomOffset,
});

// The middle case and the last one differ in when the connection is down. The text must follow the
// state at the moment of failure: offline at the press but online at the answer still gives the
// general message.
it.each([
  ['online throughout', true, true, failedNotice(96)],
  ['the connection lost before the answer', true, false, offlineNotice(96)],
  ['offline at the press, online again before the answer', false, true, failedNotice(96)],
])(
  'a refused addition (%s) keeps the form and its counts, with the toast higher up',
  async (_name, atPress, atAnswer, notice) => {
    client.setQueryData(planKeys.week(T), week('P1'));
    client.setQueryData(planKeys.week(N), week('P2'));
    // Does nothing until the stub receives the addition and swaps in the real resolver. That holds
    // the answer back while the connection changes.
    let refuse = () => {};
    await openAddForm((r) =>
      r.url === '/training_plan/workouts'
        ? new Promise((resolve) => (refuse = () => resolve({ status: 500 })))
        : { status: 200, data: {} },
    );
    setConnection(atPress);
    up('week_2', 3);
    fireEvent.press(screen.getByTestId('add-to-week-done'));
    await settle();
    // Offline the addition waits for the connection.
    expect(additions()).toHaveLength(atPress ? 1 : 0);
    // Coming back online releases a waiting addition. It needs the settle below to reach the stub,
    // or refuse would still be the empty function.
    setConnection(atAnswer);
    await settle();
    await act(async () => refuse());
    await settle();
    // Still one request: neither the reconnection nor the refusal sends the addition a second
    // time.
    expect(additions()).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith(notice);
    expect(value('week_2')).toHaveTextContent('3');
    expect(screen.getByTestId('add-to-week-done')).not.toBeDisabled();
  },
);

it('closing in the add form and opening again shows the menu with both counts at 0', async () => {
  await openAddForm();
  up('week_1', 2);
  // Closes the sheet from outside, without its own buttons, so the reset has to come from the
  // dismissal callback.
  act(() => dismissAllSheets());
  expect(screen.getByTestId('dim')).toHaveTextContent('false');
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('sheet-log')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-add-to-weeks'));
  expect(value('week_1')).toHaveTextContent('0');
});

describe('Log workout', () => {
  it('reads the workout again and shows the log form with it', async () => {
    stub = stubApi(() => ({ status: 200, data: record('w-hangs') }));
    render(<Host workoutMeta={INDEX[0]} />, { wrapper: wrapperFor(client) });
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    // Taken after the opening has settled, so the difference of one is the read caused by the
    // press.
    const before = stub.requests.length;
    fireEvent.press(screen.getByTestId('sheet-log'));
    await settle();
    expect(stub.requests.length).toBe(before + 1);
    expect(stub.requests.at(-1)?.url).toBe('/workout?workout_guid=w-hangs');
    expect(screen.getByTestId('workout-log')).toBeTruthy();
  });

  it('a log sent from the form closes the sheet and its dim layer, and the next opening shows the menu', async () => {
    // The record carries one exercise, so the form has something to log.
    stub = stubApi(() => ({ status: 200, data: { ...record('w-hangs'), exercises: [logExercise('1')] } }));
    render(<Host workoutMeta={INDEX[0]} />, { wrapper: wrapperFor(client) });
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    fireEvent.press(screen.getByTestId('sheet-log'));
    await settle();
    await fireEventAsync.press(screen.getByTestId('workout-log-submit'));
    // Lets the work that follows the submit run before the closed sheet is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('dim')).toHaveTextContent('false');
    // The log is looked up in the client's queue, so the test does not depend on when it is sent.
    expect(getExerciseLogQueue(client)).toHaveLength(1);
    expect(screen.queryByTestId('workout-log')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet-log')).toBeTruthy();
  });

  // The first answer leaves a workout in the cache and the second leaves none; that alone decides
  // between form and notice.
  it.each([
    ['opens the form from the cached workout', { status: 200, data: record('w-hangs') }, true],
    ['shows the offline notice without a cached workout', { status: 500 }, false],
  ] as const)('offline, %s and asks nothing', async (_name, answer, opens) => {
    stub = stubApi(() => answer);
    render(<Host workoutMeta={INDEX[0]} />, { wrapper: wrapperFor(client) });
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    // The sheet's own read at its opening has ended; then the connection drops.
    setConnection(false);
    // Counted after the connection has dropped, so any read caused by the press would show as a
    // difference.
    const before = stub.requests.length;
    fireEvent.press(screen.getByTestId('sheet-log'));
    await settle();
    expect(stub.requests.length).toBe(before);
    expect(screen.queryByTestId('workout-log') !== null).toBe(opens);
    if (!opens) {
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Your connection is lost.' }));
    }
  });

  // The failed read must leave the menu usable: no form opens, and the log row is still there to
  // press again.
  it('stays in the menu with a toast when no record can be read', async () => {
    stub = stubApi(() => ({ status: 500 }));
    render(<Host workoutMeta={INDEX[0]} />, { wrapper: wrapperFor(client) });
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    fireEvent.press(screen.getByTestId('sheet-log'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong', position: 'bottom' });
    expect(screen.queryByTestId('workout-log')).toBeNull();
    expect(screen.getByTestId('sheet-log')).toBeTruthy();
  });
});
