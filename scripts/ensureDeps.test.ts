/**
 * The pre-step's check of the system programs the tests drive (Chromium, swaks), on a PATH of
 * our own making: stand-in `chromium`, `swaks` and `apt-get` scripts instead of the system's
 * (nothing is installed or removed).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterAll, describe, expect, test } from '@jest/globals';

const isRoot = process.getuid?.() === 0;
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** A folder for PATH; with `apt`, an apt-get that logs its arguments and "installs" packages. */
function fakeBin({ chromium = false, swaks = true, apt = false } = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-bin-'));
  fs.chmodSync(dir, 0o755);
  dirs.push(dir);
  const write = (name: string, body: string) =>
    fs.writeFileSync(path.join(dir, name), `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  if (chromium) write('chromium', 'exit 0');
  if (swaks) write('swaks', 'exit 0');
  if (apt) {
    write(
      'apt-get',
      [
        `echo "$DEBIAN_FRONTEND $*" >> '${dir}/apt.log'`,
        `[ "$1" = install ] && for p in "$@"; do case "$p" in install|-*) ;; *) printf '#!/bin/sh\\n' > "${dir}/$p"; /bin/chmod +x "${dir}/$p";; esac; done`,
        'exit 0',
      ].join('\n'),
    );
  }
  return dir;
}

function check(bin: string, env: Record<string, string> = {}, uid?: number, scripts = __dirname) {
  const script = path.join(scripts, 'ensure-deps.js');
  const result = spawnSync(
    process.execPath,
    ['-e', `require(${JSON.stringify(script)}).ensureTestTools()`],
    {
      env: { PATH: bin, NODE_ENV: 'test', ...env },
      encoding: 'utf8',
      ...(uid === undefined ? {} : { uid, gid: uid }),
    },
  );
  const log = path.join(bin, 'apt.log');
  return {
    status: result.status,
    out: `${result.stdout}${result.stderr}`,
    apt: fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [],
  };
}

describe('the pre-step’s check of the test tools', () => {
  test('passes at once when Chromium is on PATH or named by CHROMIUM_PATH', () => {
    expect(check(fakeBin({ chromium: true, apt: true }))).toEqual({ status: 0, out: '', apt: [] });
    const elsewhere = fakeBin({ chromium: true });
    const named = check(fakeBin({ apt: true }), {
      CHROMIUM_PATH: path.join(elsewhere, 'chromium'),
    });
    expect(named).toEqual({ status: 0, out: '', apt: [] });
  });

  test.each([
    ['CHROMIUM_PATH names a missing file', { apt: true }, { CHROMIUM_PATH: '/nonexistent/chrome' }],
    ['there is no apt-get', {}, {}],
  ])('stops at once with the command to run when %s', (_name, bin, env) => {
    const result = check(fakeBin(bin), env);
    expect(result.status).toBe(1);
    expect(result.out).toContain('sudo apt-get install -y chromium');
    expect(result.out).toContain('CHROMIUM_PATH');
    expect(result.apt).toEqual([]);
  });

  (isRoot ? test : test.skip)(
    'as root with apt-get, installs Debian’s chromium in one line',
    () => {
      const result = check(fakeBin({ apt: true }));
      expect(result.status).toBe(0);
      expect(result.out.trim().split('\n')).toEqual([
        expect.stringContaining('Chromium not found: installing'),
      ]);
      expect(result.apt).toEqual([
        'noninteractive update',
        'noninteractive install -y --no-install-recommends chromium',
      ]);
    },
  );

  (isRoot ? test : test.skip)('as root with apt-get, installs a missing swaks alone', () => {
    const result = check(fakeBin({ chromium: true, swaks: false, apt: true }));
    expect(result.status).toBe(0);
    expect(result.out.trim().split('\n')).toEqual([
      expect.stringContaining('swaks not found: installing Debian’s swaks'),
    ]);
    expect(result.apt).toEqual([
      'noninteractive update',
      'noninteractive install -y --no-install-recommends swaks',
    ]);
  });

  test('without apt-get, names every missing tool in one command', () => {
    const result = check(fakeBin({ swaks: false }));
    expect(result.status).toBe(1);
    expect(result.out).toContain('sudo apt-get install -y chromium swaks');
  });

  // As an ordinary user: nobody when this runs as root, on a copy of the scripts that nobody
  // may read (the checkout may be in a private home folder).
  test('as an ordinary user, stops with the command instead', () => {
    const copy = fakeBin();
    for (const name of ['ensure-deps.js', 'chromium.js']) {
      fs.copyFileSync(path.join(__dirname, name), path.join(copy, name));
    }
    const result = check(fakeBin({ apt: true }), {}, isRoot ? uidOf('nobody') : undefined, copy);
    expect(result.status).toBe(1);
    expect(result.out).toContain('sudo apt-get install -y chromium');
    expect(result.apt).toEqual([]);
  });
});

function uidOf(user: string): number {
  return Number(spawnSync('id', ['-u', user], { encoding: 'utf8' }).stdout.trim());
}
