import { isWorkTimer } from '../predicates';
import type { ExerciseSetsItem, TimerState } from '../types';

export type SetRow = { label: string; reps: number };

export type PlaylistPosition = Pick<
  TimerState,
  'currentExercisePlaylistIndex' | 'currentSetPlaylistIndex' | 'allExercisesFinished'
> & { currentStepType: TimerState['timer']['type'] };

function inSuperset(item: ExerciseSetsItem): boolean {
  const group = item.exercise.superset_group;
  return group !== null && group !== undefined && group !== '';
}

export function generateSetTableHeading(item: ExerciseSetsItem): 'Superset' | 'Sets' {
  return inSuperset(item) ? 'Superset' : 'Sets';
}

/** One row per work step of the entry; the set rests between them have no row. */
export function generateSetRows(item: ExerciseSetsItem): SetRow[] {
  const superset = inSuperset(item);
  return item.timer.filter(isWorkTimer).map((step, k) => ({
    label: superset && step.superset_group ? step.superset_group : String(k + 1),
    reps: step.reps,
  }));
}

// Work steps and set rests alternate, so a set and the rest after it share one row.
function rowOfStep(setIndex: number): number {
  return setIndex / 2;
}

/** Whether row k of entry i is ticked. */
export function isSetDone(i: number, k: number, position: PlaylistPosition): boolean {
  const current = position.currentExercisePlaylistIndex;
  return i < current || (i <= current && rowOfStep(position.currentSetPlaylistIndex) > k);
}

export function isCurrentSetRow(i: number, k: number, position: PlaylistPosition): boolean {
  const row = rowOfStep(position.currentSetPlaylistIndex);
  return i === position.currentExercisePlaylistIndex && row >= k && row < k + 1;
}

export type SetRowFill = 'current' | 'finished' | 'upNext' | 'none';

/** How row k of entry i is filled: the current set, the finished run's last set, or the set after a rest. */
export function generateSetRowFill(i: number, k: number, position: PlaylistPosition): SetRowFill {
  if (isCurrentSetRow(i, k, position)) return position.allExercisesFinished ? 'finished' : 'current';
  const afterRest =
    position.currentStepType === 'exercise_rest' && i === position.currentExercisePlaylistIndex + 1;
  return afterRest && k === 0 ? 'upNext' : 'none';
}

/** Whether entry i is tinted as the current one. */
export function isCurrentEntry(i: number, position: PlaylistPosition): boolean {
  return i === position.currentExercisePlaylistIndex && !position.allExercisesFinished;
}

/**
 * What entry i draws of the position, as one text: two positions with the same text draw the
 * entry alike, so that a step change redraws only the entries it touches.
 */
export function entryPositionKey(i: number, position: PlaylistPosition): string {
  const current = position.currentExercisePlaylistIndex;
  if (i < current) return 'done';
  if (i === current) return `current ${position.currentSetPlaylistIndex} ${position.allExercisesFinished}`;
  if (i === current + 1) return `next ${position.currentStepType === 'exercise_rest'}`;
  return 'ahead';
}

export type SegmentHeights = {
  screenHeight: number;
  entryHeight: number;
  /** The timer square: as tall as the window is wide. */
  squareHeight: number;
  upNextHeight: number;
  bottomInset: number;
};

/** Room under the last entry so that it can be scrolled up to the top of the list. */
export function calculateLastEntrySpace({
  screenHeight,
  entryHeight,
  squareHeight,
  upNextHeight,
  bottomInset,
}: SegmentHeights): number {
  const buttonArea = 70 + bottomInset;
  return Math.max(0, screenHeight - entryHeight - squareHeight - upNextHeight - buttonArea);
}
