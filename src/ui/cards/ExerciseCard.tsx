/*
 * Draws one exercise as a row with a picture, a name, up to two detail lines and optional content
 * at the right. Two pure functions build the lines from the props, and canOpenExerciseScreen
 * decides once per render whether the picture and the text react to presses. Both touchables lead
 * to the same open function, which runs onNavigate and then navigate, and differ only in the tab
 * they ask for. When the card may not open, it still shows everything except the play badge.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { ExerciseParams } from '../../core/navigation/routes';
import { Routes } from '../../core/navigation/routes';
import type { WorkoutExercise } from '../../core/records';
import { generateRpeText } from '../../core/records/logRecords';
import { formatMinutesAndSecondsToString } from '../../core/time/durations';
import { PlayIcon } from '../icons/pictureIcons';
import { DateText } from '../text/DateText';
import { SchedulerTitle } from '../text/SchedulerTitle';
import { PLAY_BADGE_SIDE, useExerciseCardStyles } from './ExerciseCard.styles';

/** The workout an exercise was met in, as the card hands it to the exercise screen. */
export type CardParentWorkout = { workoutName?: string; variation?: string | null };

/** The params of route "Exercise" as the card writes them. */
export type ExerciseScreenParams = Required<Pick<ExerciseParams, 'exerciseInfo' | 'initialTab'>> & {
  parentWorkout?: CardParentWorkout;
};

/**
 * Takes navigate as a prop rather than from a hook, so the card can also be drawn where there is
 * no navigation; it then stays closed.
 */
export type ExerciseCardNavigate = (name: typeof Routes.Exercise, params: ExerciseScreenParams) => void;

export type ExerciseCardProps = {
  sets: number;
  reps: number;
  repWorkTime?: number | null;
  name: string;
  url?: string | null;
  rpe?: number | string | null;
  /**
   * Display uses the separate name, url, sets and reps props; this record matters only for opening
   * the screen, so a card without it is purely visual.
   */
  exercise?: WorkoutExercise;
  intensity?: string | null;
  variation?: string | null;
  parentWorkout?: CardParentWorkout;
  navigate?: ExerciseCardNavigate;
  onNavigate?: () => void;
  rightContent?: ReactNode;
  testID?: string;
};

/**
 * The type predicate narrows the value to string for callers; null, undefined and "" all count as
 * no text.
 */
const hasText = (value: string | null | undefined): value is string => !!value && value.length > 0;

/** Variation and intensity, joined by " | " only when both are given; "" when neither is. */
export function generateExerciseDetailLine(variation?: string | null, intensity?: string | null): string {
  const both = hasText(variation) && hasText(intensity);
  return `${variation ?? ''}${both ? ' | ' : ''}${intensity ?? ''}`;
}

/** "7s x 5 reps x 3 sets | Hard Effort"; a single rep or set is never written out. */
export function generateExerciseSetsLine({
  sets,
  reps,
  repWorkTime,
  rpe,
}: Pick<ExerciseCardProps, 'sets' | 'reps' | 'repWorkTime' | 'rpe'>): string {
  // With one rep and one set nothing follows the time, so it must not end in a separator.
  const single = reps === 1 && sets === 1;
  // For sets 3, reps 1, time 45 this gives "45s x ". The reps and the middle separator are then
  // empty and the sets give "3 sets", so the line reads "45s x 3 sets". A time of 0 or null is
  // left out.
  const time = repWorkTime ? `${formatMinutesAndSecondsToString(repWorkTime)}${single ? '' : ' x '}` : '';
  const repsText = reps !== 1 ? `${reps} ${reps > 1 ? 'reps' : 'rep'}` : '';
  // Needed only when both neighbours are written: reps 5 and sets 3 give "5 reps x 3 sets", while
  // reps 8 and sets 1 give just "8 reps".
  const between = reps !== 1 && sets !== 1 ? ' x ' : '';
  const setsText = sets !== 1 ? `${sets} ${sets > 1 ? 'sets' : 'set'}` : '';
  // The Number check catches the string "0", which is truthy by itself. The leading " | " does not
  // depend on earlier parts, so a lone effort still starts with it.
  const effort = rpe && Number(rpe) !== 0 ? ` | ${generateRpeText(rpe)} Effort` : '';
  return `${time}${repsText}${between}${setsText}${effort}`;
}

/** The exercise screen needs the workout's name for a per-workout history, and its variation for a series. */
export function canOpenExerciseScreen({
  exercise,
  navigate,
  parentWorkout,
}: Pick<ExerciseCardProps, 'exercise' | 'navigate' | 'parentWorkout'>): boolean {
  // Without a record there is nothing to show, and without navigate no way to get there.
  if (!exercise || !navigate) return false;
  const filter = exercise.data_filter;
  // An empty name counts as missing here, just like an absent parent workout.
  if (filter?.property === 'workout_exercise_guid' && !hasText(parentWorkout?.workoutName)) return false;
  // Independent of the check above, so a filter with both conditions needs both the name and the
  // variation. A null or empty series asks for nothing.
  if (hasText(filter?.series) && !hasText(parentWorkout?.variation ?? undefined)) return false;
  return true;
}

export default function ExerciseCard({
  sets,
  reps,
  repWorkTime,
  name,
  url,
  rpe,
  exercise,
  intensity,
  variation,
  parentWorkout,
  navigate,
  onNavigate,
  rightContent,
  testID = 'exercise-card',
}: ExerciseCardProps) {
  const styles = useExerciseCardStyles();
  // Computed once and used for both touchables, the badge and the guard in open, so they cannot
  // disagree within a render.
  const enabled = canOpenExerciseScreen({ exercise, navigate, parentWorkout });
  const detail = generateExerciseDetailLine(variation, intensity);

  const open = (initialTab: ExerciseScreenParams['initialTab']) => {
    // The extra checks on exercise and navigate are for the compiler: enabled is a plain boolean
    // and does not narrow their types.
    if (!enabled || !exercise || !navigate) return;
    // Runs before navigate so that the caller can finish its own work, such as closing something,
    // while this screen is still in front.
    onNavigate?.();
    navigate(Routes.Exercise, { exerciseInfo: exercise, initialTab, parentWorkout });
  };

  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-picture`}
        accessibilityRole="imagebutton"
        accessibilityHint="Navigate to exercise video"
        disabled={!enabled}
        onPress={() => open('video')}
        style={styles.pictureButton}
      >
        {url ? (
          <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {enabled ? (
          <View style={styles.badge} testID={`${testID}-play-badge`}>
            <PlayIcon width={PLAY_BADGE_SIDE} height={PLAY_BADGE_SIDE} />
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-text`}
        accessibilityRole="button"
        accessibilityHint="Navigate to exercise data"
        disabled={!enabled}
        onPress={() => open('data')}
        style={styles.textButton}
      >
        <SchedulerTitle numberOfLines={1} style={styles.name}>
          {name}
        </SchedulerTitle>
        {detail ? (
          <DateText color={styles.detailColour} numberOfLines={1} ellipsizeMode="tail">
            {detail}
          </DateText>
        ) : null}
        <DateText color={styles.detailColour} numberOfLines={1}>
          {generateExerciseSetsLine({ sets, reps, repWorkTime, rpe })}
        </DateText>
      </TouchableOpacity>
      {rightContent ? <View style={styles.right}>{rightContent}</View> : null}
    </View>
  );
}
