/*
 * Drives the Analytics tab in a browser against dev-api, with the clock set to one fixed day so
 * that the window titles can be compared as exact text. Each test seeds a signed-in session, then
 * opens the tab through one helper that returns once the body is visible. Each closes by requiring
 * that `unexpected` finds nothing in the gathered errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

// The seed's logs run up to the day before this one.
const SEED_DAY = new Date('2027-01-01T10:00:00');

async function openAnalytics(page: Page) {
  // Installed before the page opens, so the app's first look at the date already finds the seed
  // day; otherwise the first window would end on the real date.
  await page.clock.install({ time: SEED_DAY });
  await page.goto('/analytics');
  await expect(page.getByTestId('analytics-body')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('week-navigator-date');
const bars = (page: Page) => page.getByTestId('lozenge-chart').locator('rect');

test('the Analytics tab shows the window, its total, the donut, the bars and the ranked workouts', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openAnalytics(page);

  // Twelve weeks with both ends counted: 22 days of October, 30 of November, 31 of December and 1
  // of January make 84.
  await expect(title(page)).toHaveText('Oct 10 2026 - Jan 1 2027');
  await expect(page.getByTestId('analytics-total')).not.toHaveText('0');
  await expect(page.getByTestId('analytics-pie-chart')).toBeVisible();
  expect(await bars(page).count()).toBeGreaterThan(0);
  await expect(page.getByTestId('analytics-heading')).toHaveText('Training time by workout');
  await expect(page.getByTestId('ranked-workout').first()).toBeVisible();

  // Taken before the press, as the number the longer window has to beat; `count()` reads once and
  // does not wait.
  const twelveWeekBars = await bars(page).count();
  await page.getByText('1y', { exact: true }).click();
  await expect(title(page)).toHaveText('Jan 2 2026 - Jan 1 2027');
  await expect.poll(() => bars(page).count()).toBeGreaterThan(twelveWeekBars);

  await page.getByTestId('week-navigator-back').click();
  // A step back moves a whole window: this one ends the day before the other began.
  await expect(title(page)).toHaveText('Jan 2 2025 - Jan 1 2026');
  await page.getByTestId('week-navigator-current').click();
  await expect(title(page)).toHaveText('Jan 2 2026 - Jan 1 2027');
  expect(unexpected(errors)).toEqual([]);
});

test('a slice label keeps only its type in the ranked list, and a card opens the workout', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openAnalytics(page);

  const cards = page.getByTestId('ranked-workout');
  await expect(cards.first()).toBeVisible();
  const label = page.getByLabel(/^label Fingerboard - count /);
  await label.click();
  await expect(page.getByTestId('analytics-total')).toBeVisible();
  // Every ranked count is drawn in the Fingerboard colour.
  await expect(cards.first()).toBeVisible();
  const colours = () =>
    page
      .getByTestId('ranked-count')
      .evaluateAll((counts) => counts.map((count) => getComputedStyle(count).color));
  // One colour in the set means that all the counts share it; an empty list fails too. `#3AB5C5`
  // reads as 58, 181, 197 in a computed style.
  await expect.poll(async () => [...new Set(await colours())]).toEqual(['rgb(58, 181, 197)']);

  await cards.first().click();
  await expect(page).toHaveURL(/\/analytics\/workout\//);
  expect(unexpected(errors)).toEqual([]);
});

/**
 * Duplicates are dropped and the rest sorted, so two readings compare by the colours present, not
 * by the number or order of bars.
 */
const barColours = (page: Page) =>
  page
    .getByTestId('lozenge-chart')
    .locator('rect[fill^="#"]')
    .evaluateAll((rects) => [...new Set(rects.map((rect) => rect.getAttribute('fill')))].sort());

test('a measure switch after a slice brings every type back to the bars and the average', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openAnalytics(page);
  // Waits for a chart of several colours: a list taken too early would make the comparison after
  // the switch prove nothing.
  await expect.poll(async () => (await barColours(page)).length).toBeGreaterThan(1);
  const everyColour = await barColours(page);

  await page.getByLabel(/^label Fingerboard - count /).click();
  await expect.poll(() => barColours(page)).toEqual(['#3AB5C5']);
  await page.getByTestId('analytics-body').getByLabel('dropdown').click();
  await page.getByText('Workouts', { exact: true }).click();
  await expect(page.getByTestId('analytics-heading')).toHaveText('Frequency by workout');

  await expect.poll(() => barColours(page)).toEqual(everyColour);
  // The average is the whole window's again: the one a fresh opening under this measure shows.
  await expect(page.getByTestId('analytics-average')).not.toHaveText('2.1');
  const average = await page.getByTestId('analytics-average').textContent();
  await page.reload();
  // No measure is chosen again after the reload, so the heading also shows that the choice was
  // kept.
  await expect(page.getByTestId('analytics-heading')).toHaveText('Frequency by workout');
  await expect.poll(() => barColours(page)).toEqual(everyColour);
  await expect(page.getByTestId('analytics-average')).toHaveText(average!);
  expect(Number(average)).toBeGreaterThan(2.1);
  expect(unexpected(errors)).toEqual([]);
});

test('"Return to now" asks for the ranked workouts once', async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openAnalytics(page);
  await expect(page.getByTestId('ranked-workout').first()).toBeVisible();
  await page.getByTestId('week-navigator-back').click();
  await expect(title(page)).toHaveText('Jul 18 - Oct 9 2026');
  await expect(page.getByTestId('ranked-workout').first()).toBeVisible();

  // Emptied once the step back has drawn its list, so that earlier requests are not counted.
  await devApi.clearCalls();
  await page.getByTestId('week-navigator-current').click();
  await expect(title(page)).toHaveText('Oct 10 2026 - Jan 1 2027');
  await expect(page.getByTestId('ranked-workout').first()).toBeVisible();
  const tops = async () => (await devApi.calls()).filter((call) => call.path === '/analytics/top');
  await expect.poll(async () => (await tops()).length).toBe(1);
  // Nothing follows later either.
  await page.waitForTimeout(1000);
  // The poll stops at the first moment it sees one request; this second reading catches a repeat.
  expect(await tops()).toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
});
