import { type Query, QueryCache, QueryClient } from '@tanstack/react-query';

import { type ApiNotice, showApiNotice } from './apiToast';
import { CACHE_TIME_MS } from './cacheTimes';
import { isApiError } from './client';
import { retryRead } from './queuedWrites';
import { SessionMutationCache } from './sessionMutationCache';

/** A read that reports its own failure names its notice in `meta.errorNotice`. */
export type ReadMeta = { errorNotice?: ApiNotice };

function reportFailedRead(error: unknown, query: Query<unknown, unknown, unknown>): void {
  // A read refused for the session (a token revoked or expired under it) is left to the sign-out
  // rule, whose own notice says why: a read's toast would cover it.
  const status = isApiError(error) ? error.response?.status : undefined;
  if (status === 401 || status === 403) return;
  const notice = (query.meta as ReadMeta | undefined)?.errorNotice;
  if (notice) showApiNotice(notice);
}

/**
 * A cache with the app's defaults. The app holds one (`queryClient`); tests build their own.
 * The toast goes through the cache's own error hook so that it shows once per failed fetch,
 * after the retries, not once per try.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: reportFailedRead }),
    // Every write is its client's: sent only while that client is signed in.
    mutationCache: new SessionMutationCache(),
    defaultOptions: {
      queries: { networkMode: 'online', gcTime: CACHE_TIME_MS, retry: retryRead },
      mutations: { networkMode: 'online', gcTime: CACHE_TIME_MS },
    },
  });
}
