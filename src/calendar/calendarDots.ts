import type { FlaggedLoggedWorkout } from '../core/api/workouts';
import { theme } from '../ui/theme';

/** A date of the month that has journal entries and no logged workout. */
export type JournalOnlyItem = { logged_dt: string; isFirstOfDate: true; journalOnly: true };

/** One element of the Calendar's list: a logged workout or a journal-only date. */
export type CalendarListItem = FlaggedLoggedWorkout | JournalOnlyItem;

export type CalendarDayMarking = { dots: { color: string }[]; selected?: true };

/** The day marks of the month grid, keyed by "YYYY-MM-DD". */
export type CalendarMarking = Record<string, CalendarDayMarking>;

const MAX_DOTS = 4;

export function isJournalOnly(item: CalendarListItem): item is JournalOnlyItem {
  return 'journalOnly' in item && item.journalOnly === true;
}

const dayOf = (date: string): string => String(date).slice(0, 10);

function colourOf(item: CalendarListItem, selectedDate: string): string {
  if (isJournalOnly(item)) {
    return dayOf(item.logged_dt) === selectedDate ? theme.colors.mono.black : theme.colors.mono.white;
  }
  return `#${item.workout_type?.hex_colour ?? ''}`;
}

/**
 * Each distinct colour of a day once (most frequent first, ties in the order met), at most four,
 * then the most frequent one again until there is a dot per item.
 */
export function generateCalendarDots(items: CalendarListItem[], selectedDate: string): CalendarMarking {
  const byDate = new Map<string, { counts: Map<string, number>; items: number }>();
  for (const item of items) {
    const date = dayOf(item.logged_dt);
    const colour = colourOf(item, selectedDate);
    let day = byDate.get(date);
    if (!day) {
      day = { counts: new Map(), items: 0 };
      byDate.set(date, day);
    }
    day.items += 1;
    day.counts.set(colour, (day.counts.get(colour) ?? 0) + 1);
  }

  const marking: CalendarMarking = {};
  for (const [date, day] of byDate) {
    // A stable sort keeps first-met order among equal counts.
    const ranked = [...day.counts.entries()].sort((a, b) => b[1] - a[1]).map(([colour]) => colour);
    const dots = ranked.slice(0, MAX_DOTS);
    while (dots.length < Math.min(day.items, MAX_DOTS)) dots.push(ranked[0]);
    marking[date] = { dots: dots.map((color) => ({ color })) };
    if (date === selectedDate) marking[date].selected = true;
  }
  if (!marking[selectedDate]) marking[selectedDate] = { dots: [], selected: true };
  return marking;
}
