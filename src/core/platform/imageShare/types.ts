import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ImageShareOptions = {
  /** The share sheet's title. */
  title: string;
  /** The picture's file address, as `captureJpeg` gave it. */
  url: string;
  message: string;
};

export type ImageShare = {
  /** The view as it shows now, as a JPEG file; its address, or null where nothing can be captured. */
  captureJpeg(view: RefObject<View | null>): Promise<string | null>;
  /** Opens the system share sheet; what the client does there is not reported. */
  share(options: ImageShareOptions): Promise<void>;
};
