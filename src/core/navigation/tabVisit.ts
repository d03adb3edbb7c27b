import { createContext, useContext } from 'react';

/**
 * How many times the client has left a tab whose stack stays drawn but must come back as new.
 * Its screens keep their work and reset their own state when the count changes.
 */
export const TabVisitContext = createContext(0);
TabVisitContext.displayName = 'TabVisitContext';

export function useTabVisit(): number {
  return useContext(TabVisitContext);
}
