/*
 * Reads the time zone from the browser's own `Intl` settings.
 */
import type { Localization } from './types';

export const localization: Localization = {
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
