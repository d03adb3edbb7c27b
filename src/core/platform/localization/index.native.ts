/*
 * Reads the time zone from the device's first calendar, or from `Intl` when that has none.
 */
import { getCalendars } from 'expo-localization';

import type { Localization } from './types';

export const localization: Localization = {
  getTimeZone: () => getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
};
