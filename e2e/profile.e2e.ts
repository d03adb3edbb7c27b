/*
 * Covers the Profile tab and the two ends of a session: a log out that succeeds and one made
 * without a network. A successful log out leaves no stored keys and leads to the welcome screen,
 * while a failed one leaves the user and token keys in place. Both go through logOut, which
 * confirms the dialog but leaves it to the caller to check what follows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, STORE_PREFIX, storeKeys, unexpected } from './helpers/session';
import { DEMO_EMAIL, DEMO_PASSWORD, signIn, TABS } from './helpers/signIn';

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

async function logOut(page: Page) {
  await page.getByText('Log Out', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Are you sure you want to log out?')).toBeVisible();
  await expect(
    alert.getByText('You will need to log in again to access your account information.'),
  ).toBeVisible();
  // The lookup stays inside the dialog, because the page behind it has a "Log Out" of its own.
  await alert.getByRole('button', { name: 'Log out', exact: true }).click();
}

test('the Profile tab shows the name, the grade labels and the version line', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openProfile(page);

  await expect(page.getByTestId('profile-name')).toHaveText('Alex');
  // The seed's canonical values through its french and fontainebleau lists.
  for (const line of [
    'Worked - 7a',
    'In a session - 6c',
    'Flash / OS - 6b',
    'Worked - 7B',
    'In a session - 7A',
    'Flash - ',
  ]) {
    // Exact matching compares the whole text with its case, so a boulder grade such as 7A cannot
    // stand in for the route grade 7a.
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('profile-version')).toHaveText('v3.0.0 (1)');
  // The seeded chat's newest message.
  await expect(page.getByTestId('profile-chat-preview')).toHaveText('Enjoy the day off.');
  expect(unexpected(errors)).toEqual([]);
});

test('a changed password signs in after "Log out" has emptied the device', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await page.goto('/profile/edit/password');
  await expect(page.getByText('Edit Your Password')).toBeVisible();

  await page.getByTestId('edit-password').fill('new-password-9');
  await page.getByTestId('edit-password-confirmation').fill('new-password-8');
  await page.getByTestId('edit-password-update').click();
  // The mismatch keeps the editor open, so only the confirmation has to be filled in again.
  await expect(page.getByText('Password confirmation does not match.')).toBeVisible();

  await page.getByTestId('edit-password-confirmation').fill('new-password-9');
  await page.getByTestId('edit-password-update').click();
  await expect(page.getByText('Edit Your Password')).toBeHidden();

  // No new sign-in happens here: the session outlives the password change.
  await page.getByTestId('tab-Profile').click();
  await logOut(page);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await storeKeys(page)).toEqual([]);

  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // The old password has to fail first. Otherwise the sign-in below would not prove that the
  // change reached the server.
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect email or password.');
  await signIn(page, DEMO_EMAIL, 'new-password-9');
  for (const tab of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

// Offline, the browser refuses the revoke itself; that refusal is the point of the test.
const offlineTest = test.extend({ goesOffline: true });

offlineTest(
  'offline, "Log out" shows the toast at once and the client stays signed in',
  async ({ page, devApi, errors, resources }) => {
    // Naming a fixture among the arguments makes Playwright set it up, and void marks its value as
    // deliberately unused.
    void resources;
    await seedSession(page, devApi);
    await openProfile(page);
    const revokes: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/token/revoke')) revokes.push(request.method());
    });

    // The network goes only after the profile has loaded, since the page itself could not be
    // fetched without it.
    await page.context().setOffline(true);
    await logOut(page);
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(page.getByTestId('general-loading')).toBeHidden();
    await expect(page.getByTestId('profile-name')).toHaveText('Alex');
    // The request event fires even when the network then fails, so this counts attempts: one, with
    // no retry.
    expect(revokes).toEqual(['POST']);
    // Sorted, as the order in which storage lists its keys is not part of the check.
    expect((await storeKeys(page)).sort()).toEqual([`${STORE_PREFIX}user`, `${STORE_PREFIX}user.token`]);
    expect(unexpected(errors)).toEqual([]);
  },
);
