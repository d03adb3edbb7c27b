import { listenerSet, recordingMock } from '../recordingMock';
import type { AppLinking } from './types';

const urls = listenerSet<(url: string) => void>();

export const linking = recordingMock<AppLinking>(
  {
    getInitialURL: async () => null,
    addURLListener: (listener) => urls.add(listener),
  },
  () => urls.clear(),
);

/** Acts as if a link reached the running app. */
export function emitURL(url: string): void {
  urls.emit(url);
}
