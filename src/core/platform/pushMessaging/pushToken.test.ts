/*
 * Checks that the token helpers turn every push service rejection into a plain undefined, using
 * the recording mock in place of the service.
 */
import { mockPushMessaging, resetPlatformMocks } from '../testing';
import { getFirebaseToken, removeFirebaseToken } from './pushToken';

// mockRejectedValue stays in force until replaced, so without this reset one test's failure would
// leak into the next.
beforeEach(() => resetPlatformMocks());

it('gives the device token, or nothing when the push service fails', async () => {
  await expect(getFirebaseToken()).resolves.toBe('test-push-token');
  mockPushMessaging.getToken.mockRejectedValue(new Error('no Firebase'));
  await expect(getFirebaseToken()).resolves.toBeUndefined();
});

it('deletes the token and drops any failure', async () => {
  await removeFirebaseToken();
  expect(mockPushMessaging.deleteToken).toHaveBeenCalled();
  mockPushMessaging.deleteToken.mockRejectedValue(new Error('no Firebase'));
  await expect(removeFirebaseToken()).resolves.toBeUndefined();
});
