/* eslint-disable no-console -- a benchmark prints its figures */
// Where a cold start's time goes: one load of a web export at 4x CPU with the CPU profiler on,
// up to Welcome ("out") or the tab bar ("in", a stored session), then the requests in order,
// the time spent running each package's modules (from the source maps) and the busiest sources.
// Run after `npm run bench` (or any export with --source-maps):
//   npx tsx bench/startup/profile.ts [in|out] [export dir, default bench/.out/project-web]
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { createDevApi } from '../../dev-api/server';
import { readSettings } from '../../dev-api/settings';
import { chromiumPath } from '../../e2e/chromium';
import { STORE_PREFIX } from '../../e2e/helpers/session';
import { decodeLine, packageOf } from './sizes';

type CallFrame = { url: string; functionName: string; lineNumber: number; columnNumber: number };
/**
 * Child links are node ids rather than nested nodes, and a node doesn't name its caller, so main
 * inverts them before it can walk up a stack.
 */
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
/**
 * The two arrays run in parallel: samples[i] is the id of the node on top of the stack, and
 * timeDeltas[i] the microseconds charged to it.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
/**
 * One entry of lines per generated line, each a list of [generated column, index into sources]. A
 * negative index counts as unmapped.
 */
type SourceMap = { lines: [number, number][][]; sources: string[] };

const ROOT = resolve(__dirname, '../..');
/**
 * Anything but "out" measures the signed-in start, including no argument at all.
 */
const signedIn = process.argv[2] !== 'out';
const webOut = process.argv[3] ?? join(ROOT, 'bench/.out/project-web');
const jsDir = join(webOut, '_expo/static/js/web');

/**
 * Keyed by bare file name, which is what sourceOf cuts out of a frame's URL. Each .js file needs
 * its .map beside it, or the read throws.
 */
function readMaps(): Map<string, SourceMap> {
  const maps = new Map<string, SourceMap>();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
    // Source indexes in a source map are deltas that carry on from line to line, so one state goes
    // through all the lines of a file in order, and each file starts again from 0.
    const state = { source: 0 };
    maps.set(file, {
      lines: map.mappings.split(';').map((line: string) => decodeLine(line, state)),
      sources: map.sources,
    });
  }
  return maps;
}

/** The source file of a frame; a module's wrapper starts unmapped, so the next mapped column counts. */
function sourceOf(maps: Map<string, SourceMap>, frame: CallFrame): string {
  const map = maps.get(frame.url.replace(/^.*\//, ''));
  // Frames outside the export have no map. They keep their function name, then their URL, then
  // "native", in brackets so that they stand apart from real sources.
  if (!map) return `(${frame.functionName || frame.url || 'native'})`;
  let found = -1;
  // The profiler counts lines and columns from 0, as the map does. With segments [10, -1], [14,
  // 3], [40, 5], a frame at column 20 gets source 3, the last one at or before it; a frame at
  // column 10 has only the unmapped segment behind it and takes 3 from the next mapped one.
  for (const [column, source] of map.lines[frame.lineNumber] ?? []) {
    if (column <= frame.columnNumber) found = source;
    else if (found < 0 && source >= 0) found = source;
    if (column > frame.columnNumber && found >= 0) break;
  }
  return found < 0 ? '(unmapped)' : map.sources[found];
}

const label = (source: string) => (source.includes('node_modules/') ? packageOf(source) : source);

function printTop(title: string, totals: Map<string, number>, count: number) {
  console.log(title);
  for (const [name, micros] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`  ${(micros / 1000).toFixed(1).padStart(7)} ms  ${name}`);
  }
}

async function main() {
  const maps = readMaps();
  const api = createDevApi({ ...readSettings({}), port: 0, testMode: true, staticDir: webOut });
  const port = (await api.listen()) as number;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (signedIn) {
      const { token, client } = (await api.handle({ method: 'POST', url: '/__test__/token', body: {} }))
        .body as { token: string; client: Record<string, unknown> };
      const user = JSON.stringify({ ...client, app_version: '3.0.0' });
      await page.addInitScript(
        `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}user.token`)}, ${JSON.stringify(token)});` +
          `localStorage.setItem(${JSON.stringify(`${STORE_PREFIX}user`)}, ${JSON.stringify(user)});`,
      );
    }
    // Kept as source text because it is spliced into the script below. That script runs before the
    // document has a body, hence the null check.
    const shown = signedIn
      ? `document.querySelector('[data-testid="tab-Plan"]') !== null`
      : `document.body !== null && document.body.innerText.includes('Log In')`;
    // Only the first match sets the time, so later changes to the page can't move it. The observer
    // sees the DOM change, not the paint that follows.
    await page.addInitScript(
      `new MutationObserver(() => { if (window.__shown === undefined && ${shown}) window.__shown = performance.now(); })` +
        `.observe(document, { childList: true, subtree: true, characterData: true });`,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // In microseconds, and it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // Returns once the navigation commits; the wait for the marker below decides when the load is
    // over.
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __shown?: number }).__shown !== undefined,
      null,
      {
        timeout: 60_000,
        polling: 'raf',
      },
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const at = await page.evaluate(() => (window as unknown as { __shown: number }).__shown);
    const requests = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (r) => [new URL(r.name).pathname, r.startTime, r.responseEnd] as const,
      ),
    );
    console.log(`${signedIn ? 'tab bar' : 'Welcome'} at ${at.toFixed(0)} ms (4x CPU, one load)`);
    for (const [path, start, end] of requests) {
      console.log(`  ${start.toFixed(0).padStart(5)}–${end.toFixed(0).padEnd(5)} ${path.slice(0, 90)}`);
    }

    // Resolved once per node, since many samples share a node.
    const source = new Map(profile.nodes.map((n) => [n.id, sourceOf(maps, n.callFrame)]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const isRequire = (id: number) =>
      (source.get(id) ?? '').endsWith('metro-runtime/src/polyfills/require.js');
    const self = new Map<string, number>();
    const init = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      // The time since the previous sample is charged whole to the node seen now.
      const micros = profile.timeDeltas[i] ?? 0;
      const own = label(source.get(id) ?? '?');
      self.set(own, (self.get(own) ?? 0) + micros);
      // The innermost module body on the stack: the frame that Metro's require called.
      let frame: number | undefined = id;
      let below: number | undefined;
      // Climbs until a frame of require.js has called something outside require.js; below is then
      // that module's body. For helper ← body of A ← require ← body of B, the time goes to A. A
      // sample inside require itself climbs on through the require frames and is charged to the
      // module that asked for the import.
      while (frame !== undefined && !(isRequire(frame) && below !== undefined && !isRequire(below))) {
        below = frame;
        frame = parent.get(frame);
      }
      // No module was being evaluated, as in a timer or an event handler. Such time counts in the
      // self table only, so the two tables don't add up to the same total.
      if (frame === undefined || below === undefined) return;
      const module = label(source.get(below) ?? '?');
      init.set(module, (init.get(module) ?? 0) + micros);
    });
    printTop('running modules (their first evaluation), by package or app file:', init, 25);
    printTop('self time by package or app file:', self, 20);
    await context.close();
  } finally {
    await browser.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
