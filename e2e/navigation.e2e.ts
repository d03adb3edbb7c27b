/*
 * Checks where the app lands: from a kept session, after a refused request, from links to its web
 * address and from two development paths. Most tests seed a session before the first load and then
 * read the selected tab or the visible screen. Several also collect the hosts contacted from
 * before that load and expect the app's own host alone. Listeners and waits are set up ahead of
 * the step that triggers them, so early requests are not missed.
 */
import { seed } from '../dev-api/seed';
import { expect, test, trackHosts } from './fixtures';
import { seedSession, storeKeys, unexpected } from './helpers/session';
import { TABS } from './helpers/signIn';

/**
 * A well-formed guid, used below with extra text after it, so a check of the beginning alone would
 * let the link through.
 */
const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

/**
 * Matches a tab only while it is the selected one, so finding it visible proves the selection.
 */
const selected = (name: string) => `[data-testid="tab-${name}"][aria-selected="true"]`;

test('with a session kept on the device, the five tabs show in order on Plan', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const hosts = trackHosts(page);
  await seedSession(page, devApi);
  await page.goto('/');

  const lefts: number[] = [];
  for (const tab of TABS) {
    const box = await page.getByTestId(`tab-${tab}`).boundingBox();
    // The box is null for an element that is not visible; the tab's name is the failure message.
    expect(box, tab).not.toBeNull();
    lefts.push(box!.x);
  }
  // The copy matters because `sort` works in place and would otherwise compare the array with
  // itself. The numeric comparison matters because text order puts 156 before 78.
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  await expect(page.locator(selected('Plan'))).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
  expect([...hosts]).toEqual([new URL(baseURL!).host]);
});

test('a 401 on the next request returns to the sign-in stack with the store cleared', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const hosts = trackHosts(page);
  await seedSession(page, devApi);
  await page.goto('/');
  await expect(page.getByTestId('tab-Plan')).toBeVisible();
  // Shows that the store held something, so that finding it empty later means it was cleared.
  expect((await storeKeys(page)).length).toBeGreaterThan(0);
  // The Plan tab's week, journal and pictures load first, so the one refusal meets the profile.
  await page.waitForLoadState('networkidle');

  await devApi.fault({ path: '/*', status: 401 });
  // Set up before the event below, since the refusal could arrive before a later wait began.
  const refused = page.waitForResponse((r) => r.url().includes('/api/v9/') && r.status() === 401);
  // Coming back to the page refreshes the profile: that request is the one refused.
  await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
  await refused;

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Plan')).toHaveCount(0);
  // Only keys under the store's prefix are listed, so other local storage entries do not matter
  // here.
  expect(await storeKeys(page)).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
  expect([...hosts]).toEqual([new URL(baseURL!).host]);
});

test.describe('links to the web address', () => {
  // Each pair becomes a test of its own, so one failing path does not stop the others.
  for (const [path, tab] of [
    ['/workout/search', 'Search'],
    ['/profile/settings', 'Profile'],
    ['/analytics', 'Analytics'],
    ['/schedule', 'Plan'],
  ] as const) {
    test(`${path} opens the ${tab} tab`, async ({ page, devApi, errors, baseURL }) => {
      const hosts = trackHosts(page);
      await seedSession(page, devApi);
      await page.goto(path);
      await expect(page.locator(selected(tab))).toBeVisible();
      expect(unexpected(errors)).toEqual([]);
      expect([...hosts]).toEqual([new URL(baseURL!).host]);
    });
  }

  test('a shared session asks for access and opens the workout at once', async ({ page, devApi, errors }) => {
    // A workout shared with the client: the grant finds it.
    const [shared] = seed.sharedWorkoutGuids;
    await seedSession(page, devApi);
    // The grant may be sent while the page is still loading, so the wait starts before the
    // navigation.
    const grant = page.waitForRequest(
      (r) => r.url().endsWith('/api/v9/workout/grant') && r.method() === 'PUT',
    );
    await page.goto(`/session/${shared}`);

    expect((await grant).postDataJSON()).toEqual({ workout_guid: shared });
    const sharedName = seed.workouts.find((w) => w.workout_guid === shared)!.workout_name;
    await expect(page.getByTestId('workout-screen')).toBeVisible();
    await expect(page.getByTestId('workout-name')).toHaveText(sharedName);
    expect(unexpected(errors)).toEqual([]);
  });

  // The cases are a word that is no guid, a guid with a tail, and a percent-encoded dot-dot
  // segment, which URL parsing resolves to '/'.
  for (const path of ['/workout/not-a-guid', `/session/${GUID}%3Cscript%3E`, '/workout/%2e%2e']) {
    test(`a malformed workout link ${path} opens nothing and asks for nothing`, async ({
      page,
      devApi,
      errors,
    }) => {
      await seedSession(page, devApi);
      const grants: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/workout/grant')) grants.push(r.url());
      });
      await page.goto(path);
      await expect(page.locator(selected('Plan'))).toBeVisible();
      // A grant request could come after the tab is drawn; the pause lets it reach the list first.
      await page.waitForTimeout(500);
      expect(grants).toEqual([]);
      await expect(page.getByTestId('workout-screen')).toHaveCount(0);
      expect(unexpected(errors)).toEqual([]);
    });
  }
});

test('a failure while drawing shows the crash screen, and Refresh draws again', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const hosts = trackHosts(page);
  await seedSession(page, devApi);
  await page.goto('/__dev__/crash');

  await expect(page.getByTestId('crash-screen')).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByText('Last Screen: ')).toBeVisible();
  await expect(page.getByText(/^App version: 3\.0\.0/)).toBeVisible();

  await page.getByTestId('crash-refresh').click();
  // The path still fails on drawing, so the crash screen is the expected result of Refresh as
  // well.
  await expect(page.getByTestId('crash-screen')).toBeVisible();

  // React reports each failure that the boundary catches.
  expect(unexpected(errors, [/Thrown on purpose/])).toEqual([]);
  expect([...hosts]).toEqual([new URL(baseURL!).host]);
});

test('the development path /__dev__/kit shows the kit gallery in place of the stacks', async ({
  page,
  devApi,
  errors,
}) => {
  // Naming the fixture in the parameters makes Playwright set it up, though the test calls nothing
  // on it.
  void devApi;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Tall enough that the whole gallery is on screen for the picture.
  await page.setViewportSize({ width: 390, height: 6000 });
  await page.goto('/__dev__/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // No session is seeded, so the welcome screen would be the likely one to appear if the path were
  // not honoured.
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  // Kept with the run's results for a reviewer to look at.
  await page.screenshot({ path: 'test-results/kit-gallery.png', fullPage: true });
  expect(unexpected(errors)).toEqual([]);
});
