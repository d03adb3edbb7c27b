#!/usr/bin/env bash
# Regenerates the stand-in API's exercise video: 65 seconds of a light band sweeping over the
# app's background grey, so the player's time, seeking and end can be seen. Needs ffmpeg with
# libx264; small on purpose (a few frames a second, one key frame every five seconds).
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=dev-api/media/exercise-demo.mp4
SECONDS_LONG=65
FPS=8
SIZE=240x240

mkdir -p "$(dirname "$OUT")"
# The band crosses the frame once every five seconds; a dot climbs once over the whole clip.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black:s=${SIZE}:r=${FPS}:d=${SECONDS_LONG}" \
  -vf "geq=\
lum='17+40*exp(-pow((X-W*mod(T/5,1))/(W*0.08),2))\
+180*lt(hypot(X-W/2,Y-H*(1-T/${SECONDS_LONG}))-8,0)':\
cb=128:cr=128,format=yuv420p" \
  -an -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 36 \
  -g $((FPS * 5)) -movflags +faststart \
  "$OUT"

echo "$OUT: $(wc -c <"$OUT") bytes"
