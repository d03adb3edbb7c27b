#!/usr/bin/env bash
# Exports the web app and the Android bundle (Hermes bytecode), checks that both carry the
# development screens exactly when asked, then checks their sizes against the budgets.
set -euo pipefail
cd "$(dirname "$0")/.."

# The test build carries the development-only screens; release builds leave the flag unset.
export EXPO_PUBLIC_DEV_SCREENS="${EXPO_PUBLIC_DEV_SCREENS:-1}"

# The bundles take their build settings from .env alone, as a device build does: one set in this
# shell would hide a missing or changed file.
unset EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH EXPO_UNSTABLE_TREE_SHAKING

bash scripts/export.sh web dist-web
# React Native's release build compiles the Android bytecode with its source map written apart
# (hermesc -O -output-source-map, the gradle plugin's default); without the map Hermes keeps the
# same information inside the bytecode, so the export would weigh more than what ships.
bash scripts/export.sh android dist-android --source-maps

echo "== development screens =="
# Their paths are in a bundle exactly when it carries them; a bundle built from a stale cache,
# or one that bundles them whatever the flag, fails here.
want=0
[ "$EXPO_PUBLIC_DEV_SCREENS" = 1 ] && want=1
# The web build comes in several bundles (the signed-in screens load apart); the paths sit in the
# first one, which the page always loads.
check() {
  local name="$1" has=0
  shift
  grep -aqF '/__dev__/kit' "$@" && has=1
  if [ "$has" != "$want" ]; then
    echo "$name: development screens $([ "$has" = 1 ] && echo present || echo missing) with EXPO_PUBLIC_DEV_SCREENS=${EXPO_PUBLIC_DEV_SCREENS}" >&2
    exit 1
  fi
  echo "$name: development screens $([ "$want" = 1 ] && echo present || echo absent), as asked"
}
check "web entry bundle" dist-web/_expo/static/js/web/index-*.js
if [ "$want" = 0 ]; then check "web bundles" dist-web/_expo/static/js/web/*.js; fi
for f in dist-android/_expo/static/js/android/*.hbc; do check "$(basename "$f")" "$f"; done

echo "== bundle sizes =="
npx tsx bench/checkBudgets.ts dist-web dist-android
