import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { planKeys, useDeleteFromTrainingWeek } from '../core/api/plans';
import { useConnectionNow } from '../core/network';
import { errorPhrases } from '../core/toast';
import { showErrorToast } from '../ui/feedback/showErrorToast';
import { softDelete } from './deleteMode';
import type { WeekListsState } from './useWeekLists';

// Delete mode: cards leave the edited list at a tap, and Save deletes them all in one request.

export function useDeleteMode(lists: WeekListsState) {
  const client = useQueryClient();
  // Offline the delete waits for the connection, so only the one at the failure tells why.
  const connectedNow = useConnectionNow();
  const deleteWorkouts = useDeleteFromTrainingWeek();
  const [pendingDeletes, setPendingDeletes] = useState<string[]>([]);
  const { draft, begin, editList, finish } = lists;
  const deleteMode = draft?.mode === 'delete';

  const startDeleteMode = () => begin('delete');
  /** Puts the edited list back as it was, and leaves delete mode. */
  const cancelDeleteMode = () => {
    setPendingDeletes([]);
    if (!draft) return;
    if (draft.mode === 'delete') finish(draft.base);
    else editList(() => draft.base.list);
  };
  const softDeleteWorkout = useCallback(
    (planWorkoutGuid: string) => {
      if (!deleteMode || !draft) return;
      const next = softDelete(draft.list, pendingDeletes, planWorkoutGuid);
      editList(() => next.sections);
      setPendingDeletes(next.pending);
    },
    [deleteMode, draft, editList, pendingDeletes],
  );
  const saveDeleteMode = () => {
    if (pendingDeletes.length === 0 || deleteWorkouts.isPending || !draft) return;
    deleteWorkouts.mutate(pendingDeletes, {
      onSuccess: () => {
        void client.invalidateQueries({ queryKey: planKeys.weeks() });
        setPendingDeletes([]);
        finish({ list: draft.list, graph: draft.base.graph });
      },
      onError: () => {
        cancelDeleteMode();
        showErrorToast(connectedNow(), errorPhrases.deleteFromWeek);
      },
    });
  };

  return {
    deleteMode,
    startDeleteMode,
    cancelDeleteMode,
    softDeleteWorkout,
    saveDeleteMode,
    deleteBusy: deleteWorkouts.isPending,
    deleteSaveDisabled: pendingDeletes.length === 0 || deleteWorkouts.isPending,
  };
}
