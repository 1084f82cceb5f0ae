/**
 * Finding the verification codes of a 5,000-message held inbox against a bare JSON.parse of
 * the same list (its stored form) in the same run.
 *
 * The messages are the labelled corpus's mails, each HTML body padded with newsletter-like
 * content (product rows with prices, paragraphs, links) to a size drawn log-uniformly from
 * 1 KB to 100 KB, so the list mixes short sign-up mails with long newsletters.
 *
 *   ratio     scan time / JSON.parse time (medians of the rounds; every round scans fresh
 *             records, so nothing is answered from the memo)
 *   per_msg   the scan's time per message, the cost one tile pays when it first shows
 *   worst_msg the slowest single message of one more pass
 *   largest   the scan of the largest message alone
 */
import { performance } from 'node:perf_hooks';

import { codeCorpus } from '../src/service/testing/codeCorpus';
import { randomInt, seededRandom, type Random } from '../src/mail/testing/mailFixtures';
import type { MailMessage, StoredMailMessage } from '../src/mail/records';
import { findVerificationCode } from '../src/service/verificationCode';
import { DateTime } from '../src/mail/DateTime';
import { median } from './stats';

const MESSAGES = 5_000;
const ROUNDS = 10;
const MIN_HTML = 1_000;
const MAX_HTML = 100_000;

function fmt(n: number): string {
  return n.toFixed(n < 10 ? 3 : 1);
}

const PRODUCTS = [
  'Trail runner',
  'Rain shell',
  'Wool beanie',
  'Desk lamp',
  'Travel mug',
  'Backpack 28 L',
];

/** Newsletter content of about `size` characters. */
function filler(rnd: Random, size: number): string {
  const parts: string[] = [];
  let length = 0;
  let i = 0;
  while (length < size) {
    const row =
      i % 3 === 0
        ? `<tr><td style="padding:8px;border-bottom:1px solid #e5e7eb"><img src="https://cdn.shop.example/p/${randomInt(rnd, 1000, 99999)}.jpg" width="80" alt=""></td>` +
          `<td style="padding:8px;font-size:14px">${PRODUCTS[i % PRODUCTS.length]}<br><span style="color:#6b7280">Only ${randomInt(rnd, 2, 40)} left</span></td>` +
          `<td style="padding:8px;font-weight:bold">$${randomInt(rnd, 5, 400)}.${randomInt(rnd, 10, 99)}</td></tr>`
        : `<tr><td colspan="3" style="padding:12px;font-size:15px;line-height:22px">New this week: ${randomInt(rnd, 12, 240)} styles for spring, free returns within 30 days ` +
          `and delivery from 2 to 4 days. <a href="https://shop.example/c/${randomInt(rnd, 100, 999)}?utm_source=mail&amp;utm_campaign=${randomInt(rnd, 1000, 9999)}">Shop now</a></td></tr>`;
    parts.push(row);
    length += row.length;
    i += 1;
  }
  return `<table width="100%" cellpadding="0" cellspacing="0">${parts.join('')}</table>`;
}

function heldInbox(): StoredMailMessage[] {
  const rnd = seededRandom(2026);
  const list: StoredMailMessage[] = [];
  for (let i = 0; i < MESSAGES; i++) {
    const c = codeCorpus[randomInt(rnd, 0, codeCorpus.length - 1)]!;
    const size = Math.round(MIN_HTML * Math.pow(MAX_HTML / MIN_HTML, rnd()));
    const base =
      c.html ?? `<html><body><p>${(c.text ?? '').replace(/\n/g, '<br>')}</p></body></html>`;
    const room = Math.max(0, size - base.length);
    const html = room > 0 ? base.replace(/<\/body>/i, `${filler(rnd, room)}</body>`) : base;
    list.push({
      id: `m${i}`,
      from: '"Service" <no-reply@service.example>',
      to: 'inbox@pelicove.test',
      subject: c.subject,
      textBody: c.text ?? null,
      htmlBody: html,
      receivedAt: '2025-05-01T10:00:00.000Z',
      attachments: [],
    });
  }
  return list;
}

function records(list: StoredMailMessage[]): MailMessage[] {
  const at = DateTime.fromParts(Date.UTC(2025, 4, 1, 10), 0, true);
  return list.map((s) => ({ ...s, receivedAt: at }));
}

function scan(messages: MailMessage[]): number {
  let n = 0;
  for (const m of messages) if (findVerificationCode(m)) n += 1;
  return n;
}

async function measureCodesScan(): Promise<string> {
  const list = heldInbox();
  const text = JSON.stringify(list);
  for (let i = 0; i < 2; i++) {
    JSON.parse(text);
    scan(records(list));
  }
  const parseTimes: number[] = [];
  const scanTimes: number[] = [];
  let withCode = 0;
  // The two sides alternate their order, so that neither always pays for the other's garbage.
  for (let r = 0; r < ROUNDS; r++) {
    const fresh = records(list);
    const parse = () => {
      const t = performance.now();
      JSON.parse(text);
      parseTimes.push(performance.now() - t);
    };
    if (r % 2 === 0) parse();
    const t = performance.now();
    withCode = scan(fresh);
    scanTimes.push(performance.now() - t);
    if (r % 2 === 1) parse();
    await new Promise((resolve) => setImmediate(resolve));
  }
  // One more pass, message by message: the most one tile can wait for when it first shows.
  let worstMs = 0;
  for (const m of records(list)) {
    const t = performance.now();
    findVerificationCode(m);
    worstMs = Math.max(worstMs, performance.now() - t);
  }
  const largest = records([
    list.reduce((a, b) => ((a.htmlBody?.length ?? 0) >= (b.htmlBody?.length ?? 0) ? a : b)),
  ]);
  const t = performance.now();
  scan(largest);
  const largestMs = performance.now() - t;

  const parseMs = median(parseTimes);
  const scanMs = median(scanTimes);
  return (
    `BENCH codes-scan ratio=${fmt(scanMs / parseMs)} scan_ms=${fmt(scanMs)} parse_ms=${fmt(parseMs)} ` +
    `per_msg_ms=${fmt(scanMs / MESSAGES)} worst_msg_ms=${fmt(worstMs)} largest_ms=${fmt(largestMs)} ` +
    `messages=${MESSAGES} ` +
    `with_code=${withCode} text_mb=${(text.length / 1e6).toFixed(1)}`
  );
}

export const measures: { name: string; run: () => Promise<string> }[] = [
  { name: 'codes-scan', run: measureCodesScan },
];
