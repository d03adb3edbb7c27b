/*
 * Checks the native permission module against a faked platform and faked permission answers. Each
 * test sets the platform first, because the module reads it at call time, and the hook after each
 * test undoes the fakes.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { foregroundServicePermission as Native } from './index.native';

const { foregroundServicePermission } = jest.requireActual<{ foregroundServicePermission: typeof Native }>(
  './index.native',
);

const rationale = { title: 'Foreground Timer Persmission', message: 'Needed', buttonPositive: 'OK' };

/**
 * The version is replaced through its getter, the OS as a plain property; both last until the
 * mocks are restored.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

// Level 34 is the first that needs the permission, so 33 and 34 pin the boundary; iOS fails on its
// name before its version counts.
it.each([
  ['android', 33, false],
  ['android', 34, true],
  ['android', 35, true],
  ['ios', '17.4', false],
] as const)('on %s %p the permission is needed: %p', (os, version, required) => {
  onPlatform(os, version);
  expect(foregroundServicePermission.isRequired()).toBe(required);
});

// Only the exact granted answer gives true, so a permanent refusal reads the same as a single one.
it.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
] as const)(
  'asks the activity-recognition permission with its explanation: %s gives %p',
  async (answer, granted) => {
    onPlatform('android', 34);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(foregroundServicePermission.request(rationale)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION, rationale);
  },
);

// The rejection must reach the caller unchanged, and the check must still work after it.
it('lets a failed request fail, and reads the grant without asking', async () => {
  onPlatform('android', 34);
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  await expect(foregroundServicePermission.request(rationale)).rejects.toThrow('no activity');
  await expect(foregroundServicePermission.check()).resolves.toBe(true);
  expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION);
});
