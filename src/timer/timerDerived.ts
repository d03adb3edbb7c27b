/*
 * Works out, from the state and the playlist, the values that the controls decide by. Neighbouring
 * steps come from the two playlist indexes, while sides, reps and count direction come from
 * state.timer. Nothing is stored, so the result holds only for the state passed in.
 */
import { isActive, isWorkTimer } from './predicates';
import type { PlaylistItem, TimerDerived, TimerState } from './types';

export function deriveTimerValues(state: TimerState, playlist: readonly PlaylistItem[]): TimerDerived {
  const index = state.currentExercisePlaylistIndex;
  const setIndex = state.currentSetPlaylistIndex;
  const currentItem = playlist[index];
  const nextItem = playlist[index + 1];
  const previousItem = index > 0 ? playlist[index - 1] : undefined;
  const steps = currentItem?.timer ?? [];
  const currentSetTimer = steps[setIndex];
  // Past the last step of an item this is the first step of the next item; after the last item it
  // is undefined.
  const nextTimer = steps[setIndex + 1] ?? nextItem?.timer[0];
  const previousTimer = (setIndex > 0 ? steps[setIndex - 1] : undefined) ?? previousItem?.timer.at(-1);
  // An index, not a count: -1 when there is no current item, so finishedExercise is then false at
  // index 0.
  const lastSetIndex = steps.length - 1;

  const step = state.timer;
  const workStep = isWorkTimer(step) ? step : undefined;
  const onStartingSide = !!workStep && state.currentSide === workStep.laterality_starting_side;
  const unilateralStep = !!workStep && workStep.laterality !== 'bilateral';
  const sequentialStep = workStep?.laterality === 'unilateral_sequential';
  const alternatingStep = workStep?.laterality === 'unilateral_alternating';
  const repsLeft = !!workStep && state.currentRep < workStep.reps;

  // With 3 reps, a sequential side change is due only at rep 3 on the starting side, an
  // alternating one at each rep there.
  return {
    currentItem,
    nextItem,
    previousItem,
    currentSetTimer,
    nextTimer,
    previousTimer,
    lastSetIndex,
    finishedExercise: setIndex === lastSetIndex,
    lastExerciseSetLength: previousItem && previousItem.timer.length > 0 ? previousItem.timer.length - 1 : 0,
    lastItem: index === playlist.length - 1,
    workStep,
    onStartingSide,
    unilateralStep,
    sequentialStep,
    alternatingStep,
    hasInterRepRest: !!workStep && (workStep.inter_rep_rest ?? 0) > 0,
    repsLeft,
    countDirection:
      workStep && isActive(state.status) ? workStep.rep_count_direction : step.rest_count_direction,
    hasRepPhases: !!workStep && !!workStep.rep_phases && workStep.rep_phases.length > 0,
    sideChangeDue:
      onStartingSide && (alternatingStep || (sequentialStep && state.currentRep === workStep?.reps)),
  };
}
