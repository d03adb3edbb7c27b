/*
 * Follows one workout from the search field through the timer to a log made offline, and checks
 * that it reaches dev-api once. The page's clock runs freely during the search, stands still while
 * the timer's phases are stepped, then runs again for the log sheet. The log is watched from two
 * sides: the entries kept in the page's localStorage and the requests dev-api recorded.
 */
import type { Page } from '@playwright/test';

import { SEED_TODAY } from '../dev-api/seed';
import { SHORT_WORKOUT_NAME } from '../dev-api/seed/shortWorkout';
import { expect, test } from './fixtures';
import { seedSession, STORE_PREFIX } from './helpers/session';

const SEED_MORNING = new Date(`${SEED_TODAY}T09:00:00.000Z`);
/**
 * The expected order and length of the phases, 27 seconds in total. The loop below steps the clock
 * by these numbers, so a change to the seeded workout has to be made here too.
 */
const PHASES: [title: string, seconds: number][] = [
  ['Get Ready!', 10],
  ['Dead Hang', 3],
  ['Rest between reps', 2],
  ['Dead Hang', 3],
  ['Rest between exercises', 5],
  ['Campus Ladder', 4],
];

type MirrorEntry = { client_workout_guid: string; exercise_name: string; idempotency_guid: string };

/**
 * A missing key reads as an empty list, so "all sent" and "nothing stored" look the same. The
 * check for two entries while offline is what gives the later wait for an empty list its meaning.
 */
const mirror = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as MirrorEntry[],
    `${STORE_PREFIX}local_exercise_logs`,
  );

test('a workout found by name runs on the timer and is logged offline, then sent once on reconnection', async ({
  page,
  context,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  // The search waits for the typing to settle, so the clock runs until the timer starts.
  await page.clock.install({ time: SEED_MORNING });
  await page.clock.resume();
  await page.goto('/workout/search');
  await page.getByTestId('search-field').fill(SHORT_WORKOUT_NAME);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(SHORT_WORKOUT_NAME);
  // Leaving the field brings the filter pills, which move the rows down: tap after that.
  await page.getByTestId('search-field').blur();
  await expect(page.getByTestId('filter-pills')).toBeVisible();
  await page.getByTestId('search-row-0-name').click();

  await expect(page.getByTestId('workout-name')).toHaveText(SHORT_WORKOUT_NAME);
  await expect(page.getByText('Dead Hang')).toBeVisible();
  await expect(page.getByText('Rest 5 seconds')).toBeVisible();

  // The run's phases come only as the test moves the clock.
  await page.clock.pauseAt(new Date(SEED_MORNING.getTime() + 60 * 60_000));
  await page.getByTestId('start-timer-button').click();
  const title = page.getByTestId('timer-title');
  // Puts the looks at 0.1, 10.1, 13.1, 15.1, 18.1 and 23.1 seconds, and the finish at 27.1.
  await page.clock.runFor(100);
  for (const [phase, seconds] of PHASES) {
    await expect(title).toHaveText(phase);
    await page.clock.runFor(seconds * 1000);
  }
  await expect(title).toHaveText('Workout Finished!');
  await page.getByTestId('auto-log-workout').click();
  // The sheet slides in on the page's own clock.
  await page.clock.resume();

  // Back on the workout screen with its log sheet open.
  await expect(page.getByTestId('workout-screen')).toBeVisible();
  await expect(page.getByTestId('workout-log')).toBeVisible();
  // Drops the calls made so far, so that any POST found from here on comes from this log.
  await devApi.clearCalls();

  await context.setOffline(true);
  await page.getByTestId('workout-log-submit').click();
  await expect(page.getByTestId('workout-log')).toHaveCount(0);
  const pending = await mirror(page);
  // One entry per exercise, not per hang: the two Dead Hang phases give a single entry.
  expect(pending.map((e) => e.exercise_name)).toEqual(['Dead Hang', 'Campus Ladder']);
  // Takes the first distinct workout guid. Finding two exercises under it on the server later
  // shows that both entries were logged as one workout.
  const [guid] = new Set(pending.map((e) => e.client_workout_guid));
  expect((await devApi.calls()).filter((c) => c.method === 'POST')).toEqual([]);

  await context.setOffline(false);
  await expect
    .poll(async () => (await devApi.calls()).filter((c) => c.method === 'POST' && c.path === '/exercise/log'))
    .toHaveLength(1);
  // Waits for the page to clear its stored entries before the last count, which would otherwise be
  // taken while a resend could still be due.
  await expect.poll(() => mirror(page)).toEqual([]);
  const logs = await fetch(`${baseURL}/api/v9/workout/log?client_workout_guid=${guid}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(logs.status).toBe(200);
  const [logged] = (await logs.json()) as { workout_name: string; logged_exercises: unknown[] }[];
  expect(logged).toMatchObject({ workout_name: SHORT_WORKOUT_NAME });
  expect(logged.logged_exercises).toHaveLength(2);
  // Still exactly one send, after the mirror emptied.
  expect(
    (await devApi.calls()).filter((c) => c.method === 'POST' && c.path === '/exercise/log'),
  ).toHaveLength(1);
  expect(errors).toEqual([]);
});
