/*
 * Checks how workouts are added to two weeks, which covers finding or creating each week's plan
 * and then sending all additions together. A test seeds the query client's cache with some weeks,
 * lets a stub answer the requests, and calls `addWorkoutsToWeeks`. It then looks at the requests
 * that reached the stub, the items handed to `send`, or the cache left behind. Client and record
 * of sent items are renewed before each test, but every test must set `stub` itself, because the
 * cleanup restores it.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createTestClient, type SentRequest, type StubAnswer, stubApi } from '../testing/testSupport';
import { AddToWeekError, addWorkoutsToWeeks } from './addToWeeks';
import { PLAN_CONFLICT_ERR } from './trainingPlans';
import { type TrainingWeek, weekKeys } from './trainingWeek';
import type { AddToWeekItem } from './weekWorkouts';

const T = '2027-01-04';
const N = '2027-01-11';
/**
 * The workouts stay empty because adding to a week reads nothing of the cached week but its
 * `plan_guid`.
 */
const week = (plan_guid: string | null): TrainingWeek => ({ plan_guid, workouts: {} });

let client: QueryClient;
let stub: ReturnType<typeof stubApi>;
/**
 * One entry per call of `send`, so `[[...]]` means a single request and `[]` means that `send` was
 * never called.
 */
let sent: AddToWeekItem[][];
const send = async (items: AddToWeekItem[]) => {
  sent.push(items);
};

beforeEach(() => {
  client = createTestClient();
  sent = [];
});
afterEach(() => {
  stub.restore();
  client.clear();
});

const line = (r: SentRequest) => `${r.method} ${r.url}`;
/**
 * The counts repeat one guid: `additions(2, 1)` asks for w-1 twice in the first week and once in
 * the second. A count of 0 still lists the week, with no guids.
 */
const additions = (c1: number, c2: number) => [
  { week_dt: T, workout_guids: Array<string>(c1).fill('w-1') },
  { week_dt: N, workout_guids: Array<string>(c2).fill('w-1') },
];

it('with both weeks cached under plans, sends once and reads nothing, this week first', async () => {
  stub = stubApi();
  client.setQueryData(weekKeys.week(T), week('P1'));
  client.setQueryData(weekKeys.week(N), week('P2'));
  await addWorkoutsToWeeks(client, additions(2, 1), send);
  expect(stub.requests).toEqual([]);
  expect(sent).toEqual([
    [
      { workout_guid: 'w-1', plan_guid: 'P1', week_dt: T },
      { workout_guid: 'w-1', plan_guid: 'P1', week_dt: T },
      { workout_guid: 'w-1', plan_guid: 'P2', week_dt: N },
    ],
  ]);
});

it('reads an uncached planless week, caches it, and makes its plan even with nothing to add', async () => {
  // An empty `plan_guid` counts as no plan, just like null, so the GET is followed by a POST.
  stub = stubApi((r) =>
    r.method === 'GET' ? { status: 200, data: week('') } : { status: 200, data: { plan_guid: 'P2' } },
  );
  client.setQueryData(weekKeys.week(T), week('P1'));
  await addWorkoutsToWeeks(client, additions(1, 0), send);
  expect(stub.requests.map(line)).toEqual([
    `GET /training_plan/week?week_dt=${N}&structured=1`,
    'POST /training_plans',
  ]);
  // The end is the Monday after the start: 2027-01-11 plus seven days is 2027-01-18.
  expect(stub.requests[1].body).toEqual({ start_dt: N, end_dt: '2027-01-18', draft: false });
  // The cache keeps the week as it was read; the new guid P2 is not written into it. P2 is missing
  // from the sent items too, since this week had nothing to add.
  expect(client.getQueryData(weekKeys.week(N))).toEqual(week(''));
  expect(sent).toEqual([[{ workout_guid: 'w-1', plan_guid: 'P1', week_dt: T }]]);
});

it('after the conflict answer, takes the plan of a second read of the week', async () => {
  let reads = 0;
  stub = stubApi((r) => {
    if (r.method === 'POST') return { status: 400, data: { err: PLAN_CONFLICT_ERR } };
    reads += 1;
    // The first read finds no plan and leads to the POST; only the second read, after the
    // conflict, names P-late.
    return { status: 200, data: week(reads === 1 ? null : 'P-late') };
  });
  client.setQueryData(weekKeys.week(N), week('P2'));
  await addWorkoutsToWeeks(client, additions(1, 1), send);
  expect(stub.requests.map(line)).toEqual([
    `GET /training_plan/week?week_dt=${T}&structured=1`,
    'POST /training_plans',
    `GET /training_plan/week?week_dt=${T}&structured=1`,
  ]);
  expect(sent[0]).toEqual([
    { workout_guid: 'w-1', plan_guid: 'P-late', week_dt: T },
    { workout_guid: 'w-1', plan_guid: 'P2', week_dt: N },
  ]);
  // The second read replaced the first in the cache, so the week no longer stands there without a
  // plan.
  expect(client.getQueryData(weekKeys.week(T))).toEqual(week('P-late'));
});

const conflict: StubAnswer = { status: 400, data: { err: PLAN_CONFLICT_ERR } };

// Each row answers the requests for the first week in its own way. `reads` counts the GETs
// including the current one, so a row can let the first read pass and fail the next.
it.each<[string, (r: SentRequest, reads: number) => StubAnswer]>([
  ['the week cannot be read', () => ({ status: 500 })],
  [
    'the plan cannot be made',
    (r) => (r.method === 'POST' ? { status: 500 } : { status: 200, data: week('') }),
  ],
  [
    'the read after the conflict fails',
    (r, reads) =>
      r.method === 'POST' ? conflict : reads === 1 ? { status: 200, data: week('') } : { networkError: true },
  ],
  [
    'the read after the conflict still has no plan',
    (r) => (r.method === 'POST' ? conflict : { status: 200, data: week('') }),
  ],
  [
    'the new plan comes without its guid',
    (r) => (r.method === 'POST' ? { status: 200, data: {} } : { status: 200, data: week('') }),
  ],
])('stops before sending when %s', async (_name, answer) => {
  let reads = 0;
  stub = stubApi((r) => {
    if (r.method === 'GET') reads += 1;
    return answer(r, reads);
  });
  // The second week has its plan in every row, so a failure comes from the first week alone, and
  // it must hold back the second week's addition too.
  client.setQueryData(weekKeys.week(N), week('P2'));
  const result = addWorkoutsToWeeks(client, additions(1, 1), send);
  // Both expectations await the same promise, so the additions run once and the one rejection is
  // examined twice.
  await expect(result).rejects.toBeInstanceOf(AddToWeekError);
  await expect(result).rejects.toMatchObject({ stage: 'plan' });
  expect(sent).toEqual([]);
});

it('a refused addition rejects at the send stage', async () => {
  stub = stubApi();
  client.setQueryData(weekKeys.week(T), week('P1'));
  client.setQueryData(weekKeys.week(N), week('P2'));
  // A plain error is thrown here, so the `stage` found below can only come from the wrapping in
  // `addWorkoutsToWeeks`.
  const refuse = () => Promise.reject(new Error('refused'));
  await expect(addWorkoutsToWeeks(client, additions(1, 0), refuse)).rejects.toMatchObject({ stage: 'send' });
});
