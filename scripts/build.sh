#!/usr/bin/env bash
# Exports the web app and the Android bundle (Hermes bytecode), then prints their sizes.
set -euo pipefail
cd "$(dirname "$0")/.."

# The test build carries the development-only screens; release builds leave the flag unset.
export EXPO_PUBLIC_DEV_SCREENS="${EXPO_PUBLIC_DEV_SCREENS:-1}"

rm -rf dist-web dist-android
npx expo export --platform web --output-dir dist-web
npx expo export --platform android --output-dir dist-android

echo "== bundle sizes =="
for f in dist-web/_expo/static/js/web/*.js; do
  printf 'web js     %s: %s bytes raw, %s bytes gzip\n' "$(basename "$f")" "$(wc -c <"$f")" "$(gzip -9c "$f" | wc -c)"
done
for f in dist-android/_expo/static/js/android/*.hbc; do
  printf 'android hbc %s: %s bytes\n' "$(basename "$f")" "$(wc -c <"$f")"
done
