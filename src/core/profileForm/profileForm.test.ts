/*
 * Follows a profile's values from the stored form to the shown text and back, first through the
 * single conversions and then through the builders of the form, the save body and the sign-up
 * request. Lengths are stored in centimetres and weights in kilograms, while the sample user
 * prefers inches and pounds, so the builder tests cross a unit conversion both ways. Texts are
 * rounded to two decimals, which is why some round trips are checked approximately or come back
 * slightly changed. Empty, zero and malformed input recurs throughout, because each function
 * treats it differently.
 */
import type { GradeEntry } from '../api/account';
import type { SessionUser } from '../auth';
import type { ProfileMeasure } from '../records';
import {
  convertDisplayLengthOnDevice,
  convertDisplayWeightOnDevice,
  convertGradeFromAPI,
  convertGradeToSave,
  convertInputLength,
  convertInputWeight,
  convertLengthFromAPI,
  convertWeightFromAPI,
} from './conversions';
import {
  generateDefaultProfile,
  generateUserFromForm,
  generateUserFromSignUp,
  type SignUpValues,
} from './profileBuilders';

describe('conversions from what the server stores', () => {
  // 180 / 2.54 is 70.866, shown as "70.87". Zero is a real value at this level and shows as "0";
  // it is generateDefaultProfile that blanks a zero before converting.
  it.each([
    [180, 'inches', '70.87'],
    [180, 'centimeters', '180'],
    [0, 'centimeters', '0'],
    [0, 'inches', '0'],
    [undefined, 'centimeters', ''],
    [null, 'inches', ''],
  ])('length %p cm in %s → %p', (centimetres, unit, shown) => {
    expect(convertLengthFromAPI(centimetres, unit)).toBe(shown);
  });

  it.each([
    [70, 'pounds', '154.32'],
    [70.5, 'kilograms', '70.5'],
    [0, 'pounds', '0'],
    [undefined, 'kilograms', ''],
  ])('weight %p kg in %s → %p', (kilograms, unit, shown) => {
    expect(convertWeightFromAPI(kilograms, unit)).toBe(shown);
  });
});

describe('conversions of what the client types', () => {
  // The function under test is part of each row, so both converters share one table. Empty text
  // gives null here even in the stored unit; the 0 sent for an empty field is added later, by
  // generateUserFromForm.
  it.each([
    [convertInputLength, '70', 'inches', 177.8],
    [convertInputLength, '180', 'centimeters', 180],
    [convertInputLength, '', 'inches', null],
    [convertInputLength, undefined, 'centimeters', null],
    [convertInputWeight, '', 'kilograms', null],
    [convertInputWeight, '', 'pounds', null],
    [convertInputWeight, '70', 'kilograms', 70],
    // Text that the forms reject is no number here either.
    [convertInputLength, '1e2', 'centimeters', null],
    [convertInputWeight, 'abc', 'pounds', null],
    [convertInputWeight, ' 70', 'kilograms', null],
  ])('%p of %p in %s → %p', (convert, typed, unit, stored) => {
    expect(convert(typed, unit)).toBe(stored);
  });

  // The shown "154.32" was already rounded, so it returns as about 69.998 and not 70. The second
  // argument of toBeCloseTo asks for agreement within 0.0005.
  it('takes typed pounds back to kilograms', () => {
    expect(convertInputWeight('154.32', 'pounds')).toBeCloseTo(69.998, 3);
  });
});

describe('unit toggles of the shown texts', () => {
  // 70.87 * 2.54 is 180.0098, which rounds to "180.01", so toggling twice can alter the text.
  // 154.32 pounds gives 69.998, which happens to round back to "70". The last row holds a capital
  // letter O, not a zero.
  it.each([
    [convertDisplayWeightOnDevice, '70', 'pounds', '154.32'],
    [convertDisplayWeightOnDevice, '154.32', 'kilograms', '70'],
    [convertDisplayWeightOnDevice, '', 'pounds', ''],
    [convertDisplayLengthOnDevice, '180', 'inches', '70.87'],
    // Back and forth moves by the rounding.
    [convertDisplayLengthOnDevice, '70.87', 'centimeters', '180.01'],
    [convertDisplayLengthOnDevice, '', 'centimeters', ''],
    // Left as typed for the form to reject, rather than turned into "NaN" or a number.
    [convertDisplayLengthOnDevice, 'tall', 'inches', 'tall'],
    [convertDisplayLengthOnDevice, '1e2', 'inches', '1e2'],
    [convertDisplayWeightOnDevice, '7O', 'pounds', '7O'],
  ])('%p of %p to %s → %p', (convert, shown, unit, converted) => {
    expect(convert(shown, unit)).toBe(converted);
  });
});

/**
 * The last two entries are edge cases: an entry found with an empty label, and a label whose
 * canonical value is 0. Both must end as null although the lookup succeeds.
 */
const french: GradeEntry[] = [
  { grade: '6a', canonical: 20 },
  { grade: '6b', canonical: 22 },
  { grade: '', canonical: 23 },
  { grade: 'project', canonical: 0 },
];

describe('grade conversions', () => {
  // The lookup uses strict equality, so the text "22" does not find the number 22. Canonical 23 is
  // found, but its empty label is turned into null.
  it.each([
    [french, 22, '6b'],
    [french, '22', null],
    [french, 99, null],
    [french, 23, null],
    [undefined, 22, null],
  ])('label of %#: canonical %p → %p', (scale, canonical, label) => {
    expect(convertGradeFromAPI(scale, canonical)).toBe(label);
  });

  // Labels are matched with their case, so "6B" misses "6b". "project" is found but stands at 0,
  // which is not saved.
  it.each([
    ['6a', 20],
    ['6B', null],
    ['project', null],
    [null, null],
  ])('value to save for %p → %p', (label, canonical) => {
    expect(convertGradeToSave(french, label)).toBe(canonical);
  });
});

const grade = (dimension: 'sport_grade' | 'boulder_grade', value: number | null): ProfileMeasure => ({
  dimension,
  unit_name: dimension === 'sport_grade' ? 'french' : 'fontainebleau',
  unit_symbol: '',
  value,
});

/**
 * The singular unit names match what generateUserFromForm writes; the sign-up request uses
 * "centimeters" and "kilograms" instead.
 */
const measure = (dimension: 'length' | 'mass', value: number | null): ProfileMeasure => ({
  dimension,
  unit_name: dimension === 'length' ? 'centimeter' : 'kilogram',
  unit_symbol: dimension === 'length' ? 'cm' : 'kg',
  value,
});

/**
 * Several values are set to trip the builders: other-gender text beside the gender "Female", an
 * arm span of 0, and fields such as app_version that the form never shows but a save must carry
 * along.
 */
function makeUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    client_guid: 'c-1',
    client_name: 'Ada Climber',
    client_email_address: 'ada@example.com',
    gender_identity: 'Female',
    gender_identity_other: 'stale',
    date_of_birth: '1990-01-01',
    height: measure('length', 180),
    weight: measure('mass', 70),
    arm_span: measure('length', 0),
    preferences: { mass: 'pounds', length: 'inches', sport_grade: 'french', boulder_grade: 'fontainebleau' },
    sport_grade: grade('sport_grade', 22),
    sport_grade_session: grade('sport_grade', 20),
    sport_grade_flash: grade('sport_grade', null),
    boulder_grade: grade('boulder_grade', 14),
    boulder_grade_session: grade('boulder_grade', 12),
    boulder_grade_flash: grade('boulder_grade', null),
    permissions: { level: 'CLIENT' },
    setups: [],
    app_version: '3.0.0',
    client_avatar: 'file:///avatar.png',
    push_notification_token: 'push-1',
    timer_volume: 0.1,
    ...overrides,
  };
}

/**
 * Months count from 0, so this is 1 January 2013 in local time. Being a Date, it cannot be
 * mistaken for a stored text date.
 */
const fallback = new Date(2013, 0, 1);

describe('generateDefaultProfile', () => {
  // The text "stale" is hidden because the gender is not "Other". Grades stay canonical numbers,
  // since this builder gets no grade tables.
  it('fills the form in the client units, with the stored grades as they are', () => {
    expect(generateDefaultProfile(makeUser(), fallback)).toEqual({
      client_name: 'Ada Climber',
      client_name_pretty: '',
      client_email_address: 'ada@example.com',
      gender_identity: 'Female',
      gender_identity_other: '',
      date_of_birth: '1990-01-01',
      height: '70.87',
      weight: '154.32',
      // A measure of 0 is an empty field.
      arm_span: '',
      weight_measure: 'pounds',
      length_measure: 'inches',
      preference_sport_grade: 'french',
      preference_boulder_grade: 'fontainebleau',
      max_route_grade: 22,
      session_route_grade: 20,
      flash_route_grade: null,
      max_boulder_grade: 14,
      session_boulder_grade: 12,
      flash_boulder_grade: null,
    });
  });

  // An empty date counts as missing and yields the fallback itself. With the gender "Other" the
  // stored text now shows.
  it('falls back for what the profile lacks', () => {
    const user = makeUser({ date_of_birth: '', height: undefined, weight: null, gender_identity: 'Other' });
    expect(generateDefaultProfile(user, fallback)).toMatchObject({
      date_of_birth: fallback,
      height: '',
      weight: '',
      gender_identity_other: 'stale',
    });
  });
});

describe('generateUserFromForm', () => {
  const user = makeUser();
  // Shared by the tests below, which spread it into new objects and leave it unchanged.
  const values = generateDefaultProfile(user, fallback);

  // 70 inches * 2.54 is 177.8. The arm span was stored as 0, opened as an empty field, and is sent
  // as null because the form is in inches.
  it('saves the whole user with the edits, measures back in centimetres and kilograms', () => {
    const body = generateUserFromForm(user, {
      ...values,
      client_name_pretty: 'Ada',
      height: '70',
      weight: '',
    });
    expect(body).toMatchObject({
      client_guid: 'c-1',
      client_name_pretty: 'Ada',
      app_version: '3.0.0',
      push_notification_token: 'push-1',
      height: { dimension: 'length', unit_name: 'centimeter', unit_symbol: 'cm', value: 177.8 },
      weight: { dimension: 'mass', unit_name: 'kilogram', unit_symbol: 'kg', value: null },
      arm_span: { value: null },
      preferences: {
        mass: 'pounds',
        length: 'inches',
        sport_grade: 'french',
        boulder_grade: 'fontainebleau',
      },
    });
  });

  // The same empty height would be null in inches; the unit chosen in the form decides, not the
  // one stored in the user's preferences.
  it('sends an empty measure in the stored units as 0', () => {
    const body = generateUserFromForm(user, {
      ...values,
      length_measure: 'centimeters',
      weight_measure: 'kilograms',
      height: '',
      weight: '72.5',
    });
    expect(body.height?.value).toBe(0);
    expect(body.weight?.value).toBe(72.5);
  });

  // The form values hold canonical numbers such as 22 where the grades editor would hold labels,
  // so the records must come from the user.
  it('leaves every stored grade as it is', () => {
    const body = generateUserFromForm(user, values);
    for (const key of [
      'sport_grade',
      'sport_grade_session',
      'sport_grade_flash',
      'boulder_grade',
      'boulder_grade_session',
      'boulder_grade_flash',
    ] as const) {
      expect(body[key]).toEqual(user[key]);
    }
  });
});

describe('generateUserFromSignUp', () => {
  // The empty weight and the empty other-gender text are both falsy, so neither key is added to
  // the request.
  const signUp: SignUpValues = {
    client_email_address: 'ada@example.com',
    client_name: 'Ada Climber',
    date_of_birth: '1990-01-01',
    country: 'GB',
    gender_identity: 'Female',
    gender_identity_other: '',
    weight_measure: 'pounds',
    length_measure: 'inches',
    weight: '',
    height: '70',
    terms: true,
    privacy_policy: true,
    newsletter: false,
  };

  // No time zone is passed, so the default argument asks localization, which must answer
  // "Europe/London" under Jest. A weight record holding null would fail this comparison, as the
  // key has to be absent.
  it('builds the account request with the device time zone and only the typed measures', () => {
    expect(generateUserFromSignUp(signUp)).toEqual({
      client_email_address: 'ada@example.com',
      client_name: 'Ada Climber',
      date_of_birth: '1990-01-01',
      country: 'GB',
      terms: 1,
      privacy_policy: 1,
      newsletter: 0,
      timezone: 'Europe/London',
      gender_identity: 'Female',
      preferences: { mass: 'pounds', length: 'inches' },
      height: { dimension: 'length', unit_name: 'centimeters', unit_symbol: 'cm', value: 177.8 },
    });
  });

  it('carries the other-gender text and a typed weight when given', () => {
    const request = generateUserFromSignUp({ ...signUp, gender_identity_other: 'Agender', weight: '154.32' });
    expect(request.gender_identity_other).toBe('Agender');
    expect(request.weight).toMatchObject({ dimension: 'mass', unit_name: 'kilograms', unit_symbol: 'kg' });
    // 154.32 pounds is about 69.998 kilograms, within the 0.05 that one decimal allows.
    expect(request.weight?.value).toBeCloseTo(70, 1);
  });
});
