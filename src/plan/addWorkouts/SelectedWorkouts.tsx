/*
 * Draws the current selection as a horizontally scrolling row of pictures, with a link to the full
 * list above it. The component keeps no state: the selection comes in as a prop, and a tap on a
 * tile's cross reports that tile's position to the parent. Tiles are keyed by guid plus position
 * because the same workout can be picked twice, and a guid alone would then give two siblings the
 * same key. A missing or empty picture address falls back to the configured default image.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { config } from '../../core/config';
import type { WorkoutMeta } from '../../core/records';
import { ScaledTouchable } from '../../ui/buttons/ScaledTouchable';
import { CloseIcon, DiamondIcon } from '../../ui/icons';
import { MediumTitle, SmallTitle } from '../../ui/text';
import { useSelectedWorkoutsStyles } from './SelectedWorkouts.styles';

export type SelectedWorkoutsProps = {
  selection: readonly WorkoutMeta[];
  onSeeAll: () => void;
  /**
   * Takes a position, not a guid: with [a, a] the second tile reports 1, so just that occurrence
   * is meant.
   */
  onRemove: (at: number) => void;
};

/** The strip of chosen workouts, one tile per occurrence, in the order they were picked. */
export function SelectedWorkouts({ selection, onSeeAll, onRemove }: SelectedWorkoutsProps) {
  const styles = useSelectedWorkoutsStyles();
  return (
    <View style={styles.strip} testID="add-workouts-selection">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <DiamondIcon width={12} height={12} />
          <MediumTitle>Selected Workouts</MediumTitle>
        </View>
        <ScaledTouchable testID="add-workouts-see-all" scale={{ x: 1.5, y: 2 }} onPress={onSeeAll}>
          <SmallTitle style={styles.seeAll}>See All {'>'}</SmallTitle>
        </ScaledTouchable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {selection.map((workout, at) => (
          <View key={`${workout.workout_guid}-${at}`} style={styles.tile} testID="add-workouts-tile">
            <Image
              style={styles.image}
              resizeMode="cover"
              source={{ uri: workout.media?.media_url || config.defaultWorkoutImageUrl }}
            />
            <TouchableOpacity
              testID={`add-workouts-tile-remove-${at}`}
              style={styles.remove}
              onPress={() => onRemove(at)}
            >
              <CloseIcon width={14} height={14} color="#000000" />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
