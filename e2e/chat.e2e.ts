/*
 * Drives the app's chat in a browser against the seeded dev server, checking what the screen shows
 * and, in several tests, what the server holds. A session is put in place with seedSession before
 * the app is opened, and most tests then reach the conversation through openChat. The token from
 * seedSession lets serverChat read the same conversation from Node. Tests that depend on polling
 * or retries install a fake clock before the page loads and move it by hand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

// The seeded conversation (dev-api/seed/chat.ts): 29 messages over nine days, ten a page.
const NEWEST = 'Enjoy the day off.';
/**
 * The 20th newest message: seeing it proves that page 2 arrived down to its last entry.
 */
const OLDEST_OF_PAGE_2 = 'Quick clip of the crux move, my feet keep cutting.';
/**
 * The 29th newest and so the first of all; page 3 holds the nine messages left after two full
 * pages.
 */
const OLDEST_OF_PAGE_3 = 'Morning! Welcome to the new block. First week is about volume on easy terrain.';

type ChatAnswer = {
  data: { msg_txt: string | null; msg_type: string; attachment: { media_url: string } | null }[];
};

/**
 * Needs a session in place and an unchanged conversation: the preview must still show NEWEST, so a
 * message added beforehand makes this fail.
 */
async function openChat(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-chat-preview')).toHaveText(NEWEST);
  await page.getByTestId('profile-chat-card').click();
  await expect(page.getByTestId('chat-screen-list')).toBeVisible();
}

/**
 * Asks from Node, so the page's cache, fake clock and offline state have no part in the answer.
 * The latest message is at index 0.
 */
async function serverChat(baseURL: string, token: string): Promise<ChatAnswer> {
  const res = await fetch(`${baseURL}/api/v9/chat?page=1`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as ChatAnswer;
}

/**
 * Finds the whole message row, so that a state mark inside it can be looked up. The pattern takes
 * an id such as chat-message-9 but skips one with a t in that place; exact text keeps out longer
 * messages containing the same words.
 */
const bubbleOf = (page: Page, text: string) =>
  page
    .getByTestId('chat-screen-list')
    .getByTestId(/^chat-message-[^t]/)
    .filter({ has: page.getByText(text, { exact: true }) });

test('the chat card opens the seeded chat with the newest at the bottom; "load earlier" adds a page', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openChat(page);

  const list = page.getByTestId('chat-screen-list');
  const newest = list.getByText(NEWEST, { exact: true });
  const older = list.getByText('See you Monday.', { exact: true });
  await expect(newest).toBeVisible();
  const [newBox, oldBox] = [await newest.boundingBox(), await older.boundingBox()];
  expect(newBox!.y).toBeGreaterThan(oldBox!.y);

  await expect(list.getByText(OLDEST_OF_PAGE_2, { exact: true })).toHaveCount(0);
  await page.getByTestId('chat-load-earlier').scrollIntoViewIfNeeded();
  await page.getByTestId('chat-load-earlier').click();
  // Waiting for page 2 to land keeps the second tap from falling into a load still under way.
  await expect(list.getByText(OLDEST_OF_PAGE_2, { exact: true })).toHaveCount(1);
  await page.getByTestId('chat-load-earlier').click();
  await expect(list.getByText(OLDEST_OF_PAGE_3, { exact: true })).toHaveCount(1);
  // 10 + 10 + 9 messages make up all 29, so the button has nothing left to fetch and goes.
  await expect(page.getByTestId('chat-load-earlier')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('a sent text shows as sent and the server holds it', async ({ page, devApi, errors, baseURL }) => {
  const { token } = await seedSession(page, devApi);
  await openChat(page);

  await page.getByTestId('chat-composer').fill('Felt great today');
  // The text is 16 characters long, so the counter reads 984.
  await expect(page.getByTestId('chat-remaining')).toHaveText(String(1000 - 'Felt great today'.length));
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-composer')).toHaveValue('');
  await expect(bubbleOf(page, 'Felt great today').getByTestId('chat-bubble-sent')).toBeVisible();
  // Once the chat is read again, the server's copy carries the name and time row.
  await expect(bubbleOf(page, 'Felt great today').getByText('Me', { exact: true })).toBeVisible();

  const held = await serverChat(baseURL!, token);
  expect(held.data[0]).toMatchObject({ msg_txt: 'Felt great today', msg_type: 'text' });
  expect(unexpected(errors)).toEqual([]);
});

test('a picture chosen in the file chooser is sent and shown', async ({ page, devApi, errors, baseURL }) => {
  const { token } = await seedSession(page, devApi);
  await openChat(page);

  await page.getByTestId('chat-actions').click();
  // The wait starts before the tap and is awaited after it: a later start could miss the chooser,
  // and awaiting here would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-pick-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'wall.png',
    mimeType: 'image/png',
    // A 2 by 2 picture.
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAc/AL+Yx3bHQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByTestId('chat-pending-image')).toBeVisible();
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-pending-image')).toHaveCount(0);

  // The pending picture may go before the server has stored the message; until then index 0 is
  // still an earlier one.
  await expect.poll(async () => (await serverChat(baseURL!, token)).data[0].msg_type).toBe('image');
  const [sent] = (await serverChat(baseURL!, token)).data;
  expect(sent.attachment?.media_url).toMatch(/^\/api\/v9\/media\/chat\/.+\.(png|jpg)$/);
  await expect(page.locator(`img[src$="${sent.attachment!.media_url}"]`).first()).toBeAttached();
  expect(unexpected(errors)).toEqual([]);
});

test('a new coach message shows on the badge after the next poll; opening the chat reads it', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  // Has to come before the page loads, so that the app's polling timer is set on the fake clock
  // that runFor moves.
  await page.clock.install();
  await seedSession(page, devApi);
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-chat-preview')).toHaveText(NEWEST);
  await expect(page.getByTestId('profile-chat-badge')).toHaveCount(0);

  const added = await fetch(`${baseURL}/__test__/chat/coach_message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text: 'Ready for Monday?' }),
  });
  expect(added.ok).toBe(true);
  // Moves the page 30 seconds on at once, enough for the next poll to fire without a real wait.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('profile-chat-badge')).toHaveText('1');
  await expect(page.getByTestId('tab-Profile')).toContainText('1');

  const receipt = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/chat/read'));
  await page.getByTestId('profile-chat-card').click();
  expect((await receipt).postDataJSON()).toEqual({ chat_msg_guid: expect.any(String) });
  await expect(
    page.getByTestId('chat-screen-list').getByText('Ready for Monday?', { exact: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-chat-badge')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('"Set chat as unread" returns to the Profile tab with an empty badge', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openChat(page);

  await page.getByTestId('chat-more').click();
  await page.getByTestId('chat-set-unread').click();
  await expect(page.getByTestId('profile-name')).toBeVisible();
  await expect(page.getByTestId('profile-chat-badge')).toHaveText('');
  expect(unexpected(errors)).toEqual([]);
});

// Offline the browser refuses the sends itself; those refusals are the point of the test.
const offlineTest = test.extend({ goesOffline: true });

offlineTest('an offline send turns failed after its retries', async ({ page, devApi, errors, resources }) => {
  void resources;
  await page.clock.install();
  await seedSession(page, devApi);
  await openChat(page);
  const sends: string[] = [];
  // Attached after the chat has opened; endsWith leaves out /chat/read, so the list holds sends of
  // messages.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/chat')) sends.push(request.url());
  });

  await page.context().setOffline(true);
  await page.getByTestId('chat-composer').fill('Are you there?');
  await page.getByTestId('chat-send').click();
  await expect(bubbleOf(page, 'Are you there?').getByTestId('chat-bubble-sending')).toBeVisible();
  // Seven steps of 35 seconds cover 245 seconds of retry delays. Going in steps gives each refused
  // request time to come back and set the next delay.
  for (let i = 0; i < 7; i++) await page.clock.runFor(35_000);
  await expect(page.getByText('Unable to send message')).toBeVisible();
  await expect(page.getByText('Please check your connection and try again')).toBeVisible();
  await expect(bubbleOf(page, 'Are you there?').getByTestId('chat-bubble-failed')).toBeVisible();
  // One first attempt and six retries.
  expect(sends).toHaveLength(7);
  // The refused sends also reach the console, so that message is allowed here; goesOffline covers
  // the separate list of failed requests.
  expect(unexpected(errors, [/ERR_INTERNET_DISCONNECTED/])).toEqual([]);
});

test('a coach message that arrives while the chat is open is marked read', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  await page.clock.install();
  const { token } = await seedSession(page, devApi);
  await openChat(page);
  await expect(page.getByTestId('chat-screen-list').getByText(NEWEST, { exact: true })).toBeVisible();
  // Lets timers due in the next second run before receipts are collected, so the list is about
  // what happens afterwards.
  await page.clock.runFor(1_000);

  const receipts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/chat/read')) receipts.push(r.postDataJSON().chat_msg_guid);
  });
  const added = await fetch(`${baseURL}/__test__/chat/coach_message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text: 'Still there?' }),
  });
  expect(added.ok).toBe(true);
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('chat-screen-list').getByText('Still there?', { exact: true })).toBeVisible();
  const [newest] = (await serverChat(baseURL!, token)).data as unknown as { chat_msg_guid: string }[];
  // Polled because the receipt may follow the bubble; toContain allows receipts for other messages
  // beside it.
  await expect.poll(() => receipts).toContain(newest.chat_msg_guid);

  await page.goBack();
  await expect(page.getByTestId('profile-chat-preview')).toHaveText('Still there?');
  await expect(page.getByTestId('profile-chat-badge')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('the composer stays inside the window with a pending picture and after it goes', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openChat(page);
  const height = page.viewportSize()!.height;
  const bottomOf = async (testID: string) => {
    const box = await page.getByTestId(testID).boundingBox();
    return box!.y + box!.height;
  };
  const sendAt = await bottomOf('chat-send');
  expect(sendAt).toBeLessThanOrEqual(height);

  await page.getByTestId('chat-actions').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-pick-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'wall.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxMDAAAAc/AL+Yx3bHQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByTestId('chat-pending-image')).toBeVisible();
  // Gives the toolbar real time to settle at its new height; measuring at once could pass before
  // it had grown.
  await page.waitForTimeout(500);
  expect(await bottomOf('chat-send')).toBeLessThanOrEqual(height);
  expect(await bottomOf('chat-input-toolbar')).toBeLessThanOrEqual(height);

  await page.getByTestId('chat-image-remove').click();
  await expect(page.getByTestId('chat-pending-image')).toHaveCount(0);
  // Precision 0 accepts a difference below half a pixel. Polling allows for a toolbar that takes
  // several frames to shrink back.
  await expect.poll(() => bottomOf('chat-send')).toBeCloseTo(sendAt, 0);
  expect(unexpected(errors)).toEqual([]);
});

test("dragging the voice note's scrubber moves the playback position", async ({ page, devApi, errors }) => {
  await seedSession(page, devApi);
  await openChat(page);
  await page.getByTestId('chat-load-earlier').scrollIntoViewIfNeeded();
  await page.getByTestId('chat-load-earlier').click();
  const player = page.getByTestId('audio-player');
  await player.scrollIntoViewIfNeeded();
  const remaining = player.getByTestId('scrubber-remaining');
  // Waits for a real duration; the placeholder would turn into NaN in seconds().
  await expect(remaining).not.toHaveText('--:--');
  // Turns a scrubber label into seconds, dropping the minus sign of a remaining time: '-1:05'
  // gives 1 * 60 + 5 = 65.
  const seconds = (label: string) => {
    const [m, s] = label.replace('-', '').split(':').map(Number);
    return m * 60 + s;
  };
  const total = seconds((await remaining.textContent())!);
  // At 4 seconds or more, 40 percent rounds down to at least 1, so a position still at zero cannot
  // meet the checks below.
  expect(total).toBeGreaterThan(3);

  const track = (await player.getByTestId('scrubber-track-area').boundingBox())!;
  const knob = (await player.getByTestId('scrubber-knob').boundingBox())!;
  // The press must land on the knob, and the moves go in small steps so the page sees a drag. The
  // pointer is let go at half the track.
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.3, knob.y + knob.height / 2, { steps: 5 });
  await page.mouse.move(track.x + track.width * 0.5, knob.y + knob.height / 2, { steps: 5 });
  await page.mouse.up();
  const elapsed = player.getByTestId('scrubber-elapsed');
  // 40 percent leaves slack below the drop at 50 for whole-second labels: a 10-second note dropped
  // near 5 must show at least 4.
  await expect
    .poll(async () => seconds((await elapsed.textContent())!))
    .toBeGreaterThanOrEqual(Math.floor(total * 0.4));

  // Playing goes on from there: the position the player reports is past the drag's end.
  await player.getByTestId('audio-player-button').click();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.waitForTimeout(700);
  expect(seconds((await elapsed.textContent())!)).toBeGreaterThanOrEqual(Math.floor(total * 0.4));
  expect(unexpected(errors)).toEqual([]);
});

test.describe('when the first page fails', () => {
  // Tells the resources fixture to accept this status on this path; otherwise the faults set below
  // would fail the test at its end.
  test.use({ expectedFaults: [{ status: 500, method: 'GET', path: '/api/v9/chat' }] });

  test('"Load earlier" stays and loads the chat', async ({ page, devApi, errors }) => {
    // Set before the app opens, so the very first read fails; 100 repeats keep the app's own
    // retries failing as well.
    await devApi.fault({ method: 'GET', path: '/chat', status: 500, times: 100 });
    await seedSession(page, devApi);
    await page.goto('/');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-chat-card').click();
    // The clock is real here, so the longer timeout leaves room for the app's retries to run out.
    await expect(page.getByTestId('chat-screen-list')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('chat-load-earlier')).toBeVisible();

    await devApi.reset();
    await page.getByTestId('chat-load-earlier').click();
    await expect(page.getByTestId('chat-screen-list').getByText(NEWEST, { exact: true })).toBeVisible();
    expect(unexpected(errors)).toEqual([]);
  });
});
