/*
 * Takes a client through signing in, being signed out, resetting a password and creating an
 * account, as seen on the screens. What the app keeps in local storage is checked beside the
 * screen, since a session left behind or missing would not show there at once. The tests that need
 * a session without the form write it to storage or seed it; the others begin signed out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, STORE_PREFIX, storeKeys, unexpected } from './helpers/session';
import { DEMO_EMAIL, DEMO_PASSWORD, passwordLinks, signIn, TABS } from './helpers/signIn';

async function expectTabs(page: Page) {
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
}

test('signs in with the demo client and shows the five tabs', async ({ page, devApi, errors }) => {
  // Playwright sets up a fixture when a test names it in its parameters, so naming `devApi` is
  // enough; `void` only marks it as used.
  void devApi;
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expectTabs(page);
  // Sorted because the order of the keys does not matter; the exact list also fails on an extra
  // key.
  expect((await storeKeys(page)).sort()).toEqual([`${STORE_PREFIX}user`, `${STORE_PREFIX}user.token`]);
  expect(unexpected(errors)).toEqual([]);
});

test("a wrong password shows the server's message and stays on the sign-in screen", async ({
  page,
  devApi,
  errors,
}) => {
  void devApi;
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_EMAIL, 'not-the-password');
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect email or password.');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A refused sign-in keeps the typed email and, as the next check shows, stores nothing.
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO_EMAIL);
  expect(await storeKeys(page)).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});

test('a token close to its expiry signs the client out with a notice', async ({ page, devApi, errors }) => {
  // Within the two days before expiry that the app allows.
  const { token, client } = await devApi.token(60 * 60);
  // Local storage belongs to an origin, so a page of the app has to be open before the session can
  // be written.
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The function runs in the browser and cannot see the test's variables, so the values are handed
  // over as an argument.
  await page.evaluate(
    ([prefix, stored, user]) => {
      window.localStorage.setItem(`${prefix}user.token`, stored);
      window.localStorage.setItem(`${prefix}user`, user);
    },
    [STORE_PREFIX, token, JSON.stringify({ ...client, app_version: '3.0.0' })],
  );
  // The app has already started signed out; the reload makes it start again and find the stored
  // token.
  await page.reload();

  await expect(page.getByText('Your session has expired. Please login again.')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await storeKeys(page)).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});

test('a reset link sets a new password, which then signs in', async ({ page, devApi, errors, baseURL }) => {
  void devApi;
  const { reset_guid } = await passwordLinks(baseURL!, DEMO_EMAIL);
  await page.goto(`/reset?reset_guid=${reset_guid}`);
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();

  await page.getByTestId('password-new').fill('new-password-1');
  // Differs from the first field on purpose: the form has to stop here and leave the reset link
  // unused for the second try.
  await page.getByTestId('password-retype').fill('new-password-2');
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('password-retype-error')).toHaveText('Passwords must match');

  await page.getByTestId('password-retype').fill('new-password-1');
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The old password is tried first and has to fail, which shows that the reset replaced it. The
  // refusal leaves the form open for the next attempt.
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect email or password.');
  await signIn(page, DEMO_EMAIL, 'new-password-1');
  await expectTabs(page);
  expect(unexpected(errors)).toEqual([]);
});

test('a signed-in client with an expired reset link sees the expired text', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await page.goto('/reset?reset_guid=00000000-0000-4000-8000-000000000000');
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await page.getByTestId('password-new').fill('new-password-1');
  await page.getByTestId('password-retype').fill('new-password-1');
  await page.getByTestId('reset-password-submit').click();
  // With a client signed in, the form asks for confirmation before it sends; the signed-out reset
  // goes straight on. The button is looked up inside the alert so that no other "Reset" can match.
  await page.getByTestId('system-alert').getByRole('button', { name: 'Reset' }).click();

  await expect(page.getByTestId('reset-password-error')).toHaveText(
    '• Reset link expired. Resend email to reset password.',
  );
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test('the create-account form runs through its pages to "Verify email"', async ({ page, devApi, errors }) => {
  void devApi;
  await page.goto('/');
  await page.getByTestId('welcome-dev-create-account').click();

  await expect(page.getByText('Your Name')).toBeVisible();
  // Pressed with the name still empty: the page has to show its error and not move on.
  await page.getByTestId('form-next').click();
  await expect(page.getByTestId('sign-up-name-error')).toHaveText('Add a full name.');
  await page.getByTestId('sign-up-name').fill('New Climber');
  await page.getByTestId('form-next').click();

  // `getByText` matches any part of a text and ignores case unless `exact` is set.
  await expect(page.getByText('Gender', { exact: true })).toBeVisible();
  await page.getByTestId('sign-up-gender-2').click();
  await page.getByTestId('form-next').click();

  await expect(page.getByText('Date of Birth')).toBeVisible();
  await page.getByTestId('sign-up-date-day').fill('05');
  await page.getByTestId('sign-up-date-month').fill('03');
  await page.getByTestId('sign-up-date-year').fill('1990');
  await page.getByTestId('form-next').click();

  await expect(page.getByText('Your Location')).toBeVisible();
  // Capitals and only part of a name, yet the GB entry has to be there to press.
  await page.getByTestId('sign-up-country-search').fill('KINGDOM');
  await page.getByTestId('sign-up-country-GB').click();
  await page.getByTestId('form-next').click();

  await expect(page.getByText('Height & weight')).toBeVisible();
  // Height and weight may be left out, so this page is passed with skip instead of next.
  await page.getByTestId('form-skip').click();

  await expect(page.getByText('Create account', { exact: true })).toBeVisible();
  await page.getByTestId('sign-up-email').fill('new.climber@example.com');
  // The test id is on an element around the checkbox, so the input inside it is ticked.
  await page.getByTestId('sign-up-terms').locator('input').check();
  await page.getByTestId('sign-up-privacy_policy').locator('input').check();
  await page.getByTestId('form-next').click();

  await expect(page.getByText('Verify email', { exact: true })).toBeVisible();
  await expect(page.getByText('Please check your email to verify your account.')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});
