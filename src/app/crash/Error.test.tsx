/*
 * Draws the whole app against a fake server and makes chosen screens throw, to check what the
 * crash screen reports, shows and does. A test arms a screen by adding its name to a shared set;
 * the mocked screen looks there on each draw and throws when it finds itself. Most cases start
 * from crashOnWorkout, which signs in, waits for the home tabs, arms the workout screen and opens
 * it. The outcomes are then read from the platform mocks, the recorded requests and the storage.
 * Each test starts with fresh mocks, empty storage and no armed screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { webPages } from '../../core/config';
import { openRoute } from '../../core/navigation/openRoute';
import {
  mockAlerts,
  mockBrowser,
  mockCrashReporter,
  mockPushMessaging,
  pressAlertButton,
  resetPlatformMocks,
} from '../../core/platform/testing';
import { storage } from '../../core/storage/storage';
import {
  type FakeRoute,
  installFakeServer,
  makeProfile,
  makeSessionUser,
  renderNavigation,
  seedSession,
} from '../navigation/testing/renderNavigation';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories use outside variables only with that prefix.
 */
let mockExploding = new Set<string>();

// A few screens fail to draw on demand.
function mockExplodeOr(name: string, getScreen: () => () => null) {
  // Made once for each screen and returned by the getter below, so React sees the same component
  // type every time and doesn't remount it. The set is read while drawing, which lets a screen
  // start to fail after the app has mounted.
  function MaybeExploding() {
    if (mockExploding.has(name)) throw new Error('Cannot read property "exercises" of undefined');
    const Screen = getScreen();
    return <Screen />;
  }
  return () => MaybeExploding;
}
// The module exports functions that return the screens, so the replacements keep that shape and
// the rest passes through untouched.
jest.mock('../navigation/screens', () => {
  const actual = jest.requireActual('../navigation/screens');
  return {
    ...actual,
    Workout: mockExplodeOr('Workout', actual.Workout),
    Schedule: mockExplodeOr('Schedule', actual.Schedule),
  };
});
jest.mock('../navigation/authScreens', () => {
  const actual = jest.requireActual('../navigation/authScreens');
  return { ...actual, Welcome: mockExplodeOr('Welcome', actual.Welcome) };
});
// The welcome screen's background video has no player under Jest.
jest.mock('../../auth/components/VideoPlayer', () => ({ VideoPlayer: () => null }));

/**
 * Must stay equal to the message thrown by the mocked screens, since the console filter recognises
 * them by it.
 */
const FAILURE = 'Cannot read property "exercises" of undefined';
// React reports each failure that the boundary catches; those are the point of these tests.
// eslint-disable-next-line no-console -- anything else still reaches the output
const realConsoleError = console.error;
// The failure may arrive as an Error or inside a longer text, so both are searched for the
// message.
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (args.some((arg) => String(arg instanceof Error ? arg.message : arg).includes(FAILURE))) return;
  realConsoleError(...args);
});

/**
 * A real pause of 50 ms, for work that leaves nothing on screen to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// Each test draws the whole app; a busy machine can take a while.
jest.setTimeout(20_000);

let server: ReturnType<typeof installFakeServer>;
let view: ReturnType<typeof renderNavigation> | undefined;

/**
 * Takes the current server away before installing the next, so the fakes don't stack up. The given
 * routes are spread last, so a test can also override the profile answer.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  server.restore();
  server = installFakeServer({
    'GET /profile': () => ({ status: 200, data: makeProfile({ client_name: 'Refreshed Name' }) }),
    ...routes,
  });
}

beforeEach(() => {
  resetPlatformMocks();
  storage.clearAll();
  mockExploding = new Set();
  // Needed before serve, which begins by restoring whatever server is installed.
  server = installFakeServer();
  serve();
});

// Lets late updates land inside act while the tree is still mounted, then unmounts before emptying
// the cache. The view may be undefined when a test failed before drawing anything.
afterEach(async () => {
  await act(settle);
  view?.unmount();
  view?.queryClient.clear();
  view = undefined;
  server.restore();
});

/**
 * Seeds the session before the render, so that the app opens on the signed-in tabs.
 */
async function crashOnWorkout(user = makeSessionUser()) {
  seedSession(user);
  view = renderNavigation();
  await screen.findByTestId('tab-Plan', {}, { timeout: 10_000 });
  await act(settle);
  // Armed only once the app has settled, so the failure belongs to the navigation that follows.
  mockExploding.add('Workout');
  await act(async () => void openRoute('Workout', { workout_guid: 'W' }));
  await screen.findByTestId('crash-screen');
  // The screen asks for the profile; let that answer land.
  await act(settle);
}

describe('the crash screen', () => {
  it('reports the failure with the last screen and who was signed in', async () => {
    await crashOnWorkout();

    expect(mockCrashReporter.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(mockCrashReporter.setAttribute).toHaveBeenCalledWith('last_screen', 'Workout');
    expect(mockCrashReporter.setUserId).toHaveBeenCalledWith(
      'Client Name: Ada Climber | Email: ada@example.com | Permissions: CLIENT',
    );
    // The profile has answered by now and the screen may have been redrawn, yet the failure is
    // reported just once.
    expect(mockCrashReporter.recordError).toHaveBeenCalledTimes(1);
    expect(mockCrashReporter.recordError.mock.calls[0][1]).toBe('From something went wrong');
    expect(mockCrashReporter.recordError.mock.calls[0][0].message).toMatch(/exercises/);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('App version: 3.0.0 (1)')).toBeTruthy();
    expect(screen.getByText('Device: iPhone15,2')).toBeTruthy();
    expect(screen.getByText('OS: ios 17.4')).toBeTruthy();
    expect(screen.getByText(/^Timestamp: \d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText('Last Screen: Workout')).toBeTruthy();
    // The seeded client's level is CLIENT, and the message box is drawn for STAFF alone.
    expect(screen.queryByTestId('crash-error-message')).toBeNull();
  });

  it("shows staff the failure's own message", async () => {
    await crashOnWorkout(makeSessionUser({ permissions: { level: 'STAFF' } }));
    expect(screen.getByText('Error: Cannot read property "exercises" of undefined')).toBeTruthy();
  });

  it('shows the same screen for a failure while signed out, without an app version', async () => {
    // Armed before the render, because the welcome screen is the first thing a signed-out app
    // draws.
    mockExploding.add('Welcome');
    view = renderNavigation();
    await screen.findByTestId('crash-screen');
    await act(settle);
    // The two spaces are right: one follows the colon, the version is empty, and the other opens
    // the build suffix " (1)".
    expect(screen.getByText('App version:  (1)')).toBeTruthy();
    expect(mockCrashReporter.setUserId).toHaveBeenCalledWith('Client Name:  | Email:  | Permissions: ');
  });

  it('Refresh clears the cache, stores the fetched profile and draws the screens again', async () => {
    await crashOnWorkout();
    // No query of the app owns this key, so nothing would fetch it again once the cache has been
    // cleared.
    view?.queryClient.setQueryData(['marker'], 'cached');

    await fireEventAsync.press(screen.getByTestId('crash-refresh'));

    expect(await screen.findByTestId('tab-Plan')).toBeTruthy();
    expect(view?.queryClient.getQueryData(['marker'])).toBeUndefined();
    expect(JSON.parse(storage.getString('user') ?? '{}')).toMatchObject({
      client_name: 'Refreshed Name',
      push_notification_token: 'push-1',
    });
  });

  it('a failure that comes back after Refresh shows the screen again with a new report', async () => {
    await crashOnWorkout();
    // The Refresh starts the screens anew, so the app is back on its first tab, and this time that
    // tab fails. The last screen therefore changes from Workout to Schedule, and the newly mounted
    // crash screen sends a second report.
    mockExploding.add('Schedule');
    await fireEventAsync.press(screen.getByTestId('crash-refresh'));
    await screen.findByTestId('crash-screen');
    await waitFor(() => expect(mockCrashReporter.recordError).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Last Screen: Schedule')).toBeTruthy();
  });

  it('Get Help and the address beneath it open the help page', async () => {
    await crashOnWorkout();
    fireEvent.press(screen.getByTestId('crash-help'));
    fireEvent.press(screen.getByText(webPages.help));
    // One call comes from the button and one from the link, both with the same address.
    expect(mockBrowser.openInSystemBrowser.mock.calls).toEqual([[webPages.help], [webPages.help]]);
  });

  describe('Logout', () => {
    it('asks first; Cancel leaves the screen as it was', async () => {
      await crashOnWorkout();
      fireEvent.press(screen.getByTestId('crash-logout'));

      // The alert is a mock, so nothing happens until the test presses one of the buttons it was
      // given.
      const [title, message, buttons, options] = mockAlerts.show.mock.calls[0];
      expect(title).toBe('Are you sure you want to log out?');
      expect(message).toBe('You will need to log in again to access your account information.');
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Log out', undefined],
      ]);
      expect(options).toEqual({ cancelable: true });

      await act(async () => pressAlertButton('Cancel'));
      expect(server.requests.some((r) => r.url === '/token/revoke')).toBe(false);
      expect(screen.getByTestId('crash-screen')).toBeTruthy();
    });

    // A 401 or 403 must end just like a 200: a token that the server no longer accepts can't be
    // revoked, and waiting for success would leave the client stuck here.
    it.each([
      ['accepted', 200],
      ['refused as a dead token (401)', 401],
      ['refused as a dead token (403)', 403],
    ])('revoked and %s: clears everything and shows the sign-in stack', async (_case, status) => {
      serve({ 'POST /token/revoke': () => ({ status }) });
      await crashOnWorkout();
      fireEvent.press(screen.getByTestId('crash-logout'));
      await act(async () => pressAlertButton('Log out'));

      await screen.findByTestId('welcome-screen');
      // Looks for the revoke among all recorded requests, since the profile request is there as
      // well.
      expect(server.requests).toContainEqual({
        method: 'POST',
        url: '/token/revoke',
        data: { push_notification_token: 'push-1' },
      });
      expect(AsyncStorage.clear).toHaveBeenCalled();
      expect(mockPushMessaging.deleteToken).toHaveBeenCalled();
      // No key at all may remain, which covers the token and the user together.
      expect(storage.getAllKeys()).toEqual([]);
    });

    it('a revoke that fails otherwise keeps the client signed in on the crash screen', async () => {
      const toast = jest.spyOn(Toast, 'show');
      // Unlike 401 and 403, a 500 says nothing about the token, so the session has to survive and
      // the client can try again.
      serve({ 'POST /token/revoke': () => ({ status: 500 }) });
      await crashOnWorkout();
      fireEvent.press(screen.getByTestId('crash-logout'));
      await act(async () => pressAlertButton('Log out'));
      // The expected result is that the screen stays, so there is no change to await; the pause
      // gives a wrong sign-out time to show.
      await act(settle);

      expect(screen.getByTestId('crash-screen')).toBeTruthy();
      expect(storage.getString('user.token')).toBeDefined();
      expect(AsyncStorage.clear).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong, please try again.' }),
      );
      toast.mockRestore();
    });
  });
});
