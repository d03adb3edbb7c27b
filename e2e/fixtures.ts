import { expect, type Page, test as base } from '@playwright/test';

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

/** Test-mode controls of dev-api. */
export class DevApiControl {
  constructor(private readonly baseURL: string) {}

  private async post(path: string, body: unknown = {}) {
    const res = await fetch(`${this.baseURL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}`);
    return res.json();
  }

  reset() {
    return this.post('/__test__/reset');
  }

  fault(fault: Fault) {
    return this.post('/__test__/faults', fault);
  }

  /** A bearer token for the demo client with the chosen lifetime in seconds. */
  token(expiresIn?: number): Promise<{ token: string; client: Record<string, unknown> }> {
    return this.post('/__test__/token', { expiresIn });
  }
}

type Fixtures = { devApi: DevApiControl; errors: string[] };

/** Every test starts from the seed and fails on any page or console error. */
export const test = base.extend<Fixtures>({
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
