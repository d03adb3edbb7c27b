/**
 * Fixed choices of gender identity, where the label and the value of each entry hold the same
 * text.
 */
export type GenderOption = { id: number; label: string; value: string };

// Ids 3 and 4 are not used.
export const genderOptions: readonly GenderOption[] = [
  { id: 1, label: 'Male', value: 'Male' },
  { id: 2, label: 'Female', value: 'Female' },
  { id: 5, label: 'Non-binary', value: 'Non-binary' },
  { id: 6, label: 'Prefer not to say', value: 'Prefer not to say' },
  { id: 7, label: 'Other', value: 'Other' },
];

/**
 * Equals the value of entry 7.
 */
export const OTHER_GENDER = 'Other';
