import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// expo-device parses the user agent as soon as it loads; only the crash report asks for the
// model, so it is loaded then rather than before the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the require is the lazy loading
const device = () => require('expo-device') as typeof import('expo-device');

/** The native builds' number, as app.config.ts sets it; the browser build has none of its own. */
export const WEB_BUILD_NUMBER = '1';

type BuildConfig = {
  ios?: { buildNumber?: string } | null;
  android?: { versionCode?: number } | null;
} | null;

/** A browser build's manifest may come without the platform sections; the version line still needs one. */
export function webBuildNumber(config: BuildConfig | undefined): string {
  return (
    config?.ios?.buildNumber ||
    (config?.android?.versionCode ? String(config.android.versionCode) : WEB_BUILD_NUMBER)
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
