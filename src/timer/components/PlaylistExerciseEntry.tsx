/*
 * Draws an exercise as a card with an arrow that folds its set table in and out. The entry keeps
 * no open state: the arrow reports the entry's index through onToggle, and the parent answers with
 * a new open prop. Position decides whether the entry is current and goes on to the set table for
 * its row marks. The exported component compares props by its own rule, so a new position redraws
 * an entry only when that entry's position key changes.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, TouchableOpacity, View } from 'react-native';

import ExerciseCard, { type ExerciseCardNavigate } from '../../ui/cards/ExerciseCard';
import { ArrowDownIcon, ArrowUpIcon } from '../../ui/icons/pictureIcons';
import type { ExerciseSetsItem } from '../types';
import { Collapsible } from './Collapsible';
import type { PlaylistPosition } from './detailsRules';
import { entryPositionKey, isCurrentEntry } from './detailsRules';
import { usePlaylistExerciseEntryStyles } from './PlaylistExerciseEntry.styles';
import { SetTable, setTableHeight } from './SetTable';

export type PlaylistExerciseEntryProps = {
  item: ExerciseSetsItem;
  index: number;
  position: PlaylistPosition;
  open: boolean;
  /**
   * Receives the index, so one function can serve every entry. It should keep its identity between
   * renders, as navigate should, because drawsAlike takes a new function for a changed prop and
   * redraws.
   */
  onToggle: (index: number) => void;
  variation: string;
  workoutName: string;
  navigate: ExerciseCardNavigate;
  /** Room after the entry, for the last one; measured from its layout. */
  bottomSpace?: number;
  /**
   * Measures the entry without bottomSpace, which is drawn outside the measured view; a space
   * worked out from this height therefore does not feed back into it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

function PlaylistExerciseEntryView({
  item,
  index,
  position,
  open,
  onToggle,
  variation,
  workoutName,
  navigate,
  bottomSpace,
  onLayout,
}: PlaylistExerciseEntryProps) {
  const styles = usePlaylistExerciseEntryStyles();
  const current = isCurrentEntry(index, position);
  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;
  return (
    <View>
      <View
        testID={`playlist-entry-${index}`}
        accessibilityState={{ selected: current, expanded: open }}
        onLayout={onLayout}
        style={[styles.entry, current && { backgroundColor: styles.currentTint }]}
      >
        <View style={styles.card}>
          <ExerciseCard
            testID={`playlist-card-${index}`}
            sets={item.sets}
            reps={item.reps}
            repWorkTime={item.repWork}
            name={item.name}
            url={item.image}
            rpe={item.rpe}
            intensity={item.exercise.intensity}
            exercise={item.exercise}
            variation={variation}
            parentWorkout={{ workoutName, variation }}
            navigate={navigate}
            rightContent={
              <TouchableOpacity
                testID={`playlist-entry-${index}-toggle`}
                accessibilityRole="button"
                accessibilityLabel={open ? 'Hide sets' : 'Show sets'}
                onPress={() => onToggle(index)}
                style={styles.arrow}
              >
                <Arrow width={25} height={25} color={styles.arrowColour} />
              </TouchableOpacity>
            }
          />
        </View>
        <Collapsible open={open} height={setTableHeight(item)}>
          <SetTable item={item} index={index} position={position} />
        </Collapsible>
      </View>
      {bottomSpace ? <View testID="playlist-bottom-space" style={{ height: bottomSpace }} /> : null}
    </View>
  );
}

/**
 * Returns true to skip a redraw. Props are compared by identity, except position, which is reduced
 * to a key for this entry. Whatever the entry or its table draws from position must show in that
 * key, or the row goes stale.
 */
function drawsAlike(before: PlaylistExerciseEntryProps, after: PlaylistExerciseEntryProps): boolean {
  const keys = Object.keys(after) as (keyof PlaylistExerciseEntryProps)[];
  // The loop below walks only the new props, so one that was dropped, such as bottomSpace, would
  // go unnoticed without this count.
  if (Object.keys(before).length !== keys.length) return false;
  return keys.every((key) =>
    key === 'position'
      ? entryPositionKey(before.index, before.position) === entryPositionKey(after.index, after.position)
      : before[key] === after[key],
  );
}

/** One exercise of the playlist; a step change redraws it only where it changes what it shows. */
export const PlaylistExerciseEntry = memo(PlaylistExerciseEntryView, drawsAlike);
