#!/usr/bin/env node
// Generates the native Android project with the SDK 56 template. The default template of
// this expo version targets a newer SDK, so the matching one is packed into a temporary
// folder and passed explicitly; the pack file never lands in the repository.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const root = path.resolve(__dirname, '..');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(cmd, args, opts = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return result;
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-template-'));
try {
  const packed = spawnSync(npm, ['pack', TEMPLATE, '--pack-destination', dir, '--silent'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (packed.status !== 0) {
    process.stderr.write(packed.stderr || `npm pack ${TEMPLATE} failed\n`);
    process.exit(packed.status ?? 1);
  }
  const file = path.join(dir, packed.stdout.trim().split('\n').pop());
  run(npx, [
    'expo',
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--template',
    file,
    ...process.argv.slice(2),
  ]);
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
