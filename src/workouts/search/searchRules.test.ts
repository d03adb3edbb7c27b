/*
 * Checks the pure search rules with tables of cases, so no component is rendered and nothing is
 * mocked. Each table feeds an input to one rule and compares the answer with the expected value.
 * Together they fix the reading of filter links, the field's transitions, the precedence of the
 * list views and the tolerance of the stored recent list.
 */
import { copyFilterSelection } from '../filters';
import {
  chooseSearchListView,
  initialSearchField,
  nextSearchField,
  NO_RECENT_TEXT,
  NO_RESULTS_TEXT,
  parseFilterLink,
  readRecentSearches,
  type SearchFieldEvent,
  type SearchFieldState,
} from './searchRules';

describe('parseFilterLink', () => {
  // The second column names only the lists that should differ from a fresh selection. Repeated
  // categories stay repeated, and items with an unknown key, no "==" or no value add nothing.
  it.each([
    ['Category==Fingerboard', { focus: ['Fingerboard'] }],
    ['Favourite==true;Category==Open', { focus: ['Open'], myWorkouts: ['Favourites'] }],
    ['Category==Open;Category==Open', { focus: ['Open', 'Open'] }],
    ['Favourite==yes', {}],
    ['Category==', {}],
    ['Category', {}],
    ['Effort==High;Category==Open', { focus: ['Open'] }],
    [undefined, {}],
    ['', {}],
  ])('%p gives %p', (link, lists) => {
    // Spreading over a fresh selection makes the comparison cover the whole object, so an item
    // that landed in the wrong list would fail the case.
    expect(parseFilterLink(link)).toEqual({ ...copyFilterSelection(), ...lists });
  });
});

describe('the search field', () => {
  // Starts from the initial field, so a case states only what matters to it. The result may be a
  // combination that the events alone would not produce, which lets each transition be tried by
  // itself.
  const state = (overrides: Partial<SearchFieldState> = {}): SearchFieldState => ({
    ...initialSearchField,
    ...overrides,
  });

  // The columns are the name, the state before, the event, the number of applied filter texts and
  // the expected fields. The number matters for focus and change: with empty text, 0 opens the
  // recent list, while 2 on focus or 1 on change does not. Clear opens it even with 3 applied.
  it.each<[string, SearchFieldState, SearchFieldEvent, number, Partial<SearchFieldState>]>([
    [
      'focus, empty text, no filters: recent list',
      state(),
      { type: 'focus' },
      0,
      { showSearch: true, showRecent: true },
    ],
    [
      'focus with filters: no recent list',
      state(),
      { type: 'focus' },
      2,
      { showSearch: true, showRecent: false },
    ],
    [
      'focus with text keeps the results',
      state({ searchText: 'max' }),
      { type: 'focus' },
      0,
      { showSearch: true, showRecent: false },
    ],
    [
      'typing leaves the recent list',
      state({ showSearch: true, showRecent: true }),
      { type: 'change', text: 'm' },
      0,
      { showRecent: false },
    ],
    [
      'emptied text, no filters: recent list',
      state({ searchText: 'm' }),
      { type: 'change', text: '' },
      0,
      { showRecent: true },
    ],
    [
      'emptied text with filters: results',
      state({ searchText: 'm' }),
      { type: 'change', text: '' },
      1,
      { showRecent: false },
    ],
    [
      'blur with text shows the pills',
      state({ searchText: 'm' }),
      { type: 'blur' },
      0,
      { showFilters: true },
    ],
    ['blur without text changes nothing', state(), { type: 'blur' }, 0, { showFilters: false }],
    [
      'clear: recent list, pills hidden',
      state({ searchText: 'm', showSearch: true, showFilters: true }),
      { type: 'clear' },
      3,
      { searchText: '', showSearch: true, showFilters: false, showRecent: true },
    ],
    [
      'leave: home view',
      state({ searchText: 'm', showSearch: true, showFilters: true, showRecent: true }),
      { type: 'leave' },
      3,
      initialSearchField,
    ],
    [
      'applied filters: search mode with pills',
      state(),
      { type: 'filtersApplied' },
      1,
      { showSearch: true, showFilters: true },
    ],
  ])('%s', (_name, before, event, filterLength, expected) => {
    // Compares only the fields listed in the case; others may change unnoticed. A case that must
    // prove a field stays as it was has to name it.
    expect(nextSearchField(before, event, filterLength)).toMatchObject(expected);
  });
});

describe('the list area', () => {
  // With all flags false the answer is the home view, so each case raises just the flags it needs.
  const base = {
    isTyping: false,
    showSearch: false,
    showRecent: false,
    isOfflineWithoutSearchData: false,
    isOfflineWithoutHomeData: false,
  };
  // Several cases raise competing flags on purpose, because the order of the checks is the rule
  // under test. Typing with missing search data still gives the spinner, and missing home data has
  // no effect in search mode.
  it.each([
    [
      'typing wins over everything',
      { isTyping: true, showSearch: true, isOfflineWithoutSearchData: true },
      { kind: 'typing' },
    ],
    [
      'search mode offline without an index',
      { showSearch: true, isOfflineWithoutSearchData: true },
      { kind: 'offline' },
    ],
    [
      'offline in place of the recent list too',
      { showSearch: true, showRecent: true, isOfflineWithoutSearchData: true },
      { kind: 'offline' },
    ],
    [
      'recent list',
      { showSearch: true, showRecent: true },
      { kind: 'rows', recent: true, emptyText: NO_RECENT_TEXT },
    ],
    ['results', { showSearch: true }, { kind: 'rows', recent: false, emptyText: NO_RESULTS_TEXT }],
    [
      'search mode ignores missing home data',
      { showSearch: true, isOfflineWithoutHomeData: true },
      { kind: 'rows', recent: false, emptyText: NO_RESULTS_TEXT },
    ],
    ['home view offline without sections', { isOfflineWithoutHomeData: true }, { kind: 'offline' }],
    ['home view', {}, { kind: 'home' }],
  ])('%s', (_name, input, view) => {
    // An exact comparison, so the recent flag and the empty text are checked along with the kind.
    expect(chooseSearchListView({ ...base, ...input })).toEqual(view);
  });
});

describe('readRecentSearches', () => {
  const entry = { workout_guid: 'w-1', workout_name: 'Max hangs' };
  // Text that parses to an object, a string or null is no list and reads as empty. Inside a real
  // list the entries are judged one by one: null and 3 are dropped and the workout beside them is
  // kept.
  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"workout_guid":"w-1"}', []],
    ['"text"', []],
    ['null', []],
    [JSON.stringify([entry, null, 3]), [entry]],
    [JSON.stringify([entry]), [entry]],
  ])('%p reads as %p', (text, list) => {
    expect(readRecentSearches(text)).toEqual(list);
  });
});
