/* eslint-disable no-console -- a benchmark prints its figures */
// Start-up of the web app against a blank Expo app of the same versions, built in the same run:
// cold loads in alternation at 1x and 4x CPU in headless Chromium, then the bundle sizes.
// Run: npx tsx bench/startup/run.ts (or npm run bench). Prints figures; asserts nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp, launchBrowser, median, OUT, ROOT, serve, signIn } from '../webApp';
import { exportBlankApp } from './blankApp';
import { coldLoad, type Load, type Marker } from './measure';
import { androidBytecode, largestWebPackages, webSizes } from './sizes';

/**
 * Loads of each screen at each CPU rate, so the default makes 10 × 3 × 2 = 60 page loads.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const RATES = [1, 4];

const WELCOME: Marker = { text: 'Log In' };
const TAB_BAR: Marker = { testId: 'tab-Plan' };
const BLANK: Marker = { text: 'Open up App.js' };

/**
 * Decimal kilobytes: 1,234,567 bytes print as 1235 KB.
 */
const kb = (n: number) => `${(n / 1000).toFixed(0)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function main() {
  console.log('building: project (web, android), blank app (web)…');
  // The source map feeds the package table; Android's bytecode is measured as the gate builds it.
  exportApp('web', join(OUT, 'project-web'), '--source-maps');
  exportApp('android', join(OUT, 'project-android'), '--source-maps');
  // All the exports finish before a server or the browser starts, so no build competes with a
  // measured load for the CPU.
  exportBlankApp(ROOT, join(OUT, 'blank-app'), join(OUT, 'blank-web'));
  const project = await serve(join(OUT, 'project-web'));
  const blank = await serve(join(OUT, 'blank-web'));

  const browser = await launchBrowser();
  // Keyed by screen and rate, such as "tabs 4". The tables and targets below look up the same
  // strings, so a renamed key has to change in both places.
  const results: Record<string, Load[]> = {};
  const record = (key: string, load: Load) => (results[key] ??= []).push(load);
  try {
    for (const rate of RATES) {
      // Each round loads every screen once, so a machine that slows down during the run weighs on
      // all three alike instead of on whichever came last.
      for (let i = 0; i < LOADS; i++) {
        record(`blank ${rate}`, await coldLoad(browser, blank.url, BLANK, rate));
        record(`welcome ${rate}`, await coldLoad(browser, project.url, WELCOME, rate));
        // The sign-in is made before coldLoad is called, so its cost stays out of the load. The
        // callback hands the session script to the page through init.
        const { script: session } = await signIn(project.api);
        record(`tabs ${rate}`, await coldLoad(browser, project.url, TAB_BAR, rate, (init) => init(session)));
      }
    }
  } finally {
    await browser.close();
    await project.api.close();
    await blank.api.close();
  }

  // Takes the median of one field on its own, so the figures in a row may come from different
  // loads. With 10 loads it is the mean of the 5th and 6th values. A key with no loads throws
  // here.
  const m = (key: string, field: keyof Load) => median(results[key].map((l) => l[field]));
  console.log(
    `\nmedians of ${LOADS} cold loads each, served gzip-compressed (first screen: Welcome "Log In"; blank: its text;` +
      ' painted: the end of the first frame that shows it)',
  );
  console.log('CPU  app      first screen   painted     FCP   long tasks sum / max   bytes before');
  for (const rate of RATES) {
    for (const [label, key] of [
      ['blank', `blank ${rate}`],
      ['welcome', `welcome ${rate}`],
      ['tab bar', `tabs ${rate}`],
    ]) {
      console.log(
        `${rate}x   ${label.padEnd(8)} ${ms(m(key, 'firstScreen')).padStart(9)}    ${ms(m(key, 'painted')).padStart(7)}` +
          ` ${ms(m(key, 'fcp')).padStart(7)}` +
          `   ${ms(m(key, 'longTaskSum')).padStart(8)} / ${ms(m(key, 'longTaskMax')).padEnd(8)}` +
          `   ${kb(m(key, 'bytes')).padStart(8)}`,
      );
    }
    // The ratios divide median by median; they are not medians of per-round ratios. Welcome at
    // 1500 ms against a blank 600 ms prints 2.50×.
    const blankTime = m(`blank ${rate}`, 'firstScreen');
    const blankPainted = m(`blank ${rate}`, 'painted');
    console.log(
      `${rate}x   ratios to blank: Welcome ${(m(`welcome ${rate}`, 'firstScreen') / blankTime).toFixed(2)}×,` +
        ` tab bar ${(m(`tabs ${rate}`, 'firstScreen') / blankTime).toFixed(2)}×;` +
        ` painted: Welcome ${(m(`welcome ${rate}`, 'painted') / blankPainted).toFixed(2)}×,` +
        ` tab bar ${(m(`tabs ${rate}`, 'painted') / blankPainted).toFixed(2)}×`,
    );
  }

  // Read from the exports on disk, so these figures don't depend on the loads above.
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

  // The targets apply at the 4x rate only, and these fixed keys need 4 to stay in RATES.
  const welcome4 = m('welcome 4', 'firstScreen') / m('blank 4', 'firstScreen');
  const tabs4 = m('tabs 4', 'firstScreen') / m('blank 4', 'firstScreen');
  console.log('\ntargets:');
  // The verdict uses the unrounded ratio: 2.504 prints as 2.50× and still counts as missed.
  console.log(`  Welcome at 4x ≤ 2.5× blank: ${welcome4.toFixed(2)}× ${welcome4 <= 2.5 ? 'met' : 'missed'}`);
  console.log(`  tab bar at 4x ≤ 3× blank: ${tabs4.toFixed(2)}× ${tabs4 <= 3 ? 'met' : 'missed'}`);
  const painted4 = m('tabs 4', 'painted') / m('blank 4', 'painted');
  console.log(
    `  tab bar painted at 4x ≤ 2.5× blank painted: ${painted4.toFixed(2)}× ${painted4 <= 2.5 ? 'met' : 'missed'}`,
  );
  // The one target set in absolute time, so unlike the ratios it moves with the speed of the
  // machine.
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
  // Compared in bytes but shown in rounded kilobytes, so two equal figures can still read as
  // missed.
  console.log(
    `  web JS gzip ≤ ${kb(webBudget)} (bench/budgets.json): ${kb(sizes.webGzip)} ${sizes.webGzip <= webBudget ? 'met' : 'missed'}` +
      `; Android bytecode ≤ 5 MB: ${(sizes.androidHbc / 1e6).toFixed(2)} MB ${sizes.androidHbc <= 5_000_000 ? 'met' : 'missed'}`,
  );
}

// Only an error, such as a failed build or load, ends with exit code 1. A missed target is just
// printed.
void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
