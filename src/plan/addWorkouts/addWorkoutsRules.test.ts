/*
 * Table tests for the pure rules behind adding workouts: the title, when a search counts as
 * running, and what a removal leaves.
 */
import type { WorkoutMeta } from '../../core/records';
import { addWorkoutsTitle, isSearching, removeSelected } from './addWorkoutsRules';

/**
 * Carries nothing but a guid, cast to the full type; that is enough because removal goes by
 * position and the assertions read the guid alone.
 */
const w = (workout_guid: string) => ({ workout_guid }) as WorkoutMeta;

it.each([
  ['2025-03-03', false, 'Add Workouts to w/c 03 Mar, 2025'],
  ['2025-12-29', false, 'Add Workouts to w/c 29 Dec, 2025'],
  ['2025-03-03', true, 'Selected Workouts'],
])('the title of %s (see all %s) is %s', (week, seeAll, title) => {
  expect(addWorkoutsTitle(week, seeAll)).toBe(title);
});

it.each([
  ['', '', false],
  ['ab', 'a', true],
  ['', 'a', false],
  ['ab', 'ab', false],
])('typed %j settled %j: searching %s', (typed, settled, searching) => {
  expect(isSearching(typed, settled)).toBe(searching);
});

// Row one empties the selection, which closes the list view; row two removes one of two equal
// guids, so one "a" is left and the view stays open.
it.each([
  [[w('a')], 0, true, [], false],
  [[w('a'), w('a')], 1, true, ['a'], true],
  [[w('a'), w('b')], 0, false, ['b'], false],
])('removing at %#', (selection, at, seeAll, left, stillSeeAll) => {
  const next = removeSelected(selection, at, seeAll);
  expect(next.selection.map((x) => x.workout_guid)).toEqual(left);
  expect(next.seeAll).toBe(stillSeeAll);
});
