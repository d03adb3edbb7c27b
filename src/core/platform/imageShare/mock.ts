/*
 * Stands in for capture and sharing under test, with one fixed address for every capture.
 */
import { recordingMock } from '../recordingMock';
import type { ImageShare } from './types';

export const CAPTURED_IMAGE = 'file:///tmp/captured-card.jpg';

export const imageShare = recordingMock<ImageShare>({
  captureJpeg: async () => CAPTURED_IMAGE,
  share: async () => {},
});
