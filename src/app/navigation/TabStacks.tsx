import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AnalyticsStackParamList,
  CalendarStackParamList,
  PlanStackParamList,
  ProfileStackParamList,
  SearchStackParamList,
} from '../../core/navigation/routes';
import { Routes } from '../../core/navigation/routes';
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

export function SearchTabNavigator() {
  return (
    <SearchStack.Navigator screenLayout={markScreenLayout} screenOptions={stackOptions}>
      <SearchStack.Screen name={Routes.SearchHome} getComponent={Screens.Search} />
      <SearchStack.Screen name={Routes.Workout} getComponent={Screens.Workout} />
      <SearchStack.Screen name={Routes.Exercise} getComponent={Screens.Exercise} />
    </SearchStack.Navigator>
  );
}

/**
 * The Search tab's stack exists only while the bar has the Search tab selected: once the client
 * switches to another tab it unmounts and its state is dropped, so the tab comes back on its
 * first screen with no search state. A screen opened over the bar (the Timer, a share card)
 * leaves the tab selected, and the stack as it was.
 */
export function DiscardedSearchTab() {
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.name === Routes.Search);
  return selected ? <SearchTabNavigator /> : null;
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
