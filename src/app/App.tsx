import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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

export const SPLASH_DELAY_MS = 500;

/** Hides the splash once, a fixed time after the first drawing, whatever the app shows by then. */
function useHideSplash() {
  useEffect(() => {
    const timer = setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

export function AppMain() {
  useAPIConfig();
  useHideSplash();
  const fonts = useAppFonts();
  // Text drawn before its font arrives would jump once it does; the splash covers the wait.
  const ready = fonts.loaded || fonts.error !== null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryProvider>
        <ThemeProvider>
          <SafeAreaProvider>
            <AuthProvider>
              <PopupMenuHost>
                <ActionSheetHost>
                  <BottomSheetModalProvider>{ready ? <Navigation /> : null}</BottomSheetModalProvider>
                </ActionSheetHost>
              </PopupMenuHost>
            </AuthProvider>
          </SafeAreaProvider>
          <AppToast />
        </ThemeProvider>
      </QueryProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  return (
    <APIProvider>
      <AppMain />
    </APIProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
