/*
 * Stands in for the sounds in tests, recording calls and playing nothing.
 */
import { recordingMock } from '../recordingMock';
import type { Sounds } from './types';

export const sounds = recordingMock<Sounds>({
  play: () => {},
  keepAwake: () => {},
});
