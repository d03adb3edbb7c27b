import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useGrantWorkoutAccess } from '../../core/api';
import { useAuth } from '../../core/auth';
import { handleDeepLink } from '../../core/navigation/deepLinks';
import { isScreenAddress, linking } from '../../core/navigation/linking';
import { isNavigationReady, navigationRef, setNavigationReady } from '../../core/navigation/navigationRef';
import { openRoute } from '../../core/navigation/openRoute';
import { Routes } from '../../core/navigation/routes';
import { useHistoryGuard } from '../../core/navigation/webHistory';
import { linking as appLinking } from '../../core/platform/linking';
import { notifications } from '../../core/platform/notifications';
import { pushMessaging } from '../../core/platform/pushMessaging';
import { Error as CrashScreen } from '../crash/Error';
import { ErrorBoundary } from '../crash/ErrorBoundary';
import { AuthNavigator } from './AuthNavigator';
import { findDevScreen } from './devScreens';
import { SignedInStacks } from './SignedInStacks';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'black' },
};

const canNavigate = () => isNavigationReady && navigationRef.isReady();

const isChatMessage = (data: { [key: string]: unknown } | undefined) => data?.type === 'Chat';

function openChatFor(data: { [key: string]: unknown } | undefined) {
  if (isChatMessage(data) && canNavigate()) openRoute(Routes.Chat);
}

/**
 * Chat taps from the three sources, for the life of the process. The tap that launched the app
 * is kept, like the launch link, until the signed-in stack can take it. Returns the step that
 * hands a kept tap over.
 */
function useChatTaps(isAuthenticated: boolean) {
  const signedIn = useRef(isAuthenticated);
  useLayoutEffect(() => {
    signedIn.current = isAuthenticated;
  });
  const launchTap = useRef(false);

  const flushLaunchTap = useCallback(() => {
    if (!launchTap.current || !canNavigate()) return;
    if (!signedIn.current || openRoute(Routes.Chat)) launchTap.current = false;
  }, []);

  useEffect(() => {
    const stopOpened = pushMessaging.onNotificationOpenedApp((message) => openChatFor(message.data));
    const stopPresses = notifications.onForegroundPress(openChatFor);
    void pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!isChatMessage(message?.data) || !signedIn.current) return;
        launchTap.current = true;
        flushLaunchTap();
      })
      .catch(() => {});
    return () => {
      stopOpened();
      stopPresses();
    };
  }, [flushLaunchTap]);

  return flushLaunchTap;
}

function pathOf(url: string): string {
  try {
    const { pathname, search } = new URL(url);
    return pathname + search;
  } catch {
    return url;
  }
}

/**
 * The signed-in link handler's feed: the launch link, kept until the navigation is ready, and
 * every link that arrives while signed in. Returns the step that hands a waiting link over.
 */
function useSignedInLinks(isAuthenticated: boolean) {
  const grant = useGrantWorkoutAccess();
  const grantRef = useRef(grant.mutate);
  useLayoutEffect(() => {
    grantRef.current = grant.mutate;
  });
  const pending = useRef<string | null>(null);
  // Read while the page still shows the address it was opened with: a browser's address bar
  // follows the navigation once the container is up.
  const firstLaunchLink = useRef<Promise<string | null> | null>(null);
  firstLaunchLink.current ??= appLinking.getInitialURL().catch(() => null);

  const open = useCallback((url: string) => handleDeepLink(url, (body) => grantRef.current(body)), []);
  const startedSignedIn = useRef(isAuthenticated);

  const flushPending = useCallback(() => {
    if (pending.current === null || !canNavigate()) return;
    const url = pending.current;
    pending.current = null;
    open(url);
  }, [open]);

  const launchReads = useRef(0);
  useEffect(() => {
    if (!isAuthenticated) return;
    let active = true;
    const firstRead = launchReads.current === 0;
    const read =
      firstRead && firstLaunchLink.current
        ? firstLaunchLink.current
        : appLinking.getInitialURL().catch(() => null);
    launchReads.current += 1;
    // Started signed in, the container has opened a screen's own address (a browser reload)
    // already; after a sign-in the address is a link like any other.
    const openedByContainer = firstRead && startedSignedIn.current;
    void read.then((url) => {
      if (!active || !url) return;
      if (openedByContainer && isScreenAddress(pathOf(url))) return;
      pending.current = url;
      flushPending();
    });
    const stop = appLinking.addURLListener((url) => open(url));
    return () => {
      active = false;
      pending.current = null;
      stop();
    };
  }, [isAuthenticated, open, flushPending]);

  return flushPending;
}

/** The navigation container and what decides between the two worlds below it. */
export function Navigation() {
  const { isAuthenticated, token } = useAuth();
  const [DevScreen] = useState(() => findDevScreen());
  const flushPendingLink = useSignedInLinks(isAuthenticated);
  const flushLaunchTap = useChatTaps(isAuthenticated);
  const rememberAddress = useHistoryGuard();

  useEffect(() => {
    void notifications.requestPermission().catch(() => {});
  }, []);

  const onReady = useCallback(() => {
    setNavigationReady(true);
    rememberAddress();
    flushPendingLink();
    flushLaunchTap();
  }, [rememberAddress, flushPendingLink, flushLaunchTap]);

  const onStateChange = useCallback(() => {
    rememberAddress();
    flushPendingLink();
    flushLaunchTap();
  }, [rememberAddress, flushPendingLink, flushLaunchTap]);

  let stacks = <AuthNavigator />;
  if (DevScreen) {
    stacks = <DevScreen />;
  } else if (isAuthenticated && token) {
    stacks = <SignedInStacks />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <ErrorBoundary fallback={CrashScreen}>
        <StatusBar style="dark" />
        {stacks}
      </ErrorBoundary>
    </NavigationContainer>
  );
}
