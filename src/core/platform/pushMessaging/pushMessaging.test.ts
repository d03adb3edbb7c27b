/*
 * Runs the real push module with a getMessaging that throws. The mock needs no other export,
 * because the throw comes before any other messaging function would be called.
 */
import { pushMessaging } from './index.native';

jest.unmock('./index.native');

// A build without the Firebase config files: there is no default app.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
}));

// The token functions are async, so the throw inside them surfaces as a rejection, not as an
// exception at the call.
it('starts and listens without a push service, and rejects only the token calls', async () => {
  expect(() => pushMessaging.setBackgroundMessageHandler(async () => {})).not.toThrow();
  const unsubscribe = pushMessaging.onNotificationOpenedApp(() => {});
  expect(() => unsubscribe()).not.toThrow();
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  await expect(pushMessaging.getToken()).rejects.toThrow('No Firebase App');
  await expect(pushMessaging.deleteToken()).rejects.toThrow('No Firebase App');
});
