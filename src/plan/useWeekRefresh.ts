import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { planKeys } from '../core/api/plans';
import type { Later } from '../core/time/useTimeout';

export const REFRESH_DELAY_MS = 1000;

/** The pull to refresh: the spinner shows a while, then the weeks are fetched again. */
export function useWeekRefresh(later: Later) {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(() => {
      void client.invalidateQueries({ queryKey: planKeys.weeks() });
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [client, later]);
  return { refreshing, onRefresh };
}
