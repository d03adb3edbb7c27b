import { differenceInYears, format, isValid, parse } from 'date-fns';
import { z } from 'zod';

/** A rule that a value breaks, with the message shown under its field. */
type Rule<T> = readonly [breaks: (value: T) => boolean, message: string];

/** Each field shows only the message of the first rule it breaks, in the order given. */
function firstBroken<T>(value: T, rules: readonly Rule<T>[]): string | undefined {
  return rules.find(([breaks]) => breaks(value))?.[1];
}

function ruled<T>(rules: readonly Rule<T>[]) {
  return (value: T, ctx: z.RefinementCtx) => {
    const message = firstBroken(value, rules);
    if (message) ctx.addIssue({ code: 'custom', message });
  };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// ---- Sign-in, password and account deletion ----

export const emailValidator = z
  .string()
  .min(1, 'Email address is required')
  .pipe(z.email('Email address must be a valid email'));

export const passwordValidator = z.string().min(1, 'Password is required');

/** The field rule; the match with `password` is checked by `withPasswordConfirmation`. */
export const passwordConfirmationValidator = z.string().min(1, 'Confirm Password is required');

const CONFIRMATION_MISMATCH = 'Password confirmation does not match.';

/** Adds the check that `password_confirmation` repeats `password` to a form schema. */
export function withPasswordConfirmation<
  T extends z.ZodType<{ password: string; password_confirmation: string }>,
>(schema: T) {
  return schema.superRefine((values, ctx) => {
    if (values.password_confirmation && values.password_confirmation !== values.password) {
      ctx.addIssue({ code: 'custom', message: CONFIRMATION_MISMATCH, path: ['password_confirmation'] });
    }
  });
}

/** The password form: a new password and its confirmation. */
export const passwordFormValidator = withPasswordConfirmation(
  z.object({ password: passwordValidator, password_confirmation: passwordConfirmationValidator }),
);

// ---- Profile ----

/** Decimal text only: no exponent, no hex, no blanks. */
const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;
const isNotNumber = (text: string | null | undefined) => !isEmpty(text) && !DECIMAL.test(String(text));
// An empty measure counts as 0, so it passes every range.
const isOutside = (max: number) => (text: string | null | undefined) => {
  const value = isEmpty(text) ? 0 : Number(text);
  return value < 0 || value > max;
};

const isEmail = (text: string) => z.email().safeParse(text).success;

/** A real calendar date written exactly as "YYYY-MM-DD". */
function isCalendarDate(text: string): boolean {
  const date = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(date) && format(date, 'yyyy-MM-dd') === text;
}

const dateText = (date: Date) => (isValid(date) ? format(date, 'yyyy-MM-dd') : '');

const ageOf = (text: string) => differenceInYears(new Date(), parse(text, 'yyyy-MM-dd', new Date()));

const dateOfBirthRules: Rule<string>[] = [
  [isEmpty, 'Add a date of birth.'],
  [(text) => !isCalendarDate(text), 'Invalid date.'],
  [(text) => ageOf(text) < 18, 'You must be at least 18 years old.'],
  [
    (text) => ageOf(text) >= 100,
    'Still training over 100... impressive! Make sure to check the year you entered.',
  ],
];

type MeasureText = string | null | undefined;

/** Range messages by measure and unit; a unit outside the table has no range. */
const measureRanges: Record<'height' | 'weight' | 'arm_span', Record<string, Rule<MeasureText>>> = {
  height: {
    centimeters: [isOutside(250), 'Height must be between 0 and 250 centimeters.'],
    inches: [isOutside(100), 'Height must be between 0 and 100 inches.'],
  },
  arm_span: {
    centimeters: [isOutside(250), 'Arm span must be between 0 and 250 centimeters.'],
    inches: [isOutside(100), 'Arm span must be between 0 and 100 inches.'],
  },
  weight: {
    kilograms: [isOutside(300), 'Weight must be between 0 and 300 kilograms.'],
    pounds: [isOutside(600), 'Weight must be between 0 and 600 pounds.'],
  },
};

const NOT_A_NUMBER = {
  height: 'Add a valid number.',
  arm_span: 'Add a valid number.',
  // The trailing blank is the message as the client has always seen it.
  weight: 'Add a valid number. ',
} as const;

const measureText = z.string().nullish();

/**
 * The profile form. Fields it does not check pass through untouched (the grade fields among them),
 * so the submitted values are the whole form.
 */
export const editProfileValidator = z
  .looseObject({
    client_name: z
      .string()
      .nullish()
      .superRefine(ruled([[isEmpty, 'Add a full name.']])),
    client_email_address: z
      .string()
      .nullish()
      .superRefine(
        ruled<string | null | undefined>([
          [(text) => !isEmail(text ?? ''), 'Add a valid email.'],
          [isEmpty, 'Add an email.'],
        ]),
      ),
    gender_identity: z
      .string()
      .nullish()
      .superRefine(ruled([[isEmpty, 'Add a gender option.']])),
    gender_identity_other: z.string().nullish(),
    // Until the client types a date the form holds the fallback date itself; it is judged as its text.
    date_of_birth: z
      .union([z.string(), z.date()])
      .nullish()
      .superRefine((value, ctx) =>
        ruled(dateOfBirthRules)(value instanceof Date ? dateText(value) : (value ?? ''), ctx),
      ),
    length_measure: z
      .string()
      .nullish()
      .superRefine(ruled([[isEmpty, 'Add a height measure.']])),
    weight_measure: z
      .string()
      .nullish()
      .superRefine(ruled([[isEmpty, 'Add a weight measure.']])),
    height: measureText,
    weight: measureText,
    arm_span: measureText,
  })
  .superRefine((values, ctx) => {
    if (values.gender_identity === 'Other' && isEmpty(values.gender_identity_other)) {
      ctx.addIssue({ code: 'custom', message: 'Add a gender option.', path: ['gender_identity_other'] });
    }
    const unitOf = {
      height: values.length_measure,
      arm_span: values.length_measure,
      weight: values.weight_measure,
    };
    for (const field of ['height', 'arm_span', 'weight'] as const) {
      const range = measureRanges[field][unitOf[field] ?? ''];
      const message = firstBroken(values[field], [
        [isNotNumber, NOT_A_NUMBER[field]],
        ...(range ? [range] : []),
      ]);
      if (message) ctx.addIssue({ code: 'custom', message, path: [field] });
    }
  });

// ---- Workout log ----

/** An optional minus, digits, and optionally a point with any number of digits after it. */
const MEASURE = /^-?\d+(\.\d*)?$/;
const WHOLE = /^\d+$/;

const isEffort = (value: number | string) => {
  const text = String(value);
  return WHOLE.test(text) && Number(text) <= 10;
};

const loggedValue = z.union([z.number(), z.string()]).nullish();

/**
 * The fields of the exercise at position `exerciseIndex` of the log form; the form joins the
 * shapes of all its exercises into one schema (`joinExerciseLogSchemas`).
 */
export function generateExerciseLogSchema(exerciseIndex: number, measureCount: number) {
  const measures = Object.fromEntries(
    Array.from({ length: measureCount }, (_, j) => [
      `exercise_${exerciseIndex}_measure_${j}`,
      loggedValue.superRefine(
        ruled([
          [(value) => !isEmpty(value) && !MEASURE.test(String(value)), 'Measure must be a numeric value'],
        ]),
      ),
    ]),
  );
  return z.looseObject({
    [`exercise_${exerciseIndex}_rpe`]: loggedValue.superRefine(
      ruled<number | string | null | undefined>([
        [isEmpty, 'RPE is required'],
        [(value) => !isEffort(value as number | string), 'An valid effort must be selected.'],
      ]),
    ),
    ...measures,
    [`exercise_${exerciseIndex}_notes`]: z.string().max(1000, "Notes can't exceed 1000 characters").nullish(),
  });
}

/** One schema for the whole log form, from each exercise's number of measures, in order. */
export function joinExerciseLogSchemas(measureCounts: readonly number[]) {
  return z.looseObject(
    Object.assign({}, ...measureCounts.map((count, i) => generateExerciseLogSchema(i, count).shape)),
  );
}
