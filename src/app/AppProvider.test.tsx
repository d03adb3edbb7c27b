/*
 * Draws AppProvider under real auth and API providers, with the network calls and the connectivity
 * source replaced, and reads the outcome from two places: the text that Probe prints and the user
 * kept in storage. signedIn seeds storage and then renders, while report plays a change of
 * connection to the listeners collected by the NetInfo mock. The cases cover the contexts given to
 * signed-in screens, the rule that compares the stored app version with the installed one, and the
 * resuming of paused writes. Shared variables are refilled before each test and the storage and
 * caches emptied after it.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { APIProvider } from '../core/api/APIProvider';
import { API } from '../core/api/client';
import { AuthProvider, type SessionUser, useAuth } from '../core/auth';
import { useNavigationContext } from '../core/contexts/NavigationProvider';
import { stopConnectivitySync } from '../core/network/connectivity';
import { useNetwork } from '../core/network/NetWorkProvider';
import { mockDeviceInfo } from '../core/platform/testing';
import type { ClientProfile, ProfileMeasure } from '../core/records';
import { getUser, resetStorageState, setStorageToken, setStorageUser } from '../core/storage/storage';
import { flush } from '../core/testing/flush';
import { useMetrics } from '../core/units/MetricsProvider';
import { useTimerBar } from '../timer/TimerBarProvider';
import { useGraphDropdown } from '../ui/charts/GraphDropdownProvider';
import { AppProvider } from './AppProvider';

const grade: ProfileMeasure = { dimension: 'sport_grade', unit_name: 'french', unit_symbol: '', value: null };

const profile: ClientProfile = {
  client_guid: 'c-1',
  client_name: 'Ada Climber',
  client_email_address: 'ada@example.com',
  gender_identity: 'Female',
  date_of_birth: '1990-01-01',
  preferences: {
    mass: 'pounds',
    length: 'centimeters',
    sport_grade: 'french',
    boulder_grade: 'fontainebleau',
  },
  sport_grade: grade,
  sport_grade_session: grade,
  sport_grade_flash: grade,
  boulder_grade: grade,
  boulder_grade_session: grade,
  boulder_grade_flash: grade,
  permissions: { level: 'CLIENT' },
  setups: [],
};

/**
 * Filled by the mocked addEventListener below, so that report can reach whoever has subscribed.
 */
const listeners = new Set<NetInfoChangeHandler>();
/**
 * Runs inside act so that the state changes it causes are drawn before the next assertion. The
 * listeners get isConnected alone, hence the cast.
 */
function report(isConnected: boolean) {
  act(() =>
    listeners.forEach((listener) => listener({ isConnected } as Parameters<NetInfoChangeHandler>[0])),
  );
}

/**
 * Counts Probe's draws, so that a test can prove that a redraw really reached it.
 */
let draws = 0;
/**
 * Reads one value from each context and joins them with spaces, so a single text match checks them
 * all, in this order.
 */
function Probe() {
  draws += 1;
  const { isAuthenticated, user } = useAuth();
  const { weight } = useMetrics();
  const { isConnected } = useNetwork();
  const { selectedGraphState } = useGraphDropdown();
  const { openSearchBar } = useNavigationContext();
  const { timerIsEnabled } = useTimerBar();
  return (
    <Text testID="probe">
      {[
        isAuthenticated ? 'in' : 'out',
        user.client_name,
        weight,
        isConnected,
        selectedGraphState,
        openSearchBar,
        timerIsEnabled,
      ].join(' ')}
    </Text>
  );
}

let queryClient: QueryClient;
let get: jest.SpyInstance;
let post: jest.SpyInstance;

/**
 * The stored name differs from the one in the profile that the server answers with, which lets a
 * test tell whether the stored user was replaced. An undefined storedVersion stands for a user
 * saved without any version.
 */
function signedIn(storedVersion: string | undefined, installed = '3.0.0') {
  mockDeviceInfo.getAppVersion.mockReturnValue(installed);
  const user = {
    ...profile,
    client_name: 'Ada (stored)',
    app_version: storedVersion,
    push_notification_token: 'p',
  };
  // Written before the render, so the session is already in storage when AuthProvider mounts.
  setStorageToken('token');
  setStorageUser(user);
  // A function rather than one shared element: React may skip the work when it is handed the
  // identical element again, and redraw would then prove nothing.
  const tree = () => (
    <QueryClientProvider client={queryClient}>
      <APIProvider>
        <AuthProvider>
          <AppProvider>
            <Probe />
          </AppProvider>
        </AuthProvider>
      </APIProvider>
    </QueryClientProvider>
  );
  const view = render(tree());
  return { redraw: () => view.rerender(tree()) };
}

const storedUser = () => JSON.parse(getUser() ?? '{}') as Partial<SessionUser>;

beforeEach(() => {
  draws = 0;
  // Like the real method, the mock returns the function that unsubscribes.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  // With retries off, a failed request reaches its error state at once instead of staying pending
  // between attempts.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  get = jest.spyOn(API, 'get').mockResolvedValue({ data: profile });
  // Only watched, not replaced: a post would still go through to the real method.
  post = jest.spyOn(API, 'post');
});

describe('AppProvider', () => {
  // Inside the describe, so that it runs before the testing library's own cleanup, which lets a
  // turn of the event loop pass outside act before it unmounts.
  afterEach(async () => {
    // The cache tells its readers on a timer of its own; let the last word land inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    stopConnectivitySync();
    listeners.clear();
    get.mockRestore();
    post.mockRestore();
    queryClient.clear();
    resetStorageState();
  });

  it('gives the signed-in screens every context, the units from the signed-in user', async () => {
    signedIn('3.0.0');
    report(true);
    // Waits for the profile first, so the stored name seen afterwards means that the answer
    // arrived and was left unused for an equal version.
    await waitFor(() => expect(queryClient.getQueryState(['profile'])?.status).toBe('success'));
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent('in Ada (stored) lb true time false false'),
    );
  });

  it('signs out locally on a new major version, without a revoke', async () => {
    // The major number goes from 2 to 3, which ends the session. No post means that the server was
    // not asked to revoke the token.
    signedIn('2.9.4', '3.0.0');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^out/));
    expect(post).not.toHaveBeenCalled();
    expect(getUser()).toBeUndefined();
  });

  // These pairs refresh the user instead of signing out. Versions must be compared as numbers: as
  // text, 2.10.0 would sort before 2.9.0, and 2.0.0 after 10.1.0, which would make that step down
  // in the major number look like a step up.
  it.each([
    ['2.10.0', '2.9.0'],
    ['2.0.0', '10.1.0'],
    ['3.0.0', undefined],
  ])('refreshes the stored user when %p is installed over %p', async (installed, stored) => {
    signedIn(stored, installed);
    await waitFor(() => expect(storedUser().app_version).toBe(installed));
    // The fetched profile has no push token, so finding it here shows that the profile is merged
    // into the stored user rather than put in its place.
    expect(storedUser()).toMatchObject({ client_name: 'Ada Climber', push_notification_token: 'p' });
    expect(screen.getByTestId('probe')).toHaveTextContent(/^in Ada Climber/);
  });

  it('does nothing for the installed version, however often it is drawn', async () => {
    const { redraw } = signedIn('3.0.0');
    await waitFor(() => expect(queryClient.getQueryState(['profile'])?.status).toBe('success'));
    const before = getUser();
    const drawn = draws;
    for (let i = 0; i < 3; i += 1) redraw();
    // Without this check the test would also pass if the redraws had never reached Probe.
    // Comparing the stored text as a whole then catches a write of any field.
    expect(draws).toBeGreaterThanOrEqual(drawn + 3);
    expect(getUser()).toBe(before);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^in Ada \(stored\)/);
  });

  // Uses the same version pair that signs the client out above, so it is the missing profile alone
  // that holds the rule back.
  it.each([
    ['still loading', () => new Promise(() => {})],
    [
      'failed',
      () => {
        const config = { headers: new AxiosHeaders() };
        // Built with a full response, so that code looking at the error's status finds 500 as it
        // would after a real request.
        return Promise.reject(
          new AxiosError('failed', '500', config, null, {
            status: 500,
            statusText: '',
            headers: {},
            config,
            data: {},
          }),
        );
      },
    ],
  ])('waits while the profile is %s', async (_, answer) => {
    get.mockImplementation(answer);
    signedIn('2.9.4', '3.0.0');
    // Gives the rule a turn of the event loop to act wrongly; there is no change on screen to wait
    // for.
    await act(() => new Promise(setImmediate));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^in/);
    expect(storedUser().app_version).toBe('2.9.4');
  });

  it('resumes the paused writes once it knows the real connection state', async () => {
    // The monitor, not the first fetch, brings the first state here.
    (NetInfo.fetch as jest.Mock).mockReturnValueOnce(new Promise(() => {}));
    const resume = jest.spyOn(queryClient, 'resumePausedMutations');
    signedIn('3.0.0');
    await flush();
    // Checked before any state is reported: an unknown connection must not count as being online.
    expect(resume).not.toHaveBeenCalled();
    report(true);
    await waitFor(() => expect(resume).toHaveBeenCalledTimes(1));
  });
});
