import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { EMPTY_SET_PASSWORD, type SetPasswordFormValues, setPasswordSchema } from '../passwordSchema';

/** The new-password form, its show flag and its server message, as both set-password screens hold them. */
export function useSetPasswordForm() {
  const [showPassword, setShowPassword] = useState(false);
  const [message, setMessage] = useState('');
  const {
    control,
    handleSubmit,
    clearErrors,
    formState: { errors },
  } = useForm<SetPasswordFormValues>({
    defaultValues: EMPTY_SET_PASSWORD,
    resolver: zodResolver(setPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const showsRuleMessage = Boolean(errors.password || errors.password_validate);

  /** Props for `PasswordFields`; typing after a failed check clears its messages and calls `onRuleMessageCleared`. */
  const passwordFieldsProps = (onRuleMessageCleared: () => void) => ({
    control,
    errors,
    showPassword,
    onToggleShow: () => setShowPassword((shown) => !shown),
    onTyped: () => {
      if (!showsRuleMessage) return;
      clearErrors();
      onRuleMessageCleared();
    },
  });

  return { handleSubmit, message, setMessage, passwordFieldsProps };
}
