/*
 * Drives the floating timer bar through a rendered app with fake timers and a fixed clock. The
 * cases cover which root screens show the bar, where it sits, how it looks once a workout is
 * finished, its play and pause button, and how often its texts redraw. Each test renders the app,
 * loads a two-exercise workout and then moves time or routes forward, reading the result from the
 * screen or from the timer's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { resetPlatformMocks } from '../core/platform/testing';
import { makeTwoExerciseWorkout } from '../core/records/testing/fixtures';
import { resetStorageState } from '../core/storage/storage';
import { MediumTitle } from '../ui/text/MediumTitle';
import { layoutMetrics } from '../ui/theme/layoutMetrics';
import { advance, renderTimerApp, signIn, TEST_INSETS } from './timer/testing/renderTimerApp';

// Counted, so that a test can tell which texts of the bar redraw with the clock.
jest.mock('../ui/text/MediumTitle', () => {
  // The real component still renders; jest.fn only records its calls. requireActual is needed
  // because a plain require in here would ask for the module being mocked.
  const actual = jest.requireActual('../ui/text/MediumTitle');
  return { ...actual, MediumTitle: jest.fn(actual.MediumTitle) };
});

const { gutter } = layoutMetrics;

/**
 * Looked up again on each call, since the style changes with the route and the keyboard.
 * Flattening merges a style array into one object to compare.
 */
function backdrop() {
  const element = screen.getByTestId('timer-bar-backdrop');
  return { style: StyleSheet.flatten(element.props.style), colors: element.props.colors };
}

/**
 * Skips ahead step by step until the timer reports the end. Each step has its own act, so the next
 * check reads updated state. The cap of 100 stops a workout that does not finish from hanging the
 * test, and the expectation after the loop then fails.
 */
function finishWorkout(view: ReturnType<typeof renderTimerApp>) {
  for (let i = 0; i < 100 && !view.current.timer!.timerState.allExercisesFinished; i += 1) {
    act(() => view.current.timer!.goToNext());
  }
  expect(view.current.timer!.timerState.allExercisesFinished).toBe(true);
}

// Storage and platform mocks are reset before signing in, so the sign-in is not undone by the
// reset. The clock is fixed before any test renders, which makes the countdown values exact.
beforeEach(() => {
  resetStorageState();
  resetPlatformMocks();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T09:00:00.000Z'));
  signIn();
});

// Pending fake timers are dropped while the fake clock is still installed, so none carries over
// into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('draws the bar while a workout is loaded, over every root screen but the timer and add-workouts', () => {
  const view = renderTimerApp();
  expect(view.topRoute()).toBe('Home');
  expect(screen.queryByTestId('timer-bar')).toBeNull();

  view.load(makeTwoExerciseWorkout());
  // Loading puts the timer in its ten-second get-ready phase. No time has been advanced yet, so
  // the clock still shows the full 00:10.
  expect(screen.getByTestId('timer-bar-title')).toHaveTextContent('Get Ready!');
  expect(screen.getByTestId('timer-bar-clock')).toHaveTextContent('00:10');

  // Each route adds two entries, one after opening it and one after going back. Comparing the
  // whole list at once shows that the bar returns on Home after the screens that hide it.
  const seen: [string | undefined, boolean][] = [];
  for (const route of [
    'Timer',
    'AddWorkouts',
    'Chat',
    'EditProfile',
    'AccountSettings',
    'FindWorkout',
  ] as const) {
    view.open(route);
    seen.push([view.topRoute(), screen.queryByTestId('timer-bar') !== null]);
    view.back();
    seen.push([view.topRoute(), screen.queryByTestId('timer-bar') !== null]);
  }
  expect(seen).toEqual([
    ['Timer', false],
    ['Home', true],
    ['AddWorkouts', false],
    ['Home', true],
    ['Chat', true],
    ['Home', true],
    ['EditProfile', true],
    ['Home', true],
    ['AccountSettings', true],
    ['Home', true],
    ['FindWorkout', true],
    ['Home', true],
  ]);

  // A workout opened inside a tab leaves "Home" on top of the root stack.
  view.open('Workout', {});
  expect(screen.getByTestId('screen-Workout')).toBeTruthy();
  expect(view.topRoute()).toBe('Home');
  expect(screen.getByTestId('timer-bar')).toBeTruthy();

  // Resetting the timer unloads the workout, and the bar goes with it although the route has not
  // changed.
  act(() => view.current.timer!.resetTimerState());
  expect(screen.queryByTestId('timer-bar')).toBeNull();
});

it('places the bar by the screen on top and the keyboard', () => {
  const view = renderTimerApp();
  view.load(makeTwoExerciseWorkout());

  // Above the tab bar, on a shade that fades out upwards.
  expect(backdrop().style).toMatchObject({
    bottom: TEST_INSETS.bottom + 60,
    paddingBottom: 18,
    paddingTop: 0,
  });
  // toMatchObject ignores extra keys, so the opposite edge is checked on its own. With both top
  // and bottom set, the bar would be stretched between them.
  expect(backdrop().style.top).toBeUndefined();

  view.open('EditProfile');
  // The offset above the inset depends on the screen: 60 over Home, 42 here, and none over the
  // account settings.
  expect(backdrop().style).toMatchObject({ bottom: TEST_INSETS.bottom + 42, paddingBottom: 18 });

  view.open('AccountSettings');
  expect(backdrop().style).toMatchObject({ bottom: TEST_INSETS.bottom, paddingBottom: 0 });

  view.open('Chat');
  // The chat is the one screen here that anchors the bar from the top, so bottom has to be absent.
  expect(backdrop().style).toMatchObject({
    top: TEST_INSETS.top + gutter / 2 + 27,
    paddingTop: 18,
    paddingBottom: 18,
  });
  expect(backdrop().style.bottom).toBeUndefined();

  // The keyboard takes the bar out of sight, on the chat too, and gives it back when it closes.
  act(() => {
    // The event is emitted by hand, as no real keyboard exists in the test. The bar is expected
    // 100 below its inset position, and the keyboard height of 300 does not enter into that.
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
  });
  expect(backdrop().style).toMatchObject({ bottom: TEST_INSETS.bottom - 100 });
  expect(backdrop().style.top).toBeUndefined();
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {});
  });
  // The route is still the chat, so closing the keyboard must restore the top anchor and not the
  // default bottom one.
  expect(backdrop().style).toMatchObject({ top: TEST_INSETS.top + gutter / 2 + 27 });
});

it('a finished workout shows its title and a full bar without clock, and a tap opens the timer as it is', () => {
  const view = renderTimerApp();
  view.load(makeTwoExerciseWorkout());
  advance(3_000);
  finishWorkout(view);

  expect(screen.getByTestId('timer-bar-title')).toHaveTextContent('Workout Finished!');
  expect(screen.queryByTestId('timer-bar-clock')).toBeNull();
  expect(screen.queryByTestId('timer-bar-play-pause')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe('100%');

  // The playlist is compared by identity before and after the tap: opening the timer must show the
  // loaded workout and not load it afresh.
  const loaded = view.current.timer!.playlist;
  fireEvent.press(screen.getByTestId('timer-bar'));
  expect(view.topRoute()).toBe('Timer');
  expect(screen.queryByTestId('timer-bar')).toBeNull();
  expect(view.current.timer!.playlist).toBe(loaded);
  expect(screen.getByTestId('timer-title')).toHaveTextContent('Workout Finished!');
  expect(screen.getByTestId('timer-counter')).toHaveTextContent('Well Done');
});

it("the bar's play and pause button pauses and resumes without opening the timer", () => {
  const view = renderTimerApp();
  view.load(makeTwoExerciseWorkout());
  advance(2_000);
  // Ten seconds of get-ready minus the two advanced leave eight.
  expect(screen.getByTestId('timer-bar-clock')).toHaveTextContent('00:08');

  fireEvent.press(screen.getByTestId('timer-bar-play-pause'));
  expect(view.current.timer!.timerState.isRunning).toBe(false);
  // Time passing during the pause must not count. The clock stays at 00:08 here and, one second
  // after resuming, shows 00:07, not 00:04.
  advance(3_000);
  expect(screen.getByTestId('timer-bar-clock')).toHaveTextContent('00:08');
  expect(view.topRoute()).toBe('Home');

  fireEvent.press(screen.getByTestId('timer-bar-play-pause'));
  expect(view.current.timer!.timerState.isRunning).toBe(true);
  advance(1_000);
  expect(screen.getByTestId('timer-bar-clock')).toHaveTextContent('00:07');
});

it("a new second redraws the bar's clock and not its title", () => {
  const view = renderTimerApp();
  view.load(makeTwoExerciseWorkout());
  // Ten seconds of get-ready plus 1.1 seconds of the first rep. The extra tenth keeps the readings
  // away from the exact moment a second changes.
  advance(11_100); // rep 1 of Max Hangs shows 6
  // Each recorded call is one render of a text, and the test id tells the title from the clock.
  const titles = () =>
    jest.mocked(MediumTitle).mock.calls.filter(([props]) => props.testID === 'timer-bar-title').length;
  const clocks = () =>
    jest.mocked(MediumTitle).mock.calls.filter(([props]) => props.testID === 'timer-bar-clock').length;
  const before = [titles(), clocks()];
  advance(3_000);
  expect(screen.getByTestId('timer-bar-clock')).toHaveTextContent('00:03');
  // The totals include earlier renders, so they are compared with the counts taken just before.
  // Three seconds must add exactly three clock renders and no title render.
  expect([titles(), clocks()]).toEqual([before[0], before[1] + 3]);
});
