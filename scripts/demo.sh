#!/usr/bin/env bash
# Exports the web app and serves it with dev-api at http://127.0.0.1:8080.
set -euo pipefail
cd "$(dirname "$0")/.."

export DEV_API_DEMO_PASSWORD="${DEV_API_DEMO_PASSWORD:-climb-on-2027}"
export DEV_API_PORT="${DEV_API_PORT:-8080}"
# The settings and the port first: one that cannot be used stops the demo before the build.
npx tsx dev-api/main.ts --check

echo "Building the web app; this takes about a minute, and Metro prints little until it is done."
started=$SECONDS
(while sleep 15; do echo "  still building ($((SECONDS - started)) s)"; done) &
ticker=$!
trap 'kill "$ticker" 2>/dev/null || true' EXIT
EXPO_PUBLIC_DEV_SCREENS=0 bash scripts/export.sh web dist-web
kill "$ticker" 2>/dev/null || true
echo "Built in $((SECONDS - started)) s."
DEV_API_STATIC_DIR=dist-web exec npx tsx dev-api/main.ts
