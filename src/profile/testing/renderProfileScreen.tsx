// Test-only: one profile screen in a real stack, signed in, with a fresh cache. Every other
// route it may open is a probe that shows its name.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { APIProvider } from '../../core/api/APIProvider';
import { AuthProvider, type SessionUser } from '../../core/auth';
import { makeProfile } from '../../core/auth/testProfile';
import { Routes } from '../../core/navigation/routes';
import { setStorageToken, setStorageUser } from '../../core/storage/storage';

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [
  Routes.EditProfile,
  Routes.EditPassword,
  Routes.Chat,
  Routes.EditGrades,
  Routes.About,
  Routes.LocationEquipmentSettings,
  Routes.AccountSettings,
] as const;

function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A signed-in user as sign-in stores it. */
export function makeSessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return { ...makeProfile(), app_version: '3.0.0', push_notification_token: 'push-1', ...overrides };
}

export function renderProfileScreen(
  name: string,
  Screen: ComponentType,
  { user = makeSessionUser(), from }: { user?: SessionUser; from?: string } = {},
) {
  setStorageToken('token-1');
  setStorageUser(user);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  // `from` puts a screen under this one, so that going back has somewhere to land.
  const routes = [...(from ? [from] : []), name, ...OTHER_ROUTES.filter((r) => r !== name && r !== from)];
  const view = render(
    <APIProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={from ?? name} screenOptions={{ headerShown: false }}>
              {routes.map((route) => (
                <Stack.Screen key={route} name={route} component={route === name ? Screen : Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
  if (from) act(() => navigationRef.navigate(name));
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const cleanup = () => {
    view.unmount();
    queryClient.clear();
  };
  return { ...view, queryClient, navigationRef, currentRoute, cleanup };
}
