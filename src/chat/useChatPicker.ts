/*
 * Gets a picture from the library or the camera and hands its address to the caller's callback. A
 * refusal, a cancelled pick or a failure ends quietly: the callback is not called and the promise
 * still resolves.
 */
import { useCallback } from 'react';

import { media } from '../core/platform/media';
import { chatResizeTarget } from './chatRules';

export type PickedChatImage = { image: string };
type OnPicked = (images: PickedChatImage[]) => void;

/** Picks one picture for a message: a wide library picture is sent 600 px wide, a photo as taken. */
export function useChatPicker() {
  const onPickerImage = useCallback(async (callback: OnPicked) => {
    // A failed pick is turned into null and so ends the same way as a cancelled one.
    const picked = await media.pickPicture().catch(() => null);
    if (!picked) return;
    let uri = picked.uri;
    const target = chatResizeTarget(picked.width, picked.height);
    if (target) {
      try {
        uri = await media.resizeToWidthJpeg(picked.uri, target.width);
      } catch {
        // A failed resize sends nothing; the full-size original is not used as a fallback.
        return;
      }
    }
    callback([{ image: uri }]);
  }, []);

  const onTakePicture = useCallback(async (callback: OnPicked) => {
    const granted = await media.requestCameraPermission().catch(() => false);
    if (!granted) return;
    const photo = await media.takePicture().catch(() => null);
    if (!photo) return;
    callback([{ image: photo.uri }]);
  }, []);

  return { onPickerImage, onTakePicture };
}
