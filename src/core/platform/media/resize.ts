/*
 * Re-encodes pictures with the image manipulator, as a square PNG with its bytes or as a JPEG file
 * of a given width.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './types';

/**
 * Both sides are set, so proportions are not kept: 1200 by 800 at size 500 becomes 500 by 500.
 */
export async function resizeToPng(uri: string, size: number): Promise<PickedImage> {
  const result = await manipulateAsync(uri, [{ resize: { width: size, height: size } }], {
    compress: 1,
    format: SaveFormat.PNG,
    base64: true,
  });
  if (!result.base64) throw new Error('The resized picture came back without its data');
  return { uri: result.uri, base64: result.base64 };
}

/**
 * With only the width given, the height follows in proportion: 1200 by 800 at width 600 becomes
 * 600 by 400.
 */
export async function resizeToWidthJpeg(uri: string, width: number): Promise<string> {
  const result = await manipulateAsync(uri, [{ resize: { width } }], {
    compress: 0.95,
    format: SaveFormat.JPEG,
  });
  return result.uri;
}
