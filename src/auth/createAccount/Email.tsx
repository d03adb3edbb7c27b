/*
 * Draws the e-mail input of the sign-up form and, below it, a line that leads people with an
 * account to the sign-in screen. The input shows one error at a time, either a refused creation or
 * the form's own check.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useController } from 'react-hook-form';
import { Text } from 'react-native';

import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { Input } from '../../ui/forms/Input';
import { useScreenReaderEnabled } from '../useScreenReaderEnabled';
import { useEmailStyles } from './Email.styles';
import type { SignUpPageProps } from './pageProps';

export type EmailProps = SignUpPageProps & {
  /** The last failed account creation's text, "" for none; it replaces the field's own error. */
  createError: string;
};

export function Email({ control, errors, createError }: EmailProps) {
  const styles = useEmailStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // A screen reader treats the nested texts as one element, so the link inside cannot be activated
  // by itself. While a reader is on, the whole line takes the press; otherwise only the underlined
  // words do.
  const screenReaderOn = useScreenReaderEnabled();
  const { field } = useController({ control, name: 'client_email_address' });
  // Passes no address, so what was typed here is not carried over to the sign-in screen.
  const openLogin = () => navigation.navigate(Routes.Login);
  return (
    <>
      <Input
        testID="sign-up-email"
        value={field.value}
        onChangeText={field.onChange}
        placeholder="Type your email..."
        autoCapitalize="none"
        keyboardType="email-address"
        autoFocus
        error={createError ? { message: createError } : errors.client_email_address}
      />
      <Text
        testID="sign-up-log-in"
        accessibilityRole="link"
        style={styles.logIn}
        onPress={screenReaderOn ? openLogin : undefined}
      >
        {'Already have an account? '}
        <Text testID="sign-up-log-in-link" style={styles.link} onPress={openLogin}>
          Log in
        </Text>
      </Text>
    </>
  );
}
