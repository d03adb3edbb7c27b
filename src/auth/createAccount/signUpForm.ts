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

export type GenderOption = { id: number; label: string; value: string };

// Ids 3 and 4 are not used.
export const genderOptions: readonly GenderOption[] = [
  { id: 1, label: 'Male', value: 'Male' },
  { id: 2, label: 'Female', value: 'Female' },
  { id: 5, label: 'Non-binary', value: 'Non-binary' },
  { id: 6, label: 'Prefer not to say', value: 'Prefer not to say' },
  { id: 7, label: 'Other', value: 'Other' },
];

export const OTHER_GENDER = 'Other';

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
