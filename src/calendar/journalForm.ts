import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DAY_FORMAT } from '../core/time/dayFormat';
import * as z from '../core/validation/zod';
import { type DiaryEntry, JOURNAL_TEXT_MAX } from './journal';

// Rules of the journal form: which field holds the text, which date it starts on, what it accepts.

export const JOURNAL_TEXT_TOO_LONG = 'Notes must be less than 10000 characters';

/**
 * The form's one text field. An existing entry's is named after its GUID, so its text follows a
 * change of date; a new entry's after the chosen date, so the form keeps one text per date.
 */
export function journalFieldName(entry: DiaryEntry | null | undefined, chosenDate: string): string {
  return `journal-entry-${entry ? entry.diary_entry_guid : chosenDate}`;
}

/** The date the form starts on: the given one as "YYYY-MM-DD", else today (also for an empty text). */
export function journalStartDate(selectedDate: string | null | undefined, today: Date = new Date()): string {
  if (selectedDate) {
    const date = parseISO(selectedDate);
    if (isValid(date)) return format(date, DAY_FORMAT);
  }
  return format(today, DAY_FORMAT);
}

/** "March 5th" */
export function formatJournalDate(day: string): string {
  return format(parseISO(day), 'MMMM do');
}

/** Checks the text of one field; the others (texts kept for other dates) pass as they are. */
export function journalSchema(fieldName: string) {
  return z.looseObject({
    [fieldName]: z.nullish(z.string().check(z.maxLength(JOURNAL_TEXT_MAX, JOURNAL_TEXT_TOO_LONG))),
  });
}
