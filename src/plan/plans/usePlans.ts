/*
 * Holds which training plan is selected, loads its detail and gives the screen both, with busy,
 * error and offline flags beside them. The list query sets the selection, the selection drives the
 * detail query, and pulling to refresh invalidates the queries behind both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { planKeys, useTrainingPlan, useTrainingPlans } from '../../core/api/plans';
import { useNetwork } from '../../core/network';
import { useTimeout } from '../../core/time/useTimeout';
import { useGraphDropdown } from '../../ui/charts/GraphDropdownProvider';
import { planOptions } from './plansOverviewRules';

const REFRESH_MS = 1000;

// The plans overview's state: the chosen plan (the newest whenever the list changes), its detail,
// and the pull to refresh.
export function usePlans() {
  const client = useQueryClient();
  const { isConnected } = useNetwork();
  const { selectedGraphState: measure } = useGraphDropdown();
  const plansQuery = useTrainingPlans();
  const plans = plansQuery.data;
  const [selected, setSelected] = useState(() => plans?.[0]?.plan_guid ?? '');

  // The cache hands back the same list object when a fetch brings the same plans.
  const shownList = useRef(plans);
  // Picking a plan changes selected but not the list object, so the guard returns and the pick
  // stays. A different list object selects its first plan, and an empty selection gets one as soon
  // as a list with plans arrives.
  useEffect(() => {
    if (plans === shownList.current && selected) return;
    shownList.current = plans;
    if (plans && plans.length > 0) setSelected(plans[0].plan_guid);
  }, [plans, selected]);

  const detailQuery = useTrainingPlan(selected, true);
  const options = useMemo(() => planOptions(plans), [plans]);
  const plan = plans?.find((entry) => entry.plan_guid === selected);

  const [refreshing, setRefreshing] = useState(false);
  const later = useTimeout();
  // Invalidation waits out REFRESH_MS, and the spinner stops in the same callback without awaiting
  // the refetches.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(() => {
      void client.invalidateQueries({ queryKey: planKeys.trainingPlans() });
      void client.invalidateQueries({ queryKey: planKeys.trainingPlanAll() });
      setRefreshing(false);
    }, REFRESH_MS);
  }, [client, later]);

  const selectPlan = useCallback(
    (key: string) => setSelected((current) => (key === current ? current : key)),
    [],
  );

  // An error or the offline state is reported only where data is missing, so a failed refetch
  // leaves the earlier detail showing.
  return {
    measure,
    options,
    selected,
    selectPlan,
    plan,
    detail: detailQuery.data,
    detailError: detailQuery.isError && !detailQuery.data ? detailQuery.error : null,
    listBusy: plansQuery.isLoading || plansQuery.isFetching,
    detailBusy: !!selected && (detailQuery.isLoading || detailQuery.isFetching),
    offline: !isConnected && (!plans || (!!selected && !detailQuery.data)),
    isConnected,
    refreshing,
    onRefresh,
  };
}
