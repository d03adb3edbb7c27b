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

/** Reads of the keystore before the app gives up on it for this run. */
export const KEY_READ_ATTEMPTS = 3;

/** Suffix of the store used for one run when the keystore cannot be read; the real file stays. */
export const THIS_RUN_SUFFIX = '.this-run';

type StoredKey = { kind: 'key'; key: string } | { kind: 'absent' } | { kind: 'unreadable' };

function readStoredKey(): StoredKey {
  for (let attempt = 1; attempt <= KEY_READ_ATTEMPTS; attempt++) {
    try {
      const key = secureStore.getItem(STORE_KEY_NAME);
      if (key === null) return { kind: 'absent' };
      // Not a key this app made: nothing it could have encrypted the file with.
      return isUsableKey(key) ? { kind: 'key', key } : { kind: 'absent' };
    } catch {
      // The keystore may be busy (locked device, a slow start); ask again.
    }
  }
  return { kind: 'unreadable' };
}

/**
 * Opens the store encrypted with a key kept in the platform keystore. Only a key that is truly
 * absent (a new install, a restore from backup) starts a new store: the old file, written with a
 * key we no longer have, is dropped. When the keystore cannot be read at all, the file is left as
 * it is (it holds the unsent logs) and this run uses an empty store of its own, so the app starts
 * signed out; the next start tries the keystore again.
 */
export function openStorage(deps: Partial<OpenStorageDeps> = {}): MMKV {
  const { create, remove, randomBytes } = { ...defaultDeps, ...deps };
  const stored = readStoredKey();
  if (stored.kind === 'unreadable') {
    const thisRun = create({ id: `${STORE_ID}${THIS_RUN_SUFFIX}` });
    thisRun.clearAll();
    return thisRun;
  }
  if (stored.kind === 'key') {
    try {
      return create({ id: STORE_ID, encryptionKey: stored.key, encryptionType: 'AES-256' });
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
