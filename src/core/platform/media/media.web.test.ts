/*
 * Checks the browser build's media module against a mocked picker: what the file chooser's answers
 * turn into, and that the camera is left alone.
 */
import * as ImagePicker from 'expo-image-picker';

import { media } from '.';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const asset = { uri: 'blob:http://localhost/picture', base64: 'QUJD', width: 10, height: 10 };

// Only an asset with both address and bytes counts as picked. A closed chooser, an asset with null
// bytes and an empty list all give null, so callers have a single case to handle.
it.each([
  ['a chosen file', { canceled: false, assets: [asset] }, { uri: asset.uri, base64: 'QUJD' }],
  ['a closed chooser', { canceled: true, assets: null }, null],
  ['a file without its data', { canceled: false, assets: [{ ...asset, base64: null }] }, null],
  ['no file', { canceled: false, assets: [] }, null],
])('takes %s from the file chooser as %p', async (_case, result, picked) => {
  library.mockResolvedValue(result as ImagePicker.ImagePickerResult);
  await expect(media.pickFromLibrary()).resolves.toEqual(picked);
  expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], base64: true }));
});

// The camera mocks exist only to prove that they stay uncalled; the answers are fixed in the
// module.
it('counts the camera as refused and never opens it', async () => {
  await expect(media.requestCameraPermission()).resolves.toBe(false);
  await expect(media.takePhoto()).resolves.toBeNull();
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});
