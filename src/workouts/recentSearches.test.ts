/*
 * Tests the recent-search list at two levels: the calculation on plain arrays, and the write that
 * works on the stored JSON text. Both keep the newest entry first and one entry per workout, and
 * both leave things alone when there is nothing to record. Storage is shared by the tests, so it
 * is reset before each one; the write tests seed the text themselves and read it back.
 */
import { getRecentSearches, resetStorageState, storage } from '../core/storage/storage';
import { calculateRecentSearches, type RecentEntry, writeRecentSearch } from './recentSearches';

/**
 * The extras are spread last, so a case can rename a workout or add a plan GUID.
 */
const entry = (workout_guid: string, extra: Partial<RecentEntry> = {}): RecentEntry => ({
  workout_guid,
  workout_name: `Workout ${workout_guid}`,
  ...extra,
});
/**
 * A null result stays null, which keeps "stores nothing" distinct from an empty list.
 */
const guids = (list: RecentEntry[] | null) => list?.map((item) => item.workout_guid) ?? null;

beforeEach(() => resetStorageState());

// The limit of 15 includes the new entry: with W0 to W14 stored, NEW goes first and W14 drops off.
// A null plan GUID blocks storing just as a real one does, while an entry without that key is
// stored.
it.each([
  ['puts a new workout first', ['A', 'B'], 'C', entry('C'), ['C', 'A', 'B']],
  [
    'moves a listed workout to the front without a second entry',
    ['A', 'B', 'C'],
    'B',
    entry('B'),
    ['B', 'A', 'C'],
  ],
  [
    'keeps 15, dropping the oldest',
    Array.from({ length: 15 }, (_, i) => `W${i}`),
    'NEW',
    entry('NEW'),
    ['NEW', ...Array.from({ length: 14 }, (_, i) => `W${i}`)],
  ],
  ['stores nothing for a plan workout', ['A', 'B'], 'B', entry('B', { plan_workout_guid: 'P1' }), null],
  [
    'stores nothing for a plan GUID that is null',
    ['A', 'B'],
    'B',
    entry('B', { plan_workout_guid: null }),
    null,
  ],
  ['stores nothing for an empty entry', ['A'], undefined, {}, null],
  ['stores nothing without an entry', ['A'], undefined, undefined, null],
])('%s', (_, stored, guid, next, expected) => {
  expect(
    guids(
      calculateRecentSearches(
        stored.map((g) => entry(g)),
        guid,
        next,
      ),
    ),
  ).toEqual(expected);
});

describe('writeRecentSearch', () => {
  // The first text fails to parse; the others parse, but not to an array. In each case the new
  // entry alone makes up the list.
  it.each([
    ['a text that does not parse', '[{"workout_guid":'],
    ['an object', '{"workout_guid":"B"}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('stores a valid list over %s', (_, text) => {
    storage.set('recent_searches', text);
    writeRecentSearch('A', entry('A'));
    expect(JSON.parse(getRecentSearches() ?? '')).toEqual([entry('A')]);
  });

  it('moves an entry to the front of the stored list without a second one', () => {
    storage.set('recent_searches', JSON.stringify([entry('B'), entry('A'), entry('C')]));
    // The changed name shows that the entry passed in replaces the stored one, which is not merely
    // moved.
    writeRecentSearch('A', entry('A', { workout_name: 'Renamed' }));
    expect(JSON.parse(getRecentSearches() ?? '')).toEqual([
      entry('A', { workout_name: 'Renamed' }),
      entry('B'),
      entry('C'),
    ]);
  });

  it.each([
    ['a plan workout', entry('A', { plan_workout_guid: 'P1' })],
    ['a plan GUID that is null', entry('A', { plan_workout_guid: null })],
    ['an empty entry', {}],
  ])('leaves the stored text byte-identical for %s', (_, next) => {
    // Parsing and writing the list back would lose the irregular spaces, so the comparison catches
    // a rewrite even with equal content.
    const text = ' [ {"workout_guid":"A"},  {"workout_guid":"B"} ]';
    storage.set('recent_searches', text);
    writeRecentSearch('A', next);
    expect(getRecentSearches()).toBe(text);
  });

  it('writes nothing when nothing was stored and there is no entry', () => {
    writeRecentSearch(undefined, {});
    // Undefined means the key was not written at all, as opposed to holding an empty list.
    expect(getRecentSearches()).toBeUndefined();
  });
});
