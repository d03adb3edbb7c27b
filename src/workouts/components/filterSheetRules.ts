import { copyFilterSelection, type FilterKey, type FilterSelection } from '../filters';

/** "Show 1 Result", "Show 0 results", "Show 2 results". */
export function generateShowResultsText(count: number): string {
  return `Show ${count}${count === 1 ? ' Result' : ' results'}`;
}

/** A fresh selection with the text removed (every time it stands) or appended. */
export function toggleFilterOption(
  selection: FilterSelection,
  key: FilterKey,
  text: string,
): FilterSelection {
  const next = copyFilterSelection(selection);
  const list = next[key];
  next[key] = list.includes(text) ? list.filter((entry) => entry !== text) : [...list, text];
  return next;
}

export type FilterPill = { label: string; key: FilterKey; offset: number; hint: string };

/** The pills in order, with where each opens the sheet's list. */
export const FILTER_PILLS: readonly FilterPill[] = [
  { label: 'My Workouts', key: 'myWorkouts', offset: 0, hint: 'Filter by my workouts' },
  { label: 'Focus', key: 'focus', offset: 180, hint: 'Filter by focus' },
  { label: 'Effort', key: 'effort', offset: 600, hint: 'Filter by effort' },
  { label: 'Time', key: 'time', offset: 750, hint: 'Filter by time' },
  { label: 'Location', key: 'location', offset: 900, hint: 'Filter by location' },
];
