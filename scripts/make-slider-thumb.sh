#!/usr/bin/env bash
# Regenerates the thumb of the exercise video's slider: a white disc with a soft edge on a clear
# ground, 18 points across. Needs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=src/assets/images/thumb_image_video.png
SIZE=18

mkdir -p "$(dirname "$OUT")"
# Alpha falls from full to none over the outer point of the disc.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=white:s=${SIZE}x${SIZE}:d=1,format=rgba" \
  -vf "geq=r=255:g=255:b=255:\
a='255*clip((${SIZE}/2-0.5)-hypot(X-(${SIZE}-1)/2,Y-(${SIZE}-1)/2),0,1)'" \
  -frames:v 1 -update 1 "$OUT"

echo "$OUT: $(wc -c <"$OUT") bytes"
