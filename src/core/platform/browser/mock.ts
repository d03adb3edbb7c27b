/*
 * Stands in for the browser under test: both calls resolve and nothing opens.
 */
import { recordingMock } from '../recordingMock';
import type { Browser } from './types';

export const browser = recordingMock<Browser>({
  openInSystemBrowser: async () => {},
  openInAppBrowser: async () => {},
});
