// Test-only: one profile screen in a real stack, signed in, with a fresh cache. Every other
// route it may open is a probe that shows its name.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { APIProvider } from '../../core/api/APIProvider';
import { SessionMutationCache } from '../../core/api/sessionMutationCache';
import { AuthProvider, type SessionUser } from '../../core/auth';
import { makeProfile } from '../../core/auth/testing/testProfile';
import { Routes } from '../../core/navigation/routes';
import { NetWorkProvider } from '../../core/network/NetWorkProvider';
import { setStorageToken, setStorageUser } from '../../core/storage/storage';
import { MetricsProvider } from '../../core/units/MetricsProvider';

/**
 * Created once for the module: a new navigator made on each render would be a new component type,
 * and React would remount the screens below it.
 */
const Stack = createNativeStackNavigator();

/**
 * Registered so that a navigation from the tested screen has a real route to land on. A route the
 * screen under test can open must be listed here for its probe to appear.
 */
const OTHER_ROUTES = [
  Routes.EditProfile,
  Routes.EditPassword,
  Routes.Chat,
  Routes.EditGrades,
  Routes.About,
  Routes.LocationEquipmentSettings,
  Routes.AccountSettings,
  Routes.DeleteYourAccount,
  Routes.EditLocationEquipment,
  Routes.AboutPages,
  Routes.BottomTabNavigator,
] as const;

/**
 * Tests recognise the opened route by the id, such as "screen-Chat", without mounting the real
 * screen.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A signed-in user as sign-in stores it. */
export function makeSessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  // Overrides are spread last, so they win over the defaults. The merge is shallow: passing
  // preferences replaces that whole object.
  return { ...makeProfile(), app_version: '3.0.0', push_notification_token: 'push-1', ...overrides };
}

/**
 * Stores the session, mounts the screen inside its providers and, when from is given, navigates on
 * to it. The default query client turns retries off, so a failing request fails at once, and its
 * infinite gcTime keeps entries until cleanup.
 */
export function renderProfileScreen(
  name: string,
  Screen: ComponentType,
  {
    user = makeSessionUser(),
    from,
    params,
    queryClient = new QueryClient({
      mutationCache: new SessionMutationCache(),
      defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
    }),
  }: { user?: SessionUser; from?: string; params?: object; queryClient?: QueryClient } = {},
) {
  // Token and user are stored before the render, so the session is already there when AuthProvider
  // mounts.
  setStorageToken('token-1');
  setStorageUser(user);
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  // `from` puts a screen under this one, so that going back has somewhere to land.
  const routes = [...(from ? [from] : []), name, ...OTHER_ROUTES.filter((r) => r !== name && r !== from)];
  const view = render(
    <APIProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NetWorkProvider>
            <MetricsProvider massPreference={user.preferences?.mass}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={from ?? name} screenOptions={{ headerShown: false }}>
                  {routes.map((route) => (
                    <Stack.Screen
                      key={route}
                      name={route}
                      component={route === name ? Screen : Probe}
                      initialParams={route === name && !from ? params : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </MetricsProvider>
          </NetWorkProvider>
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
  // With from, the stack starts on that route and the tested screen is pushed over it, so the
  // params travel with this call and not as initialParams. The cast is needed because the ref's
  // type declares routes without params.
  if (from) act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  // A function, so that a test reads the route at the moment it asks and not the one after the
  // first render.
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  // Unmounting comes first, so no mounted screen is still watching the cache when it is emptied. A
  // client passed in by the test is cleared as well.
  const cleanup = () => {
    view.unmount();
    queryClient.clear();
  };
  return { ...view, queryClient, navigationRef, currentRoute, cleanup };
}
