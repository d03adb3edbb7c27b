import { useContext } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TimerBarContext } from '../../timer/TimerBarProvider';

/** Room for the floating timer bar below a list's last row. */
export const TIMER_BAR_SPACE = 78;

export function calculateTimerAwarePadding(paddingBottom: unknown, timerIsEnabled: boolean): number {
  const base = typeof paddingBottom === 'number' ? paddingBottom : 0;
  return timerIsEnabled ? base + TIMER_BAR_SPACE : base;
}

/**
 * Whether the bar shows. Read without `useTimerBar`'s guard: the create-account form scrolls
 * in the sign-in stack, outside the signed-in providers, where no timer (and no bar) exists.
 */
export function useTimerIsEnabled(): boolean {
  return useContext(TimerBarContext)?.timerIsEnabled ?? false;
}

/** The bottom padding a timer-aware list gives its content, from the caller's content style. */
export function useTimerAwarePadding(contentContainerStyle: StyleProp<ViewStyle>): number {
  const timerIsEnabled = useTimerIsEnabled();
  const { paddingBottom } = StyleSheet.flatten(contentContainerStyle) ?? {};
  return calculateTimerAwarePadding(paddingBottom, timerIsEnabled);
}
