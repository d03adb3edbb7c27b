/*
 * Draws the crash screen, reports the failure once it is shown and offers refresh, logout and
 * help. The error and the way back come from the boundary as props, while the user, the profile
 * and the query cache come from contexts, so the boundary must sit below those providers. Refresh
 * and logout both leave through resetError, which makes the boundary mount its children anew. The
 * details card and the report share the same captured screen name, so they agree.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProfile } from '../../core/api/account';
import { useAuth } from '../../core/auth';
import { webPages } from '../../core/config';
import { alerts } from '../../core/platform/alerts';
import { browser } from '../../core/platform/browser';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { useSignOutWithRevoke } from '../../core/session';
import { Button } from '../../ui/buttons/Button';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { WarningIcon } from '../../ui/icons';
import { BodyText, LargeTitle, MediumTitle } from '../../ui/text';
import { theme } from '../../ui/theme/theme';
import { getLastScreenName } from '../navigation/lastScreen';
import { buildCrashDetails, isStaff, reportCrash } from './crashReport';
import { useErrorStyles } from './Error.styles';
import type { FallbackProps } from './ErrorBoundary';

/** The crash screen: the error boundary's fallback, with three ways out. */
export function Error({ error, resetError }: FallbackProps) {
  // In this module the name Error means this component and hides the built-in class.
  const styles = useErrorStyles();
  const { user, updateLocalUser } = useAuth();
  // Asked for as soon as the screen appears, so that a newer profile can be ready by the time
  // Refresh is pressed.
  const profile = useProfile();
  const { signOutWithRevoke } = useSignOutWithRevoke();
  const queryClient = useQueryClient();
  // Captured on the first draw, so later redraws can't change the name that was reported.
  const [lastScreen] = useState(getLastScreenName);
  // Held in state for the same reason: the timestamp tells when the screen appeared, not when it
  // was last redrawn.
  const [shownAt] = useState(() => new Date());

  // The user is left out of the dependencies on purpose: a change to it while the screen is open
  // would otherwise send the same failure again.
  useEffect(() => {
    reportCrash(error, lastScreen, user);
    // One report per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  function refresh() {
    // The query can still hold data from an earlier success after its latest fetch failed, so data
    // alone doesn't prove that the profile is current. It is read before the cache is cleared.
    const fresh = profile.data && !profile.isLoading && !profile.isError ? profile.data : undefined;
    // Emptied before the reset, so the remounted screens fetch again instead of meeting the data
    // they may have failed on.
    queryClient.clear();
    // With no current profile the stored user stays as it is and the refresh carries on, so it
    // also works offline.
    if (fresh) updateLocalUser(fresh);
    // Comes last, because it brings the screens back and they should start with the cleared cache
    // and the updated user.
    resetError();
  }

  // The sign-out sequence also ends the session when the revoke is answered 401 or 403: the
  // token is dead already, and stopping there would keep the client on this screen.
  const logOut = () => void signOutWithRevoke(resetError);

  // Only the second button has a handler, so cancelling or dismissing the alert changes nothing.
  // The sign-out is handed resetError, so leaving this screen is part of that sequence; a revoke
  // that fails with a 500 keeps the client here.
  function confirmLogout() {
    alerts.show(
      'Are you sure you want to log out?',
      'You will need to log in again to access your account information.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log out', onPress: logOut },
      ],
      { cancelable: true },
    );
  }

  // Shared by the button and the link. A browser that fails to open is ignored, as the address
  // stays readable on the screen.
  const openHelp = () => void browser.openInSystemBrowser(webPages.help).catch(() => {});
  // Rebuilt on each draw from the captured time and screen name. The lines also serve as React
  // keys below, which works because each starts with a different label.
  const details = buildCrashDetails(user, deviceInfo, shownAt, lastScreen);

  return (
    <SafeAreaView style={styles.safeArea} testID="crash-screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.container}>
          <View style={styles.content}>
            <WarningIcon width={50} height={50} style={styles.warningIcon} />
            <LargeTitle>Something went wrong</LargeTitle>
            <BodyText textAlign="center" style={styles.intro}>
              We are sorry, please use the troubleshooting steps to fix this issue.
            </BodyText>
            <View style={styles.troubleshootingCard}>
              <MediumTitle>Step 1</MediumTitle>
              <BodyText>Refresh your app data.</BodyText>
              <View style={styles.buttonContainer}>
                <Button text="Refresh" testID="crash-refresh" onPress={refresh} />
              </View>
              <MediumTitle>Step 2</MediumTitle>
              <BodyText>If the error still persists, logout of the app, and then log back in.</BodyText>
              <View style={styles.buttonContainer}>
                <Button text="Logout" testID="crash-logout" onPress={confirmLogout} />
              </View>
              <MediumTitle>Step 3</MediumTitle>
              <BodyText>If the above steps did not fix your issue, please use our help web form:</BodyText>
              <View style={styles.buttonContainer}>
                <Button text="Get Help" testID="crash-help" onPress={openHelp} />
              </View>
              <LinkButton color={theme.colors.mono.white} textStyles={styles.helpLink} onPress={openHelp}>
                {webPages.help}
              </LinkButton>
            </View>
            <View style={styles.troubleshootingCard}>
              <MediumTitle>Additional Error Info</MediumTitle>
              <View style={styles.stackTraceContainer}>
                {details.map((line) => (
                  <BodyText key={line}>{line}</BodyText>
                ))}
              </View>
              {isStaff(user) ? (
                <View style={styles.stackTraceContainer} testID="crash-error-message">
                  <BodyText>{`Error: ${error.message}`}</BodyText>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
