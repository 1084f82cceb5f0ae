/*
 * Runs the bundle named as the first command-line argument on a NativeSide with empty storage,
 * settles it, starts "main", advances it by 2000, then prints shortened diagnostics and the texts.
 */
import fs from 'node:fs';
import { NativeSide } from './nativeSide';
const file = process.argv[2]!;
const side = new NativeSide({ storage: new Map(), forward: new Map(), plant: new Set() });
side.runBundle(fs.readFileSync(file, 'utf8'), file);
void (async () => {
  await side.settle();
  side.startSurface('main');
  await side.advance(2000);
  console.log('LOOKUPS', [...side.lookups].map(([k, v]) => `${k}: ${v.slice(0, 40)}`).join('\n'));
  console.log('FINDINGS', side.findings.join('\n').slice(0, 3000));
  console.log('LOG', side.logLines.slice(0, 30).join('\n').slice(0, 3000));
  console.log('TEXTS', side.fabric.texts());
})();
