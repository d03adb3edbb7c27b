import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import type { DiaryEntry } from '../calendar/journal';
import type { PlanWorkout } from '../core/api/plans';
import { findPlanWorkout } from './scheduleRules';
import type { ScheduleSection } from './weekSchedule';

// The Schedule screen's one sheet: the week options, the journal form or the log form.

export type SheetState = 'options' | 'journal' | 'logWorkout';

export function useWeekSheet(committedList: ScheduleSection[]) {
  const [sheetShown, setSheetShown] = useState(false);
  const [modalState, setModalState] = useState<SheetState>('options');
  const [selectedJournalDate, setSelectedJournalDate] = useState<string | null>(null);
  const [journalEntry, setJournalEntry] = useState<DiaryEntry | null>(null);
  const [selectedLogWorkout, setSelectedLogWorkout] = useState<PlanWorkout | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const presentSheet = useCallback((state: SheetState) => {
    setModalState(state);
    setSheetShown(true);
    sheetRef.current?.present();
  }, []);
  const dismissSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  /** The three-dots button: the week options. */
  const openWeekOptions = useCallback(() => presentSheet('options'), [presentSheet]);
  /** A journal row's double tap: the journal form on that entry. */
  const openJournalEntry = useCallback(
    (entry: DiaryEntry) => {
      setSelectedJournalDate(entry.diary_entry_dt);
      setJournalEntry(entry);
      presentSheet('journal');
    },
    [presentSheet],
  );
  /** A card's log circle: the log form of that workout. */
  const showLogModal = useCallback(
    (planWorkoutGuid: string) => {
      const workout = findPlanWorkout(committedList, planWorkoutGuid);
      if (!workout) return;
      setSelectedLogWorkout(workout);
      presentSheet('logWorkout');
    },
    [committedList, presentSheet],
  );

  return {
    openWeekOptions,
    openJournalEntry,
    showLogModal,
    sheet: {
      sheetRef,
      sheetShown,
      setSheetShown,
      dismissSheet,
      modalState,
      setModalState,
      selectedJournalDate,
      setSelectedJournalDate,
      journalEntry,
      setJournalEntry,
      selectedLogWorkout,
    },
  };
}
