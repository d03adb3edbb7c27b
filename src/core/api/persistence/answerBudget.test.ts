/*
 * Runs a table of candidate lists through chooseAnswers with small budgets, checking which hashes
 * are left out, in which order, and that no answer disappears from the result.
 */
import { chooseAnswers } from './answerBudget';

describe('what the budget keeps', () => {
  const answer = (hash: string, bytes: number, usedAt: number, observed = false) => ({
    hash,
    bytes,
    usedAt,
    observed,
  });
  // A total of 100 bytes, 60 to an entry.
  it.each<[string, ReturnType<typeof answer>[], string[]]>([
    ['all fit', [answer('a', 30, 1), answer('b', 30, 2)], []],
    [
      'the least recently used goes first',
      [answer('old', 40, 1), answer('mid', 40, 2), answer('new', 40, 3)],
      ['old'],
    ],
    [
      'past the total, every older one goes, even a small one',
      [answer('new', 50, 3), answer('big', 55, 2), answer('tiny', 1, 1)],
      ['big', 'tiny'],
    ],
    [
      'an answer on screen stays whatever its age, and counts first',
      [answer('shown', 50, 1, true), answer('new', 40, 3), answer('mid', 20, 2)],
      ['mid'],
    ],
    ['answers on screen stay even past the total', [answer('a', 60, 1, true), answer('b', 60, 2, true)], []],
    [
      'an answer larger than an entry goes, on screen too',
      [answer('huge', 61, 9, true), answer('a', 10, 1)],
      ['huge'],
    ],
  ])('budget: %s', (_case, candidates, leftOut) => {
    const chosen = chooseAnswers(candidates, 100, 60);
    // The order counts too: 50 bytes are kept, 55 more would make 105, so 'big' goes and 'tiny'
    // follows, though 51 would fit.
    expect(chosen.leftOut).toEqual(leftOut);
    // Both sides are sorted since kept hashes come back in order of use, not in input order.
    expect([...chosen.kept, ...chosen.leftOut].sort()).toEqual(candidates.map((c) => c.hash).sort());
  });
});
