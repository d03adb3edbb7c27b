import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// The app's tests see the recording stand-in; this file checks the real module under it.
const { deviceInfo } = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index.native');

afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 33, true],
  ['android', 34, false],
  ['android', 32, false],
  ['ios', 33, false],
] as const)('%s at version %p counts as Android 13: %p', (os, version, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  expect(deviceInfo.isAndroid13()).toBe(expected);
});
