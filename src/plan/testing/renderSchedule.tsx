// Test-only: the Schedule screen in a real Plan stack over a stubbed server, with the providers
// it reads. Every other route it opens is a probe that shows its name and params.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { createQueryClient } from '../../core/api/createQueryClient';
import { type ApiStub, stubApi } from '../../core/api/testing/testSupport';
import { registerWriteDefaults } from '../../core/api/writeDefaults';
import { NavigationProvider } from '../../core/contexts/NavigationProvider';
import { NetWorkProvider } from '../../core/network/NetWorkProvider';
import { resetConnection, setConnection } from '../../core/network/testing/testConnection';
import { resetPlatformMocks } from '../../core/platform/testing';
import { resetStorageState } from '../../core/storage/storage';
import { MetricsProvider } from '../../core/units/MetricsProvider';
import { GraphDropdownProvider } from '../../ui/charts/GraphDropdownProvider';
import { Schedule } from '../schedule/Schedule';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// A change made while the screen is drawn reaches it at once, as on the device.
export { setConnection };

/** `prepare` fills the cache before the first drawing, as a restored cache would. */
export function renderSchedule(prepare?: (client: QueryClient) => void) {
  const client = createQueryClient();
  // As at start: the resumable writes take their requests from these.
  registerWriteDefaults(client);
  prepare?.(client);
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <QueryClientProvider client={client}>
      <NetWorkProvider>
        <GraphDropdownProvider>
          <MetricsProvider massPreference="kilograms">
            <NavigationProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Schedule" component={Schedule} />
                  {['Plans', 'AddWorkouts', 'Workout'].map((name) => (
                    <Stack.Screen key={name} name={name} component={Probe} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationProvider>
          </MetricsProvider>
        </GraphDropdownProvider>
      </NetWorkProvider>
    </QueryClientProvider>,
  );
  const cleanup = () => {
    view.unmount();
    client.clear();
    resetConnection();
  };
  return { ...view, client, navigationRef, cleanup };
}

export type ScheduleTest = { api: ApiStub; toast: jest.SpyInstance };

/** Before each test: the seed day's clock, clean stores and mocks, online, a stub server, toasts caught. */
export function startScheduleTest(): ScheduleTest {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00') });
  resetStorageState();
  resetPlatformMocks();
  setConnection(true);
  return { api: stubApi(), toast: jest.spyOn(Toast, 'show').mockImplementation(() => {}) };
}

/** After each test: the drawn screen (if any) and everything `startScheduleTest` set up. */
export function endScheduleTest(test: ScheduleTest, view?: ReturnType<typeof renderSchedule>): void {
  view?.cleanup();
  test.api.restore();
  test.toast.mockRestore();
  onlineManager.setOnline(true);
  jest.useRealTimers();
}

/** Runs the fake clock forward, letting React draw what follows. */
export const advance = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
