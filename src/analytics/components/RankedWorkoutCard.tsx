/*
 * Shows one row of a ranked list by filling the shared workout card with the row's data and
 * placing its formatted count at the right. The style fixes the height at `RANKED_ROW_HEIGHT`,
 * which is exported again here so that a list can place its rows by the same number.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { MacroTopRow } from '../../core/api/analytics';
import type { GraphDataType } from '../../core/charts/graphDataType';
import type { WorkoutMeta } from '../../core/records';
import { generateWorkoutMeta } from '../../core/records/logRecords';
import { type NavigateToWorkout, WorkoutCard } from '../../ui/cards/WorkoutCard';
import { MediumTitle } from '../../ui/text';
import { formatRankedCount } from '../analyticsTexts';
import { useRankedWorkoutCardStyles } from './RankedWorkoutCard.styles';

export { RANKED_ROW_HEIGHT } from './RankedWorkoutCard.styles';

export type RankedWorkoutCardProps = {
  row: MacroTopRow;
  /**
   * Goes to `formatRankedCount` together with `totalCount`, so both must belong to the same
   * measure.
   */
  measure: GraphDataType;
  /** The shown donut's total, which a load share divides by. */
  totalCount: number;
  /**
   * Keep this function the same between renders: `memo` compares props shallowly, so a new one
   * renders the row again.
   */
  navigate: NavigateToWorkout;
};

/** A ranked workout: the shared workout row with its count in the type's colour at the right. */
export const RankedWorkoutCard = memo(function RankedWorkoutCard({
  row,
  measure,
  totalCount,
  navigate,
}: RankedWorkoutCardProps) {
  const styles = useRankedWorkoutCardStyles();
  return (
    <WorkoutCard
      testID="ranked-workout"
      workoutMeta={generateWorkoutMeta(row) as WorkoutMeta}
      navigate={navigate}
      showWorkoutType
      bottomBorder
      style={styles.row}
      rightContent={
        <View style={styles.count}>
          <MediumTitle testID="ranked-count" color={`#${row.workout_type.hex_colour}`}>
            {formatRankedCount(row, measure, totalCount)}
          </MediumTitle>
        </View>
      }
    />
  );
});
