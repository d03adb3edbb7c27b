import type { Page } from '@playwright/test';

import { SEED_TODAY } from '../dev-api/seed';
import { SHORT_WORKOUT, SHORT_WORKOUT_NAME } from '../dev-api/seed/shortWorkout';
import { expect, test } from './fixtures';
import type { DevApiControl } from './helpers/devApi';
import { seedSession } from './helpers/session';

const SEED_MORNING = new Date(`${SEED_TODAY}T09:00:00.000Z`);

/** Signed in, on the seed day, on the short workout's screen (opened by its shared-session link). */
async function openShortWorkout(page: Page, devApi: DevApiControl) {
  await seedSession(page, devApi);
  await page.clock.install({ time: SEED_MORNING });
  await page.goto(`/session/${SHORT_WORKOUT.workout_guid}`);
  await expect(page.getByTestId('workout-name')).toHaveText(SHORT_WORKOUT_NAME);
  await expect(page.getByTestId('start-timer-button')).toBeVisible();
}

// The short seed workout: prep 10 s, hang 3 s, rest 2 s, hang 3 s, rest 5 s, ladder 4 s.
const PHASES: [title: string, seconds: number][] = [
  ['Get Ready!', 10],
  ['Dead Hang', 3],
  ['Rest between reps', 2],
  ['Dead Hang', 3],
  ['Rest between exercises', 5],
  ['Campus Ladder', 4],
];

test('runs a short workout phase by phase to its end on a controlled clock', async ({
  page,
  devApi,
  errors,
}) => {
  await openShortWorkout(page, devApi);
  // From here on time moves only when the test moves it.
  await page.clock.pauseAt(new Date(SEED_MORNING.getTime() + 60 * 60_000));

  await page.getByTestId('start-timer-button').click();
  const title = page.getByTestId('timer-title');
  await expect(page.getByTestId('timer-screen')).toBeVisible();

  // A tenth of a second in, so that every phase boundary falls between two looks.
  await page.clock.runFor(100);
  const seen: string[] = [];
  for (const [name, seconds] of PHASES) {
    await expect(title).toHaveText(name);
    seen.push(name);
    await page.clock.runFor(seconds * 1000);
  }
  await expect(title).toHaveText('Workout Finished!');
  seen.push('Workout Finished!');
  expect(seen).toEqual([...PHASES.map(([name]) => name), 'Workout Finished!']);

  await expect(page.getByTestId('timer-counter')).toHaveText('Well Done');
  await expect(page.getByText('Quit Timer', { exact: true })).toBeVisible();
  await expect(page.getByTestId('auto-log-workout')).toBeVisible();

  // Left alone, the finished run logs itself after 10 seconds.
  await page.clock.runFor(10_500);
  await expect(page.getByTestId('workout-screen')).toBeVisible();
  await expect(page.getByTestId('workout-log')).toBeVisible();
  await expect(page.getByTestId('exercise-log-0-notes')).toHaveValue('');
  expect(errors).toEqual([]);
});

for (const { name, width, height, square } of [
  { name: 'a phone', width: 390, height: 844, square: 390 },
  // As high as the window leaves once the up-next bar, a strip of the playlist and the buttons fit.
  { name: 'a desktop window', width: 1440, height: 900, square: 609 },
]) {
  test.describe(`on ${name} (${width}×${height})`, () => {
    test.use({ viewport: { width, height } });

    test("the timer's square, its controls and the end button fit in the window", async ({
      page,
      devApi,
      errors,
    }) => {
      await openShortWorkout(page, devApi);
      await page.getByTestId('start-timer-button').click();
      await expect(page.getByTestId('timer-screen')).toBeVisible();

      const box = await page.getByTestId('active-timer-square').boundingBox();
      expect(box?.width).toBe(width);
      expect(Math.round(box?.height ?? 0)).toBe(square);
      for (const id of ['timer-control-left', 'timer-control-centre', 'timer-control-right', 'end-workout']) {
        const control = await page.getByTestId(id).boundingBox();
        expect({ id, bottom: (control?.y ?? Infinity) + (control?.height ?? 0) <= height }).toEqual({
          id,
          bottom: true,
        });
      }
      const scrollHeight = await page.evaluate(() => document.documentElement.scrollHeight);
      expect(scrollHeight).toBeLessThanOrEqual(height);
      expect(errors).toEqual([]);
    });
  });
}
