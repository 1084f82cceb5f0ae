/**
 * The service as production runs it: node with the start command's V8 flags and tsx, in a
 * process of its own, on free ports; its memory read from /proc/<pid>/status.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const REPO = path.resolve(__dirname, '..', '..');

/** The V8 flags of the production start command (server/package.json "start"). */
export function productionNodeFlags(): string[] {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(REPO, 'server', 'package.json'), 'utf8'),
  ) as { scripts: { start: string } };
  return manifest.scripts.start
    .split(/\s+/)
    .filter((arg) => /^--(?:max|min)-semi-space-size=/.test(arg));
}

export type ServiceProcess = {
  process: ChildProcess;
  pid: number;
  httpPort: number;
  smtpPort: number;
  output: string[];
  /** Resident memory now (VmRSS) and its peak so far (VmHWM), in bytes. */
  memory(): { rss: number; peak: number };
  /** SIGTERM, then SIGKILL after a bounded wait. */
  stop(): Promise<void>;
};

/** A process's resident memory (VmRSS) or its peak (VmHWM) in kB; 0 once it is gone. */
export function residentKb(pid: number, field: 'VmRSS' | 'VmHWM' = 'VmRSS'): number {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status);
    return match ? Number(match[1]) : 0;
  } catch {
    return 0;
  }
}

/**
 * Starts `server/src/main.ts` on free ports with `args`. `nofile` runs it under
 * `prlimit --nofile=N` (prlimit execs it, so the pid is the service's).
 */
export function startServiceProcess(
  args: readonly string[],
  { nofile }: { nofile?: number } = {},
): Promise<ServiceProcess> {
  const node = [
    ...productionNodeFlags(),
    '--import',
    'tsx',
    path.join(REPO, 'server', 'src', 'main.ts'),
    ...['--smtp-port', '0', '--http-port', '0'],
    ...args,
  ];
  const [command, argv] =
    nofile === undefined
      ? [process.execPath, node]
      : ['prlimit', [`--nofile=${nofile}`, '--', process.execPath, ...node]];
  const child = spawn(command, argv, { cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'] });
  const output: string[] = [];
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the service did not start:\n${output.join('')}`));
    }, 30_000);
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    const onData = (chunk: Buffer) => {
      output.push(chunk.toString());
      const text = output.join('');
      const http = /Web app and API: http:\/\/[^:]+:(\d+)/.exec(text)?.[1];
      const smtp = /SMTP:\s+[\d.]+:(\d+)/.exec(text)?.[1];
      if (!http || !smtp || child.pid === undefined) return;
      clearTimeout(timer);
      const pid = child.pid;
      resolve({
        process: child,
        pid,
        httpPort: Number(http),
        smtpPort: Number(smtp),
        output,
        memory: () => ({ rss: residentKb(pid) * 1024, peak: residentKb(pid, 'VmHWM') * 1024 }),
        async stop() {
          if (child.exitCode !== null || child.signalCode !== null) return;
          child.kill('SIGTERM');
          const killer = setTimeout(() => child.kill('SIGKILL'), 15_000);
          await exited;
          clearTimeout(killer);
        },
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service exited (${code}):\n${output.join('')}`));
    });
  });
}
