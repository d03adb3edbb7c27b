/*
 * Stands in for haptics under test: a trigger does nothing.
 */
import { recordingMock } from '../recordingMock';
import type { Haptics } from './types';

export const haptics = recordingMock<Haptics>({
  trigger: () => {},
});
