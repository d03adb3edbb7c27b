/*
 * Checks what a fresh start of the app loads, from where and in what order, both signed out and
 * signed in. Listeners and page scripts are put in place before `goto`, as they would miss
 * whatever happened earlier. Errors are compared unfiltered here, so a single one fails the test.
 */
import { expect, test, trackHosts } from './fixtures';
import { seedSession } from './helpers/session';

test('boots signed out on the first screen with no errors', async ({ page, devApi, errors, baseURL }) => {
  void devApi;
  const hosts = trackHosts(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(errors).toEqual([]);
  expect([...hosts]).toEqual([new URL(baseURL!).host]);
});

test('loads every resource it asks for, the fonts from the start', async ({ page, devApi, errors }) => {
  void devApi;
  const failed: string[] = [];
  // A request that gets no answer ends here, while an HTTP error counts as a normal response; both
  // listeners are needed to fill the list.
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  const drawn = await page.evaluate(() =>
    ['Poppins-Regular', 'Lekton-Regular'].map((name) => document.fonts.check(`16px "${name}"`)),
  );
  expect(drawn).toEqual([true, true]);
  // Each font file the app loads is first asked for by the page's head, not after the bundle ran.
  const fonts = await page.evaluate(() => {
    const first = new Map<string, string>();
    // Keeps the first entry of each path, so a later use of the same font by a stylesheet does not
    // hide who asked first.
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const path = new URL(e.name).pathname;
      if (/\.(ttf|otf|woff2?)$/.test(path) && !first.has(path)) first.set(path, e.initiatorType);
    }
    return [...first.values()];
  });
  // `every` is true for an empty list, so the next check needs at least one font.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((initiator) => initiator === 'link')).toBe(true);
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});

test('a signed-in start asks for the search index once, after the frame that draws the tab bar', async ({
  page,
  devApi,
  errors,
}) => {
  await seedSession(page, devApi);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="tab-Plan"]')) return;
      // Stops watching at the first sight of the tab, so `frameAt` is set once.
      observer.disconnect();
      requestAnimationFrame(() => {
        (window as unknown as { frameAt: number }).frameAt = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  });
  // The wait begins before `goto`, or a quick answer could be missed.
  const index = page.waitForResponse((r) => r.url().endsWith('/api/v9/search/index') && r.ok());
  await page.goto('/');
  await expect(page.getByTestId('tab-Plan')).toBeVisible();
  await index;
  const { frameAt, asked } = await page.evaluate(() => ({
    frameAt: (window as unknown as { frameAt: number }).frameAt,
    asked: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname === '/api/v9/search/index')
      .map((e) => e.startTime),
  }));
  expect(asked).toHaveLength(1);
  // Both numbers count milliseconds from the same page start, so they compare directly.
  expect(asked[0]).toBeGreaterThan(frameAt);
  expect(errors).toEqual([]);
});
