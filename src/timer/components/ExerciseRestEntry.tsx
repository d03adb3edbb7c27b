/*
 * Draws a rest item of the playlist as one row with an icon and the length of the rest. The caller
 * decides whether the row is current, and that one flag sets both the tint and the selected state.
 */
import { View } from 'react-native';

import { formatMinutesAndSecondsToString } from '../../core/time/durations';
import { RestIcon } from '../../ui/icons/pictureIcons';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import type { ExerciseRestItem } from '../types';
import { useExerciseRestEntryStyles } from './ExerciseRestEntry.styles';

export type ExerciseRestEntryProps = { item: ExerciseRestItem; index: number; current: boolean };

/**
 * Takes the length from the first timer step alone, so the item must carry at least one.
 */
export function ExerciseRestEntry({ item, index, current }: ExerciseRestEntryProps) {
  const styles = useExerciseRestEntryStyles();
  return (
    <View
      testID={`playlist-entry-${index}`}
      accessibilityState={{ selected: current }}
      style={[styles.row, current && { backgroundColor: styles.currentTint }]}
    >
      <View style={styles.pill}>
        <RestIcon width={18} height={15} />
      </View>
      <SchedulerTitle>{`Rest ${formatMinutesAndSecondsToString(item.timer[0].time, true)}`}</SchedulerTitle>
    </View>
  );
}
