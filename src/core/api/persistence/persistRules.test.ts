/*
 * Runs the two save rules against real mutations and queries built in a fresh client's caches, not
 * hand-made objects. Each table row gives a key, a state or data, and the expected verdict. The
 * client is cleared at the end of a row, so its cache entries don't outlive it.
 */
import type { MutationState } from '@tanstack/react-query';

import { createQueryClient } from '../createQueryClient';
import { shouldPersistAnswer, shouldPersistWrite } from './persistRules';

describe('what is saved', () => {
  // Both states have status 'pending' and differ only in isPaused. The pair separates a log save,
  // kept either way, from the other resumable writes, kept only while paused.
  const pending = { status: 'pending', isPaused: false } as const;
  const paused = { status: 'pending', isPaused: true } as const;
  it.each<[unknown[] | undefined, Partial<MutationState>, boolean]>([
    [['exerciseLog', 'CW'], paused, true],
    [['exerciseLog', 'CW'], pending, true],
    [['exerciseLog', 'CW'], { status: 'success', isPaused: false }, false],
    [['updateFavourite'], paused, true],
    [['updateFavourite'], pending, false],
    [['grantWorkoutAccess'], paused, true],
    [['unscheduleWeek'], paused, true],
    [['updateSchedule', '2024-03-04'], paused, true],
    [['updateProfile'], paused, false],
    [undefined, paused, false],
  ])('a write %j in state %j: %p', (mutationKey, state, saved) => {
    const client = createQueryClient();
    const mutation = client
      .getMutationCache()
      .build<unknown, Error, unknown, unknown>(client, { mutationKey });
    // A newly built mutation is idle; laying the row's fields over that state reaches the case
    // without sending a request.
    mutation.state = { ...mutation.state, ...state };
    expect(shouldPersistWrite(mutation)).toBe(saved);
    client.clear();
  });

  it.each([
    [['profile'], { rows: [1] }, true],
    [['week', '2024-03-04'], { rows: [1] }, true],
    [['journal', '2024-03-01-2024-03-31'], [], true],
    [['analytics_macro', 'analytics_macro_2024-01-01-2024-12-31'], [], true],
    [['chat'], { pages: [[]], pageParams: [1] }, true],
    [['workout_W1'], null, true],
    [['exercise', 'exercise_guid', 'EX', undefined], undefined, false],
  ])('an answer under %j holding %j is saved: %p', (queryKey, data, saved) => {
    const client = createQueryClient();
    // Only undefined counts as no answer, so null and an empty list are saved like any other data.
    client.getQueryCache().build(client, { queryKey }).setData(data);
    expect(shouldPersistAnswer(client.getQueryCache().find({ queryKey })!)).toBe(saved);
    client.clear();
  });
});
