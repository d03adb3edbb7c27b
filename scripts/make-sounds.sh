#!/usr/bin/env bash
# Regenerates the timer's cue sounds in src/assets/sounds/ from plain tones.
# Needs sox with mp3 support (Debian/Ubuntu: apt-get install -y sox libsox-fmt-mp3).
set -euo pipefail
cd "$(dirname "$0")/.."

OUT=src/assets/sounds
mkdir -p "$OUT"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# -R: repeatable output; -D: no dither, so the same script gives the same files.
SOX=(sox -R -D)
# Mono, 44.1 kHz, 64 kbit/s: small files that every platform decodes.
MP3=(-r 44100 -c 1 -C 64)

# One tone: name, seconds, frequency, fade-out seconds.
tone() {
  "${SOX[@]}" -n -r 44100 -c 1 "$TMP/$1.wav" synth "$2" sine "$3" fade q 0.005 "$2" "$4" gain -3
}

silence() {
  "${SOX[@]}" -n -r 44100 -c 1 "$TMP/$1.wav" trim 0 "$2"
}

encode() {
  local name=$1
  shift
  "${SOX[@]}" "$@" "${MP3[@]}" "$OUT/$name.mp3"
}

# Work begins: a rising pair.
tone start_a 0.16 880 0.04
tone start_b 0.32 1320 0.2
encode start_final "$TMP/start_a.wav" "$TMP/start_b.wav"

# Exercise or workout ends: three falling tones.
tone end_a 0.18 1320 0.04
tone end_b 0.18 990 0.04
tone end_c 0.5 660 0.35
encode end_final "$TMP/end_a.wav" "$TMP/end_b.wav" "$TMP/end_c.wav"

# A rest begins: a soft falling pair.
tone rest_a 0.18 660 0.05
tone rest_b 0.36 440 0.25
encode rest_final "$TMP/rest_a.wav" "$TMP/rest_b.wav"

# Countdown of the last seconds.
tone beep 0.14 1000 0.04
encode beep "$TMP/beep.wav"

# Thirty seconds left of a long rest: a double beep.
tone reminder 0.1 1200 0.03
silence gap 0.08
encode reminder_beep "$TMP/reminder.wav" "$TMP/gap.wav" "$TMP/reminder.wav"

# Every second of a rep with phases: a short click.
"${SOX[@]}" -n -r 44100 -c 1 "$TMP/click.wav" synth 0.035 square 2000 fade q 0.001 0.035 0.03 gain -12
encode metronome "$TMP/click.wav"

ls -l "$OUT"/*.mp3
