import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DAY_FORMAT } from '../time/dayFormat';
import { dateOfBirthRules, isEmail, measureRules } from './accountRules';
import { firstBroken, isBlank, type Rule, type RuleTable, schemaFromRules } from './rules';
import * as z from './zod';

/** A field rule as a refinement: the field shows the message of the first rule it breaks. */
function ruled<T>(rules: readonly Rule<T>[]) {
  return (value: T, ctx: z.RefinementCtx<T>) => {
    const message = firstBroken(value, rules);
    if (message) ctx.addIssue({ code: 'custom', message });
  };
}

// ---- Sign-in, password and account deletion ----

export const emailValidator = z.pipe(
  z.string().check(z.minLength(1, 'Email address is required')),
  z.email('Email address must be a valid email'),
);

export const passwordValidator = z.string().check(z.minLength(1, 'Password is required'));

/** The field rule; the match with `password` is checked by `withPasswordConfirmation`. */
export const passwordConfirmationValidator = z.string().check(z.minLength(1, 'Confirm Password is required'));

const CONFIRMATION_MISMATCH = 'Password confirmation does not match.';

/** Adds the check that `password_confirmation` repeats `password` to a form schema. */
export function withPasswordConfirmation<
  T extends z.ZodMiniType<{ password: string; password_confirmation: string }>,
>(schema: T) {
  return schema.check(
    z.superRefine((values, ctx) => {
      if (values.password_confirmation && values.password_confirmation !== values.password) {
        ctx.addIssue({ code: 'custom', message: CONFIRMATION_MISMATCH, path: ['password_confirmation'] });
      }
    }),
  );
}

/** The password form: a new password and its confirmation. */
export const passwordFormValidator = withPasswordConfirmation(
  z.object({ password: passwordValidator, password_confirmation: passwordConfirmationValidator }),
);

// ---- Profile ----

/** The profile form's fields that are checked; the others pass through. */
export type ProfileCheckValues = {
  client_name?: string | null;
  client_email_address?: string | null;
  gender_identity?: string | null;
  gender_identity_other?: string | null;
  /** Until the client types a date the form holds the fallback date itself. */
  date_of_birth?: string | Date | null;
  length_measure?: string | null;
  weight_measure?: string | null;
  height?: string | null;
  weight?: string | null;
  arm_span?: string | null;
};

const dateText = (value: string | Date | null | undefined) =>
  value instanceof Date ? (isValid(value) ? format(value, DAY_FORMAT) : '') : (value ?? '');

/** The profile form's rules, in the order they are checked; "today" is read at each check. */
export function generateProfileRules(today: () => Date = () => new Date()): RuleTable<ProfileCheckValues> {
  return {
    client_name: [[(v) => isBlank(v.client_name), 'Add a full name.']],
    // The address rule comes first here: an empty address is not a valid one.
    client_email_address: [
      [(v) => !isEmail(v.client_email_address), 'Add a valid email.'],
      [(v) => isBlank(v.client_email_address), 'Add an email.'],
    ],
    gender_identity: [[(v) => isBlank(v.gender_identity), 'Add a gender option.']],
    gender_identity_other: [
      [(v) => v.gender_identity === 'Other' && isBlank(v.gender_identity_other), 'Add a gender option.'],
    ],
    date_of_birth: dateOfBirthRules((v) => dateText(v.date_of_birth), today),
    length_measure: [[(v) => isBlank(v.length_measure), 'Add a height measure.']],
    weight_measure: [[(v) => isBlank(v.weight_measure), 'Add a weight measure.']],
    height: measureRules(
      'height',
      (v) => v.height,
      (v) => v.length_measure,
    ),
    weight: measureRules(
      'weight',
      (v) => v.weight,
      (v) => v.weight_measure,
    ),
    arm_span: measureRules(
      'arm_span',
      (v) => v.arm_span,
      (v) => v.length_measure,
    ),
  };
}

/** The profile form. Fields without rules (the grade fields among them) reach the submit untouched. */
export const editProfileValidator = schemaFromRules(generateProfileRules());

// ---- Workout log ----

/** An optional minus, digits, and optionally a point with any number of digits after it. */
const MEASURE = /^-?\d+(\.\d*)?$/;
const WHOLE = /^\d+$/;

const isEffort = (value: number | string) => {
  const text = String(value);
  return WHOLE.test(text) && Number(text) <= 10;
};

const loggedValue = z.nullish(z.union([z.number(), z.string()]));

/**
 * The fields of the exercise at position `exerciseIndex` of the log form; the form joins the
 * shapes of all its exercises into one schema (`joinExerciseLogSchemas`).
 */
export function generateExerciseLogSchema(exerciseIndex: number, measureCount: number) {
  const measures = Object.fromEntries(
    Array.from({ length: measureCount }, (_, j) => [
      `exercise_${exerciseIndex}_measure_${j}`,
      loggedValue.check(
        z.superRefine(
          ruled([
            [(value) => !isBlank(value) && !MEASURE.test(String(value)), 'Measure must be a numeric value'],
          ]),
        ),
      ),
    ]),
  );
  return z.looseObject({
    [`exercise_${exerciseIndex}_rpe`]: loggedValue.check(
      z.superRefine(
        ruled<number | string | null | undefined>([
          [isBlank, 'RPE is required'],
          [(value) => !isEffort(value as number | string), 'An valid effort must be selected.'],
        ]),
      ),
    ),
    ...measures,
    [`exercise_${exerciseIndex}_notes`]: z.nullish(
      z.string().check(z.maxLength(1000, "Notes can't exceed 1000 characters")),
    ),
  });
}

/** One schema for the whole log form, from each exercise's number of measures, in order. */
export function joinExerciseLogSchemas(measureCounts: readonly number[]) {
  return z.looseObject(
    Object.assign({}, ...measureCounts.map((count, i) => generateExerciseLogSchema(i, count).shape)),
  );
}
