#!/usr/bin/env bash
# One export of the app: scripts/export.sh <web|android> <output dir>. Every export goes through
# here so that the gate, the demo and the benchmark build the same way; EXPO_PUBLIC_* come from
# the caller.
set -euo pipefail
cd "$(dirname "$0")/.."

platform="$1"
out="$2"
shift 2

# Expo's graph optimisation and tree shaking: unused exports are dropped from the bundles.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1

# React Native's release build compiles the Android bytecode with its source map written apart
# (hermesc -O -output-source-map, the gradle plugin's default); without the map Hermes keeps the
# same information inside the bytecode, so the export would weigh more than what ships.
if [ "$platform" = android ]; then set -- --source-maps "$@"; fi

rm -rf "$out"
npx expo export --platform "$platform" --output-dir "$out" "$@"
if [ "$platform" = web ]; then
  node scripts/preload-fonts.mjs "$out"
  node scripts/compile-hints.mjs "$out"
fi
