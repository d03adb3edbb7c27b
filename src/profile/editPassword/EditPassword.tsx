/*
 * Asks for the new password twice and sends it once both entries pass validation. The form holds
 * the texts and errors, while a separate state holds which field is unmasked. The footer button
 * and the retype field's keyboard key share one submit path: validation first, then the hook's
 * request, then going back on success. A failure leaves the screen mounted, so the typed texts
 * stay.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, type TextInput, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { passwordFormValidator } from '../../core/validation';
import { Button } from '../../ui/buttons/Button';
import { PasswordInput } from '../../ui/forms/PasswordInput';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { KeyboardAvoidView } from '../../ui/layout/KeyboardAvoidView';
import { SafeArea } from '../../ui/layout/SafeArea';
import { SchedulerTitle } from '../../ui/text';
import { useEditPasswordStyles } from './EditPassword.styles';
import { useEditPassword } from './useEditPassword';

/**
 * The keys double as the form's field names, so they must match those the validator reports errors
 * under; otherwise a message would not reach its input.
 */
type PasswordValues = { password: string; password_confirmation: string };
type Visibility = Record<keyof PasswordValues, boolean>;

/**
 * Empty strings rather than undefined give both inputs a defined value from the first render.
 */
const EMPTY: PasswordValues = { password: '', password_confirmation: '' };

/** "Edit Your Password": the new password twice; on success the screen goes back. */
export function EditPassword() {
  const styles = useEditPasswordStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Lets the first field's "next" key move the focus to the retype field.
  const confirmationRef = useRef<TextInput>(null);
  // Both fields start masked, and each has its own flag, so showing one does not reveal the other.
  const [visible, setVisible] = useState<Visibility>({ password: false, password_confirmation: false });
  // Merges the change into the latest state: { password: true } leaves password_confirmation as it
  // was.
  const updatePartialData = (change: Partial<Visibility>) =>
    setVisible((current) => ({ ...current, ...change }));
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordValues>({
    defaultValues: EMPTY,
    resolver: zodResolver(passwordFormValidator),
    mode: 'onSubmit',
    shouldFocusError: false,
  });
  // Serves both the header arrow and the successful save. It is memoised because the hook's
  // changePassword depends on it and would otherwise be rebuilt on each render.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { changePassword, isPending } = useEditPassword(goBack);
  // The callback runs only when the validator accepts the values; otherwise the errors are filled
  // in and nothing is sent. The retyped text has done its work by then, so only the password is
  // handed on.
  const submit = handleSubmit(({ password }) => changePassword(password));

  return (
    <>
      <Background />
      <SafeArea style={styles.safeArea}>
        <KeyboardAvoidView>
          <Header onPress={goBack} centerContent={<SchedulerTitle>Edit Your Password</SchedulerTitle>} />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange } }) => (
                <PasswordInput
                  testID="edit-password"
                  value={value}
                  onChangeText={onChange}
                  placeholder="Password..."
                  autoCorrect={false}
                  autoFocus
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => confirmationRef.current?.focus()}
                  error={errors.password}
                  shown={visible.password}
                  onToggleShow={() => updatePartialData({ password: !visible.password })}
                  toggleTestID="edit-password-toggle"
                />
              )}
            />
            <Controller
              control={control}
              name="password_confirmation"
              render={({ field: { value, onChange } }) => (
                <PasswordInput
                  ref={confirmationRef}
                  testID="edit-password-confirmation"
                  value={value}
                  onChangeText={onChange}
                  placeholder="Retype password..."
                  autoCorrect={false}
                  returnKeyType="go"
                  onSubmitEditing={() => void submit()}
                  error={errors.password_confirmation}
                  shown={visible.password_confirmation}
                  onToggleShow={() =>
                    updatePartialData({ password_confirmation: !visible.password_confirmation })
                  }
                  toggleTestID="edit-password-confirmation-toggle"
                />
              )}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="edit-password-update"
              text="Update"
              isLoading={isPending}
              onPress={() => void submit()}
            />
          </View>
        </KeyboardAvoidView>
      </SafeArea>
    </>
  );
}
