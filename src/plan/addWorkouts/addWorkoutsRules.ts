import type { WorkoutMeta } from '../../core/records';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2025-03-03" as "03 Mar, 2025". */
export function formatWeekDate(week_dt: string): string {
  const [year, month, day] = week_dt.slice(0, 10).split('-');
  return `${day} ${MONTHS[Number(month) - 1] ?? ''}, ${year}`;
}

export function addWorkoutsTitle(week_dt: string, seeAll: boolean): string {
  return seeAll ? 'Selected Workouts' : `Add Workouts to w/c ${formatWeekDate(week_dt)}`;
}

/** The selection without its entry at `at`; the list view closes with its last entry. */
export function removeSelected(
  selection: readonly WorkoutMeta[],
  at: number,
  seeAll: boolean,
): { selection: WorkoutMeta[]; seeAll: boolean } {
  return {
    selection: selection.filter((_, i) => i !== at),
    seeAll: seeAll && selection.length !== 1,
  };
}

/** The spinner stands in for the list only while a typed text has not settled yet. */
export function isSearching(searchText: string, settledText: string): boolean {
  return searchText !== '' && searchText !== settledText;
}
