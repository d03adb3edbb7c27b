import { expect, type Page, type Request, type Response, test as base } from '@playwright/test';

import { unnamedControls } from './helpers/axe';
import { DevApiControl } from './helpers/devApi';

export type { Fault, LoggedCall } from './helpers/devApi';
export { DevApiControl };

type Fixtures = { devApi: DevApiControl; errors: string[]; resources: string[]; namedControls: void };
/** An answer of 400 or more that a test brings about on purpose: its status, method and path. */
export type ExpectedFault = { status: number; method?: string; path: string };
type Options = {
  expectedFaults: ExpectedFault[];
  /** The test takes the page offline: requests cut off by it are expected. */
  goesOffline: boolean;
};

const API_PREFIX = '/api/v9/';
// Refusals that tests bring about on purpose: a signed-out or expired session, a clash.
const EXPECTED_API_REFUSALS = new Set([401, 403, 409]);

// dev-api answers every unknown path with the app's page, so a missing font, sound or picture
// arrives as HTML rather than as an error.
const FILE_RESOURCES = new Set(['font', 'image', 'media']);

function isPageInsteadOfFile(response: Response): boolean {
  const type = response.headers()['content-type'] ?? '';
  return FILE_RESOURCES.has(response.request().resourceType()) && type.startsWith('text/html');
}

function isExpectedRefusal(response: Response): boolean {
  return (
    new URL(response.url()).pathname.startsWith(API_PREFIX) && EXPECTED_API_REFUSALS.has(response.status())
  );
}

function isExpectedFault(response: Response, faults: ExpectedFault[]): boolean {
  const method = response.request().method();
  const path = new URL(response.url()).pathname;
  return faults.some(
    (fault) =>
      fault.status === response.status() &&
      (fault.method === undefined || fault.method === method) &&
      path.includes(fault.path),
  );
}

/**
 * Every test starts from the seed and fails on any page or console error, on any resource that
 * does not load (a font, a sound, a picture, a request), and on a nameless control at its end.
 */
export const test = base.extend<Fixtures & Options>({
  expectedFaults: [[], { option: true }],
  goesOffline: [false, { option: true }],
  devApi: async ({ baseURL }, provide) => {
    const control = new DevApiControl(baseURL!);
    await control.reset();
    await provide(control);
  },
  errors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await provide(errors);
  },
  resources: [
    async ({ page, expectedFaults, goesOffline }, provide) => {
      const failures: string[] = [];
      // Leaving the page (a reload, Back out of the app) aborts what it still had in flight: not a
      // failure of the app. Each request notes how many times the page had been left when it began;
      // one the old page sends while the next is still loading belongs to the page being left.
      let pagesLeft = 0;
      let leaving = false;
      const leftWhenSent = new WeakMap<Request, number>();
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
          pagesLeft += 1;
          leaving = true;
        } else leftWhenSent.set(request, leaving ? pagesLeft - 1 : pagesLeft);
      });
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) leaving = false;
      });
      page.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText ?? 'failed';
        if (goesOffline && reason.includes('ERR_INTERNET_DISCONNECTED')) return;
        if (reason.includes('ERR_ABORTED') && (leftWhenSent.get(request) ?? pagesLeft) < pagesLeft) return;
        // The app cancels a read in flight on purpose (before an optimistic update, a newer fetch).
        if (reason.includes('ERR_ABORTED') && ['xhr', 'fetch'].includes(request.resourceType())) return;
        failures.push(`${request.method()} ${request.url()}: ${reason}`);
      });
      page.on('response', (response) => {
        const request = `${response.request().method()} ${response.url()}`;
        if (
          response.status() >= 400 &&
          !isExpectedRefusal(response) &&
          !isExpectedFault(response, expectedFaults)
        ) {
          failures.push(`${request}: ${response.status()}`);
        } else if (isPageInsteadOfFile(response)) {
          failures.push(`${request}: the app's page instead of the file`);
        }
      });
      await provide(failures);
      expect(failures, 'resources that did not load').toEqual([]);
    },
    { auto: true },
  ],
  // Whatever a test goes through, the screen it ends on has no control without a name or role.
  namedControls: [
    async ({ page }, provide) => {
      await provide();
      if (page.isClosed() || !page.url().startsWith('http')) return;
      // axe waits on timers, which a test's stopped clock would hold for ever.
      await page.clock.resume().catch(() => undefined);
      expect(await unnamedControls(page), 'controls without a name on the last screen').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Hosts the page contacted; only dev-api's own origin is expected. */
export function trackHosts(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http')) hosts.add(url.host);
  });
  return hosts;
}
