/*
 * Checks the sign-up rules field by field with a fixed "today", then the schema built from them.
 * Most cases change one or two values of a valid form and compare the resulting messages. The last
 * group runs the same heights through the profile editor's validator, so that the two forms cannot
 * drift apart in what they accept.
 */
import { editProfileValidator, findBrokenRules } from '../../core/validation';
import { SIGN_UP_DEFAULTS, type SignUpFormValues } from './signUpForm';
import { generateSignUpRules, generateSignUpSchema } from './signUpSchema';

/**
 * Months count from 0 here, so 5 is June: 15 June 2027, 9:30 local time. The time of day must not
 * shift the age limits tested below.
 */
const TODAY = new Date(2027, 5, 15, 9, 30);
const today = () => TODAY;

/**
 * Height and weight keep their empty defaults, so the passing form also shows that both are
 * optional.
 */
const VALID: SignUpFormValues = {
  ...SIGN_UP_DEFAULTS,
  client_name: 'Ada Climber',
  gender_identity: 'Female',
  date_of_birth: '1990-03-05',
  country: 'GB',
  client_email_address: 'ada@example.com',
  terms: true,
  privacy_policy: true,
};

/**
 * Gives the messages by field name; a field without a broken rule has no entry, which reads as
 * undefined in the single-field checks.
 */
function messagesFor(change: Partial<SignUpFormValues>) {
  return findBrokenRules({ ...VALID, ...change }, generateSignUpRules(today));
}

it('a complete form passes', () => {
  expect(messagesFor({})).toEqual({});
});

const OVER_100 = 'Still training over 100... impressive! Make sure to check the year you entered.';

describe('date of birth, on 15 June 2027', () => {
  // The limits are exact to the day. Someone born on 2009-06-15 turns 18 today and passes, while
  // 2009-06-16 is one day short. Born on 1927-06-16 is still 99, but 1927-06-15 reaches 100 today
  // and gets the message. A date needs padded parts and must exist: "1990-3-05" and 30 February
  // are both invalid, while 29 February 2008 is a real leap day.
  it.each([
    [undefined, 'Add a date of birth.'],
    ['', 'Add a date of birth.'],
    ['1990--', 'Invalid date.'],
    ['199-03-05', 'Invalid date.'],
    ['1990-3-05', 'Invalid date.'],
    ['1990-02-30', 'Invalid date.'],
    ['2009-06-15', undefined],
    ['2009-06-16', 'You must be at least 18 years old.'],
    ['2008-02-29', undefined],
    ['1927-06-16', undefined],
    ['1927-06-15', OVER_100],
    ['1900-01-01', OVER_100],
  ])('%p gives %p', (date_of_birth, message) => {
    expect(messagesFor({ date_of_birth }).date_of_birth).toBe(message);
  });
});

describe('height and weight by unit', () => {
  // Both ends of the range are allowed, and the unit chooses the range: 180 fits 0 to 250
  // centimeters but not 0 to 100 inches. An empty text passes, whereas a single space counts as
  // input that is no number.
  it.each([
    ['', 'centimeters', undefined],
    ['0', 'centimeters', undefined],
    ['250', 'centimeters', undefined],
    ['250.01', 'centimeters', 'Height must be between 0 and 250 centimeters.'],
    ['-5', 'centimeters', 'Height must be between 0 and 250 centimeters.'],
    ['180', 'inches', 'Height must be between 0 and 100 inches.'],
    ['100', 'inches', undefined],
    ['12a', 'centimeters', 'Add a valid number.'],
    [' ', 'inches', 'Add a valid number.'],
  ] as const)('height %p in %s gives %p', (height, length_measure, message) => {
    expect(messagesFor({ height, length_measure }).height).toBe(message);
  });

  // The not-a-number text for a weight ends in a space, unlike the one for a height, and toBe
  // compares it exactly.
  it.each([
    ['', 'kilograms', undefined],
    ['300', 'kilograms', undefined],
    ['300.5', 'kilograms', 'Weight must be between 0 and 300 kilograms.'],
    ['600', 'pounds', undefined],
    ['601', 'pounds', 'Weight must be between 0 and 600 pounds.'],
    ['-1', 'pounds', 'Weight must be between 0 and 600 pounds.'],
    ['72,5', 'kilograms', 'Add a valid number. '],
  ] as const)('weight %p in %s gives %p', (weight, weight_measure, message) => {
    expect(messagesFor({ weight, weight_measure }).weight).toBe(message);
  });
});

describe('the other fields, first broken rule only', () => {
  // Expected objects are complete, so a case also fails when an unrelated field reports something.
  // An empty e-mail gets only "Add an email." and not the malformed message. "Other" without a
  // text puts the error on gender_identity_other, not on gender_identity itself.
  it.each<[string, Partial<SignUpFormValues>, Partial<Record<keyof SignUpFormValues, string>>]>([
    ['an empty name', { client_name: '' }, { client_name: 'Add a full name.' }],
    ['a name of blanks', { client_name: '   ' }, {}],
    ['no gender', { gender_identity: '' }, { gender_identity: 'Add a gender option.' }],
    ['"Other" without text', { gender_identity: 'Other' }, { gender_identity_other: 'Add a gender option.' }],
    ['"Other" with text', { gender_identity: 'Other', gender_identity_other: 'Agender' }, {}],
    ['no country', { country: '' }, { country: 'Add a country.' }],
    ['a malformed e-mail', { client_email_address: 'ada@' }, { client_email_address: 'Add a valid email.' }],
    ['no e-mail', { client_email_address: '' }, { client_email_address: 'Add an email.' }],
    [
      'no consents',
      { terms: false, privacy_policy: false },
      {
        terms: 'You must accept the terms and conditions.',
        privacy_policy: 'You must accept the privacy policy.',
      },
    ],
  ])('%s', (_label, change, expected) => {
    expect(messagesFor(change)).toEqual(expected);
  });
});

it('the schema reports each broken field once, under its own name', () => {
  // Two fields are broken at once to show that the issues follow the order of the rule table, name
  // before height, each with a one-element path.
  const result = generateSignUpSchema(today).safeParse({ ...VALID, client_name: '', height: '-5' });
  expect(result.success).toBe(false);
  expect(result.error?.issues.map(({ path, message }) => [path, message])).toEqual([
    [['client_name'], 'Add a full name.'],
    [['height'], 'Height must be between 0 and 250 centimeters.'],
  ]);
});

describe('a typed measure is judged as the profile form judges it', () => {
  const profile = {
    client_name: 'Ada Climber',
    client_email_address: 'ada@example.com',
    gender_identity: 'Female',
    date_of_birth: '1990-03-05',
    length_measure: 'centimeters',
    weight_measure: 'kilograms',
  };
  // Gives undefined when the profile passes, or when only other fields fail, so a problem
  // elsewhere in the sample profile would not show up here.
  const profileHeightMessage = (height: string) =>
    editProfileValidator
      .safeParse({ ...profile, height })
      .error?.issues.find((issue) => issue.path[0] === 'height')?.message;

  // The written form matters, not just the number: "1e2" means 100, which is in range, yet it is
  // refused, as are blanks around the digits. A sign or a bare decimal point is accepted, so
  // "+180", "12." and ".5" pass.
  it.each([
    ['1e2', 'Add a valid number.'],
    ['0x10', 'Add a valid number.'],
    ['Infinity', 'Add a valid number.'],
    [' 12', 'Add a valid number.'],
    ['12 ', 'Add a valid number.'],
    ['1,5', 'Add a valid number.'],
    ['12.', undefined],
    ['.5', undefined],
    ['+180', undefined],
    ['-0', undefined],
    ['2.5e2', 'Add a valid number.'],
    ['251', 'Height must be between 0 and 250 centimeters.'],
  ])('height %p gives %p on both forms', (height, message) => {
    expect(messagesFor({ height }).height).toBe(message);
    expect(profileHeightMessage(height)).toBe(message);
  });
});
