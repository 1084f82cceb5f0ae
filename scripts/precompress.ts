/**
 * The compressed twins of a web build: `name.br` (brotli, quality 11) and `name.gz` (gzip,
 * level 9) beside every text file and font, which the service sends to the clients that
 * accept them (server/src/webFiles.ts).
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files sent compressed: the text formats and the fonts. */
export const COMPRESSED_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.map',
  '.ico',
  '.ttf',
  '.otf',
  '.xml',
]);

const TWIN = /\.(?:br|gz)$/;

function walk(dir: string, base = dir): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...walk(full, base));
    else files.push(path.relative(base, full));
  }
  return files;
}

/** Writes the twins of every file that compresses, after removing any left from before. */
export async function precompress(
  outDir: string,
): Promise<{ files: number; bytes: number; br: number }> {
  const files = walk(outDir);
  for (const file of files) if (TWIN.test(file)) fs.rmSync(path.join(outDir, file));
  const texts = files.filter(
    (f) => !TWIN.test(f) && COMPRESSED_EXTENSIONS.has(path.extname(f).toLowerCase()),
  );
  const sizes = await Promise.all(
    texts.map(async (file) => {
      const full = path.join(outDir, file);
      const data = fs.readFileSync(full);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      fs.writeFileSync(`${full}.br`, br);
      fs.writeFileSync(`${full}.gz`, gz);
      return { bytes: data.length, br: br.length };
    }),
  );
  return {
    files: texts.length,
    bytes: sizes.reduce((sum, s) => sum + s.bytes, 0),
    br: sizes.reduce((sum, s) => sum + s.br, 0),
  };
}
