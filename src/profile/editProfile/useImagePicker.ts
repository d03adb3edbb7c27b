import { useCallback, useState } from 'react';

import { useAuth } from '../../core/auth/AuthProvider';
import { media } from '../../core/platform/media';
import type { PickedImage } from '../../core/platform/media/types';

/** The upload of a picture as base64 text, e.g. the mutation of `useUpdateAvatar`. */
export type PictureUpload = { mutateAsync: (base64: string) => Promise<unknown> };

const AVATAR_SIZE = 500;

/**
 * Takes a picture from the library or the camera and uploads it; once the upload succeeds the
 * stored user shows the local file at once. A failed upload is reported by the upload itself.
 */
export function useImagePicker({ updateAvatar }: { updateAvatar: PictureUpload }) {
  const { updateLocalImage } = useAuth();
  const [image, setImage] = useState('');

  const upload = useCallback(
    async (picture: PickedImage) => {
      try {
        await updateAvatar.mutateAsync(picture.base64);
      } catch {
        return;
      }
      updateLocalImage(picture.uri);
      setImage(picture.uri);
    },
    [updateAvatar, updateLocalImage],
  );

  const onPickerImage = useCallback(async () => {
    const picked = await media.pickFromLibrary().catch(() => null);
    if (!picked) return;
    let resized: PickedImage;
    try {
      resized = await media.resizeToPng(picked.uri, AVATAR_SIZE);
    } catch {
      return;
    }
    await upload(resized);
  }, [upload]);

  // The photo was squared by the client in the camera's own editor, so it goes up as taken.
  const onTakePicture = useCallback(async () => {
    const granted = await media.requestCameraPermission().catch(() => false);
    if (!granted) return;
    const photo = await media.takePhoto().catch(() => null);
    if (!photo) return;
    await upload(photo);
  }, [upload]);

  return { image, onPickerImage, onTakePicture };
}
