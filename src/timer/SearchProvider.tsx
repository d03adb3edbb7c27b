import type { ReactNode } from 'react';

import { TimerBar } from './components/TimerBar';
import { shouldShowTimerBar } from './components/timerBarRules';
import { useTopRootRouteName } from './components/useTopRootRouteName';
import { useTimerBar } from './TimerBarProvider';

/**
 * The host of the floating timer bar, whatever its name says: it draws the bar after its
 * children, so above every screen of the root stack, and provides nothing to them. It sits inside
 * the navigation container but outside the root stack, whose top route it reads.
 */
export function SearchProvider({ children }: { children: ReactNode }) {
  const { timerIsEnabled } = useTimerBar();
  const topRouteName = useTopRootRouteName();
  return (
    <>
      {children}
      {shouldShowTimerBar(timerIsEnabled, topRouteName) ? <TimerBar /> : null}
    </>
  );
}
