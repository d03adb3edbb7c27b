import { getRandomBytes } from 'expo-crypto';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import { secureStore } from '../platform/secureStore';
import { STORE_ID } from './storeId';

/** Keystore entry that holds the store's encryption key. */
export const STORE_KEY_NAME = 'brantel.storage.key';

// AES-256 wants 32 bytes of key; 64 url-safe characters give 6 random bits each.
const KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export type OpenStorageDeps = {
  create: typeof createMMKV;
  remove: typeof deleteMMKV;
  randomBytes: (count: number) => Uint8Array;
};

const defaultDeps: OpenStorageDeps = { create: createMMKV, remove: deleteMMKV, randomBytes: getRandomBytes };

export function generateStoreKey(randomBytes: OpenStorageDeps['randomBytes'] = getRandomBytes): string {
  return Array.from(randomBytes(KEY_LENGTH), (byte) => KEY_ALPHABET[byte & 63]).join('');
}

function isUsableKey(key: string | null): key is string {
  return typeof key === 'string' && key.length === KEY_LENGTH;
}

function readStoredKey(): string | null {
  try {
    const key = secureStore.getItem(STORE_KEY_NAME);
    return isUsableKey(key) ? key : null;
  } catch {
    // A keystore entry restored from another device cannot be decrypted; a new key is made below.
    return null;
  }
}

/**
 * Opens the store encrypted with a key kept in the platform keystore. Without a readable key the
 * old file is of no use (it was written with a key we no longer have), so it is dropped and the
 * app starts signed out with an empty store.
 */
export function openStorage(deps: Partial<OpenStorageDeps> = {}): MMKV {
  const { create, remove, randomBytes } = { ...defaultDeps, ...deps };
  const stored = readStoredKey();
  if (stored) {
    try {
      return create({ id: STORE_ID, encryptionKey: stored, encryptionType: 'AES-256' });
    } catch {
      // Unopenable with the kept key: start afresh as below.
    }
  }

  try {
    remove(STORE_ID);
  } catch {
    // Nothing to drop.
  }
  const key = generateStoreKey(randomBytes);
  try {
    secureStore.setItem(STORE_KEY_NAME, key);
  } catch {
    // Without a keystore the key lives for this run only; the next start begins afresh.
  }
  return create({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
}
