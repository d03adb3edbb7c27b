import { pushMessaging } from './index';

/** This device's push token, or nothing when the push service fails. */
export async function getFirebaseToken(): Promise<string | undefined> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return undefined;
  }
}

export async function removeFirebaseToken(): Promise<void> {
  try {
    await pushMessaging.deleteToken();
  } catch {
    // Signing out goes on without it.
  }
}
