/** The three texts shown in the date-of-birth fields. */
export type DateOfBirthParts = { day: string; month: string; year: string };

export type DatePart = keyof DateOfBirthParts;

/** Day and month hold two characters, the year four. */
export const DATE_PART_LENGTH: Record<DatePart, number> = { day: 2, month: 2, year: 4 };

/** The stored "YYYY-MM-DD" split back into the fields; a missing part shows empty. */
export function splitDateOfBirth(value: string | undefined): DateOfBirthParts {
  const [year = '', month = '', day = ''] = (value ?? '').split('-');
  return { day, month, year };
}

/** A single typed digit of a day or month stands for that digit with a leading zero. */
export function padDatePart(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/** The value stored for the shown texts: the year as typed, day and month padded. */
export function composeDateOfBirth({ day, month, year }: DateOfBirthParts): string {
  return `${year}-${padDatePart(month)}-${padDatePart(day)}`;
}

/** The field that takes the focus once `part` is full, if any. */
export function nextDatePart(part: DatePart, text: string): DatePart | undefined {
  if (text.length < DATE_PART_LENGTH[part]) return undefined;
  return part === 'day' ? 'month' : part === 'month' ? 'year' : undefined;
}

/** The field that a Backspace in an empty `part` moves back to, if any. */
export function previousDatePart(part: DatePart): DatePart | undefined {
  return part === 'year' ? 'month' : part === 'month' ? 'day' : undefined;
}

/**
 * The fields for a form value: a "YYYY-MM-DD" text fills them; anything else (a fallback date, no
 * value) leaves all three empty for the client to type.
 */
export function dateOfBirthPartsFrom(value: unknown): DateOfBirthParts {
  if (typeof value !== 'string' || !value.includes('-')) return { day: '', month: '', year: '' };
  return splitDateOfBirth(value);
}

/** The stored value when `typed` was just typed in; only that field's single digit is padded. */
export function composeTypedDateOfBirth(parts: DateOfBirthParts, typed: DatePart): string {
  const shown = (part: DatePart) =>
    part === typed && part !== 'year' ? padDatePart(parts[part]) : parts[part];
  return `${shown('year')}-${shown('month')}-${shown('day')}`;
}

/** What a keystroke changes: the shown fields, the stored value, and the field to focus next. */
export type DateOfBirthStep = { parts: DateOfBirthParts; value: string; focus?: DatePart };

export function typeDatePart(parts: DateOfBirthParts, part: DatePart, text: string): DateOfBirthStep {
  const next = { ...parts, [part]: text };
  return { parts: next, value: composeTypedDateOfBirth(next, part), focus: nextDatePart(part, text) };
}

/** Leaving a day or month field that holds one digit shows it with its leading zero. */
export function leaveDatePart(parts: DateOfBirthParts, part: DatePart): DateOfBirthParts {
  if (part === 'year') return parts;
  return { ...parts, [part]: padDatePart(parts[part]) };
}

/**
 * Backspace in an empty month or year field goes back a field and removes that field's last
 * character, as if the shortened text had been typed there; otherwise nothing to do.
 */
export function backspaceDatePart(parts: DateOfBirthParts, part: DatePart): DateOfBirthStep | undefined {
  const previous = previousDatePart(part);
  if (!previous || parts[part] !== '') return undefined;
  const shortened = { ...parts, [previous]: parts[previous].slice(0, -1) };
  return { parts: shortened, value: composeTypedDateOfBirth(shortened, previous), focus: previous };
}
