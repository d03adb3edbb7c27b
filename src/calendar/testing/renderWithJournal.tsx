// Test-only: a fresh cache and the network provider over one tree, online unless told otherwise.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createQueryClient } from '../../core/api/createQueryClient';
import { stopConnectivitySync } from '../../core/network/connectivity';
import { NetWorkProvider } from '../../core/network/NetWorkProvider';

const online = { isConnected: true, isInternetReachable: true, type: 'wifi' } as NetInfoState;
const offline = { isConnected: false, isInternetReachable: false, type: 'none' } as NetInfoState;

export function setConnection(isConnected: boolean): void {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener(isConnected ? online : offline);
    return () => undefined;
  });
}

/** The app's own cache settings, so that the reads report their failures as in the app. */
export function createJournalTestClient(): QueryClient {
  return createQueryClient();
}

const clients = new Set<QueryClient>();

export function renderWithJournal(ui: ReactElement, client: QueryClient = createJournalTestClient()) {
  clients.add(client);
  const view = render(
    <QueryClientProvider client={client}>
      <NetWorkProvider>{ui}</NetWorkProvider>
    </QueryClientProvider>,
  );
  return { ...view, client };
}

/**
 * Stops the connectivity sync that the provider started and empties the caches, so no listener
 * or cache timer outlives the test.
 */
export function stopJournalHarness(): void {
  stopConnectivitySync();
  clients.forEach((client) => client.clear());
  clients.clear();
}
