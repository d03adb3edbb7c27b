/*
 * Tests the Search tab from its home sections through typed text, filters and the find-a-workout
 * form to the workout screen, and the two actions that write to the server. Where the right answer
 * depends on the seed, a test reads the index through api and works out the expected names or
 * counts itself, then compares them with the drawn rows. Each test seeds a session and enters by
 * openSearch, since both the signed-in state and the clock must be ready before the page loads.
 * Typed results arrive after a delay, so the tests wait for a row or a pill before they read or
 * tap.
 */
import type { Page } from '@playwright/test';

import { SHORT_WORKOUT_NAME } from '../dev-api/seed/shortWorkout';
import { expect, test } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

/**
 * Just the part of an index entry these tests name; the type is laid over the JSON without a check
 * at run time.
 */
type Meta = {
  workout_guid: string;
  workout_name: string;
  workout_type: { name: string };
  equipment: { equipment_name: string }[];
  favourite?: boolean;
};

/**
 * In the rgb form, because toHaveCSS compares computed styles and browsers report colours that
 * way.
 */
const WHITE = 'rgb(255, 255, 255)';

// The seed's day, so that "this week" is the seeded plan's week.
const TODAY = new Date('2027-01-01T12:00:00');

/**
 * Fetches from the test process and not from the page, so neither the page's clock nor its cache
 * plays a part. The path starts with a slash and serves as the message if the status isn't a
 * success.
 */
async function api<T>(baseURL: string, token: string, path: string): Promise<T> {
  const res = await fetch(`${baseURL}/api/v9${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

async function openSearch(page: Page) {
  // Time runs on from the seed's day; the debounce needs a clock that moves.
  await page.clock.install({ time: TODAY });
  await page.clock.resume();
  await page.goto('/workout/search');
  await expect(page.getByTestId('search-home')).toBeVisible();
}

/** Leaving the field with a text brings the pills, which move the rows down: do it before a tap. */
async function leaveField(page: Page) {
  await page.getByTestId('search-field').blur();
  // Once the pills are drawn the rows have made their move, so a tap that follows lands on the row
  // it was aimed at.
  await expect(page.getByTestId('filter-pills')).toBeVisible();
}

/**
 * The prefix and suffix together pick the names and leave out the "-more" and "-favourite" parts
 * of a row. allTextContents doesn't wait and gives an empty list if no row is drawn yet, so
 * callers first wait for row 0.
 */
const rowNames = (page: Page) =>
  page.locator('[data-testid^="search-row-"][data-testid$="-name"]').allTextContents();

test('the home sections, a tile, typed text and a location narrow the workouts', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token, client } = await seedSession(page, devApi);
  const index = await api<Meta[]>(baseURL!, token, '/search/index');
  await openSearch(page);

  for (const heading of ['Browse by focus', 'Your favourites', 'Short on time', 'Finger strength']) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }

  await page.getByTestId('search-tile-Fingerboard').click();
  await expect(page.getByTestId('filter-pill-focus-badge')).toHaveText('1');
  await expect(page.getByTestId('search-row-0')).toBeVisible();
  const fingerboard = new Set(
    index.filter((w) => w.workout_type.name === 'Fingerboard').map((w) => w.workout_name),
  );
  const shown = await rowNames(page);
  // An empty list would pass the next check without proving anything.
  expect(shown.length).toBeGreaterThan(0);
  // Comparing the leftovers with an empty list prints the names that don't belong when it fails.
  expect(shown.filter((name) => !fingerboard.has(name))).toEqual([]);

  await page.getByTestId('search-cancel').click();
  await expect(page.getByTestId('search-home')).toBeVisible();

  // A whole name that begins no other name finds that workout first.
  const target = index.find(
    (w) => !index.some((o) => o.workout_name !== w.workout_name && o.workout_name.startsWith(w.workout_name)),
  )!;
  // Of "Hang" and "Hang Long" the search above would pass over the first, as typing it also
  // matches the second.
  await page.getByTestId('search-field').fill(target.workout_name);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(target.workout_name);

  // Home Gym keeps the workouts that share equipment with that setup.
  const setups = client.setups as { setup_name: string; equipment: { equipment_name: string }[] }[];
  const home = new Set(
    setups.find((s) => s.setup_name === 'Home Gym')!.equipment.map((e) => e.equipment_name),
  );
  // One shared piece is enough: a workout with a board and rings fits a setup with rings and a
  // mat. A workout without equipment drops out, as some() on an empty list is false.
  const atHome = index.filter((w) => w.equipment.some((e) => home.has(e.equipment_name)));
  await page.getByTestId('search-cancel').click();
  await page.getByTestId('search-tile-Fingerboard').click();
  await page.getByTestId('filter-pill-focus').click();
  // The tile had already chosen Fingerboard, so this tap takes it off again. The button then
  // counts the whole index, and the location is the only filter at work below.
  await page.getByTestId('filter-option-focus-Fingerboard').click();
  await expect(page.getByTestId('filter-sheet-apply')).toHaveText(`Show ${index.length} results`);
  await page.getByTestId('filter-option-location-Home Gym').click();
  await expect(page.getByTestId('filter-sheet-apply')).toHaveText(`Show ${atHome.length} results`);
  // Guards the meaning of the test: if each workout fitted Home Gym, a filter that did nothing
  // would pass too.
  expect(atHome.length).toBeLessThan(index.length);
  await page.getByTestId('filter-sheet-apply').click();
  await expect(page.getByTestId('filter-pill-location-badge')).toHaveText('1');
  await expect(page.getByTestId('search-row-0')).toBeVisible();
  const names = new Set(atHome.map((w) => w.workout_name));
  const rows = await rowNames(page);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.filter((name) => !names.has(name))).toEqual([]);
  expect(unexpected(errors)).toEqual([]);
});

test('a favourite from the actions sheet shows its heart once the index is read again', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openSearch(page);
  await page.getByTestId('search-field').fill('a');
  await expect(page.getByTestId('search-row-0')).toBeVisible();
  await leaveField(page);
  // The first row that is not a favourite yet.
  let row = 0;
  // count() answers at once and doesn't wait, which works because row 0 is already drawn. With
  // hearts on rows 0 and 1 the loop stops at row 2. It needs at least one row without a heart
  // among the results.
  while (await page.getByTestId(`search-row-${row}-favourite`).count()) row += 1;
  // The wait is set up before the tap and awaited after it; started later, it could miss a quick
  // answer.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/v9/search/index') && r.ok());
  await page.getByTestId(`search-row-${row}-more`).click();
  await expect(page.getByTestId('sheet-favourite')).toHaveText('Add to favourites');
  await page.getByTestId('sheet-favourite').click();
  await refreshed;
  await expect(page.getByTestId('workout-actions-sheet')).toHaveCount(0);
  await expect(page.getByTestId(`search-row-${row}-favourite`)).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test("adding a workout once to this week puts it into the server's week", async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  const index = await api<Meta[]>(baseURL!, token, '/search/index');
  await openSearch(page);
  await page.getByTestId('search-field').fill(index[0].workout_name);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(index[0].workout_name);
  await leaveField(page);
  await page.getByTestId('search-row-0-more').click();
  await page.getByTestId('sheet-add-to-weeks').click();
  await expect(page.getByText('December 28, 2026')).toBeVisible();
  await page.getByTestId('add-to-week-week_1-up').click();
  // Listening starts before Done is tapped, so the request can't slip past.
  const added = page.waitForRequest(
    (r) => r.url().endsWith('/training_plan/workouts') && r.method() === 'POST',
  );
  await page.getByTestId('add-to-week-done').click();
  const body = (await added).postDataJSON() as { workout_guid: string; week_dt: string }[];
  // Comparing the whole list also rules out extra entries: one tap on "up" must send exactly one
  // workout, for that Monday.
  expect(body.map((item) => [item.workout_guid, item.week_dt])).toEqual([
    [index[0].workout_guid, '2026-12-28'],
  ]);
  // The message tells that the save is through; reading the week sooner could find it without the
  // workout.
  await expect(page.getByText('Workouts added to your training weeks')).toBeVisible();

  const week = await api<{ workouts: Record<string, { workout_guid?: string; inserted_by?: string }[]> }>(
    baseURL!,
    token,
    '/training_plan/week?week_dt=2026-12-28&structured=1',
  );
  // The groups are flattened because it doesn't matter here under which key the server puts the
  // workout.
  const all = Object.values(week.workouts).flat();
  // The plan may already hold the same workout, so the guid alone proves nothing; inserted_by
  // tells the added one apart.
  expect(all.some((w) => w.workout_guid === index[0].workout_guid && w.inserted_by === 'CLIENT')).toBe(true);
  expect(unexpected(errors)).toEqual([]);
});

test('the find-a-workout form through its four pages lands on filtered results with the pills', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openSearch(page);
  // Back from the first page returns to the Search tab; the form starts afresh next time.
  await page.getByTestId('search-find-workout').click();
  await page.getByTestId('find-workout-focus-Open').click();
  // A chosen tile is filled white.
  await expect(page.getByTestId('find-workout-focus-Open')).toHaveCSS('background-color', WHITE);
  await page.getByTestId('header-back-button').click();
  await expect(page.getByTestId('search-home')).toBeVisible();
  await expect(page.locator('[data-testid="tab-Search"][aria-selected="true"]')).toBeVisible();
  await page.getByTestId('search-find-workout').click();
  // The opposite of the check made before going back: the earlier choice of Open must be gone.
  await expect(page.getByTestId('find-workout-focus-Open')).not.toHaveCSS('background-color', WHITE);

  // Next without a focus has to be refused. This also shows that the cleared tile is no longer
  // counted, since a leftover choice would let the form move on.
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Select at least one focus.')).toBeVisible();
  await page.getByTestId('find-workout-focus-Fingerboard').click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('find-workout-effort-Medium Effort').click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('find-workout-time-15 - 45 mins').click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByTestId('find-workout-location-Home Gym').click();
  await page.getByText('Done', { exact: true }).click();

  await expect(page.getByTestId('filter-pills')).toBeVisible();
  for (const key of ['focus', 'effort', 'time', 'location']) {
    await expect(page.getByTestId(`filter-pill-${key}-badge`)).toHaveText('1');
  }
  // The form never asked about this filter, so its pill carries no count.
  await expect(page.getByTestId('filter-pill-myWorkouts-badge')).toHaveCount(0);
  await expect(page.getByTestId('search-results')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test('with the field still focused, the first tap on a result opens it', async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openSearch(page);
  await page.getByTestId('search-field').fill(SHORT_WORKOUT_NAME);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(SHORT_WORKOUT_NAME);
  // The focus is confirmed just before the tap, and leaveField is left out, because a first tap
  // that only took the focus away would leave the workout unopened.
  await expect(page.getByTestId('search-field')).toBeFocused();
  await page.getByTestId('search-row-0-name').click();
  await expect(page.getByTestId('workout-name')).toHaveText(SHORT_WORKOUT_NAME);
  expect(unexpected(errors)).toEqual([]);
});

test('the pill row keeps its height when the results overflow the screen', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openSearch(page);
  // Types a text, waits for results and measures the pill row, so the short and the long list are
  // measured in the same way.
  const pillsHeight = async (text: string) => {
    await page.getByTestId('search-field').fill(text);
    await expect(page.getByTestId('search-row-0')).toBeVisible();
    await leaveField(page);
    return (await page.getByTestId('filter-pills').boundingBox())!.height;
  };
  const few = await pillsHeight(SHORT_WORKOUT_NAME);
  const pill = (await page.getByTestId('filter-pill-focus').boundingBox())!.height;
  // The row must be at least as high as a pill, or two equally squashed rows would pass the
  // comparison below.
  expect(few).toBeGreaterThanOrEqual(pill);
  // A short text matches more workouts than the window holds.
  const many = await pillsHeight('in');
  // Row 12 is the thirteenth; it only has to be in the document, as it may lie below the window's
  // edge.
  await expect(page.getByTestId('search-row-12')).toBeAttached();
  expect(many).toBe(few);
  expect(unexpected(errors)).toEqual([]);
});

test('back from another tab, Search starts at its home sections, without the workout, text or filters', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openSearch(page);
  await page.getByTestId('search-tile-Fingerboard').click();
  await expect(page.getByTestId('filter-pill-focus-badge')).toHaveText('1');
  // The name is taken from the first row, so the text typed next is sure to match within the
  // chosen focus. Filter, text and open workout are then all in place before the tab is left.
  const name = (await page.getByTestId('search-row-0-name').textContent())!;
  await page.getByTestId('search-field').fill(name);
  await expect(page.getByTestId('search-row-0-name')).toHaveText(name);
  await leaveField(page);
  await page.getByTestId('search-row-0-name').click();
  await expect(page.getByTestId('workout-name')).toHaveText(name);

  await page.getByTestId('tab-Plan').click();
  await expect(page.getByTestId('schedule-screen')).toBeVisible();
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('search-home')).toBeVisible();
  // Counted as zero and not just hidden, so the workout screen must be gone from the tab and not
  // covered by its home.
  await expect(page.getByTestId('workout-screen')).toHaveCount(0);
  await expect(page.getByTestId('search-field')).toHaveValue('');
  await expect(page).toHaveURL(/\/workout\/search$/);

  // No filters left: the empty field lists the workout just opened, without the pills.
  await page.getByTestId('search-field').click();
  await expect(page.getByText('Recent workouts')).toBeVisible();
  await expect(page.getByTestId('search-row-0-name')).toHaveText(name);
  await expect(page.getByTestId('filter-pills')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('the results of a new text start from the top of the list', async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openSearch(page);
  const list = page.getByTestId('search-results');
  await page.getByTestId('search-field').fill('in');
  await expect(page.getByTestId('search-row-12')).toBeAttached();
  await list.evaluate((box) => (box.scrollTop = 600));
  // The browser limits scrollTop to what the list can scroll, so the test asks only that it moved,
  // not that it reached 600.
  await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
  await page.getByTestId('search-field').fill('e');
  // The typing state has to be seen before its end is awaited. A check for zero alone would pass
  // at once, while the old results were still drawn.
  await expect(page.getByTestId('search-typing')).toBeVisible();
  await expect(page.getByTestId('search-typing')).toHaveCount(0);
  await expect(list).toBeVisible();
  // Read once and without polling: the new list has to be at the top as soon as it is shown.
  expect(await list.evaluate((box) => box.scrollTop)).toBe(0);
  expect(unexpected(errors)).toEqual([]);
});
