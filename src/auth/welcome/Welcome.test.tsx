/*
 * Renders the welcome screen in the test stack and checks the video settings, the untouched
 * notification permission and where the two main buttons lead. Each test starts from reset
 * platform mocks, and the rendered view is kept in a shared variable for clean-up.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { mockBrowser, mockNotifications, resetPlatformMocks } from '../../core/platform/testing';
import { flush } from '../../core/testing/flush';
import type { MockVideoPlayer } from '../testing/expoVideoMock';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { Welcome } from './Welcome';

let view: ReturnType<typeof renderAuthScreen> | undefined;

beforeEach(() => resetPlatformMocks());

/**
 * Stores the view as well as returning it, so that afterEach can unmount it and clear its query
 * cache.
 */
const open = () => (view = renderAuthScreen('Welcome', Welcome));

afterEach(() => {
  view?.cleanup();
  view = undefined;
});

it('plays the welcome video muted, looped and cropped to cover the screen', () => {
  open();
  const video = screen.getByTestId('welcome-video');
  const player = video.props.player as MockVideoPlayer;
  expect(player).toMatchObject({ muted: true, loop: true, playbackRate: 1, playing: true });
  expect(video.props.contentFit).toBe('cover');
  expect(video.props.nativeControls).toBe(false);
});

it('leaves the notification permission to the navigation container', async () => {
  open();
  // Lets pending async work finish first; otherwise a late permission request would go unnoticed.
  await flush();
  expect(mockNotifications.requestPermission).not.toHaveBeenCalled();
});

it('"Log In" opens the sign-in screen and "Learn More" the about page in the in-app browser', async () => {
  open();
  await fireEventAsync.press(screen.getByTestId('welcome-learn-more'));
  expect(mockBrowser.openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/\/about\/app\/$/));
  await fireEventAsync.press(screen.getByTestId('welcome-login'));
  expect(view?.currentRoute()?.name).toBe('Login');
});
