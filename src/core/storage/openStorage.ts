import type { createMMKV, MMKV } from 'react-native-mmkv';

export const STORE_ID = '@brantel';

// Plain store for now; the native build encrypts it with a key kept in the keystore.
export function openStorage(create: typeof createMMKV): MMKV {
  return create({ id: STORE_ID });
}
