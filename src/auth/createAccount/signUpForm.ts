import type { LengthUnit, MassUnit } from '../../core/records';

/** The values of the create-account form. */
export type SignUpFormValues = {
  client_name: string;
  gender_identity: string;
  gender_identity_other: string;
  /** "YYYY-MM-DD" as the three date fields compose it; absent until the client types a date. */
  date_of_birth?: string;
  country: string;
  length_measure: LengthUnit;
  height: string;
  weight_measure: MassUnit;
  weight: string;
  client_email_address: string;
  terms: boolean;
  privacy_policy: boolean;
  newsletter: boolean;
};

// The options are shared with the profile editor.
export { type GenderOption, genderOptions, OTHER_GENDER } from '../../core/profileForm/genderOptions';

export const SIGN_UP_DEFAULTS: SignUpFormValues = {
  client_name: '',
  gender_identity: '',
  gender_identity_other: '',
  country: '',
  length_measure: 'centimeters',
  height: '',
  weight_measure: 'kilograms',
  weight: '',
  client_email_address: '',
  terms: false,
  privacy_policy: false,
  newsletter: false,
};
