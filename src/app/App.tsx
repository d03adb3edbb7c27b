/*
 * Puts the app-wide providers around the navigation and takes the splash away on a timer. AppMain
 * is a component of its own because a hook sees only the providers above its component, so
 * useAPIConfig has to be called below APIProvider. The provider tree mounts at once, while the
 * navigation waits for the fonts to load or fail; the splash timer watches neither.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '../core/api';
import { APIProvider, useAPIConfig } from '../core/api/APIProvider';
import { AuthProvider } from '../core/auth';
import { AppToast } from '../ui/feedback/AppToast';
import { ActionSheetHost } from '../ui/hosts/ActionSheetHost';
import { PopupMenuHost } from '../ui/hosts/PopupMenuHost';
import { useAppFonts } from '../ui/theme/appFonts';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { Navigation } from './navigation/Navigation';
import { GestureRoot } from './roots/GestureRoot';
import { initialSafeAreaMetrics } from './roots/safeAreaMetrics';

export const SPLASH_DELAY_MS = 500;

/** Hides the splash once, a fixed time after the first drawing, whatever the app shows by then. */
function useHideSplash() {
  // The empty dependency list gives one timer for each mount, so redraws don't start the wait
  // again.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed hide is dropped here, as it would otherwise surface as an unhandled rejection.
      void SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

export function AppMain() {
  useAPIConfig();
  useHideSplash();
  const fonts = useAppFonts();
  // The function itself is passed, so React calls it on the first draw only and later draws reuse
  // the same metrics.
  const [safeArea] = useState(initialSafeAreaMetrics);
  // Text drawn before its font arrives would jump once it does; the splash covers the wait.
  const ready = fonts.loaded || fonts.error !== null;

  return (
    <GestureRoot>
      <QueryProvider>
        <ThemeProvider>
          <SafeAreaProvider initialMetrics={safeArea}>
            <AuthProvider>
              <PopupMenuHost>
                <ActionSheetHost>{ready ? <Navigation /> : null}</ActionSheetHost>
              </PopupMenuHost>
            </AuthProvider>
          </SafeAreaProvider>
          <AppToast />
        </ThemeProvider>
      </QueryProvider>
    </GestureRoot>
  );
}

export default function App() {
  return (
    <APIProvider>
      <AppMain />
    </APIProvider>
  );
}
