import { randomBytes } from 'node:crypto';

import type { JsonParts, NewMessage } from './store/types';

/** The JSON form of one message, as the app reads it. Keys are written in this order. */
export type MessageJson = {
  id: string;
  from: string;
  fromName?: string;
  to: string;
  subject: string;
  textContent?: string;
  htmlContent?: string;
  receivedAt: string;
  attachments: { filename: string; contentType: string; size: number }[];
};

export type AttachmentInfo = { filename: string; contentType: string; size: number };

const ID_BYTES = 12;
// Random bytes drawn a few kilobytes at a time: one system call per 340 ids, not per id.
let idPool = Buffer.alloc(0);
let idPoolAt = 0;

/** A fresh delivery id: 96 random bits, so that instances sharing a database never collide. */
export function newDeliveryId(): string {
  if (idPoolAt + ID_BYTES > idPool.length) {
    idPool = randomBytes(ID_BYTES * 340);
    idPoolAt = 0;
  }
  const id = idPool.toString('base64url', idPoolAt, idPoolAt + ID_BYTES);
  idPoolAt += ID_BYTES;
  return id;
}

export type PartsInput = Omit<NewMessage, 'attachments'> & {
  attachments: readonly AttachmentInfo[];
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const jsonParts = require('./jsonParts.js') as { messageParts(m: PartsInput): JsonParts };

/**
 * A message's JSON in the parts that the per-delivery fields and the bodies go between, made
 * once when the mail arrives (jsonParts.js). The parts joined by joinDeliveries are exactly
 * JSON.stringify(MessageJson) of the message.
 */
export function messageParts(m: PartsInput): JsonParts {
  return jsonParts.messageParts(m);
}

/** One delivery's JSON as it is joined: `bodies` null leaves the bodies out. */
export type DeliveryPieces = {
  id: string;
  address: string;
  from: Buffer;
  subject: Buffer;
  bodies: Buffer | null;
  rest: Buffer;
};

// Printable ASCII without '"' and '\': such a string is its own JSON text between quotes.
const PLAIN = /^[\x20\x21\x23-\x5b\x5d-\x7e]*$/;

/** A string's JSON text; the common plain case without JSON.stringify. */
export function jsonString(value: string): string {
  return PLAIN.test(value) ? `"${value}"` : JSON.stringify(value);
}

/**
 * The JSON of these deliveries, joined into one buffer: one array (`asArray`) or the single
 * object. No serialisation beyond the id and the address: the rest are the stored parts.
 */
export function joinDeliveries(deliveries: readonly DeliveryPieces[], asArray: boolean): Buffer {
  const heads = deliveries.map((d) => [
    `{"id":${jsonString(d.id)},`,
    `"to":${jsonString(d.address)},`,
  ]);
  let size = asArray ? 2 + Math.max(0, deliveries.length - 1) : 0;
  deliveries.forEach((d, i) => {
    const [open, to] = heads[i] as string[];
    size += Buffer.byteLength(open as string) + Buffer.byteLength(to as string);
    size += d.from.length + d.subject.length + (d.bodies?.length ?? 0) + d.rest.length;
  });
  const out = Buffer.allocUnsafe(size);
  let at = 0;
  if (asArray) at = out.write('[', at, 'latin1');
  deliveries.forEach((d, i) => {
    const [open, to] = heads[i] as string[];
    if (i > 0) at += out.write(',', at, 'latin1');
    at += out.write(open as string, at);
    at += d.from.copy(out, at);
    at += out.write(to as string, at);
    at += d.subject.copy(out, at);
    if (d.bodies) at += d.bodies.copy(out, at);
    at += d.rest.copy(out, at);
  });
  if (asArray) at += out.write(']', at, 'latin1');
  return out.subarray(0, at);
}

type CachedInbox = { body: Buffer; oldest: number };

/**
 * Serialised inbox answers by address, kept as the bytes that go out. The mailbox tells the
 * cache about every delivery; an entry also stops being valid once its oldest message is past
 * the retention cut-off. Bounded by the total size it holds; the least recently used go first.
 */
export class InboxCache {
  private readonly entries = new Map<string, CachedInbox>();
  private total = 0;

  constructor(private readonly maxBytes = 64 * 1024 * 1024) {}

  /** The answer, if one is cached whose messages are all received at or after the cut-off. */
  get(address: string, cutoff: number): Buffer | undefined {
    const entry = this.entries.get(address);
    if (entry === undefined) return undefined;
    this.entries.delete(address);
    if (entry.oldest < cutoff) {
      this.total -= entry.body.length;
      return undefined;
    }
    this.entries.set(address, entry);
    return entry.body;
  }

  /** `oldest`: the receive time of the oldest message in the answer (Infinity for none). */
  set(address: string, body: Buffer, oldest: number): void {
    this.invalidate(address);
    if (body.length > this.maxBytes) return;
    this.entries.set(address, { body, oldest });
    this.total += body.length;
    for (const [key, value] of this.entries) {
      if (this.total <= this.maxBytes) break;
      this.entries.delete(key);
      this.total -= value.body.length;
    }
  }

  invalidate(address: string): void {
    const entry = this.entries.get(address);
    if (entry === undefined) return;
    this.entries.delete(address);
    this.total -= entry.body.length;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }
}
