/**
 * After a web export: points the start-screen overlay of index.html (public/index.html) at
 * the exported logo, whose file name carries a content hash only known once exported.
 * `tsx scripts/startOverlay.ts dist` does it for an export made by hand.
 */
import fs from 'node:fs';
import path from 'node:path';

export const LOGO_PLACEHOLDER = '%START_LOGO_URL%';
/** Where the export puts assets/images/logo.webp, by the asset's path in the repository. */
const LOGO_DIR = 'assets/assets/images';
const LOGO_FILE = /^logo\.[0-9a-f]{32}\.webp$/;

/** Fills the logo's URL into dir/index.html; returns it (null when there is no overlay). */
export function fillStartOverlay(dir: string): string | null {
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes(LOGO_PLACEHOLDER)) return null;
  const logos = fs.existsSync(path.join(dir, LOGO_DIR))
    ? fs.readdirSync(path.join(dir, LOGO_DIR)).filter((f) => LOGO_FILE.test(f))
    : [];
  if (logos.length !== 1) {
    throw new Error(`expected one exported logo in ${LOGO_DIR}/, found ${logos.length}`);
  }
  const url = `/${LOGO_DIR}/${logos[0]}`;
  fs.writeFileSync(indexFile, html.split(LOGO_PLACEHOLDER).join(url));
  return url;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`Start overlay logo: ${fillStartOverlay(dir) ?? 'no overlay'}`);
}
