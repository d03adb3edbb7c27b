// The signed-out screens after the welcome screen. In the browser they come in a bundle of their
// own (authScreens.web.tsx), with the form and schema libraries that a start does not run.
export { CreateAccount } from '../../auth/createAccount/CreateAccount';
export { CreatePassword } from '../../auth/screens/CreatePassword';
export { ForgotPassword } from '../../auth/screens/ForgotPassword';
export { ForgotPasswordConfirmation } from '../../auth/screens/ForgotPasswordConfirmation';
export { Login } from '../../auth/screens/Login';
export { ResetPassword } from '../../auth/screens/ResetPassword';
