// Test-only: the Search screen in a real stack, signed in, over a stubbed server, connected as
// the NetInfo stand-in reports. Workout and FindWorkout are probes that show their name and params.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { APIProvider } from '../../core/api/APIProvider';
import { createTestClient } from '../../core/api/testing/testSupport';
import { AuthProvider, type SessionUser } from '../../core/auth';
import { makeProfile } from '../../core/auth/testing/testProfile';
import { NavigationProvider } from '../../core/contexts';
import { navigationRef } from '../../core/navigation/navigationRef';
import { NetWorkProvider } from '../../core/network';
import { setStorageToken, setStorageUser } from '../../core/storage/storage';
import { MetricsProvider } from '../../core/units/MetricsProvider';
import type { FilterSelection } from '../filters';
import { SETUPS } from './searchFixtures';

const Stack = createNativeStackNavigator();

/**
 * Shows the route's name and its params as JSON, each under a testID built from the name, so a
 * test can tell which screen opened and with what. A route opened without params reads "null",
 * because JSON.stringify(undefined) gives undefined and the text would be empty.
 */
function Probe() {
  const route = useRoute();
  return (
    <>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
      <Text testID={`screen-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/**
 * Mounts the given component as the first route, "SearchHome". The defaults are evaluated on each
 * call, so a call without a client gets its own cache; pass one to seed answers before the first
 * draw. Without filters the route gets undefined as its initial params, not an object with an
 * empty filter.
 */
export function renderSearchScreen(
  Screen: ComponentType,
  {
    filters,
    client = createTestClient(),
    user = { ...makeProfile(), app_version: '3.0.0', setups: SETUPS } as SessionUser,
  }: { filters?: FilterSelection; client?: QueryClient; user?: SessionUser } = {},
) {
  // The token and the user go into storage before the tree mounts, so a provider that reads them
  // on its first render finds the session.
  setStorageToken('token-1');
  setStorageUser(user);
  const view = render(
    <APIProvider>
      <QueryClientProvider client={client}>
        <AuthProvider>
          <NetWorkProvider>
            <NavigationProvider>
              <MetricsProvider massPreference="kilograms">
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen
                      name="SearchHome"
                      component={Screen}
                      initialParams={filters ? { filters } : undefined}
                    />
                    <Stack.Screen name="Workout" component={Probe} />
                    <Stack.Screen name="FindWorkout" component={Probe} />
                  </Stack.Navigator>
                </NavigationContainer>
              </MetricsProvider>
            </NavigationProvider>
          </NetWorkProvider>
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
  // The client is returned too, so a test can reach the cache the screen reads even when it was
  // created here. `cleanup` unmounts the tree and leaves the stored token, the stored user and the
  // client as they are.
  return { ...view, client, cleanup: () => view.unmount() };
}
