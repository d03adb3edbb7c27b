// The signed-out side: welcome, sign-in, the password screens and the create-account form.
export { AuthPage, type AuthPageProps } from './components/AuthPage';
export { VideoPlayer } from './components/VideoPlayer';
export { CreateAccount } from './createAccount/CreateAccount';
export { type GenderOption, genderOptions, type SignUpFormValues } from './createAccount/signUpForm';
export { CreatePassword } from './createPassword/CreatePassword';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { ForgotPasswordConfirmation } from './forgotPassword/ForgotPasswordConfirmation';
export { Login } from './login/Login';
export { ResetPassword } from './resetPassword/ResetPassword';
export { Welcome } from './welcome/Welcome';
