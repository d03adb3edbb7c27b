/*
 * Carries the app's notification calls to notifee, except that on Android 13 and later the
 * permission goes through React Native's PermissionsAndroid. Both sources are reduced to the same
 * NotificationAuthorization values, so callers need not know which one answered. Channel and
 * foreground-service calls return early off Android. Nothing is caught here, so a rejection from
 * either library reaches the caller.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Notification,
} from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocalNotification, NotificationAuthorization, Notifications } from './types';

const POST_NOTIFICATIONS_API_LEVEL = 33;

const IMPORTANCE = {
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
} as const;

/**
 * Gives 0 off Android, which also counts as below 33, so a caller that treats iOS differently must
 * test the platform first, as requestPermission does.
 */
function androidApiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

function fromStatus(status: AuthorizationStatus): NotificationAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    // DENIED lands here, and so would any status the cases above don't name: an unknown answer
    // counts as no permission.
    default:
      return 'denied';
  }
}

/**
 * Shared fields pass through unchanged, but the platform sections are rebuilt field by field, so a
 * new android or ios field reaches notifee only once it is copied here. A pressActionId of 'open'
 * becomes { id: 'open' }; a missing or empty one gives no press action.
 */
function toNotifee(notification: LocalNotification): Notification {
  const { android, ios, ...common } = notification;
  return {
    ...common,
    android: android && {
      channelId: android.channelId,
      asForegroundService: android.asForegroundService,
      color: android.color,
      colorized: android.colorized,
      smallIcon: android.smallIcon,
      onlyAlertOnce: android.onlyAlertOnce,
      pressAction: android.pressActionId ? { id: android.pressActionId } : undefined,
    },
    ios: ios && { foregroundPresentationOptions: ios.foregroundPresentationOptions },
  };
}

async function settingsAuthorization(): Promise<NotificationAuthorization> {
  const settings = await notifee.getNotificationSettings();
  return fromStatus(settings.authorizationStatus);
}

export const notifications: Notifications = {
  async createChannel({ id, name, vibration, importance }) {
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({ id, name, vibration, importance: importance && IMPORTANCE[importance] });
  },
  async display(notification) {
    await notifee.displayNotification(toNotifee(notification));
  },
  async cancel(id) {
    await notifee.cancelNotification(id);
  },
  registerForegroundService(runner) {
    if (Platform.OS !== 'android') return;
    notifee.registerForegroundService(() => runner());
  },
  async stopForegroundService() {
    if (Platform.OS !== 'android') return;
    await notifee.stopForegroundService();
  },
  async requestPermission() {
    if (Platform.OS !== 'android') return fromStatus((await notifee.requestPermission()).authorizationStatus);
    if (androidApiLevel() < POST_NOTIFICATIONS_API_LEVEL) return settingsAuthorization();
    // A refusal and "never ask again" both come back as 'denied', so callers cannot tell whether
    // asking again would show a prompt.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  },
  async getPermission() {
    if (Platform.OS !== 'android' || androidApiLevel() < POST_NOTIFICATIONS_API_LEVEL) {
      return settingsAuthorization();
    }
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return granted ? 'authorized' : 'denied';
  },
  onForegroundPress(listener) {
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) listener(detail.notification?.data);
    });
  },
};
