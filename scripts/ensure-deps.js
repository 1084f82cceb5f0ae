#!/usr/bin/env node
// The pre-step of `npm start` and `npm test`, so that both work as the first command in a fresh
// clone. With --test-tools (npm test) it first makes sure the tests find the system programs
// they drive, Chromium for the browser tests and swaks (a real SMTP client) for the mail
// service's: as root on a system with apt-get it installs Debian's packages, otherwise it stops
// at once with the command to run. Then it installs the dependencies when node_modules is missing or
// older than package-lock.json. Plain Node with no dependencies of its own.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium, onPath } = require('./chromium.js');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
// npm writes this file at the end of every install.
const installed = path.join(root, 'node_modules', '.package-lock.json');

const INSTALL_HINT =
  'Install it with `sudo apt-get install -y chromium` (Debian, Ubuntu), or set CHROMIUM_PATH ' +
  'to a Chromium or Chrome binary.';

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Runs an apt-get step quietly; its output is shown only when it fails. */
function aptGet(aptPath, args, missing) {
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
        installHint(missing),
    );
  }
}

/** What the tests need of the system, each a Debian package of that name. */
const TOOLS = [
  { pkg: 'chromium', name: 'Chromium', use: 'the browser tests', found: () => findChromium() },
  { pkg: 'swaks', name: 'swaks', use: 'the mail service’s tests', found: () => onPath('swaks') },
];

function installHint(missing) {
  const chromium = missing.some((tool) => tool.pkg === 'chromium');
  return (
    `Install ${missing.length > 1 ? 'them' : 'it'} with \`sudo apt-get install -y ` +
    `${missing.map((tool) => tool.pkg).join(' ')}\` (Debian, Ubuntu)` +
    (chromium ? ', or set CHROMIUM_PATH to a Chromium or Chrome binary.' : '.')
  );
}

/** Makes sure the tests will find Chromium (see scripts/chromium.js) and swaks. */
function ensureTestTools() {
  const missing = TOOLS.filter((tool) => !tool.found());
  if (missing.length === 0) return;
  if (process.env.CHROMIUM_PATH && missing.some((tool) => tool.pkg === 'chromium')) {
    fail(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which does not exist. ${INSTALL_HINT}`);
  }
  const what = missing.map((tool) => `${tool.name} (for ${tool.use})`).join(' and ');
  const apt = onPath('apt-get');
  if (!apt || process.getuid?.() !== 0) {
    fail(`${what} not found. ${installHint(missing)}`);
  }
  const packages = missing.map((tool) => tool.pkg);
  console.log(
    `${missing.map((tool) => tool.name).join(' and ')} not found: installing Debian’s ` +
      `${packages.join(' and ')} for ${missing.map((tool) => tool.use).join(' and ')} ` +
      `(apt-get install${missing.some((tool) => tool.pkg === 'chromium') ? ', about 0.7 GB, a minute or so' : ''})…`,
  );
  aptGet(apt, ['update'], missing);
  aptGet(apt, ['install', '-y', '--no-install-recommends', ...packages], missing);
  for (const tool of missing) {
    if (!tool.found())
      fail(`apt-get installed ${tool.pkg}, but it is not on PATH. ${installHint([tool])}`);
  }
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
  if (process.argv.includes('--test-tools')) ensureTestTools();
  ensureDependencies();
}

module.exports = { ensureTestTools };
