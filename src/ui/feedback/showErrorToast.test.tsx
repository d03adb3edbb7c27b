/*
 * Sends error toasts through a mounted host and reads the two lines and the distance from the
 * bottom, then checks the offset rule alone with the system passed in. The rendered cases without
 * an offset expect 118, the distance used off android.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { AppToast } from './AppToast';
import { errorToastBottomOffset, showErrorToast } from './showErrorToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function placement() {
  return screen.UNSAFE_getByType(AnimatedContainer).props as { position: string; bottomOffset: number };
}

// The two offline rows name different actions yet expect the same lines, since the offline notice
// leaves the action out.
it.each([
  [
    true,
    'We could not save your changes',
    'Something went wrong.',
    'We could not save your changes. Please try again.',
  ],
  [false, 'We could not save your changes', 'Your connection is lost.', 'Please reconnect and try again.'],
  [
    false,
    'We could not add workouts to your training week',
    'Your connection is lost.',
    'Please reconnect and try again.',
  ],
])('connected %p, action %p: %p over %p, at the bottom', (isConnected, action, first, second) => {
  render(<AppToast />);
  act(() => showErrorToast(isConnected, action));
  expect(screen.getByTestId('toast-errorText1')).toHaveTextContent(first);
  expect(screen.getByTestId('toast-errorText2')).toHaveTextContent(second);
  expect(placement()).toMatchObject({ position: 'bottom', bottomOffset: 118 });
});

it('places the toast at the caller distance when one is given', () => {
  render(<AppToast />);
  // The 60 must reach the card unchanged, past both the 118 and the host's own default.
  act(() => showErrorToast(true, 'We could not add your workouts', 60));
  expect(placement()).toMatchObject({ position: 'bottom', bottomOffset: 60 });
});

// An offset of 0 counts as missing, so it gives 100 on android and 118 on iOS, while 60 is kept on
// both.
it.each([
  [undefined, 'android', 100],
  [undefined, 'ios', 118],
  [0, 'android', 100],
  [0, 'ios', 118],
  [60, 'android', 60],
  [60, 'ios', 60],
])('an offset of %p on %s is %p', (offset, os, expected) => {
  expect(errorToastBottomOffset(offset, os)).toBe(expected);
});
