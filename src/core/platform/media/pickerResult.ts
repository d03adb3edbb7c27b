import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

/** The first picked asset, when the picker came back with one that carries its bytes. */
export function firstPicked(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri || !asset.base64) return null;
  return { uri: asset.uri, base64: asset.base64 };
}
