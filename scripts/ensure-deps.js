#!/usr/bin/env node
// Installs the dependencies when node_modules is missing or older than package-lock.json,
// so that `npm start` and `npm test` work as the first command in a fresh clone.
// Plain Node with no dependencies of its own.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
// npm writes this file at the end of every install.
const installed = path.join(root, 'node_modules', '.package-lock.json');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

const installedAt = mtime(installed);
const lockAt = mtime(lock);
const stale = installedAt === null || (lockAt !== null && lockAt > installedAt);

if (stale) {
  console.log(
    installedAt === null
      ? 'Installing dependencies (npm ci), first run…'
      : 'Dependencies are older than package-lock.json: reinstalling (npm ci)…',
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
