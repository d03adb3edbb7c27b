/*
 * Exercises the profile editor in a browser and, where stored data is at stake, checks the profile
 * the server holds. Tests put a session in place, go to the form through openEditor and, with the
 * session's token, read the stored record through storedProfile. The picture test needs a real
 * image file, which solidPng builds in memory. Each test ends by requiring that no unexpected
 * error was collected.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, unexpected } from './helpers/session';

const GRADE_RECORDS = [
  'sport_grade',
  'sport_grade_session',
  'sport_grade_flash',
  'boulder_grade',
  'boulder_grade_session',
  'boulder_grade_flash',
] as const;

/**
 * Throws on a refusal, so a failed read is not mistaken for a profile lacking the field under
 * test.
 */
async function storedProfile(baseURL: string, token: string) {
  const res = await fetch(`${baseURL}/api/v9/profile`, { headers: { Authorization: `Bearer ${token}` } });
  if (!res.ok) throw new Error(`GET /profile answered ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** A small opaque PNG of one colour, as a file picked from the disk. */
function solidPng(side: number): Buffer {
  // The table for CRC-32, the checksum PNG puts after each chunk: one entry for each byte value,
  // eight shift steps each. The final >>> 0 makes the result unsigned, since XOR in JavaScript
  // gives signed 32-bit numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // Without >>> 0 a sum with its top bit set would be negative, and writeUInt32BE would throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data: an empty IEND has length 0 and still a checksum over its
  // four type bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Eight bits a channel, plain RGB, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, then three bytes a pixel: 193 bytes at side
  // 64.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, 0x7f)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Opens the editor by its address, so a session must be in place; the visible field means the form
 * is ready for input.
 */
async function openEditor(page: Page) {
  await page.goto('/profile/edit');
  await expect(page.getByTestId('edit-profile-display-name')).toBeVisible();
}

test('a changed display name is saved and the editor closes without asking', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  const before = await storedProfile(baseURL!, token);
  await openEditor(page);
  await page.getByTestId('edit-profile-display-name').fill('Crux Ada');
  await page.getByTestId('edit-profile-update').click();
  await expect(page.getByTestId('edit-profile-display-name')).toBeHidden();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  const after = await storedProfile(baseURL!, token);
  expect(after.client_name_pretty).toBe('Crux Ada');
  // The second argument names the grade field in a failure message.
  for (const record of GRADE_RECORDS) expect(after[record], record).toEqual(before[record]);
  expect(unexpected(errors)).toEqual([]);
});

test('going back after a change asks first, and "Discard Changes" leaves unsaved', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  const before = await storedProfile(baseURL!, token);
  await openEditor(page);
  await page.getByTestId('edit-profile-name').fill('Someone Else');
  await page.getByTestId('header-back-button').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('You have unsaved changes.');
  await alert.getByText('Keep Editing').click();
  await expect(page.getByTestId('edit-profile-name')).toHaveValue('Someone Else');
  await page.getByTestId('header-back-button').click();
  await page.getByTestId('system-alert').getByText('Discard Changes').click();
  await expect(page.getByTestId('edit-profile-name')).toBeHidden();
  expect((await storedProfile(baseURL!, token)).client_name).toBe(before.client_name);
  expect(unexpected(errors)).toEqual([]);
});

test('a picture picked through the file chooser is uploaded and shown', async ({
  page,
  devApi,
  errors,
  baseURL,
}) => {
  const { token } = await seedSession(page, devApi);
  await openEditor(page);
  await page.getByTestId('avatar-edit').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByText('Take a photo')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(64) });
  const shown = page.getByTestId('avatar-picture').locator('img');
  // The image view keeps the previous picture beside the new one until the new one has loaded.
  await expect(shown.last()).toHaveAttribute('src', /^(blob|data):/);
  await expect(shown).toHaveCount(1);
  const stored = await storedProfile(baseURL!, token);
  expect((stored.client_profile_media as { media_url?: string } | undefined)?.media_url).toContain('/media/');
  // A picture is no change of the form.
  await expect(page.getByTestId('edit-profile-update')).toHaveAttribute('aria-disabled', 'true');
  expect(unexpected(errors)).toEqual([]);
});

test('the gender sheet sets the gender and the other-gender field follows it', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openEditor(page);
  const choose = async (option: string) => {
    await page.getByTestId('edit-profile-gender-change').click();
    // By its role: the Plan tab under the editor shows workout types such as "Other" too.
    await page.getByRole('radio', { name: option, exact: true }).click();
    await page.getByTestId('gender-save').click();
    // The sheet slides away before the next tap, as it does under a finger.
    await expect(page.getByTestId('gender-save')).toHaveCount(0);
  };
  // Other comes first so that its extra field is seen to appear, and the change to Male then
  // proves it goes.
  await choose('Other');
  await expect(page.getByTestId('edit-profile-gender')).toHaveValue('Other');
  await expect(page.getByTestId('edit-profile-gender-other')).toBeVisible();
  await choose('Male');
  await expect(page.getByTestId('edit-profile-gender')).toHaveValue('Male');
  await expect(page.getByTestId('edit-profile-gender-other')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('every field sits at one inset and the title is centred over the screen', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await openEditor(page);
  const form = page.getByTestId('edit-profile-scroll');
  // all() does not wait for elements, so it relies on openEditor having seen the form. Date boxes
  // are left out.
  const boxes = await form
    .locator('[data-testid^="edit-profile-"][data-testid$="-box"]:not([data-testid^="edit-profile-date-"])')
    .all();
  // The eight fields and the two unit rows.
  expect(boxes).toHaveLength(10);
  const edges = await Promise.all(
    boxes.map(async (box) => {
      const { x, width } = (await box.boundingBox())!;
      return [await box.getAttribute('data-testid'), Math.round(x), Math.round(x + width)] as const;
    }),
  );
  const [, left, right] = edges[0]!;
  // Each row is held against the first row's edges; carrying the test id along makes a failure
  // name the field that is off.
  expect(edges).toEqual(edges.map(([id]) => [id, left, right]));
  const screenWidth = page.viewportSize()!.width;
  // Equal margins on both sides: at a width of 390, a left edge of 16 calls for a right edge of
  // 374.
  expect(left).toBe(screenWidth - right);

  const title = (await page.getByTestId('header-row').getByText('About You', { exact: true }).boundingBox())!;
  // One pixel of slack allows for fractional text widths.
  expect(Math.abs(title.x + title.width / 2 - screenWidth / 2)).toBeLessThanOrEqual(1);
  expect(unexpected(errors)).toEqual([]);
});
