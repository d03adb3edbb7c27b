/*
 * Renders the toast host and sends it notices through `showToast`, then reads back the card's
 * lines and the props the library hands its sliding container. That container is absent until the
 * host draws its layer, so finding it also tells whether anything is drawn. Time is faked, which
 * lets the hiding tests step to the exact millisecond. `byPlatform` and `actionFailedNotice` are
 * checked as plain functions, without a host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import {
  actionFailedNotice,
  byPlatform,
  errorPhrases,
  OFFLINE_SAVE_TOAST_BOTTOM_OFFSET,
  offlineNotice,
  showToast,
  TOAST_VISIBILITY_TIME,
  toastNotices,
} from '../../core/toast/toast';
import { AppToast } from './AppToast';

// Has to come before the render, so that the timer that hides a toast is one the test can advance.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while they are still the fake ones, and inside `act` because hiding a card
// updates state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Where the host places the card and whether it shows, as it hands them to its sliding container.
type Placement = { position: string; topOffset: number; bottomOffset: number; isVisible: boolean };
/**
 * Throws when no container is drawn, so reading a placement also asserts that the card exists.
 */
function placement(): Placement {
  return screen.UNSAFE_getByType(AnimatedContainer).props as Placement;
}

describe('drawing on demand', () => {
  it('draws no card until the first notice, then shows that notice', () => {
    render(<AppToast />);
    expect(screen.UNSAFE_queryByType(AnimatedContainer)).toBeNull();
    act(() => showToast(toastNotices.loadFailed));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(placement().isVisible).toBe(true);
  });

  it('shows a notice asked for before the host was there, once it is', () => {
    // No host is mounted yet, so the notice has to wait until `AppToast` has attached and reported
    // its layer as drawn.
    showToast(toastNotices.sessionExpired);
    render(<AppToast />);
    expect(screen.getByText('Your session has expired. Please login again.')).toBeTruthy();
    expect(placement()).toMatchObject({ position: 'top', isVisible: true });
  });
});

it('shows one line without text2 and both lines, second under first, with it', () => {
  render(<AppToast />);
  act(() => showToast(toastNotices.loadFailed));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('toast-errorText2')).toBeNull();

  act(() => showToast(toastNotices.connectionLost));
  expect(screen.getByTestId('toast-errorText1')).toHaveTextContent('Your connection is lost');
  expect(screen.getByTestId('toast-errorText2')).toHaveTextContent(
    'Some functionality may be unavailable offline',
  );
});

it.each([
  ['a bottom toast without an offset', toastNotices.loadFailed, { position: 'bottom', bottomOffset: 110 }],
  ['a top toast', toastNotices.sessionExpired, { position: 'top', topOffset: 100 }],
  [
    'a bottom toast with its own offset',
    offlineNotice(OFFLINE_SAVE_TOAST_BOTTOM_OFFSET),
    { position: 'bottom', bottomOffset: 135 },
  ],
])('places %s (iOS distances)', (_case, notice, expected) => {
  render(<AppToast />);
  // Another notice goes first, so the checked distances must replace those of an earlier toast.
  act(() => showToast(toastNotices.workoutsAddedToWeek));
  act(() => showToast(notice));
  expect(placement()).toMatchObject({ ...expected, isVisible: true });
});

it.each([
  ['android', 80, 80],
  ['ios', 110, 100],
  ['web', 110, 100],
])('host distances on %s: bottom %p, top %p', (os, bottom, top) => {
  // The first number is for android and the second for any other system: web gets 110 here, as iOS
  // does.
  expect(byPlatform(80, 110, os)).toBe(bottom);
  expect(byPlatform(80, 100, os)).toBe(top);
});

it.each([
  ['the offline notice', toastNotices.connectionLost, 10000],
  ['the notice of workouts added to weeks', toastNotices.workoutsAddedToWeeks, 1500],
  ['the notice of workouts added to a week', toastNotices.workoutsAddedToWeek, 1000],
  ['any other notice', toastNotices.sessionExpired, TOAST_VISIBILITY_TIME],
])('hides %s by itself after its time', (_case, notice, time) => {
  render(<AppToast />);
  act(() => showToast(notice));
  // For 1500 this stops at 1499, with the card still up; the one millisecond after it must hide
  // the card.
  act(() => jest.advanceTimersByTime(time - 1));
  expect(placement().isVisible).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(placement().isVisible).toBe(false);
});

it('words a failed action from the phrase, with the caller distance or the default', () => {
  expect(actionFailedNotice(errorPhrases.addWorkouts, 80)).toEqual({
    type: 'error',
    text1: 'Something went wrong.',
    text2: 'We could not add your workouts. Please try again.',
    position: 'bottom',
    bottomOffset: 80,
  });
  // Without a distance the notice brings its own 118, not the host's 110.
  expect(actionFailedNotice(errorPhrases.saveChanges).bottomOffset).toBe(118);
});
