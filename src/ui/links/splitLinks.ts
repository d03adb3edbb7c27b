import { LINK_SUFFIXES } from './createRegexString';

// The links of `createRegexString`, found in one pass over the text. The pattern backtracks over
// its leading run for every place a link could start, which takes time in the square of a long
// word's length; here each place is looked at a fixed number of times, so any text is cut in
// time in proportion to its length, with the same links.

export type TextPart = { text: string; link: boolean };

const SUFFIX_SET = new Set(LINK_SUFFIXES);
const LONGEST_SUFFIX = Math.max(...LINK_SUFFIXES.map((suffix) => suffix.length));

const isLetterOrDigit = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
// The pattern's word characters (its word boundaries are those of ASCII words).
const isWord = (c: number) => isLetterOrDigit(c) || c === 95;
// The run before the suffix: letters, digits and _ - ? = % .
const HEAD = new Set([...'_-?=%.'].map((c) => c.charCodeAt(0)));
const isHead = (c: number) => isLetterOrDigit(c) || HEAD.has(c);
// The run after it: letters, digits and - @ : % _ + . ~ # ? & / =
const TAIL = new Set([...'-@:%_+.~#?&/='].map((c) => c.charCodeAt(0)));
const isTail = (c: number) => isLetterOrDigit(c) || TAIL.has(c);

const SCHEMES = ['https://', 'http://'];

function schemeLengthAt(text: string, at: number): number {
  for (const scheme of SCHEMES) {
    if (text.slice(at, at + scheme.length).toLowerCase() === scheme) return scheme.length;
  }
  return 0;
}

/** The text cut into plain runs and the web addresses found in it, in order. */
export function splitLinks(text: string): TextPart[] {
  const n = text.length;
  const code = (i: number) => (i < n ? text.charCodeAt(i) : -1);
  // From the end: where the word, the head run and the tail run that start at i end, and the
  // last place after i, inside its head run, where a suffix stands as a whole word.
  const wordEnd = new Int32Array(n + 1);
  const headEnd = new Int32Array(n + 1);
  const tailEnd = new Int32Array(n + 1);
  const lastSuffix = new Int32Array(n + 1);
  wordEnd[n] = headEnd[n] = tailEnd[n] = n;
  lastSuffix[n] = -1;
  for (let i = n - 1; i >= 0; i -= 1) {
    const c = code(i);
    wordEnd[i] = isWord(c) ? wordEnd[i + 1] : i;
    headEnd[i] = isHead(c) ? headEnd[i + 1] : i;
    tailEnd[i] = isTail(c) ? tailEnd[i + 1] : i;
  }
  const suffixAt = (p: number) => {
    if (p === 0 || isWord(code(p - 1)) || !isWord(code(p))) return false;
    const length = wordEnd[p] - p;
    return length <= LONGEST_SUFFIX && SUFFIX_SET.has(text.slice(p, wordEnd[p]).toLowerCase());
  };
  for (let i = n - 1; i >= 0; i -= 1) {
    if (!isHead(code(i))) {
      lastSuffix[i] = -1;
      continue;
    }
    const next = i + 1 < headEnd[i] ? lastSuffix[i + 1] : -1;
    lastSuffix[i] = next >= 0 ? next : i + 1 < headEnd[i] && suffixAt(i + 1) ? i + 1 : -1;
  }
  // The end of a link whose head run starts at `head`, or -1 when none does.
  const linkEnd = (head: number) => {
    const suffix = head < n ? lastSuffix[head] : -1;
    return suffix < 0 ? -1 : tailEnd[wordEnd[suffix]];
  };

  const parts: TextPart[] = [];
  let from = 0;
  let at = 0;
  while (at < n) {
    const scheme = schemeLengthAt(text, at);
    let end = scheme ? linkEnd(at + scheme) : -1;
    if (end < 0) end = linkEnd(at);
    if (end < 0) {
      at += 1;
      continue;
    }
    if (at > from) parts.push({ text: text.slice(from, at), link: false });
    parts.push({ text: text.slice(at, end), link: true });
    from = at = end;
  }
  if (from < n) parts.push({ text: text.slice(from), link: false });
  return parts;
}
