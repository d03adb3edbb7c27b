/*
 * Turns one schedule entry into a single row, a swipeable set of alternates or a stacked combo.
 * The shape and the right-hand content are worked out once per entry, then small helpers build the
 * button, the day row and the navigation for each member. The three layouts share these helpers,
 * so a change to one affects each shape. The card holds no schedule data: presses go out through
 * callbacks, and the pager's page is its only state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { PlanWorkout } from '../../core/api/plans';
import type { LocalExerciseLog } from '../../core/records';
import { IconSet, useTheme } from '../../ui';
import { WorkoutCard } from '../../ui/cards/WorkoutCard';
import {
  comboBadge,
  type DayChange,
  dayChangeOf,
  pagerPage,
  rightContentFor,
  scheduleCardShape,
} from '../scheduleRules';
import type { ScheduleItem, WeekDate } from '../weekSchedule';
import { getWorkoutStatus } from '../weekText';
import { DeleteButton } from './DeleteButton';
import { LogCircle } from './LogCircle';
import { ScheduleSelect } from './ScheduleSelect';
import { alternatesPageWidth, useScheduleWorkoutCardStyles } from './ScheduleWorkoutCard.styles';

/** The screen's day change: the pressed day, then the card's values in the order the screen takes them. */
export type ChangeDay = (
  weekDate: WeekDate,
  scheduleDt: DayChange['scheduleDt'],
  planWorkoutGuid: string,
  workoutType: DayChange['workoutType'],
  trainingLoad: DayChange['trainingLoad'],
  time: DayChange['time'],
  opacity: SharedValue<number> | undefined,
  isCombo: boolean,
  comboGroup: number | null,
  isInitialSchedule: boolean,
) => void;

/**
 * The component is memoised with the default shallow comparison, so callbacks and lists that keep
 * their identity between renders spare the card a redraw.
 */
export type ScheduleWorkoutCardProps = {
  item: ScheduleItem;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  scheduleMode: boolean;
  deleteMode: boolean;
  softDeleteWorkout: (planWorkoutGuid: string) => void;
  drag: () => void;
  /**
   * Not read here, only handed on to changeDay, so it may be absent.
   */
  opacity?: SharedValue<number>;
  scheduleDay: string;
  weekDates: readonly WeekDate[];
  changeDay: ChangeDay;
  showLogModal: (planWorkoutGuid: string) => void;
  localLogs: readonly LocalExerciseLog[];
};

/** One entry of a day: a single row, an alternates pager or a combo stack. */
export const ScheduleWorkoutCard = memo(function ScheduleWorkoutCard(props: ScheduleWorkoutCardProps) {
  const { item, navigation, scheduleMode, deleteMode, softDeleteWorkout, drag, opacity, scheduleDay } = props;
  const { weekDates, changeDay, showLogModal, localLogs } = props;
  const styles = useScheduleWorkoutCardStyles();
  const theme = useTheme();
  // Only the alternates layout uses the page, but the hook has to run before the returns below
  // because React needs the same hook order on each render.
  const [page, setPage] = useState(0);
  const shape = scheduleCardShape(item);
  // Either mode stops a row from opening its workout, so a tap while rearranging or deleting does
  // not leave the screen.
  const editing = scheduleMode || deleteMode;
  // Decided from the whole entry, not per member, so the pages of a pager or the rows of a combo
  // agree on showing a bin, a log circle or nothing.
  const content = rightContentFor(item, deleteMode);

  // The shared card opens the workout; a combo member carries its whole combo along.
  const navigateWith =
    (comboWorkouts: PlanWorkout[] = []) =>
    (route: 'Workout', params: object) =>
      navigation.navigate(route, { ...params, comboWorkouts });
  // Dragging needs schedule mode and a dated section; a long press on an unscheduled entry does
  // nothing.
  const onLongPress = () => {
    if (scheduleMode && scheduleDay !== 'Unscheduled') drag();
  };
  // The kind of content is shared, but the guid and log status come from the member passed in, so
  // each bin or circle acts on its own workout. The circle stays visible in schedule mode and is
  // merely disabled.
  const right = (workout: PlanWorkout) => {
    if (content === 'deleteButton') {
      return (
        <DeleteButton planWorkoutGuid={workout.plan_workout_guid} softDeleteWorkout={softDeleteWorkout} />
      );
    }
    if (content === 'logCircle') {
      return (
        <LogCircle
          status={getWorkoutStatus(workout, localLogs)}
          planWorkoutGuid={workout.plan_workout_guid}
          showLogModal={showLogModal}
          disabled={scheduleMode}
        />
      );
    }
    return null;
  };
  // The change is computed before any press and captured by onSelect, so the reported old date and
  // totals are those of the render the user saw. The arguments must follow the ChangeDay order:
  // several share a type, and swapping the two booleans would still compile.
  const daySelect = (member: PlanWorkout) => {
    const change = dayChangeOf(item, member, scheduleDay);
    return (
      <ScheduleSelect
        testID={`schedule-select-${change.planWorkoutGuid}`}
        weekDates={weekDates}
        scheduleDt={change.scheduleDt}
        onSelect={(day) =>
          changeDay(
            day,
            change.scheduleDt,
            change.planWorkoutGuid,
            change.workoutType,
            change.trainingLoad,
            change.time,
            opacity,
            change.isCombo,
            change.comboGroup,
            change.isInitialSchedule,
          )
        }
      />
    );
  };

  // The array check tells TypeScript that item is one workout here; shape alone does not narrow
  // it.
  if (shape === 'single' && !Array.isArray(item)) {
    return (
      <WorkoutCard
        testID={`plan-workout-${item.plan_workout_guid}`}
        workout={item}
        header={item.optional ? 'Optional' : ''}
        bottomBorder
        style={styles.row}
        pressable={!editing}
        navigate={navigateWith()}
        onLongPress={onLongPress}
        rightContent={right(item)}
        scheduleMode={scheduleMode}
        ScheduleComponent={daySelect(item)}
      />
    );
  }

  if (shape === 'alternates' && Array.isArray(item)) {
    // Each step is the page plus its gap. With a page of 350 the interval is 370, and three pages
    // need 3 * 370 - 20 = 1090 points, since the last page has no gap after it. The scroll handler
    // turns the offset into a page index, which lights the matching dot.
    const pageWidth = alternatesPageWidth();
    return (
      <View style={styles.pager} testID={`alternates-${item[0].plan_workout_guid}`}>
        <ScrollView
          horizontal
          pagingEnabled
          snapToInterval={pageWidth + 20}
          decelerationRate="fast"
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={{ width: item.length * (pageWidth + 20) - 20 }}
          onScroll={(event) => setPage(pagerPage(event.nativeEvent.contentOffset.x, pageWidth))}
          testID={`alternates-pager-${item[0].plan_workout_guid}`}
        >
          {item.map((member, index) => (
            <View key={member.plan_workout_guid} style={[{ width: pageWidth }, index > 0 && styles.pageGap]}>
              <WorkoutCard
                testID={`plan-workout-${member.plan_workout_guid}`}
                workout={member}
                header="Alternate"
                style={styles.row}
                pressable={!editing}
                navigate={navigateWith()}
                onLongPress={onLongPress}
                rightContent={right(member)}
                scheduleMode={scheduleMode}
                ScheduleComponent={daySelect(member)}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {item.map((member, index) => (
            <View
              key={member.plan_workout_guid}
              testID={index === page ? 'alternates-dot-active' : 'alternates-dot'}
              style={[styles.dot, index === page && styles.dotActive]}
            />
          ))}
        </View>
      </View>
    );
  }

  // Members of a combo move together, so their cards get no day row; a single one, built from the
  // first member, follows the stack in schedule mode. Each card also receives the whole combo,
  // both for display and for navigation.
  if (shape === 'combo' && Array.isArray(item)) {
    const badge = comboBadge(item);
    return (
      <View style={styles.combo} testID={`combo-${item[0].plan_workout_guid}`}>
        {item.map((member, index) => (
          <View key={member.plan_workout_guid}>
            {index > 0 ? (
              <View style={styles.comboMarker}>
                <IconSet.ComboDotsIcon width={12} height={12} color={theme.colors.workouts.other} />
              </View>
            ) : null}
            <WorkoutCard
              testID={`plan-workout-${member.plan_workout_guid}`}
              workout={member}
              header={badge}
              style={styles.row}
              topPadding={false}
              bottomPadding={false}
              pressable={!editing}
              navigate={navigateWith(item)}
              onLongPress={onLongPress}
              rightContent={right(member)}
              comboWorkouts={item}
            />
          </View>
        ))}
        {scheduleMode ? daySelect(item[0]) : null}
      </View>
    );
  }

  // Reached when shape and item do not match any layout above; the entry then renders nothing.
  return null;
});
