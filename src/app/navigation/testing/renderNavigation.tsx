// Test-only: the real navigation below the real sign-in state, over a fake server.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { APIProvider } from '../../../core/api/APIProvider';
import { API } from '../../../core/api/client';
import { createQueryClient } from '../../../core/api/createQueryClient';
import { cachePersistence } from '../../../core/api/queryClient';
import { registerWriteDefaults } from '../../../core/api/writeDefaults';
import { AuthProvider, type SessionUser } from '../../../core/auth';
import { makeProfile } from '../../../core/auth/testing/testProfile';
import { storage } from '../../../core/storage/storage';
import { Navigation } from '../Navigation';

export type Answer = { status: number; data?: unknown };
export type FakeRoute = (config: InternalAxiosRequestConfig) => Answer;
export type SentRequest = { method: string; url: string; data: unknown };

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned bearer token whose claims expire the given number of seconds from now. */
export function makeToken(expiresInSeconds: number): string {
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: 'c-1', exp })}.signature`;
}

export const THIRTY_DAYS = 30 * 86_400;

export function makeSessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return { ...makeProfile(), app_version: '3.0.0', push_notification_token: 'push-1', ...overrides };
}

/** Seeds the device store as a signed-in session would leave it. */
export function seedSession(user: SessionUser = makeSessionUser(), token = makeToken(THIRTY_DAYS)): void {
  storage.set('user.token', token);
  storage.set('user', JSON.stringify(user));
}

/**
 * Answers every request of the shared client from `routes` ("GET /profile"), 404 otherwise, and
 * records what was sent.
 */
export function installFakeServer(routes: Record<string, FakeRoute> = {}) {
  const requests: SentRequest[] = [];
  const previous = API.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    requests.push({ method, url, data });
    const route = routes[`${method} ${url}`];
    const answer = route ? route(config) : { status: 404, data: { err: 'not_found' } };
    const response = { status: answer.status, statusText: '', data: answer.data ?? {}, headers: {}, config };
    if (answer.status < 400) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      undefined,
      config,
      undefined,
      response,
    );
  };
  API.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      API.defaults.adapter = previous;
    },
  };
}

export { makeProfile };

export const profileRoute: FakeRoute = () => ({ status: 200, data: makeProfile() });

export function renderNavigation() {
  // The app's saved cache has nothing to restore here; sign-in waits for that restore.
  cachePersistence.markRestored();
  // The app's defaults and registered writes, without the retries' waiting.
  const queryClient = createQueryClient();
  registerWriteDefaults(queryClient);
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  queryClient.setMutationDefaults(['grantWorkoutAccess'], {
    ...queryClient.getMutationDefaults(['grantWorkoutAccess']),
    retry: false,
  });
  const view = render(
    <APIProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <Navigation />
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
  return { ...view, queryClient };
}
