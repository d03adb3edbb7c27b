/*
 * Builds the surroundings of the signed-in screens: it runs the rules that need a session and then
 * nests the providers around the children. The hooks are called in this component, above the
 * providers it returns, so they can't read the contexts of those providers. The signed-in user's
 * mass preference is handed down to the metrics, so a change of user reaches the units on the next
 * draw.
 */
import type { ReactNode } from 'react';

import { ChatProvider } from '../chat/ChatProvider';
import { useProfile } from '../core/api/account';
import { useResumeQueuedWrites } from '../core/api/useResumeQueuedWrites';
import { useAuth } from '../core/auth';
import { NavigationProvider } from '../core/contexts/NavigationProvider';
import { NetWorkProvider } from '../core/network/NetWorkProvider';
import { useVersionRule } from '../core/session/versionRule';
import { MetricsProvider } from '../core/units/MetricsProvider';
import { SearchProvider } from '../timer/SearchProvider';
import { TimerBarProvider } from '../timer/TimerBarProvider';
import { TimerProvider } from '../timer/TimerProvider';
import { GraphDropdownProvider } from '../ui/charts/GraphDropdownProvider';
import { SheetHost } from './roots/SheetHost';

/**
 * Everything that lives only while a client is signed in, outermost first; the sheets' host is
 * innermost, so that every sheet's content reads them all.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  // Preferences may be absent from the user, in which case MetricsProvider receives undefined.
  const { user } = useAuth();
  // The whole query result is passed, not just its data, so the rule can tell a profile that is
  // loading or has failed from one that has arrived.
  useVersionRule(useProfile());
  useResumeQueuedWrites();

  return (
    <NetWorkProvider>
      <MetricsProvider massPreference={user.preferences?.mass}>
        <TimerBarProvider>
          <TimerProvider>
            <SearchProvider>
              <NavigationProvider>
                <GraphDropdownProvider>
                  <ChatProvider>
                    <SheetHost>{children}</SheetHost>
                  </ChatProvider>
                </GraphDropdownProvider>
              </NavigationProvider>
            </SearchProvider>
          </TimerProvider>
        </TimerBarProvider>
      </MetricsProvider>
    </NetWorkProvider>
  );
}
