import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// expo-device parses the user agent as soon as it loads; only the crash report asks for the
// model, so it is loaded then rather than before the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the require is the lazy loading
const device = () => require('expo-device') as typeof import('expo-device');

type BuildConfig = {
  ios?: { buildNumber?: string } | null;
  android?: { versionCode?: number } | null;
  extra?: { buildNumber?: unknown } | null;
} | null;

/** A browser build's manifest may come without the platform sections; app.config puts the number in `extra` too. */
export function webBuildNumber(config: BuildConfig | undefined): string {
  const extra = config?.extra?.buildNumber;
  return (
    config?.ios?.buildNumber ||
    (config?.android?.versionCode ? String(config.android.versionCode) : '') ||
    (typeof extra === 'string' ? extra : '')
  );
}

// The browser has no installed package, so the version and build come from the app config.
export const deviceInfo: DeviceInfo = {
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => webBuildNumber(Constants.expoConfig),
  getModelId: () => device().modelName ?? 'Web browser',
  getOsName: () => 'web',
  getOsVersion: () => [device().osName, device().osVersion].filter(Boolean).join(' '),
  isAndroid13: () => false,
  getDeviceId: async () => null,
};
