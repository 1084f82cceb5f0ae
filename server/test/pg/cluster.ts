/**
 * A throwaway PostgreSQL cluster in a temporary folder, for tests and benchmarks: Debian's
 * server binaries (`pg_config --bindir`), a free port on 127.0.0.1, no fsync. Never the
 * system cluster. As root the server refuses to run, so its files belong to the `postgres`
 * user and its programs run as that user.
 */
import { execFileSync, spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export type Cluster = {
  /** A URL for the `postgres` superuser's maintenance database. */
  url: string;
  port: number;
  dir: string;
  /** Stops the server and keeps its files (for outage tests); `start()` brings it back. */
  pause(): Promise<void>;
  start(): Promise<void>;
  /** Stops the server and removes its files. */
  stop(): Promise<void>;
};

/** The folder of `initdb`, `pg_ctl` and `postgres`, or null when the server is not installed. */
export function serverBinDir(): string | null {
  const candidates: string[] = [];
  try {
    candidates.push(execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim());
  } catch {
    // No pg_config on PATH: look where Debian puts the versions.
  }
  const root = '/usr/lib/postgresql';
  if (fs.existsSync(root)) {
    const versions = fs
      .readdirSync(root)
      .filter((v) => /^\d+$/.test(v))
      .sort((a, b) => Number(b) - Number(a));
    candidates.push(...versions.map((v) => path.join(root, v, 'bin')));
  }
  return (
    candidates.find(
      (dir) => fs.existsSync(path.join(dir, 'initdb')) && fs.existsSync(path.join(dir, 'pg_ctl')),
    ) ?? null
  );
}

type RunAs = { uid: number; gid: number } | null;

/** As root, the uid and gid of the `postgres` user; otherwise null (run as we are). */
function serverUser(): RunAs {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return null;
  const uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }).trim());
  return { uid, gid };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function run(file: string, args: string[], options: SpawnOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(file, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${path.basename(file)} ${args[0] ?? ''} failed (${code}): ${output}`)),
    );
  });
}

/** A temp folder the server's user can reach: under /tmp when root's TMPDIR is private. */
function clusterParent(runAs: RunAs): string {
  const tmp = os.tmpdir();
  if (!runAs) return tmp;
  try {
    // Every folder on the way must be searchable by the server's user.
    for (let dir = tmp; dir !== path.dirname(dir); dir = path.dirname(dir)) {
      if ((fs.statSync(dir).mode & 0o001) === 0) return '/tmp';
    }
    return tmp;
  } catch {
    return '/tmp';
  }
}

/**
 * Starts a fresh cluster; resolves when it accepts connections (about a second). A watcher
 * process stops it should this process die without stopping it. `durable` keeps PostgreSQL's
 * own fsync and commit settings (for benchmarks); tests run without them.
 */
export async function startCluster({ durable = false } = {}): Promise<Cluster> {
  const bin = serverBinDir();
  if (!bin) throw new Error('PostgreSQL server binaries (initdb, pg_ctl) are not installed');
  const runAs = serverUser();
  const dir = fs.mkdtempSync(path.join(clusterParent(runAs), 'pelicove-pg-'));
  const data = path.join(dir, 'data');
  if (runAs) fs.chownSync(dir, runAs.uid, runAs.gid);
  // An empty environment, or the cluster takes its encoding from the caller's locale.
  const options: SpawnOptions = {
    cwd: dir,
    env: { PATH: process.env.PATH ?? '/usr/bin:/bin', LANG: 'C.UTF-8', NODE_ENV: 'test' },
    ...(runAs ?? {}),
  };
  await run(
    path.join(bin, 'initdb'),
    ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C.UTF-8', '--no-sync'],
    options,
  );

  let port = 0;
  const start = async () => {
    // A port found free can be taken before the server binds it: try a few.
    for (let attempt = 1; ; attempt++) {
      port = port || (await freePort());
      const settings = [
        'listen_addresses=127.0.0.1',
        `port=${port}`,
        `unix_socket_directories=${dir}`,
        'max_connections=300',
        // Tests need no crash safety; benchmarks measure with it (PostgreSQL's defaults).
        ...(durable ? [] : ['fsync=off', 'synchronous_commit=off', 'full_page_writes=off']),
      ];
      try {
        await run(
          path.join(bin, 'pg_ctl'),
          [
            '-D',
            data,
            '-w',
            '-l',
            path.join(dir, 'server.log'),
            'start',
            '-o',
            settings.map((s) => `-c ${s}`).join(' '),
          ],
          options,
        );
        return;
      } catch (error) {
        if (attempt >= 3) throw error;
        port = 0;
      }
    }
  };
  const stopServer = (mode: 'fast' | 'immediate') =>
    run(path.join(bin, 'pg_ctl'), ['-D', data, '-m', mode, '-w', 'stop'], options).then(
      () => undefined,
      () => undefined, // already stopped
    );

  try {
    await start();
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  const watcher = watchOwner(bin, data, dir, runAs);

  let stopped = false;
  return {
    get url() {
      return `postgres://postgres@127.0.0.1:${port}/postgres`;
    },
    get port() {
      return port;
    },
    dir,
    pause: () => stopServer('fast'),
    start,
    async stop() {
      if (stopped) return;
      stopped = true;
      watcher.kill('SIGTERM');
      await stopServer('fast');
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A detached shell that waits for this process to end, then stops the server and removes its
 * folder; it ends by itself once either has happened. Killed by a normal `stop()`.
 */
function watchOwner(bin: string, data: string, dir: string, runAs: RunAs) {
  const pgCtl = path.join(bin, 'pg_ctl');
  const asUser = runAs ? 'runuser -u postgres -- ' : '';
  const script = [
    `while kill -0 ${process.pid} 2>/dev/null && [ -d '${data}' ]; do sleep 1; done`,
    `[ -d '${data}' ] && ${asUser}'${pgCtl}' -D '${data}' -m immediate stop >/dev/null 2>&1`,
    `rm -rf '${dir}'`,
  ].join('\n');
  const child = spawn('sh', ['-c', script], { detached: true, stdio: 'ignore' });
  child.unref();
  return child;
}

/** Stops a cluster left by `startCluster` synchronously (for `process.on('exit')`). */
export function stopClusterSync(dir: string): void {
  const bin = serverBinDir();
  const runAs = serverUser();
  if (bin && fs.existsSync(path.join(dir, 'data'))) {
    spawnSync(path.join(bin, 'pg_ctl'), ['-D', path.join(dir, 'data'), '-m', 'immediate', 'stop'], {
      stdio: 'ignore',
      ...(runAs ?? {}),
    });
  }
  fs.rmSync(dir, { recursive: true, force: true });
}
