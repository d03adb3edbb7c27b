/*
 * Drives the Plan tab through a loaded week, a long journal row, an offline week, a week that
 * fails to load and an empty one. Each test seeds a session, opens the tab through openPlan and
 * ends by requiring that no unexpected error was collected. The week title is the signal between
 * steps: a test waits for it before the next move, so that it doesn't act on a week still being
 * changed.
 */
import type { Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

// The Plan tab on dev-api's seed day, Friday 1 January 2027: the week of Monday 28 December.

const SEED_DAY = new Date('2027-01-01T10:00:00');

// Offline loads and the injected 500 on the week are what some of these tests are about.
// The week read's fault that the tests set, and the offline starts.
const test = base.extend({
  expectedFaults: [[{ status: 500, path: '/training_plan/week' }], { scope: 'test' }],
  goesOffline: true,
});

/**
 * The clock goes in before the page loads, so the app's first look at the date already gives the
 * seed day. Installed after goto, the first week could be worked out from the real date.
 */
async function openPlan(page: Page) {
  await page.clock.install({ time: SEED_DAY });
  await page.goto('/');
  await page.getByTestId('tab-Plan').click();
}

const weekTitle = (page: Page) => page.getByTestId('week-navigator-date');

/**
 * Drags from the card's middle, 20 px below its top edge, in ten equal moves. With dx = -150 the
 * pointer goes 15 px left at a time and ends exactly 150 px away, so the page sees a drag under
 * way and not a single jump.
 */
async function swipeCard(page: Page, dx: number) {
  const box = await page.getByTestId('training-week-overview').boundingBox();
  // boundingBox gives null for an element that isn't visible; the throw names the cause before any
  // arithmetic on it.
  if (!box) throw new Error('the overview card is not drawn');
  const y = box.y + 20;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test('the coach week with its day headers and cards; chevrons and swipes change the week', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openPlan(page);

  // The title takes the month of the week's Monday: 28 December gives Dec, 2026 although the seed
  // day is in January, and the next Monday, 4 January, gives Jan, 2027.
  await expect(weekTitle(page)).toHaveText(/^Week \d+ - Dec, 2026$/);
  for (const day of ['Monday', 'Wednesday', 'Sunday'])
    await expect(page.getByTestId(`day-header-${day}`)).toBeVisible();
  await expect(page.locator('[data-testid^="plan-workout-"]').first()).toBeVisible();

  await page.getByTestId('week-navigator-forward').click();
  await expect(weekTitle(page)).toHaveText(/^Week \d+ - Jan, 2027$/);
  await page.getByTestId('week-navigator-back').click();
  await expect(weekTitle(page)).toHaveText(/ - Dec, 2026$/);

  // A finger moving left is the later week, moving right the earlier one.
  await swipeCard(page, -150);
  // Waiting for the new title keeps the second drag from starting before the first has taken
  // effect.
  await expect(weekTitle(page)).toHaveText(/ - Jan, 2027$/);
  await swipeCard(page, 150);
  await expect(weekTitle(page)).toHaveText(/ - Dec, 2026$/);
  expect(unexpected(errors)).toEqual([]);
});

test('a seeded long journal row expands on a tap', async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openPlan(page);
  // Wednesday is the fourth section (after "Unscheduled"); its first entry is the long one.
  const text = page.getByTestId('journal-entry-3-0-text');
  await expect(text).toBeVisible();
  const collapsed = (await text.boundingBox())!.height;
  await page.getByTestId('journal-entry-3-0').click();
  // Polled because the row may take a moment to grow; a single reading could still give the
  // collapsed height.
  await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(collapsed);
  await expect(page.getByTestId('journal-entry-3-1')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test('an uncached week opened offline shows the offline box', async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openPlan(page);
  // The page and its first week need the network, so the context goes offline only after this
  // title is there.
  await expect(weekTitle(page)).toHaveText(/ - Dec, 2026$/);
  await page.context().setOffline(true);
  await page.getByTestId('week-navigator-back').click();
  await expect(page.getByTestId('schedule-offline')).toHaveText(
    'You are offline, please reconnect to see your planned workouts.',
  );
  // A week that could not be read must not pass for a week without workouts.
  await expect(page.getByTestId('schedule-empty')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('a week that fails with 500 shows the error line, not the add box', async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  // The first read and its three retries.
  await devApi.fault({ method: 'GET', path: '/training_plan/week', status: 500, times: 4 });
  // The fault is already in place here, since opening the tab sends the first read.
  await openPlan(page);
  await expect(page.getByTestId('schedule-error')).toContainText(
    'We could not load your training week. Pull down to try again.',
    { timeout: 20_000 },
  );
  await expect(page.getByTestId('schedule-empty')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test("an empty week's box opens AddWorkouts with that Monday", async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openPlan(page);
  await expect(weekTitle(page)).toHaveText(/ - Dec, 2026$/);
  // Past the winter block's end, no plan covers the week.
  for (let week = 0; week < 4; week += 1) await page.getByTestId('week-navigator-forward').click();
  // Four steps on from 28 December are 4, 11, 18 and 25 January; without a plan the title is the
  // date range instead of a week number.
  await expect(weekTitle(page)).toHaveText('Jan 25 - Jan 31, 2027');
  await page.getByTestId('schedule-empty').click();
  await expect(page.getByTestId('add-workouts-search')).toBeVisible();
  await expect(page).toHaveURL(/\/schedule\/add\?queryDate=2027-01-25$/);
  expect(unexpected(errors)).toEqual([]);
});
