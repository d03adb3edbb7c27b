import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage, PickedPicture } from './types';

/** The first picked asset, when the picker came back with one that carries its bytes. */
export function firstPicked(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri || !asset.base64) return null;
  return { uri: asset.uri, base64: asset.base64 };
}

/** The first picked asset with its size, the bytes not asked for. */
export function firstPicture(result: ImagePickerResult): PickedPicture | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}
