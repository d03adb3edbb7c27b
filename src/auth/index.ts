// The signed-out side: welcome, sign-in, the password screens and the create-account form.
export { AuthPage, type AuthPageProps } from './components/AuthPage';
export { VideoPlayer } from './components/VideoPlayer';
export { CreateAccount } from './createAccount/CreateAccount';
export { type GenderOption, genderOptions, type SignUpFormValues } from './createAccount/signUpForm';
export { CreatePassword } from './screens/CreatePassword';
export { ForgotPassword } from './screens/ForgotPassword';
export { ForgotPasswordConfirmation } from './screens/ForgotPasswordConfirmation';
export { Login } from './screens/Login';
export { ResetPassword } from './screens/ResetPassword';
export { Welcome } from './screens/Welcome';
