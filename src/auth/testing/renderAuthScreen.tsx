// Test-only: one sign-in screen in a real stack, with the sign-in state and a fresh cache. Every
// other route of the stack is a probe that shows its name and params.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { APIProvider } from '../../core/api/APIProvider';
import { type ApiStub, stubApi } from '../../core/api/testing/testSupport';
import { AuthProvider } from '../../core/auth';
import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { resetPlatformMocks } from '../../core/platform/testing';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type AuthRoute = keyof AuthStackParamList;

const AUTH_ROUTES: readonly AuthRoute[] = [
  Routes.Welcome,
  Routes.Login,
  Routes.CreateAccount,
  Routes.CreatePassword,
  Routes.ForgotPassword,
  Routes.ForgotPasswordConfirmation,
  Routes.ResetPassword,
];

function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export function renderAuthScreen<R extends AuthRoute>(
  name: R,
  Screen: ComponentType<NativeStackScreenProps<AuthStackParamList, R>>,
  params?: AuthStackParamList[R],
  /** Real screens for other routes, in place of their probes. */
  others: Partial<Record<AuthRoute, ComponentType>> = {},
) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const navigationRef = createNavigationContainerRef<AuthStackParamList>();
  const view = render(
    <APIProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              {AUTH_ROUTES.map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={route === name ? (Screen as ComponentType) : (others[route] ?? Probe)}
                  initialParams={route === name ? (params as object | undefined) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthProvider>
      </QueryClientProvider>
    </APIProvider>,
  );
  const currentRoute = () => navigationRef.getCurrentRoute();
  const cleanup = () => {
    view.unmount();
    queryClient.clear();
  };
  return { ...view, queryClient, navigationRef, currentRoute, cleanup };
}

export type AuthScreenView = ReturnType<typeof renderAuthScreen>;

/** What each test of a sign-in screen starts with; `view` is the screen the test rendered. */
export type AuthScreenTests = { api: ApiStub; view: AuthScreenView | undefined };

/**
 * Registers the usual per-test set-up: fresh platform mocks and an API that answers 200, and
 * afterwards the rendered screen and its cache cleared. Call it where `beforeEach` would go.
 */
export function setUpAuthScreenTests(): AuthScreenTests {
  const tests = { view: undefined } as AuthScreenTests;
  beforeEach(() => {
    resetPlatformMocks();
    tests.api = stubApi(() => ({ status: 200, data: {} }));
  });
  afterEach(() => {
    tests.view?.cleanup();
    tests.view = undefined;
    tests.api.restore();
  });
  return tests;
}
