#!/usr/bin/env node
// The pre-step of `npm start` and `npm test`, so that both work as the first command in a fresh
// clone. With --chromium (npm test) it first makes sure the browser tests will find Chromium:
// as root on a system with apt-get it installs Debian's package, otherwise it stops at once
// with the command to run. Then it installs the dependencies when node_modules is missing or
// older than package-lock.json. Plain Node with no dependencies of its own.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./chromium.js');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
// npm writes this file at the end of every install.
const installed = path.join(root, 'node_modules', '.package-lock.json');

const INSTALL_HINT =
  'Install it with `sudo apt-get install -y chromium` (Debian, Ubuntu), or set CHROMIUM_PATH ' +
  'to a Chromium or Chrome binary.';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Runs an apt-get step quietly; its output is shown only when it fails. */
function aptGet(aptPath, args) {
  const result = spawnSync(aptPath, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    maxBuffer: 64 * 1024 * 1024,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    fail(
      `${result.stdout ?? ''}${result.stderr ?? ''}\n` +
        `apt-get ${args.join(' ')} failed${result.error ? ` (${result.error.message})` : ''}. ` +
        INSTALL_HINT,
    );
  }
}

/** Makes sure the browser tests will find Chromium (see scripts/chromium.js). */
function ensureChromium() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which does not exist. ${INSTALL_HINT}`);
  }
  const apt = onPath('apt-get');
  if (!apt || process.getuid?.() !== 0) {
    fail(`Chromium not found: the browser tests need it. ${INSTALL_HINT}`);
  }
  console.log(
    'Chromium not found: installing Debian’s chromium for the browser tests ' +
      '(apt-get install chromium, about 0.7 GB, a minute or so)…',
  );
  aptGet(apt, ['update']);
  aptGet(apt, ['install', '-y', '--no-install-recommends', 'chromium']);
  if (!findChromium()) fail(`apt-get installed chromium, but it is not on PATH. ${INSTALL_HINT}`);
}

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

function ensureDependencies() {
  const installedAt = mtime(installed);
  const lockAt = mtime(lock);
  const stale = installedAt === null || (lockAt !== null && lockAt > installedAt);
  if (!stale) return;
  console.log(
    installedAt === null
      ? 'Installing dependencies (npm ci), first run…'
      : 'Dependencies are older than package-lock.json: reinstalling (npm ci)…',
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (require.main === module) {
  if (process.argv.includes('--chromium')) ensureChromium();
  ensureDependencies();
}

module.exports = { ensureChromium };
