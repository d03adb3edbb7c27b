/*
 * Drives the Plan tab's week options in a browser and checks the outcome twice: on the screen, and
 * on the server through direct requests carrying the token seedSession returns. The tests share
 * one pattern. They seed a session, read the week from the server as the baseline, open the tab on
 * the fixed day, act, then compare request bodies, server state and card positions. Cards are
 * matched to server rows by plan_workout_guid, and the day a card belongs to is worked out from
 * its place on the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

// The Plan tab's week options against dev-api's seed: the week of Monday 28 December 2026 holds
// a client-added workout beside the coach's; the next week waits unscheduled; from 18 January on
// no plan covers a week.

const SEED_DAY = new Date('2027-01-01T10:00:00');
/**
 * All three are Mondays, in the form that goes into week_dt and the request bodies. PLANLESS_WEEK
 * lies three weeks after THIS_WEEK, so reaching it takes three presses of the forward button.
 */
const THIS_WEEK = '2026-12-28';
const NEXT_WEEK = '2027-01-04';
const PLANLESS_WEEK = '2027-01-18';
/**
 * The order is that of the sections from top to bottom, and dayOf relies on it. Index 0 is the
 * section without a day, so slice(1) leaves the seven weekdays, and Friday is index 5, the number
 * used in the journal rows' test ids.
 */
const DAYS = ['Unscheduled', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

type PlanWorkout = {
  plan_workout_guid: string;
  workout_guid: string;
  workout_name: string;
  inserted_by: 'COACH' | 'CLIENT';
};
/**
 * The keys of workouts are the section names found in DAYS, "Unscheduled" included, and each holds
 * that section's list.
 */
type TrainingWeek = { plan_guid: string; workouts: Record<string, PlanWorkout[]> };
type Meta = { workout_guid: string; workout_name: string };

/**
 * Runs in the test process, not in the page, so it reads the server's state whatever the app has
 * cached. The path is passed as the assertion's message, so a refused request names itself in the
 * report.
 */
async function api<T>(baseURL: string, token: string, path: string): Promise<T> {
  const res = await fetch(`${baseURL}/api/v9${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

const serverWeek = (baseURL: string, token: string, week: string) =>
  api<TrainingWeek>(baseURL, token, `/training_plan/week?week_dt=${week}&structured=1`);

/**
 * Drops the day keys but keeps the order of the answer: section by section, then by place in the
 * list. The toEqual comparisons on guids below depend on that order.
 */
const allOf = (week: TrainingWeek) => Object.values(week.workouts).flat();

async function openPlan(page: Page) {
  // The copy's and the toast's waits need a clock that moves.
  await page.clock.install({ time: SEED_DAY });
  // The clock is installed before goto, so the app's first look at the date already gives 1
  // January 2027. The title check below then proves that the tab opened on the December week, from
  // which forward counts its steps.
  await page.clock.resume();
  await page.goto('/');
  await page.getByTestId('tab-Plan').click();
  await expect(page.getByTestId('week-navigator-date')).toHaveText(/ - Dec, 2026$/);
}

/**
 * The title is compared only after the last press, so the weeks passed on the way are not checked.
 * With weeks = 3 from 28 December the presses lead to 4, 11 and then 18 January.
 */
async function forward(page: Page, weeks: number, title: string | RegExp) {
  for (let week = 0; week < weeks; week += 1) await page.getByTestId('week-navigator-forward').click();
  await expect(page.getByTestId('week-navigator-date')).toHaveText(title);
}

async function openWeekOptions(page: Page) {
  await page.getByTestId('schedule-more').click();
  await expect(page.getByTestId('week-options')).toBeVisible();
}

/** The day whose header is the last one drawn above the card. */
async function dayOf(page: Page, planWorkoutGuid: string) {
  // Boxes are measured from the viewport, so card and headers compare correctly only while the
  // page keeps still between the calls. A card that is not drawn raises an error, which keeps it
  // apart from null, the result for a card with no header above it.
  const card = await page.getByTestId(`plan-workout-${planWorkoutGuid}`).boundingBox();
  if (!card) throw new Error(`card ${planWorkoutGuid} is not drawn`);
  let found: string | null = null;
  for (const day of DAYS) {
    const header = page.getByTestId(`day-header-${day}`);
    // A section may have no header. Asking for the box of an element that is absent would wait
    // until the timeout, so the count is taken first.
    if ((await header.count()) === 0) continue;
    const box = await header.boundingBox();
    // Later matches overwrite earlier ones. With headers at 300, 450 and 600 for Monday, Tuesday
    // and Wednesday, a card at 500 passes the first two and ends as Tuesday.
    if (box && box.y <= card.y) found = day;
  }
  return found;
}

test('delete mode removes a client-added workout from the server, and it stays gone after a reload', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  const before = allOf(await serverWeek(baseURL!, token, THIS_WEEK));
  const added = before.filter((pw) => pw.inserted_by === 'CLIENT');
  // Exactly one client-added workout makes added[0] the only candidate, and it matches the single
  // delete button expected further down.
  expect(added).toHaveLength(1);
  const victim = added[0].plan_workout_guid;
  const coachCard = before.find((pw) => pw.inserted_by === 'COACH')!.plan_workout_guid;
  await openPlan(page);

  await openWeekOptions(page);
  await page.getByTestId('week-options-delete').click();
  await expect(page.getByTestId('screen-title')).toContainText('Delete');
  // Only the client's own workout can be marked, and Save waits for a mark.
  await expect(page.locator('[data-testid^="delete-button-"]')).toHaveCount(1);
  await expect(page.getByTestId('schedule-save')).toBeDisabled();
  await page.getByTestId(`delete-button-${victim}`).click();
  // The card leaves the list on the mark alone, before Save is pressed. The server is checked
  // separately after the save.
  await expect(page.getByTestId(`plan-workout-${victim}`)).toHaveCount(0);

  // Both waits are set up before the click and awaited later. Started after it, they could miss a
  // request that had already gone out.
  const sent = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/api/v9/training_plan/workouts'),
  );
  // The week is read again after the delete: the reload below must not cut that read off.
  const weekReadAgain = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().includes(`/training_plan/week?week_dt=${THIS_WEEK}`),
  );
  await page.getByTestId('schedule-save').click();
  expect((await sent).postDataJSON()).toEqual([victim]);
  await expect(page.getByTestId('screen-title')).toContainText('Plan');

  // Polled, because the title can change back before the server has applied the delete. Comparing
  // the whole list also shows that the other workouts kept their place.
  await expect
    .poll(async () => allOf(await serverWeek(baseURL!, token, THIS_WEEK)).map((pw) => pw.plan_workout_guid))
    .toEqual(before.map((pw) => pw.plan_workout_guid).filter((guid) => guid !== victim));
  // waitForResponse resolves once the headers are in, while finished() waits for the body as well.
  await (await weekReadAgain).finished();

  await page.reload();
  await expect(page.getByTestId(`plan-workout-${coachCard}`)).toBeVisible();
  await expect(page.getByTestId(`plan-workout-${victim}`)).toHaveCount(0);
  // With only the coach's workouts left there is nothing more to delete.
  await openWeekOptions(page);
  await expect(page.getByTestId('week-options-delete')).toBeDisabled();
  expect(unexpected(errors)).toEqual([]);
});

test('"Add journal entry" saves a new entry for today and its row shows on the day', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openPlan(page);
  // Friday 1 January is the sixth section, after "Unscheduled".
  const fridayRows = page.getByTestId(/^journal-entry-5-\d+-text$/);
  // The day list waits for the week's journal, so its rows are all there once a header shows.
  await expect(page.getByTestId('day-header-Friday')).toBeVisible();
  const rowsBefore = await fridayRows.count();

  await openWeekOptions(page);
  await page.getByTestId('week-options-journal').click();
  await expect(page.getByTestId('journal-form')).toBeVisible();
  const text = 'Board session moved to tomorrow, fingers still sore.';
  await page.getByTestId('journal-text').fill(text);
  // The r.ok() condition means a refused save never matches, so the test would stop here on a
  // timeout instead of going on to look for the row.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().includes('/api/v9/journal') && r.ok(),
  );
  await page.getByTestId('journal-save').click();
  await saved;

  await expect(page.getByTestId('journal-form')).toHaveCount(0);
  await expect(fridayRows).toHaveCount(rowsBefore + 1);
  await expect(fridayRows.filter({ hasText: text })).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test("copying last week into a week whose days are empty gives its workouts last week's days", async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  const last = await serverWeek(baseURL!, token, THIS_WEEK);
  const next = allOf(await serverWeek(baseURL!, token, NEXT_WEEK));
  // The coach repeats a block's workouts, so most of next week's have a day to take.
  const dayOfLast = new Map(
    Object.entries(last.workouts).flatMap(([day, list]) => list.map((pw) => [pw.workout_guid, day] as const)),
  );
  // If a workout stood on several days last week, the map holds the last one listed: Monday and
  // then Thursday gives Thursday. Workouts unknown to last week, or last listed as unscheduled,
  // have no day to take and are left out.
  const expected = next
    .map((pw) => ({ guid: pw.plan_workout_guid, day: dayOfLast.get(pw.workout_guid) }))
    .filter((pw): pw is { guid: string; day: string } => pw.day !== undefined && pw.day !== 'Unscheduled');
  // Without this floor an empty list would let the final loop pass having checked nothing.
  expect(expected.length).toBeGreaterThan(4);

  await openPlan(page);
  await forward(page, 1, /^Week \d+ - Jan, 2027$/);
  for (const day of DAYS.slice(1)) await expect(page.getByTestId(`day-header-${day}`)).toBeVisible();
  // Proves the starting point for one card, so the day found after the copy is a real move.
  expect(await dayOf(page, expected[0].guid)).toBe('Unscheduled');

  const copied = page.waitForRequest((r) => r.url().endsWith('/api/v9/training_plan/schedule/copy'));
  await openWeekOptions(page);
  await page.getByTestId('week-options-copy').click();
  expect((await copied).postDataJSON()).toEqual({ src_dt: THIS_WEEK, dest_dt: NEXT_WEEK });
  // Nothing is scheduled on the days, so nothing is overwritten and nothing asks first.
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await expect(page.getByTestId('week-options')).toHaveCount(0);

  for (const { guid, day } of expected) {
    await expect(page.getByTestId(`plan-workout-${guid}`)).toBeVisible();
    // A visible card may still be in its old section while the list redraws, so its position is
    // measured repeatedly. The guid labels the failure.
    await expect.poll(() => dayOf(page, guid), guid).toBe(day);
  }
  expect(unexpected(errors)).toEqual([]);
});

test('two workouts added to a week without a plan create one plan, then show on the week', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  const index = await api<Meta[]>(baseURL!, token, '/search/index');
  // The index must hold at least eleven entries, or second would be undefined.
  const [first, second] = [index[3], index[10]];
  await openPlan(page);
  await forward(page, 3, 'Jan 18 - Jan 24, 2027');
  await page.getByTestId('schedule-empty').click();
  await expect(page.getByTestId('add-workouts-search')).toBeVisible();
  // Empties dev-api's record of calls, so the list read later starts with this screen's own
  // requests.
  await devApi.clearCalls();

  for (const workout of [first, second]) {
    await page.getByTestId('add-workouts-search').fill(workout.workout_name);
    await page.getByTestId(`add-workouts-add-${workout.workout_guid}`).click();
  }
  await expect(page.getByTestId('add-workouts-tile')).toHaveCount(2);
  await page.getByTestId('add-workouts-submit').click();
  await expect(page.getByText('Workouts added to your training week')).toBeVisible();
  await expect(page.getByTestId('add-workouts-tile')).toHaveCount(0);

  // Reads are dropped, as their number and timing are not the point. The writes must come in this
  // order, because the second one carries the guid of the plan that the first one creates.
  const calls = (await devApi.calls()).filter((c) => c.method !== 'GET');
  expect(calls.map((c) => [c.method, c.path, c.status])).toEqual([
    ['POST', '/training_plans', 200],
    ['POST', '/training_plan/workouts', 200],
  ]);
  // end_dt is the Monday after the week, 18 + 7 = 25 January, although the title shows the 24th as
  // the last day.
  expect(calls[0].body).toEqual({ start_dt: PLANLESS_WEEK, end_dt: '2027-01-25', draft: false });
  const week = await serverWeek(baseURL!, token, PLANLESS_WEEK);
  expect(week.plan_guid).not.toBe('');
  // Both workouts go out in one request with the same plan_guid, the one the server now reports
  // for the week.
  expect(calls[1].body).toEqual(
    [first, second].map((w) => ({
      workout_guid: w.workout_guid,
      plan_guid: week.plan_guid,
      week_dt: PLANLESS_WEEK,
    })),
  );

  await page.getByTestId('header-back-button').click();
  await expect(page.getByTestId('week-navigator-date')).toHaveText('Jan 18 - Jan 24, 2027');
  const cards = allOf(week);
  expect(cards.map((pw) => pw.workout_guid)).toEqual([first.workout_guid, second.workout_guid]);
  for (const pw of cards) {
    await expect(page.getByTestId(`plan-workout-${pw.plan_workout_guid}`)).toContainText(pw.workout_name);
    expect(await dayOf(page, pw.plan_workout_guid)).toBe('Unscheduled');
  }
  await expect(page.getByTestId('schedule-empty')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});
