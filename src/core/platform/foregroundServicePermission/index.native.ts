import { PermissionsAndroid, Platform } from 'react-native';

import type { ForegroundServicePermission } from './types';

// A failed request rejects rather than reading as granted: the caller then reads the grant, since
// posting a foreground service without it crashes the service.
const FOREGROUND_PERMISSION_API_LEVEL = 34;
const PERMISSION = PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION;

export const foregroundServicePermission: ForegroundServicePermission = {
  isRequired: () => Platform.OS === 'android' && Number(Platform.Version) >= FOREGROUND_PERMISSION_API_LEVEL,
  async request(rationale) {
    const answer = await PermissionsAndroid.request(PERMISSION, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  check: () => PermissionsAndroid.check(PERMISSION),
};
