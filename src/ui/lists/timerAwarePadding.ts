import { createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** Room for the floating timer bar below a list's last row. */
export const TIMER_BAR_SPACE = 78;

/**
 * The room that a bar floating over the screens takes from the bottom of every list, provided by
 * whoever draws the bar. None outside its provider: the create-account form scrolls in the sign-in
 * stack, where no bar exists.
 */
export const BottomInsetContext = createContext(0);
BottomInsetContext.displayName = 'BottomInsetContext';

export function calculateTimerAwarePadding(paddingBottom: unknown, inset: number): number {
  const base = typeof paddingBottom === 'number' ? paddingBottom : 0;
  return base + inset;
}

/** The bottom padding a timer-aware list gives its content, from the caller's content style. */
export function useTimerAwarePadding(contentContainerStyle: StyleProp<ViewStyle>): number {
  const inset = useContext(BottomInsetContext);
  const { paddingBottom } = StyleSheet.flatten(contentContainerStyle) ?? {};
  return calculateTimerAwarePadding(paddingBottom, inset);
}
