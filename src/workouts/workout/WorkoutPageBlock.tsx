/*
 * Renders the top part of the workout page, choosing its content from `body`. The coloured type
 * mark and the name are drawn in every state, from the shown record or else the summary, so a page
 * that is still loading can already carry its title. Below them stands at most one of four
 * branches: the loader, the support text, the offline notice or the record's details. Scrolling
 * changes only the top padding, through a shared value.
 */
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { webPages } from '../../core/config';
import type { WorkoutMeta, WorkoutRecord } from '../../core/records';
import CoachNotes from '../../ui/cards/CoachNotes';
import { OfflineIcon } from '../../ui/icons/pictureIcons';
import { Anchor } from '../../ui/links/Anchor';
import { LoadingAnimation } from '../../ui/loaders/LoadingAnimation';
import { BodyText, LargeTitle, MediumTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BLOCK_PADDING, useWorkoutStyles } from './Workout.styles';
import { WorkoutDescription } from './WorkoutDescription';
import type { WorkoutBody } from './workoutRules';

export type WorkoutPageBlockProps = {
  /**
   * 'loadingArea' matches no branch below, so the block then draws just the type row and the name.
   */
  body: WorkoutBody;
  shown?: WorkoutRecord;
  workoutMeta?: WorkoutMeta;
  /**
   * Parts in display order; a dot stands before each one but the first, so `['45 min', 'Rings']`
   * gets a single dot.
   */
  detailLine: string[];
  superset: boolean;
  /**
   * Read only when `body` is 'missing', to pick between the support text and the offline notice.
   */
  connected: boolean;
  scroll: SharedValue<number>;
};

/** The list's header: type and name, then the loading, missing or details part. */
export function WorkoutPageBlock({
  body,
  shown,
  workoutMeta,
  detailLine,
  superset,
  connected,
  scroll,
}: WorkoutPageBlockProps) {
  const styles = useWorkoutStyles();
  const theme = useTheme();
  const grey2 = theme.colors.mono.grey2;
  // Reads the shared value, so scrolling moves the padding without a React render. From offset 0
  // to `BLOCK_PADDING.scroll` it goes from `from` to `to` in proportion; halfway gives their mean.
  // CLAMP holds it at the ends, so neither an overscroll below 0 nor a long scroll pushes it past
  // them.
  const padding = useAnimatedStyle(() => ({
    paddingTop: interpolate(
      scroll.value,
      [0, BLOCK_PADDING.scroll],
      [BLOCK_PADDING.from, BLOCK_PADDING.to],
      Extrapolation.CLAMP,
    ),
  }));
  // Taken whole from one source, so the type's name and colour cannot come from two different
  // records.
  const type = shown?.workout_type ?? workoutMeta?.workout_type;
  // `||` here, unlike the type above: an empty name in the record also gives way to the summary's.
  const name = shown?.workout_name || workoutMeta?.workout_name || '';

  return (
    <Animated.View testID="workout-page-block" style={[styles.block, padding]}>
      <View style={styles.typeRow}>
        <View
          testID="workout-type-pill"
          style={[styles.typePill, { backgroundColor: `#${type?.hex_colour ?? ''}` }]}
        />
        <MediumTitle>{type?.name ?? ''}</MediumTitle>
      </View>
      <LargeTitle testID="workout-name">{name}</LargeTitle>
      {body === 'loading' ? (
        <View testID="workout-loading" style={styles.loadingArea}>
          <LoadingAnimation inline width={56.25} height={56.25} />
        </View>
      ) : null}
      {body === 'missing' && connected ? (
        <View style={styles.missing} testID="workout-missing">
          <BodyText color={grey2} textAlign="center">
            {'No data found for this workout.\n\nPlease '}
            <Anchor testID="contact-support" url={webPages.help} colour={grey2}>
              contact support
            </Anchor>
            {' to get help with this issue.'}
          </BodyText>
        </View>
      ) : null}
      {body === 'missing' && !connected ? (
        <View style={styles.missing} testID="workout-offline">
          <OfflineIcon width={50} height={50} color={grey2} />
          <BodyText color={grey2} textAlign="center">
            No network connection
          </BodyText>
        </View>
      ) : null}
      {body === 'shown' && shown ? (
        <>
          {shown.workout_type?.name === 'Fingerboard' ? (
            <LargeTitle testID="workout-variation">{shown.variation ?? ''}</LargeTitle>
          ) : null}
          <View style={styles.detailLine} testID="workout-detail-line">
            {detailLine.map((part, index) => (
              <View key={index} style={styles.detailPart}>
                {index > 0 ? <View style={styles.dot} /> : null}
                <BodyText color={grey2}>{part}</BodyText>
              </View>
            ))}
          </View>
          {shown.tips ? <CoachNotes coachNotes={shown.tips} /> : null}
          <WorkoutDescription value={shown.workout_description} />
          <LargeTitle style={styles.exercisesTitle}>Exercises</LargeTitle>
          {superset ? (
            <View style={styles.supersetPill} testID="superset-pill">
              <BodyText textAlign="center">Superset exercises</BodyText>
            </View>
          ) : null}
        </>
      ) : null}
    </Animated.View>
  );
}
