// eslint-disable-next-line no-control-regex -- the ASCII range is the point
const NON_ASCII = /[^\x00-\x7f]/;

/** UTF-8 length, which is what the device store counts. */
export function utf8Bytes(text: string): number {
  // Answers are mostly ASCII, which the engine's own scan finds faster than a loop.
  if (!NON_ASCII.test(text)) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

// Answers are immutable: a changed answer is a new object. So each answer's text is made once and
// reused by later saves, and a save after one change stringifies that answer alone.
const answerTexts = new WeakMap<object, { text: string; bytes: number }>();

export function textOf(value: unknown): { text: string; bytes: number } {
  if (value === null || typeof value !== 'object') {
    const text = JSON.stringify(value) ?? 'null';
    return { text, bytes: utf8Bytes(text) };
  }
  let saved = answerTexts.get(value);
  if (saved === undefined) {
    const text = JSON.stringify(value);
    saved = { text, bytes: utf8Bytes(text) };
    answerTexts.set(value, saved);
  }
  return saved;
}

/** Takes a restored answer's saved text as its text, so the next save need not make it again. */
export function rememberText(data: object, text: string, bytes: number): void {
  answerTexts.set(data, { text, bytes });
}
