/*
 * Binds two password inputs to the caller's form and keeps no value or error of its own.
 * `useSetPasswordForm` supplies the props except `onSubmit`, which the screen adds. Text goes from
 * an input into the form, and errors come back through `errors` after a submit.
 */
import { useRef } from 'react';
import { type Control, Controller, type FieldErrors } from 'react-hook-form';
import { type TextInput, View } from 'react-native';

import { PasswordInput } from '../../ui/forms/PasswordInput';
import type { SetPasswordFormValues } from '../passwordSchema';
import { usePasswordFieldsStyles } from './PasswordFields.styles';

export type PasswordFieldsProps = {
  /**
   * Must come from the same form as `errors`, or the messages would belong to other values.
   */
  control: Control<SetPasswordFormValues>;
  /**
   * Each field shows the error under its own name; a mismatch appears where the schema puts it.
   */
  errors: FieldErrors<SetPasswordFormValues>;
  /** One flag for both fields. */
  showPassword: boolean;
  /**
   * Either field's toggle calls this, so both are shown or hidden together.
   */
  onToggleShow: () => void;
  /** Called after every change of either field. */
  onTyped: () => void;
  /** The retype field's "go". */
  onSubmit: () => void;
};

/** The new password and its retype, as the set-password and reset-password screens share them. */
export function PasswordFields({
  control,
  errors,
  showPassword,
  onToggleShow,
  onTyped,
  onSubmit,
}: PasswordFieldsProps) {
  const styles = usePasswordFieldsStyles();
  // Lets the first field's "next" key move the focus here. That field submits without blurring, so
  // the keyboard stays up in between.
  const retypeRef = useRef<TextInput>(null);
  return (
    <>
      <View style={styles.FormController}>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange } }) => (
            <PasswordInput
              testID="password-new"
              value={value}
              onChangeText={(text) => {
                // The form takes the new text first, then the caller may clear old messages. That
                // form checks only on submit, so without `onTyped` a message would stay while the
                // client corrects the text.
                onChange(text);
                onTyped();
              }}
              placeholder="Password..."
              autoCorrect={false}
              autoFocus
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => retypeRef.current?.focus()}
              error={errors.password}
              shown={showPassword}
              onToggleShow={onToggleShow}
              toggleTestID="password-new-toggle"
            />
          )}
        />
      </View>
      <View style={styles.FormController}>
        <Controller
          control={control}
          name="password_validate"
          render={({ field: { value, onChange } }) => (
            <PasswordInput
              ref={retypeRef}
              testID="password-retype"
              value={value}
              onChangeText={(text) => {
                // Reports to the same `onTyped`, so a correction in either field can clear the
                // messages of both.
                onChange(text);
                onTyped();
              }}
              placeholder="Retype password..."
              returnKeyType="go"
              onSubmitEditing={onSubmit}
              error={errors.password_validate}
              shown={showPassword}
              onToggleShow={onToggleShow}
              toggleTestID="password-retype-toggle"
            />
          )}
        />
      </View>
    </>
  );
}
