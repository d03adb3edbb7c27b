/* eslint-disable no-console */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { queryClient } from '../core/api';
import { mockNotifications, mockPushMessaging, resetPlatformMocks } from '../core/platform/testing';
import { storage } from '../core/storage/storage';
import App, { SPLASH_DELAY_MS } from './App';

// Jest lifts these mocks above the imports, so the app's modules load with them already in place.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('../auth/components/VideoPlayer', () => ({ VideoPlayer: () => null }));
// Only the registration is replaced, so requiring the entry records the root component without
// mounting it.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// Each test draws the whole app; a busy machine can take a while.
jest.setTimeout(20_000);

beforeEach(() => {
  resetPlatformMocks();
  storage.clearAll();
});

afterEach(() => {
  // The query client is shared by the whole module, so cached answers would carry over into the
  // next test.
  queryClient.clear();
});

describe('App', () => {
  it('hides the splash once, 500 ms after the first drawing, and shows the sign-in stack', async () => {
    const hiddenAt: number[] = [];
    // Notes the time of each hide, so one list shows both when it happened and how often.
    jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => void hiddenAt.push(Date.now()));
    const drawnAt = Date.now();
    const view = render(<App />);

    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    await waitFor(() => expect(hiddenAt).toHaveLength(1), { timeout: 3000 });
    // `drawnAt` is taken before rendering, so the measured gap includes the drawing and the delay
    // is its lower bound.
    expect(hiddenAt[0] - drawnAt).toBeGreaterThanOrEqual(SPLASH_DELAY_MS);
    // Waits a further full delay and 100 ms, long enough for a second hide on the same timer to
    // show.
    await act(() => new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS + 100)));
    expect(hiddenAt).toHaveLength(1);
    view.unmount();
  });
});

describe('the entry', () => {
  // The entry replaces the global console.log, so the real one is kept here and put back
  // afterwards.
  const realLog = console.log;
  afterEach(() => {
    console.log = realLog;
  });

  it('silences the console log, registers a never-ending foreground task and a quiet push handler', async () => {
    const appLog = jest.fn();
    // Set before the entry runs: if the entry left the log alone, the call below would reach this
    // mock.
    console.log = appLog;
    jest.requireActual('../../index');
    const { registerRootComponent } = jest.requireMock('expo');
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();

    console.log('from the app');
    const [handler] = mockPushMessaging.setBackgroundMessageHandler.mock.calls[0];
    await handler({ data: { type: 'Chat' } });
    expect(appLog).not.toHaveBeenCalled();

    const [runner] = mockNotifications.registerForegroundService.mock.calls[0];
    const settled = jest.fn();
    // `settled` takes both outcomes, so a rejection would fail the test as surely as an early
    // finish.
    void runner().then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();
  });
});
