// The account record as the server keeps it. Measures travel in cm and kg; grades as canonical values.

export type GradeSystem = 'french' | 'yosemite' | 'fontainebleau' | 'hueco';

/** A canonical grade value as the grade tables give it; compared by equality only. */
export type CanonicalGrade = string | number;

export type ProfileMeasure = {
  dimension: 'length' | 'mass' | 'sport_grade' | 'boulder_grade';
  unit_name: string;
  unit_symbol: string;
  value: number | CanonicalGrade | null;
};

export type MassUnit = 'kilograms' | 'pounds';
export type LengthUnit = 'centimeters' | 'inches';

export type ProfilePreferences = {
  mass: MassUnit;
  length: LengthUnit;
  sport_grade: 'french' | 'yosemite';
  boulder_grade: 'fontainebleau' | 'hueco';
};

export type GenderIdentity = 'Male' | 'Female' | 'Non-binary' | 'Prefer not to say' | 'Other';

export type SetupEquipment = {
  equipment_guid?: string;
  equipment_name: string;
  [key: string]: unknown;
};

/** A training location with its equipment; its full shape belongs to the settings screens. */
export type UserSetup = {
  setup_guid?: string;
  setup_name?: string;
  equipment?: SetupEquipment[];
  [key: string]: unknown;
};

export type ClientProfile = {
  client_guid: string;
  client_name: string;
  client_name_pretty?: string;
  client_email_address: string;
  client_profile_media?: { media_url: string } | null;
  gender_identity: GenderIdentity | string;
  gender_identity_other?: string | null;
  date_of_birth: string;
  height?: ProfileMeasure | null;
  weight?: ProfileMeasure | null;
  arm_span?: ProfileMeasure | null;
  preferences: ProfilePreferences;
  sport_grade: ProfileMeasure;
  sport_grade_session: ProfileMeasure;
  sport_grade_flash: ProfileMeasure;
  boulder_grade: ProfileMeasure;
  boulder_grade_session: ProfileMeasure;
  boulder_grade_flash: ProfileMeasure;
  permissions: { level?: string; [key: string]: unknown };
  setups: UserSetup[];
};

/** Body of POST "/profile" that creates an account. It never carries a password. */
export type SignUpRequest = {
  client_email_address: string;
  client_name: string;
  date_of_birth: string;
  country: string;
  terms: 0 | 1;
  privacy_policy: 0 | 1;
  newsletter: 0 | 1;
  timezone: string;
  gender_identity: string;
  preferences: { mass: MassUnit; length: LengthUnit };
  gender_identity_other?: string;
  weight?: ProfileMeasure;
  height?: ProfileMeasure;
};
