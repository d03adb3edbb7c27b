/*
 * Checks the one-pass link splitter against the regular expression it has to agree with. The link
 * texts it returns are compared with fixed lists, then with the pattern's own matches, first on
 * chosen sentences and then on generated ones. Other cases check that the parts join back to the
 * input and that long words are cut within a time limit.
 */
import { createRegexString } from './createRegexString';
import { splitLinks } from './splitLinks';

const links = (text: string) =>
  splitLinks(text)
    .filter((part) => part.link)
    .map((part) => part.text);

/**
 * `match` gives null when nothing is found, so the fallback turns that into the empty list that
 * `links` gives for the same text.
 */
const patternLinks = (text: string) => text.match(createRegexString()) ?? [];

// The rows pin the edges of a link. A sentence's last dot belongs to the tail run and stays in the
// link, while `@` and `é` are outside the head run, so a link can start right after them. `http:/`
// with one slash is no scheme, leaving `x.com`, and `com2` or `org_` fail because the suffix must
// end as a whole word.
it.each([
  ['See example.com for more', ['example.com']],
  ['Watch https://video.example.org/v?id=42&t=3 now', ['https://video.example.org/v?id=42&t=3']],
  ['Read WWW.EXAMPLE.CO.UK/Guide.', ['WWW.EXAMPLE.CO.UK/Guide.']],
  ['Ends at example.com.', ['example.com.']],
  ['Mail coach@example.com today', ['example.com']],
  ['Two: a.de and b.fr/x', ['a.de', 'b.fr/x']],
  ['a com b', []],
  ['the comet flew', []],
  ['it.is a trap', ['it.is']],
  ['well-known.io', ['well-known.io']],
  ['HTTPS://Shop.Example.COM/Bag', ['HTTPS://Shop.Example.COM/Bag']],
  ['http:/x.com', ['x.com']],
  ['example.com2 example.org_', []],
  ['x.org.museum', ['x.org.museum']],
  ['café.com', ['.com']],
])('finds in %p the links %p, as the pattern does', (text, expected) => {
  expect(links(text)).toEqual(expected);
  expect(links(text)).toEqual(patternLinks(text));
});

// The comma is not a tail character, so the first link stops at `/a` and the comma opens the next
// plain run.
it('cuts a text into plain runs and links that join up to the text', () => {
  expect(splitLinks('Go to https://x.com/a, then b.org')).toEqual([
    { text: 'Go to ', link: false },
    { text: 'https://x.com/a', link: true },
    { text: ', then ', link: false },
    { text: 'b.org', link: true },
  ]);
});

it('finds the links the pattern finds in any text', () => {
  // Short texts from the characters that decide a link; a fixed seed, so a failure repeats.
  const alphabet = [
    'a',
    'c',
    'o',
    'm',
    'u',
    'k',
    '.',
    '-',
    '?',
    '/',
    ':',
    '@',
    ' ',
    '_',
    '1',
    'é',
    'http://',
  ];
  let seed = 7;
  const next = () => {
    // Each draw depends on the one before, so adding or reordering calls to `next` changes all
    // later texts. From seed 7 the first step gives 1282168116, about 0.597 of the modulus, so the
    // first text has 14 pieces.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let run = 0; run < 3000; run += 1) {
    const length = Math.floor(next() * 24);
    const text = Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
    // The text stands on both sides so that a failure prints the input that caused it.
    expect({ text, links: links(text) }).toEqual({ text, links: patternLinks(text) });
    expect(
      splitLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  }
});

it.each([
  ['a word', 'a'.repeat(30000)],
  ['a word of dots', 'a.'.repeat(15000)],
  ['a host without its suffix', `https://${'x-'.repeat(50000)}`],
])('cuts %s of any length in well under 100 ms', (_name, text) => {
  // Work in the square of the length would mean 900 million steps for 30,000 characters, which the
  // limit is there to catch.
  const started = performance.now();
  const parts = splitLinks(`${text} see example.com`);
  expect(performance.now() - started).toBeLessThan(100);
  // The space ends the long run, so the address after it must still come out as a link of its own.
  expect(parts.at(-1)).toEqual({ text: 'example.com', link: true });
});
