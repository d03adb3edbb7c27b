import type { WorkoutMeta } from '../../core/records';
import { readStoredList } from '../../core/storage/storedList';
import { copyFilterSelection, type FilterSelection } from '../filters';

// The Search screen's rules: filter links, the field's transitions, what the list area shows
// and the stored recent list. All pure.

const FAVOURITE_KEY = 'Favourite';
const CATEGORY_KEY = 'Category';

/**
 * A section's or tile's filter text ("Favourite==true;Category==Open") as a fresh selection.
 * Items other than a "true" Favourite or a Category with a value are ignored; a repeated item
 * adds its text again.
 */
export function parseFilterLink(link: string | null | undefined): FilterSelection {
  const selection = copyFilterSelection();
  if (!link) return selection;
  for (const item of link.split(';')) {
    const at = item.indexOf('==');
    if (at < 0) continue;
    const key = item.slice(0, at);
    const value = item.slice(at + 2);
    if (key === FAVOURITE_KEY && value === 'true') selection.myWorkouts.push('Favourites');
    else if (key === CATEGORY_KEY && value) selection.focus.push(value);
  }
  return selection;
}

/** How many option texts the selection holds over its five lists. */
export function countFilters(selection: FilterSelection): number {
  return Object.values(selection).reduce(
    (sum: number, list) => sum + (Array.isArray(list) ? list.length : 0),
    0,
  );
}

export type SearchFieldState = {
  searchText: string;
  showSearch: boolean;
  showRecent: boolean;
  showFilters: boolean;
};

export type SearchFieldEvent =
  | { type: 'focus' }
  | { type: 'change'; text: string }
  | { type: 'blur' }
  | { type: 'clear' }
  | { type: 'leave' }
  /** A selection from outside (a link, the find-a-workout form) brings the pills. */
  | { type: 'filtersApplied' };

export const initialSearchField: SearchFieldState = {
  searchText: '',
  showSearch: false,
  showRecent: false,
  showFilters: false,
};

/** The field's state after an event, with `filterLength` texts applied. */
export function nextSearchField(
  state: SearchFieldState,
  event: SearchFieldEvent,
  filterLength: number,
): SearchFieldState {
  switch (event.type) {
    case 'focus':
      return {
        ...state,
        showSearch: true,
        showRecent: state.searchText === '' && filterLength === 0 ? true : state.showRecent,
      };
    case 'change':
      return { ...state, searchText: event.text, showRecent: event.text === '' && filterLength === 0 };
    case 'blur':
      return state.searchText === '' ? state : { ...state, showFilters: true };
    case 'clear':
      return { ...state, searchText: '', showFilters: false, showRecent: true };
    case 'leave':
      return initialSearchField;
    case 'filtersApplied':
      return { ...state, showSearch: true, showFilters: true };
  }
}

export const NO_RECENT_TEXT = 'No recent workout searches';
export const NO_RESULTS_TEXT = 'No results found';
export const OFFLINE_TEXT = 'You are offline, please reconnect to see your workouts.';

export type SearchListView =
  | { kind: 'typing' }
  | { kind: 'offline' }
  | { kind: 'rows'; recent: boolean; emptyText: string }
  | { kind: 'home' };

/** What the list area shows, by precedence: the typing spinner, then search mode, then home. */
export function chooseSearchListView(input: {
  isTyping: boolean;
  showSearch: boolean;
  showRecent: boolean;
  isOfflineWithoutSearchData: boolean;
  isOfflineWithoutHomeData: boolean;
}): SearchListView {
  if (input.isTyping) return { kind: 'typing' };
  if (input.showSearch) {
    if (input.isOfflineWithoutSearchData) return { kind: 'offline' };
    return {
      kind: 'rows',
      recent: input.showRecent,
      emptyText: input.showRecent ? NO_RECENT_TEXT : NO_RESULTS_TEXT,
    };
  }
  return input.isOfflineWithoutHomeData ? { kind: 'offline' } : { kind: 'home' };
}

/** The stored recent list; text that is absent, does not parse or is not a list reads as empty. */
export function readRecentSearches(text: string | null | undefined): WorkoutMeta[] {
  return readStoredList<WorkoutMeta>(text);
}
