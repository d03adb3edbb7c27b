/*
 * Tells the client to look for the verification e-mail and lets them ask for it again. The address
 * is watched in the sign-up form, the request goes through the forgot-password mutation, and a
 * failure becomes a text in local state shown above the resend line.
 */
import { useState } from 'react';
import { type Control, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { useForgotPassword } from '../../core/api';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { readErrPretty } from '../apiErrors';
import type { SignUpFormValues } from './signUpForm';
import { useVerifyStyles } from './Verify.styles';

export type VerifyProps = { control: Control<SignUpFormValues> };

/** The last page: the account exists and waits for the client to confirm the address. */
export function Verify({ control }: VerifyProps) {
  const styles = useVerifyStyles();
  const email = useWatch({ control, name: 'client_email_address' });
  const forgotPassword = useForgotPassword();
  const [error, setError] = useState('');

  // Clearing the error first keeps an old refusal off the page while the new request runs. A
  // success changes nothing on the page.
  const resend = () => {
    setError('');
    forgotPassword.mutate(
      { email_address: email, email_copy: 'set' },
      { onError: (failure) => setError(readErrPretty(failure)) },
    );
  };

  return (
    <>
      <MediumTitle>Please check your email to verify your account.</MediumTitle>
      {error ? <Text testID="sign-up-verify-error" style={styles.error}>{`• ${error}`}</Text> : null}
      <Text testID="sign-up-verify-resend" style={styles.resend}>
        {'Did not recieve email? '}
        <Text testID="sign-up-verify-resend-link" style={styles.link} onPress={resend}>
          Resend
        </Text>
      </Text>
    </>
  );
}
