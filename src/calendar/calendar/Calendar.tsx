/*
 * Draws the calendar screen from the state that useCalendar returns: a title, a month navigator,
 * the day grid, and under it a scrolling list or a loader. It keeps no state of its own; presses,
 * scrolls and layout sizes go back to the hook, which answers with a new window or selection. The
 * grid takes its marks from win.fullList, while the list draws just the slice in win.shown. After
 * a build the list stays at opacity 0 until its content-size report runs startJump, which scrolls
 * to the target row and then reveals it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, Pressable, View } from 'react-native';

import type { WorkoutParams } from '../../core/navigation/routes';
import { useMetrics } from '../../core/units';
import { CalendarIcon, JournalAddIcon } from '../../ui/icons/pictureIcons';
import { Background } from '../../ui/layout/Background';
import { OpacityBackground } from '../../ui/layout/OpacityBackground';
import { SafeArea } from '../../ui/layout/SafeArea';
import { ScreenTitle } from '../../ui/layout/ScreenTitle';
import { WeekNavigator } from '../../ui/layout/WeekNavigator';
import { TimerAwareFlatList } from '../../ui/lists/TimerAwareFlatList';
import { GeneralLoading } from '../../ui/loaders/GeneralLoading';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { SmallTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { type CalendarListItem, isJournalOnly } from '../calendarDots';
import { CalendarBottomSheet } from '../components/CalendarBottomSheet';
import { CalendarListRow } from '../components/CalendarListRow';
import { CalendarPage } from '../components/CalendarPage';
import type { DiaryEntry } from '../journal';
import { useCalendarStyles } from './Calendar.styles';
import { useCalendar } from './useCalendar';

const SAFE_EDGES = ['top', 'left', 'right'] as const;
/**
 * A row counts as viewable once it covers a tenth of the list's height or is fully in view.
 * Nothing is reported until an interaction is recorded, which the hook's onScroll does, so the
 * jump's own scroll does not move the selected day.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 10, waitForInteraction: true };
/**
 * When loadOlder puts rows in front, the scroll offset shifts with them, so the rows being read
 * stay where they are instead of being pushed down.
 */
const KEEP_VISIBLE = { minIndexForVisible: 0 };
/** About what the list shows of a phone's screen under the grid. */
const ROWS_AT_ONCE = 3;
/**
 * One shared array for rows without entries: a fresh [] in renderItem would be a changed prop on
 * every draw.
 */
const NONE: readonly DiaryEntry[] = [];

/**
 * A journal-only item has no guid, so its date stands in, as in "journal-2025-03-15". That stays
 * unique because buildCalendarList adds at most one such item per date.
 */
const keyOf = (item: CalendarListItem) =>
  isJournalOnly(item) ? `journal-${item.logged_dt}` : item.client_workout_guid;

/** The Calendar tab: the month grid with its marks over the month's logs and journal by date. */
export function Calendar() {
  // This object is new on every draw, so the hooks below depend on its single members and not on
  // the object itself.
  const calendar = useCalendar();
  const styles = useCalendarStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { weight, convertDisplayWeight } = useMetrics();
  const { win, journalByDate, expandedJournal, setExpandedJournal, expandedNotes, setExpandedNotes } =
    calendar;

  const navigate = useCallback(
    (route: 'Workout', params: WorkoutParams) => navigation.navigate(route, params),
    [navigation],
  );
  // One key is open at a time: with "a" open, pressing "a" gives null and pressing "b" gives "b".
  // The updater form reads the open key itself, which keeps this callback, and so renderItem, from
  // depending on it.
  const toggleNotes = useCallback(
    (key: string) => setExpandedNotes((open) => (open === key ? null : key)),
    [setExpandedNotes],
  );

  // Kept apart from the notes key, so one journal and one note can be open together.
  const toggleJournal = useCallback(
    (key: string) => setExpandedJournal((open) => (open === key ? null : key)),
    [setExpandedJournal],
  );
  const { openJournal, showBottomSheetOptions, setLastItemHeight, everythingShown } = calendar;
  // Is -1 for an empty list and then matches no row. The row at this index is measured only once
  // everything is shown; its height sets the end spacer, so that even the last row can scroll to
  // the top: a 600 high list with an 80 high last row gets 520 below it.
  const lastIndex = win.shown.length - 1;
  // Stable while nothing it draws from changes, so a new selected day redraws no row.
  const renderItem: ListRenderItem<CalendarListItem> = useCallback(
    ({ item, index }) => (
      <CalendarListRow
        testID={`calendar-item-${keyOf(item)}`}
        item={item}
        entries={item.isFirstOfDate ? (journalByDate.get(String(item.logged_dt).slice(0, 10)) ?? NONE) : NONE}
        expandedJournal={expandedJournal}
        onToggleJournal={toggleJournal}
        onOpenJournal={openJournal}
        weight={weight}
        convertDisplayWeight={convertDisplayWeight}
        expandedNotes={expandedNotes}
        onToggleNotes={toggleNotes}
        onMorePress={showBottomSheetOptions}
        navigate={navigate}
        onMeasure={index === lastIndex && everythingShown ? setLastItemHeight : undefined}
      />
    ),
    [
      journalByDate,
      expandedJournal,
      toggleJournal,
      openJournal,
      weight,
      convertDisplayWeight,
      expandedNotes,
      toggleNotes,
      showBottomSheetOptions,
      navigate,
      lastIndex,
      everythingShown,
      setLastItemHeight,
    ],
  );
  // The list redraws its rows when data or this value changes, so it names state that rows read
  // from outside their item. The memo gives it a new identity only when one of the four changes.
  const extraData = useMemo(
    () => [calendar.journal, expandedJournal, expandedNotes, everythingShown],
    [calendar.journal, expandedJournal, expandedNotes, everythingShown],
  );

  // Serves both ends of the list: on top while older items remain before windowStart, at the
  // bottom until everythingShown.
  const spinner = (
    <View style={styles.spinnerBox}>
      <GeneralLoading backgroundColor="transparent" />
    </View>
  );

  // A month with journal entries but no logs also counts as empty, because buildCalendarList then
  // returns an empty fullList.
  const showEmpty = win.fullList.length === 0 && !calendar.isLoading;

  // Later siblings draw over earlier ones, so the backdrop and the sheet come last. In the list,
  // initialNumToRender reaches past the jump target (target 5 gives 8 rows), so that row is laid
  // out before scrollToIndex asks for it. The empty onScrollToIndexFailed matters too: without a
  // handler, React Native throws for an index it has not measured.
  return (
    <View style={styles.screen} testID="calendar-screen">
      <Background />
      <SafeArea edges={SAFE_EDGES} style={styles.safeArea}>
        <ScreenTitle
          title="Calendar"
          rightContent={() => (
            <Pressable
              testID="calendar-journal-button"
              accessibilityRole="button"
              accessibilityLabel="Add journal entry"
              onPress={() => calendar.openJournal(calendar.selectedDate, null)}
            >
              <JournalAddIcon width={22} height={22} color={colors.mono.grey1} />
            </Pressable>
          )}
        />
        <View style={styles.column}>
          <WeekNavigator
            dateString={calendar.title}
            navigateBackwards={calendar.navigateBackwards}
            navigateForwards={calendar.navigateForwards}
            goToCurrentWeek={calendar.goBackToThisMonth}
            paddingBottom={18}
            gutterPadding={false}
          />
          <View style={styles.grid}>
            <CalendarPage
              isLoading={calendar.logsLoading}
              data={win.fullList}
              selectedDate={calendar.selectedDate}
              selectedMonth={calendar.selectedMonth}
              goBackToThisMonth={calendar.goBackToThisMonth}
              onDayPress={calendar.onDayPress}
              changeMonths={calendar.changeMonths}
              today={calendar.today}
            />
          </View>
          {showEmpty ? (
            <View testID="calendar-empty" style={[styles.empty, { opacity: calendar.listOpacity }]}>
              <CalendarIcon width={76} height={76} color={colors.mono.grey2} />
              <SmallTitle color={colors.mono.grey2} style={styles.emptyText}>
                No workouts logged this month
              </SmallTitle>
            </View>
          ) : null}
          {calendar.isLoading ? (
            <LoadingAnimation />
          ) : (
            <TimerAwareFlatList
              // A new list per build: it draws the rows down to the jump target and the few
              // after it at once, the rest in later batches, not all of the old list's rows.
              key={calendar.builds}
              ref={calendar.listRef}
              testID="calendar-list"
              data={win.shown}
              initialNumToRender={win.jumpTarget + ROWS_AT_ONCE}
              maxToRenderPerBatch={ROWS_AT_ONCE}
              keyExtractor={keyOf}
              renderItem={renderItem}
              extraData={extraData}
              bounces
              showsVerticalScrollIndicator={false}
              style={[styles.list, { opacity: calendar.listOpacity }]}
              scrollEventThrottle={16}
              onScroll={calendar.onScroll}
              maintainVisibleContentPosition={KEEP_VISIBLE}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={calendar.onViewableItemsChanged}
              onContentSizeChange={calendar.startJump}
              onScrollToIndexFailed={() => undefined}
              onEndReached={calendar.onEndReached}
              onEndReachedThreshold={0.5}
              onLayout={(event) => calendar.setListHeight(event.nativeEvent.layout.height)}
              ListHeaderComponent={win.windowStart > 0 ? spinner : null}
              ListFooterComponent={
                calendar.everythingShown ? <View style={{ height: calendar.endSpacer }} /> : spinner
              }
            />
          )}
        </View>
      </SafeArea>
      {calendar.sheet.showModal ? (
        <OpacityBackground testID="calendar-backdrop" style={styles.backdrop} onPress={calendar.closeSheet} />
      ) : null}
      <CalendarBottomSheet
        bottomSheetModalRef={calendar.sheet.bottomSheetModalRef}
        setShowModal={calendar.sheet.setShowModal}
        modalState={calendar.sheet.modalState}
        setModalState={calendar.sheet.setModalState}
        workoutLogMeta={calendar.sheet.workoutLogMeta}
        workoutLogData={calendar.sheet.workoutLogData}
        navigation={navigation}
        selectedJournalDate={calendar.sheet.selectedJournalDate}
        journalEntry={calendar.sheet.journalEntry}
      />
    </View>
  );
}
