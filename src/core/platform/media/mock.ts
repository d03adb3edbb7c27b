/*
 * Stands in for the picker, camera and resizer under test. Each source answers with its own
 * constant, so a test can tell from the address which call a picture came from.
 */
import { recordingMock } from '../recordingMock';
import type { Media, PickedImage, PickedPicture } from './types';

export const libraryImage: PickedImage = { uri: 'file:///library/picture.jpg', base64: 'TElCUkFSWQ==' };
export const cameraImage: PickedImage = { uri: 'file:///camera/photo.jpg', base64: 'Q0FNRVJB' };
export const resizedImage: PickedImage = { uri: 'file:///cache/resized.png', base64: 'UkVTSVpFRA==' };

/**
 * One picture is wider than tall and the other taller than wide, so swapped dimensions would show.
 */
export const libraryPicture: PickedPicture = { uri: 'file:///library/wide.jpg', width: 1200, height: 800 };
export const cameraPicture: PickedPicture = { uri: 'file:///camera/shot.jpg', width: 3000, height: 4000 };

export const media = recordingMock<Media>({
  pickFromLibrary: async () => libraryImage,
  requestCameraPermission: async () => true,
  takePhoto: async () => cameraImage,
  // The answer is the same whatever address and size are passed in.
  resizeToPng: async () => resizedImage,
  pickPicture: async () => libraryPicture,
  takePicture: async () => cameraPicture,
  resizeToWidthJpeg: async () => 'file:///cache/resized-600.jpg',
});
