/*
 * Shares three independent boolean flags and their setters with the tree below through a context.
 * A caller of the hook raises a flag, the provider renders again, and readers see it; the provider
 * does not lower it by itself.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** One-shot flags a second press on a tab raises for that tab's first screen, which clears them. */
export type NavigationContextValue = {
  openSearchBar: boolean;
  setOpenSearchBar: (value: boolean) => void;
  scrollToTopOfPlan: boolean;
  setScrollToTopOfPlan: (value: boolean) => void;
  goToCurrentDate: boolean;
  setGoToCurrentDate: (value: boolean) => void;
};

/**
 * Null marks a missing provider, which lets the hook throw instead of handing out dead setters.
 */
const NavigationContext = createContext<NavigationContextValue | null>(null);
NavigationContext.displayName = 'NavigationContext';

export function NavigationProvider({ children }: { children: ReactNode }) {
  // Setting a flag that is already true causes no change, so it has to be lowered before it can
  // signal again.
  const [openSearchBar, setOpenSearchBar] = useState(false);
  const [scrollToTopOfPlan, setScrollToTopOfPlan] = useState(false);
  const [goToCurrentDate, setGoToCurrentDate] = useState(false);

  // Keeps the same object until a flag changes, sparing consumers needless renders. The setters
  // are stable, hence not listed as dependencies.
  const value = useMemo(
    () => ({
      openSearchBar,
      setOpenSearchBar,
      scrollToTopOfPlan,
      setScrollToTopOfPlan,
      goToCurrentDate,
      setGoToCurrentDate,
    }),
    [openSearchBar, scrollToTopOfPlan, goToCurrentDate],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useNavigationContext(): NavigationContextValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useNavigationContext must be used within a NavigationProvider');
  return value;
}
