import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import { useProfile } from '../core/api/account';
import { cachePersistence } from '../core/api/queryClient';
import { useAuth } from '../core/auth';
import { GraphDropdownProvider } from '../core/contexts/GraphDropdownProvider';
import { NavigationProvider } from '../core/contexts/NavigationProvider';
import { ChatProviderStandIn } from '../core/contexts/StandInProviders';
import { startConnectivitySync } from '../core/network/connectivity';
import { NetWorkProvider } from '../core/network/NetWorkProvider';
import { useVersionRule } from '../core/session/versionRule';
import { MetricsProvider } from '../core/units/MetricsProvider';
import { SearchProvider } from '../timer/SearchProvider';
import { TimerBarProvider } from '../timer/TimerBarProvider';
import { TimerProvider } from '../timer/TimerProvider';

// Only the app's own cache is restored from the device; any other has nothing to wait for.
function whenRestored(client: QueryClient): Promise<void> {
  return client === cachePersistence.client ? cachePersistence.whenRestored : Promise.resolve();
}

/**
 * Once per sign-in, sends the writes that wait (restored ones included), but only after the
 * restore and the first real connectivity report: until then the cache may wrongly think it is
 * online. Later resumption follows connectivity.
 */
function useResumePausedWrites(): void {
  const client = useQueryClient();
  useEffect(() => {
    let mounted = true;
    // Starting the sync is a no-op when the root has done so; it returns the same first-state promise.
    void Promise.all([whenRestored(client), startConnectivitySync()]).then(() => {
      if (mounted) void client.resumePausedMutations();
    });
    return () => {
      mounted = false;
    };
  }, [client]);
}

/** Everything that lives only while a client is signed in, outermost first. */
export function AppProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  useVersionRule(useProfile());
  useResumePausedWrites();

  return (
    <NetWorkProvider>
      <MetricsProvider massPreference={user.preferences?.mass}>
        <TimerBarProvider>
          <TimerProvider>
            <SearchProvider>
              <NavigationProvider>
                <GraphDropdownProvider>
                  <ChatProviderStandIn>{children}</ChatProviderStandIn>
                </GraphDropdownProvider>
              </NavigationProvider>
            </SearchProvider>
          </TimerProvider>
        </TimerBarProvider>
      </MetricsProvider>
    </NetWorkProvider>
  );
}
