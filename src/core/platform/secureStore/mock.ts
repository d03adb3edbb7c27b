import { recordingMock } from '../recordingMock';
import type { SecureStore } from './types';

/** What the stand-in keystore holds; tests may read or seed it. */
export const secureStoreItems = new Map<string, string>();

export const secureStore = recordingMock<SecureStore>(
  {
    getItem: (key) => secureStoreItems.get(key) ?? null,
    setItem: (key, value) => {
      secureStoreItems.set(key, value);
    },
    deleteItem: async (key) => {
      secureStoreItems.delete(key);
    },
  },
  () => secureStoreItems.clear(),
);
