import type { Control, FieldErrors, UseFormGetValues } from 'react-hook-form';

import type { SignUpFormValues } from './signUpForm';

/** What each create-account page gets of the form. */
export type SignUpPageProps = {
  control: Control<SignUpFormValues>;
  errors: FieldErrors<SignUpFormValues>;
};

export type SignUpGetValues = UseFormGetValues<SignUpFormValues>;
