// The signed-out screens in the browser: the welcome screen is in the entry bundle, the forms
// after it in a bundle of their own, fetched once the welcome screen has drawn (or when a form is
// the first screen), so that the entry carries and compiles only what a start runs.
import type { ComponentType } from 'react';

import { type AuthFormsModule, fetchAuthForms } from './authFormsBundle.web';
import { bundleScreen, prefetchingScreen } from './bundleScreens.web';
import { createLazyBundle } from './lazyBundle.web';

const forms = createLazyBundle(fetchAuthForms);
const form = (name: keyof AuthFormsModule) => bundleScreen(forms, name);

export const Welcome = prefetchingScreen(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the require is the lazy loading
    (require('../../auth/welcome/Welcome') as typeof import('../../auth/welcome/Welcome'))
      .Welcome as ComponentType<object>,
  forms,
);
export const CreateAccount = form('CreateAccount');
export const CreatePassword = form('CreatePassword');
export const ForgotPassword = form('ForgotPassword');
export const ForgotPasswordConfirmation = form('ForgotPasswordConfirmation');
export const Login = form('Login');
export const ResetPassword = form('ResetPassword');
