/*
 * Runs the provider and the connectivity sync against a mocked NetInfo. The mocked
 * addEventListener keeps its handlers in one shared set, and report() calls that whole set, so the
 * provider and the cache's sync hear the same news. The results are read from onlineManager, from
 * the text Status draws and from the toast spy. The sync lives in module-level state, so it is
 * stopped after each test; otherwise the next start would return early and never subscribe the
 * cache.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { flush } from '../testing/flush';
import { startConnectivitySync, stopConnectivitySync, whenConnectivityKnown } from './connectivity';
import { NetWorkProvider, useNetwork } from './NetWorkProvider';

const addEventListener = NetInfo.addEventListener as jest.MockedFunction<typeof NetInfo.addEventListener>;
const fetchState = NetInfo.fetch as jest.Mock;

const listeners = new Set<NetInfoChangeHandler>();

/** Delivers one connectivity report to every current subscriber, as the monitor would. */
function report(isConnected: boolean | null) {
  // act applies the provider's state update before the caller reads the screen.
  act(() =>
    listeners.forEach((listener) => listener({ isConnected } as Parameters<NetInfoChangeHandler>[0])),
  );
}

function Status() {
  const { isConnected } = useNetwork();
  return <Text testID="connection">{String(isConnected)}</Text>;
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  addEventListener.mockImplementation((listener) => {
    listeners.add(listener);
    // Unsubscribing really removes the handler, which the unmount test depends on.
    return () => listeners.delete(listener);
  });
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts the cache back online, so each test starts from the same state.
  stopConnectivitySync();
  listeners.clear();
  showToast.mockRestore();
});

const OFFLINE_TOAST = {
  type: 'error',
  text1: 'Your connection is lost',
  text2: 'Some functionality may be unavailable offline',
  position: 'bottom',
  visibilityTime: 10000,
};

describe('NetWorkProvider', () => {
  it('warns at each offline report, and the cache and isConnected follow every report', () => {
    render(
      <NetWorkProvider>
        <Status />
      </NetWorkProvider>,
    );
    expect(screen.getByTestId('connection')).toHaveTextContent('false');

    const seen: [boolean, string][] = [];
    // The repeated false shows that warnings are not merged, and null separates the two rules:
    // only a strict false warns, while anything but true counts as offline. Four reports therefore
    // give two toasts.
    for (const isConnected of [false, false, true, null]) {
      report(isConnected);
      seen.push([onlineManager.isOnline(), screen.getByTestId('connection').props.children]);
    }

    expect(seen).toEqual([
      [false, 'false'],
      [false, 'false'],
      [true, 'true'],
      // Unknown counts as offline, quietly.
      [false, 'false'],
    ]);
    expect(showToast.mock.calls).toEqual([[OFFLINE_TOAST], [OFFLINE_TOAST]]);
  });

  it('stops listening when the signed-in group goes, while the cache keeps following', () => {
    const { unmount } = render(
      <NetWorkProvider>
        <Status />
      </NetWorkProvider>,
    );
    // Takes away the provider's listener only. The sync was started by the provider's effect, but
    // the effect's cleanup does not stop it, so the cache's listener stays in the set.
    unmount();
    report(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(onlineManager.isOnline()).toBe(false);
    report(true);
    expect(onlineManager.isOnline()).toBe(true);
  });

  it('fails outside its provider', () => {
    expect(() => renderHook(() => useNetwork())).toThrow('useNetwork must be used within a NetWorkProvider');
  });
});

describe('startConnectivitySync', () => {
  it('switches the outside reachability probe off before anything listens', () => {
    void startConnectivitySync();
    const [options] = (NetInfo.configure as jest.Mock).mock.calls[0];
    expect(options.reachabilityShouldRun()).toBe(false);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call.
    expect((NetInfo.configure as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      addEventListener.mock.invocationCallOrder[0],
    );
  });

  it('is set up once however often it is called', () => {
    void startConnectivitySync();
    void startConnectivitySync();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(addEventListener).toHaveBeenCalledTimes(1);
  });

  it('holds writes paused at start until the real state is known, and sends them only online', async () => {
    let answerFetch: (state: { isConnected: boolean }) => void = () => {};
    // Keeps the first fetch pending until answerFetch is called, so that only the monitor can
    // settle the sync.
    fetchState.mockImplementationOnce(() => new Promise((resolve) => (answerFetch = resolve)));
    const queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    // Mounting subscribes the client to onlineManager; without it the paused write would not
    // resume on the online report.
    queryClient.mount();
    const send = jest.fn().mockResolvedValue('sent');

    let known = false;
    void startConnectivitySync();
    void whenConnectivityKnown().then(() => (known = true));

    // A device that starts offline: the monitor reports it before anything resumes.
    report(false);
    await flush();
    expect(known).toBe(true);
    const write = queryClient.getMutationCache().build(queryClient, { mutationFn: send });
    // Not awaited: the promise stays pending while the write is paused, and the test would hang
    // here.
    void write.execute(undefined);
    await flush();
    expect(send).not.toHaveBeenCalled();

    report(true);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);

    // Says the opposite of the monitor's last report, so an override would show.
    answerFetch({ isConnected: false });
    await flush();
    // A late fetch answer never overrides what the monitor reported.
    expect(onlineManager.isOnline()).toBe(true);
    queryClient.unmount();
    queryClient.clear();
  });

  it('also settles from the first fetch when the monitor is slow to report', async () => {
    // No report is delivered here, so both the offline state and the settled promise can only come
    // from the fetch.
    fetchState.mockResolvedValueOnce({ isConnected: false });
    await startConnectivitySync();
    expect(onlineManager.isOnline()).toBe(false);
  });
});
