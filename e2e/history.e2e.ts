/*
 * Drives an exercise's history tab in the browser and compares it with what the API answers. Each
 * test sets the page's clock, seeds a session and uses that session's token to search the seeded
 * workouts for an exercise with enough history. It then reaches the tab through the workout screen
 * and the exercise's picture. The first test steps through the date windows, deletes one log and
 * shares another; the second scrolls the list and checks what lies on top of the tab strip.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession } from './helpers/session';

/**
 * `data_filter` is the query parameter that selects this exercise's logs: historyOf joins the pair
 * as `property=value`.
 */
type Exercise = {
  exercise_guid: string;
  exercise_name: string;
  measures: unknown[];
  data_filter: { property: string; value: string };
};
type Workout = { workout_guid: string; workout_name: string; exercises: Exercise[] };
type Entry = { logged_exercise_guid: string; logged_dt: string; percentage_complete: number };
type History = { data: Entry[]; personal_best: Entry[] };

/**
 * Without a zone suffix the text is read as local time. Noon leaves nearly twelve hours either way
 * before the calendar day would change.
 */
const SEED_DAY = new Date('2027-01-01T12:00:00');
// The last twelve weeks before the seed day.
const WINDOW_START = '2026-10-10';

async function historyOf(request: APIRequestContext, token: string, exercise: Exercise) {
  // The range is wider than the window on screen. The first test repeats this same query after
  // deleting, so a log's absence there is not a matter of dates.
  const query = `${exercise.data_filter.property}=${exercise.data_filter.value}&start_dt=2026-01-01&end_dt=2027-01-01`;
  const answer = await request.get(`/api/v9/exercise/log?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as History;
}

/** A seeded workout with a one-load exercise logged in the last twelve weeks and with a best. */
async function findLoggedExercise(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const index = (await (await request.get('/api/v9/search/index', { headers })).json()) as Workout[];
  // The slice caps the search at 60 workout reads.
  for (const { workout_guid } of index.slice(0, 60)) {
    const workout = (await (
      await request.get(`/api/v9/workout?workout_guid=${workout_guid}`, { headers })
    ).json()) as Workout;
    for (const [at, exercise] of workout.exercises.entries()) {
      // Only exercises with a single measure qualify. `at` is the position within the workout, and
      // the tests build the picture's test id from it.
      if (exercise.measures.length !== 1 || exercise.data_filter.property !== 'exercise_guid') continue;
      const history = await historyOf(request, token, exercise);
      // ISO dates compare correctly as text: '2026-10-10' is kept and '2026-10-09' is dropped. An
      // entry with a percentage of 0 does not count as recent.
      const recent = history.data.filter(
        (e) => e.logged_dt.slice(0, 10) >= WINDOW_START && e.percentage_complete !== 0,
      );
      // Two recent entries are the minimum because the first test deletes `recent[0]` and then
      // shares `recent[1]`.
      if (recent.length > 1 && history.personal_best.length > 0) return { workout, at, exercise, recent };
    }
  }
  throw new Error('No seeded exercise has recent loads');
}

test('the history tab: best, window, callout and cards; moving and widening the window; the log sheet', async ({
  page,
  devApi,
  errors,
}) => {
  // The clock must be in place before the page loads, since the expected window labels are counted
  // from the seed day.
  await page.clock.install({ time: SEED_DAY });
  const { token } = await seedSession(page, devApi);
  const { workout, at, exercise, recent } = await findLoggedExercise(page.request, token);

  await page.goto(`/schedule/workout/${workout.workout_guid}`);
  await expect(page.getByTestId('workout-screen')).toBeVisible();
  const picture = page.getByTestId(`exercise-card-${at}-picture`);
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await page.getByTestId('exercise-tab-data').click();

  const tab = page.getByTestId('exercise-data');
  await expect(tab).toBeVisible();
  await expect(page.getByTestId('personal-best')).toBeVisible();
  // The labels follow one window: twelve weeks up to January, one press back to July to October,
  // then "1y" widens it while its end stays in October. The last button brings the end back to
  // January 2027.
  await expect(tab.getByTestId('week-navigator-date')).toHaveText('Oct - Jan, 2027');
  await expect(page.getByTestId('exercise-graph-callout')).toHaveText(/^[\d.]+kg$/);
  const newest = recent[0];
  await expect(page.getByTestId(`exercise-log-card-${newest.logged_exercise_guid}`)).toBeVisible();

  await tab.getByTestId('week-navigator-back').click();
  await expect(tab.getByTestId('week-navigator-date')).toHaveText('Jul - Oct, 2026');
  await tab.getByText('1y', { exact: true }).click();
  await expect(tab.getByTestId('week-navigator-date')).toHaveText('Oct - Oct, 2026');
  await tab.getByTestId('week-navigator-current').click();
  await expect(tab.getByTestId('week-navigator-date')).toHaveText('Jan - Jan, 2027');

  // From a card's dots: delete removes the card and the server's log.
  const card = `exercise-log-card-${newest.logged_exercise_guid}`;
  await page.getByTestId(`${card}-dots`).click();
  await expect(page.getByText('Edit Workout Log')).toBeVisible();
  await expect(page.getByText('Delete Workout Log')).toBeVisible();
  await page.getByTestId('log-options-delete').click();
  await expect(page.getByTestId(card)).toHaveCount(0);
  // A fresh read from the API shows that the log itself is gone, not just its card.
  const after = await historyOf(page.request, token, exercise);
  expect(after.data.some((e) => e.logged_exercise_guid === newest.logged_exercise_guid)).toBe(false);

  // Share opens the share card.
  const next = `exercise-log-card-${recent[1].logged_exercise_guid}`;
  await page.getByTestId(`${next}-dots`).click();
  await expect(page.getByText('Share Workout Log')).toBeVisible();
  // A sheet opened a second time keeps settling on the web; the click does not wait for it, and on
  // a busy machine may land while it moves: press again until the card shows.
  await expect(async () => {
    // `force` skips the wait for a still, enabled element, so the selector itself has to leave out
    // a disabled button.
    await page
      .locator('[data-testid="log-options-share"]:not([disabled])')
      .click({ force: true, timeout: 2000 });
    await expect(page.getByTestId('share-card')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 15_000 });
  // The logo's word is drawn whole inside its 80 × 18 box, not cut short.
  const word = page.getByTestId('single-line-logo').getByText('BRANTEL');
  // `scrollWidth` exceeds `clientWidth` when the text overflows its box; equal widths pass.
  expect(await word.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  expect(errors).toEqual([]);
});

test('the collapsed history header stays under the Instructions / Exercise Data strip', async ({
  page,
  devApi,
  errors,
}) => {
  await page.clock.install({ time: SEED_DAY });
  const { token } = await seedSession(page, devApi);
  const { workout, at } = await findLoggedExercise(page.request, token);
  await page.goto(`/schedule/workout/${workout.workout_guid}`);
  const picture = page.getByTestId(`exercise-card-${at}-picture`);
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await page.getByTestId('exercise-tab-data').click();
  const tab = page.getByTestId('exercise-data');
  await expect(page.getByTestId('personal-best')).toBeVisible();
  await tab.getByText('1y', { exact: true }).click();
  await expect(tab.getByTestId('week-navigator-date')).toHaveText('Jan - Jan, 2027');

  const list = (await page.getByTestId('exercise-data-list').boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 300);
  // The wheel call does not wait for scrolling to end, so the header gets time to settle before it
  // is measured.
  await page.waitForTimeout(500);
  // Every point of the strip is the strip's own: nothing of the header is drawn over it.
  const strip = (await page.getByTestId('exercise-tabs').boundingBox())!;
  // Nine points are tested, three across by three down; a strip 390 wide from x = 0 is probed at
  // 39, 195 and 351. `elementFromPoint` gives the topmost element, and a point outside the
  // viewport gives null, which counts as covered.
  const covered = await page.evaluate(({ x, y, width, height }) => {
    const tabs = document.querySelector('[data-testid="exercise-tabs"]')!;
    const points = [0.1, 0.5, 0.9].flatMap((fx) =>
      [0.2, 0.5, 0.8].map((fy) => [x + fx * width, y + fy * height]),
    );
    return points.filter(([px, py]) => !tabs.contains(document.elementFromPoint(px, py))).length;
  }, strip);
  expect(covered).toBe(0);
  expect(errors).toEqual([]);
});
