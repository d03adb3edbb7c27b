import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DAY_FORMAT } from '../time/dayFormat';
import { isDecimalText, readDecimal } from './numberText';
import { isBlank, type Rule } from './rules';
import * as z from './zod';

// The rules that the sign-up form and the profile form share: one reading of a date of birth, a
// number and an e-mail address, so that a value the one form takes the other takes too.

export const isEmail = (text: string | null | undefined) => z.email().safeParse(text ?? '').success;

/**
 * Local midnight of a "yyyy-MM-dd" date as date-fns' `parse` reads it (up to 4, 2 and 2 digits, blanks
 * after), an invalid date for year 0, a day the month lacks or other text. Its general parser weighs 30 KB.
 */
export function readDate(text: string): Date {
  const parts = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (!parts || Number(parts[1]) === 0) return new Date(NaN);
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}

/** A real calendar date that reads back exactly as written, "YYYY-MM-DD". */
export function isCalendarDate(text: string): boolean {
  const date = readDate(text);
  return isValid(date) && format(date, DAY_FORMAT) === text;
}

/** Completed years of age on `today`: the 18th birthday itself counts as 18. */
export function ageOn(text: string, today: Date): number {
  return differenceInYears(today, readDate(text));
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
