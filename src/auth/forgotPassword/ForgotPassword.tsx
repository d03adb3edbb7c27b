/*
 * Asks for an e-mail address and requests either a password reset or an account verification
 * e-mail for it. The route's `verification` param chooses the mode, which decides the texts, the
 * request body and whether the consent line appears. A valid address goes from the form to `send`
 * and, on success, on to the confirmation screen; a failure stays here as a message under the
 * field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { type ForgotPasswordRequest, useForgotPassword } from '../../core/api';
import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { Input } from '../../ui/forms/Input';
import { EmailIcon } from '../../ui/icons';
import { Anchor } from '../../ui/links/Anchor';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { readErrPretty } from '../apiErrors';
import { authLinks } from '../authLinks';
import { AuthPage } from '../components/AuthPage';
import { type ForgotPasswordFormValues, forgotPasswordSchema } from '../loginSchema';
import { useForgotPasswordStyles } from './ForgotPassword.styles';

type Props = NativeStackScreenProps<AuthStackParamList, typeof Routes.ForgotPassword>;

/**
 * One set of wordings per mode, with the same keys in both, so the screen can pick a set once and
 * use it without further checks.
 */
const TEXTS = {
  reset: {
    title: 'Forgot password',
    intro:
      "Enter the email associated with your account and we'll send an email with instructions to reset your password.",
    button: 'Send password reset link',
  },
  verification: {
    title: 'Verify account',
    intro: 'Please enter your email to verify your account',
    button: 'Send verification link',
  },
} as const;

/** The request for the reset e-mail, or with `email_copy` "set" for the verification e-mail. */
export function buildForgotPasswordRequest(
  email_address: string,
  verification: boolean,
): ForgotPasswordRequest {
  // The key is left out for a reset instead of being sent with another value.
  return verification ? { email_address, email_copy: 'set' } : { email_address };
}

export function ForgotPassword({ navigation, route }: Props) {
  const styles = useForgotPasswordStyles();
  // Comparing with true turns a missing param into false, so this is a plain boolean for the texts
  // and the request.
  const verification = route.params?.verification === true;
  const texts = verification ? TEXTS.verification : TEXTS.reset;
  const forgotPassword = useForgotPassword();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // The form checks the address against the schema on submit and puts a failure into `errors`,
  // which the field shows. This is separate from `message`, which holds only what came back from a
  // failed request.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordFormValues>({
    defaultValues: { email_address: '' },
    resolver: zodResolver(forgotPasswordSchema),
    // After a failed check the message follows the typing.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  // handleSubmit calls this only after the schema has passed, so a malformed address never makes
  // the button busy.
  const send = ({ email_address }: ForgotPasswordFormValues) => {
    // Removes the text of an earlier refusal before the new attempt.
    setMessage('');
    setBusy(true);
    forgotPassword.mutate(buildForgotPasswordRequest(email_address, verification), {
      // The confirmation opens on top of this screen, which stays in the stack with its address.
      // Going back from there therefore shows the same text, ready to be sent again. The raw param
      // is passed on, not the boolean derived from it.
      onSuccess: () =>
        navigation.navigate(Routes.ForgotPasswordConfirmation, {
          email_address,
          verification: route.params?.verification,
        }),
      onError: (error) => setMessage(readErrPretty(error)),
      // Needed after a success too: the screen lives on under the confirmation, and on return its
      // button would otherwise still be loading.
      onSettled: () => setBusy(false),
    });
  };

  // Back falls through to the welcome screen when there is no earlier one, as when this screen is
  // the first in its stack. The request message carries a bullet, added here and not part of the
  // state. On the button, handleSubmit(send) only builds the handler, so the second pair of
  // parentheses is what runs it.
  return (
    <AuthPage
      testID="forgot-password-screen"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo(Routes.Welcome))}
      icon={<EmailIcon width={23} height={23} />}
      title={texts.title}
      component={
        <>
          <SchedulerTitle style={styles.intro}>{texts.intro}</SchedulerTitle>
          <View style={styles.FormController}>
            <Controller
              control={control}
              name="email_address"
              render={({ field: { value, onChange } }) => (
                <Input
                  testID="forgot-password-email"
                  value={value}
                  onChangeText={onChange}
                  placeholder="Type your email..."
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoFocus
                  error={errors.email_address}
                />
              )}
            />
            {message ? (
              <Text testID="forgot-password-error" style={styles.ErrorText}>{`• ${message}`}</Text>
            ) : null}
          </View>
        </>
      }
      bottomLink={
        verification ? (
          <Text testID="forgot-password-consent" style={styles.consent}>
            {'By entering your email you are agreeing to our '}
            <Anchor url={authLinks.terms}>Terms of use</Anchor>
            {' and '}
            <Anchor url={authLinks.privacy}>Privacy Policies</Anchor>
          </Text>
        ) : undefined
      }
      submitButton={
        <Button
          testID="forgot-password-submit"
          variant="primary"
          text={texts.button}
          isLoading={busy}
          onPress={() => void handleSubmit(send)()}
        />
      }
    />
  );
}
