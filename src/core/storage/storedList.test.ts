/*
 * Feeds readStoredList damaged, foreign and mixed texts, and expects a list every time, never a
 * throw.
 */
import { readStoredList } from './storedList';

it.each<[string, string | null | undefined, unknown[]]>([
  ['absent', undefined, []],
  ['null text', null, []],
  ['empty text', '', []],
  ['not JSON', '[{"a":', []],
  ['a text', '"[]"', []],
  ['a record', '{"a": 1}', []],
  ['null', 'null', []],
  ['[null]', '[null]', []],
  ['records among other things', '[null, {"a": 1}, 2, "x", [], {"b": 2}]', [{ a: 1 }, { b: 2 }]],
])('a stored list read from %s keeps only its records', (_name, text, expected) => {
  expect(readStoredList(text)).toEqual(expected);
});

it('takes a test of its own for what an entry must be', () => {
  // The optional chaining matters: the list holds a null, which reaches this test because a custom
  // test replaces the default record check.
  const hasId = (entry: unknown) => typeof (entry as { id?: unknown } | null)?.id === 'string';
  expect(readStoredList('[{"id": "a"}, {"id": 1}, null]', hasId)).toEqual([{ id: 'a' }]);
});
