/*
 * Drives the week's schedule writes through a stubbed server and counts the requests that go out.
 * Updating and unscheduling take their request and retries from the defaults that
 * `createTestClient` registers, so those tests use fake time to pass the waits between tries.
 * Copying carries its own request with no retry and runs on real time. Each test sets its own
 * `api`, which `afterEach` restores.
 */
import { dehydrate, hydrate, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestClient, stubApi, wrapperFor } from '../testing/testSupport';
import { week } from './testing/weekFixture';
import { useCopyWeekSchedule, useUnscheduleWeek, useUpdateSchedule } from './weekWorkouts';

describe('schedule writes retry until the server answers or refuses', () => {
  let api: ReturnType<typeof stubApi>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  // `never` lets hooks with different variables share one type, which is why the call to `mutate`
  // needs its cast.
  type Write = () => { mutate: (variables: never) => void; status: string };
  const writes: Record<'update' | 'unschedule', Write> = {
    update: function useUpdate() {
      return useUpdateSchedule('2024-03-04');
    },
    unschedule: useUnscheduleWeek,
  };
  const variables = {
    update: [{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 1 }],
    unschedule: { plan_guid: 'PLAN', week_dt: '2024-03-04' },
  };

  it.each([
    ['update', [500, 503, 200], 'success'],
    ['update', [0, 0, 0, 200], 'success'],
    ['update', [400], 'error'],
    ['unschedule', [502, 0, 500, 200], 'success'],
    ['unschedule', [500, 404], 'error'],
    ['unschedule', [500, 0, 503, 500], 'error'],
  ] as const)('%s answered %j ends in %s and refetches the week', async (write, statuses, outcome) => {
    const client = createTestClient();
    // Invalidation marks only queries already in the cache, so the week is put there first.
    // Nothing observes it, so no refetch clears the mark before the check.
    client.setQueryData(['week', '2024-03-04'], week());
    let tries = 0;
    api = stubApi(() => {
      // A 0 stands for no answer at all. [500, 503, 200] must give exactly three requests: a write
      // that stops early or goes on past the list fails the length check.
      const status = statuses[tries++];
      return status === 0 ? { networkError: true } : { status };
    });
    const { result } = renderHook(writes[write], { wrapper: wrapperFor(client) });
    act(() => result.current.mutate(variables[write] as never));
    await act(() => jest.advanceTimersByTimeAsync(120000));

    expect(api.requests).toHaveLength(statuses.length);
    expect(result.current.status).toBe(outcome);
    expect(client.getQueryState(['week', '2024-03-04'])?.isInvalidated).toBe(true);
    client.clear();
  });
});

describe('unscheduling a week ends', () => {
  let api: ReturnType<typeof stubApi>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('after three retries, each waiting longer than the last', async () => {
    const client = createTestClient();
    api = stubApi(() => ({ status: 503 }));
    const { result } = renderHook(useUnscheduleWeek, { wrapper: wrapperFor(client) });
    act(() => result.current.mutate({ plan_guid: 'PLAN', week_dt: '2024-03-04' }));
    await act(() => jest.advanceTimersByTimeAsync(120000));
    // `slice(1)` shifts the list by one, so `api.requests[i]` is the request before `r`: four
    // requests give three gaps.
    const gaps = api.requests.slice(1).map((r, i) => r.at - api.requests[i].at);
    expect(gaps).toHaveLength(3);
    expect(gaps[1]).toBeGreaterThan(gaps[0]);
    expect(gaps[2]).toBeGreaterThan(gaps[1]);
    expect(result.current.status).toBe('error');
    client.clear();
  });

  it('a write restored after a restart resumes under its fixed key with the same bound', async () => {
    const before = createTestClient();
    // Offline, the write pauses instead of going out, and a paused write is what `dehydrate` keeps
    // by default.
    onlineManager.setOnline(false);
    before
      .getMutationCache()
      .build(before, { mutationKey: ['unscheduleWeek'] })
      .execute({ plan_guid: 'PLAN', week_dt: '2024-03-04' })
      .catch(() => undefined);
    const state = dehydrate(before);
    // Clearing comes after `dehydrate`, as it empties the queue that the saved state is taken
    // from.
    before.clear();
    const after = createTestClient();
    hydrate(after, state);
    api = stubApi(() => ({ status: 500 }));
    // Paused writes resume only while online, so this comes before `resumePausedMutations`, with
    // the stub already in place.
    onlineManager.setOnline(true);
    await act(async () => {
      // Not awaited: the retries wait on fake timers that only the next line moves, so awaiting
      // here would hang.
      void after.resumePausedMutations();
      await jest.advanceTimersByTimeAsync(120000);
    });
    // `retryUnschedule` allows failure counts 0, 1 and 2 and stops at 3: one first try and three
    // retries.
    expect(api.requests.map((r) => `${r.method} ${r.url}`)).toEqual(
      Array(4).fill('DELETE /training_plan/schedule'),
    );
    expect(api.requests[0].body).toEqual({ plan_guid: 'PLAN', week_dt: '2024-03-04' });
    after.clear();
  });
});

describe('copying last week', () => {
  let api: ReturnType<typeof stubApi>;
  afterEach(() => api.restore());

  it.each([
    [200, 'success', 1],
    [500, 'error', 1],
  ] as const)('answered %s ends in %s after %s request', async (status, outcome, count) => {
    const client = createTestClient();
    api = stubApi(() => ({ status, data: {} }));
    const { result } = renderHook(useCopyWeekSchedule, { wrapper: wrapperFor(client) });
    act(() => result.current.mutate({ src_dt: '2024-02-26', dest_dt: '2024-03-04' }));
    await waitFor(() => expect(result.current.status).toBe(outcome));
    expect(api.requests).toHaveLength(count);
    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      url: '/training_plan/schedule/copy',
      body: { src_dt: '2024-02-26', dest_dt: '2024-03-04' },
    });
    // The client is new to this test, so the first mutation is the copy.
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(['copyWeekSchedule']);
    client.clear();
  });
});
