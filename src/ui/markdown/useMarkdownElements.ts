import { type ReactNode, useMemo } from 'react';
import { MarkedLexer, type MarkedStyles, useMarkdown } from 'react-native-marked';

import { GuardedRenderer } from './guardedRenderer';

export type MarkdownStyles = MarkedStyles;

// Reading a text is most of what drawing it costs; a screen opened again (the same workout's
// notes, an about page) reuses its elements, per style unit, for the last texts read.
const KEPT_TEXTS = 20;
const read = new WeakMap<MarkedStyles, Map<string, ReactNode[]>>();

function keep(styles: MarkedStyles, value: string, elements: ReactNode[]) {
  let texts = read.get(styles);
  if (!texts) read.set(styles, (texts = new Map()));
  if (texts.size >= KEPT_TEXTS && !texts.has(value)) texts.delete(texts.keys().next().value as string);
  texts.set(value, elements);
}

/**
 * Markdown as a list of elements for the caller's own scroll view, drawn with the caller's
 * styles (elements it leaves out keep the renderer's defaults) and links behind the guard.
 * Keep `styles` stable (a style unit) so the text is not parsed again on every render.
 */
export function useMarkdownElements(value: string, styles: MarkedStyles): ReactNode[] {
  const known = read.get(styles)?.get(value);
  const renderer = useMemo(() => new GuardedRenderer(styles.text), [styles.text]);
  // A text already read is not read again: the hook gets nothing to read.
  const elements = useMarkdown(known ? '' : value, { styles, renderer, colorScheme: 'dark' });
  if (known) return known;
  keep(styles, value, elements);
  return elements;
}

/** Loads the reader and reads one line, so that the first text drawn pays for neither. */
export function warmMarkdown(): void {
  MarkedLexer('# Notes\n\nA line with *stress* and [a link](https://example.com).', { gfm: true });
  new GuardedRenderer();
}
