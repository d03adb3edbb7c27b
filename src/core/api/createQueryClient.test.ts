/*
 * Runs failing reads through a query client and checks which ones reach the mocked toast: 500 and
 * 404 show the notice from the read's `meta`, while 401 and 403 stay silent.
 */
import { showApiNotice } from './apiToast';
import { createQueryClient } from './createQueryClient';

jest.mock('./apiToast', () => ({ ...jest.requireActual('./apiToast'), showApiNotice: jest.fn() }));

const answered = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: {}, headers: {} },
  });

const NOTICE = { type: 'error', text1: 'Something went wrong.', text2: 'A read failed.' } as const;

describe("a failed read's notice", () => {
  it.each([
    [500, true],
    [404, true],
    [401, false],
    [403, false],
  ])('after a %p answer is shown: %p', async (status, shown) => {
    const client = createQueryClient();
    await client
      .fetchQuery({
        queryKey: ['read', status],
        // Fails on the first try, since `retry: false` replaces the default `retryRead`; the
        // cache's error hook then runs once.
        queryFn: () => Promise.reject(answered(status)),
        retry: false,
        meta: { errorNotice: NOTICE },
      })
      .catch(() => {});
    client.clear();
    expect(jest.mocked(showApiNotice).mock.calls).toEqual(shown ? [[NOTICE]] : []);
  });
});
