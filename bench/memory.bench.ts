/**
 * The service's memory under a flood of large mail: the service runs as its own process (as in
 * production), 120 senders push a 9.5 MB message each at once, and its resident size is read
 * from /proc/<pid>/status while they do. ratio = the peak resident size over the idle one.
 * BENCH_SENDERS and BENCH_IN_FLIGHT_MB change the load and the service's budget.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { productionNodeFlags } from './serviceFlags';

const SENDERS = Number(process.env.BENCH_SENDERS ?? 120);
const MESSAGE_BYTES = 9.5 * 1024 * 1024;
const IN_FLIGHT_MB = Number(process.env.BENCH_IN_FLIGHT_MB ?? 50);

function residentKb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const match = new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status);
  return match ? Number(match[1]) : 0;
}

/** One whole transaction on a raw socket; gives the code of the reply to the message. */
function send(port: number, body: Buffer): Promise<number> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    const steps = [
      'EHLO bench.invalid\r\n',
      'MAIL FROM:<a@example.invalid>\r\n',
      'RCPT TO:<flood@pelicove.test>\r\n',
      'DATA\r\n',
    ];
    let buffer = '';
    let step = 0;
    let sentBody = false;
    const timer = setTimeout(() => finish(0), 120_000);
    const finish = (code: number) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(code);
    };
    socket.on('error', () => finish(0));
    socket.on('data', (chunk: Buffer) => {
      buffer += chunk.toString('latin1');
      let nl: number;
      while ((nl = buffer.indexOf('\r\n')) >= 0) {
        const line = buffer.slice(0, nl);
        buffer = buffer.slice(nl + 2);
        if (line[3] === '-') continue;
        const code = Number(line.slice(0, 3));
        if (sentBody) return finish(code);
        if (code === 354) {
          sentBody = true;
          socket.write(body);
          socket.write('\r\n.\r\n');
        } else if (code >= 400) {
          return finish(code);
        } else if (step < steps.length) {
          socket.write(steps[step++] as string);
        }
      }
    });
  });
}

async function memoryFlood(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-memory-'));
  const root = path.resolve(__dirname, '..');
  const child = spawn(
    process.execPath,
    [
      ...productionNodeFlags(),
      '--import',
      'tsx',
      path.join(root, 'server/src/main.ts'),
      '--http-port=0',
      '--smtp-port=0',
      `--db=${path.join(dir, 'mail.sqlite')}`,
      '--web-root=/nonexistent',
      '--max-message-mb=10',
      `--max-in-flight-mb=${IN_FLIGHT_MB}`,
      `--max-smtp-clients=${SENDERS + 10}`,
      // The senders all come from 127.0.0.1: as one host they may have the whole budget.
      `--max-smtp-clients-per-address=${SENDERS + 10}`,
      `--max-in-flight-mb-per-address=${IN_FLIGHT_MB}`,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    const port = await new Promise<number>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (c: Buffer) => {
        out += c.toString();
        const m = /SMTP:\s+[\d.]+:(\d+)/.exec(out);
        if (m) resolve(Number(m[1]));
      });
      child.once('exit', () => reject(new Error(`the service stopped: ${out}`)));
    });
    const pid = child.pid as number;
    await new Promise((r) => setTimeout(r, 500));
    const idleKb = residentKb(pid, 'VmRSS');

    const line = `${'x'.repeat(76)}\r\n`;
    const body = Buffer.from(
      `Subject: flood\r\n\r\n${line.repeat(Math.ceil(MESSAGE_BYTES / line.length))}`,
      'latin1',
    );
    let peakKb = idleKb;
    const sampler = setInterval(() => {
      peakKb = Math.max(peakKb, residentKb(pid, 'VmRSS'));
    }, 20);
    const codes = await Promise.all(Array.from({ length: SENDERS }, () => send(port, body)));
    clearInterval(sampler);
    peakKb = Math.max(peakKb, residentKb(pid, 'VmHWM'));
    const accepted = codes.filter((c) => c === 250).length;
    const refused = codes.filter((c) => c === 452).length;
    const mb = (kb: number) => (kb / 1024).toFixed(0);
    return `BENCH memory-smtp-flood ratio=${(peakKb / idleKb).toFixed(2)} senders=${SENDERS} message_mb=9.5 in_flight_mb=${IN_FLIGHT_MB} idle_rss_mb=${mb(idleKb)} peak_rss_mb=${mb(peakKb)} accepted=${accepted} refused_452=${refused} other=${SENDERS - accepted - refused}`;
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export const measures = [{ name: 'memory-smtp-flood', run: memoryFlood }];
