import type { QueryClient } from '@tanstack/react-query';
import type { AxiosRequestConfig } from 'axios';

import { isApiError } from './client';
import { isSessionRefused, sendAs } from './writeSession';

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
 * Sends only while the write is still queued, for the client it belongs to and with that
 * client's token (see `sendAs`). Clearing the cache (a different client signing in, sign-out)
 * removes writes whose retries are already scheduled; this keeps those retries from going out
 * at all, while the copy kept for their client goes out at that client's next sign-in.
 */
export function sendWhileQueued<T>(
  client: QueryClient,
  variables: unknown,
  meta: unknown,
  send: (config: AxiosRequestConfig) => Promise<T>,
): Promise<T> {
  return isQueued(client, variables)
    ? sendAs(meta, send, { waits: true })
    : Promise.reject(new Error(WRITE_DROPPED));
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

/**
 * Writes that retry until they succeed: while no answer comes or the server fails, not after a
 * 4xx. A refused token is the session's refusal, not the write's: the write waits for its
 * client's next sign-in.
 */
export function retryUntilRefused(_failureCount: number, error: unknown): boolean {
  return !isDroppedWrite(error) && (isSessionRefused(error) || !isRefusedByServer(error));
}

export function retryThreeTimes(failureCount: number, error: unknown): boolean {
  return !isDroppedWrite(error) && (isSessionRefused(error) || failureCount < 3);
}
