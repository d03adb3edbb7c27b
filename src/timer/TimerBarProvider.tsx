/*
 * Holds one flag, whether a workout is loaded, and shares it through two contexts. TimerBarContext
 * gives readers the flag and its setter, while BottomInsetContext turns it into the space that
 * lists leave at their end.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { BottomInsetContext, TIMER_BAR_SPACE } from '../ui/lists/timerAwarePadding';

export type TimerBarValue = {
  /** A workout is loaded in the timer, so the floating timer bar shows and lists make room for it. */
  timerIsEnabled: boolean;
  setTimerIsEnabled: (enabled: boolean) => void;
};

/**
 * The null default lets useTimerBar tell a missing provider from a flag that is false.
 */
export const TimerBarContext = createContext<TimerBarValue | null>(null);
TimerBarContext.displayName = 'TimerBarContext';

export function TimerBarProvider({ children }: { children: ReactNode }) {
  const [timerIsEnabled, setTimerIsEnabled] = useState(false);
  // The state setter keeps its identity, so the value changes only with the flag and readers are
  // not redrawn when the provider merely renders again.
  const value = useMemo(() => ({ timerIsEnabled, setTimerIsEnabled }), [timerIsEnabled]);
  return (
    <TimerBarContext.Provider value={value}>
      <BottomInsetContext.Provider value={timerIsEnabled ? TIMER_BAR_SPACE : 0}>
        {children}
      </BottomInsetContext.Provider>
    </TimerBarContext.Provider>
  );
}

export function useTimerBar(): TimerBarValue {
  const value = useContext(TimerBarContext);
  if (!value) throw new Error('useTimerBar must be used within a TimerBarProvider');
  return value;
}
