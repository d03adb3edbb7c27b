import { expect, test, trackHosts } from './fixtures';

test('boots signed out on the first screen with no errors', async ({ page, devApi, errors, baseURL }) => {
  void devApi;
  const hosts = trackHosts(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(errors).toEqual([]);
  expect([...hosts]).toEqual([new URL(baseURL!).host]);
});
