/*
 * Shows a logo and the entry buttons over a background video. Log In pushes the sign-in route,
 * while Learn More opens an in-app browser page and ignores a failure to open it. A further button
 * to account creation appears only when `config.devScreens` is on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { config } from '../../core/config';
import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { browser } from '../../core/platform/browser';
import { Button } from '../../ui/buttons/Button';
import { BrantelIcon } from '../../ui/icons';
import { SafeArea } from '../../ui/layout/SafeArea';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { authLinks } from '../authLinks';
import { VideoPlayer } from '../components/VideoPlayer';
import { useWelcomeStyles } from './Welcome.styles';

const LOGO_SHARE_OF_HEIGHT = 0.35;

export function Welcome() {
  const styles = useWelcomeStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Reading the context directly gives null when there is no safe-area provider, where
  // `useSafeAreaInsets` would throw; the `?? 0` below covers that case.
  const insets = useContext(SafeAreaInsetsContext);
  // The logo is a square sized from the height left between the insets. With a window of 800 and
  // insets of 40 and 20, it is 740 × 0.35 = 259 a side.
  const logoSide =
    (layoutMetrics.window.height - (insets?.top ?? 0) - (insets?.bottom ?? 0)) * LOGO_SHARE_OF_HEIGHT;

  // The video comes before the safe area because later siblings draw on top; swapped, it could
  // cover the buttons.
  return (
    <View style={styles.screen} testID="welcome-screen">
      <StatusBar style="light" />
      <VideoPlayer />
      <SafeArea>
        <View style={styles.content}>
          <View style={styles.logoArea}>
            <BrantelIcon testID="welcome-logo" width={logoSide} height={logoSide} />
          </View>
          <View style={styles.buttons}>
            <Button
              testID="welcome-login"
              variant="primary"
              text="Log In"
              onPress={() => navigation.navigate(Routes.Login)}
            />
            <Button
              testID="welcome-learn-more"
              variant="tertiary"
              text="Learn More"
              onPress={() => void browser.openInAppBrowser(authLinks.aboutApp).catch(() => {})}
            />
            {config.devScreens ? (
              // Nothing in a release build leads to the form; test builds reach it from here.
              <Button
                testID="welcome-dev-create-account"
                variant="tertiary"
                height={30}
                text="Create account (development)"
                onPress={() => navigation.navigate(Routes.CreateAccount)}
              />
            ) : null}
          </View>
        </View>
      </SafeArea>
    </View>
  );
}
