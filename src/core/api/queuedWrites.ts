import type { QueryClient } from '@tanstack/react-query';

import { isApiError } from './client';

/** Thrown instead of sending a write that is no longer in the cache's queue. */
export const WRITE_DROPPED = 'Write dropped from the queue';

export function isDroppedWrite(error: unknown): boolean {
  return error instanceof Error && error.message === WRITE_DROPPED;
}

/** True while a write with exactly these variables is still in the cache's queue. */
export function isQueued(client: QueryClient, variables: unknown): boolean {
  return client
    .getMutationCache()
    .getAll()
    .some((mutation) => mutation.state.variables === variables);
}

/**
 * Sends only while the write is still queued. Clearing the cache (a different client signing
 * in, sign-out) removes writes whose retries are already scheduled; this keeps those retries
 * from going out under the next client's token.
 */
export function sendWhileQueued<T>(
  client: QueryClient,
  variables: unknown,
  send: () => Promise<T>,
): Promise<T> {
  return isQueued(client, variables) ? send() : Promise.reject(new Error(WRITE_DROPPED));
}

/** A 4xx answer: the server has refused the request, and sending it again changes nothing. */
export function isRefusedByServer(error: unknown): boolean {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/** Reads without a retry setting of their own: three retries, none after a refusal. */
export function retryRead(failureCount: number, error: unknown): boolean {
  return failureCount < 3 && !isRefusedByServer(error);
}

/** Writes that retry until they succeed: while no answer comes or the server fails, not after a 4xx. */
export function retryUntilRefused(_failureCount: number, error: unknown): boolean {
  return !isDroppedWrite(error) && !isRefusedByServer(error);
}

export function retryThreeTimes(failureCount: number, error: unknown): boolean {
  return failureCount < 3 && !isDroppedWrite(error);
}
