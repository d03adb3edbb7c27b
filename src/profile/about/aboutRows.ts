import type { InfoPage } from '../../core/api/plans';
import { measuringEffortPage } from './measuringEffort';

export type AboutRow = { label: string; page: InfoPage };

export const HOW_TO_USE_THE_APP = 'How to use the app';

/**
 * The rows of "Training Information": the app's first page, when there is one, then the newest
 * plan's pages, else the built-in page. Pages of older plans are never listed.
 */
export function aboutRows(
  aboutApp: readonly InfoPage[] | null | undefined,
  plans: readonly { about_your_plan?: InfoPage[] | null }[] | null | undefined,
): AboutRow[] {
  const rows: AboutRow[] = [];
  const appPage = aboutApp?.[0];
  if (appPage) rows.push({ label: HOW_TO_USE_THE_APP, page: appPage });
  const planPages = plans?.[0]?.about_your_plan;
  if (planPages && planPages.length > 0) planPages.forEach((page) => rows.push({ label: page.title, page }));
  else rows.push({ label: measuringEffortPage.title, page: measuringEffortPage });
  return rows;
}

/** The page's video record; a missing field, null or an empty list mean none. */
export function pageMedia(page: InfoPage): { media_url: string } | null {
  const media = Array.isArray(page.media) ? page.media[0] : page.media;
  return media && typeof media.media_url === 'string' ? media : null;
}
