/*
 * Runs the picker hook against a mocked media platform and checks which picture address reaches
 * the callback. The resize calls are compared as well, so a needless resize fails the test.
 */
import { renderHook } from '@testing-library/react-native';

import { mockMedia, resetPlatformMocks } from '../core/platform/testing';
import { useChatPicker } from './useChatPicker';

// The tests below override mock answers, and the reset keeps those from leaking into the next one.
beforeEach(() => resetPlatformMocks());

describe('useChatPicker', () => {
  it.each([
    [
      'twice 600 px wide is sent 600 px wide',
      1200,
      800,
      'file:///cache/resized-600.jpg',
      [['file:///lib.jpg', 600]],
    ],
    ['600 px wide is sent as it came', 600, 900, 'file:///lib.jpg', []],
  ])('a gallery picture %s', async (_n, width, height, sent, resizes) => {
    // The gallery picture differs between rows only in its size, so the size alone decides whether
    // a resize is expected.
    mockMedia.pickPicture.mockResolvedValue({ uri: 'file:///lib.jpg', width, height });
    const { result } = renderHook(() => useChatPicker());
    const picked = jest.fn();
    await result.current.onPickerImage(picked);
    expect(picked).toHaveBeenCalledWith([{ image: sent }]);
    expect(mockMedia.resizeToWidthJpeg.mock.calls).toEqual(resizes);
  });

  it('sends a camera photo at its own size, and nothing when the camera is refused or a pick cancelled', async () => {
    const { result } = renderHook(() => useChatPicker());
    const picked = jest.fn();
    await result.current.onTakePicture(picked);
    expect(picked).toHaveBeenLastCalledWith([{ image: 'file:///camera/shot.jpg' }]);
    expect(mockMedia.resizeToWidthJpeg).not.toHaveBeenCalled();

    // Forgets the successful photo above, so the final check counts just the refused camera and
    // the cancelled pick.
    picked.mockClear();
    mockMedia.requestCameraPermission.mockResolvedValue(false);
    await result.current.onTakePicture(picked);
    mockMedia.pickPicture.mockResolvedValue(null);
    await result.current.onPickerImage(picked);
    expect(picked).not.toHaveBeenCalled();
  });
});
