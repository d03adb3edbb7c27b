#!/usr/bin/env bash
# Regenerates the seeded chat's media in dev-api/seed/chat-media/: a coach's voice note (a short
# rising and falling tone), a short video clip and a picture.
# Needs sox with mp3 support and ffmpeg with libx264 (Debian/Ubuntu: apt-get install -y sox
# libsox-fmt-mp3 ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=dev-api/seed/chat-media
mkdir -p "$OUT"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# Six seconds, mono, 32 kbit/s: long enough to scrub, small enough to commit.
sox -R -D -n -r 22050 -c 1 "$TMP/note.wav" synth 6 sine 330-550 tremolo 3 40 fade q 0.05 6 0.5 gain -6
sox -R -D "$TMP/note.wav" -C 32 "$OUT/voice-note.mp3"

# Three seconds of a slow colour sweep at a small size.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=s=320x240:r=12:d=3" \
  -an -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 36 -pix_fmt yuv420p \
  -movflags +faststart "$OUT/clip.mp4"

# The clip's first frame as a picture the coach sends.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc2=s=320x240:d=1" -frames:v 1 -q:v 8 \
  "$OUT/board.jpg"

wc -c "$OUT"/*
