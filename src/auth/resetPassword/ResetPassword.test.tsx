/*
 * Checks the reset-password screen in its two settings. Signed out, the screen is rendered alone
 * with a stubbed API, and the tests cover the request, the error texts and the way to other
 * screens. Signed in, the whole navigation tree runs against a fake server with a seeded session,
 * because an accepted reset must also revoke the token, empty the stores and swap the navigators.
 * Both groups fill in the form through the same submit helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import {
  type FakeRoute,
  installFakeServer,
  profileRoute,
  renderNavigation,
  seedSession,
} from '../../app/navigation/testing/renderNavigation';
import { navigationRef } from '../../core/navigation/navigationRef';
import {
  mockAlerts,
  mockPushMessaging,
  pressAlertButton,
  resetPlatformMocks,
} from '../../core/platform/testing';
import { storage } from '../../core/storage/storage';
import { renderAuthScreen, setUpAuthScreenTests } from '../testing/renderAuthScreen';
import { ResetPassword } from './ResetPassword';

const GUID = '5B1D2C3E-4F50-4A6B-8C7D-9E0F1A2B3C4D';

/**
 * The second field repeats the first unless told otherwise, so the defaults pass both rules:
 * "long-enough" has 11 characters against a minimum of 8, and the two match.
 */
async function submit(password = 'long-enough', retype = password) {
  fireEvent.changeText(screen.getByTestId('password-new'), password);
  fireEvent.changeText(screen.getByTestId('password-retype'), retype);
  await fireEventAsync.press(screen.getByTestId('reset-password-submit'));
}

describe('signed out', () => {
  const tests = setUpAuthScreenTests();

  const resets = () => tests.api.requests.filter((r) => r.url === '/reset_password');

  it('sets the password with the link, asks nothing and opens the sign-in screen', async () => {
    tests.view = renderAuthScreen('ResetPassword', ResetPassword, { reset_guid: GUID });
    await submit();
    await waitFor(() => expect(tests.view?.currentRoute()?.name).toBe('Login'));
    expect(resets()[0].body).toEqual({ new_password: 'long-enough', reset_guid: GUID });
    expect(mockAlerts.show).not.toHaveBeenCalled();
  });

  // A 403 shows the fixed expired-link text even though the answer has its own err_pretty, a 400
  // shows err_pretty, and a 500 with an empty body falls back to the general message. Each text is
  // shown after a bullet.
  it.each([
    [403, '• Reset link expired. Resend email to reset password.', { err_pretty: 'Gone' }],
    [400, '• Too weak.', { err_pretty: 'Too weak.' }],
    [500, '• Something went wrong.', {}],
  ])('a %p answer shows %p and enables "Done" again', async (status, text, data) => {
    // Keeping the promise's resolve function lets the test hold the answer back, look at the
    // button while the request is out, and only then release it.
    let answer: (value: { status: number; data: object }) => void = () => {};
    tests.api.answerWith(() => new Promise((resolve) => (answer = resolve)));
    tests.view = renderAuthScreen('ResetPassword', ResetPassword, { reset_guid: GUID });
    await submit();
    const done = () => screen.getByTestId('reset-password-submit');
    // Disabled only: no spinner while the request is out.
    expect(done().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    await act(async () => answer({ status, data }));
    // The exact match makes the bullet and the full stop part of the check, so extra text around
    // the message would fail.
    expect(await screen.findByTestId('reset-password-error')).toHaveTextContent(text, { exact: true });
    expect(done().props.accessibilityState.disabled).toBe(false);
  });

  // The flag is an explicit false, unlike the sign-in screen's link, which passes no params at
  // all.
  it('"Resend password link" opens the forgotten-password screen in reset mode', async () => {
    tests.view = renderAuthScreen('ResetPassword', ResetPassword, { reset_guid: GUID });
    await fireEventAsync.press(screen.getByTestId('reset-password-resend'));
    expect(tests.view.currentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: { verification: false },
    });
  });
});

describe('signed in', () => {
  let server: ReturnType<typeof installFakeServer>;
  let view: ReturnType<typeof renderNavigation> | undefined;

  const ok: FakeRoute = () => ({ status: 200, data: {} });

  // Only the revoke answer varies between tests; the profile and the reset itself succeed. The
  // fake server and the session are in place before the tree renders, so the app starts signed in.
  async function openSignedIn(revoke: FakeRoute = ok) {
    server = installFakeServer({
      'GET /profile': profileRoute,
      'POST /reset_password': ok,
      'POST /token/revoke': revoke,
    });
    seedSession();
    view = renderNavigation();
    // The file's first drawing of the signed-in tree loads all of its modules, which takes seconds.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15_000 });
    await act(async () => navigationRef.navigate('ResetPassword', { reset_guid: GUID }));
    await screen.findByTestId('reset-password-screen');
  }

  // Storage is emptied before each test so that the seeded session is the only one the app finds.
  beforeEach(() => {
    resetPlatformMocks();
    storage.clearAll();
  });

  // Clearing the query client after unmounting keeps cached data from one test out of the next.
  afterEach(() => {
    view?.unmount();
    view?.queryClient.clear();
    view = undefined;
    server.restore();
  });

  // Method and path form one string, so the position of a call in this list gives its place in the
  // request order.
  const urls = () => server.requests.map((r) => `${r.method} ${r.url}`);

  it('asks first, and "Cancel" sends nothing', async () => {
    await openSignedIn();
    await submit();
    expect(mockAlerts.show).toHaveBeenCalledWith(
      'Are you sure?',
      'You are currently logged in as ada@example.com. You will be logged out after password reset.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Reset' }),
      ],
      { cancelable: true },
    );
    // Cancelling must leave the form as it was, so the typed password is checked as well as the
    // missing request.
    act(() => pressAlertButton('Cancel'));
    expect(urls()).not.toContain('POST /reset_password');
    expect(screen.getByTestId('password-new').props.value).toBe('long-enough');
  });

  it('after an accepted reset revokes the token, clears every store and lands on the sign-in screen', async () => {
    await openSignedIn();
    await submit();
    await act(async () => pressAlertButton('Reset'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The full route list shows that the reset screen is gone from the stack and that going back
    // from "Login" leads to "Welcome".
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome', 'Login']);
    const reset = urls().indexOf('POST /reset_password');
    const revoke = urls().indexOf('POST /token/revoke');
    // indexOf gives -1 for a missing call. Without this check, an absent reset and a revoke at
    // position 0 would still satisfy the order test on the next line.
    expect(reset).toBeGreaterThanOrEqual(0);
    expect(revoke).toBeGreaterThan(reset);
    expect(server.requests[revoke].data).toEqual({ push_notification_token: 'push-1' });
    expect(mockPushMessaging.deleteToken).toHaveBeenCalled();
    expect(AsyncStorage.clear).toHaveBeenCalled();
    expect(storage.getAllKeys()).toEqual([]);
    expect(view?.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  // Local data goes only after the server has accepted the revoke, so a 500 there must leave the
  // stored token and the current screen untouched.
  it('a refused revoke leaves the client signed in on the screen', async () => {
    await openSignedIn(() => ({ status: 500 }));
    await submit();
    await act(async () => pressAlertButton('Reset'));

    await waitFor(() => expect(urls()).toContain('POST /token/revoke'));
    // The assertions below are about things that must not happen, so a short real wait gives a
    // mistaken sign-out time to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(storage.getString('user.token')).toBeDefined();
    expect(AsyncStorage.clear).not.toHaveBeenCalled();
  });
});
