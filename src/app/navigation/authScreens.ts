// The signed-out screens, by name, as getters that React Navigation's getComponent calls when the
// screen is first drawn. Kept apart from the signed-in index so that a signed-out start in the
// browser downloads none of the signed-in screens.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy loading */

export const CreateAccount = () =>
  (
    require('../../auth/createAccount/CreateAccount') as typeof import('../../auth/createAccount/CreateAccount')
  ).CreateAccount;
export const CreatePassword = () =>
  (require('../../auth/screens/CreatePassword') as typeof import('../../auth/screens/CreatePassword'))
    .CreatePassword;
export const ForgotPassword = () =>
  (require('../../auth/screens/ForgotPassword') as typeof import('../../auth/screens/ForgotPassword'))
    .ForgotPassword;
export const ForgotPasswordConfirmation = () =>
  (
    require('../../auth/screens/ForgotPasswordConfirmation') as typeof import('../../auth/screens/ForgotPasswordConfirmation')
  ).ForgotPasswordConfirmation;
export const Login = () =>
  (require('../../auth/screens/Login') as typeof import('../../auth/screens/Login')).Login;
export const ResetPassword = () =>
  (require('../../auth/screens/ResetPassword') as typeof import('../../auth/screens/ResetPassword'))
    .ResetPassword;
export const Welcome = () =>
  (require('../../auth/screens/Welcome') as typeof import('../../auth/screens/Welcome')).Welcome;
