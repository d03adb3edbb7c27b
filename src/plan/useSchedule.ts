/*
 * Runs the training week from fetch to screen. The fetched week is formatted, and an effect copies
 * it into a committed list and chart; schedule mode and delete mode work on an edited list, which
 * replaces the committed one on save and is reset from it on cancel. While either mode is on, the
 * week cannot be changed. The sheet's copy and unschedule run as requests of their own, with a
 * loader flag each. The views write their measured offsets into the returned ref maps, and the
 * scroll effects read them from there.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { type SharedValue, withTiming } from 'react-native-reanimated';

import { type DiaryEntry, useGetJournal } from '../calendar/journal';
import {
  type PlanWorkout,
  useCopyWeekSchedule,
  useDeleteFromTrainingWeek,
  useTrainingWeek,
  useUnscheduleWeek,
  useUpdateSchedule,
} from '../core/api/plans';
import { planKeys } from '../core/api/plans';
import { useNavigationContext } from '../core/contexts/NavigationProvider';
import { Routes } from '../core/navigation/routes';
import { useNetwork } from '../core/network/NetWorkProvider';
import { alerts } from '../core/platform/alerts';
import { getAndUpdateLocalLogs } from '../core/records/logRecords';
import { DAY_FORMAT } from '../core/time/dayFormat';
import { errorPhrases } from '../core/toast';
import { useGraphDropdown } from '../ui/charts/GraphDropdownProvider';
import { showErrorToast } from '../ui/feedback/showErrorToast';
import type { SwipeDirection } from '../ui/gestures/swipeRules';
import type { ChangeDay } from './components/ScheduleWorkoutCard';
import { softDelete } from './deleteMode';
import { buildPositions, changeDay as runChangeDay, dropItems, saveSchedule } from './scheduleMode';
import {
  allWorkoutsAreCoach,
  currentDayInWeek,
  findPlanWorkout,
  generateWeekDates,
  hasScheduledWorkout,
  newestFirstLogs,
  shouldTakeFetchedWeek,
  weekStartOf,
  weekTitle,
} from './scheduleRules';
import { copyNeedsConfirmation, previousWeekStart } from './sheetRules';
import {
  formatWorkouts,
  hasScheduleChanged,
  type ScheduleGraphData,
  type ScheduleItem,
  type ScheduleSection,
} from './weekSchedule';

// The Schedule screen's state: the shown week, its lists and chart as taken from the server, the
// journal of the week, the sheet's state and the scrolls.

export const SCROLL_TO_TODAY_DELAY_MS = 250;
export const REFRESH_DELAY_MS = 1000;
/** After a copy or an unschedule succeeds, the steps wait this long. */
export const WEEK_FLOW_SETTLE_MS = 500;
export const UNSCHEDULE_CLOSE_MS = 1000;

export type SheetState = 'options' | 'journal' | 'logWorkout';

type ScheduleParams = { logged_plan_workout_guid?: string } | undefined;

const todayText = () => format(new Date(), DAY_FORMAT);

/**
 * Assigning `withTiming` to the shared value starts the animation. A caller without an opacity
 * gets no fade.
 */
function fadeTo(opacity: SharedValue<number> | undefined, to: number, duration: number): void {
  if (opacity) opacity.value = withTiming(to, { duration });
}

export function useSchedule() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as ScheduleParams;
  const client = useQueryClient();
  const { isConnected } = useNetwork();
  const { selectedGraphState } = useGraphDropdown();
  const { scrollToTopOfPlan, setScrollToTopOfPlan } = useNavigationContext();

  const today = todayText();
  const [weekStart, setWeekStart] = useState(() => weekStartOf(today));
  const weekEnd = format(addDays(parseISO(weekStart), 6), DAY_FORMAT);
  const week = useTrainingWeek({ week_dt: weekStart });
  const journal = useGetJournal(weekStart, weekEnd);

  const [scheduleMode, setScheduleMode] = useState(false);
  const [justMoved, setJustMoved] = useState('');
  // Day changes whose list update is still to come: `changeDay` adds one and its `setList`
  // callback takes one away. Save and Cancel wait until this is 0.
  const [movesInFlight, setMovesInFlight] = useState(0);
  const [deleteMode, setDeleteMode] = useState(false);
  const [pendingDeletes, setPendingDeletes] = useState<string[]>([]);
  const [copying, setCopying] = useState(false);
  const [unscheduling, setUnscheduling] = useState(false);

  const formatted = useMemo(
    () => formatWorkouts(week.data, weekStart),
    // Copying a week shows its loader over a freshly formatted week.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [week.data, weekStart, copying],
  );
  // A week already in the cache fills the first drawing; otherwise the list starts empty and the
  // effect below fills it when the data arrives.
  const [committed, setCommitted] = useState<ScheduleSection[]>(() =>
    week.data ? formatted.scheduleList : [],
  );
  const [edited, setEdited] = useState<ScheduleSection[]>(committed);
  const [committedGraph, setCommittedGraph] = useState<ScheduleGraphData>(formatted.graph);
  const [editedGraph, setEditedGraph] = useState<ScheduleGraphData>(formatted.graph);
  const [minimised, setMinimised] = useState(formatted.total.workouts === 0);
  // These refs carry the values of the latest render into callbacks that outlive the render they
  // were made in, such as those with an empty dependency list or a late request failure.
  const committedRef = useRef(committed);
  committedRef.current = committed;
  const editedRef = useRef(edited);
  editedRef.current = edited;
  const connectedRef = useRef(isConnected);
  connectedRef.current = isConnected;
  const positions = useMemo(() => buildPositions(committed), [committed]);

  // List and chart are taken together, for both the committed and the edited state, so that they
  // describe the same week. `minimised` is set outside the condition: it follows the workout count
  // of the formatted week even when the lists are left alone.
  useEffect(() => {
    const changed = hasScheduleChanged(week.data ? formatted.scheduleList : null, committedRef.current);
    if (shouldTakeFetchedWeek({ changed, scheduleMode, deleteMode })) {
      setCommitted(formatted.scheduleList);
      setEdited(formatted.scheduleList);
      setCommittedGraph(formatted.graph);
      setEditedGraph(formatted.graph);
    }
    setMinimised(formatted.total.workouts === 0);
    // The modes are read as they stand when a new week arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formatted, weekStart]);

  const editing = scheduleMode || deleteMode;
  // Both modes show the edited list, but only schedule mode has an edited chart; in delete mode
  // the chart stays at its committed state.
  const shownList = editing ? edited : committed;
  const shownGraph = scheduleMode ? editedGraph : committedGraph;
  const currentDay = currentDayInWeek(today, weekStart);
  const weekDates = useMemo(() => generateWeekDates(weekStart), [weekStart]);
  const localLogs = newestFirstLogs(getAndUpdateLocalLogs({ client }));

  // ---- Week changes ----
  const moveWeek = useCallback(
    (weeks: number) => {
      // A change of week would empty the edited list and lose the unsaved edits, so it is refused
      // in either mode.
      if (editing) return;
      // Emptied at once, so the old week's cards do not stand under the new week's title until the
      // effect above fills the lists.
      setCommitted([]);
      setEdited([]);
      // Counts from the latest start rather than the one last drawn, so two quick calls with 1
      // move two weeks on.
      setWeekStart((start) => weekStartOf(start, weeks));
    },
    [editing],
  );
  const goToCurrentWeek = useCallback(() => {
    if (editing || currentDay) return;
    setCommitted([]);
    setEdited([]);
    // Reads the clock again instead of using `today`, which is as old as the last render; a screen
    // left open past midnight still goes to the right week.
    setWeekStart(weekStartOf(todayText()));
  }, [currentDay, editing]);
  const handleSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'left') moveWeek(-1);
      else if (direction === 'right') moveWeek(1);
      else setMinimised((value) => !value);
    },
    [moveWeek],
  );

  // ---- Refresh ----
  const [refreshing, setRefreshing] = useState(false);
  // The spinner covers the fixed delay, not the request: after 1000 ms the cached weeks are marked
  // stale, those in use refetch, and the spinner goes without waiting for the answer.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      void client.invalidateQueries({ queryKey: planKeys.weeks() });
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [client]);

  // ---- Journal rows ----
  const [expandedJournalRow, setExpandedJournalRow] = useState<string | null>(null);
  const toggleJournalRow = useCallback(
    (key: string) => setExpandedJournalRow((open) => (open === key ? null : key)),
    [],
  );
  const journalByDate = useMemo(() => {
    const byDate = new Map<string, DiaryEntry[]>();
    for (const entry of journal.data?.data ?? []) {
      // Builds a new array for each entry and keeps the incoming order. Two entries dated
      // 2026-12-30 end up under one key, and a day without entries has no key at all.
      byDate.set(entry.diary_entry_dt, [...(byDate.get(entry.diary_entry_dt) ?? []), entry]);
    }
    return byDate;
  }, [journal.data]);

  // ---- The sheet (options, journal form, log form) ----
  const [sheetShown, setSheetShown] = useState(false);
  const [modalState, setModalState] = useState<SheetState>('options');
  const [selectedJournalDate, setSelectedJournalDate] = useState<string | null>(null);
  const [journalEntry, setJournalEntry] = useState<DiaryEntry | null>(null);
  const [selectedLogWorkout, setSelectedLogWorkout] = useState<PlanWorkout | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  // The content is chosen before the sheet is presented, so it opens on the wanted form and not on
  // the one last used.
  const presentSheet = useCallback((state: SheetState) => {
    setModalState(state);
    setSheetShown(true);
    sheetRef.current?.present();
  }, []);
  const dismissSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  // ---- Delete mode ----
  const deleteWorkouts = useDeleteFromTrainingWeek();
  const startDeleteMode = useCallback(() => setDeleteMode(true), []);
  // Reads the committed list through its ref, so this callback never changes and still restores
  // the latest list. The failure path of a delete uses it as well, which brings the removed cards
  // back.
  const cancelDeleteMode = useCallback(() => {
    setEdited(committedRef.current);
    setPendingDeletes([]);
    setDeleteMode(false);
  }, []);
  const softDeleteWorkout = useCallback(
    (planWorkoutGuid: string) => {
      if (!deleteMode) return;
      // The card leaves only the edited list here; its guid joins `pendingDeletes`, and nothing
      // reaches the server before `saveDeleteMode`.
      const next = softDelete(edited, pendingDeletes, planWorkoutGuid);
      setEdited(next.sections);
      setPendingDeletes(next.pending);
    },
    [deleteMode, edited, pendingDeletes],
  );
  const saveDeleteMode = () => {
    // Nothing picked means nothing to send, and a second press during the request must not send
    // the same deletes again.
    if (pendingDeletes.length === 0 || deleteWorkouts.isPending) return;
    deleteWorkouts.mutate(pendingDeletes, {
      onSuccess: () => {
        void client.invalidateQueries({ queryKey: planKeys.weeks() });
        setPendingDeletes([]);
        // `edited` is the list as drawn when Save was pressed. Committing it keeps the deleted
        // cards away while the refetch is still under way.
        setCommitted(edited);
        setDeleteMode(false);
      },
      onError: () => {
        cancelDeleteMode();
        showErrorToast(isConnected, errorPhrases.deleteFromWeek);
      },
    });
  };

  // ---- Week-wide flows of the sheet ----
  const copyWeek = useCopyWeekSchedule();
  const unscheduleWeek = useUnscheduleWeek();
  // Copies the week before into the shown one: with `weekStart` 2025-03-10 the source is
  // 2025-03-03. On success the refetch, the end of the loader and the closing of the sheet all
  // come 500 ms later; on failure the loader ends at once and the sheet stays open.
  const runCopy = () => {
    setCopying(true);
    copyWeek.mutate(
      { src_dt: previousWeekStart(weekStart), dest_dt: weekStart },
      {
        onSuccess: () =>
          setTimeout(() => {
            void client.invalidateQueries({ queryKey: planKeys.weeks() });
            setCopying(false);
            dismissSheet();
          }, WEEK_FLOW_SETTLE_MS),
        onError: () => {
          setCopying(false);
          showErrorToast(isConnected, errorPhrases.copyPreviousSchedule);
        },
      },
    );
  };
  const copyWeekSchedule = () => {
    // The week as the server last gave it, not the list being edited.
    if (!copyNeedsConfirmation(week.data ? formatted.scheduleList : [])) {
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
        // Both timers start at success: the loader ends after 500 ms, and the sheet closes 500 ms
        // after that, at 1000 ms, together with the end of schedule mode.
        onSuccess: () => {
          setTimeout(() => setUnscheduling(false), WEEK_FLOW_SETTLE_MS);
          setTimeout(() => {
            dismissSheet();
            setScheduleMode(false);
          }, UNSCHEDULE_CLOSE_MS);
        },
        onError: () => {
          setUnscheduling(false);
          cancelDeleteMode();
          showErrorToast(isConnected, errorPhrases.unscheduleFromWeek);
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
      // Looks in the committed list, so edits not yet saved play no part. A guid that is not found
      // opens nothing, since the form would have no workout to show.
      const workout = findPlanWorkout(committedRef.current, planWorkoutGuid);
      if (!workout) return;
      setSelectedLogWorkout(workout);
      presentSheet('logWorkout');
    },
    [presentSheet],
  );
  // ---- Schedule mode ----
  const updateSchedule = useUpdateSchedule(weekStart);
  // Lets a save turn the label of a day section into its date; rebuilt only when the shown week
  // changes.
  const datesByLabel = useMemo(
    () => Object.fromEntries(weekDates.map((day) => [day.label, day.date])),
    [weekDates],
  );
  // Starts from fresh copies of the committed list and chart, so edits of an earlier round cannot
  // show up again. It does nothing when a mode is already on, which would otherwise reset the
  // edits in progress.
  const startScheduleMode = () => {
    if (editing) return;
    setEdited(committed);
    setEditedGraph(committedGraph);
    setScheduleMode(true);
  };
  // One move updates the chart and the list through separate callbacks. Since the list is read
  // from `editedRef` at the time of the press, the callback depends on `scheduleMode` alone and is
  // not rebuilt after each move.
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
          list: editedRef.current,
          fadeCard: (to, duration) => fadeTo(opacity, to, duration),
          setJustMoved,
          setGraph: setEditedGraph,
          // The list update and the countdown go together, so by the time a waiting Save sees 0,
          // the moved workout is in `edited`.
          setList: (update) => {
            setEdited(update);
            setMovesInFlight((count) => count - 1);
          },
        },
      );
    },
    [scheduleMode],
  );
  const onReorder = useCallback(
    (items: ScheduleItem[]) => {
      if (scheduleMode) setEdited((list) => dropItems(list, items));
    },
    [scheduleMode],
  );
  // `positions` comes from the committed list, so `saveSchedule` can compare where the workouts
  // were with where they are now. The result is committed and the mode left before the request
  // goes out, so the screen does not wait for the server; with no updates no request is made.
  const doSave = () => {
    const { updates, committed: saved } = saveSchedule(positions, edited, datesByLabel);
    setCommitted(saved);
    setEdited(saved);
    setCommittedGraph(editedGraph);
    setScheduleMode(false);
    if (updates.length === 0) return;
    updateSchedule.mutate(updates, {
      // Called once the retries are over: the server refused the change.
      onError: () => showErrorToast(connectedRef.current, errorPhrases.saveChanges),
    });
  };
  const doCancel = () => {
    setEdited(committedRef.current);
    setCommittedGraph(formatted.graph);
    setEditedGraph(formatted.graph);
    setScheduleMode(false);
  };
  // A day press reaches the list 250 ms after the chart: Save or Cancel pressed in between waits
  // for it, or the saved chart would hold a move the saved list does not.
  const [exitRequest, setExitRequest] = useState<'save' | 'cancel' | null>(null);
  // Holds the functions of the latest render. The effect below depends only on the request and the
  // count, and an older `doSave` would save the list from before the awaited move.
  const exitRef = useRef({ doSave, doCancel });
  exitRef.current = { doSave, doCancel };
  useEffect(() => {
    // Example: a day press makes the count 1, and Save then only sets the request. When the move
    // reaches the list the count is 0, this effect runs again and `doSave` sees the moved workout.
    if (!exitRequest || movesInFlight > 0) return;
    // Cleared before the exit runs, so that the next change of the count does not save or cancel a
    // second time.
    setExitRequest(null);
    if (exitRequest === 'save') exitRef.current.doSave();
    else exitRef.current.doCancel();
  }, [exitRequest, movesInFlight]);
  const saveScheduleMode = () => (movesInFlight > 0 ? setExitRequest('save') : doSave());
  const cancelScheduleMode = () => (movesInFlight > 0 ? setExitRequest('cancel') : doCancel());

  const openPlans = useCallback(() => navigation.navigate(Routes.Plans as never), [navigation]);
  const openAddWorkouts = useCallback(
    () =>
      (navigation.navigate as (name: string, params: object) => void)(Routes.AddWorkouts, {
        queryDate: weekStart,
      }),
    [navigation, weekStart],
  );

  // ---- Scrolls ----
  const scrollRef = useRef<ScrollView>(null);
  // Three nested measures: a section's block in the scroll view, the list inside that block, and
  // the card inside that list. They live in refs because a new measurement need not redraw the
  // screen.
  const blockOffsets = useRef(new Map<number, number>());
  const listOffsets = useRef(new Map<number, number>());
  const cardOffsets = useRef(new Map<string, { section: number; y: number }>());
  const cardOffset = (guid: string): number | null => {
    const card = cardOffsets.current.get(guid);
    if (!card) return null;
    // The sum is the card's place in the scroll view: a block at 400, its list at 40 and the card
    // at 120 give 560. A block or list not yet measured counts as 0.
    return (
      (blockOffsets.current.get(card.section) ?? 0) + (listOffsets.current.get(card.section) ?? 0) + card.y
    );
  };

  // Once, for the first week shown: on opening with it cached as after a restore or a sign-in,
  // when it comes in.
  const firstWeek = useRef(weekStart);
  const scrolledToToday = useRef(false);
  const todayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null for any week other than the first one shown, so moving to another week before the data
  // arrives does not scroll there.
  const firstList = weekStart === firstWeek.current && week.data ? formatted.scheduleList : null;
  useEffect(() => {
    if (scrolledToToday.current || !firstList) return;
    // Marked before the check for workouts, so a first week with nothing scheduled uses up the one
    // chance and a later refetch does not make the screen jump.
    scrolledToToday.current = true;
    if (!hasScheduledWorkout(firstList)) return;
    todayTimer.current = setTimeout(() => {
      // Block 0 comes before the dated days, so the third date is looked up as block 3. A date
      // outside the week gives -1 + 1 = 0, which the check below turns away.
      const index = weekDates.findIndex((day) => day.date === todayText()) + 1;
      // Read when the timer fires, not when it is set, so blocks measured during the 250 ms are
      // found.
      const y = blockOffsets.current.get(index);
      if (index > 0 && y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
    }, SCROLL_TO_TODAY_DELAY_MS);
    // The dates are those of the first week, which this runs for only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstList]);
  useEffect(
    () => () => {
      // An unmount within the delay drops the pending scroll.
      if (todayTimer.current) clearTimeout(todayTimer.current);
    },
    [],
  );

  const loggedGuid = params?.logged_plan_workout_guid;
  // Brings a just logged workout into view. If its card has no measured offset yet, the param is
  // kept and the next change of the shown list tries again; after the scroll it is cleared, so
  // later list changes do not pull the user back.
  useEffect(() => {
    if (!loggedGuid) return;
    const y = cardOffset(loggedGuid);
    if (y === null) return;
    scrollRef.current?.scrollTo({ y, animated: true });
    navigation.setParams({ logged_plan_workout_guid: undefined } as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedGuid, shownList]);

  // The flag is a one-time request from the navigation context: it is put back after the scroll,
  // so that setting it again triggers another.
  useEffect(() => {
    if (!scrollToTopOfPlan) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setScrollToTopOfPlan(false);
  }, [scrollToTopOfPlan, setScrollToTopOfPlan]);

  // A week held in the cache goes before the loading, offline and failed states: each of them
  // applies only while there is no data to show.
  const hasData = week.data !== undefined;
  return {
    navigation,
    weekStart,
    weekTitle: weekTitle(weekStart, formatted.coachPlan, formatted.weekNumber),
    formatted,
    shownList,
    shownGraph,
    currentDay,
    weekDates,
    localLogs,
    measure: selectedGraphState,
    scheduleMode,
    deleteMode,
    justMoved,
    changeDay,
    onReorder,
    saveScheduleMode,
    cancelScheduleMode,
    softDeleteWorkout,
    cancelDeleteMode,
    saveDeleteMode,
    deleteBusy: deleteWorkouts.isPending,
    deleteSaveDisabled: pendingDeletes.length === 0 || deleteWorkouts.isPending,
    editing,
    minimised,
    isConnected,
    // Offline the box below says why nothing shows, instead of an endless loader.
    isLoadingWeek: !hasData && week.isLoading && isConnected,
    isOfflineWithoutWeek: !hasData && !isConnected,
    weekFailed: !hasData && week.isError,
    // Also while the journal waits for a connection: its rows would otherwise pop in later.
    isLoadingJournal: journal.isPending || unscheduling || copying,
    weekEmpty: formatted.total.workouts === 0,
    allWorkoutsAreCoach: allWorkoutsAreCoach(committed),
    journalByDate,
    expandedJournalRow,
    toggleJournalRow,
    refreshing,
    onRefresh,
    moveWeek,
    goToCurrentWeek,
    handleSwipe,
    openWeekOptions,
    openJournalEntry,
    showLogModal,
    startScheduleMode,
    openPlans,
    openAddWorkouts,
    scrollRef,
    blockOffsets,
    listOffsets,
    cardOffsets,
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
      planWeek: formatted.weekNumber,
      startDeleteMode,
      copyWeekSchedule,
      copying,
      unscheduleWorkouts,
      unscheduling,
    },
  };
}
