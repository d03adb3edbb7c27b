import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// The browser has no installed package, so the version and build come from the app config.
export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () =>
    Constants.expoConfig?.ios?.buildNumber ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
  getModelId: () => Device.modelName ?? 'Web browser',
  getOsName: () => 'web',
  getOsVersion: () => [Device.osName, Device.osVersion].filter(Boolean).join(' '),
  isAndroid13: () => false,
  getDeviceId: async () => null,
};
