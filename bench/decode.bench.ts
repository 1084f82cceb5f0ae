/**
 * Reading a 5,000-message inbox answer into records by the list rule, under Node with its
 * worker thread, against a bare JSON.parse of the same text on the main thread.
 *
 *   stall_ms  the longest stretch the main thread was busy without a break during the read
 *             (the largest gap between two turns of a setImmediate ticker), median of the rounds
 *   ratio     stall_ms / JSON.parse time (median of the rounds)
 *   total     the whole read, text to records, / JSON.parse time (median of the rounds; the
 *             worker is kept for the process and started before the rounds; the first read
 *             with its start is given separately as cold_read_ms)
 */
import { performance } from 'node:perf_hooks';

import { stopBackgroundDecoder, warmUpBackgroundDecoder } from '../src/service/decode';
import { readInboxText } from '../src/service/inboxList';
import { serviceInbox } from '../src/mail/testing/mailFixtures';
import { median } from './stats';

const MESSAGES = 5_000;
const ROUNDS = 15;

function fmt(n: number): string {
  return n.toFixed(n < 10 ? 2 : 1);
}

/** Runs `work` while a ticker notes the longest time between two of its turns. */
async function longestStall(work: () => Promise<unknown>): Promise<number> {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const tick = () => {
    const now = performance.now();
    if (now - last > longest) longest = now - last;
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  await new Promise((resolve) => setImmediate(resolve));
  last = performance.now();
  longest = 0;
  await work();
  const now = performance.now();
  if (now - last > longest) longest = now - last;
  running = false;
  return longest;
}

async function read(text: string): Promise<number> {
  const list = await readInboxText(text);
  if (list === null || list.length !== MESSAGES) throw new Error('the read went wrong');
  return list.length;
}

async function measureDecodeInbox(): Promise<string> {
  const text = JSON.stringify(serviceInbox(MESSAGES, 2025));
  const attachments = (JSON.parse(text) as { attachments: unknown[] }[]).reduce(
    (n, m) => n + m.attachments.length,
    0,
  );

  // The first read, starting the worker for it.
  await stopBackgroundDecoder();
  const t0 = performance.now();
  await read(text);
  const coldMs = performance.now() - t0;

  // Warm-up of both sides, then rounds that alternate them, so that both see the same
  // machine load: a bare JSON.parse on the main thread, a read, a read under the ticker.
  warmUpBackgroundDecoder();
  for (let i = 0; i < 2; i++) {
    JSON.parse(text);
    await read(text);
  }
  const parseTimes: number[] = [];
  const totals: number[] = [];
  const stalls: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let t = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - t);
    await new Promise((resolve) => setImmediate(resolve));
    t = performance.now();
    await read(text);
    totals.push(performance.now() - t);
    stalls.push(await longestStall(() => read(text)));
  }
  await stopBackgroundDecoder();

  const parseMs = median(parseTimes);
  const totalMs = median(totals);
  const stallMs = median(stalls);
  return (
    `BENCH decode-inbox ratio=${fmt(stallMs / parseMs)} total=${fmt(totalMs / parseMs)} ` +
    `stall_ms=${fmt(stallMs)} stall_worst_ms=${fmt(Math.max(...stalls))} parse_ms=${fmt(parseMs)} ` +
    `read_ms=${fmt(totalMs)} cold_read_ms=${fmt(coldMs)} messages=${MESSAGES} ` +
    `attachments=${attachments} text_mb=${(text.length / 1e6).toFixed(2)}`
  );
}

export const measures: { name: string; run: () => Promise<string> }[] = [
  { name: 'decode-inbox', run: measureDecodeInbox },
];
