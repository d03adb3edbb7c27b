/*
 * Drives the whole navigation tree against a fake server and mocked platform events, then checks
 * the current route, the requests sent and the raw navigation state. A test seeds the session,
 * links and replies first and renders afterwards, because launch links and launch messages are
 * read as the tree mounts. The tab home screens are replaced by probes that print the tab-press
 * flags as text. The server and the rendered view are shared variables, renewed for each test and
 * torn down after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { API } from '../../core/api/client';
import { WEB_ORIGIN as O } from '../../core/navigation/deepLinks';
import { navigationRef } from '../../core/navigation/navigationRef';
import { openRoute } from '../../core/navigation/openRoute';
import {
  emitForegroundPress,
  emitNotificationOpened,
  emitURL,
  mockLinking,
  mockNotifications,
  mockPushMessaging,
  resetPlatformMocks,
} from '../../core/platform/testing';
import { storage } from '../../core/storage/storage';
import {
  installFakeServer,
  makeProfile,
  makeToken,
  profileRoute,
  renderNavigation,
  seedSession,
} from './testing/renderNavigation';

// The welcome screen's background video has no player under Jest.
jest.mock('../../auth/components/VideoPlayer', () => ({ VideoPlayer: () => null }));

// The tab home screens stand in as probes of the tab-press flags.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory can't use the file's imported names and
  // requires what it needs itself.
  const actual = jest.requireActual('./screens');
  const { Text } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const { useNavigationContext } = jest.requireActual('../../core/contexts/NavigationProvider');
  // Prints a flag as text, for example "Schedule scrollToTopOfPlan:true", so a test can read
  // context state from the screen.
  function Flags({ name, flag, testID = `screen-${name}` }: { name: string; flag: string; testID?: string }) {
    const flags = useNavigationContext();
    return <Text testID={testID}>{`${name} ${flag}:${String(flags[flag])}`}</Text>;
  }
  const WorkoutStandIn = jest
    .requireActual('../screens/PlaceholderScreen')
    .createPlaceholderScreen('Workout');
  // Like the real screen, it starts again at each visit of its tab.
  const { useTabVisit } = jest.requireActual('../../core/navigation/tabVisit');
  function Search() {
    const visit = useTabVisit();
    const [typed, setTyped] = useState('');
    const [seen, setSeen] = useState(visit);
    // State set while drawing makes React draw again at once, so the old text is not shown on a
    // new visit. Storing the visit in the same step makes the condition false next time and ends
    // the loop.
    if (seen !== visit) {
      setSeen(visit);
      setTyped('');
    }
    // A press stands in for typing. The typed text comes last, so a test can match an empty field
    // with "typed:" at the end of the content.
    return (
      <Text testID="screen-SearchHome" onPress={() => setTyped('bouldering')}>
        <Flags name="SearchHome" flag="openSearchBar" testID="search-flags" />
        {`typed:${typed}`}
      </Text>
    );
  }
  return {
    ...actual,
    // Each entry is a getter that returns a component. Search hands back the same function at
    // every call because it holds state: a new function would be a new component type to React,
    // which would mount it afresh and lose the typed text. The two flag probes have no such state
    // to lose.
    Schedule: () => () => <Flags name="Schedule" flag="scrollToTopOfPlan" />,
    Calendar: () => () => <Flags name="CalendarHome" flag="goToCurrentDate" />,
    Search: () => Search,
    // The workout screen draws its sheet under the app's sheet host, which this harness leaves out.
    Workout: () => WorkoutStandIn,
  };
});

const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// Each test draws the whole app; a busy machine can take a while.
jest.setTimeout(20_000);

let server: ReturnType<typeof installFakeServer>;
let view: ReturnType<typeof renderNavigation> | undefined;

/**
 * Swaps the fake server for one with extra replies. The old one is restored first, and the given
 * routes are spread last, so a test can override the default profile reply. After the swap,
 * server.requests refers to the new server's log.
 */
function serve(routes: Parameters<typeof installFakeServer>[0] = {}) {
  server.restore();
  server = installFakeServer({ 'GET /profile': profileRoute, ...routes });
}

beforeEach(() => {
  resetPlatformMocks();
  storage.clearAll();
  server = installFakeServer({ 'GET /profile': profileRoute });
});

/**
 * Can be called in the middle of a test as well as after it: view is undefined once stopped, so a
 * second call only waits. Storage is left alone, so a seeded session survives until it is cleared.
 */
async function stop() {
  // Work that a test set going (a sign-out, a tab switch) finishes inside act before unmounting.
  await act(settle);
  view?.unmount();
  view?.queryClient.clear();
  view = undefined;
}

// The server goes last, so requests still under way while stop() settles meet the fake replies.
afterEach(async () => {
  await stop();
  server.restore();
});

/**
 * The session is seeded before rendering, since the first drawing already chooses between the two
 * stacks. The last wait lets effects that run after the first paint finish before the test acts.
 */
async function start({ signedIn = true } = {}) {
  if (signedIn) seedSession();
  view = renderNavigation();
  // The first drawing of a file also loads the screens' modules, which can take over a second.
  await screen.findByTestId(signedIn ? 'screen-Schedule' : 'welcome-screen', {}, { timeout: 10_000 });
  await act(settle);
}

/**
 * Gives the deepest focused route, or undefined before the container is ready, so waitFor can poll
 * it straight after rendering.
 */
const current = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
// act draws the pressed tab only as it ends, so its timer and reads are waited for in a second act.
const pressTab = async (name: string) => {
  await fireEventAsync.press(screen.getByTestId(`tab-${name}`));
  await act(settle);
};
// The chat's first read has answered once its list replaces the loading animation.
const chatShown = () => screen.findByTestId('chat-screen-list');

it.each([
  ['signed in', true],
  ['signed out, on the welcome screen', false],
])('asks once for notification permission at start, %s', async (_state, signedIn) => {
  await start({ signedIn });
  expect(mockNotifications.requestPermission).toHaveBeenCalledTimes(1);
});

// Button IDs come from the tab's route name, here "Plan", while the current route is the screen
// inside that tab's stack, "Schedule".
it('shows the five tabs in order, starting on Plan', async () => {
  await start();
  const tabs = screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);
  expect(tabs).toEqual(['tab-Plan', 'tab-Calendar', 'tab-Analytics', 'tab-Search', 'tab-Profile']);
  expect(current()?.name).toBe('Schedule');
});

describe('chat taps', () => {
  it.each([
    ['a tapped push message', () => emitNotificationOpened({ data: { type: 'Chat' } })],
    ['a press on a notification in front', () => emitForegroundPress({ type: 'Chat' })],
  ])('%s of type "Chat" opens the chat over the tabs', async (_source, tap) => {
    await start();
    await act(async () => tap());
    expect(current()?.name).toBe('Chat');
    await chatShown();
  });

  it('the message that launched the app opens the chat once the navigation is ready', async () => {
    // Set before rendering, because the launch message is read once, in an effect at mount. A tap
    // that arrives before the container is ready is kept and handed over from onReady or a later
    // state change.
    mockPushMessaging.getInitialNotification.mockResolvedValue({ data: { type: 'Chat' } });
    seedSession();
    view = renderNavigation();
    await waitFor(() => expect(current()?.name).toBe('Chat'));
    await chatShown();
  });

  it('other messages, and any tap while signed out, open nothing', async () => {
    await start();
    await act(async () => emitNotificationOpened({ data: { type: 'Plan' } }));
    expect(current()?.name).toBe('Schedule');
    await stop();
    // stop() leaves the seeded session in storage; without this the second start would be signed
    // in again.
    storage.clearAll();

    await start({ signedIn: false });
    await act(async () => emitNotificationOpened({ data: { type: 'Chat' } }));
    expect(current()?.name).toBe('Welcome');
  });
});

describe('links while signed in', () => {
  it('a shared-session launch link grants access and opens the workout, whatever the grant answers', async () => {
    // With the grant failing, the workout must still open. The route and the request are waited
    // for separately, so the test does not depend on which comes first.
    serve({ 'PUT /workout/grant': () => ({ status: 500 }) });
    mockLinking.getInitialURL.mockResolvedValue(`${O}/session/${GUID}`);
    seedSession();
    view = renderNavigation();

    await waitFor(() => expect(current()).toMatchObject({ name: 'Workout', params: { workout_guid: GUID } }));
    await waitFor(() =>
      expect(server.requests).toContainEqual({
        method: 'PUT',
        url: '/workout/grant',
        data: { workout_guid: GUID },
      }),
    );
    expect(screen.getByTestId('screen-Workout')).toBeTruthy();
  });

  it('opens the tab of a link that arrives, and stops listening at sign-out', async () => {
    await start();
    await act(async () => emitURL(`${O}/profile/settings`));
    expect(current()?.name).toBe('ProfileHome');
    await act(async () => emitURL(`daderevur://workout/${GUID}`));
    expect(current()?.name).toBe('ProfileHome');

    // Any request made through API would do here: the root stack's interceptor signs the client
    // out on a 401. The rejection still reaches the caller, so it is caught below to keep it from
    // failing the test.
    serve({ 'GET /search/home': () => ({ status: 401 }) });
    await act(async () => {
      await API.get('/search/home').catch(() => {});
    });
    await screen.findByTestId('welcome-screen');
    // Signing out runs the cleanup of the link effect, which removes the URL listener, so this
    // link leaves the welcome screen in place.
    await act(async () => emitURL(`${O}/profile`));
    expect(current()?.name).toBe('Welcome');
  });

  // While signed out, the link effect returns before counting a read. After the login it therefore
  // still uses the address read at launch, and since the app did not start signed in, the link is
  // opened even if it is a screen's own address. The token lasts 30 days, far beyond the lifetimes
  // tried in the expiry test, so that rule does not end the new session.
  it('a launch link that found the client signed out is opened once the client signs in', async () => {
    mockLinking.getInitialURL.mockResolvedValue(`${O}/analytics`);
    serve({
      'POST /token': () => ({ status: 200, data: { token: makeToken(30 * 86_400), client: makeProfile() } }),
    });
    await start({ signedIn: false });
    fireEvent.press(screen.getByTestId('welcome-login'));
    fireEvent.changeText(await screen.findByTestId('login-email'), 'ada@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'climb-on');
    await fireEventAsync.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(current()?.name).toBe('AnalyticsHome'));
    const login = server.requests.find((r) => r.url === '/token');
    expect(login?.data).toMatchObject({ email_address: 'ada@example.com', password: 'climb-on' });
    expect(storage.getString('user.token')).toBeDefined();
  });
});

describe('the root stack', () => {
  it('a 401 answer signs out locally: the store is cleared, the cache and async storage stay', async () => {
    serve({ 'GET /profile': () => ({ status: 401 }) });
    seedSession();
    view = renderNavigation();

    await screen.findByTestId('welcome-screen');
    // The swap of the stacks goes on after the welcome screen first shows.
    await act(settle);
    expect(storage.getAllKeys()).toEqual([]);
    expect(AsyncStorage.clear).not.toHaveBeenCalled();
    expect(server.requests.some((r) => r.url === '/token/revoke')).toBe(false);
    // The failed profile query can still be found with its error, which shows that signing out did
    // not empty the query cache.
    expect(view.queryClient.getQueryState(['profile'])?.status).toBe('error');
  });

  it('prefetches the search index once', async () => {
    serve({ 'GET /search/index': () => ({ status: 200, data: [] }) });
    await start();
    // The prefetch effect depends on the query client and the restore state only, so switching
    // tabs must not send a second request.
    await pressTab('Calendar');
    expect(server.requests.filter((r) => r.url === '/search/index')).toHaveLength(1);
    expect(view?.queryClient.getQueryData(['search_index'])).toEqual([]);
  });

  // 47 hours is 169,200 seconds and is revoked; 3 days is 259,200 seconds and is kept. The limit
  // therefore lies between these two, and moving it outside that range breaks one of the cases.
  it.each([
    [47 * 3600, true],
    [3 * 86_400, false],
  ])('a token expiring in %p seconds is revoked: %p', async (expiresIn, revoked) => {
    serve({ 'POST /token/revoke': () => ({ status: 200 }) });
    seedSession(undefined, makeToken(expiresIn));
    view = renderNavigation();
    if (revoked) {
      await screen.findByTestId('welcome-screen');
      await act(settle);
      expect(server.requests).toContainEqual({
        method: 'POST',
        url: '/token/revoke',
        data: { push_notification_token: 'push-1' },
      });
    } else {
      await screen.findByTestId('screen-Schedule');
      // A missing request proves something only after a wait, so a late revoke would still be
      // caught.
      await act(settle);
      expect(server.requests.some((r) => r.url === '/token/revoke')).toBe(false);
    }
  });
});

describe('tab presses', () => {
  it('Plan scrolls to the top only on its own first screen, and shows that screen from deeper', async () => {
    await start();
    await pressTab('Plan');
    expect(screen.getByTestId('screen-Schedule')).toHaveTextContent(/scrollToTopOfPlan:true/);

    // Workout is not a screen of the root stack, so it opens inside the Plan tab with the bar
    // still there to press.
    await act(async () => void openRoute('Workout', { workout_guid: 'A' }));
    await pressTab('Plan');
    expect(current()?.name).toBe('Schedule');
    // The first press had left the flag true, so false here is a real change and not the starting
    // value.
    expect(screen.getByTestId('screen-Schedule')).toHaveTextContent(/scrollToTopOfPlan:false/);
  });

  // New params for the bar's route would hand every tab's screens a new focused route; a new
  // state for the tab's own stack would draw its screens again.
  it.each([
    ['Plan', 'Schedule'],
    ['Calendar', 'CalendarHome'],
  ])(
    "%s, pressed from another tab, shows %s and leaves the bar's route and its own stack as they were",
    async (tab, first) => {
      await start();
      // Visits the tab once so that its stack has a state to compare, then leaves it. For Plan
      // this is a press on the tab already showing.
      await pressTab(tab);
      await pressTab('Analytics');
      // The root stack's first route is the tab bar's own. The checks below use toBe, which
      // compares identity, so even an equal copy of the params or of the stack's state would fail.
      const bar = navigationRef.getRootState()?.routes[0];
      const stack = () =>
        navigationRef.getRootState()?.routes[0].state?.routes.find((r) => r.name === tab)?.state;
      const before = stack();
      await pressTab(tab);
      expect(current()?.name).toBe(first);
      expect(navigationRef.getRootState()?.routes[0].params).toBe(bar?.params);
      expect(stack()).toBe(before);
    },
  );

  it('Calendar returns to today only from its own first screen', async () => {
    await start();
    // This press comes from Plan, so it only switches tabs; the second one finds Calendar already
    // on its first screen and raises the flag.
    await pressTab('Calendar');
    expect(screen.getByTestId('screen-CalendarHome')).toHaveTextContent(/goToCurrentDate:false/);
    await pressTab('Calendar');
    expect(screen.getByTestId('screen-CalendarHome')).toHaveTextContent(/goToCurrentDate:true/);
  });

  it('Search focuses and then leaves its field on repeated presses, and comes back fresh', async () => {
    await start();
    await pressTab('Search');
    expect(screen.getByTestId('screen-SearchHome')).toHaveTextContent(/openSearchBar:false/);
    await pressTab('Search');
    expect(screen.getByTestId('screen-SearchHome')).toHaveTextContent(/openSearchBar:true/);
    await pressTab('Search');
    expect(screen.getByTestId('screen-SearchHome')).toHaveTextContent(/openSearchBar:false/);

    // Leaves two things behind to be discarded: typed text and a workout on top of the search
    // stack. Going to Profile and back must drop both, leaving "typed:" empty and SearchHome as
    // the stack's only route.
    fireEvent.press(screen.getByTestId('screen-SearchHome'));
    expect(screen.getByTestId('screen-SearchHome')).toHaveTextContent(/typed:bouldering/);
    await act(async () => void openRoute('Workout', { workout_guid: 'found' }));
    expect(current()?.name).toBe('Workout');

    await pressTab('Profile');
    await act(settle);
    await pressTab('Search');
    expect(current()?.name).toBe('SearchHome');
    expect(screen.getByTestId('screen-SearchHome')).toHaveTextContent(/typed:$/);
    const home = navigationRef.getRootState()?.routes[0].state;
    const search = home?.routes.find((r) => r.name === 'Search')?.state;
    expect(search?.routes.map((r) => r.name)).toEqual(['SearchHome']);
  });

  it('Search keeps its stack and its state under a screen opened over the bar', async () => {
    await start();
    await pressTab('Search');
    fireEvent.press(screen.getByTestId('screen-SearchHome'));
    await act(async () => void openRoute('Workout', { workout_guid: 'found' }));
    // FindWorkout belongs to the root stack and covers the bar without changing tabs, so the visit
    // to Search goes on. Going back twice passes through Workout to SearchHome, with the typed
    // text still there.
    await act(async () => void navigationRef.navigate('FindWorkout'));
    await act(settle);
    expect(current()?.name).toBe('FindWorkout');

    await act(async () => navigationRef.goBack());
    expect(current()?.name).toBe('Workout');
    await act(async () => navigationRef.goBack());
    expect(current()?.name).toBe('SearchHome');
    expect(screen.getByTestId('screen-SearchHome')).toHaveTextContent(/typed:bouldering/);
  });
});
