// Prints one closing line for the whole gate from the Jest and Playwright result files.
import { readFileSync } from 'node:fs';

const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
const jest = read('test-results-jest.json');
const e2e = read('playwright-report/results.json');

const passed = jest.numPassedTests + (e2e.stats?.expected ?? 0);
const failed = jest.numFailedTests + (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
const skipped = jest.numPendingTests + (e2e.stats?.skipped ?? 0);
process.stdout.write(`${passed} passed, ${failed} failed, ${skipped} skipped\n`);
