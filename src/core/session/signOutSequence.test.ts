/*
 * Runs runSignOutSequence with mocked steps that push their names into one array per test, so the
 * assertions cover the order of the steps as well as the resolved boolean. The outcome of the
 * revoke given to a case decides whether that array fills or stays empty. Some later cases hold a
 * promise open to look at the sequence midway. The sequence keeps its running promise at module
 * level, so a case has to let its run finish, or the next case would join it instead of starting
 * its own.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { runSignOutSequence, type SignOutSteps } from './signOutSequence';

/**
 * The sequence reads `error.response?.status`, so the status has to sit in the response object;
 * given as the error code alone, a 401 would look like any other failure.
 */
function httpError(status: number) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', String(status), config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: {},
  });
}

/** Every step records its name, so a test reads back the order in which they ran. */
function recordingSteps() {
  const order: string[] = [];
  const step = (name: string) => () => void order.push(name);
  const steps: SignOutSteps = {
    queryClient: { clear: jest.fn(step('cache')) },
    dropPushToken: jest.fn(async () => step('push token')()),
    clearAsyncStorage: jest.fn(async () => step('device storage')()),
    resetStore: jest.fn(step('store')),
  };
  // `revoke` is left out on purpose: each test spreads this road and adds the revoke it needs.
  const road = { signOut: jest.fn(step('signOut')), lastStep: jest.fn(step('last step')) };
  return { order, steps, road };
}

describe('runSignOutSequence', () => {
  it.each([
    ['accepted', () => Promise.resolve({ status: 200 })],
    // The server already holds the token for dead: nothing to wait for, finish on the device.
    ['answered 401', () => Promise.reject(httpError(401))],
    ['answered 403', () => Promise.reject(httpError(403))],
  ])('clears everything in order once the revoke is %s', async (_, revoke) => {
    const { order, steps, road } = recordingSteps();
    await expect(runSignOutSequence({ ...road, revoke }, steps)).resolves.toBe(true);
    expect(order).toEqual(['cache', 'push token', 'device storage', 'store', 'signOut', 'last step']);
  });

  // The network error and the plain Error carry no response, so their status is undefined and,
  // like 500, matches neither 401 nor 403.
  it.each([
    ['answered 500', () => Promise.reject(httpError(500))],
    ['unanswered', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['failed some other way', () => Promise.reject(new Error('boom'))],
  ])('leaves the client signed in when the revoke is %s', async (_, revoke) => {
    const { order, steps, road } = recordingSteps();
    await expect(runSignOutSequence({ ...road, revoke }, steps)).resolves.toBe(false);
    expect(order).toEqual([]);
  });

  it('does not wait for the push token, nor stop when dropping it fails', async () => {
    const { order, steps, road } = recordingSteps();
    // Rejects after 50 ms, by which time the sequence has already ended. This mock records
    // nothing, which is why 'push token' is absent from the expected order.
    steps.dropPushToken = jest.fn(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('no push')), 50)),
    );
    await runSignOutSequence({ ...road, revoke: async () => ({}) }, steps);
    expect(order).toEqual(['cache', 'device storage', 'store', 'signOut', 'last step']);
  });

  it('waits for the device storage before clearing the store', async () => {
    const { order, steps, road } = recordingSteps();
    let finishClear: () => void = () => {};
    // Stays pending until `finishClear` is called, and records no 'device storage' entry in either
    // list below.
    steps.clearAsyncStorage = jest.fn(() => new Promise<void>((resolve) => (finishClear = resolve)));
    const done = runSignOutSequence({ ...road, revoke: async () => ({}) }, steps);
    // Lets the pending promise callbacks run, so the sequence gets as far as the open storage
    // clear and halts there.
    await new Promise(setImmediate);
    expect(order).toEqual(['cache', 'push token']);
    finishClear();
    await done;
    expect(order).toEqual(['cache', 'push token', 'store', 'signOut', 'last step']);
  });

  it('runs one sequence at a time: a second trigger joins the first', async () => {
    const { steps, road } = recordingSteps();
    let accept: (value: unknown) => void = () => {};
    // The first call reaches `revoke` synchronously, so `accept` is already the real resolver when
    // it is called below.
    const revoke = jest.fn(() => new Promise((resolve) => (accept = resolve)));
    const first = runSignOutSequence({ ...road, revoke }, steps);
    const second = runSignOutSequence({ ...road, revoke }, steps);
    accept({ status: 200 });
    await Promise.all([first, second]);
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(road.signOut).toHaveBeenCalledTimes(1);

    // Once it has ended, the next trigger starts afresh.
    await runSignOutSequence({ ...road, revoke: async () => ({}) }, steps);
    expect(road.signOut).toHaveBeenCalledTimes(2);
  });

  it('lets a trigger after a failed revoke try again', async () => {
    const { steps, road } = recordingSteps();
    // A 500 resolves to false rather than rejecting, so a plain await is enough to get past it.
    await runSignOutSequence({ ...road, revoke: () => Promise.reject(httpError(500)) }, steps);
    await expect(runSignOutSequence({ ...road, revoke: async () => ({}) }, steps)).resolves.toBe(true);
  });
});
