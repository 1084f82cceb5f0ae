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
 * Serialised inbox answers by address. The store tells the cache about every insert and
 * deletion, so an entry is always the answer the database would give. Bounded by the total
 * length of the texts it holds; the least recently used entries go first.
 */
export class InboxCache {
  private readonly entries = new Map<string, string>();
  private total = 0;

  constructor(private readonly maxChars = 64 * 1024 * 1024) {}

  get(address: string): string | undefined {
    const json = this.entries.get(address);
    if (json !== undefined) {
      this.entries.delete(address);
      this.entries.set(address, json);
    }
    return json;
  }

  set(address: string, json: string): void {
    this.invalidate(address);
    if (json.length > this.maxChars) return;
    this.entries.set(address, json);
    this.total += json.length;
    for (const [key, value] of this.entries) {
      if (this.total <= this.maxChars) break;
      this.entries.delete(key);
      this.total -= value.length;
    }
  }

  invalidate(address: string): void {
    const json = this.entries.get(address);
    if (json === undefined) return;
    this.entries.delete(address);
    this.total -= json.length;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }

  get size(): number {
    return this.entries.size;
  }
}
