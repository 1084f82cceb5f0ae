import { InboxCache, newDeliveryId } from './messages';
import type { ParsedMail } from './parse';
import { joinDeliveries, jsonString, messageParts } from './store/join';
import type {
  AttachmentContent,
  JsonParts,
  MailStore,
  MessageKey,
  NewDelivery,
} from './store/types';

/** What one list answer (GET /api/emails, POST /api/emails/refresh) may hold. */
export type ListPolicy = {
  /** The newest this many messages of the inbox; older ones the app already holds. */
  maxCount: number;
  /** A message's bodies are inline in the list up to this size (JSON bytes) … */
  inlineBytes: number;
  /** … and while the whole answer stays within this size; otherwise it is listed without them. */
  maxBytes: number;
};

export const DEFAULT_LIST_POLICY: ListPolicy = {
  maxCount: 200,
  inlineBytes: 256 * 1024,
  maxBytes: 5 * 1024 * 1024,
};

/** Deliveries that arrive while a commit runs go together in the next one, up to this size. */
const MAX_BATCH_BYTES = 16 * 1024 * 1024;

type Queued = { delivery: NewDelivery; bytes: number; done: (error?: unknown) => void };

/**
 * Mail committed to the store: its recipients and the ids each one got, in order. From
 * another instance on a shared database only the addresses are known (ids null); addresses
 * null: that engine may have missed some, so any inbox may have new mail.
 */
export type Delivered =
  | { addresses: readonly string[]; ids: readonly string[] }
  | { addresses: readonly string[] | null; ids: null };

/**
 * After a failed write, a probe write checks for recovery once no write has been tried for
 * this long: while deliveries keep failing their outcome is the answer (a probe's small write
 * may fit where a mail does not).
 */
const PROBE_AFTER_MS = 5000;

/**
 * The list policy on the lines' sizes (`brief`: a line's JSON bytes without its bodies):
 * how many of the newest lines the answer holds, and whose bodies go inline.
 */
export function chooseLines<Line extends { message: MessageKey; bodiesSize: number }>(
  policy: ListPolicy,
  listed: readonly Line[],
  brief: (line: Line) => number,
): { count: number; inline: MessageKey[] } {
  const { inlineBytes, maxBytes } = policy;
  // Brackets and commas, then each message without its bodies.
  let size = 2 + Math.max(0, listed.length - 1);
  let count = 0;
  for (const d of listed) {
    const bytes = brief(d);
    // Only headers that alone pass the budget would leave messages out; never the newest.
    if (count > 0 && size + bytes > maxBytes) break;
    size += bytes;
    count += 1;
  }
  const inline: MessageKey[] = [];
  for (let i = 0; i < count; i++) {
    const d = listed[i] as Line;
    if (d.bodiesSize === 0 || d.bodiesSize > inlineBytes || size + d.bodiesSize > maxBytes)
      continue;
    inline.push(d.message);
    size += d.bodiesSize;
  }
  return { count, inline };
}

/**
 * The service's view of its mail: the store, the serialised-inbox cache, the list policy and
 * the retention rule (every read leaves out what is past the cut-off, between sweeps too).
 */
export class Mailbox {
  private readonly cache = new InboxCache();
  /** Inbox reads in flight, by address: a delivery meanwhile makes their answer stale. */
  private readonly reading = new Map<string, Set<{ stale: boolean }>>();
  /**
   * Answers being made, by address: requests that miss the cache meanwhile wait for the same
   * one (a delivery drops the entry, so that later requests make a fresh one).
   */
  private readonly building = new Map<string, Promise<{ body: Buffer; oldest: number }>>();
  /**
   * By-id answers that something still holds (a request sending it, its compressed copy's
   * owner), by id: every request for a message meanwhile gets the same buffer, so a crowd
   * asking for one large message costs one copy of it. A message never changes; it only
   * expires, which `receivedAt` tells.
   */
  private readonly answers = new Map<string, { body: WeakRef<Buffer>; receivedAt: number }>();
  private readonly answerCollected = new FinalizationRegistry<string>((id) => {
    if (this.answers.get(id)?.body.deref() === undefined) this.answers.delete(id);
  });
  /** By-id answers being read, by id: requests meanwhile wait for the same one. */
  private readonly answering = new Map<string, Promise<Buffer | null>>();
  private readonly queue: Queued[] = [];
  /** Batches being committed now: at most the store's concurrentInserts. */
  private committers = 0;
  private readonly deliveredListeners: ((delivered: Delivered) => void)[] = [];
  /** The outcome of the last write (a commit, a sweep or a probe), and when it was tried. */
  private writeFailed = false;
  private lastWriteAt = -Infinity;
  private probing: Promise<boolean> | null = null;

  constructor(
    private readonly store: MailStore,
    private readonly now: () => number,
    private readonly retentionMs: number,
    private readonly policy: ListPolicy = DEFAULT_LIST_POLICY,
  ) {
    store.onForeignDelivery((addresses) => {
      if (addresses) for (const address of addresses) this.invalidate(address);
      else this.invalidateAll();
      this.tell({ addresses, ids: null });
    });
  }

  /**
   * Calls the listener after each committed delivery (never for one whose commit failed), once
   * its mail is readable through this mailbox, this instance's and (on a shared database)
   * the others'. The place for live notifications.
   */
  onDelivered(listener: (delivered: Delivered) => void): void {
    this.deliveredListeners.push(listener);
  }

  /**
   * Whether the store takes writes: the last write's outcome. After a failure, once no write
   * has been tried for PROBE_AFTER_MS, a small probe write tells whether writing works again
   * (a delivery that succeeds tells it at once).
   */
  async writable(): Promise<boolean> {
    if (!this.writeFailed) return true;
    if (this.probing) return this.probing;
    if (this.now() - this.lastWriteAt < PROBE_AFTER_MS) return false;
    const probing = this.store.probeWrite().then(
      () => true,
      () => false,
    );
    this.probing = probing;
    const ok = await probing;
    if (this.probing === probing) {
      this.probing = null;
      this.wrote(ok);
    }
    return ok;
  }

  private wrote(ok: boolean): void {
    this.writeFailed = !ok;
    this.lastWriteAt = this.now();
  }

  private cutoff(): number {
    return this.now() - this.retentionMs;
  }

  private invalidateAll(): void {
    this.cache.clear();
    this.building.clear();
    for (const reads of this.reading.values()) for (const read of reads) read.stale = true;
  }

  private invalidate(address: string): void {
    this.cache.invalidate(address);
    this.building.delete(address);
    for (const read of this.reading.get(address) ?? []) read.stale = true;
  }

  /**
   * Stores a mail for its (already lower-cased, distinct) local recipients; resolves with the
   * new ids once the mail is durably committed, together with the others that came meanwhile.
   */
  deliver(mail: ParsedMail, addresses: readonly string[]): Promise<string[]> {
    const receivedAt = this.now();
    const message = { ...mail, receivedAt };
    const ids = addresses.map(() => newDeliveryId());
    let json: JsonParts | null = null;
    const delivery: NewDelivery = {
      receivedAt,
      addresses,
      ids,
      message,
      attachments: mail.attachments,
      // Made only if the engine asks: the SQLite writer makes them on its own thread.
      get json() {
        json ??= messageParts({
          ...message,
          attachments: mail.attachments.map((a) => ({
            filename: a.filename,
            contentType: a.contentType,
            size: a.content.length,
          })),
        });
        return json;
      },
    };
    const bytes =
      mail.subject.length +
      (mail.textContent?.length ?? 0) +
      (mail.htmlContent?.length ?? 0) +
      mail.attachments.reduce((n, a) => n + a.content.length, 0);
    return new Promise<string[]>((resolve, reject) => {
      this.queue.push({ delivery, bytes, done: (error) => (error ? reject(error) : resolve(ids)) });
      void this.commitQueued();
    });
  }

  private async commitQueued(): Promise<void> {
    if (this.committers >= this.store.concurrentInserts) return;
    this.committers += 1;
    try {
      while (this.queue.length > 0) {
        let bytes = 0;
        let count = 0;
        for (const q of this.queue) {
          if (count > 0 && bytes + q.bytes > MAX_BATCH_BYTES) break;
          bytes += q.bytes;
          count += 1;
        }
        const batch = this.queue.splice(0, count);
        let failure: unknown = null;
        try {
          await this.store.insert(batch.map((q) => q.delivery));
        } catch (error) {
          failure = error ?? new Error('The store failed.');
        }
        this.wrote(failure === null);
        // Also after a failure: a commit whose answer was lost may still have happened.
        for (const q of batch) {
          for (const address of q.delivery.addresses) this.invalidate(address);
          if (failure === null) this.tell({ addresses: q.delivery.addresses, ids: q.delivery.ids });
          q.done(failure ?? undefined);
        }
      }
    } finally {
      this.committers -= 1;
    }
  }

  private tell(delivered: Delivered): void {
    for (const listener of this.deliveredListeners) {
      try {
        listener(delivered);
      } catch {
        // A listener's fault is its own; the delivery stands.
      }
    }
  }

  /**
   * The inbox of an address as UTF-8 JSON, newest first: at most policy.maxCount messages,
   * bodies inline within the policy's budget (the rest are fetched one by one by id).
   */
  async inboxJson(address: string): Promise<Buffer> {
    const cutoff = this.cutoff();
    if (!this.store.canCache()) {
      this.cache.clear();
      return (await this.listInbox(address, cutoff)).body;
    }
    const cached = this.cache.get(address, cutoff);
    if (cached !== undefined) return cached;
    const building = this.building.get(address);
    if (building) {
      const shared = await building;
      // Made for an earlier cut-off: shared only while none of its messages has expired since.
      if (shared.oldest >= cutoff) return shared.body;
    }
    const made = this.buildInbox(address, cutoff);
    this.building.set(address, made);
    const forget = () => {
      if (this.building.get(address) === made) this.building.delete(address);
    };
    made.then(forget, forget);
    return (await made).body;
  }

  private async buildInbox(
    address: string,
    cutoff: number,
  ): Promise<{ body: Buffer; oldest: number }> {
    const read = { stale: false };
    let reads = this.reading.get(address);
    if (!reads) this.reading.set(address, (reads = new Set()));
    reads.add(read);
    try {
      const made = await this.listInbox(address, cutoff);
      if (!read.stale) this.cache.set(address, made.body, made.oldest);
      return made;
    } finally {
      reads.delete(read);
      if (reads.size === 0) this.reading.delete(address);
    }
  }

  /**
   * The list policy on the lines' sizes, then one buffer from the store, so that an answer
   * made afresh costs this thread a few numbers per message and no object or string of its
   * parts.
   */
  private async listInbox(
    address: string,
    cutoff: number,
  ): Promise<{ body: Buffer; oldest: number }> {
    const listed = await this.store.inboxSizes(address, cutoff, this.policy.maxCount);
    const addressJson = jsonString(address);
    const addressBytes = Buffer.byteLength(addressJson);
    const { count, inline } = chooseLines(this.policy, listed, (d) => d.briefSize + addressBytes);
    const deliveries = listed.slice(0, count).map((d) => d.delivery);
    const body = await this.store.joinInbox(addressJson, deliveries, inline);
    const last = listed[count - 1];
    return { body, oldest: last ? last.receivedAt : Infinity };
  }

  /** One message as UTF-8 JSON with its full bodies, or null. */
  async messageJson(id: string): Promise<Buffer | null> {
    const cutoff = this.cutoff();
    const held = this.answers.get(id);
    const body = held?.body.deref();
    if (held && body) return held.receivedAt >= cutoff ? body : null;
    const answering = this.answering.get(id);
    if (answering) return answering;
    const made = this.readMessage(id, cutoff);
    this.answering.set(id, made);
    const forget = () => {
      if (this.answering.get(id) === made) this.answering.delete(id);
    };
    made.then(forget, forget);
    return made;
  }

  private async readMessage(id: string, cutoff: number): Promise<Buffer | null> {
    const stored = await this.store.byId(id, cutoff);
    if (!stored) return null;
    const body = joinDeliveries([{ ...stored, ...stored.json }], false);
    this.answers.set(id, { body: new WeakRef(body), receivedAt: stored.receivedAt });
    this.answerCollected.register(body, id);
    return body;
  }

  exists(id: string): Promise<boolean> {
    return this.store.exists(id, this.cutoff());
  }

  attachment(id: string, filename: string): Promise<AttachmentContent | null> {
    return this.store.attachment(id, filename, this.cutoff());
  }

  /** Deletes the mail older than the retention age; gives how many mails went. */
  async sweep(): Promise<number> {
    try {
      const deleted = await this.store.deleteOlderThan(this.cutoff());
      this.wrote(true);
      return deleted;
    } catch (error) {
      this.wrote(false);
      throw error;
    }
  }
}
