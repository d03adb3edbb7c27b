/*
 * Stands in for the crash reporter under test: every call does nothing and returns at once.
 */
import { recordingMock } from '../recordingMock';
import type { CrashReporter } from './types';

export const crashReporter = recordingMock<CrashReporter>({
  setCollectionEnabled: () => {},
  setAttribute: () => {},
  setUserId: () => {},
  recordError: () => {},
});
