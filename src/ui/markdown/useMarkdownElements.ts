import { type ReactNode, useMemo } from 'react';
import { type MarkedStyles, useMarkdown } from 'react-native-marked';

import { GuardedRenderer } from './guardedRenderer';

export type MarkdownStyles = MarkedStyles;

/**
 * Markdown as a list of elements for the caller's own scroll view, drawn with the caller's
 * styles (elements it leaves out keep the renderer's defaults) and links behind the guard.
 * Keep `styles` stable (a style unit) so the text is not parsed again on every render.
 */
export function useMarkdownElements(value: string, styles: MarkedStyles): ReactNode[] {
  const renderer = useMemo(() => new GuardedRenderer(styles.text), [styles.text]);
  return useMarkdown(value, { styles, renderer, colorScheme: 'dark' });
}
