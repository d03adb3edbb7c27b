import { createMMKV, type MMKV } from 'react-native-mmkv';

import { STORE_ID } from './storeId';

// The browser has no keystore to hold a key, so the web build keeps the store in plain local storage.
export function openStorage({ create = createMMKV }: { create?: typeof createMMKV } = {}): MMKV {
  return create({ id: STORE_ID });
}
