/*
 * Pins the time zone for tests, whatever machine runs them.
 */
import { recordingMock } from '../recordingMock';
import type { Localization } from './types';

export const localization = recordingMock<Localization>({
  getTimeZone: () => 'Europe/London',
});
