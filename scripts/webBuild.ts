/**
 * Keeps the web build (`expo export --platform web`) up to date. A build counts as fresh when
 * its index.html exists, the stamp file says it went to the same directory with the same
 * EXPO_PUBLIC_* settings (Expo inlines them into the bundle), and no source file changed
 * since the build started.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { fillStartOverlay } from './startOverlay';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const STAMP_FILE = '.build-stamp.json';

/** What goes into the bundle: directories are walked whole. */
export const BUILD_SOURCES = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'babel',
  'package-lock.json',
  'scripts/precompress.ts',
  'scripts/webFinish.ts',
  'scripts/startOverlay.ts',
];

/**
 * Metro's production tree shaking for the web export (the graph optimisation is what makes
 * the tree shaking work; alone, tree shaking fails to build). Stamped with the build.
 */
export const WEB_EXPORT_FLAGS: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

type Env = Record<string, string | undefined>;

export type WebBuildOptions = {
  /** Settings for this build, over `baseEnv`; a key set to undefined is left out. */
  env?: Env;
  /** The environment the settings start from (default process.env). */
  baseEnv?: Env;
  root?: string;
  /** Relative to root. */
  outDir?: string;
  /** Export switches set over the environment (default WEB_EXPORT_FLAGS). */
  exportFlags?: Readonly<Record<string, string>>;
  log?: (line: string) => void;
  /** Runs the export; tests replace it. */
  runExport?: (run: { root: string; outDir: string; env: Env }) => Promise<void>;
};

type Stamp = {
  outDir: string;
  settings: Record<string, string>;
  exportFlags?: Record<string, string>;
  startedAt: number;
  /** The built index.html's modification time: another export into the same folder moves it. */
  indexMtimeMs?: number;
};

export type WebBuildState = { fresh: true } | { fresh: false; reason: string };

/** The EXPO_PUBLIC_* variables of the environment the build would see, sorted by name. */
export function buildSettings(options: WebBuildOptions = {}): Record<string, string> {
  const merged: Env = { ...(options.baseEnv ?? process.env), ...(options.env ?? {}) };
  const settings: Record<string, string> = {};
  for (const key of Object.keys(merged).sort()) {
    const value = merged[key];
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

/** The bundler switches of the export. */
function exportFlagsOf(options: WebBuildOptions): Record<string, string> {
  return { ...(options.exportFlags ?? WEB_EXPORT_FLAGS) };
}

function readStamp(file: string): Stamp | null {
  try {
    const stamp = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Stamp>;
    if (typeof stamp.outDir !== 'string' || typeof stamp.startedAt !== 'number') return null;
    if (typeof stamp.settings !== 'object' || stamp.settings === null) return null;
    return stamp as Stamp;
  } catch {
    return null;
  }
}

/** The newest modification time among the sources, with the file that has it. */
function newestSource(root: string): { file: string; mtimeMs: number } | null {
  let newest: { file: string; mtimeMs: number } | null = null;
  const visit = (file: string) => {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(file)) {
        if (entry !== 'node_modules') visit(path.join(file, entry));
      }
    } else if (newest === null || stat.mtimeMs > newest.mtimeMs) {
      newest = { file, mtimeMs: stat.mtimeMs };
    }
  };
  for (const source of BUILD_SOURCES) visit(path.join(root, source));
  return newest;
}

function sameSettings(a: Record<string, string>, b: Record<string, string>): string | null {
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (a[key] !== b[key]) return key;
  }
  return null;
}

export function webBuildState(options: WebBuildOptions = {}): WebBuildState {
  const root = options.root ?? REPO_ROOT;
  const outDir = options.outDir ?? 'dist';
  if (!fs.existsSync(path.join(root, outDir, 'index.html'))) {
    return { fresh: false, reason: `there is no web build in ${outDir}/` };
  }
  const stamp = readStamp(path.join(root, STAMP_FILE));
  if (!stamp) return { fresh: false, reason: `the build has no ${STAMP_FILE}` };
  if (stamp.outDir !== outDir) {
    return { fresh: false, reason: `the last build went to ${stamp.outDir}/` };
  }
  const indexMtimeMs = fs.statSync(path.join(root, outDir, 'index.html')).mtimeMs;
  if (stamp.indexMtimeMs !== indexMtimeMs) {
    return { fresh: false, reason: `${outDir}/ was rebuilt since the last stamped build` };
  }
  const changed =
    sameSettings(stamp.settings, buildSettings(options)) ??
    sameSettings(stamp.exportFlags ?? {}, exportFlagsOf(options));
  if (changed !== null) return { fresh: false, reason: `${changed} differs from the last build` };
  const newest = newestSource(root);
  if (newest !== null && newest.mtimeMs > stamp.startedAt) {
    return {
      fresh: false,
      reason: `${path.relative(root, newest.file)} changed since the last build`,
    };
  }
  return { fresh: true };
}

async function expoExport(run: { root: string; outDir: string; env: Env }): Promise<void> {
  await runExpoExport(run);
  fillStartOverlay(path.join(run.root, run.outDir));
  // Always the last step: the worker's revisions and the compressed twins are taken of the
  // files as they are now, so anything that edits the export must run before it. Loaded
  // here: the worker's bundler is heavy, and a fresh build never needs it. (A dynamic
  // import() is not compiled by Playwright's loader, which runs this file in its set-up.)
  const { finishWebExport } = require('./webFinish') as typeof import('./webFinish');
  await finishWebExport(path.join(run.root, run.outDir));
}

function runExpoExport(run: { root: string; outDir: string; env: Env }): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      // --clear: Metro's transform cache would keep EXPO_PUBLIC_ values inlined by an
      // earlier build made with other settings.
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', run.outDir],
      {
        cwd: run.root,
        env: run.env as NodeJS.ProcessEnv,
        stdio: 'inherit',
        shell: process.platform === 'win32',
      },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/** Builds the web app unless the build in place is fresh; says whether it built and why. */
export async function ensureWebBuild(
  options: WebBuildOptions = {},
): Promise<{ built: boolean; reason: string | null }> {
  const root = options.root ?? REPO_ROOT;
  const outDir = options.outDir ?? 'dist';
  const log = options.log ?? ((line: string) => console.log(line));
  const state = webBuildState(options);
  if (state.fresh) return { built: false, reason: null };

  log(`Building the web app (${state.reason})...`);
  const settings = buildSettings(options);
  const env: Env = { ...(options.baseEnv ?? process.env) };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const exportFlags = exportFlagsOf(options);
  Object.assign(env, settings, exportFlags, { EXPO_OFFLINE: '1', CI: '1' });

  const stampFile = path.join(root, STAMP_FILE);
  // An interrupted build must not look fresh.
  fs.rmSync(stampFile, { force: true });
  const startedAt = Date.now();
  await (options.runExport ?? expoExport)({ root, outDir, env });
  const indexMtimeMs = fs.statSync(path.join(root, outDir, 'index.html')).mtimeMs;
  const stamp: Stamp = { outDir, settings, exportFlags, startedAt, indexMtimeMs };
  fs.writeFileSync(stampFile, `${JSON.stringify(stamp, null, 2)}\n`);
  log(`Web app built into ${outDir}/.`);
  return { built: true, reason: state.reason };
}
