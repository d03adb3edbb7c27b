/*
 * Asks for the password and sends the request that deletes the account. The form keeps the typed
 * value and validates it with a schema; a valid submit passes it to the deletion mutation, whose
 * pending state makes the button busy and blocks a second request. The keyboard's go key and the
 * button run the same submit function. Sign-out and removal of the push token are handed to the
 * mutation hook, so this screen holds no success or error handling of its own.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { useDeleteAccount } from '../../core/api/account';
import { useAuth } from '../../core/auth';
import type { RootStackParamList } from '../../core/navigation/routes';
import { removeFirebaseToken } from '../../core/platform/pushMessaging/pushToken';
import { passwordValidator, z } from '../../core/validation';
import { Button } from '../../ui/buttons/Button';
import { PasswordInput } from '../../ui/forms/PasswordInput';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { KeyboardAvoidView } from '../../ui/layout/KeyboardAvoidView';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { BodyText, SchedulerTitle } from '../../ui/text';
import { navigatePrivacyPolicy, openEmailClient } from './accountPages';
import { useDeleteYourAccountStyles } from './DeleteYourAccount.styles';

type DeleteValues = { password: string };
/**
 * Keyed by the form's field names; a missing key counts as hidden, so the initial empty object
 * hides the password.
 */
type Visibility = Partial<Record<keyof DeleteValues, boolean>>;

/**
 * Runs before any request, so an empty password gives a message at the field and nothing is sent.
 */
const deleteAccountValidator = z.object({ password: passwordValidator });

/** "Delete your account": the password confirms it; on success the sign-in screens replace these. */
export function DeleteYourAccount() {
  const styles = useDeleteYourAccountStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { signOut } = useAuth();
  // The hook receives the two clean-up functions as arguments instead of reaching for them itself.
  const deleteAccount = useDeleteAccount({ signOut, removeFirebaseToken });
  const [shown, setShown] = useState<Visibility>({});
  // Merges into the latest state, so changing one field's visibility leaves other entries alone.
  const updatePartialData = (change: Visibility) => setShown((current) => ({ ...current, ...change }));
  // Nothing is validated until the first submit; from then on each change is checked again. An
  // empty submit shows the required message, and typing one character removes it. With
  // shouldFocusError off, a failed check does not move the focus to the field.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<DeleteValues>({
    defaultValues: { password: '' },
    resolver: zodResolver(deleteAccountValidator),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // True from the moment the mutation starts until it settles; after a refusal it is false again
  // and the user can retry with the password still in the form.
  const deleting = deleteAccount.isPending;
  // handleSubmit calls back only with values that passed the schema. The pending check is needed
  // here as well as on the button, because the go key reaches submit without passing through the
  // button.
  const submit = handleSubmit((values) => {
    if (!deleting) deleteAccount.mutate(values);
  });

  // Taps are handled while the keyboard is open, so the eye and the links respond to the first
  // tap. The footer with the button lies outside the scroll view and stays in view however long
  // the text is. Submitting returns a promise, and void marks it as deliberately not awaited.
  return (
    <>
      <Background logo={false} />
      <SafeArea style={styles.screen}>
        <KeyboardAvoidView>
          <Header
            onPress={() => navigation.goBack()}
            centerContent={<SchedulerTitle>Delete your account</SchedulerTitle>}
          />
          <View style={styles.column}>
            <TimerAwareScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <BodyText>Enter your password to confirm that it is you</BodyText>
              <Controller
                control={control}
                name="password"
                render={({ field: { value, onChange } }) => (
                  <PasswordInput
                    testID="delete-account-password"
                    value={value}
                    onChangeText={onChange}
                    placeholder="Password..."
                    autoCorrect={false}
                    returnKeyType="go"
                    onSubmitEditing={() => void submit()}
                    error={errors.password}
                    shown={!!shown.password}
                    onToggleShow={() => updatePartialData({ password: !shown.password })}
                    toggleTestID="delete-account-password-toggle"
                  />
                )}
              />
              <BodyText>
                Please note that deleting your account will prevent you from accessing the app, as well as
                removing all future access to your training plans, assessment data, and logged exercises. This
                will not cancel your subscription to training plan services with us.
              </BodyText>
              <BodyText>
                While your account on the app will be deleted, we will retain some of your personal data
                beyond deletion for the purposes outlined in our{' '}
                <Text
                  testID="delete-account-privacy"
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => void navigatePrivacyPolicy()}
                >
                  Privacy Policy
                </Text>{' '}
                and in line with our retention policies. Should you require further information please{' '}
                <Text
                  testID="delete-account-contact"
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={openEmailClient}
                >
                  contact us
                </Text>
                .
              </BodyText>
            </TimerAwareScrollView>
            <View style={styles.footer}>
              <Button
                testID="deleteAccountBtn"
                text="Delete your account"
                variant="red"
                isLoading={deleting}
                onPress={() => void submit()}
              />
            </View>
          </View>
        </KeyboardAvoidView>
      </SafeArea>
    </>
  );
}
