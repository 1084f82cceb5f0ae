/**
 * The service's memory under a flood of large mail: the service runs as its own process (as in
 * production), 120 senders push a 9.5 MB message each at once, and its resident size is read
 * from /proc/<pid>/status while they do. ratio = the peak resident size over the idle one.
 * BENCH_SENDERS and BENCH_IN_FLIGHT_MB change the load and the service's budget.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sendMail } from '../server/test/hostile';
import { residentKb } from '../server/test/serviceProcess';
import { productionNodeFlags } from './serviceFlags';

const SENDERS = Number(process.env.BENCH_SENDERS ?? 120);
const MESSAGE_BYTES = 9.5 * 1024 * 1024;
const IN_FLIGHT_MB = Number(process.env.BENCH_IN_FLIGHT_MB ?? 50);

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
    const codes = await Promise.all(Array.from({ length: SENDERS }, () => sendMail(port, body)));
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
