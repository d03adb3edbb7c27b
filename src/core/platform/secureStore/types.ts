/** Small secrets in the platform keystore. The reads and writes are synchronous and may throw. */
export type SecureStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItem(key: string): Promise<void>;
};
