import { listenerSet, recordingMock } from '../recordingMock';
import type { PushMessage, PushMessaging } from './types';

const opened = listenerSet<(message: PushMessage) => void>();

export const pushMessaging = recordingMock<PushMessaging>(
  {
    getToken: async () => 'test-push-token',
    deleteToken: async () => {},
    setBackgroundMessageHandler: () => {},
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: async () => null,
  },
  () => opened.clear(),
);

/** Acts as if the client tapped a push message while the app was in the background. */
export function emitNotificationOpened(message: PushMessage): void {
  opened.emit(message);
}
