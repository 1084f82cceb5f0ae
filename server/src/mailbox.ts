import type { AttachmentContent, MailStore } from './db';
import { InboxCache, messageJson, type MessageJson } from './messages';
import type { ParsedMail } from './parse';

/** The service's view of its mail: the store, the serialised-inbox cache and the retention rule. */
export class Mailbox {
  private readonly cache = new InboxCache();

  constructor(
    private readonly store: MailStore,
    private readonly now: () => number,
    private readonly retentionMs: number,
  ) {}

  /** Stores a mail for its (already lower-cased, distinct) local recipients. */
  deliver(mail: ParsedMail, addresses: readonly string[]): string[] {
    const ids = this.store.insert({ ...mail, receivedAt: this.now() }, addresses);
    for (const address of addresses) this.cache.invalidate(address);
    return ids;
  }

  /** The inbox of an address as UTF-8 JSON, newest first. */
  inboxJson(address: string): Buffer {
    const cached = this.cache.get(address);
    if (cached !== undefined) return cached;
    const body = Buffer.from(JSON.stringify(this.store.inbox(address).map(messageJson)));
    this.cache.set(address, body);
    return body;
  }

  message(id: string): MessageJson | null {
    const stored = this.store.byId(id);
    return stored ? messageJson(stored) : null;
  }

  attachment(id: string, filename: string): AttachmentContent | null {
    return this.store.attachment(id, filename);
  }

  /** Deletes the mail older than the retention age; gives how many mails went. */
  sweep(): number {
    const deleted = this.store.deleteOlderThan(this.now() - this.retentionMs);
    if (deleted > 0) this.cache.clear();
    return deleted;
  }
}
