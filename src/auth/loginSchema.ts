import { emailValidator, passwordValidator, z } from '../core/validation';

/** The sign-in form; no minimum password length here, the server decides. */
export const loginSchema = z.object({ email_address: emailValidator, password: passwordValidator });

export type LoginFormValues = z.infer<typeof loginSchema>;

export const forgotPasswordSchema = z.object({ email_address: emailValidator });

export type ForgotPasswordFormValues = z.infer<typeof forgotPasswordSchema>;
