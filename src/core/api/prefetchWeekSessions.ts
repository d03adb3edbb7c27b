/*
 * Fetches a week into the cache unless a valid answer younger than `CACHE_TIME_MS` is there;
 * failures don't reject.
 */
import { CACHE_TIME_MS } from './cacheTimes';
import { getWeek, planKeys } from './plans';
import { queryClient } from './queryClient';

export function prefetchWeekSessions(week_dt: string, client = queryClient): Promise<void> {
  return client.prefetchQuery({
    queryKey: planKeys.week(week_dt),
    queryFn: () => getWeek(week_dt),
    staleTime: CACHE_TIME_MS,
  });
}
