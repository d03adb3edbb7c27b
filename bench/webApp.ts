// What the browser benchmarks share: the release web export, dev-api serving it compressed as a
// real host would, a sign-in stored before the app's first script, and Debian's headless Chromium.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { createDevApi, type DevApi } from '../dev-api/server';
import { readSettings } from '../dev-api/settings';
import { chromiumPath } from '../e2e/chromium';
import { STORE_PREFIX } from '../e2e/helpers/session';

export const ROOT = resolve(__dirname, '..');
export const OUT = join(ROOT, 'bench/.out');

export function exportApp(platform: string, out: string, ...args: string[]) {
  // A release build: no development screens.
  execFileSync('bash', [join(ROOT, 'scripts/export.sh'), platform, out, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_DEV_SCREENS: '0', EXPO_NO_TELEMETRY: '1' },
  });
}

/** dev-api on a free port serving `staticDir` gzip-compressed; `env` adds its settings (DEV_API_SEED…). */
export async function serve(staticDir: string, env: Record<string, string> = {}) {
  const api = createDevApi({
    ...readSettings({ DEV_API_COMPRESS: '1', ...env }),
    port: 0,
    testMode: true,
    staticDir,
  });
  const port = (await api.listen()) as number;
  return { api, url: `http://127.0.0.1:${port}/` };
}

/** A token of the seed's client, and a page script that stores it signed in, as the app keeps it. */
export async function signIn(api: DevApi): Promise<{ token: string; script: string }> {
  const { token, client } = (await api.handle({ method: 'POST', url: '/__test__/token', body: {} })).body as {
    token: string;
    client: Record<string, unknown>;
  };
  const user = JSON.stringify({ ...client, app_version: '3.0.0' });
  const script =
    `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}user.token`)}, ${JSON.stringify(token)});` +
    `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}user`)}, ${JSON.stringify(user)});`;
  return { token, script };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing leaves the machine: every host but the loopback fails to resolve.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank 95th percentile. */
export function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}
