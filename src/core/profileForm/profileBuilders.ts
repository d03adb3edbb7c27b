import { localization } from '../platform/localization';
import type {
  CanonicalGrade,
  ClientProfile,
  GradeSystem,
  LengthUnit,
  MassUnit,
  ProfileMeasure,
  SignUpRequest,
} from '../records';
import { readDecimal } from '../validation/numberText';
import {
  convertInputLength,
  convertInputWeight,
  convertLengthFromAPI,
  convertWeightFromAPI,
} from './conversions';

type FormGrade = CanonicalGrade | null | undefined;

/** The profile and grades forms' values: measures as texts in the client's units. */
export type ProfileFormValues = {
  client_name: string;
  client_name_pretty: string;
  client_email_address: string;
  gender_identity: string;
  gender_identity_other: string;
  /** "YYYY-MM-DD", or the caller's fallback date while the client has typed none. */
  date_of_birth: string | Date;
  height: string;
  weight: string;
  arm_span: string;
  weight_measure: MassUnit;
  length_measure: LengthUnit;
  preference_sport_grade: Extract<GradeSystem, 'french' | 'yosemite'>;
  preference_boulder_grade: Extract<GradeSystem, 'fontainebleau' | 'hueco'>;
  /** Stored canonical values as built here; the grades form turns them into labels. */
  max_route_grade: FormGrade;
  session_route_grade: FormGrade;
  flash_route_grade: FormGrade;
  max_boulder_grade: FormGrade;
  session_boulder_grade: FormGrade;
  flash_boulder_grade: FormGrade;
};

/** The sign-up form's values that the request is built from. */
export type SignUpValues = {
  client_email_address: string;
  client_name: string;
  date_of_birth: string;
  country: string;
  gender_identity: string;
  gender_identity_other?: string | null;
  weight_measure: MassUnit;
  length_measure: LengthUnit;
  weight?: string | null;
  height?: string | null;
  terms: boolean;
  privacy_policy: boolean;
  newsletter: boolean;
};

// A missing measure and a measure of 0 both show as an empty field.
const measureValue = (measure: ProfileMeasure | null | undefined): number | undefined =>
  typeof measure?.value === 'number' && measure.value !== 0 ? measure.value : undefined;

export function generateDefaultProfile(
  user: ClientProfile,
  fallbackDateOfBirth: Date | string,
): ProfileFormValues {
  const { preferences } = user;
  return {
    client_name: user.client_name,
    client_name_pretty: user.client_name_pretty ?? '',
    client_email_address: user.client_email_address,
    gender_identity: user.gender_identity,
    gender_identity_other: user.gender_identity === 'Other' ? (user.gender_identity_other ?? '') : '',
    date_of_birth: user.date_of_birth || fallbackDateOfBirth,
    height: convertLengthFromAPI(measureValue(user.height), preferences?.length),
    arm_span: convertLengthFromAPI(measureValue(user.arm_span), preferences?.length),
    weight: convertWeightFromAPI(measureValue(user.weight), preferences?.mass),
    weight_measure: preferences?.mass,
    length_measure: preferences?.length,
    preference_sport_grade: preferences?.sport_grade,
    preference_boulder_grade: preferences?.boulder_grade,
    max_route_grade: user.sport_grade?.value,
    session_route_grade: user.sport_grade_session?.value,
    flash_route_grade: user.sport_grade_flash?.value,
    max_boulder_grade: user.boulder_grade?.value,
    session_boulder_grade: user.boulder_grade_session?.value,
    flash_boulder_grade: user.boulder_grade_flash?.value,
  };
}

const length = (value: number | null): ProfileMeasure => ({
  dimension: 'length',
  unit_name: 'centimeter',
  unit_symbol: 'cm',
  value,
});

const mass = (value: number | null): ProfileMeasure => ({
  dimension: 'mass',
  unit_name: 'kilogram',
  unit_symbol: 'kg',
  value,
});

// In the stored unit an empty field is sent as 0; in the other unit, as null.
const lengthFromForm = (typed: string, unit: LengthUnit) =>
  length(unit === 'centimeters' ? (readDecimal(typed) ?? 0) : convertInputLength(typed, unit));

/**
 * The body of PUT "/profile" from the profile form: the whole user (its local fields included)
 * with the edits. The six grade records go back exactly as stored: this form shows no grades, and
 * its grade fields hold canonical values, which the grade scales cannot read back as labels.
 */
export function generateUserFromForm<U extends ClientProfile>(user: U, values: ProfileFormValues): U {
  const dateOfBirth = values.date_of_birth;
  return {
    ...user,
    client_name: values.client_name,
    client_name_pretty: values.client_name_pretty,
    client_email_address: values.client_email_address,
    date_of_birth: typeof dateOfBirth === 'string' ? dateOfBirth : user.date_of_birth,
    gender_identity: values.gender_identity,
    gender_identity_other: values.gender_identity_other,
    height: lengthFromForm(values.height, values.length_measure),
    arm_span: lengthFromForm(values.arm_span, values.length_measure),
    weight: mass(
      values.weight_measure === 'kilograms'
        ? (readDecimal(values.weight) ?? 0)
        : convertInputWeight(values.weight, values.weight_measure),
    ),
    preferences: {
      ...user.preferences,
      mass: values.weight_measure,
      length: values.length_measure,
      sport_grade: values.preference_sport_grade,
      boulder_grade: values.preference_boulder_grade,
    },
  };
}

const flag = (value: boolean): 0 | 1 => (value ? 1 : 0);

export function generateUserFromSignUp(
  values: SignUpValues,
  timeZone: string = localization.getTimeZone(),
): SignUpRequest {
  const request: SignUpRequest = {
    client_email_address: values.client_email_address,
    client_name: values.client_name,
    date_of_birth: values.date_of_birth,
    country: values.country,
    terms: flag(values.terms),
    privacy_policy: flag(values.privacy_policy),
    newsletter: flag(values.newsletter),
    timezone: timeZone,
    gender_identity: values.gender_identity,
    preferences: { mass: values.weight_measure, length: values.length_measure },
  };
  if (values.gender_identity_other) request.gender_identity_other = values.gender_identity_other;
  // No arm span and no grades at sign-up; an untyped measure is left out altogether.
  if (values.weight) {
    request.weight = {
      dimension: 'mass',
      unit_name: 'kilograms',
      unit_symbol: 'kg',
      value: convertInputWeight(values.weight, values.weight_measure),
    };
  }
  if (values.height) {
    request.height = {
      dimension: 'length',
      unit_name: 'centimeters',
      unit_symbol: 'cm',
      value: convertInputLength(values.height, values.length_measure),
    };
  }
  return request;
}
