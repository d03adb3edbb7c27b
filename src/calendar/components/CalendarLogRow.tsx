/*
 * Turns one log into a workout card followed by a line per logged exercise. The log gives a log
 * meta, which the more button hands to the parent, and that gives the card meta, which goes along
 * with each navigation to the workout. The open notes box is the parent's state, matched here by
 * key.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { WorkoutParams } from '../../core/navigation/routes';
import type { LoggedWorkout, WorkoutLogMeta } from '../../core/records';
import { generateWorkoutLogMeta } from '../../core/records/logRecords';
import type { WeightUnit, WeightValue } from '../../core/units';
import { MoreButton } from '../../ui/buttons/MoreButton';
import { WorkoutCard } from '../../ui/cards/WorkoutCard';
import { cardMetaOf } from '../logMeta';
import { CalendarExerciseLine } from './CalendarExerciseLine';
import { useCalendarLogRowStyles } from './CalendarLogRow.styles';

export type CalendarLogRowProps = {
  log: LoggedWorkout;
  weight: WeightUnit;
  convertDisplayWeight: (kilograms: WeightValue) => WeightValue;
  /**
   * The lineKey of the open notes box, or null for none. Being a single key, it allows one open
   * box at a time.
   */
  expandedNotes: string | null;
  onToggleNotes: (lineKey: string) => void;
  /**
   * Receives the meta built from the log, not the reduced one made for the card.
   */
  onMorePress: (meta: WorkoutLogMeta) => void;
  navigate: (route: 'Workout', params: WorkoutParams) => void;
};

/** A logged workout in the Calendar's list: its card with the more button, then its exercises. */
function CalendarLogRowComponent({
  log,
  weight,
  convertDisplayWeight,
  expandedNotes,
  onToggleNotes,
  onMorePress,
  navigate,
}: CalendarLogRowProps) {
  const styles = useCalendarLogRowStyles();
  // Both metas are memoised in a chain: the same log object keeps the same logMeta and so the same
  // meta, and toggling notes does not hand the card a new object.
  const logMeta = useMemo(() => generateWorkoutLogMeta(log), [log]);
  const meta = useMemo(() => cardMetaOf(logMeta), [logMeta]);
  return (
    <View style={styles.block} testID={`calendar-log-${log.client_workout_guid}`}>
      <WorkoutCard
        testID={`calendar-log-card-${log.client_workout_guid}`}
        workoutMeta={meta}
        topPadding={false}
        navigate={navigate}
        rightContent={
          <MoreButton
            testID={`calendar-log-more-${log.client_workout_guid}`}
            onPress={() => onMorePress(logMeta)}
          />
        }
      />
      {(log.logged_exercises ?? []).map((entry, i) => {
        // Made of the log's guid and the exercise's position: the second exercise of CW1 is
        // CW1_logged_exercise_1. The guid keeps the first exercises of two logs apart, so only the
        // tapped box opens.
        const lineKey = `${log.client_workout_guid}_logged_exercise_${i}`;
        // A press on the line opens the workout at this exercise, with i as its zero-based index
        // in logged_exercises.
        return (
          <CalendarExerciseLine
            key={lineKey}
            lineKey={lineKey}
            entry={entry}
            weight={weight}
            convertDisplayWeight={convertDisplayWeight}
            notesExpanded={expandedNotes === lineKey}
            onToggleNotes={onToggleNotes}
            onPress={() =>
              navigate('Workout', { workoutMeta: meta, navigateToExercise: true, exerciseIndex: i })
            }
          />
        );
      })}
    </View>
  );
}

/**
 * Shallow comparison: a log edited in place would be neither drawn again nor given a new meta, so
 * edits must produce a new object.
 */
export const CalendarLogRow = memo(CalendarLogRowComponent);
