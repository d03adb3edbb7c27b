import { PermissionsAndroid, Platform } from 'react-native';

import type { ForegroundServicePermission } from './types';

// Kept apart from the notification service so that a failed request is seen as a failure and
// can fall back to reading the grant; the notification service counts it as granted.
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
