import type { DehydratedState, Mutation, Query } from '@tanstack/react-query';

/** The only writes that are registered at start and so can be sent again after a restart. */
export const RESUMABLE_WRITE_KEYS: readonly string[] = [
  'exerciseLog',
  'updateFavourite',
  'grantWorkoutAccess',
  'unscheduleWeek',
  'updateSchedule',
];

export type SavedMutation = DehydratedState['mutations'][number];
export type SavedQuery = DehydratedState['queries'][number];
/** Queued log saves of other clients of this device, by their client_guid. */
export type WritesAside = Record<string, SavedMutation[]>;

const LOG_WRITE_KEY = 'exerciseLog';

function writeKeyOf(mutationKey: readonly unknown[] | undefined): unknown {
  return mutationKey?.[0];
}

export function isResumableKey(mutationKey: readonly unknown[] | undefined): boolean {
  const key = writeKeyOf(mutationKey);
  return typeof key === 'string' && RESUMABLE_WRITE_KEYS.includes(key);
}

/**
 * Which writes are saved. Other writes carry passwords (sign-in, password reset, account
 * deletion) or cannot be sent after a restart, so they never reach the device's storage.
 * A log save is kept while it is pending for any reason, in flight or waiting for a retry too,
 * so that killing the app at that moment loses nothing; the server stores each entry once.
 */
export function shouldPersistWrite(mutation: Mutation): boolean {
  const key = writeKeyOf(mutation.options.mutationKey);
  if (key === LOG_WRITE_KEY) return mutation.state.status === 'pending';
  return isResumableKey(mutation.options.mutationKey) && mutation.state.isPaused;
}

/**
 * Every successful answer is saved, also one whose last refetch failed: it is still the best we
 * have offline. The budget, not the family, decides what is left out.
 */
export function shouldPersistAnswer(query: Query): boolean {
  return query.state.data !== undefined;
}
