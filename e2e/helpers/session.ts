import type { Page } from '@playwright/test';

import type { DevApiControl } from './devApi';

// The web build keeps the device store in local storage, each key under the store's id and a
// backslash (react-native-mmkv's web format).
export const STORE_PREFIX = '@brantel\\';

/** Puts a signed-in session in the store before the app's first script runs. */
export async function seedSession(page: Page, devApi: DevApiControl, expiresIn = 30 * 86_400) {
  const { token, client } = await devApi.token(expiresIn);
  const user = JSON.stringify({ ...client, app_version: '3.0.0' });
  await page.addInitScript(
    ([prefix, storedToken, storedUser]) => {
      // Only the first load starts signed in; a later reload must see what the app left. A page
      // without storage (the blank page before the app, reached by Back) is left alone.
      if (window.location.protocol === 'about:') return;
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem(`${prefix}user.token`, storedToken);
      window.localStorage.setItem(`${prefix}user`, storedUser);
    },
    [STORE_PREFIX, token, user] as const,
  );
  return { token, client };
}

export const storeKeys = (page: Page) =>
  page.evaluate(
    (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)),
    STORE_PREFIX,
  );

/** Refused requests also show in the console as failed loads; anything else is a fault. */
export const unexpected = (errors: string[], expected: RegExp[] = []) =>
  errors.filter((e) => !e.includes('Failed to load resource') && !expected.some((re) => re.test(e)));
