/*
 * Drives the signed-in app in a browser and checks where a user lands: after logging a workout,
 * after Back from the timer or the share card, after a reload, and after signing out and in again.
 * signedInOnPlan starts the tests: it seeds a session, sets the clock to the seed morning, reads
 * the week from dev-api over HTTP and opens the app on the Plan tab. Tests pick their workouts
 * from that list, so test ids and expected names come from data rather than from fixed text. Where
 * a test counts sends, it clears dev-api's recorded calls just before submitting, then reads them
 * back through logPosts.
 */
import type { Page } from '@playwright/test';

import { SHORT_WORKOUT_NAME as name } from '../dev-api/seed/shortWorkout';
import { expect, test } from './fixtures';
import { expectNamedControls } from './helpers/axe';
import type { DevApiControl } from './helpers/devApi';
import { seedSession, unexpected } from './helpers/session';
import { DEMO_EMAIL, DEMO_PASSWORD, signIn, TABS } from './helpers/signIn';

// The ways between screens, through the real navigators, hosts and providers, on dev-api's seed
// day (Friday 1 January 2027): the Plan tab shows the week of Monday 28 December.

const SEED_MORNING = new Date('2027-01-01T09:00:00');
/**
 * Has to be the Monday of the week that holds SEED_MORNING: Friday 1 January less four days is 28
 * December. If the two drift apart, the list read here and the week on screen hold different
 * workouts.
 */
const SEED_WEEK = '2026-12-28';

/**
 * Just the fields these tests read from the answer. workout_logged may be missing, and the tests'
 * !w.workout_logged then counts the workout as unlogged.
 */
type PlanWorkout = {
  plan_workout_guid: string;
  workout_name: string;
  scheduled_dt: string | null;
  workout_logged?: boolean;
};

/** The seeded week's scheduled workouts, read from dev-api as the app reads them. */
async function seededWeek(baseURL: string, token: string): Promise<PlanWorkout[]> {
  // Sent from the test process, not from the page, so it needs the seeded session's token in its
  // own header.
  const res = await fetch(`${baseURL}/api/v9/training_plan/week?week_dt=${SEED_WEEK}&structured=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops on a refused request here, before its body is taken for a week.
  expect(res.ok).toBe(true);
  const week = (await res.json()) as { workouts: Record<string, PlanWorkout[]> };
  // Flattens the record's lists in key order: { a: [x, y], b: [z] } becomes [x, y, z]. Entries
  // with a null scheduled_dt are dropped, so week[0] in the tests below is a workout that has a
  // date.
  return Object.values(week.workouts)
    .flat()
    .filter((w) => w.scheduled_dt !== null);
}

/**
 * Order matters: the session and the clock are in place before the first page load, so the app
 * starts signed in and already on the seed day. The returned week is a snapshot from before the
 * test acts; its workout_logged values do not change when the test logs something.
 */
async function signedInOnPlan(page: Page, devApi: DevApiControl, baseURL: string) {
  const { token } = await seedSession(page, devApi);
  await page.clock.install({ time: SEED_MORNING });
  // Lets time run on from the seed morning, so the app's own timers and delays pass without the
  // test stepping them.
  await page.clock.resume();
  const week = await seededWeek(baseURL, token);
  await page.goto('/');
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  return week;
}

/** The header's back control of the screen on show (the screens under it are hidden). */
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' });

/**
 * The browser's Back from the week: the week is the app's first page, so Back leaves the app
 * rather than showing the workout just logged.
 */
async function backFromWeek(page: Page) {
  await page.goBack();
  await expect(page).not.toHaveURL(/\/workout\//);
  await expect(page.getByTestId('workout-screen')).toHaveCount(0);
}

/**
 * Counts since the last clearCalls, matching method and path exactly. Reads from the app do not
 * add to it.
 */
const logPosts = async (devApi: DevApiControl) =>
  (await devApi.calls()).filter((c) => c.method === 'POST' && c.path === '/exercise/log');

test('the log circle opens its sheet for a logged and for an unlogged workout', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  const week = await signedInOnPlan(page, devApi, baseURL!);
  const logged = week.find((w) => w.workout_logged)!;
  const unlogged = week.find((w) => !w.workout_logged)!;
  // The ! marks above are erased at run time, so this line is what reports a seed week that lacks
  // a logged or an unlogged workout.
  expect(logged && unlogged).toBeTruthy();

  const sheet = page.getByTestId('schedule-sheet');
  await page.getByTestId(`log-circle-${logged.plan_workout_guid}`).click();
  await expect(sheet.getByTestId('log-options')).toBeVisible();
  await sheet.getByTestId('log-options-close').click();
  // Both circles open a sheet under the same test id, and the locator is looked up afresh on each
  // use. The first sheet must be gone, or the checks after the second click could meet the old
  // one.
  await expect(sheet).toHaveCount(0);

  await page.getByTestId(`log-circle-${unlogged.plan_workout_guid}`).click();
  await expect(sheet.getByTestId('workout-log')).toBeVisible();
  await expect(page.getByTestId('crash-screen')).toHaveCount(0);
  await expectNamedControls(page);
  expect(unexpected(errors)).toEqual([]);
});

test('logging a Plan-tab workout returns to the week, which Back does not leave for the workout; one POST', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  const week = await signedInOnPlan(page, devApi, baseURL!);
  const unlogged = week.find((w) => !w.workout_logged)!;
  await page.getByTestId(`plan-workout-${unlogged.plan_workout_guid}`).click();
  await expect(page.getByTestId('workout-name')).toHaveText(unlogged.workout_name);
  // Cleared once the workout is open and before the submit, so the count of one below covers this
  // log alone.
  await devApi.clearCalls();

  await page.getByTestId('log-workout-button').click();
  await page.getByTestId('workout-log-submit').click();
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await expect(page.getByTestId('workout-screen')).toHaveCount(0);
  // Polled, since the week may be on show before dev-api has recorded the request.
  await expect.poll(() => logPosts(devApi)).toHaveLength(1);

  await backFromWeek(page);
  // Counted again after Back: going back through history must not send the log a second time.
  expect(await logPosts(devApi)).toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
});

test('a workout logged from the Timer leaves no log sheet to open again on the week', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  const week = await signedInOnPlan(page, devApi, baseURL!);
  const unlogged = week.find((w) => !w.workout_logged)!;
  await page.getByTestId(`plan-workout-${unlogged.plan_workout_guid}`).click();
  await page.getByTestId('start-timer-button').click();
  // Ends the run early instead of playing it through; the log form is then reached from the timer,
  // not from the workout screen's own button.
  await page.getByTestId('end-workout').click();
  await page.getByTestId('log-workout').click();
  await expect(page.getByTestId('workout-log')).toBeVisible();
  await devApi.clearCalls();

  await page.getByTestId('workout-log-submit').click();
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await expect.poll(() => logPosts(devApi)).toHaveLength(1);
  await backFromWeek(page);
  expect(await logPosts(devApi)).toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
});

test('Back from the share card returns to the workout that opened it, and Back again to the week', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  const week = await signedInOnPlan(page, devApi, baseURL!);
  const logged = week.find((w) => w.workout_logged)!;
  await page.getByTestId(`plan-workout-${logged.plan_workout_guid}`).click();
  await expect(page.getByTestId('workout-name')).toHaveText(logged.workout_name);

  await page.getByTestId('log-workout-button').click();
  await page.getByTestId('workout-log-share').click();
  await expect(page.getByTestId('share-card')).toBeVisible();
  await expectNamedControls(page);

  // The header's control, not the browser's Back. The first press must drop the share card and the
  // log sheet together, leaving the bare workout; the second leaves the workout for the week.
  await goBack(page).click();
  await expect(page.getByTestId('workout-name')).toHaveText(logged.workout_name);
  await expect(page.getByTestId('workout-log')).toHaveCount(0);
  await expect(page.getByTestId('share-card')).toHaveCount(0);
  await goBack(page).click();
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await expect(page.getByTestId('workout-screen')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('the Search tab keeps its place under the Timer: back shows the workout, Back the results with the text', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  await signedInOnPlan(page, devApi, baseURL!);
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('search-field').fill(name);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(name);
  await page.getByTestId('search-field').blur();
  await expect(page.getByTestId('filter-pills')).toBeVisible();
  await expectNamedControls(page);
  await page.getByTestId('search-row-0-name').click();
  await expect(page.getByTestId('workout-name')).toHaveText(name);

  await page.getByTestId('start-timer-button').click();
  await expect(page.getByTestId('timer-screen')).toBeVisible();
  await expectNamedControls(page);
  await goBack(page).click();
  await expect(page.getByTestId('workout-name')).toHaveText(name);

  await goBack(page).click();
  // The typed text and the result row must both still be there, which shows that the search screen
  // kept its state beneath the workout and the timer.
  await expect(page.getByTestId('search-field')).toHaveValue(name);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(name);
  expect(unexpected(errors)).toEqual([]);
});

const listScroll = (page: Page) => page.getByTestId('schedule-list').evaluate((list) => list.scrollTop);

/** The week's list has scrolled down to today's day (the seed day is a Friday). */
async function expectScrolledToToday(page: Page) {
  // Visible here means drawn with a size, which also holds for a header below the fold. The scroll
  // offset and the header's position, checked next, are what show that the list moved.
  await expect(page.getByTestId('day-header-Friday')).toBeVisible();
  await expect.poll(() => listScroll(page)).toBeGreaterThan(100);
  // The list's own box stays put while its content scrolls, so one measurement will do. With a
  // list at y 60 and 700 high, a header at y 400 is 340 down and passes the limit of 350; at y 420
  // it is 360 down and the poll goes on.
  const list = (await page.getByTestId('schedule-list').boundingBox())!;
  // The scroll is animated: the header comes up to the list's top.
  await expect
    .poll(async () => (await page.getByTestId('day-header-Friday').boundingBox())!.y - list.y)
    .toBeLessThan(list.height / 2);
}

/**
 * Needs a screen with the tab bar on show. The confirming button is looked up inside the dialog,
 * apart from the profile's own "Log Out" text. Signing in goes through the real form with the demo
 * account, not through a seeded session, and ends on the week.
 */
async function logOutAndIn(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
}

test('the week scrolls to today after a reload and after a sign-in, as on opening', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  await signedInOnPlan(page, devApi, baseURL!);
  await expectScrolledToToday(page);
  await page.reload();
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await expectScrolledToToday(page);
  await logOutAndIn(page);
  await expectScrolledToToday(page);
  expect(unexpected(errors)).toEqual([]);
});

test('the address follows the screen after a sign-out and a sign-in; each tab button links to its tab', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  // Gives one object of tab name to href, so a single toEqual compares the lot. A tab without an
  // href yields null and fails the comparison, as does a name in TABS that has no entry in the
  // expected object.
  const tabAddresses = async () =>
    Object.fromEntries(
      await Promise.all(
        TABS.map(async (tab) => [tab, await page.getByTestId(`tab-${tab}`).getAttribute('href')] as const),
      ),
    );
  const expected = {
    Plan: '/schedule',
    Calendar: '/calendar',
    Analytics: '/analytics',
    Search: '/workout/search',
    Profile: '/profile',
  };
  await signedInOnPlan(page, devApi, baseURL!);
  expect(await tabAddresses()).toEqual(expected);
  await logOutAndIn(page);
  await expect(page).toHaveURL(/\/schedule$/);
  expect(await tabAddresses()).toEqual(expected);
  await page.getByTestId('tab-Calendar').click();
  await expect(page).toHaveURL(/\/calendar$/);
  await page.getByTestId('tab-Profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  expect(unexpected(errors)).toEqual([]);
});

test('the heart, the Profile gear and the chat three-dots have names', async ({
  page,
  devApi,
  baseURL,
  errors,
}) => {
  const week = await signedInOnPlan(page, devApi, baseURL!);
  await expectNamedControls(page);
  await page.getByTestId(`plan-workout-${week[0].plan_workout_guid}`).click();
  await expect(page.getByRole('button', { name: 'Favourite' })).toBeVisible();
  await expectNamedControls(page);
  await goBack(page).click();
  for (const [tab, shown] of [
    ['Calendar', 'calendar-grid-swipe'],
    ['Analytics', 'analytics-total'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    // The first match, because Playwright's strict mode rejects this check when a test id matches
    // several elements.
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await expectNamedControls(page);
  }
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expectNamedControls(page);
  // Opened by address, which loads the app anew, so the stored session has to carry over.
  await page.goto('/chat');
  await expect(page.getByRole('button', { name: 'More options' })).toBeVisible();
  await expectNamedControls(page);
  expect(unexpected(errors)).toEqual([]);
});

/**
 * True when the element's full height lies inside the window. In a window 900 high, a button 48
 * high passes at y 850 (bottom 898) and fails at y 860 (bottom 908). An element that is not drawn
 * has no box and gives false.
 */
async function inView(locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

test.describe('at 1440×900', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the workout picture leaves "Start Timer" in reach', async ({ page, devApi, baseURL, errors }) => {
    const week = await signedInOnPlan(page, devApi, baseURL!);
    await page.getByTestId(`plan-workout-${week[0].plan_workout_guid}`).click();
    await expect(page.getByTestId('workout-name')).toHaveText(week[0].workout_name);
    const start = page.getByTestId('start-timer-button');
    // As a person reaches it: the wheel over the screen, no scrolling by the test itself.
    await page.mouse.move(720, 450);
    // Stops as soon as the button is wholly in view, and after eight turns, 3200 pixels of wheel,
    // at the latest. Running out of turns is not an error in itself; the check that follows
    // decides.
    for (let turn = 0; turn < 8 && !(await inView(start)); turn += 1) await page.mouse.wheel(0, 400);
    await expect(start).toBeInViewport();
    await start.click();
    await expect(page.getByTestId('timer-screen')).toBeVisible();
    expect(unexpected(errors)).toEqual([]);
  });
});
