import NetInfo from '@react-native-community/netinfo';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { showToast, toastNotices } from '../toast';
import { isOnlineReport, startConnectivitySync } from './connectivity';

export type NetworkContextValue = { isConnected: boolean };

const NetworkContext = createContext<NetworkContextValue | null>(null);
NetworkContext.displayName = 'NetworkContext';

export function NetWorkProvider({ children }: { children: ReactNode }) {
  const [isConnected, setIsConnected] = useState(false);

  useEffect(() => {
    // The cache follows NetInfo on its own; this only makes sure that sync is running (and that
    // NetInfo is configured) before our listener is added.
    void startConnectivitySync();
    return NetInfo.addEventListener((report) => {
      // Only a definite "not connected" warns; an unknown state stays quiet but counts as offline.
      if (report.isConnected === false) showToast(toastNotices.connectionLost);
      setIsConnected(isOnlineReport(report));
    });
  }, []);

  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkContextValue {
  const value = useContext(NetworkContext);
  if (!value) throw new Error('useNetwork must be used within a NetWorkProvider');
  return value;
}

/**
 * Reads the connection as it stands at the call: a failure that arrives after the press that
 * started its write tells of the connection it met, not of the one at the press.
 */
export function useConnectionNow(): () => boolean {
  const { isConnected } = useNetwork();
  const latest = useRef(isConnected);
  useEffect(() => {
    latest.current = isConnected;
  }, [isConnected]);
  return useCallback(() => latest.current, []);
}
