import type { Notifications } from './types';

// The browser build shows no local notifications and runs no foreground service.
export const notifications: Notifications = {
  createChannel: async () => {},
  display: async () => {},
  cancel: async () => {},
  registerForegroundService: () => {},
  stopForegroundService: async () => {},
  requestPermission: async () => 'denied',
  getPermission: async () => 'denied',
  onForegroundPress: () => () => {},
};
