import type { RefObject } from 'react';
import Share from 'react-native-share';

import type { ImageShare } from './types';

type CaptureOptions = { format: 'jpg' | 'png'; quality: number };
type ViewShot = { captureRef(view: RefObject<unknown>, options: CaptureOptions): Promise<string> };

// The package's own sources are what TypeScript would read, and their browser half needs a
// library the app does not ship; the one function used is typed here instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { captureRef } = require('react-native-view-shot') as ViewShot;

const JPEG_QUALITY = 0.9;

export const imageShare: ImageShare = {
  captureJpeg: async (view) => {
    if (!view.current) return null;
    return captureRef(view, { format: 'jpg', quality: JPEG_QUALITY });
  },
  share: async ({ title, url, message }) => {
    // Shared, dismissed or failed: the screen stays as it is either way.
    await Share.open({ title, url, message }).catch(() => undefined);
  },
};
