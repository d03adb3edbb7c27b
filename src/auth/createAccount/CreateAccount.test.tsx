/*
 * Drives the whole sign-up form against a stubbed API, from the name page to the verify page. A
 * test opens the screen, fills pages through the shared helpers, then checks the screen, the
 * recorded requests or both. The stub and the rendered view are set up afresh for each test and
 * taken down after it.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { resetPlatformMocks } from '../../core/platform/testing';
import { renderAuthScreen } from '../testing/renderAuthScreen';
import { CreateAccount } from './CreateAccount';

const COUNTRIES = [
  { name: 'Canada', country_code: 'CA' },
  { name: 'United Kingdom', country_code: 'GB' },
];

let api: ReturnType<typeof stubApi>;
let view: ReturnType<typeof renderAuthScreen> | undefined;
/**
 * Called at each '/profile' request, not once at set-up, so a test can assign a new function
 * midway and change the answer to its next attempt.
 */
let createAnswer: () => StubAnswer | Promise<StubAnswer>;

beforeEach(() => {
  resetPlatformMocks();
  createAnswer = () => ({ status: 200, data: {} });
  api = stubApi((request) => {
    if (request.url === '/countries') return { status: 200, data: COUNTRIES };
    if (request.url === '/profile') return createAnswer();
    return { status: 200, data: {} };
  });
});

afterEach(() => {
  // Optional because a test that fails before `open` has run leaves no view to clean up.
  view?.cleanup();
  view = undefined;
  api.restore();
});

function open() {
  view = renderAuthScreen('CreateAccount', CreateAccount);
}

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEventAsync.changeText(screen.getByTestId(testID), text);
/**
 * `getByText` throws when the text is missing, which lets `waitFor` retry this helper until the
 * page appears.
 */
const title = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * Filters the request log anew on each call, so the count also covers requests sent since the last
 * check.
 */
const creations = () => api.requests.filter((r) => r.method === 'POST' && r.url === '/profile');

/** Pages 1 to 4 filled in, leaving the form on page 5. */
async function fillToMeasures() {
  await type('sign-up-name', 'Ada Climber');
  await press('form-next');
  await press('sign-up-gender-2');
  await press('form-next');
  await type('sign-up-date-day', '05');
  await type('sign-up-date-month', '03');
  await type('sign-up-date-year', '1990');
  await press('form-next');
  // The country list arrives asynchronously from the stub, so the option has to be awaited before
  // it can be pressed.
  await screen.findByTestId('sign-up-country-GB');
  await press('sign-up-country-GB');
  await press('form-next');
  title('Height & weight');
}

/**
 * Leaves the newsletter box alone, which is why the request is expected to carry `newsletter: 0`
 * beside 1 for the two ticked consents.
 */
async function fillEmailPage() {
  await type('sign-up-email', 'ada@example.com');
  await fireEventAsync.press(screen.getByTestId('sign-up-terms'));
  await fireEventAsync.press(screen.getByTestId('sign-up-privacy_policy'));
}

it('skipping the measures creates the account without them and shows the verify page', async () => {
  open();
  await fillToMeasures();
  await press('form-skip');
  title('Create account');
  await fillEmailPage();
  await press('form-next');

  // Page 7 appears only after the creation request has been answered, so its title is awaited
  // rather than checked at once.
  await waitFor(() => title('Verify email'));
  expect(creations()).toHaveLength(1);
  const body = creations()[0].body as Record<string, unknown>;
  expect(body).toMatchObject({
    client_email_address: 'ada@example.com',
    client_name: 'Ada Climber',
    date_of_birth: '1990-03-05',
    country: 'GB',
    gender_identity: 'Female',
    terms: 1,
    privacy_policy: 1,
    newsletter: 0,
    preferences: { mass: 'kilograms', length: 'centimeters' },
  });
  // Skipped measures must be absent from the body altogether, not sent as empty text.
  // `toMatchObject` ignores extra keys, so absence needs checks of its own.
  expect(body).not.toHaveProperty('height');
  expect(body).not.toHaveProperty('weight');
  expect(body).not.toHaveProperty('password');

  // "Resend" asks again for the verification e-mail of the address typed on page 6.
  api.answerWith(() => ({ status: 429, data: { err_pretty: 'Please wait a minute.' } }));
  // The stub's answer was replaced only after the account was created, so the 429 meets the resend
  // request alone.
  await press('sign-up-verify-resend-link');
  expect(api.requests.at(-1)).toMatchObject({
    url: '/password_reset_email',
    body: { email_address: 'ada@example.com', email_copy: 'set' },
  });
  // The bullet is not part of the stubbed answer; the page puts it before the server's text.
  expect(await screen.findByTestId('sign-up-verify-error')).toHaveTextContent('• Please wait a minute.');
});

it('"Done" on the verify page opens the sign-in screen with the new address filled in', async () => {
  open();
  await fillToMeasures();
  await press('form-skip');
  await fillEmailPage();
  await press('form-next');
  await waitFor(() => title('Verify email'));

  await press('form-done');
  // The address comes from the form's values, which are still held while the verify page is open.
  expect(view?.currentRoute()).toMatchObject({
    name: 'Login',
    params: { email_address: 'ada@example.com' },
  });
  // Nothing more is sent on the way out.
  expect(creations()).toHaveLength(1);
});

// Skipping page 5 does not check its fields, so "-5" is first caught by the whole-form validation
// that runs on leaving page 6.
it('a bad measure on a skipped page keeps the form on page 6 and shows its message back on page 5', async () => {
  open();
  await fillToMeasures();
  await type('sign-up-height', '-5');
  await press('form-skip');
  await fillEmailPage();
  await press('form-next');

  title('Create account');
  expect(creations()).toHaveLength(0);
  // The failure belongs to the height alone, so page 6 must not show a message under its own valid
  // e-mail field.
  expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
  // An enabled box shows that the loading state was also reset on the path where validation fails
  // and no request is sent.
  expect(screen.getByTestId('sign-up-terms').props.accessibilityState.disabled).toBe(false);

  await press('header-back-button');
  title('Height & weight');
  expect(screen.getByTestId('sign-up-height-error')).toHaveTextContent(
    'Height must be between 0 and 250 centimeters.',
  );
  // From the first attempt on, every change validates again.
  await type('sign-up-height', '180');
  await waitFor(() => expect(screen.queryByTestId('sign-up-height-error')).toBeNull());
});

it("a refusal shows the server's text under the e-mail field until the next attempt", async () => {
  open();
  await fillToMeasures();
  await press('form-skip');
  await fillEmailPage();
  // Assigned after the pages are filled and before "Next", the press that sends the creation
  // request.
  createAnswer = () => ({ status: 409, data: { err_pretty: 'An account with this email already exists.' } });
  await press('form-next');
  expect(await screen.findByTestId('sign-up-email-error')).toHaveTextContent(
    'An account with this email already exists.',
  );
  title('Create account');

  // A promise that never settles holds the second attempt in progress, so the state during loading
  // can be checked without a race.
  createAnswer = () => new Promise<never>(() => {});
  await press('form-next');
  await waitFor(() => expect(creations()).toHaveLength(2));
  // The first refusal's text must go as soon as the second attempt starts, not when it ends.
  expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
  // The consents cannot change while the account is being created.
  expect(screen.getByTestId('sign-up-terms').props.accessibilityState.disabled).toBe(true);
});

it('a refusal without err_pretty shows the fallback', async () => {
  open();
  await fillToMeasures();
  await press('form-skip');
  await fillEmailPage();
  // A network failure carries no server text at all, so the component's own fallback message has
  // to appear.
  createAnswer = () => ({ networkError: true });
  await press('form-next');
  expect(await screen.findByTestId('sign-up-email-error')).toHaveTextContent(
    'Something went wrong. Please try again.',
  );
});

it('"Other" asks for a text and shows its message under that field', async () => {
  open();
  await type('sign-up-name', '   ');
  await press('form-next');
  await press('sign-up-gender-7');
  await press('form-next');
  // The form must stay on this page: "Other" is a valid choice, but its text is still empty. Hence
  // the message stands under the text field and the one for the choice itself is absent.
  title('Gender');
  expect(screen.getByTestId('sign-up-gender-other-error')).toHaveTextContent('Add a gender option.');
  expect(screen.queryByTestId('sign-up-gender-error')).toBeNull();
});
