/*
 * Checks the cut-down icon fonts against the sources and the full fonts. One test scans src/ for
 * icon code points and looks each up in `ICONS`; the others compare, for each icon set, the
 * subset's glyph map and outlines with the full font's.
 */
import fs from 'node:fs';
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';
import { parse as parseFont, type Font } from 'opentype.js';

import { ICON_SETS, REPO_ROOT, usedNames } from '../../../scripts/subsetIcons';
import { ICONS } from './glyphs';

// The private-use planes where icon fonts put their glyphs.
const isIconCodePoint = (n: number) =>
  (n >= 0xe000 && n <= 0xf8ff) || (n >= 0xf0000 && n <= 0xffffd);

/** Every icon code point written as a number in the app's own sources. */
function codePointsInSources(): Map<number, string> {
  // The first file that mentions a code point is kept, so that a failure can say where to look.
  const found = new Map<number, string>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Folders named `testing` are skipped at any depth, as are test files below.
        if (entry.name !== 'testing') visit(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // The files are scanned as plain text, so a number inside a comment counts too. Only hex
        // literals of four or five digits match; '0xe050' becomes 57424.
        for (const [literal] of fs.readFileSync(file, 'utf8').matchAll(/\b0x[0-9a-fA-F]{4,5}\b/g)) {
          const n = Number(literal);
          if (isIconCodePoint(n) && !found.has(n)) found.set(n, path.relative(REPO_ROOT, file));
        }
      }
    }
  };
  visit(path.join(REPO_ROOT, 'src'));
  return found;
}

function readJson(file: string): Record<string, number> {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
}

function loadFont(file: string): Font {
  const bytes = fs.readFileSync(file);
  // A Node Buffer can be a window into a larger shared ArrayBuffer, so only this file's bytes are
  // cut out for the parser.
  return parseFont(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

describe('icon subsets', () => {
  test('every icon code point in src/ has a glyph in the table', () => {
    const missing = [...codePointsInSources()]
      .filter(([code]) => ICONS[code] === undefined)
      .map(([code, file]) => `0x${code.toString(16)} (${file})`);
    expect(missing).toEqual([]);
  });

  describe.each(ICON_SETS.map((files) => [files.set, files] as const))('%s', (set, files) => {
    const subsetMap = readJson(path.join(REPO_ROOT, files.glyphs));
    const fullMap = readJson(files.sourceGlyphs);
    const subset = loadFont(path.join(REPO_ROOT, files.font));
    const full = loadFont(files.sourceFont);

    test('the glyph map holds exactly the used glyphs, at their code points in the full font', () => {
      const names = usedNames(set);
      // Only the map's keys are sorted here: `usedNames` has to return its names already in that
      // order.
      expect(Object.keys(subsetMap).sort()).toEqual(names);
      for (const name of names) expect([name, subsetMap[name]]).toEqual([name, fullMap[name]]);
    });

    test('each used glyph has the outline of the full font', () => {
      for (const name of usedNames(set)) {
        const char = String.fromCodePoint(subsetMap[name]!);
        const glyph = subset.charToGlyph(char);
        const outline = glyph.path.toPathData(2);
        // Glyph 0 is what a font gives for a character it lacks. Without this check, two fonts
        // that both lack the glyph could still compare as equal.
        expect([name, glyph.index > 0, outline.length > 0]).toEqual([name, true, true]);
        expect([name, outline]).toEqual([name, full.charToGlyph(char).path.toPathData(2)]);
      }
    });
  });
});
