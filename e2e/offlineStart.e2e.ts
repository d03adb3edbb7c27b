/*
 * Walks through the app twice in one test: first online, noting what each screen shows, then with
 * the API cut off, comparing each screen with those notes. The helpers that read lists or counts
 * do not wait, so the test first waits for something on the screen to appear. Pauses before
 * leaving a page give the cache time to be saved, because each full load starts again from what is
 * stored. The same clock serves both halves, so the same months and weeks come up.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { unexpected } from './helpers/session';
import { DEMO_EMAIL, DEMO_PASSWORD, signIn } from './helpers/signIn';

// A client who has seen every tab opens the app without a connection: each screen draws what it
// showed online from the saved cache, and nothing spins without end.

const test = base.extend({ goesOffline: true });

const SEED_DAY = new Date('2027-01-01T10:00:00');
// A save reaches the device at most once a second.
const SAVED_MS = 1500;

type Exercise = { measures: unknown[]; data_filter: { property: string; value: string } };
type Workout = { workout_guid: string; exercises: Exercise[] };

/** A seeded workout with an exercise whose history has a best. */
async function workoutWithHistory(request: APIRequestContext, token: string) {
  // Runs in the test process with its own token, so finding the workout puts nothing in the app's
  // cache.
  const headers = { Authorization: `Bearer ${token}` };
  const index = (await (await request.get('/api/v9/search/index', { headers })).json()) as Workout[];
  for (const { workout_guid } of index.slice(0, 60)) {
    const workout = (await (
      await request.get(`/api/v9/workout?workout_guid=${workout_guid}`, { headers })
    ).json()) as Workout;
    for (const [at, { data_filter }] of workout.exercises.entries()) {
      // The query below is built for `exercise_guid` alone, so exercises filtered by another
      // property are skipped.
      if (data_filter.property !== 'exercise_guid') continue;
      const query = `exercise_guid=${data_filter.value}&start_dt=2026-01-01&end_dt=2027-01-01`;
      const history = (await (await request.get(`/api/v9/exercise/log?${query}`, { headers })).json()) as {
        personal_best: unknown[];
      };
      // The position comes back too, because the picture's test id on the workout screen is built
      // from it.
      if (history.personal_best.length > 0) return { workout_guid, at };
    }
  }
  throw new Error('No seeded exercise has a best');
}

/**
 * Spinners still on screen once the screen has had time to settle. The calendar list's own
 * spinners stand for the rows it draws as it is scrolled, online as well, and are left aside.
 */
async function expectNothingSpins(page: Page) {
  // A spinner may rightly show for a moment, so the check looks once after a pause.
  await page.waitForTimeout(1500);
  // Hidden spinners are not counted. Each one found is reported by the nearest test id, its own
  // included, or by its markup if there is none, so a failure tells where it was.
  const spinning = await page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"], [data-testid="loading-animation"]')]
      .filter((spinner) => spinner.checkVisibility() && !spinner.closest('[data-testid="calendar-list"]'))
      .map((spinner) => spinner.closest('[data-testid]')?.getAttribute('data-testid') ?? spinner.outerHTML),
  );
  expect(spinning).toEqual([]);
}

/**
 * Reads at once without waiting and takes visible entries only, so callers first wait for one to
 * appear.
 */
const planWorkouts = (page: Page) =>
  page.locator('[data-testid^="plan-workout-"]').locator('visible=true').allTextContents();
/**
 * Week navigators exist on other screens too, so lookups start from the calendar screen.
 */
const calendar = (page: Page) => page.getByTestId('calendar-screen');
const dots = (page: Page, day: string) =>
  calendar(page).getByTestId('calendar-grid-swipe').getByTestId(`calendar-day-${day}-dots`);
/**
 * An id such as `calendar-log-7` counts and `calendar-log-more-7` does not. A count does not wait
 * for the rows.
 */
const calendarLogs = (page: Page) =>
  calendar(page).locator('[data-testid^="calendar-log-"]:not([data-testid*="-more-"])').count();
/**
 * The pattern leaves out ids whose next letter is "t": `chat-message-12` is read,
 * `chat-message-text` is not.
 */
const chatBubbles = (page: Page) =>
  page
    .getByTestId('chat-screen-list')
    .getByTestId(/^chat-message-[^t]/)
    .allTextContents();

async function toDecember(page: Page) {
  // The starting month is checked first so that one press surely ends in December. Waiting for the
  // new label then keeps callers from reading January's days.
  await expect(calendar(page).getByTestId('week-navigator-date')).toHaveText('January 2027');
  await calendar(page).getByTestId('week-navigator-back').click();
  await expect(calendar(page).getByTestId('week-navigator-date')).toHaveText('December 2026');
}

async function openChat(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-chat-card').click();
  await expect(page.getByTestId('chat-screen-list')).toBeVisible();
}

/** Every call to the API fails as without a connection, and the browser says it is offline. */
async function goOffline(page: Page) {
  // Only API calls are aborted. The page and its scripts still load, which is what lets a later
  // `goto` start the app.
  await page.route('**/api/v9/**', (route) => route.abort('internetdisconnected'));
  // An init script runs in each new document before the page's own scripts, so it takes effect
  // from the next load, and `loaderSeen` starts as false every time.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    // Whether the Search loader was ever drawn since the page started.
    const seen = window as { loaderSeen?: boolean };
    seen.loaderSeen = false;
    // The observer catches a loader that comes and goes between two checks, which a single look at
    // the end would miss.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-animation"]')) seen.loaderSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

test('an offline start draws every screen the client saw online, and nothing spins without end', async ({
  page,
  devApi,
  errors,
}) => {
  // Visiting every screen twice, with pauses, needs a generous limit.
  test.setTimeout(120_000);
  const { token } = await devApi.token(30 * 86_400);
  const { workout_guid, at } = await workoutWithHistory(page.request, token);
  await page.clock.install({ time: SEED_DAY });
  await page.clock.resume();

  // Online: sign in and visit every screen.
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByTestId('tab-Plan').click();
  await expect(page.locator('[data-testid^="journal-entry-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="plan-workout-"]').first()).toBeVisible();
  const plan = await planWorkouts(page);

  await page.getByTestId('tab-Calendar').click();
  await toDecember(page);
  await expect(dots(page, '2026-12-13').getByTestId('calendar-dot')).toHaveCount(2);
  // Read after the dots are in place, as the count does not wait.
  const logs = await calendarLogs(page);
  // Without at least one log, the offline comparison would pass on an empty list.
  expect(logs).toBeGreaterThan(0);

  await page.getByTestId('tab-Analytics').click();
  // Waits for a real total, so that a zero shown during loading is not taken as the figure to
  // compare.
  await expect(page.getByTestId('analytics-total')).not.toHaveText('0');
  const total = await page.getByTestId('analytics-total').textContent();

  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('search-home')).toBeVisible();
  const sections = await page.locator('[data-testid^="search-section-link-"]').allTextContents();

  await openChat(page);
  await expect(
    page
      .getByTestId('chat-screen-list')
      .getByTestId(/^chat-message-[^t]/)
      .first(),
  ).toBeVisible();
  const thread = await chatBubbles(page);
  // The thread must be saved before the next `goto` drops the page's memory; 1500 ms exceeds the
  // one second between saves.
  await page.waitForTimeout(SAVED_MS);

  // A new start within the index's 12 hours does not fetch it again.
  const indexReads: string[] = [];
  // Listens from before the new start and compares the pathname, so a query string would not hide
  // a read.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v9/search/index') indexReads.push(request.url());
  });
  await page.goto(`/schedule/workout/${workout_guid}`);
  await expect(page.getByTestId('workout-screen')).toBeVisible();
  const picture = page.getByTestId(`exercise-card-${at}-picture`);
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await page.getByTestId('exercise-tab-data').click();
  await expect(page.getByTestId('personal-best')).toBeVisible();
  // The history just opened needs saving too, since the offline half returns to it.
  await page.waitForTimeout(SAVED_MS);
  expect(indexReads).toEqual([]);

  // Offline, from a fresh start.
  await goOffline(page);
  // The full load discards everything in memory, so what shows from here on comes from the device.
  await page.goto('/');
  await page.getByTestId('tab-Plan').click();
  await expect(page.locator('[data-testid^="plan-workout-"]').first()).toBeVisible();
  expect(await planWorkouts(page)).toEqual(plan);
  await expect(page.locator('[data-testid^="journal-entry-"]').first()).toBeVisible();
  await expectNothingSpins(page);

  await page.getByTestId('tab-Calendar').click();
  await toDecember(page);
  await expect(dots(page, '2026-12-13').getByTestId('calendar-dot')).toHaveCount(2);
  await expect(dots(page, '2026-12-06').getByTestId('calendar-dot')).toHaveCount(3);
  expect(await calendarLogs(page)).toBe(logs);
  await expectNothingSpins(page);

  await page.getByTestId('tab-Analytics').click();
  await expect(page.getByTestId('analytics-total')).toHaveText(total!);
  await expectNothingSpins(page);

  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('search-home')).toBeVisible();
  expect(await page.locator('[data-testid^="search-section-link-"]').allTextContents()).toEqual(sections);
  await expectNothingSpins(page);

  // A start on the Search tab itself: the sections, and never a loader.
  await page.goto('/workout/search');
  await expect(page.getByTestId('search-home')).toBeVisible();
  expect(await page.locator('[data-testid^="search-section-link-"]').allTextContents()).toEqual(sections);
  // The flag belongs to the load made just above, so it covers this start alone.
  expect(await page.evaluate(() => (window as { loaderSeen?: boolean }).loaderSeen)).toBe(false);
  await expect(page.getByTestId('search-field')).toBeEditable();
  await expectNothingSpins(page);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-chat-card').click();
  await expect(page.getByTestId('chat-screen-list')).toBeVisible();
  // Bubbles may be drawn in steps, so the whole list is read again until it matches.
  await expect.poll(() => chatBubbles(page)).toEqual(thread);
  await expectNothingSpins(page);

  await page.goto(`/schedule/workout/${workout_guid}`);
  await expect(page.getByTestId('workout-screen')).toBeVisible();
  // A locator looks its element up at each use, so the one made online still works after the
  // reloads.
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await page.getByTestId('exercise-tab-data').click();
  await expect(page.getByTestId('personal-best')).toBeVisible();
  await expectNothingSpins(page);

  // The aborted calls leave "Failed to load resource" messages, which `unexpected` drops; other
  // errors still fail the test.
  expect(unexpected(errors)).toEqual([]);
});
