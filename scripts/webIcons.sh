#!/bin/sh
# Writes the web app manifest's install icons (public/icons/) from the app icon, which is full
# bleed and keeps its mark inside the maskable safe zone, so one picture serves as "any" and
# as "maskable". Run by hand when the app icon changes.
# Needs Debian's webp and pngquant: apt-get install -y webp pngquant
set -eu
cd "$(dirname "$0")/.."
src=assets/images/icon.png
out=public/icons
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

for size in 180 192 512; do
  cwebp -quiet -lossless -resize "$size" "$size" "$src" -o "$tmp/icon.webp"
  dwebp -quiet "$tmp/icon.webp" -o "$tmp/icon.png"
  pngquant --force --strip --quality 80-95 --speed 1 --output "$out/icon-$size.png" "$tmp/icon.png"
done
ls -l "$out"
