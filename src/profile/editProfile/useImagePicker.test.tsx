/*
 * Checks useImagePicker against the mocked media layer: which image is uploaded, what the hook
 * shows and what ends up in the stored user. The tests render the hook inside the API and auth
 * providers with a fake upload, run one action inside act, then read the results. A library
 * picture is resized before upload and a camera photo is not; a cancel, a refusal or a failure
 * leaves image empty.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { APIProvider } from '../../core/api/APIProvider';
import { AuthProvider } from '../../core/auth';
import { buildSignedInUser } from '../../core/auth/sessionUser';
import { makeProfile } from '../../core/auth/testing/testProfile';
import { cameraImage, resizedImage } from '../../core/platform/media/mock';
import { mockMedia, resetPlatformMocks } from '../../core/platform/testing';
import { getUser, resetStorageState, setStorageToken, setStorageUser } from '../../core/storage/storage';
import { type PictureUpload, useImagePicker } from './useImagePicker';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <APIProvider>
      <AuthProvider>{children}</AuthProvider>
    </APIProvider>
  );
}

/**
 * Reads storage directly, so the assertions see what was persisted and not only the hook's state;
 * with no stored user the '{}' fallback gives undefined.
 */
const storedAvatar = () => JSON.parse(getUser() ?? '{}').client_avatar;

function renderPicker(upload: PictureUpload['mutateAsync'] = jest.fn(async () => ({}))) {
  // Wrapping the given upload in jest.fn lets the tests assert on its calls even when they pass a
  // plain function, such as the one that throws.
  const updateAvatar = { mutateAsync: jest.fn(upload) };
  const view = renderHook(() => useImagePicker({ updateAvatar }), { wrapper });
  return { ...view, updateAvatar };
}

beforeEach(() => {
  resetPlatformMocks();
  // Storage is cleared before the token and user are written; the other order would wipe the
  // signed-in user that the tests start from.
  resetStorageState();
  setStorageToken('token');
  setStorageUser(buildSignedInUser(makeProfile(), '3.0.0'));
});

it('squeezes a library picture into a 500 box and shows the upload at once', async () => {
  const { result, updateAvatar } = renderPicker();
  await act(() => result.current.onPickerImage());
  expect(mockMedia.resizeToPng).toHaveBeenCalledWith('file:///library/picture.jpg', 500);
  expect(updateAvatar.mutateAsync).toHaveBeenCalledWith(resizedImage.base64);
  expect(result.current.image).toBe(resizedImage.uri);
  expect(storedAvatar()).toBe(resizedImage.uri);
});

it('uploads a photo as taken once the camera is allowed', async () => {
  const { result, updateAvatar } = renderPicker();
  await act(() => result.current.onTakePicture());
  expect(mockMedia.resizeToPng).not.toHaveBeenCalled();
  expect(updateAvatar.mutateAsync).toHaveBeenCalledWith(cameraImage.base64);
  expect(result.current.image).toBe(cameraImage.uri);
});

it.each([
  ['the library is cancelled', 'onPickerImage', () => mockMedia.pickFromLibrary.mockResolvedValue(null)],
  ['the resize fails', 'onPickerImage', () => mockMedia.resizeToPng.mockRejectedValue(new Error('no'))],
  [
    'the camera is refused',
    'onTakePicture',
    () => mockMedia.requestCameraPermission.mockResolvedValue(false),
  ],
  ['the camera is cancelled', 'onTakePicture', () => mockMedia.takePhoto.mockResolvedValue(null)],
] as const)('sends nothing when %s', async (_case, action, arrange) => {
  // The override runs after beforeEach has reset the mocks and before the action, so the action
  // meets the arranged refusal, cancel or failure.
  arrange();
  const { result, updateAvatar } = renderPicker();
  await act(() => result.current[action]());
  expect(updateAvatar.mutateAsync).not.toHaveBeenCalled();
  expect(result.current.image).toBe('');
});

it('keeps the shown picture when the upload fails', async () => {
  const { result } = renderPicker(async () => {
    throw new Error('refused');
  });
  await act(() => result.current.onPickerImage());
  expect(result.current.image).toBe('');
  // The fixture's address is still stored, so the failed upload left the persisted avatar alone as
  // well.
  expect(storedAvatar()).toBe('https://cdn.example.com/ada.jpg');
});

it('never asks for the camera before a photo', async () => {
  mockMedia.requestCameraPermission.mockResolvedValue(false);
  const { result } = renderPicker();
  await act(() => result.current.onTakePicture());
  expect(mockMedia.takePhoto).not.toHaveBeenCalled();
});
