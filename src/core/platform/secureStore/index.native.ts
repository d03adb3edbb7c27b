import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable in the background after the first unlock, and never carried to another device.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItem(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItem(key, value, OPTIONS),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
};
