import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type SharedValue, withTiming } from 'react-native-reanimated';

import { useUpdateSchedule } from '../core/api/plans';
import { useConnectionNow } from '../core/network';
import type { Later } from '../core/time/useTimeout';
import { errorPhrases } from '../core/toast';
import { showErrorToast } from '../ui/feedback/showErrorToast';
import type { ChangeDay } from './components/ScheduleWorkoutCard';
import { buildPositions, changeDay as runChangeDay, dropItems, saveSchedule } from './scheduleMode';
import type { WeekListsState } from './useWeekLists';
import type { ScheduleItem, WeekDate } from './weekSchedule';

// Schedule mode: day buttons and drags move cards in the edited list and chart; Save sends the
// moves, Cancel drops them.

function fadeTo(opacity: SharedValue<number> | undefined, to: number, duration: number): void {
  if (opacity) opacity.value = withTiming(to, { duration });
}

export function useScheduleMode(lists: WeekListsState, weekDates: WeekDate[], { later }: { later: Later }) {
  const { weekStart, formatted, committed, draft, editing, begin, editList, editGraph, finish } = lists;
  const scheduleMode = draft?.mode === 'schedule';
  const updateSchedule = useUpdateSchedule(weekStart);
  const [justMoved, setJustMoved] = useState('');
  const [movesInFlight, setMovesInFlight] = useState(0);
  const positions = useMemo(() => buildPositions(committed.list), [committed.list]);
  const datesByLabel = useMemo(
    () => Object.fromEntries(weekDates.map((day) => [day.label, day.date])),
    [weekDates],
  );
  // The server refuses a save only once its retries are over: the toast tells of the connection then.
  const connectedNow = useConnectionNow();
  // A move reads the list as it stands when the day is pressed.
  const editedList = useRef(draft?.list);
  useEffect(() => {
    editedList.current = draft?.list;
  }, [draft?.list]);

  const startScheduleMode = () => {
    if (!editing) begin('schedule');
  };
  const changeDay: ChangeDay = useCallback(
    (
      weekDate,
      scheduleDt,
      planWorkoutGuid,
      workoutType,
      trainingLoad,
      time,
      opacity,
      isCombo,
      comboGroup,
      isInitialSchedule,
    ) => {
      if (!scheduleMode) return;
      setMovesInFlight((count) => count + 1);
      runChangeDay(
        {
          weekDate,
          scheduleDt,
          planWorkoutGuid,
          workoutType,
          trainingLoad,
          time,
          isCombo,
          comboGroup,
          isInitialSchedule,
        },
        {
          list: editedList.current ?? [],
          later,
          fadeCard: (to, duration) => fadeTo(opacity, to, duration),
          setJustMoved,
          setGraph: editGraph,
          setList: (update) => {
            editList(update);
            setMovesInFlight((count) => count - 1);
          },
        },
      );
    },
    [editGraph, editList, later, scheduleMode],
  );
  const onReorder = useCallback(
    (items: ScheduleItem[]) => {
      if (scheduleMode) editList((list) => dropItems(list, items));
    },
    [editList, scheduleMode],
  );

  const doSave = useCallback(() => {
    if (!draft) return;
    const { updates, committed: saved } = saveSchedule(positions, draft.list, datesByLabel);
    finish({ list: saved, graph: draft.graph });
    if (updates.length === 0) return;
    updateSchedule.mutate(updates, {
      onError: () => showErrorToast(connectedNow(), errorPhrases.saveChanges),
    });
  }, [connectedNow, datesByLabel, draft, finish, positions, updateSchedule]);
  const doCancel = useCallback(() => {
    if (draft) finish({ list: draft.base.list, graph: formatted.graph });
  }, [draft, finish, formatted.graph]);
  // A day press reaches the list 250 ms after the chart: Save or Cancel pressed in between waits
  // for it, or the saved chart would hold a move the saved list does not.
  const [exitRequest, setExitRequest] = useState<'save' | 'cancel' | null>(null);
  useEffect(() => {
    if (!exitRequest || movesInFlight > 0) return;
    setExitRequest(null);
    if (exitRequest === 'save') doSave();
    else doCancel();
  }, [doCancel, doSave, exitRequest, movesInFlight]);
  const saveScheduleMode = () => (movesInFlight > 0 ? setExitRequest('save') : doSave());
  const cancelScheduleMode = () => (movesInFlight > 0 ? setExitRequest('cancel') : doCancel());
  /** Leaves the mode as an unschedule of the whole week does: the moves are dropped. */
  const leaveScheduleMode = () => {
    if (scheduleMode && draft) finish(draft.base);
  };

  return {
    scheduleMode,
    justMoved,
    startScheduleMode,
    changeDay,
    onReorder,
    saveScheduleMode,
    cancelScheduleMode,
    leaveScheduleMode,
  };
}
