/*
 * Gathers what the Schedule screen renders and calls into one object. The lists of the shown week
 * are the shared state: the hooks for moves, delete mode, schedule mode and flows all receive the
 * same lists object. The order of the calls matters, because the flows need functions that the
 * sheet and the two modes return. What is shown is the draft while a mode is open and the
 * committed week otherwise.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useCallback, useMemo } from 'react';

import { Routes } from '../../core/navigation/routes';
import { useNetwork } from '../../core/network/NetWorkProvider';
import { getAndUpdateLocalLogs } from '../../core/records/logRecords';
import { DAY_FORMAT } from '../../core/time/dayFormat';
import { useTimeout } from '../../core/time/useTimeout';
import { useGraphDropdown } from '../../ui/charts/GraphDropdownProvider';
import {
  allWorkoutsAreCoach,
  currentDayInWeek,
  generateWeekDates,
  newestFirstLogs,
  weekTitle,
} from '../scheduleRules';
import { useDeleteMode } from '../useDeleteMode';
import { useJournalRows } from '../useJournalRows';
import { useScheduleMode } from '../useScheduleMode';
import { useScheduleScrolls } from '../useScheduleScrolls';
import { useWeekFlows } from '../useWeekFlows';
import { useWeekLists } from '../useWeekLists';
import { useWeekMoves } from '../useWeekMoves';
import { useWeekRefresh } from '../useWeekRefresh';
import { useWeekSheet } from '../useWeekSheet';

// The Schedule screen's state, put together from one hook per job: the shown week and its lists,
// the moves between weeks, the refresh, the journal rows, the sheet, the two modes, the week-wide
// flows and the scrolls.

export type { SheetState } from '../useWeekSheet';

/**
 * The screen can be opened without params, so readers go through params?. and get undefined. The
 * cast below checks nothing at run time.
 */
type ScheduleParams = { logged_plan_workout_guid?: string } | undefined;

/**
 * Reads the clock on each call. Hooks that get the function and not the text can ask again later,
 * for instance after midnight, when the value from the last render is a day old.
 */
const todayText = () => format(new Date(), DAY_FORMAT);

export function useSchedule() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as ScheduleParams;
  const client = useQueryClient();
  const { isConnected } = useNetwork();
  const { selectedGraphState } = useGraphDropdown();
  // One timer helper shared by the refresh, schedule mode, the flows and the scrolls.
  const later = useTimeout();

  const today = todayText();
  const lists = useWeekLists(today);
  const { weekStart, week, hasData, formatted, committed, draft, editing } = lists;
  const currentDay = currentDayInWeek(today, weekStart);
  // Keeps the same array until the week changes, so a render for another reason does not hand new
  // dates to schedule mode or the screen.
  const weekDates = useMemo(() => generateWeekDates(weekStart), [weekStart]);
  // Runs on each render and is not memoised, so the array is not a stable dependency for effects.
  const localLogs = newestFirstLogs(getAndUpdateLocalLogs({ client }));

  const moves = useWeekMoves(lists, currentDay, todayText);
  const refresh = useWeekRefresh(later);
  const journal = useJournalRows(weekStart);
  // Separates the sheet's own state, returned under sheet, from the functions that open it, which
  // are spread on the result. It is given the committed list and so does not see unsaved changes.
  const { sheet, ...openers } = useWeekSheet(committed.list);
  const deletion = useDeleteMode(lists);
  const scheduling = useScheduleMode(lists, weekDates, { later });
  // Has to come after the sheet and both modes, since it takes the functions that close them.
  const flows = useWeekFlows(lists, {
    later,
    dismissSheet: sheet.dismissSheet,
    leaveScheduleMode: scheduling.leaveScheduleMode,
    cancelDeleteMode: deletion.cancelDeleteMode,
  });

  // A draft of either mode replaces the list, but only a schedule draft replaces the chart. In
  // delete mode a marked workout therefore leaves the list at once while the chart stays on the
  // committed week.
  const shownList = draft ? draft.list : committed.list;
  const shownGraph = draft?.mode === 'schedule' ? draft.graph : committed.graph;
  // Clears the param once the logged workout has been shown, so the same guid is not acted on
  // again by a later render.
  const onLoggedShown = useCallback(
    () => navigation.setParams({ logged_plan_workout_guid: undefined }),
    [navigation],
  );
  // Gets null and not an empty list until the week has data, which keeps a week still loading
  // apart from a week without workouts.
  const scrolls = useScheduleScrolls({
    weekStart,
    fetchedList: hasData ? formatted.scheduleList : null,
    shownList,
    loggedGuid: params?.logged_plan_workout_guid,
    onLoggedShown,
    todayText,
    later,
  });

  const openPlans = useCallback(() => navigation.navigate(Routes.Plans), [navigation]);
  const openAddWorkouts = useCallback(
    () =>
      navigation.navigate(Routes.AddWorkouts, {
        queryDate: weekStart,
      }),
    [navigation, weekStart],
  );

  // The loading, offline and failed flags each require that there is no data, so a reload that
  // fails leaves the shown week in place. Spread results share one level with the named keys, and
  // a later key of the same name would win.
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
    scheduleMode: scheduling.scheduleMode,
    deleteMode: deletion.deleteMode,
    justMoved: scheduling.justMoved,
    changeDay: scheduling.changeDay,
    onReorder: scheduling.onReorder,
    saveScheduleMode: scheduling.saveScheduleMode,
    cancelScheduleMode: scheduling.cancelScheduleMode,
    softDeleteWorkout: deletion.softDeleteWorkout,
    cancelDeleteMode: deletion.cancelDeleteMode,
    saveDeleteMode: deletion.saveDeleteMode,
    deleteBusy: deletion.deleteBusy,
    deleteSaveDisabled: deletion.deleteSaveDisabled,
    editing,
    minimised: lists.minimised,
    isConnected,
    // Offline the box below says why nothing shows, instead of an endless loader.
    isLoadingWeek: !hasData && week.isLoading && isConnected,
    isOfflineWithoutWeek: !hasData && !isConnected,
    weekFailed: !hasData && week.isError,
    // Also while the journal waits for a connection: its rows would otherwise pop in later.
    isLoadingJournal: journal.journalPending || flows.unscheduling || flows.copying,
    weekEmpty: formatted.total.workouts === 0,
    allWorkoutsAreCoach: allWorkoutsAreCoach(committed.list),
    journalByDate: journal.journalByDate,
    expandedJournalRow: journal.expandedJournalRow,
    toggleJournalRow: journal.toggleJournalRow,
    refreshing: refresh.refreshing,
    onRefresh: refresh.onRefresh,
    ...moves,
    ...openers,
    startScheduleMode: scheduling.startScheduleMode,
    openPlans,
    openAddWorkouts,
    ...scrolls,
    sheet: {
      ...sheet,
      planWeek: formatted.weekNumber,
      startDeleteMode: deletion.startDeleteMode,
      copyWeekSchedule: flows.copyWeekSchedule,
      copying: flows.copying,
      unscheduleWorkouts: flows.unscheduleWorkouts,
      unscheduling: flows.unscheduling,
    },
  };
}
