/*
 * Shows the sign-in form and carries one attempt from the press to the session. submit marks the
 * form busy and has react-hook-form check loginSchema; only valid values reach send, which gets
 * the push token, posts the credentials and, on success, claims the cache, sets the header and
 * calls signIn in that order. Two kinds of error are kept apart: rule messages live in the form
 * state and go when the client types, while the server's refusal has its own state and stays until
 * a later answer replaces or removes it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Text, type TextInput, View } from 'react-native';

import { claimCacheFor, isApiError, useLogin } from '../../core/api';
import { setAuthorizationHeader } from '../../core/api/client';
import { useAuth } from '../../core/auth';
import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { getFirebaseToken } from '../../core/platform/pushMessaging/pushToken';
import { Button } from '../../ui/buttons/Button';
import { Input } from '../../ui/forms/Input';
import { PasswordInput } from '../../ui/forms/PasswordInput';
import { UserIcon } from '../../ui/icons';
import { AuthPage } from '../components/AuthPage';
import { type LoginFormValues, loginSchema } from '../loginSchema';
import { useMountedRef } from '../useMountedRef';
import { useScreenReaderEnabled } from '../useScreenReaderEnabled';
import { useLoginStyles } from './Login.styles';

/**
 * Wait before the e-mail field takes focus, counted from the first mount.
 */
const EMAIL_FOCUS_DELAY_MS = 300;

/** The refusal text as the server words it; undefined when no answer came. */
function readServerMessage(error: unknown): string | undefined {
  if (!isApiError(error) || !error.response) return undefined;
  // An answer without a string err gives '' and not undefined, and the caller treats them
  // differently: { err: 'Account locked.' } shows that text, { err_pretty: 'No err here' } gives
  // '' and removes an earlier line, and undefined leaves the line as it was.
  const err = error.response.data?.err;
  return typeof err === 'string' ? err : '';
}

export function Login() {
  const styles = useLoginStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const prefill = useRoute<RouteProp<AuthStackParamList, 'Login'>>().params?.email_address;
  const { signIn } = useAuth();
  const login = useLogin();
  // Checked after each await in the attempt, since the client can leave the screen while one is
  // pending.
  const mounted = useMountedRef();
  const screenReaderOn = useScreenReaderEnabled();
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const [showPassword, setShowPassword] = useState(false);
  // The empty string stands for no refusal line; the render below tests it for truthiness.
  const [serverMessage, setServerMessage] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const {
    control,
    handleSubmit,
    clearErrors,
    setValue,
    formState: { errors },
  } = useForm<LoginFormValues>({
    defaultValues: { email_address: prefill ?? '', password: '' },
    resolver: zodResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const showsRuleMessage = Boolean(errors.email_address || errors.password);

  // The screen may already be in the stack when an address is handed to it.
  useEffect(() => {
    // useForm reads its default values only at the start, so an address that arrives later must be
    // set by hand. Without an address the effect does nothing and typed text survives.
    if (prefill) setValue('email_address', prefill);
  }, [prefill, setValue]);

  useEffect(() => {
    // The optional call covers a field that is not mounted when the timer fires, and the cleanup
    // cancels the timer if the screen goes first.
    const timer = setTimeout(() => emailRef.current?.focus(), EMAIL_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The nested "Reset" always calls this; the whole sentence does so only while a screen reader is
  // on, when it serves as one link.
  const openForgotPassword = () => navigation.navigate(Routes.ForgotPassword);

  // Wraps a field's onChange. Without a rule message it leaves submitting alone, so typing during
  // a running attempt does not free the button. clearErrors without a name clears both fields,
  // which matches freeing the button after a single correction.
  const typed = (onChange: (text: string) => void) => (text: string) => {
    onChange(text);
    // A failed check keeps the button busy until the client corrects something.
    if (showsRuleMessage) {
      clearErrors();
      setSubmitting(false);
    }
  };

  const send = async ({ email_address, password }: LoginFormValues) => {
    Keyboard.dismiss();
    // Fetched before the request because it travels in the same body. If the screen has gone by
    // then, nothing is sent.
    const pushToken = await getFirebaseToken();
    if (!mounted.current) return;
    // An empty object instead of an undefined value keeps the key out of both the request and the
    // user passed to signIn.
    const withPushToken = pushToken ? { push_notification_token: pushToken } : {};
    login.mutate(
      { email_address, password, ...withPushToken },
      {
        onSuccess: async ({ token, client }) => {
          // A cache left by another client on this device goes before this one signs in.
          await claimCacheFor(client.client_guid).catch(() => {});
          // Claiming the cache takes time, so the screen is checked again; once it has gone,
          // neither the header nor the session is set.
          if (!mounted.current) return;
          // The header must be in place before signIn, so that requests made by the signed-in side
          // already carry the token.
          setAuthorizationHeader(token);
          signIn({ user: { ...client, ...withPushToken }, token });
        },
        onError: (error) => {
          const message = readServerMessage(error);
          // Compared with undefined and not by truthiness, because '' has to get through to remove
          // an old line.
          if (message !== undefined) setServerMessage(message);
        },
        onSettled: () => {
          if (mounted.current) setSubmitting(false);
        },
      },
    );
  };

  const submit = () => {
    // Set before the check starts, as the check is asynchronous. If it fails, send never runs and
    // submitting stays true until typed resets it.
    setSubmitting(true);
    void handleSubmit(send)();
  };

  // submitting covers the check, the push token wait and the state after a failed check; isPending
  // covers the request itself.
  const busy = submitting || login.isPending;

  return (
    <AuthPage
      testID="login-screen"
      onBack={() => navigation.navigate(Routes.Welcome)}
      icon={<UserIcon width={23} height={23} />}
      title="Welcome back"
      component={
        <>
          <View style={styles.FormController}>
            <Controller
              control={control}
              name="email_address"
              render={({ field: { value, onChange } }) => (
                <Input
                  ref={emailRef}
                  testID="login-email"
                  value={value}
                  onChangeText={typed(onChange)}
                  placeholder="Type your email..."
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordRef.current?.focus()}
                  error={errors.email_address}
                />
              )}
            />
          </View>
          <View style={styles.FormController}>
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange } }) => (
                <PasswordInput
                  ref={passwordRef}
                  testID="login-password"
                  value={value}
                  onChangeText={typed(onChange)}
                  placeholder="Password..."
                  returnKeyType="go"
                  onSubmitEditing={submit}
                  error={errors.password}
                  shown={showPassword}
                  onToggleShow={() => setShowPassword((shown) => !shown)}
                  toggleTestID="login-password-toggle"
                />
              )}
            />
            {serverMessage ? (
              <Text testID="login-error" style={styles.ErrorText}>
                {serverMessage}
              </Text>
            ) : null}
          </View>
          <Text
            testID="login-forgot"
            accessibilityRole="link"
            accessibilityLabel="Forgot password"
            style={styles.forgot}
            onPress={screenReaderOn ? openForgotPassword : undefined}
          >
            {'Forgot password? '}
            <Text testID="login-forgot-reset" style={styles.reset} onPress={openForgotPassword}>
              Reset
            </Text>
          </Text>
        </>
      }
      submitButton={
        <Button
          testID="login-submit"
          variant="primary"
          text="Log In"
          isLoading={busy}
          disabledStyling={busy}
          onPress={submit}
        />
      }
    />
  );
}
