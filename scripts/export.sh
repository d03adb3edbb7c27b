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

rm -rf "$out"
npx expo export --platform "$platform" --output-dir "$out" "$@"
if [ "$platform" = web ]; then node scripts/preload-fonts.mjs "$out"; fi
