/*
 * Checks the native capture and share module with both of its libraries mocked, so no picture is
 * taken and no sheet opens.
 */
import Share from 'react-native-share';

import type { ImageShare } from './types';

// The module requires this library while it loads, so the mock has to be registered before the
// real module is pulled in below.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { captureRef } = require('react-native-view-shot') as { captureRef: jest.Mock };

// The app's tests see the recording stand-in; this file checks the real module under it.
const { imageShare } = jest.requireActual<{ imageShare: ImageShare }>('./index.native');

const options = {
  title: ' your lastest workout',
  url: 'file:///card.jpg',
  message: 'Check out this workout!',
};

it('captures the view as a JPEG at quality 0.9', async () => {
  captureRef.mockResolvedValue('file:///card.jpg');
  // The module only looks at whether `current` is set, so an empty object passes for a mounted
  // view.
  const view = { current: {} } as Parameters<ImageShare['captureJpeg']>[0];
  await expect(imageShare.captureJpeg(view)).resolves.toBe('file:///card.jpg');
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.9 });
});

// With a null `current` the module returns before it reaches the capture library.
it('captures nothing before the view is there', async () => {
  await expect(imageShare.captureJpeg({ current: null })).resolves.toBeNull();
});

// Both outcomes must resolve to undefined: the share result is dropped and a rejection is
// swallowed, so the caller cannot tell them apart.
it.each([
  ['shared', () => Promise.resolve({ success: true, message: '' })],
  ['dismissed or failed', () => Promise.reject(new Error('User did not share'))],
])('opens the share sheet with title, file and message; %s, it reports nothing', async (_case, answer) => {
  jest.mocked(Share.open).mockImplementation(answer as typeof Share.open);
  await expect(imageShare.share(options)).resolves.toBeUndefined();
  expect(Share.open).toHaveBeenCalledWith(options);
});
