import type { WorkoutMeta } from '../core/records';
import { getRecentSearches, setRecentSearches } from '../core/storage/storage';
import { readRecentSearches } from './search/searchRules';

// The recent-workouts list of the Search tab, kept as JSON text under "recent_searches": newest
// first, at most 15 entries, one per workout, none of them a plan workout. The Search tab reads
// it; the workout screen writes it.

export const RECENT_SEARCHES_LIMIT = 15;

/** An entry as the list holds it; what the workout screen builds may carry more fields. */
export type RecentEntry = Partial<Omit<WorkoutMeta, 'plan_workout_guid'>> & {
  plan_workout_guid?: string | null;
  [field: string]: unknown;
};

/**
 * The list after opening a workout: its older entry out, the new one first, 15 kept. Null when
 * there is nothing to store: no entry, an empty one, or one of a plan workout (a
 * `plan_workout_guid` field, even null, marks it), so the stored list stays as it was.
 */
export function calculateRecentSearches(
  list: readonly RecentEntry[],
  workout_guid: string | null | undefined,
  entry: RecentEntry | null | undefined,
): RecentEntry[] | null {
  if (!entry || Object.keys(entry).length === 0 || 'plan_workout_guid' in entry) return null;
  const at = list.findIndex((item) => item?.workout_guid === workout_guid);
  const rest = at === -1 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
  return [entry, ...rest].slice(0, RECENT_SEARCHES_LIMIT);
}

/** Reads, changes and stores the list in one step; the store is synchronous, so nothing comes between. */
export function writeRecentSearch(
  workout_guid: string | null | undefined,
  entry: RecentEntry | null | undefined,
) {
  // Read as the Search tab reads it: a text that does not parse or is not a list counts as empty.
  const next = calculateRecentSearches(readRecentSearches(getRecentSearches()), workout_guid, entry);
  if (next) setRecentSearches(next);
}
