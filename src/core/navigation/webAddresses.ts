import type { NavigationState, PartialState, PathConfigMap } from '@react-navigation/native';

import { type AppParamList, type RootStackParamList, Routes } from './routes';

// The browser's address for each screen. A screen whose params are records is reached by a GUID
// in its address, or has no address of its own: the address stays that of the screen below it.
// Every other param is left out of the address, so no record is ever written into it as text.

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const guidOf = (record: unknown): string | undefined =>
  record && typeof record === 'object' ? text((record as Params).workout_guid) : undefined;

/** The workout a Workout screen shows: its own GUID, or that of the record or summary it holds. */
export function workoutGuidOf(params: Params | undefined): string | undefined {
  return text(params?.workout_guid) ?? guidOf(params?.workout) ?? guidOf(params?.workoutMeta);
}

/** Screens left out of the address: every one of them shows records that no address can carry. */
export const SCREENS_WITHOUT_ADDRESS: ReadonlySet<string> = new Set([
  Routes.Exercise,
  Routes.Timer,
  Routes.ShareWorkoutLog,
  Routes.Gallery,
  Routes.AboutPages,
  Routes.EditLocationEquipment,
]);

const flag = (value: unknown) => (value === true ? 'true' : undefined);

/** The params that go into each screen's address, as text; the screens not listed take none. */
const addressParams: Partial<Record<keyof AppParamList, (params: Params) => Params>> = {
  [Routes.Workout]: (params) => ({ workout_guid: workoutGuidOf(params) }),
  [Routes.CreatePassword]: (params) => ({ verification_guid: text(params.verification_guid) }),
  [Routes.ResetPassword]: (params) => ({ reset_guid: text(params.reset_guid) }),
  [Routes.ForgotPassword]: (params) => ({ verification: flag(params.verification) }),
  [Routes.ForgotPasswordConfirmation]: (params) => ({
    email_address: text(params.email_address),
    verification: flag(params.verification),
  }),
  [Routes.AddWorkouts]: (params) => ({ queryDate: text(params.queryDate) }),
};

const withoutUndefined = (params: Params) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

function paramsForAddress(name: string, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  // A navigator's route opened in the nested form, before its own state exists.
  if (typeof params.screen === 'string') {
    const nested = params.params as Params | undefined;
    return withoutUndefined({ screen: params.screen, params: paramsForAddress(params.screen, nested) });
  }
  const toAddress = addressParams[name as keyof AppParamList];
  const shown = toAddress ? withoutUndefined(toAddress(params)) : {};
  return Object.keys(shown).length ? shown : undefined;
}

function routeForAddress(route: AnyRoute): AnyRoute {
  const shown: AnyRoute = { ...route, params: paramsForAddress(route.name, route.params as Params) };
  return route.state ? ({ ...shown, state: addressState(route.state) } as AnyRoute) : shown;
}

/**
 * The state whose path is the address: screens without an address taken off their stacks, and
 * each route's params cut to those its address carries. A stack never loses its first route.
 */
export function addressState<S extends AnyState>(state: S): S {
  const index = state.index ?? state.routes.length - 1;
  const kept = state.routes.slice(0, index + 1);
  while (kept.length > 1 && SCREENS_WITHOUT_ADDRESS.has(kept[kept.length - 1].name)) kept.pop();
  return { ...state, index: kept.length - 1, routes: kept.map(routeForAddress) } as S;
}

const isRootScreen = (name: string) => name !== Routes.BottomTabNavigator && name in rootScreens;

/** A screen over the tab bar opened from its address still has the tab bar to go back to. */
export function withTabsBelow<S extends AnyState>(state: S | undefined): S | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!state || state.routes.length !== 1 || !top || !isRootScreen(top.name)) return state;
  return { ...state, index: 1, routes: [{ name: Routes.BottomTabNavigator }, top] } as S;
}

const workoutIn = (tabPath: string) => `${tabPath}/workout/:workout_guid`;

const parseFlag = { verification: (value: string) => value === 'true' };

const signedOutScreens: PathConfigMap<AppParamList> = {
  [Routes.Welcome]: 'welcome',
  [Routes.Login]: 'login',
  [Routes.CreateAccount]: 'create-account',
  [Routes.CreatePassword]: 'verify',
  [Routes.ForgotPassword]: { path: 'forgot-password', parse: parseFlag },
  [Routes.ForgotPasswordConfirmation]: { path: 'forgot-password/sent', parse: parseFlag },
  [Routes.ResetPassword]: 'reset',
};

const tabScreens = {
  [Routes.Schedule]: {
    initialRouteName: Routes.ScheduleHome,
    screens: {
      [Routes.ScheduleHome]: 'schedule',
      [Routes.Plans]: 'schedule/plans',
      [Routes.Workout]: workoutIn('schedule'),
    },
  },
  [Routes.Calendar]: {
    initialRouteName: Routes.CalendarHome,
    screens: { [Routes.CalendarHome]: 'calendar', [Routes.Workout]: workoutIn('calendar') },
  },
  [Routes.Analytics]: {
    initialRouteName: Routes.AnalyticsHome,
    screens: { [Routes.AnalyticsHome]: 'analytics', [Routes.Workout]: workoutIn('analytics') },
  },
  // The same address as the search link that a shared page carries.
  [Routes.Search]: {
    initialRouteName: Routes.SearchHome,
    screens: { [Routes.SearchHome]: 'workout/search', [Routes.Workout]: workoutIn('workout/search') },
  },
  [Routes.Profile]: {
    initialRouteName: Routes.ProfileHome,
    screens: { [Routes.ProfileHome]: 'profile', [Routes.About]: 'profile/about' },
  },
};

const rootScreens: PathConfigMap<RootStackParamList> = {
  [Routes.BottomTabNavigator]: { initialRouteName: Routes.Schedule, screens: tabScreens },
  [Routes.EditProfile]: 'profile/edit',
  [Routes.EditPassword]: 'profile/edit/password',
  [Routes.EditGrades]: 'profile/grades',
  [Routes.AccountSettings]: 'profile/account',
  [Routes.DeleteYourAccount]: 'profile/account/delete',
  [Routes.LocationEquipmentSettings]: 'profile/locations',
  [Routes.Options]: 'options',
  [Routes.Chat]: 'chat',
  [Routes.FindWorkout]: 'workout/find',
  [Routes.AddWorkouts]: 'schedule/add',
};

/** Both stacks' screens by address; the two are never shown together, so one table holds both. */
export const addressScreens = { ...signedOutScreens, ...rootScreens } as PathConfigMap<AppParamList>;
