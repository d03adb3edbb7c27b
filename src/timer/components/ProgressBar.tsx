import { View } from 'react-native';

import { useTimerSelector } from '../TimerProvider';
import type { PlaylistItem } from '../types';
import { useProgressBarStyles } from './ProgressBar.styles';
import { calculateWorkoutProgress } from './timerBarRules';

export type ProgressBarProps = {
  playlist: PlaylistItem[];
  totalTime: number;
  /** The track's width; without it the track is as wide as its parent. */
  containerWidth?: number;
};

/** The progress of the whole workout, or of an open-climbing block. */
export function ProgressBar({ playlist, totalTime, containerWidth }: ProgressBarProps) {
  const styles = useProgressBarStyles();
  // A number, so the bar redraws only when the share moves.
  const percentage = useTimerSelector((snapshot) =>
    calculateWorkoutProgress(snapshot.timerState, playlist, totalTime),
  );
  if (playlist.length === 0) return null;
  return (
    <View
      testID="progress-track"
      style={[styles.track, containerWidth === undefined ? styles.fullWidth : { width: containerWidth }]}
    >
      <View testID="progress-fill" style={[styles.fill, { width: `${percentage}%` }]} />
    </View>
  );
}
