// Test-only: the Schedule screen in a real Plan stack over a stubbed server, with the providers
// it reads. Every other route it opens is a probe that shows its name and params.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '../../core/api/createQueryClient';
import { registerWriteDefaults } from '../../core/api/writeDefaults';
import { GraphDropdownProvider } from '../../core/contexts/GraphDropdownProvider';
import { NavigationProvider } from '../../core/contexts/NavigationProvider';
import { stopConnectivitySync } from '../../core/network/connectivity';
import { NetWorkProvider } from '../../core/network/NetWorkProvider';
import { MetricsProvider } from '../../core/units/MetricsProvider';
import { Schedule } from '../Schedule';

const Stack = createNativeStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export function setConnection(isConnected: boolean): void {
  const report = (
    isConnected
      ? { isConnected: true, isInternetReachable: true, type: 'wifi' }
      : { isConnected: false, isInternetReachable: false, type: 'none' }
  ) as NetInfoState;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener(report);
    return () => undefined;
  });
}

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
    stopConnectivitySync();
  };
  return { ...view, client, navigationRef, cleanup };
}
