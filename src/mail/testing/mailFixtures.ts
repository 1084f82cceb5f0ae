/**
 * Test and benchmark material: a seeded random source, random message records for the
 * round-trip checks, and realistic service answers.
 */
import { DateTime } from '../DateTime';
import type { MailAttachment, MailMessage } from '../records';

export type Random = () => number;

/** A small seeded generator (mulberry32), values in [0, 1). */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function randomInt(rnd: Random, min: number, max: number): number {
  return min + Math.floor(rnd() * (max - min + 1));
}

function pick<T>(rnd: Random, items: readonly T[]): T {
  return items[Math.floor(rnd() * items.length)] as T;
}

const PIECES = [
  'a',
  'Z',
  '0',
  ' ',
  '@',
  '<',
  '>',
  '"',
  '\\',
  '\n',
  'é',
  'ß',
  '中',
  '😀',
  '\u0000',
  '/',
  '%',
  '+',
];

export function randomText(rnd: Random, maxLength = 12): string {
  const n = randomInt(rnd, 0, maxLength);
  let s = '';
  for (let i = 0; i < n; i++) s += pick(rnd, PIECES);
  return s;
}

const HOUR = 3_600_000;

/**
 * Whether local wall-clock times near this instant are unambiguous: the zone's offset is
 * the same three hours before and after, so no daylight-saving change (gap or fold) is near.
 */
export function isClearOfZoneChanges(ms: number): boolean {
  const offset = new Date(ms).getTimezoneOffset();
  return (
    new Date(ms - 3 * HOUR).getTimezoneOffset() === offset &&
    new Date(ms + 3 * HOUR).getTimezoneOffset() === offset
  );
}

/**
 * A random received time: UTC across the years -2000 to 12000 (so signed six-digit years
 * occur), or local, clear of zone changes, in 1971 to 2099.
 */
export function randomDateTime(rnd: Random): DateTime {
  const us = rnd() < 0.5 ? 0 : randomInt(rnd, 1, 999);
  if (rnd() < 0.5) {
    const year = 365.2425 * 24 * HOUR;
    const min = Math.round(Date.UTC(2000, 0, 1) - 4000 * year);
    const max = Math.round(Date.UTC(2000, 0, 1) + 10000 * year);
    return DateTime.fromParts(randomInt(rnd, min, max), us, true);
  }
  for (;;) {
    const ms = randomInt(rnd, Date.UTC(1971, 0, 1), Date.UTC(2099, 11, 31));
    if (isClearOfZoneChanges(ms)) return DateTime.fromParts(ms, us, false);
  }
}

export function randomAttachment(rnd: Random): MailAttachment {
  return {
    filename: randomText(rnd),
    contentType: randomText(rnd),
    size: rnd() < 0.3 ? null : randomInt(rnd, -5, 50_000_000),
  };
}

export function randomMessage(rnd: Random): MailMessage {
  const attachments: MailAttachment[] = [];
  const count = rnd() < 0.5 ? 0 : randomInt(rnd, 1, 3);
  for (let i = 0; i < count; i++) attachments.push(randomAttachment(rnd));
  return {
    id: randomText(rnd),
    from: randomText(rnd),
    to: randomText(rnd),
    subject: randomText(rnd),
    textBody: rnd() < 0.3 ? null : randomText(rnd, 40),
    htmlBody: rnd() < 0.3 ? null : randomText(rnd, 40),
    receivedAt: randomDateTime(rnd),
    attachments,
  };
}

const WORDS =
  'the of and to in is you that it he was for on are as with his they at be this have from or one had by word but not what all were we when your can said there use an each which she do how their if will up other about out many then them these so some her would make like him into time has look two more write go see number no way could people my than first water been call who oil its now find long down day did get come made may part'.split(
    ' ',
  );

function sentence(rnd: Random, words: number): string {
  let s = '';
  for (let i = 0; i < words; i++) s += (i === 0 ? '' : ' ') + pick(rnd, WORDS);
  return s.charAt(0).toUpperCase() + s.slice(1) + '.';
}

/** One message as the mail service sends it, about 1 KB with both bodies. */
export function serviceMessage(rnd: Random, index: number): Record<string, unknown> {
  const paragraphs: string[] = [];
  const n = randomInt(rnd, 2, 5);
  for (let i = 0; i < n; i++) paragraphs.push(sentence(rnd, randomInt(rnd, 12, 30)));
  const json: Record<string, unknown> = {
    id: `m${index.toString(36)}-${Math.floor(rnd() * 1e9).toString(36)}`,
    from: `sender${randomInt(rnd, 1, 500)}@example.com`,
  };
  if (rnd() < 0.6) json.fromName = `Sender ${randomInt(rnd, 1, 500)}`;
  json.to = 'inbox@pelicove.test';
  json.subject = sentence(rnd, randomInt(rnd, 3, 9));
  json.textContent = paragraphs.join('\n\n');
  json.htmlContent = `<html><body>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`;
  json.receivedAt = new Date(
    Date.UTC(2025, 0, 1) + randomInt(rnd, 0, 300 * 24) * HOUR,
  ).toISOString();
  const attachments: Record<string, unknown>[] = [];
  if (rnd() < 0.25) {
    const k = randomInt(rnd, 1, 3);
    for (let i = 0; i < k; i++) {
      attachments.push({
        filename: `file-${i}.${pick(rnd, ['pdf', 'png', 'txt', 'zip'])}`,
        contentType: pick(rnd, ['application/pdf', 'image/png', 'text/plain', 'application/zip']),
        size: randomInt(rnd, 100, 5_000_000),
      });
    }
  }
  json.attachments = attachments;
  return json;
}

/** A service inbox answer of `count` messages. */
export function serviceInbox(count: number, seed = 1): Record<string, unknown>[] {
  const rnd = seededRandom(seed);
  const list: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) list.push(serviceMessage(rnd, i));
  return list;
}

/** A message with the given id, received at `atMs` (UTC), and plain fields derived from it. */
export function message(id: string, atMs: number, to = 'someone@x.example'): MailMessage {
  return {
    id,
    from: `Sender ${id} <sender-${id}@mail.example>`,
    to,
    subject: `Subject ${id}`,
    textBody: `Body of ${id}`,
    htmlBody: null,
    receivedAt: DateTime.fromEpochMillis(atMs, true),
    attachments: [],
  };
}
