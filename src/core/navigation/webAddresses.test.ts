/*
 * Checks the browser's address table in both directions, using React Navigation's own path
 * functions. Going out, addressState reduces a navigation state to what may appear in the address
 * before the path is written. Coming in, withTabsBelow completes the state read from a path with
 * the screens that belong underneath. The last test walks over all of `Routes`, so a newly added
 * screen must get an address or be listed in SCREENS_WITHOUT_ADDRESS.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { type AppParamList, Routes } from './routes';
import { addressScreens, addressState, SCREENS_WITHOUT_ADDRESS, withTabsBelow } from './webAddresses';

type State = PartialState<NavigationState>;

const config = { screens: addressScreens };
const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

/**
 * Same order as the container's link table: the state is reduced first, then written as a path.
 */
const addressOf = (state: State) => getPathFromState(addressState(state), config);
/**
 * A path that the table lacks gives undefined, which withTabsBelow has to accept and pass on.
 */
const opened = (path: string) => withTabsBelow(getStateFromPath(path, config) as State | undefined);

/** The signed-in root stack on a tab, with the tab's stack and anything over the tab bar. */
function onTab(tab: string, stack: State['routes'], over: State['routes'] = []): State {
  // No level sets an index; the cases below expect the last route of each level to be the one on
  // show, so `over` covers the tab bar when it has entries.
  return {
    routes: [
      { name: Routes.BottomTabNavigator, state: { routes: [{ name: tab, state: { routes: stack } }] } },
      ...over,
    ],
  };
}

/**
 * Carries nested exercises on purpose: were the whole record written into the query, the exact
 * comparison of paths would fail.
 */
const workoutRecord = { workout_guid: GUID, workout_name: 'Board', exercises: [{ name: 'Hangs' }] };

describe('the address of each screen', () => {
  // Each case gives a label, a state and the exact path. Params that only serve the running app,
  // such as filters, notes or a chat message, must not appear, while a few such as `queryDate`
  // stay in the query. A screen without an address of its own shows that of the screen below: the
  // timer over the calendar gives /calendar.
  it.each<[string, State, string]>([
    ['the Plan tab', onTab(Routes.Schedule, [{ name: Routes.ScheduleHome }]), '/schedule'],
    [
      'a scroll target of the Plan tab',
      onTab(Routes.Schedule, [{ name: Routes.ScheduleHome, params: { logged_plan_workout_guid: GUID } }]),
      '/schedule',
    ],
    ['the Calendar tab', onTab(Routes.Calendar, [{ name: Routes.CalendarHome }]), '/calendar'],
    ['the Analytics tab', onTab(Routes.Analytics, [{ name: Routes.AnalyticsHome }]), '/analytics'],
    [
      'the Search tab with filters',
      onTab(Routes.Search, [{ name: Routes.SearchHome, params: { filters: { focus: ['Open'] } } }]),
      '/workout/search',
    ],
    ['the Profile tab', onTab(Routes.Profile, [{ name: Routes.ProfileHome }]), '/profile'],
    [
      'a workout by its GUID',
      onTab(Routes.Schedule, [
        { name: Routes.ScheduleHome },
        { name: Routes.Workout, params: { workout_guid: GUID } },
      ]),
      `/schedule/workout/${GUID}`,
    ],
    [
      'a workout given as a whole record',
      onTab(Routes.Calendar, [
        { name: Routes.CalendarHome },
        {
          name: Routes.Workout,
          params: { workout: workoutRecord, notes: ['felt strong'], shouldLogWorkout: true },
        },
      ]),
      `/calendar/workout/${GUID}`,
    ],
    [
      'a workout given as a summary',
      onTab(Routes.Analytics, [
        { name: Routes.AnalyticsHome },
        { name: Routes.Workout, params: { workoutMeta: { workout_guid: GUID, workout_name: 'Board' } } },
      ]),
      `/analytics/workout/${GUID}`,
    ],
    [
      'an exercise, which keeps the address of its workout',
      onTab(Routes.Search, [
        { name: Routes.SearchHome },
        { name: Routes.Workout, params: { workout_guid: GUID } },
        { name: Routes.Exercise, params: { exerciseInfo: { name: 'Hangs' }, initialTab: 'video' } },
      ]),
      `/workout/search/workout/${GUID}`,
    ],
    [
      'the timer, which keeps the address of the screen below it',
      onTab(
        Routes.Calendar,
        [{ name: Routes.CalendarHome }],
        [{ name: Routes.Timer, params: { workout: workoutRecord } }],
      ),
      '/calendar',
    ],
    [
      'the share card over a workout',
      onTab(
        Routes.Schedule,
        [{ name: Routes.ScheduleHome }, { name: Routes.Workout, params: { workout_guid: GUID } }],
        [{ name: Routes.ShareWorkoutLog, params: { logData: [{ logged_dt: '2027-01-01' }] } }],
      ),
      `/schedule/workout/${GUID}`,
    ],
    [
      'the profile editor',
      onTab(Routes.Profile, [{ name: Routes.ProfileHome }], [{ name: Routes.EditProfile }]),
      '/profile/edit',
    ],
    [
      'the chat opened by a message',
      onTab(
        Routes.Profile,
        [{ name: Routes.ProfileHome }],
        [{ name: Routes.Chat, params: { message: { msg_txt: 'hi' } } }],
      ),
      '/chat',
    ],
    [
      'the week to add workouts to',
      onTab(
        Routes.Schedule,
        [{ name: Routes.ScheduleHome }],
        [{ name: Routes.AddWorkouts, params: { queryDate: '2027-01-04' } }],
      ),
      '/schedule/add?queryDate=2027-01-04',
    ],
    ['the welcome screen', { routes: [{ name: Routes.Welcome }] }, '/welcome'],
    [
      'the sign-in screen with an address handed to it',
      { routes: [{ name: Routes.Login, params: { email_address: 'ada@example.com' } }] },
      '/login',
    ],
    [
      'the sent-link notice',
      {
        routes: [
          {
            name: Routes.ForgotPasswordConfirmation,
            params: { email_address: 'ada@example.com', verification: true },
          },
        ],
      },
      '/forgot-password/sent?email_address=ada%40example.com&verification=true',
    ],
  ])('%s', (_label, state, path) => {
    expect(addressOf(state)).toBe(path);
  });
});

describe('reloading an address', () => {
  it.each([
    ['/schedule', [Routes.BottomTabNavigator, Routes.Schedule, Routes.ScheduleHome]],
    ['/calendar', [Routes.BottomTabNavigator, Routes.Calendar, Routes.CalendarHome]],
    ['/analytics', [Routes.BottomTabNavigator, Routes.Analytics, Routes.AnalyticsHome]],
    ['/workout/search', [Routes.BottomTabNavigator, Routes.Search, Routes.SearchHome]],
    ['/profile', [Routes.BottomTabNavigator, Routes.Profile, Routes.ProfileHome]],
    [`/calendar/workout/${GUID}`, [Routes.BottomTabNavigator, Routes.Calendar, Routes.Workout]],
    ['/profile/about', [Routes.BottomTabNavigator, Routes.Profile, Routes.About]],
    ['/profile/edit', [Routes.EditProfile]],
    ['/login', [Routes.Login]],
  ])('%s opens the same screen, and writes the same address back', (path, names) => {
    const state = opened(path);
    const focused: string[] = [];
    // Walks down the last route of each level, the loop body moving to the nested state.
    // /calendar/workout/ plus a GUID collects Home, Calendar and Workout; an undefined state
    // collects nothing.
    for (let level: State | undefined = state; level;) {
      const route = level.routes[level.routes.length - 1];
      focused.push(route.name);
      level = route.state as State | undefined;
    }
    expect(focused).toEqual(names);
    // The comparison above fails first for an undefined state, since no expected list is empty, so
    // the assertion on `state` holds here.
    expect(addressOf(state!)).toBe(path);
  });

  it("opens a workout on its tab's first screen, so Back stays in the tab", () => {
    // The first root route is the tab bar, and its first route is the Plan tab, whose stack must
    // hold two screens.
    const tab = opened(`/schedule/workout/${GUID}`)!.routes[0].state!.routes[0];
    expect(tab.state?.routes.map((route) => [route.name, route.params])).toEqual([
      [Routes.ScheduleHome, undefined],
      [Routes.Workout, { workout_guid: GUID }],
    ]);
  });

  it('opens a screen over the tab bar with the tab bar below it', () => {
    // A single route here would leave Back with nothing to return to inside the app.
    expect(opened('/profile/account')?.routes.map((route) => route.name)).toEqual([
      Routes.BottomTabNavigator,
      Routes.AccountSettings,
    ]);
  });

  // Undefined here lets the signed-in handler take the path. It opens the Workout route for the
  // first two, the Profile tab for /profile/settings and the schedule for /schedule/workout;
  // /nowhere opens nothing.
  it.each(['/session/' + GUID, `/workout/${GUID}`, '/profile/settings', '/schedule/workout', '/nowhere'])(
    'leaves %s, which is no address, to the link handler',
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );
});

it('every screen has an address or is deliberately left out', () => {
  // The tab bar and the tabs only contain other screens, so they are not expected to have
  // addresses themselves.
  const navigatorRoutes = new Set<string>([
    Routes.BottomTabNavigator,
    Routes.Schedule,
    Routes.Calendar,
    Routes.Analytics,
    Routes.Search,
    Routes.Profile,
  ]);
  const screens = (Object.values(Routes) as (keyof AppParamList)[]).filter(
    (name) => !navigatorRoutes.has(name),
  );
  const tabs = [Routes.Schedule, Routes.Calendar, Routes.Analytics, Routes.Search, Routes.Profile];
  // Over the tab bar, or on top of one of the tab stacks: wherever the screen is registered.
  const placements = (name: string): State[] => [
    onTab(Routes.Schedule, [{ name: Routes.ScheduleHome }], [{ name }]),
    ...tabs.map((tab) => onTab(tab, [{ name }])),
  ];
  // React Navigation writes a path even for a route that the config lacks, using its name, so a
  // path alone proves nothing. It counts only when the same config can read it back.
  const hasAddress = (state: State) => {
    const path = getPathFromState(addressState(state), config);
    return getStateFromPath(path, config) !== undefined;
  };
  // One placement with a readable address is enough, because the test does not know which stack
  // registers the screen.
  const withoutAddress = screens.filter(
    (name) => !SCREENS_WITHOUT_ADDRESS.has(name) && !placements(name).some(hasAddress),
  );
  // Comparing with an empty list, not a count, makes a failure print the names of the screens
  // concerned.
  expect(withoutAddress).toEqual([]);
});
