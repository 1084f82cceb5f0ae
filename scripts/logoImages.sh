#!/bin/sh
# Writes the logo at the sizes it is drawn (132 logical pixels at most, on the start screen of
# the widest windows) from its source art: PNGs at 1x-3x for the phones, one WebP for the web
# (the web export serves only the base file of an image, so it gets the largest).
# Needs Debian's webp and pngquant: apt-get install -y webp pngquant
set -eu
cd "$(dirname "$0")/.."
src=assets/source/logo.png
out=assets/images
side=132
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

for scale in 1 2 3; do
  size=$((side * scale))
  suffix=$([ "$scale" = 1 ] && echo "" || echo "@${scale}x")
  cwebp -quiet -lossless -resize "$size" "$size" "$src" -o "$tmp/logo.webp"
  dwebp -quiet "$tmp/logo.webp" -o "$tmp/logo.png"
  pngquant --force --strip --quality 80-95 --speed 1 --output "$out/logo$suffix.png" "$tmp/logo.png"
done
cwebp -quiet -q 90 -m 6 -resize $((side * 3)) $((side * 3)) "$src" -o "$out/logo.webp"
ls -l "$out"/logo*
