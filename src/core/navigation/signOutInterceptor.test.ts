/*
 * Runs the sign-out interceptor on real axios clients whose adapter answers with a chosen status,
 * so no request leaves the test. A 401 or 403 must sign out once, other failures must not, and the
 * caller must see the rejection either way.
 */
import axios, { type AxiosAdapter, AxiosError } from 'axios';

import { installSignOutInterceptor } from './signOutInterceptor';

function clientAnswering(status: number) {
  const adapter: AxiosAdapter = async (config) => {
    const response = { status, statusText: '', data: { err: 'x' }, headers: {}, config };
    if (status < 400) return response;
    // A custom adapter has to reject failing statuses itself, as axios leaves that check to the
    // adapter.
    throw new AxiosError('failed', String(status), config, undefined, response);
  };
  return axios.create({ adapter });
}

describe('installSignOutInterceptor', () => {
  it.each([401, 403])(
    'signs out on %p and still rejects the caller with the same failure',
    async (status) => {
      const client = clientAnswering(status);
      const signOut = jest.fn();
      installSignOutInterceptor(client, signOut);

      // Turns the rejection into a value, so that the failure can be inspected after the sign-out
      // count.
      const failure = await client.get('/profile').catch((e: unknown) => e);

      expect(signOut).toHaveBeenCalledTimes(1);
      expect(axios.isAxiosError(failure) && failure.response?.status).toBe(status);
    },
  );

  it.each([400, 404, 500])('leaves the client signed in on %p, still rejecting', async (status) => {
    const client = clientAnswering(status);
    const signOut = jest.fn();
    installSignOutInterceptor(client, signOut);

    await expect(client.get('/profile')).rejects.toMatchObject({ response: { status } });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('passes answers through and stops once removed', async () => {
    const ok = clientAnswering(200);
    const signOut = jest.fn();
    installSignOutInterceptor(ok, signOut);
    await expect(ok.get('/x')).resolves.toMatchObject({ status: 200 });

    const denied = clientAnswering(401);
    const remove = installSignOutInterceptor(denied, signOut);
    remove();
    await expect(denied.get('/x')).rejects.toBeDefined();
    // Both clients share this mock, so it covers the 200 answer as well as the 401 after removal.
    expect(signOut).not.toHaveBeenCalled();
  });
});
