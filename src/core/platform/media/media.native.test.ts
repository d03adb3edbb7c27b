/*
 * Checks the real native media module while the picker and the image manipulator are mocked. Each
 * test sets what the library answers, calls the module, then compares both the value returned and,
 * where it matters, the exact options passed on.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { Media } from './types';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// Only the PNG format is given, which is enough for the one resize run here; a JPEG test would
// need its own entry.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { PNG: 'png' } }));

// The app's tests see the recording stand-in; this file checks the real module under it.
const { media } = jest.requireActual<{ media: Media }>('./index.native');

const photo = { uri: 'file:///photo.jpg', base64: 'UEhPVE8=', width: 900, height: 900 };

// The two methods differ only in the launcher they call and in whether editing is on. The expected
// value leaves out width and height, so it also shows that the asset is cut down to address and
// bytes.
it.each([
  ['pickFromLibrary', ImagePicker.launchImageLibraryAsync, { allowsEditing: false }],
  ['takePhoto', ImagePicker.launchCameraAsync, { allowsEditing: true }],
] as const)('%s asks for one full-quality square image with its data', async (method, launch, editing) => {
  jest.mocked(launch).mockResolvedValue({ canceled: false, assets: [photo] });
  await expect(media[method]()).resolves.toEqual({ uri: photo.uri, base64: photo.base64 });
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 1,
    base64: true,
    aspect: [4, 4],
    ...editing,
  });
});

// The picker answers with an object; the module must pass on just its `granted` flag.
it.each([
  [true, true],
  [false, false],
])('reports a granted camera (%p) as %p', async (granted, answer) => {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted } as never);
  await expect(media.requestCameraPermission()).resolves.toBe(answer);
});

// One size of 500 must arrive as both width and height, and the result's own dimensions must not
// be passed on.
it('re-encodes into the box as a full-quality PNG with its data', async () => {
  jest
    .mocked(manipulateAsync)
    .mockResolvedValue({ uri: 'file:///out.png', base64: 'T1VU', width: 500, height: 500 });
  await expect(media.resizeToPng('file:///photo.jpg', 500)).resolves.toEqual({
    uri: 'file:///out.png',
    base64: 'T1VU',
  });
  expect(manipulateAsync).toHaveBeenCalledWith(
    'file:///photo.jpg',
    [{ resize: { width: 500, height: 500 } }],
    {
      compress: 1,
      format: SaveFormat.PNG,
      base64: true,
    },
  );
});

// The manipulator's answer has no bytes here, and a picked image must carry them, so the call
// rejects rather than returning half a picture.
it('refuses a resize that comes back without data', async () => {
  jest.mocked(manipulateAsync).mockResolvedValue({ uri: 'file:///out.png', width: 500, height: 500 });
  await expect(media.resizeToPng('file:///photo.jpg', 500)).rejects.toThrow();
});
