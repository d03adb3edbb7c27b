import type { ImageShare } from './types';

// Browsers have neither the capture nor the system share sheet the card needs.
export const imageShare: ImageShare = {
  captureJpeg: async () => null,
  share: async () => {},
};
