#!/bin/sh
# Rebuilds the app's media under src/assets from the scripts beside this one.
# Needs node and ffmpeg (with libx264 and libmp3lame).
set -eu
here=$(dirname "$0")
assets="$here/../../src/assets"
mkdir -p "$assets/images" "$assets/videos" "$assets/audio"

node "$here/cardBorder.mjs" "$assets/images/card_border.png"
node "$here/splash.mjs" "$assets/videos/splash.mp4"

wav=$(mktemp --suffix=.wav)
trap 'rm -f "$wav"' EXIT
node "$here/bell.mjs" "$wav"
# MP3 plays on Android, iOS and in every browser, so one file serves all three.
ffmpeg -v error -y -i "$wav" -c:a libmp3lame -b:a 96k -ac 1 "$assets/audio/bell.mp3"

ls -l "$assets/images/card_border.png" "$assets/videos/splash.mp4" "$assets/audio/bell.mp3"
