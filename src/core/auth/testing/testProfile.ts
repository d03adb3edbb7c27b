/*
 * Builds profile records for tests from fixed values, with `grade` filling in the repeated measure
 * fields.
 */
import type { ClientProfile, ProfileMeasure } from '../../records';

const grade = (value: string): ProfileMeasure => ({
  dimension: 'sport_grade',
  unit_name: 'french',
  unit_symbol: '',
  value,
});

/** A complete profile as the server sends it, for the sign-in state's tests. */
export function makeProfile(overrides: Partial<ClientProfile> = {}): ClientProfile {
  // Every call makes new objects, so a test may change its copy. The overrides come last and merge
  // one level deep: a given `preferences` replaces the whole object, and an explicit null or
  // undefined replaces the default too.
  return {
    client_guid: 'c-1',
    client_name: 'Ada Climber',
    client_email_address: 'ada@example.com',
    client_profile_media: { media_url: 'https://cdn.example.com/ada.jpg' },
    gender_identity: 'Female',
    date_of_birth: '1990-01-01',
    preferences: {
      mass: 'kilograms',
      length: 'centimeters',
      sport_grade: 'french',
      boulder_grade: 'fontainebleau',
    },
    sport_grade: grade('7a'),
    sport_grade_session: grade('6c'),
    sport_grade_flash: grade('6b'),
    boulder_grade: grade('6A'),
    boulder_grade_session: grade('6A'),
    boulder_grade_flash: grade('5+'),
    permissions: { level: 'CLIENT' },
    setups: [],
    ...overrides,
  };
}
