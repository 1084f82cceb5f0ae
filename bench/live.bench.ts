/**
 * Live mail (GET /api/live):
 * - live-fanout: 10,000 open live sockets on one service process; mail over SMTP to random
 *   addresses among them, one at a time; the time from the SMTP 250 at the sender to the event
 *   at the socket's client. Baseline: a message's round trip through a plain `ws` echo server
 *   holding as many sockets, in the same run. Also the service's memory per idle socket (after
 *   a full collection, against the same process before the sockets, after traffic).
 * - live-fanout-pg: the same with two instances on one PostgreSQL database, the sockets on one
 *   and the mail through the other.
 * - live-browser: the web app in Chromium with the auto-refresh right, 20 mails at random
 *   intervals, from the 250 to the tile on screen; baseline: the same app against a service
 *   without the channel (the 5-second cycle alone).
 * The sockets' client, the echo server and the services run as processes of their own, each
 * with its descriptor limit raised to the hard limit (10,000 sockets pass the usual 1,024).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from '@playwright/test';
import pg from 'pg';

import { startMailService } from '../server/src/index';
import { serverBinDir, startCluster } from '../server/test/pg/cluster';
import { raisedFileLimit, startInstance, stop, type Instance } from '../server/test/pg/process';
import { plainMail, RawSmtp } from '../server/test/smtpClient';
import { ensureWebBuild } from '../scripts/webBuild';
import { storageEntries } from '../e2e/helpers';
import { median, percentile } from './stats';

const { findChromium, QUIET_FLAGS } = require('../scripts/chromium') as {
  findChromium: () => string | null;
  QUIET_FLAGS: string[];
};

/** PELICOVE_BENCH_LIVE_SOCKETS sets fewer for a quick look. */
const SOCKETS = Number(process.env.PELICOVE_BENCH_LIVE_SOCKETS ?? 10_000);
const DELIVERIES = Math.min(300, SOCKETS);
const ECHOES = Math.min(300, SOCKETS);
const BROWSER_MAILS = 20;
const DOMAIN = 'pelicove.test';

const epochNow = () => performance.timeOrigin + performance.now();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const fmt = (n: number, digits = 1) => n.toFixed(digits);

type HolderMessage =
  | { kind: 'ready' }
  | { kind: 'opened'; opened: number; failed: number }
  | { kind: 'message'; index: number; at: number; text: string }
  | { kind: 'echoed'; ms: number }
  | { kind: 'closed' };

const SOCKETS_SCRIPT = path.join(__dirname, 'liveSockets.ts');

function child(role: 'holder' | 'echo'): ChildProcess {
  const [command, ...args] = raisedFileLimit([
    process.execPath,
    '--import',
    'tsx',
    SOCKETS_SCRIPT,
    role,
  ]);
  return spawn(command as string, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
}

function nextMessage<T extends HolderMessage['kind']>(
  proc: ChildProcess,
  kind: T,
  ms = 120_000,
): Promise<Extract<HolderMessage, { kind: T }> & { port?: number }> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${kind}" from the child`)), ms);
    const on = (message: HolderMessage) => {
      if (message.kind !== kind) return;
      clearTimeout(timer);
      proc.off('message', on);
      resolve(message as never);
    };
    proc.on('message', on);
  });
}

/** The sockets' client process: opens sockets, reports messages and echo round trips. */
class Holder {
  readonly proc = child('holder');
  private readonly waiting = new Map<number, (at: number) => void>();
  private readonly early = new Map<number, number>();

  async start(): Promise<void> {
    this.proc.on('message', (m: HolderMessage) => {
      if (m.kind !== 'message') return;
      const waiter = this.waiting.get(m.index);
      if (waiter) {
        this.waiting.delete(m.index);
        waiter(m.at);
      } else this.early.set(m.index, m.at);
    });
    await nextMessage(this.proc, 'ready');
  }

  async open(urls: string[]): Promise<void> {
    const opened = nextMessage(this.proc, 'opened');
    this.proc.send({ kind: 'open', urls });
    const result = await opened;
    if (result.opened !== urls.length) {
      throw new Error(
        `opened ${result.opened} of ${urls.length} sockets (${result.failed} failed): raise the hard descriptor limit (ulimit -Hn)`,
      );
    }
  }

  /** When the next message reaches socket `index` (epoch ms), or null after `ms`. */
  messageAt(index: number, ms = 3000): Promise<number | null> {
    const early = this.early.get(index);
    if (early !== undefined) {
      this.early.delete(index);
      return Promise.resolve(early);
    }
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiting.delete(index);
        resolve(null);
      }, ms);
      this.waiting.set(index, (at) => {
        clearTimeout(timer);
        resolve(at);
      });
    });
  }

  async echo(index: number): Promise<number> {
    const echoed = nextMessage(this.proc, 'echoed', 10_000);
    this.proc.send({ kind: 'echo', index, token: `t${index}` });
    return (await echoed).ms;
  }

  async closeAll(): Promise<void> {
    const closed = nextMessage(this.proc, 'closed');
    this.proc.send({ kind: 'close' });
    await closed;
    this.early.clear();
  }

  stop(): void {
    this.proc.kill('SIGTERM');
  }
}

function liveUrls(port: number, count: number, tag: string): string[] {
  return Array.from(
    { length: count },
    (_, i) => `ws://127.0.0.1:${port}/api/live?address=${tag}${i}%40${DOMAIN}`,
  );
}

/** The service's memory after a full collection (its SIGUSR2 report). */
async function memory(instance: Instance, report: number): Promise<{ rss: number; heap: number }> {
  instance.child.kill('SIGUSR2');
  const line = await instance.waitFor(new RegExp(`^MEMORY ${report} `));
  const [, , rss, heap] = line.split(' ');
  return { rss: Number(rss), heap: Number(heap) };
}

/** Distinct random indexes below `n`. */
function sample(n: number, count: number): number[] {
  const picked = new Set<number>();
  while (picked.size < Math.min(n, count)) picked.add(Math.floor(Math.random() * n));
  return [...picked];
}

/** Mail to `address` on an open SMTP session; the epoch time its 250 arrived. */
async function deliver(smtp: RawSmtp, address: string): Promise<number> {
  await smtp.command('MAIL FROM:<bench@example.invalid>');
  await smtp.command(`RCPT TO:<${address}>`);
  await smtp.command('DATA');
  const reply = await smtp.data(plainMail('live'));
  const at = epochNow();
  if (reply.code !== 250) throw new Error(`DATA answered ${reply.code} ${reply.text}`);
  return at;
}

type FanoutResult = { latencies: number[]; lost: number; kbPerSocket: number };

/**
 * The fan-out run: warm-up traffic, memory before, 10,000 sockets on `socketsOn`, memory after,
 * then deliveries through `mailThrough` to random socket addresses.
 */
async function fanout(socketsOn: Instance, mailThrough: Instance): Promise<FanoutResult> {
  const holder = new Holder();
  await holder.start();
  try {
    // What a host has seen before: sockets come and gone, mail delivered to some.
    const { client: warm } = await RawSmtp.connect(mailThrough.smtp);
    await warm.command('EHLO bench.invalid');
    await holder.open(liveUrls(socketsOn.http, 1000, 'warm'));
    for (let i = 0; i < 100; i++) await deliver(warm, `warm${i}@${DOMAIN}`);
    warm.close();
    await holder.closeAll();
    await sleep(500);
    const before = await memory(socketsOn, 1);

    await holder.open(liveUrls(socketsOn.http, SOCKETS, 'u'));
    await sleep(1000);
    const after = await memory(socketsOn, 2);
    const kbPerSocket = Math.max(after.rss - before.rss, after.heap - before.heap) / SOCKETS / 1024;

    const { client: smtp } = await RawSmtp.connect(mailThrough.smtp);
    await smtp.command('EHLO bench.invalid');
    const latencies: number[] = [];
    let lost = 0;
    for (const index of sample(SOCKETS, DELIVERIES)) {
      const arrived = holder.messageAt(index);
      const acked = await deliver(smtp, `u${index}@${DOMAIN}`);
      const at = await arrived;
      if (at === null) lost += 1;
      else latencies.push(at - acked);
      await sleep(5 + Math.random() * 25);
    }
    smtp.close();
    await holder.closeAll();
    return { latencies, lost, kbPerSocket };
  } finally {
    holder.stop();
  }
}

/** The baseline: round trips through a plain ws echo server holding as many sockets. */
async function echoBaseline(): Promise<number[]> {
  const echo = child('echo');
  const holder = new Holder();
  try {
    const { port } = await nextMessage(echo, 'ready');
    await holder.start();
    await holder.open(Array.from({ length: SOCKETS }, () => `ws://127.0.0.1:${port}/`));
    await sleep(1000);
    const rtts: number[] = [];
    for (const index of sample(SOCKETS, ECHOES)) {
      rtts.push(await holder.echo(index));
      await sleep(5 + Math.random() * 25);
    }
    await holder.closeAll();
    return rtts;
  } finally {
    holder.stop();
    echo.kill('SIGTERM');
  }
}

function tempDb(): { file: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-live-bench-'));
  return { file: path.join(dir, 'mail.sqlite'), remove: () => fs.rmSync(dir, { recursive: true }) };
}

/** All the bench's sockets come from one address: the per-client limit is lifted for it. */
const SERVICE_ENV = {
  NODE_OPTIONS: '--expose-gc',
  PELICOVE_TEST_SWEEP_MS: '60000',
  PELICOVE_LIVE_MAX_PER_CLIENT: String(2 * SOCKETS),
};

function line(name: string, result: FanoutResult, echo: number[], extra: string): string {
  const p99 = percentile(result.latencies, 99);
  const echoP99 = percentile(echo, 99);
  return (
    `BENCH ${name} ratio=${fmt(p99 / echoP99, 2)} p99_ms=${fmt(p99)} ` +
    `p50_ms=${fmt(median(result.latencies))} baseline_p99_ms=${fmt(echoP99)} ` +
    `baseline_p50_ms=${fmt(median(echo))} sockets=${SOCKETS} ` +
    `kb_per_socket=${fmt(result.kbPerSocket)} deliveries=${result.latencies.length + result.lost} ` +
    `lost=${result.lost}${extra}`
  );
}

async function measureFanout(): Promise<string> {
  const db = tempDb();
  const instance = await startInstance(db.file, SERVICE_ENV, { raiseFileLimit: true });
  try {
    const echo = await echoBaseline();
    const result = await fanout(instance, instance);
    return line('live-fanout', result, echo, ' db=sqlite');
  } finally {
    await stop(instance);
    db.remove();
  }
}

async function measureFanoutPg(): Promise<string> {
  if (!serverBinDir()) {
    return 'BENCH live-fanout-pg ratio=n/a PostgreSQL server binaries are not installed';
  }
  const cluster = await startCluster({ durable: true });
  const admin = new pg.Client({ connectionString: cluster.url });
  await admin.connect();
  await admin.query('CREATE DATABASE live_bench');
  await admin.end();
  const url = cluster.url.replace(/\/postgres$/, '/live_bench');
  const [a, b] = await Promise.all([
    startInstance(url, SERVICE_ENV, { raiseFileLimit: true }),
    startInstance(url, SERVICE_ENV, { raiseFileLimit: true }),
  ]);
  try {
    const echo = await echoBaseline();
    const result = await fanout(b, a);
    return line('live-fanout-pg', result, echo, ' instances=2 sockets_on=B mail_through=A');
  } finally {
    await Promise.all([stop(a), stop(b)]);
    await cluster.stop();
  }
}

/** From the 250 to the tile on screen, for mails at random intervals; in milliseconds. */
async function browserRun(withLive: boolean, executablePath: string): Promise<number[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-live-browser-'));
  const service = await startMailService({
    httpPort: 0,
    smtpPort: 0,
    db: path.join(dir, 'mail.sqlite'),
    webRoot: path.join(__dirname, '..', 'dist'),
    liveMaxSockets: withLive ? undefined : 0,
    log: () => {},
  });
  const browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 840 } });
    const address = `bench${Math.random().toString(36).slice(2, 8)}@${DOMAIN}`;
    await page.goto(`${service.httpUrl}/terms`);
    await page.evaluate(
      (entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      storageEntries({
        terms_accepted: { bool: true },
        temp_email: { text: address },
        temp_email_domain: { text: DOMAIN },
        cached_domains: { list: [DOMAIN] },
        auto_refresh_expiry: { int: Date.now() + 8 * 3600_000 },
      }),
    );
    await page.goto(service.httpUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
    await sleep(3000);
    const { client: smtp } = await RawSmtp.connect(service.smtpPort);
    await smtp.command('EHLO bench.invalid');
    const times: number[] = [];
    for (let i = 0; i < BROWSER_MAILS; i++) {
      await sleep(500 + Math.random() * 5500);
      const subject = `Bench mail ${i}`;
      const shown = page.waitForFunction(
        (text) => document.body.innerText.includes(text) && Date.now(),
        subject,
        { polling: 'raf', timeout: 20_000 },
      );
      await smtp.command('MAIL FROM:<bench@example.invalid>');
      await smtp.command(`RCPT TO:<${address}>`);
      await smtp.command('DATA');
      const reply = await smtp.data(plainMail(subject));
      const acked = Date.now();
      if (reply.code !== 250) throw new Error(`DATA answered ${reply.code}`);
      const at = (await (await shown).jsonValue()) as number;
      times.push(at - acked);
    }
    smtp.close();
    return times;
  } finally {
    await browser.close();
    await service.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function measureBrowser(): Promise<string> {
  const executablePath = findChromium();
  if (!executablePath) return 'BENCH live-browser ratio=n/a Chromium is not installed';
  await ensureWebBuild({ env: { EXPO_PUBLIC_WEB_TEST_ADS: '1' } });
  const live = await browserRun(true, executablePath);
  const polled = await browserRun(false, executablePath);
  const p95 = percentile(live, 95);
  const baseline = percentile(polled, 95);
  return (
    `BENCH live-browser ratio=${fmt(p95 / baseline, 3)} p95_ms=${fmt(p95, 0)} ` +
    `median_ms=${fmt(median(live), 0)} max_ms=${fmt(Math.max(...live), 0)} ` +
    `baseline_p95_ms=${fmt(baseline, 0)} baseline_median_ms=${fmt(median(polled), 0)} ` +
    `mails=${BROWSER_MAILS} interval_ms=500-6000`
  );
}

export const measures: { name: string; run: () => Promise<string> }[] = [
  { name: 'live-fanout', run: measureFanout },
  { name: 'live-fanout-pg', run: measureFanoutPg },
  { name: 'live-browser', run: measureBrowser },
];
