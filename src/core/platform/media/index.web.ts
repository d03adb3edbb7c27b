import * as ImagePicker from 'expo-image-picker';

import { firstPicked, firstPicture } from './pickerResult';
import { resizeToPng, resizeToWidthJpeg } from './resize';
import type { Media } from './types';

// In the browser the library is the file chooser; there is no camera to take a photo with.
export const media: Media = {
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
    return firstPicked(result);
  },
  requestCameraPermission: async () => false,
  takePhoto: async () => null,
  resizeToPng,
  async pickPicture() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
    });
    return firstPicture(result);
  },
  takePicture: async () => null,
  resizeToWidthJpeg,
};
