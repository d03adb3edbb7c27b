/*
 * Stands in for the mail app under test: both calls resolve without effect.
 */
import { recordingMock } from '../recordingMock';
import type { Mail } from './types';

export const mail = recordingMock<Mail>({
  openInbox: async () => {},
  compose: async () => {},
});
