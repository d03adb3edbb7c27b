import type { PushMessaging } from './types';

// The web build takes no push messages.
export const pushMessaging: PushMessaging = {
  getToken: async () => undefined,
  deleteToken: async () => {},
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
