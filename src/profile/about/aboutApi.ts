/*
 * Fetches the app's information pages through the shared query cache and checks the answer against
 * a schema.
 */
import { useQuery } from '@tanstack/react-query';

import { readAnswer } from '../../core/api/answers';
import { API, type ApiError } from '../../core/api/client';
import { type InfoPage, infoPagesSchema } from '../../core/api/plans';
import { featureKeys } from '../../core/api/queryKeys';

/**
 * Seven days: 7 × 24 × 3,600 × 1,000. Reconnecting still refetches within that time, because
 * 'always' ignores freshness.
 */
const WEEK_MS = 604800000;

/** The app's own information pages; only the first is offered. */
export function useAboutApp() {
  return useQuery<InfoPage[], ApiError>({
    queryKey: featureKeys.aboutApp(),
    queryFn: () => API.get('/about/app').then(readAnswer<InfoPage[]>(infoPagesSchema)),
    staleTime: WEEK_MS,
    refetchOnReconnect: 'always',
  });
}
