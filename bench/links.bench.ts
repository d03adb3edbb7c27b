/* eslint-disable no-console -- a benchmark prints its figures */
// How long finding the links of a chat message or a coach note takes: a 30,000-letter word, the
// same length of ordinary words with links among them, and a long host without its suffix, each
// cut by the app's link finder and, for comparison, matched by the link pattern it replaces.
// Run: npx tsx bench/links.bench.ts. It prints figures and asserts nothing.

import { performance } from 'node:perf_hooks';

import { createRegexString } from '../src/ui/links/createRegexString';
import { splitLinks } from '../src/ui/links/splitLinks';

const LENGTH = 30000;
const RUNS = 20;

const words = (): string => {
  const some = 'hang on the small edge then see example.com/plan for the rest of the block ';
  return some.repeat(Math.ceil(LENGTH / some.length)).slice(0, LENGTH);
};

const texts: [string, string][] = [
  ['one word', 'w'.repeat(LENGTH)],
  ['ordinary words', words()],
  ['a host without its suffix', `https://${'x-'.repeat(LENGTH / 2)}`],
];

function median(run: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

for (const [name, text] of texts) {
  const finder = median(() => splitLinks(text), RUNS);
  const pattern = median(() => text.match(createRegexString()), 1);
  console.log(
    `links in ${LENGTH.toLocaleString('en')} characters, ${name}: ${finder.toFixed(2)} ms ` +
      `(median of ${RUNS}; the pattern: ${pattern.toFixed(0)} ms)`,
  );
}
