/**
 * Cuts the icon fonts down to the glyphs the app draws: `npm run icons` after a change to
 * src/ui/icons/glyphs.ts. Reads the installed @expo/vector-icons fonts and glyph maps and
 * writes, for each set, a subset font (assets/fonts/) and its glyph map (src/ui/icons/).
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { errorText } from '../src/lib/log';
import { FALLBACK_GLYPH, ICONS, type Glyph } from '../src/ui/icons/glyphs';

export const REPO_ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  REPO_ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export type IconSetFiles = {
  set: Glyph['set'];
  /** The installed full font and glyph map. */
  sourceFont: string;
  sourceGlyphs: string;
  /** The subset font and glyph map, relative to the repository. */
  font: string;
  glyphs: string;
};

export const ICON_SETS: readonly IconSetFiles[] = [
  {
    set: 'MI',
    sourceFont: path.join(VENDOR, 'Fonts/MaterialIcons.ttf'),
    sourceGlyphs: path.join(VENDOR, 'glyphmaps/MaterialIcons.json'),
    font: 'assets/fonts/PelicoveMaterialIcons.ttf',
    glyphs: 'src/ui/icons/MaterialIcons.glyphs.json',
  },
  {
    set: 'MCI',
    sourceFont: path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'),
    sourceGlyphs: path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'),
    font: 'assets/fonts/PelicoveMaterialCommunityIcons.ttf',
    glyphs: 'src/ui/icons/MaterialCommunityIcons.glyphs.json',
  },
];

/** The glyph names of one set that the app draws, sorted. */
export function usedNames(set: Glyph['set']): string[] {
  const names = new Set<string>();
  for (const glyph of [...Object.values(ICONS), FALLBACK_GLYPH]) {
    if (glyph.set === set) names.add(glyph.name);
  }
  return [...names].sort();
}

/** The subset's glyph map: each used name with its code point in the full font. */
export function subsetGlyphMap(
  names: readonly string[],
  fullMap: Readonly<Record<string, number>>,
): Record<string, number> {
  const map: Record<string, number> = {};
  for (const name of names) {
    const code = fullMap[name];
    if (code === undefined) throw new Error(`the installed glyph map has no "${name}"`);
    map[name] = code;
  }
  return map;
}

async function main(): Promise<void> {
  for (const files of ICON_SETS) {
    const fullMap = JSON.parse(fs.readFileSync(files.sourceGlyphs, 'utf8')) as Record<
      string,
      number
    >;
    const map = subsetGlyphMap(usedNames(files.set), fullMap);
    const text = Object.values(map)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const source = fs.readFileSync(files.sourceFont);
    const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
    fs.mkdirSync(path.dirname(path.join(REPO_ROOT, files.font)), { recursive: true });
    fs.writeFileSync(path.join(REPO_ROOT, files.font), subset);
    fs.writeFileSync(path.join(REPO_ROOT, files.glyphs), `${JSON.stringify(map, null, 2)}\n`);
    console.log(
      `${files.set}: ${Object.keys(map).length} glyphs, ${source.length} -> ${subset.length} bytes (${files.font})`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(errorText(error));
    process.exit(1);
  });
}
