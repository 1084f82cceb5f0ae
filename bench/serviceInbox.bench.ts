/**
 * Large inboxes against the rest of the service: an inbox of 20,000 small mails and one of
 * 40 mails of 9.5 MB bodies are fetched over and over (while new mail keeps arriving, so most
 * answers are made afresh), and meanwhile GET /api/domains is timed. The ratio is the longest
 * /api/domains answer during the fetches over its median when the service is idle: how long
 * one inbox answer can hold up every other request. The service runs in a process of its own
 * (as `npm start -w @pelicove/server` runs it, with its V8 flags), so that the clients' work is
 * not counted as its stalls.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import nodemailer from 'nodemailer';

import { Mailbox } from '../server/src/mailbox';
import type { ParsedMail } from '../server/src/parse';
import { openStore } from '../server/src/store';
import { startServiceProcess } from '../server/test/serviceProcess';
import { median, percentile } from './stats';

const SMALL_INBOX = 20_000;
const LARGE_INBOX = 40;
const LARGE_BODY_BYTES = 9.5 * 1024 * 1024;
const SMALL = 'many@pelicove.test';
const LARGE = 'large@pelicove.test';
const IDLE_PROBES = 300;
const FETCHERS = 4;
const FETCHES_PER_FETCHER = 150;
const MAX_ANSWER_BYTES = 5 * 1024 * 1024;
/** Unmeasured passes of the load before the measured one. */
const WARM_PASSES = 4;

function fmt(n: number, digits = 0): string {
  return n.toFixed(digits);
}

function smallMail(i: number): ParsedMail {
  const text = `Hi there, your one-time code is ${100000 + i}. If you did not ask for it, ignore this mail.`;
  return {
    fromAddress: 'codes@example.invalid',
    fromName: 'Example Service',
    subject: `Your verification code ${i}`,
    textContent: text,
    htmlContent: `<div style="font-family:sans-serif"><h2>Your code</h2><p>${text}</p></div>`,
    attachments: [],
  };
}

function largeMail(i: number): ParsedMail {
  const line = `Report line ${i}: ${'the quick brown fox jumps over the lazy dog '.repeat(2)}\n`;
  return {
    fromAddress: 'reports@example.invalid',
    fromName: null,
    subject: `Large report ${i}`,
    textContent: line.repeat(Math.ceil(LARGE_BODY_BYTES / line.length)).slice(0, LARGE_BODY_BYTES),
    htmlContent: null,
    attachments: [],
  };
}

/** Fills the database through the store (the seeding is not what is measured). */
async function seed(file: string): Promise<void> {
  const store = await openStore(file);
  const mailbox = new Mailbox(store, Date.now, 24 * 3600_000);
  try {
    for (let i = 0; i < SMALL_INBOX; i += 500) {
      await Promise.all(
        Array.from({ length: Math.min(500, SMALL_INBOX - i) }, (_, k) =>
          mailbox.deliver(smallMail(i + k), [SMALL]),
        ),
      );
    }
    for (let i = 0; i < LARGE_INBOX; i += 4) {
      await Promise.all([0, 1, 2, 3].map((k) => mailbox.deliver(largeMail(i + k), [LARGE])));
    }
  } finally {
    await store.close();
  }
}

function get(
  agent: http.Agent,
  port: number,
  requestPath: string,
): Promise<{ ms: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const req = http.get({ host: '127.0.0.1', port, path: requestPath, agent }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => {
        if (res.statusCode !== 200) reject(new Error(`${requestPath}: status ${res.statusCode}`));
        else resolve({ ms: performance.now() - started, bytes });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

// The /api/domains timer runs on a thread of its own: the fetchers' work on this thread (tens
// of megabytes of answers to read) would otherwise be counted as the service's stalls.

type Probe = {
  /** Times `count` requests one after the other. */
  count(count: number): Promise<number[]>;
  /** Times requests every 2 ms until stop(), which gives them. */
  start(): void;
  stop(): Promise<number[]>;
  close(): Promise<void>;
};

function startProbe(port: number): Probe {
  const worker = new Worker(path.join(__dirname, 'domainsProbe.js'), { workerData: { port } });
  const next = () => new Promise<number[]>((resolve) => worker.once('message', resolve));
  let running: Promise<number[]> | null = null;
  return {
    count(count) {
      const result = next();
      worker.postMessage({ kind: 'count', count });
      return result;
    },
    start() {
      running = next();
      worker.postMessage({ kind: 'run' });
    },
    stop() {
      worker.postMessage({ kind: 'stop' });
      return running ?? Promise.resolve([]);
    },
    close: async () => {
      await worker.terminate();
    },
  };
}

async function measureInboxLarge(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-bench-'));
  const file = path.join(dir, 'mail.sqlite');
  await seed(file);
  const service = await startServiceProcess(['--db', file, '--web-root', dir]);
  const probe = startProbe(service.httpPort);
  const fetchAgent = new http.Agent({ keepAlive: true, maxSockets: FETCHERS });
  const transport = nodemailer.createTransport({
    host: '127.0.0.1',
    port: service.smtpPort,
    ignoreTLS: true,
    pool: true,
    maxConnections: 1,
  });
  try {
    const port = service.httpPort;
    // Warm-up: the first answers after a start read cold pages and run cold code, and the first
    // mail starts the parser threads (together up to ~16 ms here); the measure is of a service
    // that has been serving.
    for (let i = 0; i < 8; i++) {
      await transport.sendMail({
        envelope: { from: 'codes@example.invalid', to: [i % 2 ? SMALL : LARGE] },
        raw: `From: codes@example.invalid\r\nSubject: warm-up ${i}\r\n\r\nwarm-up\r\n`,
      });
    }
    await probe.count(50);
    for (let i = 0; i < 20; i++) {
      for (const address of [SMALL, LARGE]) {
        await get(fetchAgent, port, `/api/emails?address=${encodeURIComponent(address)}`);
      }
    }
    const answers = { small: [] as number[], large: [] as number[], largestBytes: 0 };
    // The fetchers' load, with new mail to both inboxes while they are fetched: each delivery
    // makes the next answer afresh.
    const fetchUnderMail = async (record: boolean) => {
      let fetching = true;
      const arriving = (async () => {
        let n = 0;
        while (fetching && n < 2000) {
          n += 1;
          await transport.sendMail({
            envelope: { from: 'codes@example.invalid', to: [n % 2 ? SMALL : LARGE] },
            raw: `From: codes@example.invalid\r\nSubject: new ${n}\r\n\r\nnew mail ${n}\r\n`,
          });
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      })();
      const fetcher = async (f: number) => {
        for (let i = 0; i < FETCHES_PER_FETCHER; i++) {
          const which = (i + f) % 2 === 0 ? 'small' : 'large';
          const address = which === 'small' ? SMALL : LARGE;
          const r = await get(
            fetchAgent,
            port,
            `/api/emails?address=${encodeURIComponent(address)}`,
          );
          if (!record) continue;
          answers[which].push(r.ms);
          answers.largestBytes = Math.max(answers.largestBytes, r.bytes);
        }
      };
      await Promise.all(Array.from({ length: FETCHERS }, (_, f) => fetcher(f)));
      fetching = false;
      await arriving;
    };
    // The same load unmeasured first: a service that has been serving is past the collections
    // of its start-up garbage (a scavenge and a full collection of 3-4 ms each, some 1.5 s
    // after the start), which the first second of load would otherwise meet, and past the
    // compiling of its request path. V8 optimises a function after some thousands of calls: after
    // one pass (about a thousand requests since the start) the request path was still being
    // compiled during the measure (some 35 functions, with ~100 ms of the compiler threads' time
    // in a measure of ~0.23 s) and every request cost the main thread 0.17-0.24 ms, where after
    // four passes it costs 0.11-0.15 ms, with little compiling left.
    for (let pass = 0; pass < WARM_PASSES; pass++) await fetchUnderMail(false);
    const idle = await probe.count(IDLE_PROBES);
    const idleMedian = median(idle);

    probe.start();
    await fetchUnderMail(true);
    const during = await probe.stop();

    const stall = Math.max(...during);
    const p99 = percentile(during, 99);
    if (answers.largestBytes > MAX_ANSWER_BYTES) {
      throw new Error(`an inbox answer of ${answers.largestBytes} bytes is over the 5 MB cap`);
    }
    return (
      `BENCH service-inbox-large ratio=${fmt(stall / idleMedian, 1)} stall_ms=${fmt(stall, 1)} ` +
      `idle_median_ms=${fmt(idleMedian, 2)} idle_max_ms=${fmt(Math.max(...idle), 1)} ` +
      `during_p99_ms=${fmt(p99, 1)} probes=${during.length} ` +
      `small_inbox=${SMALL_INBOX} small_median_ms=${fmt(median(answers.small), 1)} ` +
      `large_inbox=${LARGE_INBOX}x${fmt(LARGE_BODY_BYTES / 1024 / 1024, 1)}MB ` +
      `large_median_ms=${fmt(median(answers.large), 1)} ` +
      `largest_answer_kb=${fmt(answers.largestBytes / 1024)} fetches=${FETCHERS * FETCHES_PER_FETCHER}`
    );
  } finally {
    transport.close();
    await probe.close();
    fetchAgent.destroy();
    await service.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export const measures: { name: string; run: () => Promise<string> }[] = [
  { name: 'service-inbox-large', run: measureInboxLarge },
];
