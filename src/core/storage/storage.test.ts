/*
 * Checks the accessors of the device store against one table, so that every key goes through the
 * same tests: absent on an empty store, then read back after a write. The rows spell the key texts
 * out instead of importing them, which makes a renamed key fail here. All tests share the one
 * store that the module opens on import, hence the reset before each.
 */
import {
  getGraphDropdownSelected,
  getLocalDraftMessage,
  getLocalExerciseLogs,
  getLocalMessages,
  getRecentSearches,
  getSessionColors,
  getStorageBetaAPI,
  getStorageMetric,
  getToken,
  getUser,
  resetStorageState,
  setGraphDropdownSelected,
  setLocalDraftMessage,
  setLocalExerciseLogs,
  setLocalMessages,
  setRecentSearches,
  setSessionColors,
  setStorageBetaAPI,
  setStorageMetric,
  setStorageToken,
  setStorageUser,
  storage,
} from './storage';

// Each key with its setter, a value to write, and what its getter must read back.
const table: [string, () => unknown, (value: never) => void, unknown, unknown][] = [
  ['user.token', getToken, setStorageToken, 'jwt.abc', 'jwt.abc'],
  ['user', getUser, setStorageUser, { a: 1 }, '{"a":1}'],
  ['session_colors', getSessionColors, setSessionColors, { Open: '#FFFFFF' }, '{"Open":"#FFFFFF"}'],
  ['beta_api', getStorageBetaAPI, setStorageBetaAPI, false, false],
  ['metric', getStorageMetric, setStorageMetric, 'kg', 'kg'],
  ['local_messages', getLocalMessages, setLocalMessages, [{ id: 2 }, { id: 1 }], '[{"id":2},{"id":1}]'],
  ['recent_searches', getRecentSearches, setRecentSearches, [], '[]'],
  ['local_exercise_logs', getLocalExerciseLogs, setLocalExerciseLogs, [{ b: 2, a: 1 }], '[{"b":2,"a":1}]'],
  ['local_draft_message', getLocalDraftMessage, setLocalDraftMessage, '', ''],
  ['graph_dropdown_selected', getGraphDropdownSelected, setGraphDropdownSelected, 'time', 'time'],
];

beforeEach(() => resetStorageState());

it.each(table)('%s reads absent on an empty store', (_key, get) => {
  expect(get()).toBeUndefined();
});

// Objects and lists come back as JSON text, not parsed: { a: 1 } reads as '{"a":1}', with entry
// and property order kept. The strict comparison also holds beta_api to the boolean false rather
// than a text.
it.each(table)('%s reads back what was written, as stored text', (key, get, set, value, stored) => {
  set(value as never);
  expect(get()).toStrictEqual(stored);
  expect(storage.contains(key)).toBe(true);
});

it('keeps the empty draft distinct from no draft', () => {
  setLocalDraftMessage('');
  expect(getLocalDraftMessage()).toBe('');
  resetStorageState();
  expect(getLocalDraftMessage()).toBeUndefined();
});

it('wipes every key, the ten and any other, in one call', () => {
  table.forEach(([, , set, value]) => set(value as never));
  // A key outside the table shows that the reset does not work from a list of known keys.
  storage.set('stray', 'x');
  resetStorageState();
  table.forEach(([, get]) => expect(get()).toBeUndefined());
  expect(storage.getAllKeys()).toEqual([]);
});
