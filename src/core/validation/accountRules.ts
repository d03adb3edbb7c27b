import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { isDecimalText, readDecimal } from './numberText';
import { isBlank, type Rule } from './rules';
import * as z from './zod';

// The rules that the sign-up form and the profile form share: one reading of a date of birth, a
// number and an e-mail address, so that a value the one form takes the other takes too.

const DATE_FORMAT = 'yyyy-MM-dd';

export const isEmail = (text: string | null | undefined) => z.email().safeParse(text ?? '').success;

/** A real calendar date that reads back exactly as written, "YYYY-MM-DD". */
export function isCalendarDate(text: string): boolean {
  const date = parse(text, DATE_FORMAT, new Date());
  return isValid(date) && format(date, DATE_FORMAT) === text;
}

/** Completed years of age on `today`: the 18th birthday itself counts as 18. */
export function ageOn(text: string, today: Date): number {
  return differenceInYears(today, parse(text, DATE_FORMAT, today));
}

export const OVER_100 = 'Still training over 100... impressive! Make sure to check the year you entered.';

/** The date-of-birth rules over a form's values; `read` gives the typed "YYYY-MM-DD" text. */
export function dateOfBirthRules<V>(read: (values: V) => string, today: () => Date): Rule<V>[] {
  return [
    [(values) => isBlank(read(values)), 'Add a date of birth.'],
    [(values) => !isCalendarDate(read(values)), 'Invalid date.'],
    [(values) => ageOn(read(values), today()) < 18, 'You must be at least 18 years old.'],
    [(values) => ageOn(read(values), today()) >= 100, OVER_100],
  ];
}

export type MeasureField = 'height' | 'weight' | 'arm_span';

type Range = readonly [unit: string, max: number, message: string];

const ranges: Record<MeasureField, readonly Range[]> = {
  height: [
    ['centimeters', 250, 'Height must be between 0 and 250 centimeters.'],
    ['inches', 100, 'Height must be between 0 and 100 inches.'],
  ],
  arm_span: [
    ['centimeters', 250, 'Arm span must be between 0 and 250 centimeters.'],
    ['inches', 100, 'Arm span must be between 0 and 100 inches.'],
  ],
  weight: [
    ['kilograms', 300, 'Weight must be between 0 and 300 kilograms.'],
    ['pounds', 600, 'Weight must be between 0 and 600 pounds.'],
  ],
};

const NOT_A_NUMBER: Record<MeasureField, string> = {
  height: 'Add a valid number.',
  arm_span: 'Add a valid number.',
  // Ends in a blank: the weight field's own wording.
  weight: 'Add a valid number. ',
};

type MeasureText = string | number | null | undefined;

/**
 * A measure's rules: empty or decimal text, then the range of the unit the form holds. An empty
 * measure counts as 0 and so passes every range; a unit outside the table has no range.
 */
export function measureRules<V>(
  field: MeasureField,
  read: (values: V) => MeasureText,
  unitOf: (values: V) => string | null | undefined,
): Rule<V>[] {
  return [
    [(values) => !isBlank(read(values)) && !isDecimalText(read(values)), NOT_A_NUMBER[field]],
    ...ranges[field].map(([unit, max, message]): Rule<V> => [
      (values) => {
        if (unitOf(values) !== unit) return false;
        const value = readDecimal(read(values)) ?? 0;
        return value < 0 || value > max;
      },
      message,
    ]),
  ];
}
