/*
 * Lays out one planned workout as a pressable row and reports taps to its caller, keeping no
 * state. The type's colour is used in full for the pill's text and faintly for its background.
 * `scheduleComponent` is drawn outside the pressable area, so touching it does not open the
 * workout.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { PlanWorkout } from '../../core/api/plans';
import { BodyText, SmallTitle, TagText, useTheme } from '../../ui';
import { usePlanWorkoutRowStyles } from './PlanWorkoutRow.styles';

export type PlanWorkoutRowProps = {
  workout: PlanWorkout;
  /** Badge text on the picture; "" draws none. */
  header?: string;
  /**
   * Sits inside the pressable row; a control with its own touch handling takes the tap before the
   * row does.
   */
  rightContent?: ReactNode;
  /** false: a tap does nothing. */
  pressable?: boolean;
  onOpen: (workout: PlanWorkout) => void;
  /**
   * Not governed by `pressable`: a long press is still reported when taps are off.
   */
  onLongPress?: () => void;
  bottomBorder?: boolean;
  topPadding?: boolean;
  bottomPadding?: boolean;
  /** Drawn under the row. */
  scheduleComponent?: ReactNode;
};

/** One planned workout: picture with its badge, type pill, name and minutes, and the right-hand control. */
export function PlanWorkoutRow({
  workout,
  header = '',
  rightContent,
  pressable = true,
  onOpen,
  onLongPress,
  bottomBorder = false,
  topPadding = true,
  bottomPadding = true,
  scheduleComponent,
}: PlanWorkoutRowProps) {
  const styles = usePlanWorkoutRowStyles();
  const theme = useTheme();
  // The colour is stored without its hash: FF0000 becomes #FF0000. The pill appends 33 as the
  // alpha byte, giving #FF000033, or 51/255 = 20% opacity.
  const colour = `#${workout.workout_type.hex_colour}`;
  // The match is case-sensitive and the order counts: a header holding both words gets the "Combo"
  // colour, and text with neither gets red.
  const badgeColour = header.includes('Combo')
    ? theme.colors.pastel.darkBlue
    : header.includes('Alternate')
      ? theme.colors.pastel.darkTeal
      : theme.colors.pastel.darkRed;
  return (
    <View
      style={[
        styles.holder,
        topPadding && styles.padTop,
        bottomPadding && styles.padBottom,
        bottomBorder && styles.border,
      ]}
    >
      <Pressable
        testID={`plan-workout-${workout.plan_workout_guid}`}
        accessibilityRole="button"
        onPress={() => {
          // A missing `workout_guid` blocks the tap even when `pressable` is true, so `onOpen` can
          // count on having one.
          if (pressable && workout.workout_guid) onOpen(workout);
        }}
        onLongPress={onLongPress}
        style={styles.row}
      >
        <View>
          <Image source={workout.media?.[0]?.media_url} style={styles.picture} contentFit="cover" />
          {header ? (
            <View style={[styles.badge, { backgroundColor: badgeColour }]}>
              <TagText testID={`plan-workout-badge-${workout.plan_workout_guid}`}>{header}</TagText>
            </View>
          ) : null}
        </View>
        <View style={styles.middle}>
          <View style={[styles.pill, { backgroundColor: `${colour}33` }]}>
            <TagText color={colour}>{workout.workout_type.name}</TagText>
          </View>
          <SmallTitle numberOfLines={1}>{workout.workout_name ?? ''}</SmallTitle>
          <BodyText color={theme.colors.mono.grey2}>{`${workout.total_workout_time ?? 0} mins`}</BodyText>
        </View>
        {rightContent}
      </Pressable>
      {scheduleComponent}
    </View>
  );
}
