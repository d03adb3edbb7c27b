/*
 * Drives the lazily made HTTP client with adapters that answer in memory, so no request reaches a
 * network. The first test uses the shared client and inspects the error a caller receives once the
 * response interceptor has worked on it. The others load a fresh copy of the module for each case,
 * because the instance, base address, token and hooks are module state that would otherwise carry
 * over from one case to the next.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { API, isApiError, setAuthorizationHeader } from './client';

/**
 * Rejects with the very config it was given, so redaction done on `error.config` shows in the
 * error the caller gets. `isAxiosError` is set by hand because `isApiError` recognises an error by
 * that flag.
 */
const failing: AxiosAdapter = async (config) =>
  Promise.reject(
    Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      config,
      response: { status: 400, data: { err: 'bad', err_pretty: 'Bad request' }, headers: {}, config },
    }),
  );

it('hands a failure to its caller with status and body, and with no token or password in it', async () => {
  setAuthorizationHeader('secret-jwt');
  const error: unknown = await API.post(
    '/token',
    { email_address: 'ada@example.com', password: 'hunter2' },
    { adapter: failing },
  ).catch((e: unknown) => e);

  expect(isApiError(error)).toBe(true);
  if (!isApiError(error)) return;
  expect(error.response?.status).toBe(400);
  expect(error.response?.data.err_pretty).toBe('Bad request');
  // The stub error is a plain Error without `toJSON`, so the config is what gets serialised. The
  // email address must survive: it shows that the body was redacted field by field, not dropped.
  const serialised = JSON.stringify(error.toJSON?.() ?? error.config);
  expect(serialised).not.toContain('secret-jwt');
  expect(serialised).not.toContain('hunter2');
  expect(serialised).toContain('ada@example.com');
});

describe('before its first use', () => {
  // The client is made when first touched; what was set on it before then must reach that request.
  it.each([
    [
      'a token set',
      (c: typeof import('./client')) => c.setAuthorizationHeader('early-jwt'),
      'Bearer early-jwt',
    ],
    [
      'a token set, then cleared',
      (c: typeof import('./client')) => {
        c.setAuthorizationHeader('early-jwt');
        c.clearAuthorizationHeader();
      },
      undefined,
    ],
  ])('%s reaches the first request', async (_name, before, expected) => {
    let fresh!: typeof import('./client');
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./client')>('./client');
    });
    before(fresh);
    // Stored before the client exists, so creation picks it up and does not fall back to the
    // stored beta flag.
    fresh.setApiBaseUrl(true);
    let sent: { baseURL?: string; authorization?: unknown } = {};
    await fresh.API.get('/profile', {
      adapter: async (config) => {
        sent = { baseURL: config.baseURL, authorization: config.headers.Authorization };
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    expect(sent).toEqual({ baseURL: fresh.apiBaseUrl(true), authorization: expected });
  });
});

describe('onClientMade', () => {
  const ok = async (config: InternalAxiosRequestConfig) =>
    ({ data: {}, status: 200, statusText: 'OK', headers: {}, config }) as AxiosResponse;

  it.each([
    ['before the client is made', false, false, 1],
    ['after the client is made', true, false, 1],
    ['and removed before the client is made', false, true, 0],
    ['and removed after the client is made', true, true, 0],
  ])('a hook added %s sees the requests it should', async (_name, madeFirst, removed, expected) => {
    let fresh!: typeof import('./client');
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./client')>('./client');
    });
    if (madeFirst) await fresh.API.get('/warm-up', { adapter: ok });
    const seen: string[] = [];
    const remove = fresh.onClientMade((client) => {
      const id = client.interceptors.request.use((config) => {
        seen.push(config.url ?? '');
        return config;
      });
      return () => client.interceptors.request.eject(id);
    });
    if (removed) remove();
    await fresh.API.get('/profile', { adapter: ok });
    // With `madeFirst`, the warm-up goes out before the hook is added, so 1 stands for `/profile`
    // alone.
    expect(seen.filter((url) => url === '/profile')).toHaveLength(expected);
  });
});
