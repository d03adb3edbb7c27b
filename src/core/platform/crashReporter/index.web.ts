import type { CrashReporter } from './types';

// No crash reporter in the browser build.
export const crashReporter: CrashReporter = {
  setCollectionEnabled: () => {},
  setAttribute: () => {},
  setUserId: () => {},
  recordError: () => {},
};
