import type { ComponentType } from 'react';

import { config } from '../../core/config';
import { currentWebPath } from '../../core/navigation/webPath';

/**
 * The pages are required behind the inlined flag itself: a release export folds the test to
 * false and drops the require, so none of their code is bundled.
 */
function loadPages(): Record<string, ComponentType> {
  if (process.env.EXPO_PUBLIC_DEV_SCREENS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would bundle them always
    return (require('./devScreenPages') as typeof import('./devScreenPages')).devScreens;
  }
  return {};
}

/** The development page for this path, only in builds that carry them. */
export function findDevScreen(path: string | undefined = currentWebPath()): ComponentType | undefined {
  if (!config.devScreens || !path) return undefined;
  const pages = loadPages();
  const bare = path.replace(/\/+$/, '');
  return Object.prototype.hasOwnProperty.call(pages, bare) ? pages[bare] : undefined;
}
