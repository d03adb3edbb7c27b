import type { ForegroundServicePermission } from './types';

// Browsers run no foreground service and ask nothing.
export const foregroundServicePermission: ForegroundServicePermission = {
  isRequired: () => false,
  request: async () => true,
  check: async () => true,
};
