// The signed-out screens, by name, as getters that React Navigation's getComponent calls when the
// screen is first drawn. Kept apart from the signed-in index so that a signed-out start in the
// browser downloads none of the signed-in screens.
/* eslint-disable @typescript-eslint/no-require-imports -- the requires are the lazy loading */

export const CreateAccount = () =>
  (
    require('../../auth/createAccount/CreateAccount') as typeof import('../../auth/createAccount/CreateAccount')
  ).CreateAccount;
export const CreatePassword = () =>
  (
    require('../../auth/createPassword/CreatePassword') as typeof import('../../auth/createPassword/CreatePassword')
  ).CreatePassword;
export const ForgotPassword = () =>
  (
    require('../../auth/forgotPassword/ForgotPassword') as typeof import('../../auth/forgotPassword/ForgotPassword')
  ).ForgotPassword;
export const ForgotPasswordConfirmation = () =>
  (
    require('../../auth/forgotPassword/ForgotPasswordConfirmation') as typeof import('../../auth/forgotPassword/ForgotPasswordConfirmation')
  ).ForgotPasswordConfirmation;
export const Login = () =>
  (require('../../auth/login/Login') as typeof import('../../auth/login/Login')).Login;
export const ResetPassword = () =>
  (
    require('../../auth/resetPassword/ResetPassword') as typeof import('../../auth/resetPassword/ResetPassword')
  ).ResetPassword;
export const Welcome = () =>
  (require('../../auth/welcome/Welcome') as typeof import('../../auth/welcome/Welcome')).Welcome;
