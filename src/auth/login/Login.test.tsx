/*
 * Renders the sign-in screen in a test navigator against a stubbed API and checks what is sent, in
 * which order, and what the client sees afterwards. signIn is replaced by a mock, so a successful
 * attempt ends at that call and no session starts. Tests share the api stub and the rendered view,
 * which are set up and torn down around each one. The helpers drive the form through test IDs, and
 * the button's busy flag stands for the screen's submitting state.
 */
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { API } from '../../core/api/client';
import { type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { makeProfile } from '../../core/auth/testing/testProfile';
import { mockPushMessaging, resetPlatformMocks } from '../../core/platform/testing';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { Login } from './Login';

const mockSignIn = jest.fn();
// Jest lifts this call above the imports and lets the factory use mockSignIn because its name
// starts with "mock". The mock is read only when useAuth runs, by which time it has been assigned.
// The other auth values stay real.
jest.mock('../../core/auth', () => {
  const actual = jest.requireActual('../../core/auth');
  return { ...actual, useAuth: () => ({ ...actual.useAuth(), signIn: mockSignIn }) };
});
// The cache's owner check waits for a restore that these tests never start.
jest.mock('../../core/api/queryClient', () => ({
  ...jest.requireActual('../../core/api/queryClient'),
  claimCacheFor: jest.fn(async () => {}),
}));

const TOKEN = 'header.claims.signature';
const client = makeProfile();

let api: ReturnType<typeof stubApi>;
let view: ReturnType<typeof renderAuthScreen> | undefined;

// The Authorization header lives on the shared API defaults and would leak from one test into the
// next. It is removed before and after each test, so the order test can rely on seeing "undefined"
// at the first request.
beforeEach(() => {
  resetPlatformMocks();
  delete API.defaults.headers.common.Authorization;
  api = stubApi(() => ({ status: 200, data: { token: TOKEN, client } }));
});

afterEach(() => {
  view?.cleanup();
  view = undefined;
  api.restore();
  delete API.defaults.headers.common.Authorization;
});

function open() {
  view = renderAuthScreen('Login', Login);
}

/**
 * The awaited press lets asynchronous work settle: the schema check and the push token lookup both
 * come before the request.
 */
async function submitWith(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEventAsync.press(screen.getByTestId('login-submit'));
}

/**
 * Filtering by path keeps any other recorded request out of the counts; being a function, it reads
 * the list afresh at each call.
 */
const loginRequests = () => api.requests.filter((r) => r.url === '/token');
const isBusy = () => screen.getByTestId('login-submit').props.accessibilityState.busy;

describe('submitting', () => {
  it('dismisses the keyboard, awaits the push token, signs in at the server, sets the header, then signs in', async () => {
    // One shared log takes an entry from each collaborator. The entries for the request and for
    // signIn include the header as it stands at that moment, which shows when it was set as well
    // as who was called first.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard dismissed'));
    mockPushMessaging.getToken.mockImplementation(async () => {
      order.push('push token');
      return 'push-7';
    });
    api.answerWith(() => {
      order.push(`POST /token, header ${String(API.defaults.headers.common.Authorization)}`);
      return { status: 200, data: { token: TOKEN, client } };
    });
    mockSignIn.mockImplementation(() =>
      order.push(`signIn, header ${String(API.defaults.headers.common.Authorization)}`),
    );
    open();

    await submitWith('Ada@Example.com', 'x');

    await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
    // The header goes from undefined at the request to the bearer token at signIn, so it must be
    // set between the two.
    expect(order).toEqual([
      'keyboard dismissed',
      'push token',
      'POST /token, header undefined',
      `signIn, header Bearer ${TOKEN}`,
    ]);
    // Sent as typed; the accessor adds the time zone. A one-character password is enough.
    expect(loginRequests()[0].body).toEqual({
      email_address: 'Ada@Example.com',
      password: 'x',
      push_notification_token: 'push-7',
      timezone: expect.any(String),
    });
    // The push token sent with the credentials is also merged into the signed-in user, beside the
    // profile fields from the answer.
    expect(mockSignIn).toHaveBeenCalledWith({
      token: TOKEN,
      user: { ...client, push_notification_token: 'push-7' },
    });
  });

  // The screen has no catch around its token lookup, so a rejected platform call has to reach it
  // as an empty result for the sign-in to go on.
  it('signs in without a push token when none can be had', async () => {
    mockPushMessaging.getToken.mockRejectedValue(new Error('no push service'));
    open();
    await submitWith('ada@example.com', 'climb-on');
    await waitFor(() => expect(mockSignIn).toHaveBeenCalled());
    // The key itself must be absent, both in the request and in the stored user; the screen
    // spreads an empty object in this case.
    expect(loginRequests()[0].body).not.toHaveProperty('push_notification_token');
    expect(mockSignIn.mock.calls[0][0].user).not.toHaveProperty('push_notification_token');
  });

  it('stays busy while the request is in flight', async () => {
    // An answer that hangs keeps the mutation pending, so nothing frees the button before the
    // assertion.
    api.answerWith(() => ({ hang: true }));
    open();
    expect(isBusy()).toBe(false);
    await submitWith('ada@example.com', 'climb-on');
    expect(isBusy()).toBe(true);
  });
});

describe('rule messages', () => {
  // An undefined message means that the field's error element is not in the tree. The third row
  // ends in a space: the address is not trimmed before the check, so it fails as invalid.
  it.each([
    ['', '', 'Email address is required', 'Password is required'],
    ['ada.example.com', 'climb-on', 'Email address must be a valid email', undefined],
    ['ada@example.com ', 'climb-on', 'Email address must be a valid email', undefined],
    ['ada@example.com', '', undefined, 'Password is required'],
  ])('%p / %p shows %p and %p and sends nothing', async (email, password, emailMessage, passwordMessage) => {
    open();
    await submitWith(email, password);
    const textOf = (id: string) => screen.queryByTestId(id)?.props.children;
    expect(textOf('login-email-error')).toBe(emailMessage);
    expect(textOf('login-password-error')).toBe(passwordMessage);
    expect(loginRequests()).toHaveLength(0);
    // The token lookup sits in the submit handler, which runs only for values the schema accepts.
    expect(mockPushMessaging.getToken).not.toHaveBeenCalled();
  });

  // A failed check never reaches the request, so no settling callback clears the busy state.
  // Typing in either field has to do it, here in the password field alone.
  it('keeps the button busy after a failed check until the client types', async () => {
    open();
    await submitWith('', '');
    expect(isBusy()).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-password'), 'c');
    expect(isBusy()).toBe(false);
    // Typing clears the messages of both fields.
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(screen.queryByTestId('login-password-error')).toBeNull();
  });
});

describe('server messages', () => {
  const refusal = (data: object): StubAnswer => ({ status: 401, data });

  // The answer carries both err and err_pretty, which proves that this screen reads err. After a
  // refusal no header may be set and signIn must not run.
  it("shows the answer's err as it comes, keeps the fields and frees the button", async () => {
    api.answerWith(() => refusal({ err: 'Incorrect email or password.', err_pretty: 'Not this one' }));
    open();
    await submitWith('ada@example.com', 'wrong');
    expect(await screen.findByTestId('login-error')).toHaveTextContent('Incorrect email or password.');
    expect(screen.getByTestId('login-email').props.value).toBe('ada@example.com');
    expect(isBusy()).toBe(false);
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(API.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('removes the line for a refusal without err, and keeps it when no answer came', async () => {
    // The three answers walk through each outcome: the first puts "Account locked." on screen, the
    // second has no response and leaves that line alone, and the third has a response without err
    // and removes it.
    const answers: StubAnswer[] = [
      refusal({ err: 'Account locked.' }),
      { networkError: true },
      refusal({ err_pretty: 'No err here' }),
    ];
    // Each request consumes one answer, so the number of presses below must not exceed the three
    // entries.
    api.answerWith(() => answers.shift()!);
    open();
    await submitWith('ada@example.com', 'wrong');
    expect(await screen.findByTestId('login-error')).toHaveTextContent('Account locked.');

    await fireEventAsync.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
    // Waiting for the button to be free ensures the failure has been handled; checking the line
    // earlier would pass without testing anything.
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(screen.getByTestId('login-error')).toHaveTextContent('Account locked.');

    await fireEventAsync.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.queryByTestId('login-error')).toBeNull());
  });
});

// Only the password is typed, so the address in the request can come only from the route param.
it('an address handed to the screen fills the e-mail field and is the one sent', async () => {
  view = renderAuthScreen('Login', Login, { email_address: 'new.climber@example.com' });
  expect(screen.getByTestId('login-email').props.value).toBe('new.climber@example.com');
  fireEvent.changeText(screen.getByTestId('login-password'), 's3cret!');
  await fireEventAsync.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(loginRequests()).toHaveLength(1));
  expect(loginRequests()[0].body).toMatchObject({ email_address: 'new.climber@example.com' });
});

// Undefined params tell this entry apart from the ones that pass a verification flag to the same
// screen.
it('"Reset" opens the forgotten-password screen without params', async () => {
  open();
  await fireEventAsync.press(screen.getByTestId('login-forgot-reset'));
  expect(view?.currentRoute()).toMatchObject({ name: 'ForgotPassword', params: undefined });
});
