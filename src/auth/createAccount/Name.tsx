/*
 * Renders the client_name field of the sign-up form and moves the focus into it 300 ms after it
 * appears.
 */
import { useEffect, useRef } from 'react';
import { useController } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Input } from '../../ui/forms/Input';
import type { SignUpPageProps } from './pageProps';

const FOCUS_DELAY_MS = 300;

export function Name({ control, errors }: SignUpPageProps) {
  const { field } = useController({ control, name: 'client_name' });
  const inputRef = useRef<TextInput>(null);
  // The empty dependency list ties the timer to mounting; clearing it on unmount stops a pending
  // focus call.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Input
      ref={inputRef}
      testID="sign-up-name"
      value={field.value}
      onChangeText={field.onChange}
      placeholder="Full name..."
      error={errors.client_name}
    />
  );
}
