/*
 * Tells the client that a link was e-mailed, in one of two wordings chosen by the verification
 * route param. The param picks both the sentence and the resend label, then goes back to the
 * forgotten-password screen on resend so that the mode is not lost. The mail button appears only
 * where offersMailAppButton allows it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { Button } from '../../ui/buttons/Button';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { EmailIcon } from '../../ui/icons';
import { AuthPage } from '../components/AuthPage';
import { offersMailAppButton, openMailApp } from '../mailApp';
import { useForgotPasswordConfirmationStyles } from './ForgotPasswordConfirmation.styles';

type Props = NativeStackScreenProps<AuthStackParamList, typeof Routes.ForgotPasswordConfirmation>;

export function generateConfirmationText(email_address: string | undefined, verification: boolean): string {
  const kind = verification ? 'verification' : 'reset';
  const purpose = verification ? 'verify your account' : 'reset your password';
  return `We sent a ${kind} link to ${email_address ?? ''}. Please check your email to ${purpose}.`;
}

export function ForgotPasswordConfirmation({ navigation, route }: Props) {
  const styles = useForgotPasswordConfirmationStyles();
  // Strict comparison makes missing params and an undefined flag both mean reset mode; only an
  // explicit true selects the verification wording.
  const verification = route.params?.verification === true;
  return (
    <AuthPage
      testID="forgot-password-confirmation-screen"
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo(Routes.Welcome))}
      icon={<EmailIcon width={23} height={23} />}
      title="Check your email"
      component={
        <Text testID="forgot-password-confirmation-text" style={styles.body}>
          {generateConfirmationText(route.params?.email_address, verification)}
        </Text>
      }
      bottomLink={
        <LinkButton
          testID="forgot-password-confirmation-resend"
          color={styles.linkColour}
          style={styles.resend}
          textStyles={styles.resendText}
          // Back to the screen that sent it, whose field still holds the address.
          onPress={() =>
            navigation.popTo(Routes.ForgotPassword, { verification: route.params?.verification })
          }
        >
          {verification ? 'Resend verification link' : 'Resend reset link'}
        </LinkButton>
      }
      submitButton={
        offersMailAppButton() ? (
          <Button
            testID="forgot-password-confirmation-mail"
            variant="secondary"
            text="Open mail app"
            onPress={openMailApp}
          />
        ) : undefined
      }
    />
  );
}
