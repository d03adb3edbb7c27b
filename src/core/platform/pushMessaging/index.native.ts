import {
  deleteToken as deleteMessagingToken,
  getInitialNotification as getMessagingInitialNotification,
  getMessaging,
  getToken as getMessagingToken,
  type Messaging,
  onNotificationOpenedApp as onMessagingNotificationOpenedApp,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

// Builds without the Firebase config files have no default app; getMessaging() then throws,
// so every call asks for the instance lazily and the event hooks swallow the failure.
function messagingOrNull(): Messaging | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    return getMessagingToken(getMessaging());
  },
  async deleteToken() {
    await deleteMessagingToken(getMessaging());
  },
  setBackgroundMessageHandler(handler) {
    const messaging = messagingOrNull();
    if (!messaging) return;
    try {
      setMessagingBackgroundHandler(messaging, handler);
    } catch {
      // No push service on this build.
    }
  },
  onNotificationOpenedApp(listener) {
    const messaging = messagingOrNull();
    if (!messaging) return () => {};
    try {
      return onMessagingNotificationOpenedApp(messaging, listener);
    } catch {
      return () => {};
    }
  },
  async getInitialNotification() {
    const messaging = messagingOrNull();
    if (!messaging) return null;
    try {
      return (await getMessagingInitialNotification(messaging)) ?? null;
    } catch {
      return null;
    }
  },
};
