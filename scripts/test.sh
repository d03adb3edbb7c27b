#!/usr/bin/env bash
# The whole gate: typecheck (native and web), lint, unit tests, both exports, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck =="
npm run --silent typecheck
echo "== lint =="
npm run --silent lint
echo "== jest =="
npx jest --ci --maxWorkers=50% --json --outputFile=test-results-jest.json
echo "== build =="
bash scripts/build.sh
echo "== browser tests =="
npx playwright test

echo "== summary =="
node scripts/summary.mjs
