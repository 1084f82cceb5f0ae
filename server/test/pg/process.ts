/** A service instance in a process of its own (instance.ts), as tests and benchmarks start it. */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export type Instance = {
  child: ChildProcess;
  http: number;
  smtp: number;
  lines: string[];
  /** Resolves with the first log line matching, waiting at most `ms`. */
  waitFor(pattern: RegExp, ms?: number): Promise<string>;
};

const RUNNER = path.join(__dirname, 'instance.ts');

/** A command line run with its soft descriptor limit raised to the hard one (through sh). */
export function raisedFileLimit(command: readonly string[]): string[] {
  return ['sh', '-c', 'ulimit -n "$(ulimit -Hn)" 2>/dev/null; exec "$@"', 'sh', ...command];
}

/**
 * Starts an instance. `raiseFileLimit` lifts its descriptor limit to the hard limit first
 * (benchmarks that hold many sockets).
 */
export function startInstance(
  db: string,
  env: Record<string, string> = {},
  options: { raiseFileLimit?: boolean } = {},
): Promise<Instance> {
  const node = [process.execPath, '--import', 'tsx', RUNNER, db];
  const [command, ...args] = options.raiseFileLimit ? raisedFileLimit(node) : node;
  const child = spawn(command as string, args, {
    cwd: path.join(__dirname, '..', '..', '..'),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const waiters: { pattern: RegExp; resolve: (line: string) => void }[] = [];
  let rest = '';
  const onLine = (line: string) => {
    lines.push(line);
    for (const w of [...waiters]) {
      if (!w.pattern.test(line)) continue;
      waiters.splice(waiters.indexOf(w), 1);
      w.resolve(line);
    }
  };
  child.stdout?.on('data', (chunk: Buffer) => {
    const parts = (rest + chunk.toString()).split('\n');
    rest = parts.pop() ?? '';
    parts.forEach(onLine);
  });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const waitFor = (pattern: RegExp, ms = 20_000) =>
    new Promise<string>((resolve, reject) => {
      const found = lines.find((l) => pattern.test(l));
      if (found) return resolve(found);
      const timer = setTimeout(() => reject(new Error(`no line ${pattern}: ${stderr}`)), ms);
      waiters.push({
        pattern,
        resolve: (line) => {
          clearTimeout(timer);
          resolve(line);
        },
      });
    });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`instance exited (${code}): ${stderr}`)));
    waitFor(/^READY /, 60_000).then((line) => {
      const ports = JSON.parse(line.slice('READY '.length)) as { http: number; smtp: number };
      resolve({ child, ...ports, lines, waitFor });
    }, reject);
  });
}

export function stop(instance: Instance): Promise<void> {
  if (instance.child.exitCode !== null || instance.child.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    instance.child.once('exit', () => resolve());
    instance.child.kill('SIGTERM');
  });
}

export function kill9(instance: Instance): Promise<void> {
  return new Promise((resolve) => {
    instance.child.once('exit', () => resolve());
    instance.child.kill('SIGKILL');
  });
}
