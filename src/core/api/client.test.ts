import type { AxiosAdapter } from 'axios';

import { API, isApiError, setAuthorizationHeader } from './client';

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
  const serialised = JSON.stringify(error.toJSON?.() ?? error.config);
  expect(serialised).not.toContain('secret-jwt');
  expect(serialised).not.toContain('hunter2');
  expect(serialised).toContain('ada@example.com');
});
