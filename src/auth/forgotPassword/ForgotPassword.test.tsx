/*
 * Checks the screen that requests a reset or verification e-mail, together with the confirmation
 * that follows it. The cases go from the address typed, through the body sent to the stubbed
 * server, to the route and texts shown next. Failed checks and refused requests must leave the
 * client on the sending screen.
 */
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderAuthScreen, setUpAuthScreenTests } from '../testing/renderAuthScreen';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordConfirmation, generateConfirmationText } from './ForgotPasswordConfirmation';

const tests = setUpAuthScreenTests();

/**
 * Bodies of the e-mail requests so far; an empty list proves that nothing was sent.
 */
const sent = () => tests.api.requests.filter((r) => r.url === '/password_reset_email').map((r) => r.body);

async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  await fireEventAsync.press(screen.getByTestId('forgot-password-submit'));
}

// Missing params and `verification: false` give the same request and title; only `true` adds
// email_copy and the consent line.
it.each([
  [undefined, { email_address: 'ada@example.com' }, 'Forgot password'],
  [{ verification: false }, { email_address: 'ada@example.com' }, 'Forgot password'],
  [{ verification: true }, { email_address: 'ada@example.com', email_copy: 'set' }, 'Verify account'],
])('with params %p sends %p under the title %p, then confirms', async (params, body, title) => {
  tests.view = renderAuthScreen('ForgotPassword', ForgotPassword, params);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId('forgot-password-consent') !== null).toBe(params?.verification === true);
  await send('ada@example.com');
  // The confirmation gets the param as it came in, so undefined stays undefined and is not turned
  // into false.
  await waitFor(() =>
    expect(tests.view?.currentRoute()).toMatchObject({
      name: 'ForgotPasswordConfirmation',
      params: { email_address: 'ada@example.com', verification: params?.verification },
    }),
  );
  expect(sent()).toEqual([body]);
});

it("shows a refusal's err_pretty after a bullet, or the fallback", async () => {
  const answers = [
    { status: 404, data: { err_pretty: 'No such account.' } },
    { networkError: true as const },
  ];
  // Each request takes the next answer from the list: the 404 first, then the network failure. The
  // list covers exactly the two requests made here.
  tests.api.answerWith(() => answers.shift()!);
  tests.view = renderAuthScreen('ForgotPassword', ForgotPassword);
  await send('ada@example.com');
  expect(await screen.findByTestId('forgot-password-error')).toHaveTextContent('• No such account.', {
    exact: true,
  });
  // The address is still in the field, so a second press sends it again without typing. The new
  // fallback text must replace the first message.
  await fireEventAsync.press(screen.getByTestId('forgot-password-submit'));
  await waitFor(() =>
    expect(screen.getByTestId('forgot-password-error')).toHaveTextContent('• Something went wrong.', {
      exact: true,
    }),
  );
});

it('after a failed check, the message follows the typing', async () => {
  tests.view = renderAuthScreen('ForgotPassword', ForgotPassword);
  // "ada" fails the check on submit, so the message appears under the field and no request goes
  // out.
  await send('ada');
  expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent(
    'Email address must be a valid email',
  );
  // Correcting the text is enough to remove the message, but it does not submit: the list of sent
  // requests stays empty.
  await fireEventAsync.changeText(screen.getByTestId('forgot-password-email'), 'ada@example.com');
  await waitFor(() => expect(screen.queryByTestId('forgot-password-email-error')).toBeNull());
  expect(sent()).toEqual([]);
});

it('"Resend reset link" returns to the sending screen with the address still typed, sending nothing', async () => {
  // The real confirmation screen is registered under its route here, because the test has to press
  // its resend button.
  tests.view = renderAuthScreen('ForgotPassword', ForgotPassword, undefined, {
    ForgotPasswordConfirmation: ForgotPasswordConfirmation as ComponentType,
  });
  await send('ada@example.com');
  await screen.findByTestId('forgot-password-confirmation-screen');
  await fireEventAsync.press(screen.getByTestId('forgot-password-confirmation-resend'));
  expect(tests.view.currentRoute()?.name).toBe('ForgotPassword');
  // One route left means the client went back to the original screen and no second copy was
  // opened. That is why the typed address is still there. The single request is the one from the
  // first send.
  expect(tests.view.navigationRef.getRootState()?.routes).toHaveLength(1);
  expect(screen.getByTestId('forgot-password-email').props.value).toBe('ada@example.com');
  expect(sent()).toHaveLength(1);
});

it.each([
  [false, 'We sent a reset link to ada@example.com. Please check your email to reset your password.'],
  [true, 'We sent a verification link to ada@example.com. Please check your email to verify your account.'],
])('the confirmation in verification mode %p reads %p', (verification, text) => {
  expect(generateConfirmationText('ada@example.com', verification)).toBe(text);
});

it('offers no "Open mail app" outside Android', () => {
  // Opens the confirmation directly with the params the sending screen would pass; verification
  // mode also changes the label of the resend button.
  tests.view = renderAuthScreen('ForgotPasswordConfirmation', ForgotPasswordConfirmation, {
    email_address: 'ada@example.com',
    verification: true,
  });
  expect(screen.getByText('Resend verification link')).toBeTruthy();
  expect(screen.queryByTestId('forgot-password-confirmation-mail')).toBeNull();
});
