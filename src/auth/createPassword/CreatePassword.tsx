/*
 * Lets a client who followed the verification link choose a password, then sends them to sign in.
 * useSetPasswordForm holds the form and the error text, while this screen owns the busy flag and
 * the request. Submitting goes from `submit` through the form's check to `send`, and the flag is
 * cleared either when the request settles or when the client types.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { useResetPassword } from '../../core/api';
import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { KeyIcon } from '../../ui/icons';
import { readErrPretty, readStatus } from '../apiErrors';
import { AuthPage } from '../components/AuthPage';
import { PasswordFields } from '../components/PasswordFields';
import { useSetPasswordForm } from '../components/useSetPasswordForm';
import type { SetPasswordFormValues } from '../passwordSchema';
import { useCreatePasswordStyles } from './CreatePassword.styles';

type Props = NativeStackScreenProps<AuthStackParamList, typeof Routes.CreatePassword>;

// Word for word, typo included.
export const VERIFICATION_LINK_EXPIRED = 'Verfification link expired. Resend email to reset password.';

/** Sets the first password from the account-verification link. */
export function CreatePassword({ navigation, route }: Props) {
  const styles = useCreatePasswordStyles();
  // May be undefined, as both the params and the guid in them are optional; the screen still opens
  // and submits.
  const verificationGuid = route.params?.verification_guid;
  const resetPassword = useResetPassword();
  const { handleSubmit, message, setMessage, passwordFieldsProps } = useSetPasswordForm();
  const [busy, setBusy] = useState(false);

  // Runs only with values that passed the form's check. The old message goes first, so it does not
  // stand beside a request in progress.
  const send = ({ password }: SetPasswordFormValues) => {
    setMessage('');
    // Without a guid the key is left out of the body instead of being sent empty, and the server
    // decides.
    resetPassword.mutate(
      { new_password: password, ...(verificationGuid ? { verification_guid: verificationGuid } : {}) },
      {
        // popTo takes this screen off the stack, so going back from sign-in does not return to a
        // used link.
        onSuccess: () => navigation.popTo(Routes.Login),
        // Status 403 stands for an expired link here and gets the fixed text, whatever the
        // response says.
        onError: (error) =>
          setMessage(readStatus(error) === 403 ? VERIFICATION_LINK_EXPIRED : readErrPretty(error)),
        // Runs after success and failure alike, so a refused password can be sent again at once.
        onSettled: () => setBusy(false),
      },
    );
  };

  // A failed check keeps the button busy until the client types again.
  const submit = () => {
    // Set before the check, not in `send`. When the check fails, `send` and its onSettled never
    // run, which leaves the callback given to passwordFieldsProps as the way to clear the flag.
    setBusy(true);
    void handleSubmit(send)();
  };

  return (
    <AuthPage
      testID="create-password-screen"
      onBack={() => navigation.popTo(Routes.Welcome)}
      icon={<KeyIcon width={23} height={23} />}
      title="Set Password"
      postTitle="*8 characters or more"
      component={
        <View>
          <PasswordFields {...passwordFieldsProps(() => setBusy(false))} onSubmit={submit} />
          {message ? (
            <Text testID="create-password-error" style={styles.ErrorText}>
              {message}
            </Text>
          ) : null}
        </View>
      }
      bottomLink={
        <Button
          testID="create-password-resend"
          variant="tertiary"
          text="Resend verification link"
          onPress={() => navigation.navigate(Routes.ForgotPassword, { verification: true })}
        />
      }
      submitButton={
        <Button
          testID="create-password-submit"
          variant="primary"
          text="Done"
          isLoading={busy}
          onPress={() => {
            // The button closes the keyboard first, so the message below the fields is not left
            // behind it; submitting from the fields calls `submit` directly.
            Keyboard.dismiss();
            submit();
          }}
        />
      }
    />
  );
}
