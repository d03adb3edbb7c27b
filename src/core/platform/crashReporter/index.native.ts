import {
  type Crashlytics,
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// The crash screen reports through this; a build without the Firebase config files must not
// fail there, so each call is fire-and-forget and swallows every failure.
function report(action: (crashlytics: Crashlytics) => unknown): void {
  try {
    const pending = action(getCrashlytics());
    if (pending instanceof Promise) pending.catch(() => {});
  } catch {
    // No crash reporter on this build.
  }
}

export const crashReporter: CrashReporter = {
  setCollectionEnabled: (enabled) => report((c) => setCrashlyticsCollectionEnabled(c, enabled)),
  setAttribute: (name, value) => report((c) => setAttribute(c, name, value)),
  setUserId: (id) => report((c) => setUserId(c, id)),
  recordError: (error, name) => report((c) => recordError(c, error, name)),
};
