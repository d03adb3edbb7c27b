import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { planKeys, useCopyWeekSchedule, useUnscheduleWeek } from '../core/api/plans';
import { useConnectionNow } from '../core/network';
import { alerts } from '../core/platform/alerts';
import type { Later } from '../core/time/useTimeout';
import { errorPhrases } from '../core/toast';
import { showErrorToast } from '../ui/feedback/showErrorToast';
import { copyNeedsConfirmation, previousWeekStart } from './sheetRules';
import type { WeekListsState } from './useWeekLists';

/** After a copy or an unschedule succeeds, the steps wait this long. */
export const WEEK_FLOW_SETTLE_MS = 500;
export const UNSCHEDULE_CLOSE_MS = 1000;

type WeekFlowSteps = {
  later: Later;
  dismissSheet: () => void;
  leaveScheduleMode: () => void;
  cancelDeleteMode: () => void;
};

/** The week options' copy of the previous week and unschedule of this one. */
export function useWeekFlows(
  {
    weekStart,
    week,
    fetchedList,
    retake,
  }: Pick<WeekListsState, 'weekStart' | 'week' | 'fetchedList' | 'retake'>,
  { later, dismissSheet, leaveScheduleMode, cancelDeleteMode }: WeekFlowSteps,
) {
  const client = useQueryClient();
  // Offline a copy or an unschedule waits for the connection, so only the one at the failure tells why.
  const connectedNow = useConnectionNow();
  const copyWeek = useCopyWeekSchedule();
  const unscheduleWeek = useUnscheduleWeek();
  const [copying, setCopying] = useState(false);
  const [unscheduling, setUnscheduling] = useState(false);

  // Copying a week shows its loader over a freshly taken week, at its start and at its end.
  const showCopying = (value: boolean) => {
    setCopying(value);
    retake();
  };
  const runCopy = () => {
    showCopying(true);
    copyWeek.mutate(
      { src_dt: previousWeekStart(weekStart), dest_dt: weekStart },
      {
        onSuccess: () =>
          later(() => {
            void client.invalidateQueries({ queryKey: planKeys.weeks() });
            showCopying(false);
            dismissSheet();
          }, WEEK_FLOW_SETTLE_MS),
        onError: () => {
          showCopying(false);
          showErrorToast(connectedNow(), errorPhrases.copyPreviousSchedule);
        },
      },
    );
  };
  const copyWeekSchedule = () => {
    // The week as the server last gave it, not the list being edited.
    if (!copyNeedsConfirmation(fetchedList)) {
      runCopy();
      return;
    }
    alerts.show(
      'Overwrite existing scheduling',
      'Are you sure you want to overwrite this scheduling?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: runCopy },
      ],
      { cancelable: true },
    );
  };

  const runUnschedule = () => {
    setUnscheduling(true);
    unscheduleWeek.mutate(
      { plan_guid: week.data?.plan_guid ?? '', week_dt: weekStart },
      {
        onSuccess: () => {
          later(() => setUnscheduling(false), WEEK_FLOW_SETTLE_MS);
          later(() => {
            dismissSheet();
            leaveScheduleMode();
          }, UNSCHEDULE_CLOSE_MS);
        },
        onError: () => {
          setUnscheduling(false);
          cancelDeleteMode();
          showErrorToast(connectedNow(), errorPhrases.unscheduleFromWeek);
        },
      },
    );
  };
  const unscheduleWorkouts = () =>
    alerts.show(
      'Unschedule Workouts',
      'Are you sure you want to unschedule all workouts for this week?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: runUnschedule },
      ],
      { cancelable: false },
    );

  return { copyWeekSchedule, copying, unscheduleWorkouts, unscheduling };
}
