import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

// The Calendar tab on dev-api's seed day, Friday 1 January 2027. January has no log yet; the
// December before holds the seeded calendar days: four logs on the 13th, three on the 6th and a
// journal entry alone on the 20th.

const SEED_DAY = new Date('2027-01-01T10:00:00');

async function openCalendar(page: Page) {
  await page.clock.install({ time: SEED_DAY });
  await page.clock.resume();
  await page.goto('/calendar');
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
}

const calendar = (page: Page) => page.getByTestId('calendar-screen');
const title = (page: Page) => calendar(page).getByTestId('week-navigator-date');
const grid = (page: Page) => calendar(page).getByTestId('calendar-grid-swipe');
const dots = (page: Page, day: string) => grid(page).getByTestId(`calendar-day-${day}-dots`);

async function toDecember(page: Page) {
  await expect(title(page)).toHaveText('January 2027');
  await calendar(page).getByTestId('week-navigator-back').click();
  await expect(title(page)).toHaveText('December 2026');
}

/**
 * Presses a marked day until its header is at the top: the jump's scroll is dropped, as the app
 * means it to be, when the new rows are not laid out 100 ms after the press (a busy machine).
 */
async function pressDay(page: Page, day: string) {
  await expect(async () => {
    await grid(page).getByTestId(`calendar-day-${day}`).click();
    await expectAtTop(page, day, 1000);
  }).toPass({ timeout: 15_000 });
}

/** The header sits at the top of the list once the jump has ended. */
async function expectAtTop(page: Page, day: string, timeout = 5000) {
  const list = calendar(page).getByTestId('calendar-list');
  const header = calendar(page).getByTestId(`calendar-date-${day}`);
  await expect(header).toBeVisible();
  await expect
    .poll(
      async () => {
        const [a, b] = await Promise.all([list.boundingBox(), header.boundingBox()]);
        return a && b ? Math.round(b.y - a.y) : null;
      },
      { timeout },
    )
    .toBeLessThan(12);
}

test('the month title, dots on logged days, a day press and the month before at its oldest log', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openCalendar(page);
  await expect(calendar(page).getByText('No workouts logged this month')).toBeVisible();
  await toDecember(page);
  await expectAtTop(page, '2026-12-01');
  await expect(dots(page, '2026-12-13').getByTestId('calendar-dot')).toHaveCount(2);
  await expect(dots(page, '2026-12-13').getByTestId('calendar-dot-plus')).toHaveCount(1);
  await expect(dots(page, '2026-12-06').getByTestId('calendar-dot')).toHaveCount(3);

  await pressDay(page, '2026-12-13');
  await expect(calendar(page).getByTestId('calendar-date-2026-12-13')).toHaveText('December 13th');
  expect(unexpected(errors)).toEqual([]);
});

test('"Delete Workout Log" removes the log from the list, its dot and dev-api', async ({
  page,
  devApi,
  errors,
}) => {
  const { token } = await seedSession(page, devApi);
  const headers = { Authorization: `Bearer ${token}` };
  const december = '/api/v9/workout/log?start_dt=2026-12-01&end_dt=2026-12-31';
  const before = (await (await page.request.get(december, { headers })).json()) as {
    client_workout_guid: string;
    logged_dt: string;
  }[];
  const victim = before.find((log) => log.logged_dt.startsWith('2026-12-06'))!;

  await openCalendar(page);
  await toDecember(page);
  await grid(page).getByTestId('calendar-day-2026-12-06').click();
  await expect(calendar(page).getByTestId('calendar-date-2026-12-06')).toBeVisible();
  await calendar(page).getByTestId(`calendar-log-more-${victim.client_workout_guid}`).click();
  await page.getByText('Delete Workout Log').click();

  await expect(calendar(page).getByTestId(`calendar-log-${victim.client_workout_guid}`)).toHaveCount(0);
  await expect(dots(page, '2026-12-06').getByTestId('calendar-dot')).toHaveCount(2);
  const after = await page.request.get(
    `/api/v9/workout/log?client_workout_guid=${victim.client_workout_guid}`,
    {
      headers,
    },
  );
  expect(after.status()).toBe(404);
  expect(unexpected(errors)).toEqual([]);
});

test('the journal button, a text and Save add a row under that date; a journal-only date has a white dot', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openCalendar(page);
  await toDecember(page);
  await expect(dots(page, '2026-12-20').getByTestId('calendar-dot')).toHaveCount(1);
  await expect(dots(page, '2026-12-20').getByTestId('calendar-dot')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );

  await pressDay(page, '2026-12-13');
  await calendar(page).getByTestId('calendar-journal-button').click();
  await expect(page.getByTestId('journal-date')).toHaveText('December 13th');
  await page.getByTestId('journal-text').fill('Fingers sore after the board.');
  await page.getByTestId('journal-save').click();
  await expect(page.getByTestId('journal-form')).toHaveCount(0);
  // The new answer rebuilds the list from the month's start; the day is pressed again.
  await expect(calendar(page).getByTestId('calendar-date-2026-12-01')).toBeVisible();
  await pressDay(page, '2026-12-13');
  await expect(
    calendar(page).locator('[data-testid^="journal-entry-2026-12-13-"][data-testid$="-text"]', {
      hasText: 'Fingers sore after the board.',
    }),
  ).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

const selectedDay = (page: Page) =>
  grid(page)
    .locator('[data-testid^="calendar-day-"]', { has: page.getByTestId('calendar-day-selected') })
    .getAttribute('data-testid')
    .then((id) => id?.replace('calendar-day-', ''));

test('the month grid follows a wheel scroll of the list, and older days come in without moving it', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  // December is then the current month: the list opens at its newest day, older days above.
  await page.clock.install({ time: new Date('2026-12-31T10:00:00') });
  await page.clock.resume();
  await page.goto('/calendar');
  const list = calendar(page).getByTestId('calendar-list');
  await expect(list).toHaveCSS('opacity', '1');
  const newest = (await selectedDay(page))!;
  await expectAtTop(page, newest);
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  const settled = async () => {
    let last = -1;
    await expect.poll(async () => last === (last = await scrollTop())).toBe(true);
    return last;
  };

  // As a person scrolls: the wheel over the list.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let top = await settled();
  while (top > 250) {
    await page.mouse.wheel(0, -100);
    top = await settled();
  }
  await expect.poll(() => selectedDay(page)).not.toBe(newest);
  expect((await selectedDay(page))! < newest).toBe(true);

  // The item at the list's top, then a last turn that reaches the top and brings older days.
  const items = list.locator('[data-testid^="calendar-item-"]');
  const ids = await items.evaluateAll((nodes, listTop) => {
    const shown = nodes.filter((n) => n.getBoundingClientRect().bottom > listTop);
    return [nodes.length, shown[0]!.getAttribute('data-testid')!] as const;
  }, box.y);
  const [countBefore, firstShown] = ids;
  const item = list.getByTestId(firstShown);
  const before = (await item.boundingBox())!.y;
  const turn = top - 50;
  await page.mouse.wheel(0, -turn);
  await expect.poll(() => items.count()).toBeGreaterThan(countBefore);
  await settled();
  await expect.poll(async () => Math.round((await item.boundingBox())!.y - before)).toBe(Math.round(turn));
  expect(unexpected(errors)).toEqual([]);
});
