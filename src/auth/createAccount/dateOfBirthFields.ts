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
