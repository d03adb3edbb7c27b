/*
 * Puts a good answer in the cache, forces a refetch that the stub answers badly, then looks at
 * both the hook's result and what reached the device's store. The owner key and the write session
 * are set before the cache is mounted, and the save is flushed before it is read back. A second
 * table sends writes straight through `API` to see which answers count as received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { API } from './client';
import { CACHE_OWNER_KEY, readSavedAnswers } from './persistence';
import { QueryProvider } from './QueryProvider';
import { createTestPersistence, resetDevice, type StubAnswer, stubApi } from './testing/testSupport';
import { closeWriteSession, openWriteSession } from './writeSession';

// A read whose answer is not a usable JSON body keeps the answer the cache already has, and the
// device never stores what came.

const KEY = ['week', '2024-03-04'];
const CACHED = { plan_guid: 'CACHED' };
/**
 * Planted in bad bodies, so a text search of the store shows whether one leaked in.
 */
const MARK = 'NOT-JSON';

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function useWeek() {
  return useQuery({
    queryKey: KEY,
    queryFn: () => API.get('/training_plan/week').then((r) => r.data as unknown),
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending retries and saves are dropped while the clock is still fake, before the device is
  // emptied for the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  closeWriteSession();
  await resetDevice();
});

it.each<[string, StubAnswer]>([
  ['a cut-off JSON body', { status: 200, data: `{"rows": [1, 2, "${MARK}"` }],
  ['an empty 200', { status: 200, data: '' }],
  ['an HTML 502 page', { status: 502, data: `<html><body>Bad gateway ${MARK}</body></html>` }],
  ['a 500', { status: 500, data: { err: MARK } }],
  ['a 429', { status: 429, data: `Too many requests ${MARK}` }],
])('%s keeps the cached answer, on screen and on the device', async (_name, answer) => {
  // Answers are saved for the signed-in client whose cache this is.
  await AsyncStorage.setItem(CACHE_OWNER_KEY, 'CLIENT-A');
  openWriteSession('CLIENT-A');
  const persistence = createTestPersistence(100);
  const api = stubApi(() => answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProvider persistence={persistence}>{children}</QueryProvider>
  );
  persistence.client.setQueryData(KEY, CACHED);
  const { result, unmount } = renderHook(useWeek, { wrapper });
  await tick();
  // Invalidating makes the mounted query fetch again even if its cached answer still counts as
  // fresh.
  act(() => void persistence.client.invalidateQueries({ queryKey: KEY }));
  await tick(30000);

  // The count is left open: `retryRead` gives up at once on a 429 but allows three retries after a
  // 500.
  expect(api.requests.length).toBeGreaterThan(0);
  expect(result.current.data).toEqual(CACHED);
  // A failed refetch sets the error and leaves the earlier data, so both hold together.
  expect(result.current.isError).toBe(true);

  await act(() => persistence.flush());
  const saved = await readSavedAnswers(AsyncStorage);
  expect(JSON.stringify(saved?.queries)).not.toContain(MARK);
  expect(saved?.queries.map((q) => q.state.data)).toEqual([CACHED]);
  // Goes through each recorded `setItem` value, not just the last, so a bad answer saved briefly
  // and then overwritten is found too.
  const everything = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([, value]) => String(value));
  expect(everything.join('\n')).not.toContain(MARK);
  unmount();
  persistence.client.clear();
  api.restore();
});

it.each([
  ['an empty answer to a write', 'delete', '', true],
  ['a cut-off answer to a write', 'post', '{"saved": [', false],
])('%s: accepted %p', async (_name, method, data, accepted) => {
  const api = stubApi(() => ({ status: 200, data }));
  const sent = method === 'delete' ? API.delete('/exercise/log') : API.post('/exercise/log', []);
  if (accepted) await expect(sent).resolves.toMatchObject({ status: 200 });
  else {
    const error = await sent.catch((failure: { code?: string; response?: unknown }) => failure);
    // With no response there is no status, so `isRefusedByServer` is false and `retryUntilRefused`
    // would send the write again.
    expect(error).toMatchObject({ code: 'ERR_NETWORK' });
    expect((error as { response?: unknown }).response).toBeUndefined();
  }
  api.restore();
});
