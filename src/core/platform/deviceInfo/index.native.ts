/*
 * Answers questions about the installed app and its device, filling gaps with a second source or
 * an empty string so that the string getters never return null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getModelId: () => Device.modelId ?? Device.modelName ?? '',
  getOsName: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  getOsVersion: () => Device.osVersion ?? String(Platform.Version),
  isAndroid13: () => Platform.OS === 'android' && Platform.Version === 33,
  async getDeviceId() {
    try {
      // The await keeps a rejected iOS lookup inside the try; returned without it, the rejection
      // would reach the caller instead of becoming null.
      return Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    } catch {
      return null;
    }
  },
};
