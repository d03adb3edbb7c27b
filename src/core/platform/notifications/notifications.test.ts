/*
 * Checks which source requestPermission consults on each platform and how the answer is
 * translated. The notifee mock reports status 1 (authorized) when asked and status 0 (denied) when
 * its settings are read, so the result itself shows which path ran.
 */
import notifee from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { notifications } from './index.native';

// The real module, over a stand-in notifee.
jest.unmock('./index.native');

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 0 })),
  },
  AndroidImportance: { LOW: 2, DEFAULT: 3, HIGH: 4 },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  EventType: { PRESS: 1 },
}));

/**
 * Both properties must change together: the API level is read only when the OS is 'android'. The
 * afterEach restore returns them to the preset's iOS values, which the last test relies on.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => jest.restoreAllMocks());

describe('notification permission', () => {
  it.each([
    [33, 'granted', 'authorized'],
    [34, 'denied', 'denied'],
    [33, 'never_ask_again', 'denied'],
  ] as const)('asks POST_NOTIFICATIONS on Android %p: %s → %s', async (apiLevel, answer, result) => {
    onAndroid(apiLevel);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(notifications.requestPermission()).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  // 32 is the highest level below the threshold of 33, so this and the 33 rows above pin the
  // boundary from both sides.
  it('before Android 13 asks nothing and reads the app notification setting', async () => {
    onAndroid(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    expect(request).not.toHaveBeenCalled();
    expect(notifee.getNotificationSettings).toHaveBeenCalled();
  });

  it('on iOS asks through the notification service', async () => {
    await expect(notifications.requestPermission()).resolves.toBe('authorized');
    expect(notifee.requestPermission).toHaveBeenCalled();
  });
});
