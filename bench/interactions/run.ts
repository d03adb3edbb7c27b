/* eslint-disable no-console -- a benchmark prints its figures */
// What a signed-in client feels after start-up: each interaction timed from its input event to
// the end of the first frame that shows the content, on the release web export served
// gzip-compressed, Chromium at 4x CPU and 390×844, against dev-api's heavy seed (3,000 workouts in
// the index, 998 logs). Runs alternate between the app, a plain react-native-web list of the same
// rows and a blank Expo app; each line is the median and p95 of its runs, against its budget.
// Run: npx tsx bench/interactions/run.ts (or npm run bench); BENCH_RUNS sets the runs (4),
// BENCH_NO_BUILD=1 reuses the exports in bench/.out. Prints figures; asserts nothing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { exportBlankApp } from '../startup/blankApp';
import { coldLoad } from '../startup/measure';
import { exportApp, launchBrowser, median, OUT, p95, ROOT, serve, signIn } from '../webApp';
import { PAGE_SCRIPT } from './page';
import { type ReferenceRow, serveReference } from './reference';

const RUNS = Number(process.env.BENCH_RUNS ?? 4);
const RATE = 4;
const SETTLE_MS = 500;
const TABS = ['Plan', 'Calendar', 'Analytics', 'Profile', 'Search'] as const;
type Tab = (typeof TABS)[number];
const FOCUSES = [
  'Open',
  'Strength and Power',
  'Power Endurance',
  'Aerobic Base',
  'Fingerboard',
  'Conditioning',
  'Flexibility',
  'Other',
];

/** What shows that a tab's screen is drawn: its content, not only its frame. */
const TAB_CONTENT: Record<Tab, string> = {
  Plan: `b.visible('[data-testid^="plan-workout-"][data-testid$="-name"]')`,
  Calendar: `b.visible('[data-testid="calendar-grid-swipe"]') && b.visible('[data-testid^="calendar-day-"]')`,
  Analytics: `b.visible('[data-testid="analytics-heading"]') && b.visible('[data-testid="ranked-workout"]')`,
  Profile: `b.visible('[data-testid="profile-name"]')`,
  Search: `b.visible('[data-testid="search-home"]') && b.visible('[data-testid$="-row-0-name"]')`,
};
const NOT_LOADING = `!b.visible('[data-testid="general-loading"]')`;
const TITLE = `[data-testid="week-navigator-date"]`;

const samples: Record<string, number[]> = {};
const record = (key: string, value: number) => {
  if (process.env.BENCH_DEBUG) console.log(`  ${key}: ${value.toFixed(1)}`);
  (samples[key] ??= []).push(value);
};

type Timed = { shown: number; painted: number };

async function settle(page: Page, ms = 1000) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
}

/** Time from the input event to the end of the first frame where `check` holds, or NaN. */
async function timed(page: Page, check: string, act: () => Promise<unknown>, input = 'pointerdown') {
  await page.evaluate(`window.__bench.watch(${JSON.stringify(check)}, ${JSON.stringify(input)})`);
  await act();
  return finish(page, input);
}

async function finish(page: Page, input: string) {
  try {
    const { painted } = (await page.evaluate('window.__bench.pending')) as Timed;
    const at = (await page.evaluate(`window.__bench.input[${JSON.stringify(input)}]`)) as number;
    return painted - at;
  } catch (error) {
    console.log(`  (not shown: ${(error as Error).message.split('\n')[0]})`);
    if (process.env.BENCH_DEBUG) await page.screenshot({ path: join(OUT, `failed-${Date.now()}.png`) });
    return NaN;
  }
}

const tap = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first().click();

/** One signed-in session of the app, every interaction in turn. */
async function appSession(browser: Browser, url: string, session: string, first: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(session);
    await page.addInitScript(PAGE_SCRIPT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.goto(url);
    await page.waitForSelector('[data-testid="tab-Plan"]', { timeout: 60_000 });
    await settle(page, 1500);

    for (const tab of ['Calendar', 'Analytics', 'Search', 'Profile'] as const) {
      record(
        `first ${tab}`,
        await timed(page, `${TAB_CONTENT[tab]} && ${NOT_LOADING}`, () =>
          tap(page, `[data-testid="tab-${tab}"]`),
        ),
      );
      await settle(page);
    }
    for (let round = 0; round < 2; round++) {
      for (const tab of TABS) {
        record(
          `return ${tab}`,
          await timed(page, `${TAB_CONTENT[tab]} && ${NOT_LOADING}`, () =>
            tap(page, `[data-testid="tab-${tab}"]`),
          ),
        );
        await settle(page, 700);
      }
    }

    // Open a workout from the plan and come back, twice: its first opening, then a later one.
    for (let time = 0; time < 2; time++) {
      await tap(page, '[data-testid="tab-Plan"]');
      await settle(page, 700);
      record(
        time === 0 ? 'workout first' : 'workout again',
        await timed(
          page,
          `b.visible('[data-testid="workout-screen"]') && !b.visible('[data-testid="workout-loading-area"]') && ${NOT_LOADING}`,
          () => tap(page, '[data-testid^="plan-workout-"][data-testid$="-name"]'),
        ),
      );
      await settle(page, 700);
      await page.goBack();
      await settle(page, 700);
    }

    // Analytics: the 12-week window to the year, and back, twice; INP of the press too.
    await tap(page, '[data-testid="tab-Analytics"]');
    await settle(page);
    for (let time = 0; time < 2; time++) {
      const before = await page.evaluate(`window.__bench.text(${JSON.stringify(TITLE)})`);
      const ms = await timed(
        page,
        `b.text(${JSON.stringify(TITLE)}) !== ${JSON.stringify(before)} && b.visible('[data-testid="ranked-workout"]') && ${NOT_LOADING}`,
        () => tap(page, ':text-is("1y")'),
      );
      record('analytics 1y', ms);
      await page.waitForTimeout(500);
      record('analytics INP', await inp(page));
      await tap(page, ':text-is("12w")');
      await settle(page);
    }

    // Calendar: a swipe to the month before (which has logs), back, and to it again.
    await tap(page, '[data-testid="tab-Calendar"]');
    await settle(page);
    for (let time = 0; time < 2; time++) {
      const before = await page.evaluate(`window.__bench.text(${JSON.stringify(TITLE)})`);
      const ms = await timed(
        page,
        `b.text(${JSON.stringify(TITLE)}) !== ${JSON.stringify(before)} && b.visible('[data-testid^="calendar-log-card-"]') && ${NOT_LOADING}`,
        () => swipe(page, '[data-testid="calendar-grid-swipe"]', 1),
        'pointerup',
      );
      record(time === 0 ? 'calendar first' : 'calendar again', ms);
      await settle(page);
      await swipe(page, '[data-testid="calendar-grid-swipe"]', -1);
      await settle(page);
    }

    // Search: every workout listed, keys typed, then the whole list scrolled.
    await tap(page, '[data-testid="tab-Search"]');
    await settle(page);
    // The field taken with no text lists every workout.
    await tap(page, '[data-testid="search-field"]');
    await settle(page);
    await keys(
      page,
      'search list',
      '[data-testid="search-field"]',
      '[data-testid="search-results"]',
      SETTLE_MS,
    );
    // Every focus chosen in the filter sheet lists the whole index.
    await tap(page, '[data-testid="search-cancel"]');
    await settle(page);
    await tap(page, `[data-testid="search-tile-${FOCUSES[0]}"]`);
    await settle(page);
    await tap(page, '[data-testid="filter-pill-focus"]');
    await settle(page, 700);
    for (const focus of FOCUSES.slice(1)) await tap(page, `[data-testid="filter-option-focus-${focus}"]`);
    await settle(page, 700);
    const apply = await page
      .locator('[data-testid="filter-sheet-apply"] >> visible=true')
      .first()
      .textContent();
    if (process.env.BENCH_DEBUG) console.log(`  ${apply}`);
    await tap(page, '[data-testid="filter-sheet-apply"]');
    await settle(page, 1500);
    await scroll(page, 'scroll app', '[data-testid="search-results"]');
    if (first) await page.screenshot({ path: join(OUT, 'interactions-search.png') });
  } finally {
    await context.close();
  }
}

/** The longest event of an interaction since the last input, as INP counts it. */
async function inp(page: Page) {
  const events = (await page.evaluate(
    `window.__bench.events.filter(([start]) => start >= (window.__bench.input.pointerdown ?? 0) - 1)`,
  )) as [number, number][];
  return events.reduce((n, [, d]) => Math.max(n, d), 0);
}

async function swipe(page: Page, selector: string, direction: 1 | -1) {
  const box = await page.locator(`${selector} >> visible=true`).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const [from, to] =
    direction > 0 ? [box.x + 60, box.x + box.width - 60] : [box.x + box.width - 60, box.x + 60];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

/** "m", "ma", "max" typed, one key at a time: the list's redraw after the settle, from the key. */
async function keys(page: Page, key: string, field: string, list: string, delay: number) {
  await tap(page, field);
  for (const letter of 'max') {
    await page.evaluate(`window.__bench.watchChange(${JSON.stringify(list)}, ${delay})`);
    await page.keyboard.press(letter);
    const ms = await finish(page, 'keydown');
    record(key, ms - delay);
    await page.waitForTimeout(delay + 500);
  }
}

async function scroll(page: Page, key: string, list: string) {
  const result = (await page.evaluate(`window.__bench.scroll(${JSON.stringify(list)}, 1000, 3000)`)) as {
    frames: number[];
    scrolled: number;
  } | null;
  if (!result) {
    console.log(`  (${list}: nothing to scroll)`);
    return;
  }
  const period = 1000 / 60;
  const slots = result.frames.map((f) => Math.max(1, Math.round(f / period)));
  const dropped = slots.reduce((n, s) => n + s - 1, 0);
  const total = slots.reduce((n, s) => n + s, 0);
  record(`${key} dropped`, (100 * dropped) / total);
  record(`${key} longest`, Math.max(...result.frames));
}

/** The reference: the same rows in a plain list, keys and the scroll as in the app. */
async function referenceSession(browser: Browser, url: string, total: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_SCRIPT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.goto(url);
    await page.waitForSelector('[data-testid="reference-list"]');
    await settle(page);
    await keys(
      page,
      'reference list',
      '[data-testid="reference-field"]',
      '[data-testid="reference-screen"]',
      0,
    );
    // Keys as a client clears the field, so that the whole list is back before the scroll.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    await page.waitForFunction(`document.body.innerText.includes('${total} results')`);
    await page.locator('[data-testid="reference-field"]').blur();
    await settle(page);
    await scroll(page, 'scroll reference', '[data-testid="reference-list"]');
  } finally {
    await context.close();
  }
}

type Line = { label: string; key: string; budget: number; unit?: string; reference?: string };

function print() {
  const stat = (key: string) => {
    const values = (samples[key] ?? []).filter((v) => Number.isFinite(v));
    return values.length ? { median: median(values), p95: p95(values), n: values.length } : undefined;
  };
  const lines: Line[] = [
    ...TABS.map((tab) => ({ label: `tab return visit: ${tab}`, key: `return ${tab}`, budget: 100 })),
    ...(['Calendar', 'Analytics', 'Search', 'Profile'] as const).map((tab) => ({
      label: `first visit: ${tab}`,
      key: `first ${tab}`,
      budget: 200,
    })),
    { label: 'open a workout from Plan', key: 'workout again', budget: 100 },
    { label: '  (its first opening)', key: 'workout first', budget: 100 },
    {
      label: 'search list drawn after the settle',
      key: 'search list',
      budget: 30,
      reference: 'reference list',
    },
    { label: 'Analytics 12w → 1y', key: 'analytics 1y', budget: 100 },
    { label: '  INP of the press', key: 'analytics INP', budget: 100 },
    { label: 'Calendar swipe to a month with logs', key: 'calendar again', budget: 100 },
    { label: '  (the month the first time)', key: 'calendar first', budget: 100 },
    {
      label: 'scroll 3,000 rows at 1,000 px/s: dropped',
      key: 'scroll app dropped',
      budget: 2,
      unit: '%',
      reference: 'scroll reference dropped',
    },
    {
      label: '  longest frame',
      key: 'scroll app longest',
      budget: 50,
      reference: 'scroll reference longest',
    },
  ];
  const show = (n: number, unit = 'ms') => (unit === '%' ? `${n.toFixed(1)} %` : `${n.toFixed(0)} ms`);
  console.log(
    `\n${RUNS} alternating runs at ${RATE}x CPU, 390×844, heavy seed, served gzip-compressed; median / p95 (samples)`,
  );
  console.log(
    `${'interaction'.padEnd(44)}${'median'.padStart(9)}${'p95'.padStart(9)}   n  ${'budget'.padEnd(10)}verdict   reference (ratio)`,
  );
  for (const line of lines) {
    const s = stat(line.key);
    const ref = line.reference ? stat(line.reference) : undefined;
    const verdict = !s ? 'no figure' : s.median <= line.budget ? 'met' : 'missed';
    const refText = ref
      ? `${show(ref.median, line.unit)} / ${show(ref.p95, line.unit)}` +
        (ref.median > 0 && s ? ` (${(s.median / ref.median).toFixed(1)}×)` : '')
      : '';
    console.log(
      `${line.label.padEnd(44)}${(s ? show(s.median, line.unit) : '–').padStart(9)}${(s ? show(s.p95, line.unit) : '–').padStart(9)}` +
        `${String(s?.n ?? 0).padStart(4)}  ${`≤ ${show(line.budget, line.unit)}`.padEnd(10)}${verdict.padEnd(10)}${refText}`,
    );
  }
  const tabs = stat('start tabs');
  const blank = stat('start blank');
  if (tabs && blank) {
    const ratio = tabs.median / blank.median;
    console.log(
      `${'signed-in start, tab bar painted'.padEnd(44)}${show(tabs.median).padStart(9)}${show(tabs.p95).padStart(9)}` +
        `${String(tabs.n).padStart(4)}  ${'≤ 2.5×'.padEnd(10)}${(ratio <= 2.5 ? 'met' : 'missed').padEnd(10)}` +
        `blank app ${show(blank.median)} / ${show(blank.p95)} (${ratio.toFixed(2)}×)`,
    );
  }
}

async function main() {
  const appDir = join(OUT, 'project-web');
  const blankDir = join(OUT, 'blank-web');
  if (process.env.BENCH_NO_BUILD !== '1' || !existsSync(appDir) || !existsSync(blankDir)) {
    console.log('building: project (web), blank app (web)…');
    exportApp('web', appDir, '--source-maps');
    exportBlankApp(ROOT, join(OUT, 'blank-app'), blankDir);
  }
  const app = await serve(appDir, { DEV_API_SEED: 'heavy' });
  const blank = await serve(blankDir);
  const { token } = await signIn(app.api);
  const index = (
    await app.api.handle({
      method: 'GET',
      url: '/api/v9/search/index',
      headers: { authorization: `Bearer ${token}` },
    })
  ).body as { workout_guid: string; workout_name: string; workout_type: { name: string }; time: number }[];
  const rows: ReferenceRow[] = index.map((w) => ({
    key: w.workout_guid,
    name: w.workout_name,
    details: `${w.workout_type.name} · ${w.time} min`,
  }));
  console.log(`heavy seed: ${rows.length} workouts in the index, ${app.api.state.workoutLogs.length} logs`);
  const reference = await serveReference(rows);
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < RUNS; run++) {
      const started = Date.now();
      const { script: session } = await signIn(app.api);
      record('start blank', (await coldLoad(browser, blank.url, { text: 'Open up App.js' }, RATE)).painted);
      record(
        'start tabs',
        (await coldLoad(browser, app.url, { testId: 'tab-Plan' }, RATE, (init) => init(session))).painted,
      );
      await referenceSession(browser, reference.url, rows.length);
      await appSession(browser, app.url, session, run === 0);
      // Each run starts from the seed again: nothing a run did stays for the next.
      await app.api.handle({ method: 'POST', url: '/__test__/reset', body: {} });
      console.log(`run ${run + 1} of ${RUNS}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  } finally {
    await browser.close();
    await reference.close();
    await app.api.close();
    await blank.api.close();
  }
  print();
  console.log(
    '\nTimes run from the input event (pointer down; the lift for the swipe; the key) to the end of the first' +
      ' frame that shows the content. The search line is the redraw after the settle (its time from the key' +
      ` less ${SETTLE_MS} ms); its reference filters on every key. Verdicts are on the medians.`,
  );
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
