/*
 * Checks an exercise's screen in a browser, once with a video that plays and once with one that is
 * missing from the server. findWorkout searches the seeded workouts through the API for an
 * exercise with the wanted kind of video, and openExerciseVideo opens that workout and taps the
 * exercise's picture by its index. The local test extends the shared one so that the known missing
 * video does not fail the check on resources.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { seedSession } from './helpers/session';

type Exercise = { exercise_name: string; video?: { media_url: string } | null };
type Workout = { workout_guid: string; workout_name: string; exercises: Exercise[] };

/**
 * No g flag, so test() keeps no position between calls and can be used repeatedly.
 */
const MISSING_VIDEO = /\/media\/exercise-missing\.mp4/;

// One seeded exercise points at a video that does not exist, on purpose: its 404 is no fault here.
// Each test asks for `resources` by name, so this override surely runs before the check.
const test = base.extend({
  // The code after provide runs when the test body is done but before the shared fixture makes its
  // own check. It must take the matches out in place: that fixture holds this same array, and a
  // filtered copy would leave it unchanged.
  resources: async ({ resources }, provide) => {
    await provide(resources);
    const expected = resources.filter((failure) => MISSING_VIDEO.test(failure));
    for (const failure of expected) resources.splice(resources.indexOf(failure), 1);
  },
});

/** The first seeded workout with an exercise whose video address matches, and that exercise's place. */
async function findWorkout(request: APIRequestContext, token: string, video: (url: string) => boolean) {
  const headers = { Authorization: `Bearer ${token}` };
  const index = (await (await request.get('/api/v9/search/index', { headers })).json()) as Workout[];
  for (const { workout_guid } of index) {
    const workout = (await (
      await request.get(`/api/v9/workout?workout_guid=${workout_guid}`, { headers })
    ).json()) as Workout;
    // The index kept here also picks the card on the workout screen: 2 leads to
    // exercise-card-2-picture. Exercises without a video are passed over.
    const at = workout.exercises.findIndex((exercise) => exercise.video && video(exercise.video.media_url));
    if (at >= 0) return { workout, at, exercise: workout.exercises[at] };
  }
  throw new Error('No seeded workout has such a video');
}

async function openExerciseVideo(page: Page, workout: Workout, at: number) {
  await page.goto(`/schedule/workout/${workout.workout_guid}`);
  await expect(page.getByTestId('workout-screen')).toBeVisible();
  const picture = page.getByTestId(`exercise-card-${at}-picture`);
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
}

test('an exercise opens on its video: poster, controls at 1:05, play and pause, description, history', async ({
  page,
  devApi,
  errors,
  resources,
}) => {
  void resources;
  const { token } = await seedSession(page, devApi);
  // The test counts on this being the demo file: the route below holds back that file alone, and
  // 1:05 is the length expected of it.
  const { workout, at, exercise } = await findWorkout(page.request, token, (url) => !MISSING_VIDEO.test(url));

  // The video is held back until the poster has been seen under the loading shimmer.
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so release is the real resolver before any request can
  // arrive. Once resolved, the promise lets later requests for the file straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/media/exercise-demo.mp4', async (route) => {
    await held;
    await route.continue();
  });

  await openExerciseVideo(page, workout, at);
  await expect(page.getByTestId('exercise-title')).toHaveText(exercise.exercise_name);
  // The tab in use is the disabled one.
  await expect(page.getByTestId('exercise-tab-video')).toBeDisabled();
  await expect(page.getByTestId('exercise-video-poster')).toBeAttached();
  await expect(page.getByTestId('exercise-video-loading')).toBeVisible();
  await expect(page.getByTestId('video-controls')).toHaveCount(0);
  release();

  await expect(page.getByTestId('video-controls')).toBeVisible();
  await expect(page.getByTestId('video-remaining')).toHaveText('1:05');
  await expect(page.getByTestId('exercise-video-loading')).toHaveCount(0);

  await page.getByTestId('video-play-button').click();
  await expect(page.getByTestId('video-pause-icon')).toBeVisible();
  // Asks the video element itself, since the icon alone would not prove playback.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(false);
  await expect(page.getByTestId('video-remaining')).not.toHaveText('1:05');
  await page.getByTestId('exercise-video-frame').click();
  await expect(page.getByTestId('video-play-icon')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);

  await expect(page.getByTestId('exercise-description')).toBeVisible();

  await page.getByTestId('exercise-tab-data').click();
  await expect(page.getByTestId('exercise-data')).toBeVisible();
  await expect(page.getByTestId('exercise-tab-data')).toBeDisabled();
  await expect(page.getByTestId('exercise-video')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an exercise whose video cannot be had shows the failure panel', async ({
  page,
  devApi,
  errors,
  resources,
}) => {
  void resources;
  const { token } = await seedSession(page, devApi);
  // The opposite condition to the first test's picks the exercise whose file is missing.
  const { workout, at } = await findWorkout(page.request, token, (url) => MISSING_VIDEO.test(url));

  await openExerciseVideo(page, workout, at);
  await expect(page.getByTestId('exercise-video-failed')).toBeVisible();
  await expect(page.getByText('Video not currently available.')).toBeVisible();
  await expect(page.getByTestId('video-controls')).toHaveCount(0);
  await expect(page.getByTestId('exercise-description')).toBeVisible();
  // The browser reports the missing file on its console; nothing else may go wrong.
  expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
});
