/*
 * Exercises the browser side of several platform services in one place: links, opening tabs,
 * secure items, device storage, the API origin and the build number. The tests share one simulated
 * window and one set of loaded modules, so each puts back what it changes.
 */
import type { Configuration, MMKV } from 'react-native-mmkv';

import { DEFAULT_API_ORIGIN } from '../defaultApiOrigin';
import { openStorage } from '../storage/openStorage';
import { STORE_ID } from '../storage/storeId';
import { browser } from './browser';
import { webBuildNumber } from './deviceInfo/index.web';
import { linking } from './linking';
import { secureStore } from './secureStore';

afterEach(() => jest.restoreAllMocks());

it('takes the page address as the launch link, and hears no later links', async () => {
  window.history.pushState({}, '', '/reset?reset_guid=3F2504E0');
  await expect(linking.getInitialURL()).resolves.toBe(`${window.location.origin}/reset?reset_guid=3F2504E0`);
  const listener = jest.fn();
  const stop = linking.addURLListener(listener);
  // pushState changes the address without firing any event, so this stands for navigation inside
  // the app, which must not come back as an incoming link.
  window.history.pushState({}, '', '/Login');
  expect(listener).not.toHaveBeenCalled();
  expect(() => stop()).not.toThrow();
  // The address outlives the test, so it goes back to the root for those that follow.
  window.history.pushState({}, '', '/');
});

it.each(['openInSystemBrowser', 'openInAppBrowser'] as const)(
  '%s opens a new tab that cannot reach back into the app',
  async (method) => {
    // Keeps the simulated window from really opening anything; null is also what browsers return
    // when noopener is set.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await browser[method]('https://example.com/help');
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
  },
);

it('keeps secure items for the life of the page only', async () => {
  expect(secureStore.getItem('key')).toBeNull();
  secureStore.setItem('key', 'secret');
  expect(secureStore.getItem('key')).toBe('secret');
  await secureStore.deleteItem('key');
  expect(secureStore.getItem('key')).toBeNull();
});

it('opens the device store under its id without an encryption key', () => {
  const create = jest.fn((_config?: Configuration) => ({}) as MMKV);
  openStorage({ create });
  expect(create).toHaveBeenCalledWith({ id: STORE_ID });
});

it("talks to the API at the page's own origin", () => {
  expect(DEFAULT_API_ORIGIN).toBe(window.location.origin);
});

// Whatever type the config holds, the result is a string: versionCode 4 gives '4', and an absent
// number gives an empty string rather than undefined.
it.each([
  ['an iOS section', { ios: { buildNumber: '5' } }, '5'],
  ['an Android section', { android: { versionCode: 4 } }, '4'],
  ["only the app config's extra", { extra: { buildNumber: '7' } }, '7'],
  ['a manifest without any', {}, ''],
  ['no manifest', undefined, ''],
])('reads the build number from %s', (_, config, number) => {
  expect(webBuildNumber(config)).toBe(number);
});
