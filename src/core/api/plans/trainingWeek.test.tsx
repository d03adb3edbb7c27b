/*
 * Checks the week's request and how unsaved schedule moves show in the week. The hook tests render
 * `useUpdateSchedule`, mostly beside `useTrainingWeek` on one client, because the two meet only
 * through that client: the save sits in its mutation cache and the week in its query cache. The
 * stub decides when and how the save is answered. Each hook test finishes through `end`.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestClient, type StubAnswer, stubApi, wrapperFor } from '../testing/testSupport';
import { layout, week } from './testing/weekFixture';
import { getWeek, useTrainingWeek } from './trainingWeek';
import { useUpdateSchedule } from './weekWorkouts';

// The query client sends its notices on a short timer: they land inside act, then the hook goes,
// so that no drawing of the hook comes after its test.
async function end(view: { unmount(): void }, client: QueryClient) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  view.unmount();
  client.clear();
}

describe('week requests', () => {
  let api: ReturnType<typeof stubApi>;
  beforeEach(() => {
    api = stubApi(() => ({ status: 200, data: week() }));
  });
  afterEach(() => api.restore());

  it('getWeek asks for the structured week', async () => {
    await getWeek('2024-03-04');
    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /training_plan/week?week_dt=2024-03-04&structured=1',
    ]);
  });

  it('the week shows a schedule update at once, keeps the server answer as it was, and fetches it again after the answer', async () => {
    const client = createTestClient();
    // Two weeks are cached so that the test can show that the save refreshes the edited one and
    // leaves the other alone.
    client.setQueryData(['week', '2024-03-04'], week());
    client.setQueryData(['week', '2024-03-11'], week());
    // This takes the PUT's `resolve` once the request arrives. Until the test calls it, the save
    // stays pending and the state before the answer can be examined.
    let answer: (reply: StubAnswer) => void = () => undefined;
    api.answerWith((request) =>
      request.method === 'PUT' ? new Promise((resolve) => (answer = resolve)) : { status: 200, data: week() },
    );
    const view = renderHook(
      () => ({ save: useUpdateSchedule('2024-03-04'), week: useTrainingWeek({ week_dt: '2024-03-04' }) }),
      { wrapper: wrapperFor(client) },
    );
    const { result } = view;
    const updates = [{ plan_workout_guid: 'M1', schedule_dt: '2024-03-06', schedule_order: 0 }];

    act(() => result.current.save.mutate(updates));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // M1 has left Monday and, with order 0, stands before W1 with order 1.
    expect(layout(result.current.week.data!)).toMatchObject({
      Monday: ['M2:2:2024-03-04'],
      Wednesday: ['M1:0:2024-03-06', 'W1:1:2024-03-06'],
    });
    // The move exists only in what the hook returns: the cache entry still equals the server's
    // answer and is not yet marked for a new read.
    expect(client.getQueryData(['week', '2024-03-04'])).toEqual(week());
    expect(client.getQueryState(['week', '2024-03-04'])?.isInvalidated).toBe(false);

    answer({ status: 200, data: {} });
    await waitFor(() => expect(result.current.save.isSuccess).toBe(true));
    expect(api.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/training_plan/schedule',
      body: { updates },
    });
    expect(client.getQueryState(['week', '2024-03-11'])?.isInvalidated).toBe(false);
    // The GET must come after the PUT. A read made before the save was answered could still lack
    // the move.
    await waitFor(() => expect(api.requests.map((r) => r.method)).toEqual(['PUT', 'GET']));
    // The server's answer again, read after the save.
    await waitFor(() => expect(result.current.week.data).toEqual(week()));
    await end(view, client);
  });

  // Two ways for a save to end without success. In both, the move must vanish without any rollback
  // of the cache, which never held it.
  it.each([
    ['refused', 400],
    ['dropped from the queue', 'dropped'],
  ] as const)('a schedule update that is %s is no longer shown', async (_name, fate) => {
    const client = createTestClient();
    client.setQueryData(['week', '2024-03-04'], week());
    api.answerWith((request) => (request.method === 'PUT' ? { status: 400 } : { status: 200, data: week() }));
    const view = renderHook(
      () => ({ save: useUpdateSchedule('2024-03-04'), week: useTrainingWeek({ week_dt: '2024-03-04' }) }),
      { wrapper: wrapperFor(client) },
    );
    const { result } = view;
    // Being offline holds the save back as pending, so the move can be seen before the save meets
    // its fate.
    act(() => onlineManager.setOnline(false));
    act(() =>
      result.current.save.mutate([{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 1 }]),
    );
    // U1 and the moved M1 make two; once the save is gone, U1 is left alone.
    await waitFor(() => expect(result.current.week.data?.workouts.Unscheduled).toHaveLength(2));
    // Clearing the mutation cache removes the save itself, so the hook finds no move left to lay
    // over the week.
    if (fate === 'dropped') act(() => client.getMutationCache().clear());
    else act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.week.data?.workouts.Unscheduled).toHaveLength(1));
    // The online state is shared by the whole module, so it must be set back or later tests would
    // start offline. In the refused case it is already online and this changes nothing.
    act(() => onlineManager.setOnline(true));
    await end(view, client);
  });

  it('a schedule update for a week that is not cached changes nothing before the request', async () => {
    const client = createTestClient();
    const view = renderHook(() => useUpdateSchedule('2024-03-04'), { wrapper: wrapperFor(client) });
    const { result } = view;
    act(() => result.current.mutate([{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 1 }]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Neither the save nor the refresh after it may invent a cache entry for a week that was never
    // read.
    expect(client.getQueryData(['week', '2024-03-04'])).toBeUndefined();
    await end(view, client);
  });
});
