/**
 * The service under the load of a public MX, as its own process with the production V8 flags:
 * - service-rest-under-data: GET /api/domains is timed (from a worker thread of its own, so the
 *   senders' work does not count) while 90 clients from 30 source addresses push a 6 MB message
 *   each at once (540 MB). ratio = its p99 during the load over its median when idle; the goal
 *   is at most 5, and a p99 of at most 50 ms.
 * - memory-hostile-sequence: the hostile sequence of server/test/hostile.ts (floods of large
 *   mail, DATA trickled in, half-open TLS handshakes, MIME past the parser's limits) with
 *   ordinary mail throughout; ratio = the peak resident memory over the bound server/README.md
 *   states (goal at most 1).
 */
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import {
  bulkMail,
  hostAddress,
  MEMORY_BOUND_MB,
  runHostileSequence,
  sendMail,
  spawnService,
} from '../server/test/hostile';
import { median, percentile } from './stats';

const SENDERS = 90;
const SENDER_HOSTS = 30;
const MESSAGE_BYTES = 6 * 1024 * 1024;
const IDLE_PROBES = 300;

/** A thread that GETs a URL again and again (5 ms apart) and reports each answer's time. */
function prober(url: string): Worker {
  return new Worker(
    `
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
let running = true;
parentPort.on('message', (m) => { if (m === 'stop') running = false; });
function once() {
  return new Promise((resolve) => {
    const start = performance.now();
    const req = http.get(workerData.url, { agent }, (res) => {
      res.resume();
      res.on('end', () => resolve(performance.now() - start));
    });
    req.on('error', () => resolve(-1));
  });
}
(async () => {
  while (running) {
    const ms = await once();
    parentPort.postMessage(ms);
    await new Promise((r) => setTimeout(r, 5));
  }
  agent.destroy();
  parentPort.postMessage('done');
})();
`,
    { eval: true, workerData: { url } },
  );
}

async function restUnderData(): Promise<string> {
  const service = await spawnService([`--max-smtp-clients=${SENDERS + 20}`]);
  const worker = prober(`http://127.0.0.1:${service.httpPort}/api/domains`);
  try {
    const samples: number[] = [];
    let phase: 'warmup' | 'idle' | 'load' = 'warmup';
    const idle: number[] = [];
    const load: number[] = [];
    let errors = 0;
    const finished = new Promise<void>((resolve) =>
      worker.on('message', (m: number | 'done') => {
        if (m === 'done') return resolve();
        if (m < 0) errors++;
        else if (phase === 'idle') idle.push(m);
        else if (phase === 'load') load.push(m);
        else samples.push(m);
      }),
    );
    const waitFor = async (check: () => boolean) => {
      for (let i = 0; i < 6000 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
    };
    await waitFor(() => samples.length >= 100);
    phase = 'idle';
    await waitFor(() => idle.length >= IDLE_PROBES);
    phase = 'load';
    const body = bulkMail('load', MESSAGE_BYTES);
    const started = performance.now();
    const codes = await Promise.all(
      Array.from({ length: SENDERS }, (_, i) =>
        sendMail(service.smtpPort, body, { from: hostAddress(i % SENDER_HOSTS) }),
      ),
    );
    const seconds = (performance.now() - started) / 1000;
    phase = 'warmup';
    worker.postMessage('stop');
    await finished;
    const idleMedian = median(idle);
    const p99 = percentile(load, 99);
    const accepted = codes.filter((c) => c === 250).length;
    const refused = codes.filter((c) => c === 452).length;
    return (
      `BENCH service-rest-under-data ratio=${(p99 / idleMedian).toFixed(2)} p99=${p99.toFixed(1)}ms ` +
      `idle_median=${idleMedian.toFixed(2)}ms max=${Math.max(...load).toFixed(1)}ms ` +
      `probes=${load.length} errors=${errors} senders=${SENDERS} hosts=${SENDER_HOSTS} ` +
      `message_mb=6 load_s=${seconds.toFixed(1)} accepted=${accepted} refused_452=${refused} ` +
      `other=${SENDERS - accepted - refused}`
    );
  } finally {
    await worker.terminate();
    await service.stop();
  }
}

async function hostileSequence(): Promise<string> {
  const result = await runHostileSequence();
  const mb = (kb: number) => (kb / 1024).toFixed(0);
  return (
    `BENCH memory-hostile-sequence ratio=${(result.peakKb / 1024 / MEMORY_BOUND_MB).toFixed(2)} ` +
    `peak_rss_mb=${mb(result.peakKb)} bound_mb=${MEMORY_BOUND_MB} idle_rss_mb=${mb(result.idleKb)} ` +
    `after_rss_mb=${mb(result.afterKb)} ordinary_sent=${result.ordinary.sent} ` +
    `ordinary_accepted=${result.ordinary.accepted} flood_accepted=${result.floodAccepted} ` +
    `flood_452=${result.flood452} refused_5xx=${result.mimeRefused}/${result.mimeSent} ` +
    `after_accepted=${result.afterAccepted} settled_rss_mb=${mb(result.settledKb)}`
  );
}

export const measures = [
  { name: 'service-rest-under-data', run: restUnderData },
  { name: 'memory-hostile-sequence', run: hostileSequence },
];
