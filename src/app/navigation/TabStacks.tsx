import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, memo, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';

import type {
  AnalyticsStackParamList,
  CalendarStackParamList,
  PlanStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
} from '../../core/navigation/routes';
import { Routes } from '../../core/navigation/routes';
import { TabVisitContext } from '../../core/navigation/tabVisit';
import { markScreenLayout } from './lastScreen';
import * as Screens from './screens';

const stackOptions = { headerShown: false } as const;

const PlanStack = createNativeStackNavigator<PlanStackParamList>();
const SearchStack = createNativeStackNavigator<SearchStackParamList>();
const CalendarStack = createNativeStackNavigator<CalendarStackParamList>();
const AnalyticsStack = createNativeStackNavigator<AnalyticsStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

export function PlanTabNavigator() {
  return (
    <PlanStack.Navigator screenLayout={markScreenLayout} screenOptions={stackOptions}>
      <PlanStack.Screen name={Routes.ScheduleHome} getComponent={Screens.Schedule} />
      <PlanStack.Screen name={Routes.Workout} getComponent={Screens.Workout} />
      <PlanStack.Screen name={Routes.Exercise} getComponent={Screens.Exercise} />
      <PlanStack.Screen name={Routes.Plans} getComponent={Screens.Plans} />
    </PlanStack.Navigator>
  );
}

export function ProfileTabNavigator() {
  return (
    <ProfileStack.Navigator screenLayout={markScreenLayout} screenOptions={stackOptions}>
      <ProfileStack.Screen name={Routes.ProfileHome} getComponent={Screens.Profile} />
      <ProfileStack.Screen name={Routes.About} getComponent={Screens.About} />
      <ProfileStack.Screen name={Routes.AboutPages} getComponent={Screens.AboutPages} />
    </ProfileStack.Navigator>
  );
}

type StackLayout = {
  state: NavigationState;
  navigation: { dispatch(action: NavigationAction): void };
  children: ReactNode;
};

/** Whether the Search tab is the chosen one; only the stack's layout reads it. */
const SearchSelectedContext = createContext(false);

// The navigator calls its layout as a function: the element makes FreshVisits a component of its own.
const freshVisitsLayout = (props: StackLayout) => <FreshVisits {...props} />;

// Memoised with a stable layout, so a change of tab redraws the layout alone, not the stack.
const SearchTabNavigator = memo(function SearchTabNavigator() {
  return (
    <SearchStack.Navigator
      layout={freshVisitsLayout as never}
      screenLayout={markScreenLayout}
      screenOptions={stackOptions}
    >
      <SearchStack.Screen name={Routes.SearchHome} getComponent={Screens.Search} />
      <SearchStack.Screen name={Routes.Workout} getComponent={Screens.Workout} />
      <SearchStack.Screen name={Routes.Exercise} getComponent={Screens.Exercise} />
    </SearchStack.Navigator>
  );
});

/** The stack back on its first screen, without params; the first screen stays drawn. */
function firstScreenOnly(state: NavigationState) {
  const [first] = state.routes;
  if (state.routes.length === 1 && first.name === Routes.SearchHome && first.params === undefined)
    return null;
  const home =
    first.name === Routes.SearchHome ? { key: first.key, name: first.name } : { name: Routes.SearchHome };
  return CommonActions.reset({ index: 0, routes: [home] });
}

function FreshVisits({ state, navigation, children }: StackLayout) {
  const selected = useContext(SearchSelectedContext);
  const [left, setLeft] = useState(0);
  const pending = useRef(false);
  const latest = useRef({ state, navigation });
  latest.current = { state, navigation };

  useLayoutEffect(() => {
    const reset = () => {
      if (!pending.current) return;
      pending.current = false;
      const action = firstScreenOnly(latest.current.state);
      if (action) latest.current.navigation.dispatch(action);
      setLeft((n) => n + 1);
    };
    // Back before the reset ran: it runs now, before the tab's first frame.
    if (selected) {
      reset();
      return undefined;
    }
    pending.current = true;
    // After the other tab's first frame, so that the switch does not wait for it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(reset, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [selected]);

  return <TabVisitContext.Provider value={left}>{children}</TabVisitContext.Provider>;
}

/**
 * The Search tab comes back on its first screen with no search state each time another tab has
 * been chosen. Its stack stays drawn, so a visit does not build it again: leaving the tab pops the
 * stack to its first screen and tells that screen to start again. A screen opened over the bar
 * (the Timer, a share card) leaves the tab selected, and the stack as it was.
 */
export function DiscardedSearchTab() {
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.name === Routes.Search);
  return (
    <SearchSelectedContext.Provider value={selected}>
      <SearchTabNavigator />
    </SearchSelectedContext.Provider>
  );
}

export function CalendarTabNavigator() {
  return (
    <CalendarStack.Navigator screenLayout={markScreenLayout} screenOptions={stackOptions}>
      <CalendarStack.Screen name={Routes.CalendarHome} getComponent={Screens.Calendar} />
      <CalendarStack.Screen name={Routes.Workout} getComponent={Screens.Workout} />
      <CalendarStack.Screen name={Routes.Exercise} getComponent={Screens.Exercise} />
    </CalendarStack.Navigator>
  );
}

export function AnalyticsTabNavigator() {
  return (
    <AnalyticsStack.Navigator screenLayout={markScreenLayout} screenOptions={stackOptions}>
      <AnalyticsStack.Screen name={Routes.AnalyticsHome} getComponent={Screens.Analytics} />
      <AnalyticsStack.Screen name={Routes.Workout} getComponent={Screens.Workout} />
      <AnalyticsStack.Screen name={Routes.Exercise} getComponent={Screens.Exercise} />
    </AnalyticsStack.Navigator>
  );
}
