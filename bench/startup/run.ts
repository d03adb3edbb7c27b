/* eslint-disable no-console -- a benchmark prints its figures */
// Start-up of the web app against a blank Expo app of the same versions, built in the same run:
// cold loads in alternation at 1x and 4x CPU in headless Chromium, then the bundle sizes.
// Run: npx tsx bench/startup/run.ts (or npm run bench). Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { createDevApi } from '../../dev-api/server';
import { readSettings } from '../../dev-api/settings';
import { chromiumPath } from '../../e2e/chromium';
import { STORE_PREFIX } from '../../e2e/helpers/session';
import { makeBlankApp } from './blankApp';
import { coldLoad, type Load, type Marker, median } from './measure';
import { androidBytecode, largestWebPackages, webSizes } from './sizes';

const ROOT = resolve(__dirname, '../..');
const OUT = join(ROOT, 'bench/.out');
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const RATES = [1, 4];

const WELCOME: Marker = { text: 'Log In' };
const TAB_BAR: Marker = { testId: 'tab-Plan' };
const BLANK: Marker = { text: 'Open up App.js' };

function exportApp(platform: string, out: string, ...args: string[]) {
  // A release build: no development screens.
  execFileSync('bash', [join(ROOT, 'scripts/export.sh'), platform, out, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_DEV_SCREENS: '0', EXPO_NO_TELEMETRY: '1' },
  });
}

async function serve(staticDir: string) {
  const api = createDevApi({ ...readSettings({}), port: 0, testMode: true, staticDir });
  const port = (await api.listen()) as number;
  return { api, url: `http://127.0.0.1:${port}/` };
}

const kb = (n: number) => `${(n / 1000).toFixed(0)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main() {
  console.log('building: project (web, android), blank app (web)…');
  const blankDir = join(OUT, 'blank-app');
  makeBlankApp(ROOT, blankDir);
  // The source map feeds the package table; Android's bytecode is measured as the gate builds it.
  exportApp('web', join(OUT, 'project-web'), '--source-maps');
  exportApp('android', join(OUT, 'project-android'), '--source-maps');
  // The blank app gets Expo's plain export, with none of the project's build settings.
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      join(OUT, 'blank-web'),
    ],
    {
      cwd: blankDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  const project = await serve(join(OUT, 'project-web'));
  const blank = await serve(join(OUT, 'blank-web'));

  const browser = await chromium.launch({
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
  const results: Record<string, Load[]> = {};
  const record = (key: string, load: Load) => (results[key] ??= []).push(load);
  try {
    for (const rate of RATES) {
      for (let i = 0; i < LOADS; i++) {
        record(`blank ${rate}`, await coldLoad(browser, blank.url, BLANK, rate));
        record(`welcome ${rate}`, await coldLoad(browser, project.url, WELCOME, rate));
        const { token, client } = (
          await project.api.handle({ method: 'POST', url: '/__test__/token', body: {} })
        ).body as { token: string; client: Record<string, unknown> };
        const user = JSON.stringify({ ...client, app_version: '3.0.0' });
        record(
          `tabs ${rate}`,
          await coldLoad(browser, project.url, TAB_BAR, rate, (init) =>
            init(
              `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}user.token`)}, ${JSON.stringify(token)});` +
                `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}user`)}, ${JSON.stringify(user)});`,
            ),
          ),
        );
      }
    }
  } finally {
    await browser.close();
    await project.api.close();
    await blank.api.close();
  }

  const m = (key: string, field: keyof Load) => median(results[key].map((l) => l[field]));
  console.log(`\nmedians of ${LOADS} cold loads each (first screen: Welcome "Log In"; blank: its text)`);
  console.log('CPU  app      first screen   FCP   long tasks sum / max   bytes before');
  for (const rate of RATES) {
    for (const [label, key] of [
      ['blank', `blank ${rate}`],
      ['welcome', `welcome ${rate}`],
      ['tab bar', `tabs ${rate}`],
    ]) {
      console.log(
        `${rate}x   ${label.padEnd(8)} ${ms(m(key, 'firstScreen')).padStart(9)} ${ms(m(key, 'fcp')).padStart(9)}` +
          `   ${ms(m(key, 'longTaskSum')).padStart(8)} / ${ms(m(key, 'longTaskMax')).padEnd(8)}` +
          `   ${kb(m(key, 'bytes')).padStart(8)}`,
      );
    }
    const blankTime = m(`blank ${rate}`, 'firstScreen');
    console.log(
      `${rate}x   ratios to blank: Welcome ${(m(`welcome ${rate}`, 'firstScreen') / blankTime).toFixed(2)}×,` +
        ` tab bar ${(m(`tabs ${rate}`, 'firstScreen') / blankTime).toFixed(2)}×`,
    );
  }

  const sizes = {
    ...webSizes(join(OUT, 'project-web')),
    androidHbc: androidBytecode(join(OUT, 'project-android')),
  };
  const blankSizes = webSizes(join(OUT, 'blank-web'));
  console.log(
    `\nweb JS: ${kb(sizes.webRaw)} raw, ${kb(sizes.webGzip)} gzip` +
      ` (blank app ${kb(blankSizes.webRaw)} raw, ${kb(blankSizes.webGzip)} gzip; ${(sizes.webGzip / blankSizes.webGzip).toFixed(2)}× gzip)`,
  );
  console.log(`Android bytecode: ${(sizes.androidHbc / 1e6).toFixed(2)} MB`);
  console.log('\n15 largest packages of the web JS (minified bytes, from the source map):');
  for (const [name, bytes] of largestWebPackages(join(OUT, 'project-web'), 15)) {
    console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
  }

  const welcome4 = m('welcome 4', 'firstScreen') / m('blank 4', 'firstScreen');
  const tabs4 = m('tabs 4', 'firstScreen') / m('blank 4', 'firstScreen');
  console.log('\ntargets:');
  console.log(`  Welcome at 4x ≤ 2.5× blank: ${welcome4.toFixed(2)}× ${welcome4 <= 2.5 ? 'met' : 'missed'}`);
  console.log(`  tab bar at 4x ≤ 3× blank: ${tabs4.toFixed(2)}× ${tabs4 <= 3 ? 'met' : 'missed'}`);
  const task = m('welcome 4', 'longTaskMax');
  console.log(
    `  largest long task before Welcome at 4x ≤ 500 ms: ${ms(task)} ${task <= 500 ? 'met' : 'missed'}`,
  );
  // The web figure is held to the gate's budget: each screen built since the first start-up work
  // raised it on purpose, with its reason in the commit.
  const budgets = JSON.parse(readFileSync(join(ROOT, 'bench/budgets.json'), 'utf8')) as {
    webJsGzipBytes: number;
  };
  const webBudget = budgets.webJsGzipBytes;
  console.log(
    `  web JS gzip ≤ ${kb(webBudget)} (bench/budgets.json): ${kb(sizes.webGzip)} ${sizes.webGzip <= webBudget ? 'met' : 'missed'}` +
      `; Android bytecode ≤ 5 MB: ${(sizes.androidHbc / 1e6).toFixed(2)} MB ${sizes.androidHbc <= 5_000_000 ? 'met' : 'missed'}`,
  );
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
