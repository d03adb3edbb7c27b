import type { SecureStore } from './types';

// A browser has no keystore; whatever is kept here lasts as long as the page.
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: (key) => items.get(key) ?? null,
  setItem: (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
};
