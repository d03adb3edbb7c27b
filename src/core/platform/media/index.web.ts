import * as ImagePicker from 'expo-image-picker';

import { firstPicked } from './pickerResult';
import { resizeToPng } from './resize';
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
};
