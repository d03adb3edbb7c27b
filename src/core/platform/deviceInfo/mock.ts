/*
 * Describes one fixed iOS device for tests, so code that branches on the platform takes its iOS
 * path by default.
 */
import { recordingMock } from '../recordingMock';
import type { DeviceInfo } from './types';

export const deviceInfo = recordingMock<DeviceInfo>({
  getAppVersion: () => '3.0.0',
  getBuildNumber: () => '1',
  getModelId: () => 'iPhone15,2',
  getOsName: () => 'ios',
  getOsVersion: () => '17.4',
  isAndroid13: () => false,
  getDeviceId: async () => 'test-device-id',
});
