/*
 * Drives the Workout screen as a user would, over a stubbed server, and checks what it shows,
 * requests, stores and passes on to other screens. Before each test, fake timers start and the
 * connection, server answer, storage and platform mocks are reset. A test then changes what it
 * needs, renders with route params, and calls `settle` to let reads and short timers finish before
 * it looks. The connection has to be chosen before the render, because the stubbed listener
 * reports it once, on subscribing.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Image, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  type ApiStub,
  createTestClient,
  stubApi,
  type StubHandler,
} from '../../core/api/testing/testSupport';
import { workoutKeys } from '../../core/api/workouts';
import {
  mockAlerts,
  mockBrowser,
  mockHaptics,
  pressAlertButton,
  resetPlatformMocks,
} from '../../core/platform/testing';
import type { WorkoutMeta, WorkoutRecord } from '../../core/records';
import { makeExercise, makeWorkout } from '../../core/records/testing/fixtures';
import { getRecentSearches, resetStorageState } from '../../core/storage/storage';
import { currentWorkoutParams, renderWorkoutScreen, seenParams } from './testing/renderWorkoutScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../ui/sheets/testing/bottomSheetMock'));
// The log form names each log with a new identifier; Node gives the real ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // The real module is required inside the function because jest.mock is hoisted above the
  // imports, where an imported name could not be used yet.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const online = { isConnected: true, isInternetReachable: true, type: 'wifi' } as NetInfoState;
const offline = { isConnected: false, isInternetReachable: false, type: 'none' } as NetInfoState;
/**
 * Read by the NetInfo stub when a listener subscribes. Changing it after the render does not reach
 * listeners that are already subscribed.
 */
let connection: NetInfoState = online;
let api: ApiStub;
let toast: jest.SpyInstance;

/**
 * The rests differ on purpose for the rows between cards: 90 before "Pull Ups", 0 before "Core".
 * The position in this array is also the `exerciseIndex` that the jump tests use.
 */
const exercises = [
  makeExercise({ exercise_guid: 'E0', exercise_name: 'Max Hangs' }),
  makeExercise({ exercise_guid: 'E1', exercise_name: 'Pull Ups', rest_before_exercise: 90 }),
  makeExercise({ exercise_guid: 'E2', exercise_name: 'Core', rest_before_exercise: 0 }),
];
/**
 * The description has spaces around it and a markdown link inside, so rendering this record goes
 * through both trimming and link handling.
 */
const record: WorkoutRecord = makeWorkout(exercises, {
  workout_guid: 'W1',
  workout_name: 'Finger Strength',
  favourite: false,
  workout_description: '  Read [the guide](https://brantel.example.com/guide).  ',
});
/**
 * The summary of the same workout as `record`, with the same GUID. It names a Hangboard, which
 * lets a test tell whether the detail line took its equipment from here.
 */
const meta: WorkoutMeta = {
  workout_guid: 'W1',
  workout_name: 'Finger Strength',
  workout_type: { name: 'Fingerboard', hex_colour: '197E49' },
  time: 30,
  equipment: [{ equipment_name: 'Hangboard' }],
  favourite: false,
};

/**
 * Answers the workout read with the given body and any other request with an empty 200, so writes
 * succeed unless a test says otherwise. The match is on the start of the URL, which covers reads
 * by workout GUID and by plan GUID alike.
 */
const answerWorkout =
  (body: unknown = record): StubHandler =>
  (request) =>
    request.method === 'GET' && request.url.startsWith('/workout?')
      ? { status: 200, data: body }
      : { status: 200, data: {} };

beforeEach(() => {
  jest.useFakeTimers();
  connection = online;
  // Reports the connection synchronously on subscribing, so the screen knows it without waiting
  // for an event. The returned function stands in for the unsubscribe call and does nothing.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener(connection);
    return () => undefined;
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Gives a fixed size of 320 by 240, so code that measures a picture gets an answer without
  // loading one.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 320, height: 240 }));
  resetPlatformMocks();
  resetStorageState();
  seenParams.mockClear();
  api = stubApi(answerWorkout());
});

// Offline tests switch the shared onlineManager off. Without turning it on again, queries in later
// tests would stay paused and their reads would not go out.
afterEach(() => {
  api.restore();
  toast.mockRestore();
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

/**
 * Runs 50 ms of fake time inside act, flushing promises between timers, so stubbed answers arrive
 * and their state updates are drawn. Longer animations need their own, larger advance.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(50)));
/**
 * The async act also waits for promise callbacks started by the press, so a caller can check the
 * result directly afterwards.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
/**
 * Judges the sheet by its form: the log form is in the tree while the sheet is open and absent
 * once it is closed.
 */
const sheetOpen = () => screen.queryByTestId('workout-log') !== null;

describe('the page by state', () => {
  it('shows a workout param at once without a fetch GUID, offline too, with its buttons and no heart', async () => {
    // Offline has to be set in two places: the NetInfo report, which the screen sees as its
    // connection, and onlineManager, by which the query library decides whether to fetch.
    connection = offline;
    onlineManager.setOnline(false);
    renderWorkoutScreen({ workout: record });
    await settle();
    expect(screen.getByText('Max Hangs')).toBeOnTheScreen();
    expect(screen.getByTestId('start-timer-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-loading')).toBeNull();
    expect(screen.queryByTestId('favourite-button')).toBeNull();
    expect(api.requests).toHaveLength(0);
  });
});

describe('the page by state, from the read', () => {
  it("shows a summary's picture, pill and name over the loading animation, then the details when the record arrives", async () => {
    // The answer is held in a promise until `answer` is called. This freezes the screen between
    // the summary and the record, so both states can be checked in one test.
    let answer: (() => void) | undefined;
    api.answerWith(
      (request) =>
        new Promise((done) => {
          answer = () => done(answerWorkout()(request) as never);
        }),
    );
    renderWorkoutScreen({ workoutMeta: meta });
    await settle();
    expect(screen.getByTestId('workout-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('workout-name')).toHaveTextContent('Finger Strength');
    expect(screen.getByTestId('workout-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Max Hangs')).toBeNull();
    expect(screen.queryByTestId('workout-buttons')).toBeNull();
    expect(screen.queryByTestId('favourite-button')).toBeNull();
    expect(api.requests.map((r) => r.url)).toEqual(['/workout?workout_guid=W1']);

    await act(async () => answer?.());
    await settle();
    expect(screen.queryByTestId('workout-loading')).toBeNull();
    expect(screen.getByText('Max Hangs')).toBeOnTheScreen();
    expect(screen.getByTestId('workout-buttons')).toBeOnTheScreen();
    expect(screen.getByTestId('favourite-button')).toBeOnTheScreen();
    // the summary's equipment, never the record's
    expect(screen.getByTestId('workout-detail-line')).toHaveTextContent('30 minHangboard');
  });

  // The summary has both GUIDs here. The single expected URL shows that the plan GUID takes
  // precedence and that no second read goes out by the workout GUID.
  it('asks by the plan GUID for a plan summary', async () => {
    renderWorkoutScreen({ workoutMeta: { ...meta, plan_workout_guid: 'P1' } });
    await settle();
    expect(api.requests.map((r) => r.url)).toEqual(['/workout?plan_workout_guid=P1']);
  });

  it('shows only the loading area for a link with nothing cached', async () => {
    // The request gets no answer, so the page stays in its first state: with neither a summary nor
    // a record there is no picture or name to show.
    api.answerWith(() => ({ hang: true }));
    renderWorkoutScreen({ workout_guid: 'W1' });
    await settle();
    expect(screen.getByTestId('workout-loading-area')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-picture')).toBeNull();
    expect(screen.queryByTestId('workout-name')).toBeNull();
  });

  it('stays loading offline with no earlier answer, and shows a cached one with only the heart missing', async () => {
    connection = offline;
    onlineManager.setOnline(false);
    renderWorkoutScreen({ workoutMeta: meta });
    await settle();
    expect(screen.getByTestId('workout-loading')).toBeOnTheScreen();
    expect(api.requests).toHaveLength(0);
    // The first screen has to go before the second render; otherwise the queries would find
    // elements of two screens at once.
    screen.unmount();

    const client = createTestClient();
    // Seeded under the key the screen reads by, so the record is available while the paused query
    // cannot fetch it.
    client.setQueryData(workoutKeys.workout('W1'), record);
    renderWorkoutScreen({ workoutMeta: meta }, client);
    await settle();
    expect(screen.getByText('Max Hangs')).toBeOnTheScreen();
    expect(screen.getByTestId('workout-buttons')).toBeOnTheScreen();
    expect(screen.queryByTestId('favourite-button')).toBeNull();
  });

  it('tells a failed read, with the support link while connected', async () => {
    api.answerWith(() => ({ status: 500, data: { err: 'boom' } }));
    renderWorkoutScreen({ workoutMeta: meta });
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    );
    expect(screen.getByTestId('workout-missing')).toHaveTextContent(
      'No data found for this workout.\n\nPlease contact support to get help with this issue.',
    );
    // The summary still supplies the name after the failed read. What depends on the record, such
    // as the buttons and the heart, stays away.
    expect(screen.getByTestId('workout-name')).toHaveTextContent('Finger Strength');
    expect(screen.queryByTestId('workout-buttons')).toBeNull();
    expect(screen.queryByTestId('favourite-button')).toBeNull();
  });

  // An empty tips array is the edge case: it must count as no tips, not as a card with nothing in
  // it.
  it('shows a Fingerboard variation as a second title and no coach card for empty tips', async () => {
    renderWorkoutScreen({ workout: { ...record, variation: '20mm edge', tips: [] } });
    await settle();
    expect(screen.getByTestId('workout-variation')).toHaveTextContent('20mm edge');
    expect(screen.queryByTestId('coach-notes-0')).toBeNull();
  });

  // Web and mail links open outside the app. For the other schemes the text is still shown, but it
  // has no link role and pressing it opens nothing.
  it.each([
    ['https://brantel.example.com/guide', true],
    ['mailto:coach@brantel.example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/hosts', false],
  ])('opens a description link to %p: %p', async (href, opens) => {
    renderWorkoutScreen({ workout: { ...record, workout_description: `  Read [the guide](${href}).  ` } });
    await settle();
    const link = screen.getByText('the guide');
    expect(link.props.accessibilityRole).toBe(opens ? 'link' : undefined);
    fireEvent.press(link);
    expect(mockBrowser.openInSystemBrowser.mock.calls).toEqual(opens ? [[href]] : []);
  });
});

describe('Start Timer', () => {
  // `shouldLogWorkout` opens the sheet on focus, so the dim layer is pressed first to close it.
  // The Timer receives the record alone, and the flag is cleared on the Workout route, so coming
  // back does not open the sheet again.
  it('without a loaded timer clears shouldLogWorkout, then opens the Timer with the shown record', async () => {
    const { navigationRef } = renderWorkoutScreen({ workout: record, shouldLogWorkout: true });
    await settle();
    await press('opacity-background');
    await press('start-timer-button');
    expect(mockAlerts.show).not.toHaveBeenCalled();
    expect(seenParams).toHaveBeenCalledWith('Timer', { workout: record });
    expect(currentWorkoutParams(navigationRef)?.shouldLogWorkout).toBe(false);
  });

  it('with a loaded timer asks first: Cancel changes nothing, Start opens the Timer', async () => {
    const { timerBar, navigationRef } = renderWorkoutScreen({ workout: record });
    // Enabling the timer through the timer bar's own context is what makes the screen ask before
    // it starts another one.
    await act(async () => timerBar().setTimerIsEnabled(true));
    await settle();
    // the buttons stand at the end of the list now
    await press('start-timer-button');
    expect(mockAlerts.show).toHaveBeenCalledWith(
      'Start a new workout?',
      'The current timer will be stopped and workout progress will be lost',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Start' }),
      ],
      { cancelable: true },
    );
    await act(async () => pressAlertButton('Cancel'));
    // After Cancel no Timer route has been drawn and the page is still there. The second press
    // then shows that the question is asked afresh and that Start goes through.
    expect(seenParams).not.toHaveBeenCalledWith('Timer', expect.anything());
    expect(screen.getByTestId('workout-screen')).toBeOnTheScreen();

    await press('start-timer-button');
    await act(async () => pressAlertButton('Start'));
    expect(seenParams).toHaveBeenCalledWith('Timer', { workout: record });
    expect(currentWorkoutParams(navigationRef)?.shouldLogWorkout).toBe(false);
  });
});

describe('the log sheet', () => {
  // Closing the sheet does not clear `shouldLogWorkout`, so the next focus opens it again. Only
  // when the params say false does a focus leave it closed.
  it('opens on focus while shouldLogWorkout, again after another tab, not after the share card', async () => {
    const { navigationRef } = renderWorkoutScreen({
      workout: record,
      shouldLogWorkout: true,
      notes: ['a', '', ''],
    });
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('opacity-background')).toBeOnTheScreen();

    await press('opacity-background');
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('opacity-background')).toBeNull();

    await act(async () => navigationRef.navigate('Plan'));
    await act(async () => navigationRef.navigate('Search'));
    await settle();
    expect(sheetOpen()).toBe(true);
    await press('opacity-background');

    // The share card's way back says the log is done.
    await act(async () => navigationRef.navigate('ShareWorkoutLog'));
    // Navigates to the Workout route through its parent navigators with new params. The false flag
    // replaces the true one, so this focus leaves the sheet shut.
    await act(async () =>
      navigationRef.navigate('Home', {
        screen: 'Search',
        params: { screen: 'Workout', params: { workout: record, shouldLogWorkout: false } },
      }),
    );
    await settle();
    expect(screen.getByTestId('workout-screen')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);
  });

  // The summary is passed with the workout so that the page has a GUID to read by and shows its
  // heart. The checks for no PUT and no haptic then prove that the tap on the layer did not reach
  // the heart below.
  it('opens from "Log Workout"; a tap on the dim layer over the header only closes it', async () => {
    renderWorkoutScreen({ workout: record, workoutMeta: meta });
    await settle();
    await press('log-workout-button');
    expect(sheetOpen()).toBe(true);
    await press('opacity-background');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('workout-screen')).toBeOnTheScreen();
    expect(api.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
    expect(mockHaptics.trigger).not.toHaveBeenCalled();
  });
});

describe('the heart', () => {
  // Picks out the favourite writes by method and URL, so the workout read does not count among
  // them.
  const favouriteWrites = () =>
    api.requests.filter((r) => r.method === 'PUT' && r.url === '/workout/favourite');
  const fillOpacity = () => screen.getByTestId('favourite-fill').props.style;

  it('plays the haptic at once, sends 1 and fills only once the server accepts', async () => {
    // Holds back the server's reply to the write, while reads are answered as usual. The time
    // before acceptance can then be looked at by itself.
    let accept: (() => void) | undefined;
    api.answerWith((request) =>
      request.method === 'PUT'
        ? new Promise((done) => {
            accept = () => done({ status: 200, data: {} });
          })
        : answerWorkout()(request),
    );
    renderWorkoutScreen({ workoutMeta: meta });
    await settle();
    await press('favourite-button');
    expect(mockHaptics.trigger).toHaveBeenCalledWith('notificationSuccess', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
    expect(favouriteWrites().map((r) => r.body)).toEqual([{ workout_guid: 'W1', favourite: 1 }]);
    // Two seconds pass with the write still pending, enough for a fill that had started to show.
    // The opacity is still 0, so the fill waits for the server and not for the press.
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect(fillOpacity()).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));

    await act(async () => accept?.());
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect(screen.getByTestId('favourite-fill')).toHaveAnimatedStyle({ opacity: 1 });
  });

  // The body carries the state wanted next as a number: 0 from a filled heart, 1 from an empty
  // one.
  it('sends 0 from a filled heart', async () => {
    renderWorkoutScreen({ workoutMeta: { ...meta, favourite: true } });
    await settle();
    await press('favourite-button');
    expect(favouriteWrites().map((r) => r.body)).toEqual([{ workout_guid: 'W1', favourite: 0 }]);
  });

  it('starts empty for a link whose favourite record arrives after the first draw', async () => {
    renderWorkoutScreen({ workout_guid: 'W1' }, createTestClient());
    api.answerWith(answerWorkout({ ...record, favourite: true }));
    await settle();
    expect(screen.getByText('Max Hangs')).toBeOnTheScreen();
    expect(screen.getByTestId('favourite-fill')).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('starts filled for a link whose favourite record is cached', async () => {
    const client = createTestClient();
    // With the record in the cache before the render, its favourite state is known at the first
    // draw, so the heart can start at full opacity without a press.
    client.setQueryData(workoutKeys.workout('W1'), { ...record, favourite: true });
    renderWorkoutScreen({ workout_guid: 'W1' }, client);
    await settle();
    expect(screen.getByTestId('favourite-fill')).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('stays empty when the write fails', async () => {
    api.answerWith((request) =>
      request.method === 'PUT' ? { status: 400, data: {} } : answerWorkout()(request),
    );
    renderWorkoutScreen({ workoutMeta: meta });
    await settle();
    await press('favourite-button');
    // Ten seconds leave room for a late fill to show itself; the opacity is still 0 at the end.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10_000)));
    expect(screen.getByTestId('favourite-fill')).toHaveAnimatedStyle({ opacity: 0 });
  });
});

describe('the jump to an exercise', () => {
  // The index counts from 0, so 2 opens "Core", the last of the three. The flag is set to false
  // with the jump; if it stayed true, going back would focus the page and send the user forward
  // again.
  it('opens "Exercise" once the record is there, once, on its history with the whole record', async () => {
    const { navigationRef } = renderWorkoutScreen({
      workoutMeta: meta,
      navigateToExercise: true,
      exerciseIndex: 2,
    });
    await settle();
    const jumps = seenParams.mock.calls.filter(([name]) => name === 'Exercise');
    expect(jumps).toEqual([
      ['Exercise', { exerciseInfo: exercises[2], initialTab: 'data', parentWorkout: record }],
    ]);
    expect(currentWorkoutParams(navigationRef)?.navigateToExercise).toBe(false);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('workout-screen')).toBeOnTheScreen();
    expect(seenParams.mock.calls.filter(([name]) => name === 'Exercise')).toHaveLength(1);
  });

  // Three exercises have the indexes 0 to 2, so 3 is the first one outside. As no jump took place,
  // the flag keeps its value.
  it('opens nothing past the last exercise', async () => {
    const { navigationRef } = renderWorkoutScreen({
      workoutMeta: meta,
      navigateToExercise: true,
      exerciseIndex: 3,
    });
    await settle();
    expect(seenParams).not.toHaveBeenCalledWith('Exercise', expect.anything());
    expect(currentWorkoutParams(navigationRef)?.navigateToExercise).toBe(true);
  });
});

describe('the recent list', () => {
  // The list in storage is a JSON string, parsed here. The entry equals the summary passed in, so
  // it does not depend on the record's arrival.
  it('puts the summary first when the record is not cached', async () => {
    renderWorkoutScreen({ workoutMeta: meta });
    await settle();
    expect(JSON.parse(getRecentSearches() ?? '[]')).toEqual([meta]);
  });

  // Checks for undefined and not for an empty list: with neither a summary nor a cached record at
  // the start, the storage key is not written at all, even though the record arrives later.
  it('writes nothing for a link with nothing cached', async () => {
    renderWorkoutScreen({ workout_guid: 'W1' });
    await settle();
    expect(getRecentSearches()).toBeUndefined();
  });

  // The link brings a GUID alone, so the entry is derived from the cached record. Its equipment is
  // empty, unlike the Hangboard of the summary, which is not passed here.
  it('builds the entry from a cached record for a link', async () => {
    const client = createTestClient();
    client.setQueryData(workoutKeys.workout('W1'), record);
    renderWorkoutScreen({ workout_guid: 'W1' }, client);
    await settle();
    expect(JSON.parse(getRecentSearches() ?? '[]')).toEqual([
      expect.objectContaining({ workout_guid: 'W1', equipment: [], favourite: false }),
    ]);
  });
});

// The keyboard events are chosen by the OS when the kit loads (iOS here); the box follows Platform.OS.
it.each([
  ['ios', { marginBottom: 36, paddingBottom: 0 }, { marginBottom: 300, paddingBottom: 18 }],
  ['android', { marginBottom: 18, paddingBottom: 0 }, { marginBottom: 0, paddingBottom: 18 }],
] as const)(
  'on %s keeps the sheet box clear of the keyboard, and forgets its height at a dismissal',
  async (os, hidden, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWorkoutScreen({ workout: record });
    await settle();
    await press('log-workout-button');
    const box = () => StyleSheet.flatten(screen.getByTestId('workout-sheet-box').props.style);
    const screenHeight = Dimensions.get('screen').height;
    // The height limit is 0.9 of the screen less what lies below the box. On a screen 1000 high it
    // is 900 - 60 = 840 with the keyboard hidden, and 900 - 300 - 18 = 582 with a keyboard of 300.
    expect(box()).toMatchObject({ ...hidden, maxHeight: 0.9 * screenHeight - 60 });
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    });
    expect(box()).toMatchObject({ ...shown, maxHeight: 0.9 * screenHeight - 300 - 18 });
    // No event for a hidden keyboard is sent before the sheet is closed. The reopened box must
    // still have its resting margins, so the dismissal itself has to reset the stored height.
    await press('opacity-background');
    await press('log-workout-button');
    expect(box()).toMatchObject(hidden);
  },
);

// Unlike a dismissal, a sent log sets `shouldLogWorkout` to false. The trip to Plan and back
// focuses the page again and shows that the flag no longer opens the sheet.
it('a log sent from the sheet ends the request to log: the sheet stays closed on the next focus', async () => {
  const { navigationRef } = renderWorkoutScreen({ workout: record, shouldLogWorkout: true });
  await settle();
  expect(sheetOpen()).toBe(true);
  await press('workout-log-submit');
  expect(currentWorkoutParams(navigationRef)?.shouldLogWorkout).toBe(false);
  await act(async () => navigationRef.navigate('Plan'));
  await act(async () => navigationRef.navigate('Search'));
  await settle();
  expect(sheetOpen()).toBe(false);
});

// Each opening starts from the notes in the route params: text typed before a dismissal is
// dropped, and "felt strong" is back when the sheet opens again.
it("hands the timer's notes to the form, and builds a fresh form after a dismissal", async () => {
  renderWorkoutScreen({ workout: record, shouldLogWorkout: true, notes: ['felt strong', '', ''] });
  await settle();
  const notes = () => screen.getByTestId('exercise-log-0-notes');
  expect(notes().props.value).toBe('felt strong');
  await act(async () => void fireEvent.changeText(notes(), 'typed, then left'));
  expect(notes().props.value).toBe('typed, then left');
  await press('opacity-background');
  await press('log-workout-button');
  expect(notes().props.value).toBe('felt strong');
});
