import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { MacroTopRow } from '../../core/api/analytics';
import type { GraphDataType } from '../../core/contexts/GraphDropdownProvider';
import type { WorkoutMeta } from '../../core/records';
import { generateWorkoutMeta } from '../../logging/logRecords';
import { BodyText, MediumTitle, SmallTitle } from '../../ui/text';
import { formatRankedCount } from '../analyticsTexts';
import { useRankedWorkoutCardStyles } from './RankedWorkoutCard.styles';

export type RankedWorkoutCardProps = {
  row: MacroTopRow;
  measure: GraphDataType;
  /** The shown donut's total, which a load share divides by. */
  totalCount: number;
  onOpen: (workoutMeta: WorkoutMeta) => void;
};

// The workout row of the ranked list, with its count in the type's colour at the right. It draws
// the row itself until the shared workout card is in the app; then it hands the card its meta and
// this count as `rightContent`.
export const RankedWorkoutCard = memo(function RankedWorkoutCard({
  row,
  measure,
  totalCount,
  onOpen,
}: RankedWorkoutCardProps) {
  const styles = useRankedWorkoutCardStyles();
  const meta = generateWorkoutMeta(row) as WorkoutMeta;
  const colour = `#${row.workout_type.hex_colour}`;
  return (
    <Pressable
      testID="ranked-workout"
      accessibilityRole="button"
      accessibilityLabel={row.workout_name}
      style={styles.row}
      onPress={() => onOpen(meta)}
    >
      <Image source={{ uri: meta.media?.media_url }} style={styles.picture} />
      <View style={styles.text}>
        <SmallTitle numberOfLines={2}>{row.workout_name}</SmallTitle>
        <BodyText color={styles.typeColour}>{row.workout_type.name}</BodyText>
      </View>
      <View style={styles.count}>
        <MediumTitle color={colour} testID="ranked-count">
          {formatRankedCount(row, measure, totalCount)}
        </MediumTitle>
      </View>
    </Pressable>
  );
});
