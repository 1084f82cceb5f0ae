/*
 * Checks when a web build counts as stale and what ensureWebBuild does about it, in a throwaway
 * project folder. A fake export stands in for Expo: it records its arguments and writes a small
 * index.html. Freshness depends on file times, so the fixtures are dated an hour back and a file
 * meant to look changed is dated five seconds ahead. Most tests build once, alter one thing, then
 * look at the state or build again. beforeEach gives each test a new folder, an empty record and a
 * working export.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';

import {
  ensureWebBuild,
  STAMP_FILE,
  WEB_EXPORT_FLAGS,
  webBuildState,
  type WebBuildOptions,
} from './webBuild';

let root: string;
let exports: { outDir: string; env: Record<string, string | undefined> }[];
let failNext: boolean;

const HOUR_AGO = new Date(Date.now() - 3600_000);

/**
 * Writes a file under root and dates it an hour back. The time is set after the write, which would
 * otherwise leave the current time on the file and make it look newer than the build.
 */
function write(file: string, text = 'x'): void {
  const full = path.join(root, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, text);
  fs.utimesSync(full, HOUR_AGO, HOUR_AGO);
}

/**
 * Options for one call, built anew each time. baseEnv takes the place of the real shell
 * environment, so variables of the machine can't alter the results. Keys in extra replace whole
 * entries: an env given there drops the default env instead of merging with it.
 */
function options(extra: Partial<WebBuildOptions> = {}): WebBuildOptions {
  return {
    root,
    baseEnv: { PATH: '/usr/bin', EXPO_PUBLIC_FROM_SHELL: 'shell' },
    env: { EXPO_PUBLIC_WEB_TEST_ADS: '1' },
    log: () => {},
    runExport: async ({ outDir, env }) => {
      // Recorded before the failure check, so a failed export counts as a call too.
      exports.push({ outDir, env });
      if (failNext) {
        // Clears itself, so only one export fails and the retry after it succeeds.
        failNext = false;
        throw new Error('expo export failed (exit code 1)');
      }
      // outDir is relative to root, as write() expects. The old date leaves index.html older than
      // the stamp, which the freshness check needs.
      write(path.join(outDir, 'index.html'), '<html></html>');
    },
    ...extra,
  };
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-webbuild-'));
  exports = [];
  failNext = false;
  for (const f of [
    'src/app/main.tsx',
    'src/ui/palette.ts',
    'assets/images/logo.png',
    'app.config.ts',
    'index.ts',
    'package-lock.json',
  ]) {
    write(f);
  }
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('ensureWebBuild', () => {
  test('builds when there is no build, with the settings, offline, and stamps it', async () => {
    expect(await ensureWebBuild(options())).toEqual({
      built: true,
      reason: 'there is no web build in dist/',
    });
    expect(exports).toHaveLength(1);
    expect(exports[0]?.outDir).toBe('dist');
    expect(exports[0]?.env).toMatchObject({
      PATH: '/usr/bin',
      EXPO_PUBLIC_WEB_TEST_ADS: '1',
      EXPO_PUBLIC_FROM_SHELL: 'shell',
      EXPO_OFFLINE: '1',
      CI: '1',
    });
    const stamp = JSON.parse(fs.readFileSync(path.join(root, STAMP_FILE), 'utf8'));
    // Compared exactly: the stamp holds the EXPO_PUBLIC_ settings from both baseEnv and env, while
    // PATH, EXPO_OFFLINE and CI stay out of it.
    expect(stamp.settings).toEqual({
      EXPO_PUBLIC_FROM_SHELL: 'shell',
      EXPO_PUBLIC_WEB_TEST_ADS: '1',
    });
    expect(stamp.exportFlags).toEqual(WEB_EXPORT_FLAGS);
    expect(exports[0]?.env).toMatchObject(WEB_EXPORT_FLAGS);
    expect(webBuildState(options())).toEqual({ fresh: true });
    // The second call finds the build fresh; the count of exports, still one, proves that nothing
    // ran.
    expect(await ensureWebBuild(options())).toEqual({ built: false, reason: null });
    expect(exports).toHaveLength(1);
  });

  // Each row turns the options of a finished build into changed ones and gives the reason expected
  // for the rebuild. To take a setting away, env sets it to undefined, which hides the value in
  // baseEnv. The last row changes no setting; it points to a folder that was never built.
  test.each<[string, (o: WebBuildOptions) => WebBuildOptions, RegExp]>([
    [
      'a setting changes',
      (o) => ({ ...o, env: { EXPO_PUBLIC_WEB_TEST_ADS: '0' } }),
      /EXPO_PUBLIC_WEB_TEST_ADS differs/,
    ],
    [
      'a setting is added',
      (o) => ({ ...o, env: { ...o.env, EXPO_PUBLIC_SERVICE_BASE_URL: 'http://x.invalid' } }),
      /EXPO_PUBLIC_SERVICE_BASE_URL differs/,
    ],
    [
      'a setting is taken away',
      (o) => ({ ...o, env: { ...o.env, EXPO_PUBLIC_FROM_SHELL: undefined } }),
      /EXPO_PUBLIC_FROM_SHELL differs/,
    ],
    [
      'an export switch changes',
      (o) => ({ ...o, exportFlags: { ...WEB_EXPORT_FLAGS, EXPO_UNSTABLE_TREE_SHAKING: '0' } }),
      /EXPO_UNSTABLE_TREE_SHAKING differs/,
    ],
    [
      'the output directory changes',
      (o) => ({ ...o, outDir: 'dist-web' }),
      /no web build in dist-web/,
    ],
  ])('builds again when %s', async (_name, change, reason) => {
    await ensureWebBuild(options());
    const result = await ensureWebBuild(change(options()));
    expect(result.built).toBe(true);
    expect(result.reason).toMatch(reason);
  });

  // The first five files exist from beforeEach and are overwritten; the last three are created
  // here, so a new source file must make the build stale just as an edited one does.
  test.each([
    'src/ui/palette.ts',
    'assets/images/logo.png',
    'app.config.ts',
    'index.ts',
    'package-lock.json',
    'src/screens/New.tsx',
    'metro.config.js',
    'public/index.html',
  ])('builds again when %s is newer than the build', async (file) => {
    await ensureWebBuild(options());
    const full = path.join(root, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, 'changed');
    // A time in the future is later than the stamp even when both are written within the same
    // clock tick.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(full, later, later);
    expect(webBuildState(options())).toEqual({
      fresh: false,
      reason: `${file} changed since the last build`,
    });
  });

  test('ignores files outside the sources', async () => {
    await ensureWebBuild(options());
    // write() dates the file an hour back, so it is moved ahead afterwards; only its place outside
    // the watched paths keeps the build fresh.
    write('server/src/index.ts');
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(root, 'server/src/index.ts'), later, later);
    expect(webBuildState(options())).toEqual({ fresh: true });
  });

  test('builds again when index.html is gone or the stamp is unreadable', async () => {
    await ensureWebBuild(options());
    // A stamp that doesn't parse gives the same reason as a missing one.
    fs.writeFileSync(path.join(root, STAMP_FILE), '{ not json');
    expect(webBuildState(options())).toEqual({
      fresh: false,
      reason: `the build has no ${STAMP_FILE}`,
    });
    // Builds again to get a valid stamp, so that the next check depends on the missing index.html
    // alone.
    await ensureWebBuild(options());
    fs.rmSync(path.join(root, 'dist/index.html'));
    expect(webBuildState(options())).toMatchObject({ fresh: false });
  });

  test('an export into the folder outside ensureWebBuild (npm run build:web) makes it stale', async () => {
    await ensureWebBuild(options());
    expect(webBuildState(options())).toEqual({ fresh: true });
    // The stamp still matches the settings here, so only the newer time of index.html gives the
    // foreign export away.
    const full = path.join(root, 'dist/index.html');
    fs.writeFileSync(full, '<html>built with other settings</html>');
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(full, later, later);
    expect(webBuildState(options())).toEqual({
      fresh: false,
      reason: 'dist/ was rebuilt since the last stamped build',
    });
    expect((await ensureWebBuild(options())).built).toBe(true);
  });

  test('a failed build leaves no stamp, so the next run builds again', async () => {
    await ensureWebBuild(options());
    // The changed setting below is needed as well: with the same options the build would be fresh
    // and the failing export would never run.
    failNext = true;
    await expect(
      ensureWebBuild(options({ env: { EXPO_PUBLIC_WEB_TEST_ADS: '0' } })),
    ).rejects.toThrow('expo export failed');
    // The stamp of the first, successful build must be gone too. The next call uses that build's
    // options again, so a leftover stamp would match them and hide the failure.
    expect(fs.existsSync(path.join(root, STAMP_FILE))).toBe(false);
    // The old index.html is still there, but without a stamp it is not trusted.
    expect((await ensureWebBuild(options())).built).toBe(true);
  });
});
