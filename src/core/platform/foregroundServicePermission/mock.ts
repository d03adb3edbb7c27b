import { recordingMock } from '../recordingMock';
import type { ForegroundServicePermission } from './types';

// As on a device that asks nothing: iOS, or Android before 14.
export const foregroundServicePermission = recordingMock<ForegroundServicePermission>({
  isRequired: () => false,
  request: async () => true,
  check: async () => true,
});
