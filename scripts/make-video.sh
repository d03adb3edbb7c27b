#!/usr/bin/env bash
# Regenerates the welcome screen's background video: six seconds of slow, dark drifting light
# that loops without a visible seam (every motion completes whole cycles in the clip's length).
# Needs ffmpeg with libx264.
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=src/assets/videos/welcome.mp4
SECONDS_LONG=6
FPS=24
SIZE=360x640

mkdir -p "$(dirname "$OUT")"
# Two soft light bands on the app's background grey, each moving through one full period.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black:s=${SIZE}:r=${FPS}:d=${SECONDS_LONG}" \
  -vf "geq=\
lum='17+22*exp(-pow((Y-H*(0.5+0.3*sin(2*PI*T/${SECONDS_LONG})))/(H*0.18),2))\
+14*exp(-pow((X-W*(0.5+0.35*cos(2*PI*T/${SECONDS_LONG})))/(W*0.25),2))':\
cb=128:cr=128,format=yuv420p" \
  -an -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 30 \
  -g $((FPS * SECONDS_LONG)) -movflags +faststart \
  "$OUT"

echo "$OUT: $(wc -c <"$OUT") bytes"
