import type { StoredMessage } from './db';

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

export function messageJson(m: StoredMessage): MessageJson {
  const json: MessageJson = {
    id: m.id,
    from: m.fromAddress,
    ...(m.fromName ? { fromName: m.fromName } : {}),
    to: m.address,
    subject: m.subject,
    ...(m.textContent !== null ? { textContent: m.textContent } : {}),
    ...(m.htmlContent !== null ? { htmlContent: m.htmlContent } : {}),
    receivedAt: new Date(m.receivedAt).toISOString(),
    attachments: m.attachments.map((a) => ({
      filename: a.filename,
      contentType: a.contentType,
      size: a.size,
    })),
  };
  return json;
}

/**
 * Serialised inbox answers by address, kept as the bytes that go out. The mailbox tells the
 * cache about every insert and deletion, so an entry is always the answer the database would
 * give. Bounded by the total size it holds; the least recently used entries go first.
 */
export class InboxCache {
  private readonly entries = new Map<string, Buffer>();
  private total = 0;

  constructor(private readonly maxBytes = 64 * 1024 * 1024) {}

  get(address: string): Buffer | undefined {
    const body = this.entries.get(address);
    if (body !== undefined) {
      this.entries.delete(address);
      this.entries.set(address, body);
    }
    return body;
  }

  set(address: string, body: Buffer): void {
    this.invalidate(address);
    if (body.length > this.maxBytes) return;
    this.entries.set(address, body);
    this.total += body.length;
    for (const [key, value] of this.entries) {
      if (this.total <= this.maxBytes) break;
      this.entries.delete(key);
      this.total -= value.length;
    }
  }

  invalidate(address: string): void {
    const body = this.entries.get(address);
    if (body === undefined) return;
    this.entries.delete(address);
    this.total -= body.length;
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
