import { differenceInYears, format, isValid, parse } from 'date-fns';
import { z } from 'zod';

import { isBlank, type Rule, type RuleTable, schemaFromRules } from '../rules';
import { OTHER_GENDER, type SignUpFormValues } from './signUpForm';

const DATE_FORMAT = 'yyyy-MM-dd';

/** A real calendar date that reads back exactly as written, "YYYY-MM-DD". */
function isCalendarDate(text: string): boolean {
  const date = parse(text, DATE_FORMAT, new Date());
  return isValid(date) && format(date, DATE_FORMAT) === text;
}

/** Completed years of age on `today`: the 18th birthday itself counts as 18. */
function ageOn(text: string, today: Date): number {
  return differenceInYears(today, parse(text, DATE_FORMAT, today));
}

/** Only text that converts whole: "12a" and a lone blank are not numbers. */
function isNumberText(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

// An empty measure counts as 0 and so passes every range.
const outside = (text: string | undefined, max: number) => {
  const value = isBlank(text) ? 0 : Number(text);
  return value < 0 || value > max;
};

type Values = SignUpFormValues;

function measureRules(
  field: 'height' | 'weight',
  notANumber: string,
  ranges: readonly (readonly [unit: string, max: number, message: string])[],
): Rule<Values>[] {
  const unitOf = (values: Values) => (field === 'height' ? values.length_measure : values.weight_measure);
  return [
    [(values) => !isBlank(values[field]) && !isNumberText(values[field]), notANumber],
    ...ranges.map(([unit, max, message]): Rule<Values> => [
      (values) => unitOf(values) === unit && outside(values[field], max),
      message,
    ]),
  ];
}

const isEmail = (text: string) => z.email().safeParse(text).success;

/** Every field's rules in the order they are checked; "today" is read at each check. */
export function generateSignUpRules(today: () => Date = () => new Date()): RuleTable<Values> {
  const dateText = (values: Values) => values.date_of_birth ?? '';
  return {
    client_name: [[(v) => isBlank(v.client_name), 'Add a full name.']],
    gender_identity: [[(v) => isBlank(v.gender_identity), 'Add a gender option.']],
    gender_identity_other: [
      [(v) => v.gender_identity === OTHER_GENDER && isBlank(v.gender_identity_other), 'Add a gender option.'],
    ],
    date_of_birth: [
      [(v) => isBlank(v.date_of_birth), 'Add a date of birth.'],
      [(v) => !isCalendarDate(dateText(v)), 'Invalid date.'],
      [(v) => ageOn(dateText(v), today()) < 18, 'You must be at least 18 years old.'],
      [
        (v) => ageOn(dateText(v), today()) >= 100,
        'Still training over 100... impressive! Make sure to check the year you entered.',
      ],
    ],
    country: [[(v) => isBlank(v.country), 'Add a country.']],
    length_measure: [[(v) => isBlank(v.length_measure), 'Add a height measure.']],
    height: measureRules('height', 'Add a valid number.', [
      ['centimeters', 250, 'Height must be between 0 and 250 centimeters.'],
      ['inches', 100, 'Height must be between 0 and 100 inches.'],
    ]),
    // The trailing blank is the message as clients have always seen it.
    weight: measureRules('weight', 'Add a valid number. ', [
      ['kilograms', 300, 'Weight must be between 0 and 300 kilograms.'],
      ['pounds', 600, 'Weight must be between 0 and 600 pounds.'],
    ]),
    client_email_address: [
      [(v) => !isBlank(v.client_email_address) && !isEmail(v.client_email_address), 'Add a valid email.'],
      [(v) => isBlank(v.client_email_address), 'Add an email.'],
    ],
    terms: [[(v) => v.terms !== true, 'You must accept the terms and conditions.']],
    privacy_policy: [[(v) => v.privacy_policy !== true, 'You must accept the privacy policy.']],
  };
}

export function generateSignUpSchema(today?: () => Date) {
  return schemaFromRules(generateSignUpRules(today));
}
