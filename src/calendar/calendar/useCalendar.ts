import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import { type FlaggedLoggedWorkout, useGetWorkoutLogMonth } from '../../core/api/workouts';
import { useNavigationContext } from '../../core/contexts/NavigationProvider';
import type { LoggedWorkout, WorkoutLogMeta } from '../../core/records';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import { useTimeout } from '../../core/time/useTimeout';
import type { CalendarListItem } from '../calendarDots';
import {
  allShown,
  buildCalendarList,
  type CalendarWindow,
  initialWindow,
  loadNewer,
  loadOlder,
  windowForDay,
} from '../calendarList';
import type { CalendarModalState } from '../components/CalendarBottomSheet';
import type { MonthChange } from '../components/CalendarPage';
import { type DiaryEntry, useGetJournal } from '../journal';

/** The list scrolls to its jump target after this, and shows itself after the second. */
export const JUMP_SCROLL_MS = 100;
export const JUMP_SHOW_MS = 200;
/** How long older items put in front keep the scroll from moving the selection. */
export const OLDER_GUARD_MS = 750;
/** A scroll this near the top brings older items in. */
const OLDER_LOAD_OFFSET = 100;

const monthOf = (date: Date) => format(date, 'yyyy-MM');
const firstOf = (month: string) => `${month.slice(0, 7)}-01`;
const lastOf = (date: string) => format(endOfMonth(parseISO(date)), DAY_FORMAT);

function rangeOf(dateString: string) {
  const start = dateString.length === 7 ? firstOf(dateString) : dateString.slice(0, 10);
  return { start, end: lastOf(start) };
}

type Answers = {
  logs: FlaggedLoggedWorkout[] | undefined;
  journal: DiaryEntry[] | undefined;
  isLoading: boolean;
};

/** The Calendar screen's state: the month, the list window, the jump, the sheet's inputs. */
export function useCalendar() {
  const today = format(new Date(), DAY_FORMAT);
  const currentMonth = today.slice(0, 7);
  const { goToCurrentDate, setGoToCurrentDate } = useNavigationContext();

  const [selectedDate, setSelectedDate] = useState('');
  const [selectedMonth, setSelectedMonth] = useState(currentMonth);
  const [range, setRange] = useState(() => rangeOf(currentMonth));
  const [win, setWin] = useState<CalendarWindow>(initialWindow);
  const [listOpacity, setListOpacity] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const [lastItemHeight, setLastItemHeight] = useState(0);
  const [expandedJournal, setExpandedJournal] = useState<string | null>(null);
  const [expandedNotes, setExpandedNotes] = useState<string | null>(null);

  const [showModal, setShowModal] = useState(false);
  const [modalState, setModalState] = useState<CalendarModalState>('options');
  const [workoutLogMeta, setWorkoutLogMeta] = useState<WorkoutLogMeta | Record<string, never>>({});
  const [workoutLogData, setWorkoutLogData] = useState<LoggedWorkout | Record<string, never>>({});
  const [selectedJournalDate, setSelectedJournalDate] = useState<string | null>(null);
  const [journalEntry, setJournalEntry] = useState<DiaryEntry | null>(null);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);

  const logsQuery = useGetWorkoutLogMonth(range.start, range.end);
  const journalQuery = useGetJournal(range.start, range.end);
  const logsLoading = logsQuery.isLoading;
  const isLoading = logsLoading || journalQuery.isLoading;
  const logs = logsQuery.data;
  const journal = journalQuery.data?.data;

  const listRef = useRef<FlatList<CalendarListItem> | null>(null);
  const winRef = useRef(win);
  winRef.current = win;
  const jumpPending = useRef(false);
  const olderGuard = useRef(false);
  const later = useTimeout();

  // Every answer of either query rebuilds the list and jumps to its selected day. The build is
  // made while drawing, so the grid and the list draw the new month in one pass rather than once
  // with the old list and again from an effect. Today and the range are read as they are then.
  const [answered, setAnswered] = useState<Answers | null>(null);
  // Each build draws a new list, which then draws only its first rows at once.
  const [builds, setBuilds] = useState(0);
  if (
    !answered ||
    answered.logs !== logs ||
    answered.journal !== journal ||
    answered.isLoading !== isLoading
  ) {
    setAnswered({ logs, journal, isLoading });
    if (!isLoading) {
      const build = buildCalendarList(logs, journal, range.start, today);
      setBuilds((count) => count + 1);
      setSelectedDate(build.selectedDate);
      jumpPending.current = build.jumpPending;
      winRef.current = build;
      setWin(build);
      if (!build.jumpPending) setListOpacity(1);
    }
  }

  const startJump = useCallback(() => {
    if (!jumpPending.current) return;
    later(() => {
      const { fullList, jumpTarget } = winRef.current;
      if (fullList.length === 0) return;
      try {
        listRef.current?.scrollToIndex({ index: jumpTarget, animated: false, viewPosition: 0 });
      } catch {
        // An index the list cannot reach yet is dropped.
      }
    }, JUMP_SCROLL_MS);
    later(() => {
      setListOpacity(1);
      jumpPending.current = false;
    }, JUMP_SHOW_MS);
  }, [later]);

  const onDayPress = useCallback(
    (date: string) => {
      setListOpacity(0);
      jumpPending.current = true;
      setSelectedDate(date);
      const next = windowForDay(winRef.current, date);
      setWin(next);
      // An unchanged window draws the same items, so no content-size report starts the jump.
      if (next.unchanged) startJump();
    },
    [startJump],
  );

  const changeMonths = useCallback(({ dateString }: MonthChange) => {
    const next = rangeOf(dateString);
    setRange((old) => (old.start === next.start ? old : next));
    setSelectedMonth(next.start.slice(0, 7));
  }, []);

  const goBackToThisMonth = useCallback(() => {
    if (selectedMonth === currentMonth) return;
    setListOpacity(0);
    setSelectedMonth(currentMonth);
  }, [selectedMonth, currentMonth]);

  const navigateBackwards = useCallback(
    () => changeMonths({ dateString: monthOf(subMonths(parseISO(firstOf(selectedMonth)), 1)) }),
    [changeMonths, selectedMonth],
  );
  const navigateForwards = useCallback(
    () => changeMonths({ dateString: monthOf(addMonths(parseISO(firstOf(selectedMonth)), 1)) }),
    [changeMonths, selectedMonth],
  );

  // A second press on the tab returns to the current month once the shown one has loaded.
  useEffect(() => {
    if (!goToCurrentDate) return;
    if (!isLoading) goBackToThisMonth();
    setGoToCurrentDate(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goToCurrentDate]);

  // The list reports what is in view only after an interaction, which a drag marks on phones; a
  // wheel or a touch scroll in the browser marks none, so a scroll of the client's counts as one.
  const interactedList = useRef<FlatList<CalendarListItem> | null>(null);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const list = listRef.current;
      if (list && !jumpPending.current && interactedList.current !== list) {
        interactedList.current = list;
        list.recordInteraction();
      }
      if (nativeEvent.contentOffset.y > OLDER_LOAD_OFFSET || olderGuard.current) return;
      const next = loadOlder(winRef.current);
      if (!next) return;
      olderGuard.current = true;
      winRef.current = next;
      setWin(next);
      later(() => {
        olderGuard.current = false;
      }, OLDER_GUARD_MS);
    },
    [later],
  );

  const onEndReached = useCallback(() => {
    const next = loadNewer(winRef.current, logsLoading);
    if (!next) return;
    winRef.current = next;
    setWin(next);
  }, [logsLoading]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.item as CalendarListItem | undefined;
    if (!first || jumpPending.current || olderGuard.current) return;
    setSelectedDate(String(first.logged_dt).slice(0, 10));
  }).current;

  const presentSheet = useCallback(() => {
    setShowModal(true);
    bottomSheetModalRef.current?.present();
  }, []);

  const openJournal = useCallback(
    (date: string | null, entry: DiaryEntry | null) => {
      setModalState('journal');
      setSelectedJournalDate(date);
      setJournalEntry(entry);
      presentSheet();
    },
    [presentSheet],
  );

  const showBottomSheetOptions = useCallback(
    (meta: WorkoutLogMeta) => {
      setModalState('logOptions');
      setWorkoutLogMeta(meta);
      const log = winRef.current.fullList.find(
        (item) => 'client_workout_guid' in item && item.client_workout_guid === meta.client_workout_guid,
      );
      setWorkoutLogData((log as LoggedWorkout | undefined) ?? {});
      presentSheet();
    },
    [presentSheet],
  );

  const closeSheet = useCallback(() => {
    setShowModal(false);
    bottomSheetModalRef.current?.dismiss();
  }, []);

  const journalByDate = useMemo(() => {
    const byDate = new Map<string, DiaryEntry[]>();
    for (const entry of journal ?? []) {
      const date = String(entry.diary_entry_dt).slice(0, 10);
      byDate.set(date, [...(byDate.get(date) ?? []), entry]);
    }
    return byDate;
  }, [journal]);

  const everythingShown = allShown(win, logsLoading);
  const endSpacer = Math.max(0, listHeight - lastItemHeight);
  const title = format(parseISO(selectedDate || firstOf(currentMonth)), 'MMMM yyyy');

  return {
    title,
    today,
    selectedDate,
    selectedMonth,
    isLoading,
    logsLoading,
    win,
    builds,
    everythingShown,
    endSpacer,
    listOpacity,
    listRef,
    journalByDate,
    journal,
    expandedJournal,
    setExpandedJournal,
    expandedNotes,
    setExpandedNotes,
    setListHeight,
    setLastItemHeight,
    startJump,
    onDayPress,
    changeMonths,
    goBackToThisMonth,
    navigateBackwards,
    navigateForwards,
    onScroll,
    onEndReached,
    onViewableItemsChanged,
    openJournal,
    showBottomSheetOptions,
    closeSheet,
    sheet: {
      bottomSheetModalRef,
      showModal,
      setShowModal,
      modalState,
      setModalState,
      workoutLogMeta,
      workoutLogData,
      selectedJournalDate,
      journalEntry,
    },
  };
}
