/*
 * Covers logging a workout from the Search tab: the form, the share card, the log that the server
 * keeps, and the form's behaviour offline. The tests find their workout by a name that occurs once
 * in the index, because they search for that name and then act on the first row. Expected data is
 * read straight from the API by the test process, while the browser page does the logging. The
 * offline tests hang on order: the workout's response must have arrived before the connection is
 * cut.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

// dev-api's seed day, in the morning.
const SEED_DAY = new Date('2027-01-01T09:00:00');

type Measure = { name: string; metric: { value: number | null } };
type Exercise = { exercise_name: string; measures: Measure[]; rpe: number | null };
type Workout = { workout_guid: string; workout_name: string; exercises: Exercise[] };
type LoggedWorkout = {
  workout_guid: string;
  logged_dt: string;
  logged_exercises: { exercise_name: string; rpe: number; measures: Measure[] }[];
};

/**
 * Returns a reader bound to one token. It fetches from the test process, so the page's clock and
 * offline state do not touch it. `T` is a cast with no check at run time, but a refused call
 * throws.
 */
function apiReader(baseURL: string, token: string) {
  return async <T>(path: string): Promise<T> => {
    const res = await fetch(`${baseURL}/api/v9${path}`, { headers: { Authorization: `Bearer ${token}` } });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return (await res.json()) as T;
  };
}

test('a workout logged from the Search tab with "Log & Share" shows its card and reaches the server', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  // Time runs on from the seed's day; the search's debounce needs a clock that moves.
  await page.clock.install({ time: SEED_DAY });
  await page.clock.resume();
  const { token } = await seedSession(page, devApi);
  const read = apiReader(baseURL!, token);

  // A workout whose first exercise takes a load, with a name of its own in the index.
  const index = await read<{ workout_guid: string; workout_name: string }[]>('/search/index');
  let workout: Workout | undefined;
  for (const meta of index) {
    // With two workouts of the same name, the first search row could be either of them, and the
    // later reads by guid might look at the wrong one.
    if (index.filter((other) => other.workout_name === meta.workout_name).length > 1) continue;
    const record = await read<Workout>(`/workout?workout_guid=${meta.workout_guid}`);
    // A workout with no exercises, or whose first one has no measures, is passed over, since the
    // test fills in `load-0` of exercise 0.
    if (record.exercises[0]?.measures.length) {
      workout = record;
      break;
    }
  }
  expect(workout).toBeDefined();
  // `expect` does not narrow the type, hence the assertion.
  const chosen = workout!;

  await page.goto('/');
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('search-field').fill(chosen.workout_name);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(chosen.workout_name);
  // Leaving the field brings the filter pills, which move the rows: before the tap.
  await page.getByTestId('search-field').blur();
  await expect(page.getByTestId('filter-pills')).toBeVisible();
  await page.getByTestId('search-row-0-more').click();
  await page.getByTestId('sheet-log').click();

  const form = page.getByTestId('workout-log');
  await expect(form).toBeVisible();
  await expect(form.getByText('Today: January 1st')).toBeVisible();
  const effort = page.getByTestId('exercise-log-0-rpe-value');
  // The effort has to change whatever value the form opens with. "Very Hard" is the top label, so
  // from there the test steps down; from any other it steps up.
  const before = await effort.textContent();
  await page
    .getByTestId(before === 'Very Hard' ? 'exercise-log-0-rpe-down' : 'exercise-log-0-rpe-up')
    .click();
  // Waiting for the label to change makes sure that the text read next is the new effort, not the
  // old one.
  await expect(effort).not.toHaveText(before ?? '');
  const effortShown = await effort.textContent();
  await page.getByTestId('exercise-log-0-load-0').fill('12.5');
  await page.getByTestId('workout-log-share').click();

  await expect(page.getByText('Well done', { exact: true })).toBeVisible();
  await expect(page.getByText('Workout logged - share the psyche!')).toBeVisible();
  await expect(page.getByTestId('share-card-date')).toHaveText('1st Jan 2027');
  const card = page.getByTestId('share-card');
  await expect(
    card.getByTestId('share-card-entry-0').getByText(chosen.exercises[0].exercise_name),
  ).toBeVisible();
  // The anchors demand the whole text: "12.5kg", "L 12.5kg" and "R 12.5kg" match, "112.5kg" does
  // not.
  await expect(card.getByTestId('share-card-entry-0').getByText(/^(L |R )?12\.5kg$/)).toBeVisible();
  await expect(card.getByTestId('share-card-entry-0').getByText(/sets?/)).toBeVisible();

  // The server holds the log, the load in kilograms, the effort as the form showed it.
  const stored = await expect
    .poll(async () => {
      // Logging may still be under way when the card shows, so the read repeats until one log is
      // dated on the seed day. Logs of other days are not counted.
      const logs = await read<LoggedWorkout[]>(`/workout/log?workout_guid=${chosen.workout_guid}`);
      return logs.filter((log) => log.logged_dt.startsWith('2027-01-01')).length;
    })
    .toBe(1)
    .then(() => read<LoggedWorkout[]>(`/workout/log?workout_guid=${chosen.workout_guid}`));
  // The poll yields no value of its own, so the logs were read once more after it passed.
  const log = stored.find((l) => l.logged_dt.startsWith('2027-01-01'))!;
  // Every exercise of the workout is logged, although the test edited only the first.
  expect(log.logged_exercises).toHaveLength(chosen.exercises.length);
  const first = log.logged_exercises.find((e) => e.exercise_name === chosen.exercises[0].exercise_name)!;
  expect(first.measures[0].metric.value).toBe(12.5);
  // The form shows a label and the server stores a number, so each label stands for a set: "Hard"
  // accepts 7 or 8. An unknown label finds no set and fails the check.
  const effortValues: Record<string, number[]> = {
    'Very Easy': [0, 1, 2],
    Easy: [3, 4],
    Moderate: [5, 6],
    Hard: [7, 8],
    'Very Hard': [9, 10],
  };
  expect(effortValues[effortShown ?? '']).toContain(first.rpe);

  // Back from the card lands on the Search tab again.
  await page.getByLabel('Go back').click();
  await expect(page.getByTestId('search-field')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

/** Opens a search row's actions sheet, for a workout with a name of its own. */
async function openActionsSheet(page: Page, read: ReturnType<typeof apiReader>) {
  const index = await read<{ workout_name: string }[]>('/search/index');
  // The filter counts the entry itself, so a count of 1 means that no other workout shares the
  // name.
  const name = index.find(
    (meta) => index.filter((other) => other.workout_name === meta.workout_name).length === 1,
  )!.workout_name;
  await page.goto('/');
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('search-field').fill(name);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(name);
  await page.getByTestId('search-field').blur();
  await expect(page.getByTestId('filter-pills')).toBeVisible();
  await page.getByTestId('search-row-0-more').click();
  // The sheet is open when this returns, so a caller can cut the connection before pressing
  // anything in it.
  await expect(page.getByTestId('sheet-log')).toBeVisible();
}

/** Opens the log form from a search row's actions sheet. */
async function openLogFormFromSearch(page: Page, read: ReturnType<typeof apiReader>) {
  await openActionsSheet(page, read);
  await page.getByTestId('sheet-log').click();
  // This text depends on the page's clock, so the caller must have set it to the seed day before.
  await expect(page.getByTestId('workout-log').getByText('Today: January 1st')).toBeVisible();
}

test('the date picked in the log form stays when the window changes width', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  await page.clock.install({ time: SEED_DAY });
  await page.clock.resume();
  const { token } = await seedSession(page, devApi);
  await openLogFormFromSearch(page, apiReader(baseURL!, token));

  await page.getByTestId('workout-log-date').click();
  // The day to pick lies in the month before the seed day, so the calendar is moved back first.
  await page.getByTestId('date-calendar').getByTestId('week-navigator-back').click();
  await page.getByTestId('calendar-day-2026-12-28').click();
  await page.getByTestId('workout-log-calendar-done').click();
  await expect(page.getByTestId('workout-log-date')).toHaveText('December 28th');

  await page.setViewportSize({ width: 600, height: 844 });
  // The old text is on screen right away, so the next check would pass at once. The pause gives a
  // late reset of the date time to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('workout-log-date')).toHaveText('December 28th');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('workout-log-date')).toHaveText('December 28th');
  expect(unexpected(errors)).toEqual([]);
});

// Offline the browser refuses requests itself; those refusals are the point of these tests.
const offlineTest = test.extend({
  goesOffline: true,
  expectedFaults: [{ status: 500, method: 'GET', path: '/api/v9/workout' }],
});

offlineTest(
  'offline, "Log workout" opens the form from the cached workout',
  async ({ page, devApi, baseURL, errors }) => {
    const { token } = await seedSession(page, devApi);
    // The wait is set up before the sheet opens, because a response that came earlier would be
    // missed. Comparing the whole pathname keeps out longer paths such as `/workout/log`.
    const workoutRead = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v9/workout');
    await openActionsSheet(page, apiReader(baseURL!, token));
    await workoutRead;

    await page.context().setOffline(true);
    await page.getByTestId('sheet-log').click();
    await expect(page.getByTestId('workout-log')).toBeVisible();
    await expect(page.getByTestId('workout-log-submit')).toBeVisible();
    // Requests refused by the browser while offline are allowed here; other errors still fail the
    // test.
    expect(unexpected(errors, [/ERR_INTERNET_DISCONNECTED/])).toEqual([]);
  },
);

offlineTest(
  'offline without the workout cached, "Log workout" says so and opens nothing later',
  async ({ page, devApi, baseURL, errors }) => {
    const { token } = await seedSession(page, devApi);
    // The fault is set before the app asks for the workout, so the read fails and leaves nothing
    // to cache. Twenty repeats leave room for retries, which would otherwise succeed.
    await devApi.fault({ method: 'GET', path: '/workout', status: 500, times: 20 });
    const workoutRead = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v9/workout');
    await openActionsSheet(page, apiReader(baseURL!, token));
    await workoutRead;

    await page.context().setOffline(true);
    await page.getByTestId('sheet-log').click();
    await expect(page.getByText('Your connection is lost.')).toBeVisible();
    await expect(page.getByTestId('workout-log')).toHaveCount(0);

    // The fault is lifted and the connection restored before the pause, so that a read left over
    // from the press could now succeed. If it then opened the form, the next check would catch it.
    await devApi.reset();
    await page.context().setOffline(false);
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('workout-log')).toHaveCount(0);
    await expect(page.getByTestId('sheet-log')).toBeVisible();
    expect(unexpected(errors, [/ERR_INTERNET_DISCONNECTED/])).toEqual([]);
  },
);
