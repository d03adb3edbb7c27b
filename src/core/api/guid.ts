import { randomUUID } from 'expo-crypto';

/** A new identifier as the server expects the app's own: an upper-case UUID version 4. */
export function generateGuid(): string {
  return randomUUID().toUpperCase();
}
