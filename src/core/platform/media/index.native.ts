/*
 * Gets pictures from the system's library and camera and passes every picker result through a
 * shared helper, which turns a cancelled picker into null. One pair of methods returns the
 * picture's bytes, the other its pixel size; the resizing comes ready from its own module.
 */
import * as ImagePicker from 'expo-image-picker';

import { firstPicked, firstPicture } from './pickerResult';
import { resizeToPng, resizeToWidthJpeg } from './resize';
import type { Media } from './types';

export const media: Media = {
  async pickFromLibrary() {
    // The bytes must be requested here, because `firstPicked` gives null for an asset without
    // them.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
      aspect: [4, 4],
      allowsEditing: false,
    });
    return firstPicked(result);
  },
  async requestCameraPermission() {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    return granted;
  },
  async takePhoto() {
    // Editing is on, so the client crops the photo before it comes back; 4 to 4 is a square.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
      aspect: [4, 4],
      allowsEditing: true,
    });
    return firstPicked(result);
  },
  resizeToPng,
  async pickPicture() {
    // No bytes are requested: `firstPicture` needs only the address and the size.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
    });
    return firstPicture(result);
  },
  async takePicture() {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
    });
    return firstPicture(result);
  },
  resizeToWidthJpeg,
};
