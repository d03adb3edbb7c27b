/*
 * Tests the test helpers themselves: that services imported the usual way are the recording mocks,
 * that simulated button presses and push taps reach the code's callbacks, and that a reset undoes
 * changes.
 */
import { alerts } from './alerts';
import { haptics } from './haptics';
import { pushMessaging } from './pushMessaging';
import {
  emitNotificationOpened,
  mockAlerts,
  mockHaptics,
  mockPushMessaging,
  mockSecureStore,
  pressAlertButton,
  resetPlatformMocks,
} from './testing';

beforeEach(() => resetPlatformMocks());

it('gives code under test the recording stand-ins, which record every call', () => {
  // Identity matters here: if the two were separate objects, calls made by the code under test
  // would go unrecorded on the mock.
  expect(haptics).toBe(mockHaptics);
  haptics.trigger('impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
  expect(mockHaptics.trigger).toHaveBeenCalledWith('impactLight', {
    enableVibrateFallback: true,
    ignoreAndroidSystemSettings: false,
  });
});

it('answers an alert as the client would', () => {
  const logOut = jest.fn();
  alerts.show('Are you sure you want to log out?', 'You will need to log in again.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Log out', onPress: logOut },
  ]);
  expect(mockAlerts.show).toHaveBeenCalledTimes(1);
  pressAlertButton('Log out');
  expect(logOut).toHaveBeenCalledTimes(1);
  // An unknown label throws, so a test that names the wrong button fails instead of passing
  // silently.
  expect(() => pressAlertButton('OK')).toThrow('no button "OK"');
});

it('delivers emitted push taps to the listeners that are still subscribed', () => {
  const kept = jest.fn();
  const dropped = jest.fn();
  pushMessaging.onNotificationOpenedApp(kept);
  // Subscribes and, through the second pair of parentheses, unsubscribes at once.
  pushMessaging.onNotificationOpenedApp(dropped)();
  emitNotificationOpened({ data: { type: 'Chat' } });
  expect(kept).toHaveBeenCalledWith({ data: { type: 'Chat' } });
  expect(dropped).not.toHaveBeenCalled();
});

it('puts changed behaviour and held state back on reset', async () => {
  mockPushMessaging.getToken.mockRejectedValue(new Error('offline'));
  mockSecureStore.setItem('k', 'v');
  // Restores the default getToken and also runs the mocks' own reset hooks, one of which empties
  // the stored items.
  resetPlatformMocks();
  await expect(pushMessaging.getToken()).resolves.toBe('test-push-token');
  expect(mockSecureStore.getItem('k')).toBeNull();
  // Only the call made after the reset is counted.
  expect(mockPushMessaging.getToken).toHaveBeenCalledTimes(1);
});
