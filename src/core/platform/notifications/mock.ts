import { listenerSet, recordingMock } from '../recordingMock';
import type { Notifications } from './types';

type PressData = { [key: string]: unknown } | undefined;
const presses = listenerSet<(data: PressData) => void>();

export const notifications = recordingMock<Notifications>(
  {
    createChannel: async () => {},
    display: async () => {},
    cancel: async () => {},
    registerForegroundService: () => {},
    stopForegroundService: async () => {},
    requestPermission: async () => 'authorized',
    getPermission: async () => 'authorized',
    onForegroundPress: (listener) => presses.add(listener),
  },
  () => presses.clear(),
);

/** Acts as if the client pressed one of the app's notifications while the app was in front. */
export function emitForegroundPress(data: PressData): void {
  presses.emit(data);
}
