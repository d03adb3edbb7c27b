/* eslint-disable no-console -- a benchmark runner prints */
// Runs every benchmark in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';

const benches: [string, string[]][] = [
  ['cache persistence', ['tsx', 'bench/cache.bench.ts']],
  ['workout search per keystroke', ['tsx', 'bench/search.bench.ts']],
  ['analytics chart arithmetic', ['tsx', 'bench/analytics.bench.ts']],
  ['links in chat messages and coach notes', ['tsx', 'bench/links.bench.ts']],
  ['timer tick and renders', ['jest', '--config', 'bench/timer.jest.config.js']],
  ['start-up and bundle size', ['tsx', 'bench/startup/run.ts']],
  ['interactions after start-up', ['tsx', 'bench/interactions/run.ts']],
];

let failed = false;
for (const [name, args] of benches) {
  console.log(`\n== ${name} ==`);
  const result = spawnSync('npx', args, { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
