/*
 * Renders one history entry as a row: date and upload state on top, marks and summary below, then
 * the optional workout type and notes, with a button at the side that passes the entry to the
 * bottom sheet opener. State, marks and wording come from the `logCardText` helpers, fed with the
 * unit and converter of `useMetrics`, so the card keeps no state of its own. The exported card is
 * memoised, which lets it skip a parent's render when its props are identical.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ExerciseLogEntry } from '../../core/records';
import { useMetrics } from '../../core/units';
import { ScaledTouchable } from '../../ui/buttons/ScaledTouchable';
import { FlashingIcon } from '../../ui/icons/FlashingIcon';
import { FailedUploadingIcon, PersonalBestIcon, ThreeDotsIcon } from '../../ui/icons/pictureIcons';
import { BodyText, DateText } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { useExerciseLogCardStyles } from './ExerciseLogCard.styles';
import {
  calculateLastCardPadding,
  calculateLogEntryState,
  calculateSummaryMarks,
  formatCardDate,
  generateLogSummary,
} from './logCardText';

export type ExerciseLogCardProps = {
  /**
   * Compared by reference in `memo`, so an entry changed in place would not redraw its card; pass
   * a new object instead.
   */
  exerciseLog: ExerciseLogEntry;
  first: boolean;
  /**
   * Drops the divider and adds the padding view below the card. In a list of one entry, `first`
   * and `last` are both true.
   */
  last: boolean;
  /** The room the list asks for under its last card. */
  lastPadding: number;
  /**
   * Keep this function's identity stable between renders, since a new one each time makes `memo`
   * redraw the card.
   */
  openExerciseLogBottomSheet: (entry: ExerciseLogEntry) => void;
  /** The card of the graph's selected point. */
  active: boolean;
};

/**
 * Held outside the component so the button gets the same object on every render.
 */
const DOTS_SCALE = { x: 3, y: 3 };

function ExerciseLogCardComponent({
  exerciseLog,
  first,
  last,
  lastPadding,
  openExerciseLogBottomSheet,
  active,
}: ExerciseLogCardProps) {
  const styles = useExerciseLogCardStyles();
  const { colors } = useTheme();
  const { weight, convertDisplayWeight } = useMetrics();
  // Selects at most one icon: flashing for 'pending', the error icon for 'failed', nothing for
  // other values.
  const state = calculateLogEntryState(exerciseLog);
  // Both marks use the same icon and differ in colour and test ID. Without either, their wrapper
  // is left out too, so its right margin of 7 does not indent the summary.
  const marks = calculateSummaryMarks(exerciseLog);
  // `??` falls back to the idempotency guid only when the logged guid is null or undefined, so the
  // test ID changes once an entry gains its logged guid.
  const testID = `exercise-log-card-${exerciseLog.logged_exercise_guid ?? exerciseLog.idempotency_guid}`;

  return (
    <View>
      <View
        testID={testID}
        style={[styles.card, first && styles.first, !last && styles.divided, active && styles.active]}
      >
        <View style={styles.main}>
          <View style={styles.top}>
            <DateText color={colors.mono.grey2}>{formatCardDate(exerciseLog.logged_dt)}</DateText>
            {state === 'pending' ? (
              <View testID={`${testID}-pending`}>
                <FlashingIcon />
              </View>
            ) : null}
            {state === 'failed' ? (
              <FailedUploadingIcon
                testID={`${testID}-failed`}
                width={20}
                height={20}
                color={colors.additional.error}
              />
            ) : null}
          </View>
          <View style={styles.summary}>
            {marks.personalBest || marks.testing ? (
              <View style={styles.marks}>
                {marks.personalBest ? (
                  <PersonalBestIcon
                    testID={`${testID}-personal-best`}
                    width={11}
                    height={11}
                    color={colors.additional.personalBest}
                  />
                ) : null}
                {marks.testing ? (
                  <PersonalBestIcon
                    testID={`${testID}-testing`}
                    width={11}
                    height={11}
                    color={colors.additional.linkTest}
                  />
                ) : null}
              </View>
            ) : null}
            <BodyText style={[styles.summaryText, active && styles.summaryActive]}>
              {generateLogSummary(exerciseLog, weight, convertDisplayWeight)}
            </BodyText>
          </View>
          {/* A pending entry has no workout type until the server's row replaces it. */}
          {exerciseLog.workout_type ? (
            <BodyText color={colors.mono.grey2} style={styles.type}>
              {`${exerciseLog.workout_type} workout`}
            </BodyText>
          ) : null}
          {exerciseLog.notes ? <BodyText color={colors.mono.grey2}>{exerciseLog.notes}</BodyText> : null}
        </View>
        <View style={styles.dots}>
          <ScaledTouchable
            testID={`${testID}-dots`}
            accessibilityLabel="Logged workout actions"
            scale={DOTS_SCALE}
            onPress={() => openExerciseLogBottomSheet(exerciseLog)}
          >
            <ThreeDotsIcon width={24} height={24} />
          </ScaledTouchable>
        </View>
      </View>
      {last ? (
        <View
          testID="exercise-log-last-pad"
          style={{ paddingBottom: calculateLastCardPadding(lastPadding) }}
        />
      ) : null}
    </View>
  );
}

/** One logged entry of the history: when and how, its upload state and marks, and its actions. */
export const ExerciseLogCard = memo(ExerciseLogCardComponent);
