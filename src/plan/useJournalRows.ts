/*
 * Fetches the journal of the seven days from `weekStart`, groups its entries by date for the day
 * sections, and keeps the key of the single open row.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo, useState } from 'react';

import { type DiaryEntry, useGetJournal } from '../calendar/journal';

// The week's journal entries by day, and the one row opened to show its text.

export function useJournalRows(weekStart: string) {
  const weekEnd = format(addDays(parseISO(weekStart), 6), 'yyyy-MM-dd');
  const journal = useGetJournal(weekStart, weekEnd);
  const [expandedJournalRow, setExpandedJournalRow] = useState<string | null>(null);
  // Opening a second row closes the first, as one key is held; the open row's own key closes it.
  const toggleJournalRow = useCallback(
    (key: string) => setExpandedJournalRow((open) => (open === key ? null : key)),
    [],
  );
  const journalByDate = useMemo(() => {
    const byDate = new Map<string, DiaryEntry[]>();
    for (const entry of journal.data?.data ?? []) {
      // Entries of one day keep the order they came in.
      byDate.set(entry.diary_entry_dt, [...(byDate.get(entry.diary_entry_dt) ?? []), entry]);
    }
    return byDate;
  }, [journal.data]);
  return { journalPending: journal.isPending, journalByDate, expandedJournalRow, toggleJournalRow };
}
