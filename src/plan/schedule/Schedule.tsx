/*
 * Draws the week screen from what useSchedule returns, keeping no state of its own beyond the
 * first-paint flag. The title row swaps its buttons while a mode is open; below it comes either
 * the loader or the week navigator, the overview card and one body picked by content. Presses,
 * swipes and drags go back to the hook as callbacks, and its next state decides what is drawn. The
 * bottom sheet and its backdrop come last in the tree, outside the safe area, and work on the
 * hook's sheet object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { ScrollViewContainer } from 'react-native-reorderable-list';

import { useFirstPaintDone } from '../../core/time/afterPaint';
import {
  Background,
  BodyText,
  IconSet,
  InlineButton,
  LoadingAnimation,
  SafeArea,
  ScreenTitle,
  SmallTitle,
  useTheme,
  WeekNavigator,
} from '../../ui';
import { Swipeable } from '../../ui/gestures/Swipeable';
import { OpacityBackground } from '../../ui/layout/OpacityBackground';
import { useTimerAwarePadding } from '../../ui/lists/timerAwarePadding';
import { layoutMetrics } from '../../ui/theme';
import { ScheduleBottomSheet } from '../components/ScheduleBottomSheet';
import { ScheduleDay } from '../components/ScheduleDay';
import { TrainingWeekOverview } from '../components/TrainingWeekOverview';
import { useScheduleStyles } from './Schedule.styles';
import { useSchedule } from './useSchedule';

const TITLES = { normal: 'Plan', schedule: 'Schedule', delete: 'Delete' } as const;

/** The Plan tab's week: title row, week navigator, overview card and the day list. */
export function Schedule() {
  const schedule = useSchedule();
  const { sheet } = schedule;
  const styles = useScheduleStyles();
  const theme = useTheme();
  const bottomPadding = useTimerAwarePadding({ paddingBottom: layoutMetrics.gutter });
  // The app's first frame shows the title and the week; the week's card, list and sheet follow.
  const painted = useFirstPaintDone();
  const title = schedule.scheduleMode ? TITLES.schedule : schedule.deleteMode ? TITLES.delete : TITLES.normal;

  // One element serves both the error message and the day list, so pulling down runs the same
  // onRefresh in either. The offline box and the empty box offer no pull.
  const refreshControl = (
    <RefreshControl
      refreshing={schedule.refreshing}
      onRefresh={schedule.onRefresh}
      tintColor={theme.colors.mono.white}
      colors={[theme.colors.mono.background]}
      progressBackgroundColor={theme.colors.mono.white}
    />
  );

  // Both modes end with the same pair; schedule mode's pair is never disabled.
  const modeButtons = schedule.deleteMode
    ? {
        cancelHint: 'Cancel delete workouts',
        cancel: schedule.cancelDeleteMode,
        cancelDisabled: schedule.deleteBusy,
        saveHint: 'Delete workouts',
        save: schedule.saveDeleteMode,
        saveDisabled: schedule.deleteSaveDisabled,
      }
    : {
        cancelHint: 'Cancel schedule workouts',
        cancel: schedule.cancelScheduleMode,
        cancelDisabled: false,
        saveHint: 'Schedule workouts',
        save: schedule.saveScheduleMode,
        saveDisabled: false,
      };

  // Handed to ScreenTitle as a function. While editing is set, Cancel and Save replace the three
  // usual buttons, so no second mode can be started from this row. Their texts and handlers come
  // from modeButtons, which treats everything but delete mode as schedule mode. A disabled button
  // is also drawn at half opacity, since the disabled flag is passed apart from the style.
  const titleButtons = () =>
    schedule.editing ? (
      <View style={styles.titleButtons}>
        <InlineButton
          testID="schedule-cancel"
          height={30}
          accessibilityHint={modeButtons.cancelHint}
          disabled={modeButtons.cancelDisabled}
          style={modeButtons.cancelDisabled ? styles.faded : undefined}
          onPress={modeButtons.cancel}
          content={<SmallTitle>Cancel</SmallTitle>}
        />
        <InlineButton
          testID="schedule-save"
          height={30}
          color={theme.colors.mono.white}
          accessibilityHint={modeButtons.saveHint}
          disabled={modeButtons.saveDisabled}
          style={modeButtons.saveDisabled ? styles.faded : undefined}
          onPress={modeButtons.save}
          content={<SmallTitle style={styles.saveLabel}>Save</SmallTitle>}
        />
      </View>
    ) : (
      <View style={styles.titleButtons}>
        <InlineButton
          testID="schedule-overview"
          height={30}
          accessibilityHint="Show overview of plans"
          onPress={schedule.openPlans}
          content={<SmallTitle>Overview</SmallTitle>}
        />
        <InlineButton
          testID="schedule-start"
          height={30}
          accessibilityHint="Schedule workouts"
          onPress={schedule.startScheduleMode}
          content={<SmallTitle>Schedule</SmallTitle>}
        />
        <InlineButton
          testID="schedule-more"
          height={30}
          width={30}
          accessibilityLabel="More options"
          accessibilityHint="More options"
          onPress={schedule.openWeekOptions}
          content={<IconSet.ThreeDotsIcon width={24} height={24} color={theme.colors.mono.white} />}
        />
      </View>
    );

  // The order of these tests decides which body is shown, and the day list is what remains when
  // none applies. The two cases without a week come first, because neither the journal nor
  // emptiness says anything useful until a week is known. The overview card is drawn outside this
  // function, so it stays visible while the journal loads.
  const content = () => {
    // Holds only when no week is available at all; a cached week opened offline goes on to the
    // tests below.
    if (schedule.isOfflineWithoutWeek) {
      return (
        <View testID="schedule-offline" style={styles.box}>
          <BodyText style={styles.boxText}>
            You are offline, please reconnect to see your planned workouts.
          </BodyText>
        </View>
      );
    }
    // The single box sits in a ScrollView because a refresh control needs something scrollable to
    // be pulled.
    if (schedule.weekFailed) {
      // Nothing is known about this week, so it is not offered as empty.
      return (
        <ScrollView refreshControl={refreshControl} testID="schedule-error">
          <View style={styles.box}>
            <BodyText style={styles.boxText}>
              We could not load your training week. Pull down to try again.
            </BodyText>
          </View>
        </ScrollView>
      );
    }
    // Placed before the empty test, so a week without workouts also shows the loader until the
    // journal has stopped loading.
    if (schedule.isLoadingJournal) return <LoadingAnimation />;
    // The whole box is one button that opens the add screen. Its gradient starts from the theme's
    // primary graph colour with 33 appended, an alpha of 51/255 or 20%, and fades to transparent
    // towards the opposite corner. It is the first child so that the icon and the text are painted
    // over it.
    if (schedule.weekEmpty) {
      return (
        <Pressable
          testID="schedule-empty"
          accessibilityRole="button"
          style={styles.box}
          onPress={schedule.openAddWorkouts}
        >
          <LinearGradient
            colors={[`${theme.colors.graph.primary}33`, 'transparent']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.gradient}
          />
          <IconSet.AddIcon width={30} height={30} />
          <BodyText style={styles.boxText}>
            Your training week is empty. Tap here to add workouts to your week.
          </BodyText>
        </Pressable>
      );
    }
    // Section 0 belongs to no date and gets no journal entries, which shifts the others by one:
    // section 3 reads weekDates[2], the third date of the week. A date that is missing or has no
    // entries yields an empty list. The sections are keyed by position, so a day's block stays
    // mounted when its workouts change. Each block writes its y offset under the same index into a
    // ref, which causes no render; the index must therefore mean the same section in both places.
    return (
      <ScrollViewContainer
        ref={schedule.scrollRef}
        testID="schedule-list"
        style={styles.list}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        refreshControl={refreshControl}
      >
        {schedule.shownList.map((section, index) => (
          <View
            key={`schedule-day-${index}`}
            testID={`schedule-day-${section.header.day}`}
            onLayout={(event) => schedule.blockOffsets.current.set(index, event.nativeEvent.layout.y)}
          >
            <ScheduleDay
              section={section}
              sectionIndex={index}
              entries={
                index === 0
                  ? []
                  : (schedule.journalByDate.get(schedule.weekDates[index - 1]?.date ?? '') ?? [])
              }
              measure={schedule.measure}
              expandedJournalRow={schedule.expandedJournalRow}
              toggleJournalRow={schedule.toggleJournalRow}
              openJournalEntry={schedule.openJournalEntry}
              navigation={schedule.navigation}
              scheduleMode={schedule.scheduleMode}
              deleteMode={schedule.deleteMode}
              weekDates={schedule.weekDates}
              justMoved={schedule.justMoved}
              changeDay={schedule.changeDay}
              softDeleteWorkout={schedule.softDeleteWorkout}
              onReorder={schedule.onReorder}
              showLogModal={schedule.showLogModal}
              localLogs={schedule.localLogs}
              listOffsets={schedule.listOffsets}
              cardOffsets={schedule.cardOffsets}
            />
          </View>
        ))}
      </ScrollViewContainer>
    );
  };

  // The navigator stays up when a week is offline or failed, so another week can still be reached,
  // but it is disabled while editing, which keeps unsaved changes on the week they were made in.
  // The overview card needs week data and is left out in those two cases. The sheet stands outside
  // the loading branch and so stays mounted while another week loads; its backdrop is present only
  // while the sheet is shown, and pressing it dismisses the sheet.
  return (
    <View style={styles.screen} testID="schedule-screen">
      <Background logo={false} />
      <SafeArea edges={['top', 'left', 'right']}>
        <ScreenTitle title={title} rightContent={titleButtons} />
        {schedule.isLoadingWeek ? (
          <LoadingAnimation />
        ) : (
          <>
            <WeekNavigator
              dateString={schedule.weekTitle}
              navigateBackwards={() => schedule.moveWeek(-1)}
              navigateForwards={() => schedule.moveWeek(1)}
              goToCurrentWeek={schedule.goToCurrentWeek}
              paddingBottom={18}
              disableNavigation={schedule.editing}
            />
            {painted && !schedule.isOfflineWithoutWeek && !schedule.weekFailed ? (
              <Swipeable
                testID="schedule-overview-swipe"
                style={styles.swipeArea}
                handleSwipe={schedule.handleSwipe}
              >
                <TrainingWeekOverview
                  graph={schedule.shownGraph}
                  total={schedule.formatted.total}
                  activeDataTypeFilter={schedule.measure}
                  currentDay={schedule.currentDay}
                  minimisedTrainingOverview={schedule.minimised}
                />
              </Swipeable>
            ) : null}
            {painted ? content() : null}
          </>
        )}
      </SafeArea>
      {sheet.sheetShown ? (
        <OpacityBackground
          testID="schedule-sheet-backdrop"
          style={styles.dimLayer}
          onPress={sheet.dismissSheet}
        />
      ) : null}
      {painted ? (
        <ScheduleBottomSheet
          bottomSheetModalRef={sheet.sheetRef}
          setShowModal={sheet.setSheetShown}
          planWeek={sheet.planWeek}
          queryDate={schedule.weekStart}
          modalState={sheet.modalState}
          setModalState={sheet.setModalState}
          selectedDate={sheet.selectedJournalDate}
          setSelectedJournalDate={sheet.setSelectedJournalDate}
          journalEntry={sheet.journalEntry}
          setJournalEntry={sheet.setJournalEntry}
          selectedLogWorkout={sheet.selectedLogWorkout}
          setDeleteMode={sheet.startDeleteMode}
          openAddWorkouts={schedule.openAddWorkouts}
          allWorkoutsAreCoach={schedule.allWorkoutsAreCoach}
          copyWeekSchedule={sheet.copyWeekSchedule}
          isCopyingWeekSchedule={sheet.copying}
          unscheduleWorkouts={sheet.unscheduleWorkouts}
          isUnscheduling={sheet.unscheduling}
        />
      ) : null}
    </View>
  );
}
