/*
 * Checks two pure rules of the filter sheet: the wording of the result count and the toggling of
 * one option text.
 */
import { copyFilterSelection } from '../filters';
import { generateShowResultsText, toggleFilterOption } from './filterSheetRules';

it.each([
  [0, 'Show 0 results'],
  [1, 'Show 1 Result'],
  [2, 'Show 2 results'],
])('%p matches read %p', (count, text) => {
  expect(generateShowResultsText(count)).toBe(text);
});

// 'Open' stands twice at the start, so a toggle that dropped just the first match would leave
// ['Fingerboard', 'Open'] and fail.
it('toggling adds at the end, removes every occurrence, and leaves the old selection alone', () => {
  const before = { ...copyFilterSelection(), focus: ['Open', 'Fingerboard', 'Open'] };
  const removed = toggleFilterOption(before, 'focus', 'Open');
  expect(removed.focus).toEqual(['Fingerboard']);
  expect(toggleFilterOption(removed, 'focus', 'Other').focus).toEqual(['Fingerboard', 'Other']);
  expect(before.focus).toEqual(['Open', 'Fingerboard', 'Open']);
});
