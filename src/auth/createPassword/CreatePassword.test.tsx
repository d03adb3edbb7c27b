/*
 * Drives the set-password screen through its fields and buttons against a stubbed server. The
 * cases cover the request body, the route reached afterwards, the text for each kind of failure
 * and the button's busy state. The helpers read the screen and requests of the current test
 * through the shared `tests` object.
 */
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import type { StubAnswer } from '../../core/api/testing/testSupport';
import { renderAuthScreen, setUpAuthScreenTests } from '../testing/renderAuthScreen';
import { CreatePassword } from './CreatePassword';

const GUID = '0C9E3C1A-6B7D-4F3E-9A51-7D2B8E4F6A10';

const tests = setUpAuthScreenTests();

/**
 * The default applies only when no argument is given, so open({}) really opens the screen without
 * a guid.
 */
function open(params: { verification_guid?: string } | undefined = { verification_guid: GUID }) {
  tests.view = renderAuthScreen('CreatePassword', CreatePassword, params);
}

/**
 * The second field repeats the password unless a case passes a different text.
 */
async function submit(password: string, retype = password) {
  fireEvent.changeText(screen.getByTestId('password-new'), password);
  fireEvent.changeText(screen.getByTestId('password-retype'), retype);
  await fireEventAsync.press(screen.getByTestId('create-password-submit'));
}

const resets = () => tests.api.requests.filter((r) => r.url === '/reset_password');
/**
 * Reads the busy flag the button exposes to assistive technology, so the check follows what is
 * rendered rather than the screen's state.
 */
const isBusy = () => screen.getByTestId('create-password-submit').props.accessibilityState.busy;

it('sets the password with the link and opens the sign-in screen', async () => {
  open();
  await submit('long-enough');
  await waitFor(() => expect(tests.view?.currentRoute()?.name).toBe('Login'));
  expect(resets()[0].body).toEqual({ new_password: 'long-enough', verification_guid: GUID });
});

it('sends a link without a guid as it came, and lets the server decide', async () => {
  open({});
  await submit('long-enough');
  await waitFor(() => expect(resets()).toHaveLength(1));
  expect(resets()[0].body).toEqual({ new_password: 'long-enough' });
});

// For a 403 the screen's own text wins over the server's "Gone"; other refusals show err_pretty if
// there is one. No answer at all ends in the same fallback as a refusal without a text.
it.each<[string, string, StubAnswer]>([
  [
    'an expired link',
    'Verfification link expired. Resend email to reset password.',
    { status: 403, data: { err_pretty: 'Gone' } },
  ],
  ['a refusal with err_pretty', 'Too weak.', { status: 400, data: { err_pretty: 'Too weak.' } }],
  ['a refusal without err_pretty', 'Something went wrong.', { status: 500, data: {} }],
  ['no answer', 'Something went wrong.', { networkError: true }],
])('shows %s as %p, without a bullet, and frees the button', async (_label, text, answer) => {
  // The answer is set before the screen opens, so the one request of this case already meets it.
  tests.api.answerWith(() => answer);
  open();
  await submit('long-enough');
  expect(await screen.findByTestId('create-password-error')).toHaveTextContent(text, { exact: true });
  expect(isBusy()).toBe(false);
  expect(tests.view?.currentRoute()?.name).toBe('CreatePassword');
});

// "seven77" has seven characters, one too few. "long-enougH" differs only in the case of its last
// letter, so the comparison is case-sensitive. With both fields empty, the second one reports that
// it is required rather than a mismatch.
it.each([
  ['seven77', 'seven77', 'Password must be at least 8 characters', undefined],
  ['long-enough', 'long-enougH', undefined, 'Passwords must match'],
  ['', '', 'Password must be at least 8 characters', 'Password is required'],
])(
  '%p / %p shows %p and %p, sends nothing and stays busy until typing',
  async (password, retype, first, second) => {
    open();
    await submit(password, retype);
    expect(screen.queryByTestId('password-new-error')?.props.children).toBe(first);
    expect(screen.queryByTestId('password-retype-error')?.props.children).toBe(second);
    expect(resets()).toHaveLength(0);
    expect(isBusy()).toBe(true);
    // Typing in either field is meant to free the form: a change to the second field also takes
    // away the error under the first.
    fireEvent.changeText(screen.getByTestId('password-retype'), 'x');
    expect(isBusy()).toBe(false);
    expect(screen.queryByTestId('password-new-error')).toBeNull();
  },
);

it('"Resend verification link" opens the forgotten-password screen in verification mode', async () => {
  open();
  await fireEventAsync.press(screen.getByTestId('create-password-resend'));
  expect(tests.view?.currentRoute()).toMatchObject({
    name: 'ForgotPassword',
    params: { verification: true },
  });
});
