// The signed-out screens after the welcome screen. In the browser they come in a bundle of their
// own (authScreens.web.tsx), with the form and schema libraries that a start does not run.
export { CreateAccount } from '../../auth/createAccount/CreateAccount';
export { CreatePassword } from '../../auth/createPassword/CreatePassword';
export { ForgotPassword } from '../../auth/forgotPassword/ForgotPassword';
export { ForgotPasswordConfirmation } from '../../auth/forgotPassword/ForgotPasswordConfirmation';
export { Login } from '../../auth/login/Login';
export { ResetPassword } from '../../auth/resetPassword/ResetPassword';
