import { isBlank, type RuleTable, schemaFromRules } from '../core/validation';

/** The two fields of the set-password and reset-password screens. */
export type SetPasswordFormValues = { password: string; password_validate: string };

export const MIN_PASSWORD_LENGTH = 8;

const PASSWORD_REQUIRED = 'Password is required';

// An empty password breaks the length rule first, so that is the message it shows.
export const setPasswordRules: RuleTable<SetPasswordFormValues> = {
  password: [
    [
      ({ password }) => (password ?? '').length < MIN_PASSWORD_LENGTH,
      'Password must be at least 8 characters',
    ],
    [({ password }) => isBlank(password), PASSWORD_REQUIRED],
  ],
  password_validate: [
    [({ password, password_validate }) => password_validate !== password, 'Passwords must match'],
    [({ password_validate }) => isBlank(password_validate), PASSWORD_REQUIRED],
  ],
};

export const setPasswordSchema = schemaFromRules(setPasswordRules);

export const EMPTY_SET_PASSWORD: SetPasswordFormValues = { password: '', password_validate: '' };
