/*
 * Runs finishWebExport once over a small made-up export in a temporary folder, then lets two tests
 * inspect what it left there. The first reads the precache list out of the generated worker's
 * text, the second looks at which files exist. Neither test writes to the folder, so they can
 * share it and run in any order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { finishWebExport, SERVICE_WORKER } from './webFinish';

/**
 * Must stay 32 hex digits: that length is what dontCacheBustURLsMatching looks for in the asset
 * names, and another length would give them a revision.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The icons, the manifest, robots.txt, metadata.json and the image under assets/node_modules match
 * none of the worker's globPatterns, so they must be absent from the precache list.
 */
const BUILD: Record<string, string> = {
  'index.html': '<!DOCTYPE html><html><body><div id="root"></div></body></html>',
  'favicon.ico': 'ico',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log("app");'.repeat(100),
  [`assets/assets/fonts/Icons.${HASH}.ttf`]: 'font',
  [`assets/assets/images/logo.${HASH}.webp`]: 'webp',
  [`assets/node_modules/x/back-icon.${HASH}@2x.png`]: 'png',
  'manifest.webmanifest': '{"name":"Pelicove"}',
  'icons/icon-192.png': 'png',
  'robots.txt': 'User-agent: *',
  'metadata.json': '{}',
};

let dir: string;
let worker: string;

/** The precache entries written into the worker, as {url, revision}. */
function precacheEntries(source: string): { url: string; revision: string | null }[] {
  // Relies on the minified manifest, with unquoted keys and url before revision. A revision keeps
  // its quotes, which is harmless because the tests only ask whether it is null.
  return [...source.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => ({
    url: m[1] as string,
    revision: m[2] === 'null' ? null : (m[2] as string),
  }));
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-finish-'));
  for (const [name, content] of Object.entries(BUILD)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  // A twin left over from an earlier build of another file must not survive.
  fs.writeFileSync(path.join(dir, 'old.js.br'), 'stale');
  await finishWebExport(dir, () => {});
  worker = fs.readFileSync(path.join(dir, SERVICE_WORKER), 'utf8');
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('after an export', () => {
  test('the worker precaches the shell, not the images of libraries: hashed names as they are, others by revision', () => {
    const entries = precacheEntries(worker);
    expect(entries.map((e) => e.url).sort()).toEqual(
      [
        'index.html',
        'favicon.ico',
        `_expo/static/js/web/index-${HASH}.js`,
        `assets/assets/fonts/Icons.${HASH}.ttf`,
        `assets/assets/images/logo.${HASH}.webp`,
      ].sort(),
    );
    // Names without a hash need a revision for a changed file to be noticed; hashed names change
    // by themselves. Comparing the url along with the flag makes a failure name its file.
    for (const e of entries) {
      expect({ url: e.url, revised: e.revision !== null }).toEqual({
        url: e.url,
        revised: e.url === 'index.html' || e.url === 'favicon.ico',
      });
    }
  });

  test('every text file, the worker included, has both twins; images have none', () => {
    const files = new Set<string>();
    const walk = (d: string) => {
      for (const e of fs.readdirSync(d, { withFileTypes: true })) {
        const full = path.join(d, e.name);
        if (e.isDirectory()) walk(full);
        else files.add(path.relative(dir, full));
      }
    };
    walk(dir);
    const twinned = (name: string) => files.has(`${name}.br`) && files.has(`${name}.gz`);
    for (const name of [
      'index.html',
      SERVICE_WORKER,
      'manifest.webmanifest',
      'robots.txt',
      'favicon.ico',
      `_expo/static/js/web/index-${HASH}.js`,
      `assets/assets/fonts/Icons.${HASH}.ttf`,
    ]) {
      expect({ name, twinned: twinned(name) }).toEqual({ name, twinned: true });
    }
    // These image formats are compressed already.
    for (const name of ['icons/icon-192.png', `assets/assets/images/logo.${HASH}.webp`]) {
      expect({ name, twinned: twinned(name) }).toEqual({ name, twinned: false });
    }
    expect(files.has('old.js.br')).toBe(false);
  });
});
