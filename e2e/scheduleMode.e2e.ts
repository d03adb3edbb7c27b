import type { Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

// Schedule mode on dev-api's seed day, Friday 1 January 2027: the week of Monday 28 December.

const SEED_DAY = new Date('2027-01-01T10:00:00');
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

// The refused save is what one of these tests is about.
// The schedule save that a test has refused.
const test = base.extend({
  expectedFaults: [[{ status: 400, method: 'PUT', path: '/training_plan/schedule' }], { scope: 'test' }],
});

async function openPlan(page: Page) {
  await page.clock.install({ time: SEED_DAY });
  await page.goto('/');
  await page.getByTestId('tab-Plan').click();
  await expect(page.getByTestId('week-navigator-date')).toHaveText(/ - Dec, 2026$/);
}

const dayBlock = (page: Page, day: string) => page.getByTestId(`schedule-day-${day}`);
const card = (page: Page, day: string, guid: string) =>
  dayBlock(page, day).getByTestId(`plan-workout-${guid}`);

/** The first single card of a weekday, with its day and another day to move it to. */
async function pickCard(page: Page) {
  for (const day of WEEKDAYS) {
    const ids = await dayBlock(page, day)
      .locator('[data-testid^="plan-workout-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    for (const id of ids) {
      const guid = id.slice('plan-workout-'.length);
      // A single card is neither a page of an alternates pager nor a member of a combo stack.
      const inGroup = await dayBlock(page, day)
        .locator(`[data-testid^="alternates-"], [data-testid^="combo-"]`)
        .filter({ has: page.getByTestId(id) })
        .count();
      if (inGroup === 0) {
        const target = day === 'Thursday' ? 'Tuesday' : 'Thursday';
        return { guid, from: day, to: target };
      }
    }
  }
  throw new Error('the seed week holds no single scheduled workout');
}

test('a card moved with its day buttons and saved is on its new day after a reload', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openPlan(page);
  const { guid, from, to } = await pickCard(page);

  await page.getByTestId('schedule-start').click();
  // The week stays put while the mode is on.
  await expect(page.getByTestId('week-navigator-controls')).toHaveCSS('opacity', '0.3');
  await page.getByTestId('week-navigator-forward').click({ force: true });
  await expect(page.getByTestId('week-navigator-date')).toHaveText(/ - Dec, 2026$/);

  await devApi.clearCalls();
  await page.getByTestId(`schedule-select-${guid}-${to.slice(0, 3)}`).click();
  await expect(card(page, to, guid)).toBeVisible();
  await expect(card(page, from, guid)).toHaveCount(0);
  // The week is read again once the save is answered: a reload must not cut that read off.
  const weekReadAgain = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      response.url().includes('/training_plan/week?week_dt=2026-12-28'),
  );
  await page.getByTestId('schedule-save').click();
  await expect(page.getByTestId('schedule-start')).toBeVisible();
  await expect
    .poll(async () => (await devApi.calls()).filter((c) => c.method === 'PUT').map((c) => c.body))
    .toEqual([{ updates: [expect.objectContaining({ plan_workout_guid: guid })] }]);
  await (await weekReadAgain).finished();

  await page.reload();
  await page.getByTestId('tab-Plan').click();
  await expect(card(page, to, guid)).toBeVisible();
  await expect(card(page, from, guid)).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test("a refused save shows the toast and the server's week comes back", async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await devApi.fault({ method: 'PUT', path: '/training_plan/schedule', status: 400 });
  await openPlan(page);
  const { guid, from, to } = await pickCard(page);

  await page.getByTestId('schedule-start').click();
  await page.getByTestId(`schedule-select-${guid}-${to.slice(0, 3)}`).click();
  await expect(card(page, to, guid)).toBeVisible();
  await page.getByTestId('schedule-save').click();

  await expect(page.getByText('We could not save your changes. Please try again.')).toBeVisible();
  await expect(page.getByText('Something went wrong.', { exact: true })).toBeVisible();
  await expect(card(page, from, guid)).toBeVisible();
  await expect(card(page, to, guid)).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});
