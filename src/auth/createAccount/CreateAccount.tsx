/*
 * Collects a new user's details over several pages and creates the account. One form object holds
 * the values of all pages, and the `pages` list tells `Form` what to draw, which fields belong to
 * each page and what to run on the way out. The e-mail page runs `createAnAccount`, which
 * validates everything, sends the request and reports back to that page through `createError` and
 * `loading`. The pages share `control` and `errors`, so a check started on one page can mark a
 * field on another.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { useCreateAccount } from '../../core/api/account';
import { type AuthStackParamList, Routes } from '../../core/navigation/routes';
import { generateUserFromSignUp, type SignUpValues } from '../../core/profileForm';
import { Form } from '../../ui/forms/Form';
import type { FormPage } from '../../ui/forms/formPage';
import { BirthdayIcon, EmailIcon, LocationIcon, MeasureIcon, SmileIcon, UserIcon } from '../../ui/icons';
import { readErrPretty } from '../apiErrors';
import { offersMailAppButton, openMailApp } from '../mailApp';
import { useMountedRef } from '../useMountedRef';
import { CountryPicker } from './CountryPicker';
import { DateOfBirth } from './DateOfBirth';
import { Email } from './Email';
import { EmailFooter } from './EmailFooter';
import { Gender } from './Gender';
import { Measures } from './Measures';
import { Name } from './Name';
import { SIGN_UP_DEFAULTS, type SignUpFormValues } from './signUpForm';
import { generateSignUpSchema } from './signUpSchema';
import { Verify } from './Verify';

/**
 * Shown when a failed creation brings no readable text from the server.
 */
export const CREATE_ACCOUNT_FAILED = 'Something went wrong. Please try again.';

const ICON_SIZE = { width: 23, height: 23 } as const;

/** The seven-page create-account form; the account is created on leaving page 6. */
export function CreateAccount() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const scrollRef = useRef<ScrollView>(null);
  // Built in a state initializer so that the same schema serves every render of this screen.
  const [schema] = useState(() => generateSignUpSchema());
  const {
    control,
    trigger,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<SignUpFormValues>({
    defaultValues: SIGN_UP_DEFAULTS,
    resolver: zodResolver(schema),
    // Only "Next" validates until the first account attempt; from then on every change does.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  const createAccount = useCreateAccount();
  // Lets the code after an awaited request find out whether the screen is still there.
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(false);
  const [createError, setCreateError] = useState('');

  // Resolves to true only when the server has accepted the account. After false the form stays on
  // the e-mail page, with the cause shown there or, for a bad measure, on its own page.
  const createAnAccount = async (): Promise<boolean> => {
    setLoading(true);
    // Cleared before the new attempt, so an earlier refusal does not stand beside a request in
    // progress.
    setCreateError('');
    // The whole form, so that a field of a skipped page shows its message there.
    let valid: SignUpFormValues | undefined;
    // `handleSubmit` only builds a function, hence the call at the end. Awaiting it guarantees
    // that one of the two callbacks has run before `valid` is read. It also marks the form as
    // submitted, which `trigger` does not do, and so switches on validation at every change.
    await handleSubmit(
      (values) => {
        valid = values;
      },
      () => undefined,
    )();
    // This return comes before the `try`, so its `finally` does not run and loading must be ended
    // here.
    if (!valid) {
      setLoading(false);
      return false;
    }
    try {
      // Validated: the date of birth is a real date by now.
      await createAccount.mutateAsync(generateUserFromSignUp(valid as SignUpValues));
      return true;
    } catch (error) {
      // The request can outlive the screen, for example when the user goes back while it runs, so
      // state is set only while still mounted.
      if (mounted.current) setCreateError(readErrPretty(error, CREATE_ACCOUNT_FAILED));
      return false;
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  const pageProps = { control, errors };
  // Checks just the fields it is given, so an early page can be left while later ones are still
  // empty.
  const validate = (fields: Parameters<typeof trigger>[0]) => trigger(fields);
  // Rebuilt on each render so that the page elements carry the current errors, loading flag and
  // creation error. Only the measures page offers a skip link, which passes by its own check; a
  // bad height left there is caught by `createAnAccount`. The verify page has no fields to check,
  // as the account exists by then.
  const pages: FormPage<SignUpFormValues>[] = [
    {
      title: 'Your Name',
      icon: <UserIcon {...ICON_SIZE} />,
      component: <Name {...pageProps} />,
      fields: ['client_name'],
      trigger: validate,
    },
    {
      title: 'Gender',
      icon: <SmileIcon {...ICON_SIZE} />,
      component: <Gender {...pageProps} />,
      fields: ['gender_identity', 'gender_identity_other'],
      trigger: validate,
    },
    {
      title: 'Date of Birth',
      icon: <BirthdayIcon {...ICON_SIZE} />,
      component: <DateOfBirth {...pageProps} getValues={getValues} />,
      fields: ['date_of_birth'],
      trigger: validate,
    },
    {
      title: 'Your Location',
      icon: <LocationIcon {...ICON_SIZE} />,
      component: <CountryPicker {...pageProps} />,
      fields: ['country'],
      trigger: validate,
    },
    {
      title: 'Height & weight',
      icon: <MeasureIcon {...ICON_SIZE} />,
      component: <Measures {...pageProps} />,
      fields: ['length_measure', 'height', 'weight_measure', 'weight'],
      trigger: validate,
      skipLink: true,
    },
    {
      title: 'Create account',
      icon: <UserIcon {...ICON_SIZE} />,
      component: <Email {...pageProps} createError={createError} />,
      footer: <EmailFooter {...pageProps} createLoading={loading} />,
      fields: ['client_email_address', 'terms', 'privacy_policy'],
      trigger: validate,
      onNext: createAnAccount,
    },
    {
      title: 'Verify email',
      icon: <EmailIcon {...ICON_SIZE} />,
      component: <Verify control={control} />,
      fields: [],
      trigger: validate,
      customButton: offersMailAppButton() ? { title: 'Open mail app', onPress: openMailApp } : undefined,
    },
  ];

  // Where the last page has no button of its own, "Done" leads on to signing in with the new address.
  const finish = () =>
    navigation.navigate(Routes.Login, { email_address: getValues('client_email_address') });

  return (
    <Form pages={pages} pageIdx={0} scrollRef={scrollRef} goBackRoute={Routes.Welcome} onFinish={finish} />
  );
}
