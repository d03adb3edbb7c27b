#!/usr/bin/env bash
# One export of the app: scripts/export.sh <web|android> <output dir> [expo export options].
# The bundle is Expo's plain export (its build settings come from .env, which every Expo command
# reads); a web export then gets what is the page's own. EXPO_PUBLIC_* come from the caller.
set -euo pipefail
cd "$(dirname "$0")/.."

platform="$1"
out="$2"
shift 2

rm -rf "$out"
npx expo export --platform "$platform" --output-dir "$out" "$@"
if [ "$platform" = web ]; then
  node scripts/preload-fonts.mjs "$out"
  node scripts/compile-hints.mjs "$out"
  node scripts/content-security-policy.mjs "$out"
fi
