import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { type AppParamList, Routes, type TabRouteName } from './routes';

const TABS: readonly TabRouteName[] = [
  Routes.Schedule,
  Routes.Calendar,
  Routes.Analytics,
  Routes.Search,
  Routes.Profile,
];

/** Routes registered in one tab's stack only. */
const TAB_STACK_OWNER: Record<string, TabRouteName> = {
  [Routes.ScheduleHome]: Routes.Schedule,
  [Routes.Plans]: Routes.Schedule,
  [Routes.SearchHome]: Routes.Search,
  [Routes.CalendarHome]: Routes.Calendar,
  [Routes.AnalyticsHome]: Routes.Analytics,
  [Routes.ProfileHome]: Routes.Profile,
  [Routes.About]: Routes.Profile,
  [Routes.AboutPages]: Routes.Profile,
};

/** Routes held by the Plan, Search, Calendar and Analytics stacks alike. */
const SHARED_TAB_ROUTES: readonly string[] = [Routes.Workout, Routes.Exercise];
const TABS_WITH_WORKOUT: readonly TabRouteName[] = [
  Routes.Schedule,
  Routes.Search,
  Routes.Calendar,
  Routes.Analytics,
];

type Nested = { screen?: string; params?: object };

function isTab(name: string): name is TabRouteName {
  return (TABS as readonly string[]).includes(name);
}

/** The tab that the bar shows, from the root stack's state; the first tab before it is set up. */
export function getFocusedTab(root: NavigationState | undefined): TabRouteName {
  const home = root?.routes.find((r) => r.name === Routes.BottomTabNavigator);
  const tabs = home?.state;
  const name = tabs?.routes[tabs.index ?? 0]?.name;
  return name && isTab(name) ? name : Routes.Schedule;
}

/** A stack-level open: go back to the last route of that name, else push. */
function intoStack(screen: string, params: object | undefined) {
  return { screen, params, pop: true, initial: false };
}

/**
 * The action that opens `name` from the root: the owning stack goes back to its last route of
 * that name (or pushes one), a tab's route brings that tab forward and closes the root-stack
 * screens above the tab bar. Undefined when the shown stack cannot hold the name.
 */
export function buildOpenAction(
  root: NavigationState | undefined,
  name: string,
  params?: object,
): NavigationAction | undefined {
  if (!root || !root.routeNames.includes(Routes.BottomTabNavigator)) {
    return root?.routeNames.includes(name) ? CommonActions.navigate(name, params, { pop: true }) : undefined;
  }
  let tab: TabRouteName | undefined;
  let tabParams: object | undefined;
  if (isTab(name)) {
    tab = name;
    const nested = params as Nested | undefined;
    tabParams = nested?.screen ? intoStack(nested.screen, nested.params) : undefined;
  } else if (TAB_STACK_OWNER[name]) {
    tab = TAB_STACK_OWNER[name];
    tabParams = intoStack(name, params);
  } else if (SHARED_TAB_ROUTES.includes(name)) {
    const focused = getFocusedTab(root);
    tab = TABS_WITH_WORKOUT.includes(focused) ? focused : Routes.Schedule;
    tabParams = intoStack(name, params);
  }
  if (tab) {
    return CommonActions.navigate(
      Routes.BottomTabNavigator,
      { screen: tab, params: tabParams },
      { pop: true },
    );
  }
  return root.routeNames.includes(name) ? CommonActions.navigate(name, params, { pop: true }) : undefined;
}

/**
 * What a tab's own navigator takes to show the tab on its first screen, as an open from the root
 * does, without new params for the root stack's route of the bar: every other tab's screens then
 * keep what they were drawn with.
 */
export function buildTabOpenAction(
  root: NavigationState | undefined,
  tab: TabRouteName,
  firstScreen: string,
): NavigationAction {
  if (isOnlyOn(tabStack(root, tab), firstScreen)) return CommonActions.navigate(tab);
  return CommonActions.navigate(tab, intoStack(firstScreen, undefined));
}

function tabStack(root: NavigationState | undefined, tab: TabRouteName) {
  const tabs = root?.routes.find((r) => r.name === Routes.BottomTabNavigator)?.state;
  return tabs?.routes.find((r) => r.name === tab)?.state;
}

/**
 * A stack already on `screen` alone, without params, needs only its tab brought forward: the
 * stack then keeps its state object and its screens are not drawn again. A stack with no state
 * yet is on its first screen.
 */
function isOnlyOn(stack: ReturnType<typeof tabStack>, screen: string) {
  if (!stack) return true;
  const [first] = stack.routes;
  return stack.routes.length === 1 && first?.name === screen && first.params === undefined;
}

type Opener = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/** Opens a route by name from anywhere; a name that the shown stack lacks opens nothing. */
export function openRoute<Name extends keyof AppParamList>(
  name: Name,
  params?: AppParamList[Name],
  ref: Opener = navigationRef,
): boolean {
  if (!ref.isReady()) return false;
  const action = buildOpenAction(ref.getRootState(), name, params as object | undefined);
  if (!action) return false;
  ref.dispatch(action);
  return true;
}
