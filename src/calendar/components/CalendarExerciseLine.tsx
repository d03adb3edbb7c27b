/*
 * Draws one exercise as a pressable row with a second pressable below it for the notes. The row's
 * text starts with the sets and reps and goes on with each measure that has a value, coloured by
 * side. The line holds no state: the parent decides whether the notes are expanded and learns of a
 * tap through onToggleNotes.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ExerciseLogEntry } from '../../core/records';
import { generateSetsAndRepsFromLog } from '../../core/records/logRecords';
import type { WeightUnit, WeightValue } from '../../core/units';
import { DateText, SmallTitle } from '../../ui/text';
import { useTheme } from '../../ui/theme';
import { formatCalendarMeasure, measureSide } from '../calendarList';
import { useCalendarExerciseLineStyles } from './CalendarExerciseLine.styles';

export type CalendarExerciseLineProps = {
  entry: ExerciseLogEntry;
  /** Stable per log and position; names the notes box the screen keeps expanded. */
  lineKey: string;
  weight: WeightUnit;
  /**
   * Takes kilograms; it is passed on with the unit to the measure formatter.
   */
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue;
  /**
   * False cuts the notes to one line, true removes the limit.
   */
  notesExpanded: boolean;
  /**
   * Receives lineKey back, so the parent can share one callback among its lines.
   */
  onToggleNotes: (lineKey: string) => void;
  onPress: () => void;
};

/**
 * Zero and an empty string count as values, so a measure of 0 is still drawn; a plain truth test
 * would drop it.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined;

/** One logged exercise: picture, name, sets and loads, and its notes that open on a tap. */
function CalendarExerciseLineComponent({
  entry,
  lineKey,
  weight,
  convertDisplayWeight,
  notesExpanded,
  onToggleNotes,
  onPress,
}: CalendarExerciseLineProps) {
  const styles = useCalendarExerciseLineStyles();
  const { colors } = useTheme();
  // Number() makes "0" and 0 both count as skipped. A missing percentage gives NaN, which is not
  // equal to 0, so that line is drawn in full.
  const skipped = Number(entry.percentage_complete) === 0;
  // Notes made only of spaces become an empty string, so neither the box nor its bottom margin is
  // drawn.
  const notes = (entry.notes ?? '').trim();
  // Without a url the image gets a null source, and the grey background of its style remains as
  // the placeholder.
  const url = entry.image?.media_url;
  return (
    <View style={[styles.block, notes ? styles.blockWithNotes : null]} testID={lineKey}>
      <Pressable
        testID={`${lineKey}-open`}
        accessibilityRole="button"
        accessibilityHint="Navigate to exercise"
        // A touchable that dims as it is held, without an animated view per line.
        style={({ pressed }) => [styles.row, skipped && styles.skipped, pressed && styles.pressed]}
        onPress={onPress}
      >
        <Image source={url ? { uri: url } : null} style={styles.image} contentFit="cover" />
        <View style={styles.text}>
          <SmallTitle numberOfLines={1}>{entry.exercise_name}</SmallTitle>
          {skipped ? null : (
            <DateText testID={`${lineKey}-details`} color={colors.mono.grey2}>
              {generateSetsAndRepsFromLog(entry)}
              {(entry.measures ?? []).map((measure, i) => {
                const value = measure?.metric?.value;
                // Returning null rather than filtering first keeps i equal to the position in
                // entry.measures, which the testIDs rely on.
                if (!hasValue(value)) return null;
                // The side is derived from the measure's name; whatever is not "right" takes the
                // primary colour.
                const right = measureSide(measure.name) === 'right';
                return (
                  <DateText key={i} color={colors.mono.grey2}>
                    {i > 0 ? ' ● ' : ''}
                    <DateText
                      testID={`${lineKey}-measure-${i}`}
                      color={right ? colors.graph.secondary : colors.graph.primary}
                    >
                      {formatCalendarMeasure(measure.name, value, weight, convertDisplayWeight)}
                    </DateText>
                  </DateText>
                );
              })}
            </DateText>
          )}
        </View>
      </Pressable>
      {notes ? (
        <Pressable
          testID={`${lineKey}-notes`}
          accessibilityRole="button"
          style={styles.notes}
          onPress={() => onToggleNotes(lineKey)}
        >
          <DateText color={colors.mono.grey1} numberOfLines={notesExpanded ? undefined : 1}>
            {notes}
          </DateText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed entry must arrive as a new object to be drawn.
 */
export const CalendarExerciseLine = memo(CalendarExerciseLineComponent);
