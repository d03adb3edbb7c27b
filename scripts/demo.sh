#!/usr/bin/env bash
# Exports the web app and serves it with dev-api at http://127.0.0.1:8080.
set -euo pipefail
cd "$(dirname "$0")/.."

export DEV_API_DEMO_PASSWORD="${DEV_API_DEMO_PASSWORD:-climb-on-2027}"
export DEV_API_PORT="${DEV_API_PORT:-8080}"
EXPO_PUBLIC_DEV_SCREENS=0 bash scripts/export.sh web dist-web
DEV_API_STATIC_DIR=dist-web exec npx tsx dev-api/main.ts
