/*
 * Checks the plans overview, reached from the schedule page, in two steps: what it shows for the
 * newest plan, and how its measure setting carries over to other screens. The second test follows
 * one choice from the drop-down into localStorage, then to the Plan tab's card and the Analytics
 * heading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, STORE_PREFIX, unexpected } from './helpers/session';

const SEED_DAY = new Date('2027-01-01T10:00:00');

async function openPlans(page: Page) {
  // Installed before the page loads, so the plan's current week is worked out from the seed's day
  // and not from the real date.
  await page.clock.install({ time: SEED_DAY });
  await page.goto('/schedule');
  await page.getByTestId('schedule-overview').click();
  await expect(page.getByTestId('plans-date-range')).toBeVisible();
}

test('the overview shows the newest plan with its dates, coach note, total, graph and bars', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openPlans(page);

  await expect(page.getByTestId('plans-dropdown')).toContainText('Winter Strength - Oct 26');
  await expect(page.getByTestId('plans-date-range')).toHaveText('Oct - Jan, 2027');
  await expect(page.getByTestId('coach-notes-0')).toContainText('Coach ');
  // Accepts whole and half hours only: 41 or 41.5 pass, 41.25 does not.
  await expect(page.getByTestId('plans-total')).toHaveText(/^\d+(\.5)?$/);
  await expect(page.getByText(' Training Hours')).toBeVisible();
  await expect(page.getByTestId('plan-graph-week')).toHaveCount(13);
  // Today lies in the plan's eleventh week: its column is framed.
  await expect(page.getByTestId('plan-graph-current-week')).toHaveCount(2);
  await expect(page.getByTestId('category-bars').getByText('Fingerboard')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test('"Workouts" in the graph card switches the Plan tab\'s card too, and "Download PDF" opens the plan', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openPlans(page);

  // The second drop-down is the measure's, in the graph card.
  await page.getByTestId('plans-scroll').getByLabel('dropdown').nth(1).click();
  await page.getByText('Workouts', { exact: true }).click();
  await expect(page.getByText(' Total Workouts')).toBeVisible();
  // Reads the saved choice straight from the browser's storage, which shows that it is kept
  // outside the screen that set it.
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `${STORE_PREFIX}graph_dropdown_selected`,
  );
  expect(stored).toBe('workouts');

  // The popup wait has to be running when the click happens, so both start together. Awaiting the
  // click first could miss the new tab.
  const [pdf] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('plans-pdf').click()]);
  await pdf.waitForLoadState();
  expect(new URL(pdf.url()).pathname).toMatch(/\/plan\.pdf$/);

  // Every chart follows the one measure: the Plan tab's overview card, and Analytics ranks by frequency.
  await page.getByTestId('header-back-button').click();
  await expect(page.getByTestId('training-week-overview').getByLabel('dropdown')).toContainText('Workouts');
  await page.getByTestId('tab-Analytics').click();
  await expect(page.getByTestId('analytics-heading')).toHaveText('Frequency by workout');
  expect(unexpected(errors)).toEqual([]);
});
