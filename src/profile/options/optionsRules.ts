import type { ClientProfile } from '../../core/records';
import type { WeightUnit } from '../../core/units';

export type OptionsFormValues = { weight: boolean; betaAPI: boolean };

/** Staff users may switch to the beta API; a user without permissions is not staff. */
export function isStaff(user: Partial<Pick<ClientProfile, 'permissions'>> | null | undefined): boolean {
  return user?.permissions?.level === 'STAFF';
}

export function optionsFromSettings(weight: WeightUnit, betaAPI: boolean): OptionsFormValues {
  return { weight: weight !== 'kg', betaAPI };
}

/** The word the profile's `preferences.mass` uses, which `changeWeight` takes. */
export const massWord = (pounds: boolean) => (pounds ? 'pounds' : 'kilograms');
