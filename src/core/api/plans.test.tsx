/*
 * Checks the plan module on two levels: its pure functions on plain data, and its hooks against a
 * stubbed API with a test client. The hook tests seed the query cache, start a write, and then
 * compare the requests sent with what the cache and the rendered week show. Several of them switch
 * the global online state or use fake timers, so both have to be put back before the next test
 * runs.
 */
import { dehydrate, hydrate, onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  applyScheduleUpdates,
  formatTrainingPlan,
  formatTrainingPlans,
  getWeek,
  type PlanWorkout,
  type TrainingPlan,
  type TrainingWeek,
  useCopyWeekSchedule,
  useTrainingWeek,
  useUnscheduleWeek,
  useUpdateSchedule,
} from './plans';
import { createTestClient, type StubAnswer, stubApi, wrapperFor } from './testSupport';

/**
 * The extra fields are spread last, so they override the defaults; this is how a workout gets a
 * date in place of null.
 */
function planned(guid: string, order: number, extra: Partial<PlanWorkout> = {}): PlanWorkout {
  return {
    plan_workout_guid: guid,
    scheduled_dt: null,
    schedule_order: order,
    workout_type: { name: 'Strength and Power', hex_colour: 'FF0000' },
    ...extra,
  };
}

// 2024-03-04 is a Monday.
const week = (): TrainingWeek => ({
  plan_guid: 'PLAN',
  workouts: {
    Unscheduled: [planned('U1', 1)],
    Monday: [
      planned('M1', 1, { scheduled_dt: '2024-03-04' }),
      planned('M2', 2, { scheduled_dt: '2024-03-04' }),
    ],
    Tuesday: [],
    Wednesday: [planned('W1', 1, { scheduled_dt: '2024-03-06' })],
    Thursday: [],
    Friday: [],
    Saturday: [],
    Sunday: [],
  },
});

/**
 * Reduces a week to strings of guid, order and date, such as 'M1:1:2024-03-04', in list order.
 * Days without workouts are dropped, so a day that an update empties must be missing from the
 * expected value.
 */
function layout(result: TrainingWeek) {
  return Object.fromEntries(
    Object.entries(result.workouts)
      .filter(([, list]) => list.length > 0)
      .map(([day, list]) => [
        day,
        list.map((w) => `${w.plan_workout_guid}:${w.schedule_order}:${w.scheduled_dt}`),
      ]),
  );
}

describe('applyScheduleUpdates', () => {
  // The orders may be fractions: 1.5 puts W1 between M1 at 1 and M2 at 2. In that same row
  // Unscheduled and Wednesday lose their only workout, so neither appears in the result.
  it.each([
    [
      'Monday to Unscheduled joins in order position',
      [{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 0.5 }],
      {
        Unscheduled: ['M1:0.5:null', 'U1:1:null'],
        Monday: ['M2:2:2024-03-04'],
        Wednesday: ['W1:1:2024-03-06'],
      },
    ],
    [
      'same weekday changes the order only',
      [{ plan_workout_guid: 'M1', schedule_dt: '2024-03-04', schedule_order: 3 }],
      {
        Unscheduled: ['U1:1:null'],
        Monday: ['M2:2:2024-03-04', 'M1:3:2024-03-04'],
        Wednesday: ['W1:1:2024-03-06'],
      },
    ],
    [
      'Unscheduled to Sunday, then Wednesday to Monday between two',
      [
        { plan_workout_guid: 'U1', schedule_dt: '2024-03-10', schedule_order: 1 },
        { plan_workout_guid: 'W1', schedule_dt: '2024-03-04', schedule_order: 1.5 },
      ],
      { Monday: ['M1:1:2024-03-04', 'W1:1.5:2024-03-04', 'M2:2:2024-03-04'], Sunday: ['U1:1:2024-03-10'] },
    ],
    [
      'an unknown workout is skipped',
      [{ plan_workout_guid: 'NOPE', schedule_dt: '2024-03-05', schedule_order: 1 }],
      {
        Unscheduled: ['U1:1:null'],
        Monday: ['M1:1:2024-03-04', 'M2:2:2024-03-04'],
        Wednesday: ['W1:1:2024-03-06'],
      },
    ],
  ])('%s', (_name, updates, expected) => {
    const before = week();
    // A text copy is needed to detect a change in place: comparing the object with itself would
    // pass even if the function had altered it.
    const frozen = JSON.stringify(before);
    expect(layout(applyScheduleUpdates(before, updates))).toEqual(expected);
    expect(JSON.stringify(before)).toBe(frozen);
  });
});

describe('plan transforms', () => {
  // Without a load the whole load_score is undefined, not an object with an undefined total, so
  // the totals are also tested with that object absent.
  const workout = (type: string, hex: string, week_dt: string | undefined, time?: number, load?: number) =>
    planned('X', 0, {
      workout_type: { name: type, hex_colour: hex },
      planned_week_dt: week_dt,
      total_workout_time: time,
      load_score: load === undefined ? undefined : { total: load },
    });

  it('totals a plan by type, by week in date order, and overall', () => {
    // The workouts are deliberately out of date order, and the last one has no week, time or load.
    const plan: TrainingPlan = {
      plan_guid: 'P',
      start_dt: '2024-01-01',
      end_dt: '2024-02-01',
      weeks: [{ week_phase: 'Base' }, { week_phase: 'Peak' }],
      workouts: [
        workout('Fingerboard', '00FF00', '2024-01-08', 20, 5),
        workout('Strength and Power', 'FF0000', '2024-01-01', 30, 10),
        workout('Strength and Power', 'FF0000', '2024-01-01', 45),
        workout('Fingerboard', '00FF00', undefined),
      ],
    };
    const formatted = formatTrainingPlan(plan);
    expect(formatted.weekTrainingPhases).toEqual(['Base', 'Peak']);
    // Strength and Power adds 30 and 45 minutes to 75, while its load stays 10 because the second
    // workout has none. The colours gain a leading '#'.
    expect(formatted.workoutTypes).toEqual([
      { name: 'Fingerboard', color: '#00FF00', workouts: 2, time: 20, trainingLoad: 5 },
      { name: 'Strength and Power', color: '#FF0000', workouts: 2, time: 75, trainingLoad: 10 },
    ]);
    // The workout without a week is grouped under an empty date, which sorts before any real one.
    // It still counts as a workout, with 0 time and 0 load.
    expect(formatted.weeks).toEqual([
      { planned_week_dt: '', workouts: 1, time: 0, trainingLoad: 0 },
      { planned_week_dt: '2024-01-01', workouts: 2, time: 75, trainingLoad: 10 },
      { planned_week_dt: '2024-01-08', workouts: 1, time: 20, trainingLoad: 5 },
    ]);
    expect(formatted.total).toEqual({ workouts: 4, time: 95, trainingLoad: 15 });
  });

  it('a plan without workouts has empty totals', () => {
    // Both weeks and workouts are absent here, not empty lists.
    const formatted = formatTrainingPlan({ plan_guid: 'P', start_dt: '2024-01-01', end_dt: '2024-02-01' });
    expect(formatted).toMatchObject({ workoutTypes: [], weeks: [], weekTrainingPhases: [] });
    expect(formatted.total).toEqual({ workouts: 0, time: 0, trainingLoad: 0 });
  });

  it('numbers the plans newest first', () => {
    const plans = formatTrainingPlans({
      data: [
        { plan_guid: 'JAN', start_dt: '2024-01-01', end_dt: '2024-02-01' },
        { plan_guid: 'MAR', start_dt: '2024-03-04', end_dt: '2024-04-01' },
      ],
    });
    // The number follows the sorted position, not the input order: MAR starts later than JAN, so
    // it moves to the front and becomes 1.
    expect(plans.map((p) => [p.plan_guid, p.trainingPlanNumber])).toEqual([
      ['MAR', 1],
      ['JAN', 2],
    ]);
  });
});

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
    client.setQueryData(['week', '2024-03-04'], week());
    // A second cached week, there to show that saving the first one does not invalidate others.
    client.setQueryData(['week', '2024-03-11'], week());
    // Will hold the resolve function of the PUT's promise. The save stays in flight until the test
    // calls it, which gives time to look at the week before the server has answered.
    let answer: (reply: StubAnswer) => void = () => undefined;
    api.answerWith((request) =>
      request.method === 'PUT' ? new Promise((resolve) => (answer = resolve)) : { status: 200, data: week() },
    );
    // Both hooks run in one render with the same client, so the week can react to the write while
    // it is pending.
    const { result } = renderHook(
      () => ({ save: useUpdateSchedule('2024-03-04'), week: useTrainingWeek({ week_dt: '2024-03-04' }) }),
      { wrapper: wrapperFor(client) },
    );
    // Order 0 places M1 ahead of W1, which has order 1, on Wednesday.
    const updates = [{ plan_workout_guid: 'M1', schedule_dt: '2024-03-06', schedule_order: 0 }];

    act(() => result.current.save.mutate(updates));
    // The single request is the PUT: the seeded week was not fetched on mount.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    expect(layout(result.current.week.data!)).toMatchObject({
      Monday: ['M2:2:2024-03-04'],
      Wednesday: ['M1:0:2024-03-06', 'W1:1:2024-03-06'],
    });
    // The pending update shows only in what the hook returns. The cached week is still the
    // server's answer, so nothing has to be rolled back if the write fails.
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
    // The order matters: a GET sent before the PUT was answered could bring back the week without
    // the change.
    await waitFor(() => expect(api.requests.map((r) => r.method)).toEqual(['PUT', 'GET']));
    // The server's answer again, read after the save.
    await waitFor(() => expect(result.current.week.data).toEqual(week()));
    client.clear();
  });

  it.each([
    ['refused', 400],
    ['dropped from the queue', 'dropped'],
  ] as const)('a schedule update that is %s is no longer shown', async (_name, fate) => {
    const client = createTestClient();
    client.setQueryData(['week', '2024-03-04'], week());
    // The 400 is only met by the refused row; in the dropped row the write is gone before the
    // client is online again.
    api.answerWith((request) => (request.method === 'PUT' ? { status: 400 } : { status: 200, data: week() }));
    const { result } = renderHook(
      () => ({ save: useUpdateSchedule('2024-03-04'), week: useTrainingWeek({ week_dt: '2024-03-04' }) }),
      { wrapper: wrapperFor(client) },
    );
    // Being offline pauses the write before its request is sent, so both rows start from the same
    // waiting update.
    act(() => onlineManager.setOnline(false));
    act(() =>
      result.current.save.mutate([{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 1 }]),
    );
    // M1 joins U1, which makes two unscheduled workouts. The count returns to one when the update
    // is no longer laid over the week.
    await waitFor(() => expect(result.current.week.data?.workouts.Unscheduled).toHaveLength(2));
    // Clearing the mutation cache removes the write without any answer, while going online sends
    // it and gets the 400.
    if (fate === 'dropped') act(() => client.getMutationCache().clear());
    else act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.week.data?.workouts.Unscheduled).toHaveLength(1));
    // onlineManager is shared by the whole module, so staying offline would pause the writes of
    // later tests too.
    act(() => onlineManager.setOnline(true));
    client.clear();
  });

  it('a schedule update for a week that is not cached changes nothing before the request', async () => {
    const client = createTestClient();
    const { result } = renderHook(() => useUpdateSchedule('2024-03-04'), { wrapper: wrapperFor(client) });
    act(() => result.current.mutate([{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 1 }]));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Without a cached week there is nothing to lay the update over, and the write must not create
    // a partial entry for it.
    expect(client.getQueryData(['week', '2024-03-04'])).toBeUndefined();
    client.clear();
  });
});

describe('schedule writes retry until the server answers or refuses', () => {
  let api: ReturnType<typeof stubApi>;
  // The fake clock has to be in place before a write starts, or its retry delays would run in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  // The two hooks take different variables; never as the parameter type lets both fit one
  // signature, at the price of a cast at the call.
  type Write = () => { mutate: (variables: never) => void; status: string };
  const writes: Record<'update' | 'unschedule', Write> = {
    // useUpdateSchedule needs the week as an argument, so it is wrapped to match Write, which
    // takes none.
    update: function useUpdate() {
      return useUpdateSchedule('2024-03-04');
    },
    unschedule: useUnscheduleWeek,
  };
  const variables = {
    update: [{ plan_workout_guid: 'M1', schedule_dt: null, schedule_order: 1 }],
    unschedule: { plan_guid: 'PLAN', week_dt: '2024-03-04' },
  };

  // Each list holds the answers in turn, 0 meaning a network error. Server and network errors are
  // retried, while 400 and 404 end the write at once. The last row fails on its fourth answer: the
  // first try and three retries are used up.
  it.each([
    ['update', [500, 503, 200], 'success'],
    ['update', [0, 0, 0, 200], 'success'],
    ['update', [400], 'error'],
    ['unschedule', [502, 0, 500, 200], 'success'],
    ['unschedule', [500, 404], 'error'],
    ['unschedule', [500, 0, 503, 500], 'error'],
  ] as const)('%s answered %j ends in %s and refetches the week', async (write, statuses, outcome) => {
    const client = createTestClient();
    client.setQueryData(['week', '2024-03-04'], week());
    let tries = 0;
    api = stubApi(() => {
      const status = statuses[tries++];
      return status === 0 ? { networkError: true } : { status };
    });
    const { result } = renderHook(writes[write], { wrapper: wrapperFor(client) });
    act(() => result.current.mutate(variables[write] as never));
    // Two minutes of fake time cover all the retry delays. The async form also lets promise
    // callbacks run between timers, which each next try depends on.
    await act(() => jest.advanceTimersByTimeAsync(120000));

    // As many requests as listed answers means that no retry was missed and none followed the
    // final answer.
    expect(api.requests).toHaveLength(statuses.length);
    expect(result.current.status).toBe(outcome);
    // Nothing on screen uses the week here, so it is only marked as stale and the flag can still
    // be read. It is set after a failure as well as after a success.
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
    // slice(1) shifts the index by one, so api.requests[i] is the request just before r. Four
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
    // Offline, execute pauses before sending, which leaves the write in the state a stopped app
    // would have saved.
    onlineManager.setOnline(false);
    before
      .getMutationCache()
      .build(before, { mutationKey: ['unscheduleWeek'] })
      .execute({ plan_guid: 'PLAN', week_dt: '2024-03-04' })
      .catch(() => undefined);
    // The state must be taken before the clear below, which empties the mutation cache it is read
    // from.
    const state = dehydrate(before);
    before.clear();
    // A second client plays the restarted app. Functions are not part of the dehydrated state, so
    // the write can only run if this client finds one registered under its key.
    const after = createTestClient();
    hydrate(after, state);
    api = stubApi(() => ({ status: 500 }));
    // Must come before the resume, because paused mutations are not continued while offline.
    onlineManager.setOnline(true);
    await act(async () => {
      // Not awaited: the promise settles only after the retries, and those need the clock that the
      // next statement advances.
      void after.resumePausedMutations();
      await jest.advanceTimersByTimeAsync(120000);
    });
    // Four requests are the first try and three retries, the same bound as for a write that was
    // never interrupted.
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
    // Each row installs its own stub because the status differs, so there is no shared setup, only
    // the restore after each test.
    api = stubApi(() => ({ status, data: {} }));
    const { result } = renderHook(useCopyWeekSchedule, { wrapper: wrapperFor(client) });
    act(() => result.current.mutate({ src_dt: '2024-02-26', dest_dt: '2024-03-04' }));
    await waitFor(() => expect(result.current.status).toBe(outcome));
    // Even a 500 leads to a single request: unlike the schedule writes above, a copy is not
    // retried.
    expect(api.requests).toHaveLength(count);
    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      url: '/training_plan/schedule/copy',
      body: { src_dt: '2024-02-26', dest_dt: '2024-03-04' },
    });
    // This key is not among the resumable ones, so a copy is not saved for sending after a
    // restart.
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(['copyWeekSchedule']);
    client.clear();
  });
});
