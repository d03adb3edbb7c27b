import { Routes } from '../../core/navigation/routes';
import { formatClock } from '../../core/time/durations';
import { isWorkTimer } from '../predicates';
import type { PlaylistItem, TimerState } from '../types';

/** Root screens that end in a fixed bottom button; the bar is raised above it. */
export const ScreensWithBottomButton: readonly string[] = [
  Routes.FindWorkout,
  Routes.DeleteYourAccount,
  Routes.EditPassword,
  Routes.EditProfile,
];

// The timer screen shows the same state in full; adding workouts has its own bottom bar.
const SCREENS_WITHOUT_BAR: readonly string[] = [Routes.Timer, Routes.AddWorkouts];

/** Whether the host draws the bar, from the flag and the name of the root stack's top route. */
export function shouldShowTimerBar(timerIsEnabled: boolean, topRouteName: string | undefined): boolean {
  return timerIsEnabled && !(topRouteName !== undefined && SCREENS_WITHOUT_BAR.includes(topRouteName));
}

export type TimerBarPlacement = {
  /** Points between the bottom inset and the bar's lower edge, when anchored at the bottom. */
  bottomOffset: number;
  /** Points from the window's top; the bar is anchored at the top when this is not 0. */
  top: number;
  paddingTop: number;
  paddingBottom: number;
  /** The backdrop's colours, the first at its bottom edge, the second at its top edge. */
  gradient: readonly [string, string];
};

export type TimerBarPlacementInput = {
  routeName: string | undefined;
  keyboardShown: boolean;
  os: string;
  /** The top inset as the header reads it (46 when the platform gives none). */
  statusBarHeight: number;
  gutter: number;
};

const OPAQUE: readonly [string, string] = ['rgba(17,17,17,1)', 'rgba(17,17,17,1)'];
const TAB_SHADE: readonly [string, string] = ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)'];
const CHAT_SHADE: readonly [string, string] = ['rgba(17,17,17,0)', 'rgba(17,17,17,1)'];
// The chat's header row: its back button is this tall.
const CHAT_HEADER_ROW = 27;

export function calculateTimerBarPlacement({
  routeName,
  keyboardShown,
  os,
  statusBarHeight,
  gutter,
}: TimerBarPlacementInput): TimerBarPlacement {
  const android = os === 'android';
  const base: TimerBarPlacement = {
    bottomOffset: 0,
    top: 0,
    paddingTop: 0,
    paddingBottom: android ? 18 : 0,
    gradient: OPAQUE,
  };
  // Out of sight under the keyboard, on every screen.
  if (keyboardShown) return { ...base, bottomOffset: -100 };
  if (routeName === Routes.BottomTabNavigator) {
    return { ...base, bottomOffset: 60, paddingBottom: 18, gradient: TAB_SHADE };
  }
  if (routeName !== undefined && ScreensWithBottomButton.includes(routeName)) {
    return { ...base, bottomOffset: android ? 60 : 42, paddingBottom: 18 };
  }
  if (routeName === Routes.Chat) {
    return {
      ...base,
      top: statusBarHeight + gutter / 2 + CHAT_HEADER_ROW,
      paddingTop: 18,
      paddingBottom: 18,
      gradient: CHAT_SHADE,
    };
  }
  return base;
}

/** The bar's clock: the count of an untimed step, else the shown time. */
export function generateTimerBarClockText(
  state: Pick<TimerState, 'status' | 'timer' | 'displayTime'>,
): string {
  const step = state.timer;
  if (state.status === 'untimed_reps' && isWorkTimer(step)) {
    // Untimed reps with rests between them are confirmed one at a time.
    if (step.inter_rep_rest > 0) return '1 Rep';
    return `${step.reps}${step.reps > 1 ? ' Reps' : ' Rep'}`;
  }
  return formatClock(state.displayTime);
}

/**
 * How much of the workout is done, in percent: the block clock for an open-climbing block, the
 * run's seconds otherwise. Not capped at 100: an overrun block grows past it. A zero length
 * gives 0, so that a workout without time still draws.
 */
export function calculateWorkoutProgress(
  state: Pick<
    TimerState,
    | 'allExercisesFinished'
    | 'openClimbingTimer'
    | 'currentExercisePlaylistIndex'
    | 'currentSetPlaylistIndex'
    | 'setProgress'
  >,
  playlist: readonly PlaylistItem[],
  totalTime: number,
): number {
  if (state.allExercisesFinished) return 100;
  const block = state.openClimbingTimer;
  if (block.isClimbingTimer) {
    if (block.initialDuration <= 0) return 0;
    return ((block.initialDuration - block.displayTime) / block.initialDuration) * 100;
  }
  if (totalTime <= 0) return 0;
  const step = playlist[state.currentExercisePlaylistIndex]?.timer[state.currentSetPlaylistIndex];
  return (((step?.accumulativeTime ?? 0) + state.setProgress) / totalTime) * 100;
}
