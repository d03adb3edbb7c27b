import type { Browser } from '@playwright/test';

export type Load = {
  /** Time from navigation start to the awaited text or element, in ms. */
  firstScreen: number;
  /** Time to the end of the first frame that shows it (a task queued from the next animation frame). */
  painted: number;
  fcp: number;
  longTaskSum: number;
  longTaskMax: number;
  bytes: number;
};

/** What marks the first screen: a text on the page, or an element with a test id. */
export type Marker = { text: string } | { testId: string };

// Runs in the page before its own scripts: notes when the marker first shows and every long task.
// Kept as text: the page must get it exactly as written, without the runner's transforms.
const observe = (marker: Marker) => `(() => {
  const marker = ${JSON.stringify(marker)};
  const bench = { shown: undefined, painted: undefined, fcp: undefined, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const found = () =>
    marker.text !== undefined
      ? (document.body ? document.body.innerText : '').includes(marker.text)
      : document.querySelector('[data-testid="' + marker.testId + '"]') !== null;
  new MutationObserver(() => {
    if (bench.shown !== undefined || !found()) return;
    bench.shown = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { bench.painted = performance.now(); };
      channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** One cold load (a new context has an empty cache) at the given CPU slow-down. */
export async function coldLoad(
  browser: Browser,
  url: string,
  marker: Marker,
  rate: number,
  seed?: (init: (script: string) => Promise<unknown>) => Promise<unknown>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (seed) await seed((script) => page.addInitScript(script));
    await page.addInitScript(observe(marker));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    // The marker is in the document first; its paint (and so FCP) follows.
    await page.waitForFunction(
      () => {
        const bench = (window as unknown as { __bench: { painted?: number; fcp?: number } }).__bench;
        return bench.painted !== undefined && bench.fcp !== undefined;
      },
      null,
      {
        timeout: 60_000,
        polling: 'raf',
      },
    );
    return await page.evaluate(() => {
      const { shown, painted, fcp, longTasks } = (
        window as unknown as {
          __bench: { shown: number; painted: number; fcp: number; longTasks: [number, number][] };
        }
      ).__bench;
      const before = longTasks.filter(([start]) => start < shown);
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bytes =
        (nav?.transferSize ?? 0) +
        resources.filter((r) => r.responseEnd <= shown).reduce((n, r) => n + r.transferSize, 0);
      return {
        firstScreen: shown,
        painted,
        fcp,
        longTaskSum: before.reduce((n, [, d]) => n + d, 0),
        longTaskMax: before.reduce((n, [, d]) => Math.max(n, d), 0),
        bytes,
      };
    });
  } finally {
    await context.close();
  }
}
