/*
 * Takes a new password from the form, sends it with the guid from the reset link, and then routes
 * by whether someone is signed in. A submit runs from the form's validation to an optional
 * confirmation and on to the request. Success goes to sign-in directly, or through a sign-out when
 * there is a signed-in email. A 403 is recorded against the guid outside this screen, so the
 * expiry text can come from the form's own message or from that record.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useResetPassword } from '../../core/api';
import { useAuth } from '../../core/auth';
import { type AppParamList, type ResetLinkParams, Routes } from '../../core/navigation/routes';
import { alerts } from '../../core/platform/alerts';
import { useSignOutWithRevoke } from '../../core/session';
import { Button } from '../../ui/buttons/Button';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { KeyIcon } from '../../ui/icons';
import { readErrPretty, readStatus } from '../apiErrors';
import { AuthPage } from '../components/AuthPage';
import { PasswordFields } from '../components/PasswordFields';
import { useSetPasswordForm } from '../components/useSetPasswordForm';
import { forgetResetLink, markResetLinkExpired, useResetLinkExpired } from '../expiredResetLinks';
import { landOnLoginAfterSignOut } from '../landOnLogin';
import type { SetPasswordFormValues } from '../passwordSchema';
import { useMountedRef } from '../useMountedRef';
import { useResetPasswordStyles } from './ResetPassword.styles';

export const RESET_LINK_EXPIRED = 'Reset link expired. Resend email to reset password.';

/**
 * Params may be undefined because the screen can open without a link; the request then carries
 * only `new_password`.
 */
type ResetRoute = RouteProp<{ ResetPassword: ResetLinkParams | undefined }, 'ResetPassword'>;

/**
 * Sets a new password from the reset link. Opened while signed in, it signs the client out once
 * the new password is in force, and the client lands on the sign-in screen.
 */
export function ResetPassword() {
  const styles = useResetPasswordStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<ResetRoute>();
  const resetGuid = params?.reset_guid;
  const { user } = useAuth();
  // This value decides every signed-in branch below: the confirmation, what follows success, and
  // where back and resend lead.
  const signedInEmail = user.client_email_address;
  const { signOutWithRevoke } = useSignOutWithRevoke();
  const resetPassword = useResetPassword();
  const { handleSubmit, message, setMessage, passwordFieldsProps } = useSetPasswordForm();
  const [disabled, setDisabled] = useState(false);
  const mounted = useMountedRef();
  const linkExpired = useResetLinkExpired(resetGuid);
  // The form's message wins over the remembered expiry. With message '' and linkExpired true the
  // expiry text shows; with neither, the result is '' and no error line is drawn.
  const shownMessage = message || (linkExpired ? RESET_LINK_EXPIRED : '');

  // Signed in, "Welcome" and "ForgotPassword" are not in the stack: both controls go back.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.BottomTabNavigator);
  };

  const send = ({ password }: SetPasswordFormValues) => {
    setMessage('');
    // Clearing the message alone would not be enough: shownMessage falls back to the remembered
    // expiry, which would stay up during the new attempt.
    if (resetGuid) forgetResetLink(resetGuid);
    setDisabled(true);
    // The answer is read even after this screen went: a 403 signs a signed-in client out, and the
    // reset screen of the signed-out stack shows the expiry in its place.
    resetPassword
      .mutateAsync({ new_password: password, ...(resetGuid ? { reset_guid: resetGuid } : {}) })
      .then(
        () => {
          if (!mounted.current) return;
          // `signedInEmail` is the value from the render that submitted, so a change of user while
          // the request runs does not switch this branch.
          if (!signedInEmail) {
            navigation.popTo(Routes.Login);
            return;
          }
          // The new password is in force; a refused revoke keeps the client here, signed in.
          void signOutWithRevoke(landOnLoginAfterSignOut);
        },
        (error: unknown) => {
          const expiredLink = readStatus(error) === 403;
          // Marked before the mounted check, because the record must outlive this screen; only the
          // local message needs the screen to be there.
          if (expiredLink && resetGuid) markResetLinkExpired(resetGuid);
          if (mounted.current) setMessage(expiredLink ? RESET_LINK_EXPIRED : readErrPretty(error));
        },
      )
      .finally(() => {
        // Runs after either outcome, so the button works again after an error and also when a
        // refused revoke leaves the client here.
        if (mounted.current) setDisabled(false);
      });
  };

  const confirmThenSend = (values: SetPasswordFormValues) => {
    if (!signedInEmail) {
      send(values);
      return;
    }
    // Cancel has no handler, so nothing is sent and the typed values stay in the form. The request
    // starts only from "Reset".
    alerts.show(
      'Are you sure?',
      `You are currently logged in as ${signedInEmail}. You will be logged out after password reset.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reset', onPress: () => send(values) },
      ],
      { cancelable: true },
    );
  };

  // `send` does not return its promise, so handleSubmit finishes before the answer arrives; the
  // `disabled` state covers the wait instead.
  const submit = () => void handleSubmit(confirmThenSend)();

  return (
    <AuthPage
      testID="reset-password-screen"
      onBack={signedInEmail ? leave : () => navigation.popTo(Routes.Welcome)}
      icon={<KeyIcon width={23} height={23} />}
      title="Reset password"
      component={
        <View>
          <PasswordFields {...passwordFieldsProps(() => setDisabled(false))} onSubmit={submit} />
          {shownMessage ? (
            <Text testID="reset-password-error" style={styles.ErrorText}>{`• ${shownMessage}`}</Text>
          ) : null}
        </View>
      }
      bottomLink={
        <LinkButton
          testID="reset-password-resend"
          color={styles.linkColour}
          style={styles.resend}
          textStyles={styles.resendText}
          onPress={
            signedInEmail ? leave : () => navigation.navigate(Routes.ForgotPassword, { verification: false })
          }
        >
          Resend password link
        </LinkButton>
      }
      submitButton={
        <Button
          testID="reset-password-submit"
          variant="primary"
          text="Done"
          disabled={disabled}
          onPress={submit}
        />
      }
    />
  );
}
