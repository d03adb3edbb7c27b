/* eslint-disable no-console -- a gate step prints its verdict */
// Fails when an export is over the bundle budgets: npx tsx bench/checkBudgets.ts <web out> <android out>.
// A screen that needs more raises the budget in bench/budgets.json, with its reason in the commit.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidBytecode, webSizes } from './startup/sizes';

const budgets = JSON.parse(readFileSync(join(__dirname, 'budgets.json'), 'utf8')) as {
  webJsGzipBytes: number;
  androidBytecodeBytes: number;
};
const [webOut = 'dist-web', androidOut = 'dist-android'] = process.argv.slice(2);
const sizes = { ...webSizes(webOut), androidHbc: androidBytecode(androidOut) };

console.log(`web JS raw: ${sizes.webRaw.toLocaleString('en')} bytes`);
const checks: [string, number, number][] = [
  ['web JS gzip', sizes.webGzip, budgets.webJsGzipBytes],
  ['Android bytecode', sizes.androidHbc, budgets.androidBytecodeBytes],
];
let over = false;
for (const [name, size, budget] of checks) {
  const verdict = size <= budget ? 'ok' : 'OVER BUDGET';
  if (size > budget) over = true;
  console.log(
    `${name}: ${size.toLocaleString('en')} bytes (budget ${budget.toLocaleString('en')}) ${verdict}`,
  );
}
process.exit(over ? 1 : 0);
