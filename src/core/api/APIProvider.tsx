import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

import { getStorageBetaAPI, setStorageBetaAPI } from '../storage/storage';
import { setApiBaseUrl } from './client';

export type APIContextValue = {
  BetaAPI: boolean;
  /** Switches between the beta and the production API and keeps the choice. */
  changeAPI: (value: boolean) => void;
  /** Back to the production API in memory; the store is left as it is. */
  resetAPIState: () => void;
};

const APIContext = createContext<APIContextValue | null>(null);
APIContext.displayName = 'APIContext';

export function APIProvider({ children }: { children: ReactNode }) {
  const [BetaAPI, setBetaAPI] = useState(() => getStorageBetaAPI() ?? false);

  // The base address moves before the state does, so a request sent right after the switch,
  // before the next draw, already goes to the new API.
  const changeAPI = useCallback((value: boolean) => {
    setApiBaseUrl(value);
    setStorageBetaAPI(value);
    setBetaAPI(value);
  }, []);

  const resetAPIState = useCallback(() => {
    setApiBaseUrl(false);
    setBetaAPI(false);
  }, []);

  const value = useMemo(() => ({ BetaAPI, changeAPI, resetAPIState }), [BetaAPI, changeAPI, resetAPIState]);
  return <APIContext.Provider value={value}>{children}</APIContext.Provider>;
}

export function useAPI(): APIContextValue {
  const value = useContext(APIContext);
  if (!value) throw new Error('useAPI must be used within an APIProvider');
  return value;
}

/**
 * Keeps the HTTP client's base address on the chosen API. The client sets it at load and the
 * switch sets it as it changes; this holds the two in step for as long as the root lives.
 */
export function useAPIConfig(): void {
  const { BetaAPI } = useAPI();
  useLayoutEffect(() => {
    setApiBaseUrl(BetaAPI);
  }, [BetaAPI]);
}
