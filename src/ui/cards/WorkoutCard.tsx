/*
 * Draws a workout row from a search summary, a planned workout or both, with the summary's values
 * preferred. Rules from workoutCardRules supply the detail line, picture and colours, while the
 * component handles layout and opening. A press runs onOpen and then navigates, at once or, if the
 * keyboard was up, after it has hidden. The listener for that wait is kept in a ref, so that a new
 * press or an unmount can cancel it.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, Text, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import type { PlanWorkout } from '../../core/api/plans';
import { config } from '../../core/config';
import type { WorkoutParams } from '../../core/navigation/routes';
import type { WorkoutMeta } from '../../core/records';
import { MoreButton } from '../buttons/MoreButton';
import { HeartFillIcon } from '../icons';
import { SchedulerTitle } from '../text/SchedulerTitle';
import { TagText } from '../text/TagText';
import { useWorkoutCardStyles } from './WorkoutCard.styles';
import { badgeColour, generateWorkoutDetails, pickWorkoutImage, typeColour } from './workoutCardRules';

/** Opens the workout screen; lists pass their screen's `navigate`. */
export type NavigateToWorkout = (route: 'Workout', params: WorkoutParams) => void;

/**
 * onPress is left out because the card has its own; callers hook in through onOpen. The remaining
 * touchable props are passed on, except style, which goes to the outer container.
 */
export type WorkoutCardProps = Omit<TouchableOpacityProps, 'onPress'> & {
  workoutMeta?: WorkoutMeta | null;
  workout?: PlanWorkout | null;
  rightContent?: ReactNode;
  onMorePress?: (workoutMeta: WorkoutMeta) => void;
  bottomBorder?: boolean;
  topPadding?: boolean;
  bottomPadding?: boolean;
  onOpen?: () => void;
  pressable?: boolean;
  navigate?: NavigateToWorkout;
  scheduleMode?: boolean;
  ScheduleComponent?: ReactNode;
  header?: string;
  /**
   * This prop and the two below are accepted but taken out of the rest props, so they do not reach
   * the touchable.
   */
  showWorkoutType?: unknown;
  combo?: unknown;
  comboWorkouts?: unknown;
};

/** The row every list of workouts draws; `WorkoutCard` is its memoised form. */
export function WorkoutCardMemo({
  workoutMeta,
  workout,
  rightContent,
  onMorePress,
  bottomBorder = false,
  topPadding = true,
  bottomPadding = true,
  onOpen,
  pressable = true,
  navigate,
  scheduleMode = false,
  ScheduleComponent,
  header = '',
  showWorkoutType: _showWorkoutType,
  combo: _combo,
  comboWorkouts: _comboWorkouts,
  style,
  testID = 'workout-card',
  ...containerProps
}: WorkoutCardProps) {
  const styles = useWorkoutCardStyles();
  // Holds the pending keyboard listener, if there is one. A ref suits it because changing it must
  // not cause a render.
  const waiting = useRef<{ remove: () => void } | null>(null);
  // The cleanup reads the ref at unmount time, so it removes whichever listener is pending then.
  // Without it a card already gone could still navigate when the keyboard hides.
  useEffect(() => () => waiting.current?.remove(), []);

  // The ?? operator moves on only for null or undefined, so an empty name in the summary stays
  // empty and does not fall back to the planned one.
  const name = workoutMeta?.workout_name ?? workout?.workout_name ?? '';
  const hex = workoutMeta?.workout_type?.hex_colour ?? workout?.workout_type?.hex_colour;
  const details = generateWorkoutDetails(workoutMeta, workout);
  const image = pickWorkoutImage(workoutMeta, workout, config.defaultWorkoutImageUrl);
  // Needed for opening, and also the image's recycling key, so it must identify the workout shown.
  const guid = workoutMeta?.workout_guid ?? workout?.workout_guid;

  const open = () => {
    if (!guid || !navigate) return;
    // Exactly one record is handed over. When both are given, the summary goes and the planned
    // workout is left out.
    const params: WorkoutParams = workoutMeta
      ? { workoutMeta, navigateToExercise: false }
      : { workout: workout as unknown as WorkoutParams['workout'], navigateToExercise: false };
    navigate('Workout', params);
  };

  const onPress = () => {
    // Stops before onOpen, so a card that is not pressable has no side effects at all.
    if (!pressable) return;
    // Read before onOpen, which may start hiding the keyboard.
    const keyboardUp = Keyboard.isVisible();
    // Runs at the moment of the press even when the navigation has to wait for the keyboard.
    onOpen?.();
    if (!keyboardUp) {
      open();
      return;
    }
    // Opening under a closing keyboard jumps the next screen: wait until it has gone.
    waiting.current?.remove();
    // The listener removes itself before opening, so one press opens the screen once and later
    // keyboard closings do nothing. It calls the open function of the render in which the press
    // happened.
    const listener = Keyboard.addListener('keyboardDidHide', () => {
      listener.remove();
      waiting.current = null;
      open();
    });
    // Any earlier listener was removed just before, so at most one is waiting and repeated presses
    // do not stack up navigations.
    waiting.current = listener;
  };

  // The more button takes precedence over rightContent. It reports the summary only, so on a card
  // with just a planned workout a press on it does nothing.
  const right = onMorePress ? (
    <MoreButton testID={`${testID}-more`} onPress={() => workoutMeta && onMorePress(workoutMeta)} />
  ) : (
    rightContent
  );

  // The right end sits beside the touchable, not inside it, so that its own buttons keep their taps.
  return (
    <View
      style={[
        styles.container,
        topPadding ? null : styles.noTopPadding,
        bottomPadding ? null : styles.noBottomPadding,
        bottomBorder ? styles.bottomBorder : null,
        style,
      ]}
    >
      <View style={styles.row}>
        <TouchableOpacity
          testID={testID}
          activeOpacity={0.6}
          accessible={!scheduleMode}
          accessibilityRole="button"
          accessibilityHint="Navigates to workout"
          {...containerProps}
          style={styles.pressable}
          onPress={onPress}
        >
          <View style={styles.picture}>
            {/* A list that gives the card another workout drops the last picture at once. */}
            <Image source={{ uri: image }} recyclingKey={guid} style={styles.image} contentFit="cover" />
            {header ? (
              <View
                testID={`${testID}-badge`}
                style={[styles.badge, { backgroundColor: badgeColour(header) }]}
              >
                <Text style={styles.badgeText}>{header}</Text>
              </View>
            ) : null}
            {workoutMeta?.favourite === true || workoutMeta?.favourite === 1 ? (
              <View testID={`${testID}-favourite`} style={styles.favourite}>
                <HeartFillIcon width={9} height={9} />
              </View>
            ) : null}
          </View>
          <View style={styles.text}>
            <View style={styles.title}>
              <View style={[styles.pill, { backgroundColor: typeColour(hex) }]} />
              <SchedulerTitle
                testID={`${testID}-name`}
                style={styles.name}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {name}
              </SchedulerTitle>
            </View>
            {details ? (
              <TagText testID={`${testID}-details`} style={styles.details} numberOfLines={1}>
                {details}
              </TagText>
            ) : null}
          </View>
        </TouchableOpacity>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {scheduleMode ? ScheduleComponent : null}
    </View>
  );
}

/**
 * memo compares props shallowly: a parent that passes a new callback or a new rightContent element
 * on each render makes the card render again.
 */
export const WorkoutCard = memo(WorkoutCardMemo);
