/*
 * Checks that the API choice in the provider, in the store and in the HTTP client's base address
 * move as they should. A fake axios adapter records the full address of each request, so the tests
 * see where a call would have gone without a network.
 */
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { getStorageBetaAPI, resetStorageState, setStorageBetaAPI } from '../storage/storage';
import { type APIContextValue, APIProvider, useAPI, useAPIConfig } from './APIProvider';
import { API } from './client';

// Replaces just the two host addresses and keeps the rest of the real config, so the expected
// bases below are fixed.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    config: { ...actual.config, apiBaseUrl: 'https://api.test', betaApiBaseUrl: 'https://beta.test' },
  };
});

const PRODUCTION = 'https://api.test/api/v9';
const BETA = 'https://beta.test/api/v9';

// Records where each request would have gone, as axios resolves it when the call is made.
const sent: string[] = [];
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push(`${config.baseURL}${config.url}`);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};
const originalAdapter = API.defaults.adapter;

/**
 * Mounts a root that uses both hooks and returns a getter. A getter is needed because the context
 * value is replaced when the choice changes, and a copy taken at mount would go stale.
 */
function mountRoot() {
  const current: { api?: APIContextValue } = {};
  function Root() {
    useAPIConfig();
    current.api = useAPI();
    return null;
  }
  render(
    <APIProvider>
      <Root />
    </APIProvider>,
  );
  return () => current.api!;
}

beforeAll(() => {
  API.defaults.adapter = adapter;
});
// The client is a shared module object, so its real adapter is put back.
afterAll(() => {
  API.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  sent.length = 0;
  resetStorageState();
  API.defaults.baseURL = PRODUCTION;
});

it('starts on the stored choice, production when none is stored', () => {
  expect(mountRoot()().BetaAPI).toBe(false);
  expect(API.defaults.baseURL).toBe(PRODUCTION);

  // The provider reads the store when it mounts, so a second mount is needed to see the stored
  // choice.
  setStorageBetaAPI(true);
  expect(mountRoot()().BetaAPI).toBe(true);
  expect(API.defaults.baseURL).toBe(BETA);
});

it('sends a request made right after the switch, before any redraw, to the new base', async () => {
  const api = mountRoot();
  // The switch and the request share one act callback, so the request is made before the effect in
  // useAPIConfig can correct the base.
  await act(async () => {
    api().changeAPI(true);
    await API.get('/profile');
  });
  expect(sent).toEqual([`${BETA}/profile`]);
  expect(api().BetaAPI).toBe(true);
  expect(getStorageBetaAPI()).toBe(true);

  await act(async () => {
    api().changeAPI(false);
    await API.get('/profile');
  });
  expect(sent).toEqual([`${BETA}/profile`, `${PRODUCTION}/profile`]);
  expect(getStorageBetaAPI()).toBe(false);
});

it('resetAPIState returns to production at once without writing the store', async () => {
  const api = mountRoot();
  act(() => api().changeAPI(true));
  await act(async () => {
    api().resetAPIState();
    await API.get('/workout');
  });
  expect(sent).toEqual([`${PRODUCTION}/workout`]);
  expect(api().BetaAPI).toBe(false);
  // The store still holds the beta choice made above, although the state and the base are back on
  // production.
  expect(getStorageBetaAPI()).toBe(true);
});
