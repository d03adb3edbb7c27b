/*
 * Runs the form schemas against whole sets of values and compares the messages that a form would
 * show. Most cases start from a valid set of values, overlay one small change and expect messages
 * for the affected field alone, so a rule that fires on a neighbouring field fails the case too. A
 * helper reduces the issues of a parse to one message per field, and an empty result means that
 * the values passed. Two profile tests go through the form library's resolver instead, to check
 * the values and errors that a form receives.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import {
  editProfileValidator,
  emailValidator,
  generateExerciseLogSchema,
  joinExerciseLogSchemas,
  passwordFormValidator,
  passwordValidator,
} from './validators';
import type * as z from './zod';

/** The message each field shows: the first one reported for it. */
function fieldMessages(schema: z.ZodMiniType, values: unknown): Record<string, string> {
  // safeParse reports failures in its result instead of throwing, and leaves error undefined on
  // success, which ends here as an empty record.
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) {
    const field = issue.path.join('.');
    // Issues keep the order in which the checks raised them, so ??= holds on to the first message
    // of a field and drops later ones.
    messages[field] ??= issue.message;
  }
  return messages;
}

const ymd = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Taken once at load, while the profile schema reads the clock at each check; the birthday cases
 * rely on both falling on the same day.
 */
const today = new Date();

describe('sign-in and password rules', () => {
  // The whole list of messages is compared, not just the first. An empty address yields a single
  // message because the pipe does not go on to the address check once the length check has failed.
  it.each([
    ['', ['Email address is required']],
    ['ada', ['Email address must be a valid email']],
    ['ada@example.com', []],
  ])('e-mail %p', (email, messages) => {
    expect(emailValidator.safeParse(email).error?.issues.map((issue) => issue.message) ?? []).toEqual(
      messages,
    );
  });

  it('requires a password', () => {
    expect(passwordValidator.safeParse('').error?.issues[0].message).toBe('Password is required');
  });

  // The wording comes from the English locale that the local zod module configures on import; the
  // mini build brings no messages of its own.
  it('words a field of the wrong type in English', () => {
    expect(passwordValidator.safeParse(undefined).error?.issues[0].message).toBe(
      'Invalid input: expected string, received undefined',
    );
  });

  // The comparison with the password skips an empty confirmation, so that field reports only that
  // it is required. With both fields empty, each one reports its own length rule.
  it.each([
    ['s3cret!', 's3cret!', {}],
    ['s3cret!', 's3cret?', { password_confirmation: 'Password confirmation does not match.' }],
    ['s3cret!', '', { password_confirmation: 'Confirm Password is required' }],
    ['', '', { password: 'Password is required', password_confirmation: 'Confirm Password is required' }],
  ])('password %p confirmed by %p', (password, confirmation, messages) => {
    expect(fieldMessages(passwordFormValidator, { password, password_confirmation: confirmation })).toEqual(
      messages,
    );
  });
});

/**
 * The baseline breaks no rule: the empty arm span counts as 0, and the empty gender text is needed
 * only when the identity is "Other". The grade has no rule at all, which makes it the probe for
 * values that must pass through unchecked.
 */
const validProfile = {
  client_name: 'Ada Climber',
  client_name_pretty: '',
  client_email_address: 'ada@example.com',
  gender_identity: 'Female',
  gender_identity_other: '',
  date_of_birth: '1990-01-01',
  length_measure: 'centimeters',
  weight_measure: 'kilograms',
  height: '180',
  weight: '70',
  arm_span: '',
  max_route_grade: 42,
};

describe('editProfileValidator', () => {
  // The limits are tested from both sides: 250 cm passes and 250.5 does not, and an 18th birthday
  // today passes while a birth one day later leaves 17 completed years. "2001-2-3" can be read as
  // a date but formats back as "2001-02-03", so it counts as invalid. "1e2" is refused although
  // Number() reads it as 100. The arm span case in inches also lowers the height, since both
  // fields share length_measure and 180 would exceed the 100 inch limit. The fallback date is a
  // Date object, which is formatted to text before the rules see it.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete profile', {}, {}],
    ['no name', { client_name: '' }, { client_name: 'Add a full name.' }],
    [
      'an empty e-mail (the address rule comes first)',
      { client_email_address: '' },
      { client_email_address: 'Add a valid email.' },
    ],
    ['no gender', { gender_identity: '' }, { gender_identity: 'Add a gender option.' }],
    [
      '"Other" without a text',
      { gender_identity: 'Other' },
      { gender_identity_other: 'Add a gender option.' },
    ],
    ['"Other" with a text', { gender_identity: 'Other', gender_identity_other: 'Agender' }, {}],
    ['no date of birth', { date_of_birth: '' }, { date_of_birth: 'Add a date of birth.' }],
    ['30 February', { date_of_birth: '2001-02-30' }, { date_of_birth: 'Invalid date.' }],
    ['a date not written YYYY-MM-DD', { date_of_birth: '2001-2-3' }, { date_of_birth: 'Invalid date.' }],
    ['an eighteenth birthday today', { date_of_birth: ymd(subYears(today, 18)) }, {}],
    [
      'a day short of eighteen',
      { date_of_birth: ymd(subDays(subYears(today, 18), -1)) },
      { date_of_birth: 'You must be at least 18 years old.' },
    ],
    [
      'a date 17 years back',
      { date_of_birth: ymd(subYears(today, 17)) },
      { date_of_birth: 'You must be at least 18 years old.' },
    ],
    [
      'a hundredth birthday today',
      { date_of_birth: ymd(subYears(today, 100)) },
      { date_of_birth: 'Still training over 100... impressive! Make sure to check the year you entered.' },
    ],
    [
      'the untouched fallback date of 13 years ago',
      { date_of_birth: subYears(today, 13) },
      { date_of_birth: 'You must be at least 18 years old.' },
    ],
    ['no height unit', { length_measure: '' }, { length_measure: 'Add a height measure.' }],
    ['no weight unit', { weight_measure: '' }, { weight_measure: 'Add a weight measure.' }],
    ['250 cm', { height: '250' }, {}],
    ['250.5 cm', { height: '250.5' }, { height: 'Height must be between 0 and 250 centimeters.' }],
    ['100 in', { length_measure: 'inches', height: '100' }, {}],
    [
      '100.5 in',
      { length_measure: 'inches', height: '100.5' },
      { height: 'Height must be between 0 and 100 inches.' },
    ],
    ['a negative height', { height: '-1' }, { height: 'Height must be between 0 and 250 centimeters.' }],
    ['an empty height', { height: '' }, {}],
    ['a height in words', { height: 'tall' }, { height: 'Add a valid number.' }],
    ['a height in exponent form', { height: '1e2' }, { height: 'Add a valid number.' }],
    ['"abc" as weight', { weight: 'abc' }, { weight: 'Add a valid number. ' }],
    ['301 kg', { weight: '301' }, { weight: 'Weight must be between 0 and 300 kilograms.' }],
    ['600 lb', { weight_measure: 'pounds', weight: '600' }, {}],
    [
      '600.1 lb',
      { weight_measure: 'pounds', weight: '600.1' },
      { weight: 'Weight must be between 0 and 600 pounds.' },
    ],
    ['an arm span in words', { arm_span: 'wide' }, { arm_span: 'Add a valid number.' }],
    [
      '251 cm of arm span',
      { arm_span: '251' },
      { arm_span: 'Arm span must be between 0 and 250 centimeters.' },
    ],
    [
      '101 in of arm span',
      { length_measure: 'inches', height: '70', arm_span: '101' },
      { arm_span: 'Arm span must be between 0 and 100 inches.' },
    ],
  ])('%s', (_, change, messages) => {
    expect(fieldMessages(editProfileValidator, { ...validProfile, ...change })).toEqual(messages);
  });

  // The schema accepts the values as one custom value instead of listing fields, so a key without
  // a rule, such as max_route_grade, is not stripped on the way to submit.
  it('hands the form every value back, the unchecked grade fields included', async () => {
    const resolver = zodResolver(editProfileValidator);
    const result = await resolver(validProfile, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result.values).toEqual(validProfile);
  });

  // All fields are checked in one pass, so one broken field does not hide another. The empty
  // e-mail breaks both of its rules, yet only the first one's message is reported.
  it('shows one message per field, every broken field at once', async () => {
    const resolver = zodResolver(editProfileValidator);
    const result = await resolver(
      { ...validProfile, client_name: '', client_email_address: '', height: '300' },
      undefined,
      {
        fields: {},
        shouldUseNativeValidation: false,
      },
    );
    // The resolver's error entries hold more than the text, so they are reduced to field and
    // message before the comparison.
    expect(
      Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, error?.message])),
    ).toEqual({
      client_name: 'Add a full name.',
      client_email_address: 'Add a valid email.',
      height: 'Height must be between 0 and 250 centimeters.',
    });
  });
});

describe('generateExerciseLogSchema', () => {
  // Position 1 with two measures: the position becomes part of every field name, and the measures
  // are numbered from 0, giving exercise_1_measure_0 and exercise_1_measure_1.
  const schema = generateExerciseLogSchema(1, 2);
  const valid = {
    exercise_1_rpe: 7,
    exercise_1_measure_0: '20',
    exercise_1_measure_1: '',
    exercise_1_notes: '',
  };

  // A measure needs a digit before the point, so "12." passes and ".5" fails, unlike the profile's
  // measures, which accept ".5". Effort is tested as text: "7.5" and "-1" are not all digits, and
  // 11 is over the limit of 10. An effort of 0 is not blank, so it passes the required rule, while
  // an empty or undefined one stops there with that message.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete exercise', {}, {}],
    ['a measure "12."', { exercise_1_measure_0: '12.' }, {}],
    ['a negative measure', { exercise_1_measure_0: '-2.5' }, {}],
    ['a measure as a number', { exercise_1_measure_0: 22.0462 }, {}],
    ['no measure at all', { exercise_1_measure_0: null, exercise_1_measure_1: undefined }, {}],
    [
      'a measure ".5"',
      { exercise_1_measure_0: '.5' },
      { exercise_1_measure_0: 'Measure must be a numeric value' },
    ],
    [
      'a measure "1e3"',
      { exercise_1_measure_1: '1e3' },
      { exercise_1_measure_1: 'Measure must be a numeric value' },
    ],
    ['an effort of 10', { exercise_1_rpe: 10 }, {}],
    ['an effort of 0', { exercise_1_rpe: 0 }, {}],
    ['an effort typed as "7"', { exercise_1_rpe: '7' }, {}],
    ['an effort of 11', { exercise_1_rpe: 11 }, { exercise_1_rpe: 'An valid effort must be selected.' }],
    ['an effort of 7.5', { exercise_1_rpe: 7.5 }, { exercise_1_rpe: 'An valid effort must be selected.' }],
    ['an effort of -1', { exercise_1_rpe: -1 }, { exercise_1_rpe: 'An valid effort must be selected.' }],
    ['no effort', { exercise_1_rpe: '' }, { exercise_1_rpe: 'RPE is required' }],
    ['a missing effort', { exercise_1_rpe: undefined }, { exercise_1_rpe: 'RPE is required' }],
    ['notes of 1000 characters', { exercise_1_notes: 'x'.repeat(1000) }, {}],
    [
      'notes of 1001 characters',
      { exercise_1_notes: 'x'.repeat(1001) },
      { exercise_1_notes: "Notes can't exceed 1000 characters" },
    ],
    ['no notes', { exercise_1_notes: null }, {}],
  ])('%s', (_, change, messages) => {
    expect(fieldMessages(schema, { ...valid, ...change })).toEqual(messages);
  });

  // The schema was built for two measures, so index 2 is an unknown key. The loose object lets
  // such keys through unchecked, even with a text that a known measure would refuse.
  it('checks only the measures the exercise has', () => {
    expect(fieldMessages(schema, { ...valid, exercise_1_measure_2: 'abc' })).toEqual({});
  });

  it('joins the exercises of a log into one form', () => {
    // Each count belongs to the exercise at its position: exercise 0 gets one measure and exercise
    // 1 none. The position in the field names keeps the merged shapes from overwriting each other.
    const form = joinExerciseLogSchemas([1, 0]);
    expect(fieldMessages(form, { exercise_0_rpe: 5, exercise_0_measure_0: 'x', exercise_1_rpe: 12 })).toEqual(
      {
        exercise_0_measure_0: 'Measure must be a numeric value',
        exercise_1_rpe: 'An valid effort must be selected.',
      },
    );
  });
});
