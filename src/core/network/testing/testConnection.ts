// Test-only: the connection as the NetInfo stand-in reports it, for tests that draw the real
// NetWorkProvider. The provider and the cache's sync both listen to NetInfo, so both follow it.
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { stopConnectivitySync } from '../connectivity';

const ONLINE = { isConnected: true, isInternetReachable: true, type: 'wifi' } as NetInfoState;
const OFFLINE = { isConnected: false, isInternetReachable: false, type: 'none' } as NetInfoState;

const listeners = new Set<NetInfoChangeHandler>();

/**
 * From now on NetInfo reports this connection: each new listener hears it as it subscribes, and
 * those already listening hear it at once, as after a change on the device.
 */
export function setConnection(isConnected: boolean): void {
  const state = isConnected ? ONLINE : OFFLINE;
  jest.mocked(NetInfo.fetch).mockResolvedValue(state);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    listener(state);
    return () => void listeners.delete(listener);
  });
  if (listeners.size) act(() => [...listeners].forEach((listener) => listener(state)));
}

/**
 * Until the next setConnection, NetInfo has not reported yet: listeners are added and hear
 * nothing, and a fetch waits.
 */
export function withholdConnection(): void {
  jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => {}));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  });
}

/** After each test: the sync the provider started stops, and the cache is online again. */
export function resetConnection(): void {
  stopConnectivitySync();
  listeners.clear();
}
