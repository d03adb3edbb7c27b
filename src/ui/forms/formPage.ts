import type { ReactNode } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { type LayoutMetrics, layoutMetrics } from '../theme/layoutMetrics';
import type { FieldErrorLike } from './Input';

/** One page of the multi-page form. */
export type FormPage<TFieldValues extends FieldValues = FieldValues> = {
  title: string;
  icon: ReactNode;
  preTitle?: string;
  /** A hint under the title, hidden while `postTitleError` is set. */
  postTitle?: string;
  postTitleError?: FieldErrorLike;
  component: ReactNode;
  footer?: ReactNode;
  /** Adds "Skip this step"; only for pages before the last. */
  skipLink?: boolean;
  /** Takes the place of "Next" or "Done". */
  customButton?: { title: string; onPress: () => void };
  loading?: boolean;
  /** The fields validated before the page is left forwards. */
  fields: FieldPath<TFieldValues>[];
  /** The form's validation of `fields`; it also fills the form's errors. */
  trigger: (fields: FieldPath<TFieldValues>[]) => Promise<boolean>;
  /** Runs after a passed validation on "Next"; the page advances only on true. */
  onNext?: () => Promise<boolean>;
};

export type PageChange = 'back' | 'next' | 'finish';

export type PageChangeResult =
  { action: 'show'; pageIdx: number } | { action: 'leave' } | { action: 'finish' } | { action: 'stay' };

const STAY: PageChangeResult = { action: 'stay' };

/**
 * Where a tap on page `pageIdx` leads. Always worked out from the page tapped on, so two
 * taps on "Next" during one pending validation move by one page, not two. A validation or
 * `onNext` that throws keeps the page: the screen reports its own failures.
 */
export async function calculatePageChange<T extends FieldValues>(
  pages: readonly FormPage<T>[],
  pageIdx: number,
  change: PageChange,
  validate = true,
): Promise<PageChangeResult> {
  const page = pages[pageIdx];
  if (change === 'back') {
    return pageIdx === 0 ? { action: 'leave' } : { action: 'show', pageIdx: pageIdx - 1 };
  }
  try {
    if (validate && !(await page.trigger(page.fields))) return STAY;
    if (change === 'finish') return { action: 'finish' };
    if (pageIdx + 1 >= pages.length) return STAY;
    if (validate && page.onNext && !(await page.onNext())) return STAY;
    return { action: 'show', pageIdx: pageIdx + 1 };
  } catch {
    return STAY;
  }
}

/** The space between two progress bars. */
export const PROGRESS_GAP = 9;
// The header's back button, which the row of bars follows.
const BACK_BUTTON_WIDTH = 27;

/**
 * (window − 80) / pages − 7 points per bar, as long as the bars end a quarter gutter short of the
 * window's edge; on a wide window they narrow to that, instead of running off the page.
 */
export function progressBarWidth(pageCount: number, metrics: LayoutMetrics = layoutMetrics): number {
  const { width } = metrics.window;
  const barsStart = metrics.gutter + BACK_BUTTON_WIDTH + metrics.gutter;
  const room = width - metrics.gutter / 4 - barsStart - PROGRESS_GAP * (pageCount - 1);
  return Math.min((width - 80) / pageCount - 7, room / pageCount);
}
