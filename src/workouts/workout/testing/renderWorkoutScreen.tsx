// Test-only: the workout screen in the Search tab's stack beside a Plan tab, under the root stack
// with stand-ins for the Timer, the share card and the exercise screen, over a stubbed server.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestClient, wrapperFor } from '../../../core/api/testing/testSupport';
import type { WorkoutParams } from '../../../core/navigation/routes';
import { NetWorkProvider } from '../../../core/network/NetWorkProvider';
import { MetricsProvider } from '../../../core/units';
import { TimerBarProvider, type TimerBarValue, useTimerBar } from '../../../timer/TimerBarProvider';
import { Workout } from '../Workout';

/** Params that each stand-in screen was drawn with, by route name. */
export const seenParams = jest.fn<void, [string, unknown]>();

/**
 * Takes the place of a screen that a test only needs to reach. It reports its params at each
 * render, so one visit may make more than one call on `seenParams`.
 */
function StandIn() {
  const route = useRoute();
  seenParams(route.name, route.params);
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The navigators are made once, at module level. Made inside a component they would be new
 * component types at each render, and their screens would remount and lose state.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const SearchStack = createNativeStackNavigator();
const PlanStack = createNativeStackNavigator();

/**
 * `Workout` is the one real screen; `Exercise` sits in the same stack, so it can open above the
 * workout without leaving the tab.
 */
function SearchTab() {
  return (
    <SearchStack.Navigator screenOptions={{ headerShown: false }}>
      <SearchStack.Screen name="SearchHome" component={StandIn} />
      <SearchStack.Screen name="Workout" component={Workout} />
      <SearchStack.Screen name="Exercise" component={StandIn} />
    </SearchStack.Navigator>
  );
}

/**
 * A second tab to move to, which takes focus from the Workout route while its tab stays mounted.
 */
function PlanTab() {
  return (
    <PlanStack.Navigator screenOptions={{ headerShown: false }}>
      <PlanStack.Screen name="Schedule" component={StandIn} />
    </PlanStack.Navigator>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Search" component={SearchTab} />
      <Tabs.Screen name="Plan" component={PlanTab} />
    </Tabs.Navigator>
  );
}

/**
 * Loose on purpose of typing: a test can name a route without the app's own param types.
 */
type AnyParams = Record<string, object | undefined>;

export type WorkoutHarness = {
  client: QueryClient;
  navigationRef: ReturnType<typeof createNavigationContainerRef<AnyParams>>;
  /**
   * A getter, because the value changes with each render of the probe; call it again after a
   * change rather than keeping the result.
   */
  timerBar: () => TimerBarValue;
};

/** The screen opened over the Search home with these params. */
export function renderWorkoutScreen(params: WorkoutParams, client: QueryClient = createTestClient()) {
  const navigationRef = createNavigationContainerRef<AnyParams>();
  let bar: TimerBarValue | undefined;
  // Sits inside the provider and copies its value out at each render, so a test can use the timer
  // bar from outside React.
  function BarProbe() {
    bar = useTimerBar();
    return null;
  }
  const Wrapper = wrapperFor(client);
  // The tree starts from a ready-made state instead of navigating. Index 1 in the Search stack
  // puts Workout on top of SearchHome, so going back has a screen to land on, and the params are
  // there at the first draw, when the hook takes some of its start values.
  const view = render(
    <Wrapper>
      <NetWorkProvider>
        <MetricsProvider massPreference="kilograms">
          <TimerBarProvider>
            <BarProbe />
            <NavigationContainer
              ref={navigationRef}
              initialState={{
                index: 0,
                routes: [
                  {
                    name: 'Home',
                    state: {
                      index: 0,
                      routes: [
                        {
                          name: 'Search',
                          state: { index: 1, routes: [{ name: 'SearchHome' }, { name: 'Workout', params }] },
                        },
                        { name: 'Plan' },
                      ],
                    },
                  },
                ],
              }}
            >
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Home" component={Home} />
                <Root.Screen name="Timer" component={StandIn} />
                <Root.Screen name="ShareWorkoutLog" component={StandIn} />
              </Root.Navigator>
            </NavigationContainer>
          </TimerBarProvider>
        </MetricsProvider>
      </NetWorkProvider>
    </Wrapper>,
  );
  // The `!` relies on the probe having rendered during `render` above.
  const harness: WorkoutHarness = { client, navigationRef, timerBar: () => bar! };
  return { ...view, ...harness, act };
}

/** The Workout route's params as they stand now. */
export function currentWorkoutParams(
  navigationRef: WorkoutHarness['navigationRef'],
): WorkoutParams | undefined {
  let found: WorkoutParams | undefined;
  // Navigation state nests: a route that holds a navigator has a `state` of its own, so Workout is
  // found at the third level, under Home and Search.
  type Visited = { routes: readonly { name: string; params?: object; state?: Visited }[] };
  // Goes depth first and does not stop at a match: with several Workout routes, the last one
  // visited wins. A route without nested state ends its branch.
  const visit = (state: Visited | undefined) => {
    state?.routes.forEach((route) => {
      if (route.name === 'Workout') found = route.params as WorkoutParams;
      visit(route.state);
    });
  };
  visit(navigationRef.getRootState());
  return found;
}
