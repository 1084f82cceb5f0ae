import { randomBytes } from 'node:crypto';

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
