import { recordingMock } from '../recordingMock';
import type { Media, PickedImage } from './types';

export const libraryImage: PickedImage = { uri: 'file:///library/picture.jpg', base64: 'TElCUkFSWQ==' };
export const cameraImage: PickedImage = { uri: 'file:///camera/photo.jpg', base64: 'Q0FNRVJB' };
export const resizedImage: PickedImage = { uri: 'file:///cache/resized.png', base64: 'UkVTSVpFRA==' };

export const media = recordingMock<Media>({
  pickFromLibrary: async () => libraryImage,
  requestCameraPermission: async () => true,
  takePhoto: async () => cameraImage,
  resizeToPng: async () => resizedImage,
});
