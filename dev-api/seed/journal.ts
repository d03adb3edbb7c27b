import { addDays, mondayOf } from './dates';

// Journal entries around the seed day: two on one day of the current week (the first one long
// enough to fold to one line), one on a day without logs, one in the week before.

export type StoredDiaryEntry = {
  diary_entry_guid: string;
  client_guid: string;
  diary_entry_dt: string;
  text: string;
};

export function generateJournal({
  clientGuid,
  today,
}: {
  clientGuid: string;
  today: string;
}): StoredDiaryEntry[] {
  const monday = mondayOf(today);
  const entry = (n: number, diary_entry_dt: string, text: string): StoredDiaryEntry => ({
    diary_entry_guid: `0DA1E5F0-0000-4000-8000-${String(n).padStart(12, '0')}`,
    client_guid: clientGuid,
    diary_entry_dt,
    text,
  });
  return [
    entry(
      1,
      addDays(monday, 2),
      'Skin felt thin on the crimps, so I cut the last two boulder sets and stretched instead.',
    ),
    entry(2, addDays(monday, 2), 'Slept badly.'),
    // The day after the seed day: no log can fall on it yet.
    entry(3, addDays(today, 1), 'Rest day. Walk only.'),
    entry(4, addDays(monday, -3), 'Good session, felt strong on the board.'),
  ];
}
