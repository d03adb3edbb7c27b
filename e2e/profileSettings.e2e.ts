/*
 * Exercises the editors and pages reached from the Profile tab: grades, locations with their
 * equipment, account deletion and the training information. The edits are checked on the screen
 * and then in the profile that dev-api returns, so a change that was only drawn would not pass.
 * Special conditions such as a slow save, a client without plans or a replaced window.open are put
 * in place before the step that meets them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, STORE_PREFIX, storeKeys, unexpected } from './helpers/session';

/**
 * Only the fields these tests read; the cast in storedProfile does not check the answer against
 * it.
 */
type Profile = {
  preferences: { sport_grade: string };
  sport_grade: { value: unknown };
  sport_grade_session: { value: unknown };
  setups: { setup_name: string; equipment: { equipment_name: string }[] }[];
};

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
}

/** What dev-api holds for the demo client now. */
async function storedProfile(page: Page, token: string): Promise<Profile> {
  // A relative address works here because page.request resolves it against the configured base
  // URL. The request does not pass through the app, so it shows what was saved and not what the
  // app remembers.
  const res = await page.request.get('/api/v9/profile', { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as Profile;
}

test('a grade card opens the grades editor; a system switch and a step are saved and shown', async ({
  page,
  devApi,
  errors,
}) => {
  const { token } = await seedSession(page, devApi);
  await openProfile(page);
  await page.getByTestId('profile-grades-route').click();
  await expect(page.getByText('Edit Grades')).toBeVisible();
  await expect(page.getByTestId('grade-stepper-max_route_grade-label')).toHaveText('7a');

  await page.getByTestId('edit-grades-system-route').click();
  await expect(page.getByTestId('edit-grades-system-route')).toHaveText('yosemite');
  // The seed's 7a, 6c and 6b through the yosemite list.
  await expect(page.getByTestId('grade-stepper-max_route_grade-label')).toHaveText('5.11d');
  await expect(page.getByTestId('grade-stepper-session_route_grade-label')).toHaveText('5.11a');
  // One step in the list now on display: 5.11d becomes 5.12a. The session grade is left alone, to
  // show that saving does not shift it.
  await page.getByTestId('grade-stepper-max_route_grade-up').click();
  await expect(page.getByTestId('grade-stepper-max_route_grade-label')).toHaveText('5.12a');
  await page.getByTestId('edit-grades-update').click();

  await expect(page.getByTestId('profile-name')).toBeVisible();
  for (const line of ['Worked - 5.12a', 'In a session - 5.11a', 'Flash / OS - 5.10c']) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  const stored = await storedProfile(page, token);
  expect(stored.preferences.sport_grade).toBe('yosemite');
  // The server keeps numbers, not labels: 5.12a is stored as 25 and the untouched 5.11a as 22.
  expect(stored.sport_grade.value).toBe(25);
  expect(stored.sport_grade_session.value).toBe(22);
  expect(unexpected(errors)).toEqual([]);
});

test('"Update" pressed twice quickly saves the grades once', async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openProfile(page);
  await page.getByTestId('profile-grades-route').click();
  await expect(page.getByTestId('grade-stepper-max_route_grade-label')).toHaveText('7a');
  await page.getByTestId('grade-stepper-max_route_grade-up').click();
  // A slow answer: the second press comes while the first save is on its way.
  await devApi.fault({ method: 'PUT', path: '/profile', delayMs: 1000, times: 2 });
  // Cleared after the editor has opened, so the count below covers the double press only. The
  // fault applies to two calls, so a second save would be slowed as well.
  await devApi.clearCalls();

  await page.getByTestId('edit-grades-update').dblclick();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  // Waits longer than the 1000 ms delay, so a second save held back until the first one returned
  // would have time to be recorded. An immediate count could miss it.
  await page.waitForTimeout(1500);
  const saves = (await devApi.calls()).filter((call) => call.method === 'PUT' && call.path === '/profile');
  expect(saves).toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
});

test('equipment chosen for a location is saved and listed; choosing none removes it', async ({
  page,
  devApi,
  errors,
}) => {
  const { token } = await seedSession(page, devApi);
  await openProfile(page);
  await page.getByText('Location & Equipment', { exact: true }).click();
  const travel = page.getByTestId('location-chips-Travel');
  await expect(travel.getByText('Yoga mat')).toBeVisible();

  await page.getByTestId('location-edit-Travel').click();
  await expect(page.getByText('Edit Travel')).toBeVisible();
  // A chip is a toggle. Travel starts with the yoga mat and the resistance band, so these two
  // presses take the mat away and add the fingerboard, while the band stays without being touched.
  await page.getByTestId('equipment-chip-Yoga mat').click();
  await page.getByTestId('equipment-chip-Fingerboard').click();
  await page.getByTestId('edit-location-save').click();
  await expect(travel).toBeVisible();
  await expect(travel.getByText('Resistance band')).toBeVisible();
  await expect(travel.getByText('Fingerboard')).toBeVisible();
  await expect(travel.getByText('Yoga mat')).toHaveCount(0);

  const home = page.getByTestId('location-chips-Home Gym');
  await expect(home.getByText('Pull-up bar')).toBeVisible();
  await page.getByTestId('location-edit-Home Gym').click();
  // These three presses switch off everything chosen for Home Gym. If the seed gave it another
  // item, the chips would not end up empty.
  await page.getByTestId('equipment-chip-Fingerboard').click();
  await page.getByTestId('equipment-chip-Pull-up bar').click();
  await page.getByTestId('equipment-chip-Kettlebell').click();
  await page.getByTestId('edit-location-save').click();
  await expect(home).toBeVisible();
  await expect(home).toHaveText('');

  const setups = (await storedProfile(page, token)).setups;
  // A location left without equipment is gone from the server's list, although its row is still
  // drawn on the screen. The order checked here is also what makes setups[1] Travel on the next
  // line.
  expect(setups.map((s) => s.setup_name)).toEqual(['Climbing Wall', 'Travel']);
  expect(setups[1].equipment.map((e) => e.equipment_name)).toEqual(['Resistance band', 'Fingerboard']);
  expect(unexpected(errors)).toEqual([]);
});

// A wrong password is refused with 400 on purpose; every other refusal still fails the test.
// The wrong password's refusal.
const deletionTest = test.extend({
  expectedFaults: [[{ status: 400, method: 'DELETE', path: '/' }], { scope: 'test' }],
});

deletionTest(
  'a wrong password keeps the account and the session; the right one deletes it and empties the device',
  async ({ page, devApi, errors, resources }) => {
    // Listed so that Playwright sets the fixture up; the test has no use for its value.
    void resources;
    await seedSession(page, devApi);
    await openProfile(page);
    await page.getByText('Account settings', { exact: true }).click();
    await page.getByText('Delete Account', { exact: true }).click();
    await expect(page.getByText('Enter your password to confirm that it is you')).toBeVisible();

    await page.getByTestId('deleteAccountBtn').click();
    await expect(page.getByText('Password is required')).toBeVisible();

    await page.getByTestId('delete-account-password').fill('not-the-password');
    await page.getByTestId('deleteAccountBtn').click();
    await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
    await expect(page.getByTestId('delete-account-password')).toHaveValue('not-the-password');
    // Both session keys survive the refusal, so the client is still signed in and can try again on
    // the same form.
    expect((await storeKeys(page)).sort()).toEqual([`${STORE_PREFIX}user`, `${STORE_PREFIX}user.token`]);

    // The environment variable wins whenever it is set, even to an empty text, because ?? falls
    // back only on null or undefined. It has to match the password the demo account was seeded
    // with.
    await page
      .getByTestId('delete-account-password')
      .fill(process.env.DEV_API_DEMO_PASSWORD ?? 'climb-on-2027');
    await page.getByTestId('deleteAccountBtn').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect(await storeKeys(page)).toEqual([]);
    // The extra pattern covers the message that the refused first attempt leaves among the errors.
    // Other messages are still held against the test.
    expect(unexpected(errors, [/400/])).toEqual([]);
  },
);

test('"How to train" opens how to use the app with its text; a foreign-scheme link opens nothing', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openProfile(page);
  await page.getByText('How to train', { exact: true }).click();
  await expect(page.getByText('Training Information')).toBeVisible();
  // The newest seeded plan has pages of its own, so they replace the built-in page.
  await expect(page.getByText('How your plan works', { exact: true })).toBeVisible();
  await expect(page.getByText('Measuring Effort', { exact: true })).toBeHidden();

  await page.getByText('How to use the app', { exact: true }).click();
  await expect(page.getByText('Getting started', { exact: true })).toBeVisible();
  await expect(page.getByText('Using the app', { exact: true })).toBeVisible();
  await expect(page.getByText('Open the')).toBeVisible();

  // Addresses the page hands to the browser's opener, recorded instead of opened.
  await page.evaluate(() => {
    // The list lives on the page's window, so a full page load would lose both it and the replaced
    // opener. That is why it is set up only once the page with the links is showing.
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // evaluate hands back a copy, so the list has to be fetched anew on each look; expect.poll calls
  // this function again until it matches.
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  await page.getByText('run this', { exact: true }).click();
  expect(await opened()).toEqual([]);
  await page.getByText('help pages', { exact: true }).click();
  // Comparing the whole list also catches the first link opening late, as its address would then
  // stand in front of this one.
  await expect.poll(opened).toEqual(['https://brantel.example.com/help/']);
  expect(unexpected(errors)).toEqual([]);
});

test('without a plan of pages, "Measuring Effort" plays its video from the address in the settings', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  // A client with no training plan yet: the built-in page is listed.
  await page.route('**/api/v9/training_plans', (route) => route.fulfill({ json: { data: [] } }));
  // The replaced answer is registered before this first navigation, so the app never sees the
  // seeded plans.
  await openProfile(page);
  await page.getByText('How to train', { exact: true }).click();
  await page.getByText('Measuring Effort', { exact: true }).click();

  await expect(page.getByTestId('video-controls')).toBeVisible();
  await expect(page.getByTestId('exercise-video-failed')).toHaveCount(0);
  // currentSrc is the full address the browser settled on for the video. Only its path is
  // compared, so the host and any query may vary.
  const source = await page.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc);
  expect(new URL(source).pathname).toBe('/api/v9/media/measuring-effort.mp4');
  expect(unexpected(errors)).toEqual([]);
});
