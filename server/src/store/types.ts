/*
 * The storage interface of the mail service. Two engines implement it: SQLite (sqlite.ts, one
 * process, the default) and PostgreSQL (any number of instances on one database). Everything
 * above it (mailbox.ts) is engine-independent: it builds the JSON parts of a message once,
 * batches deliveries into one insert per transaction, applies the list budget and the cut-off.
 *
 * Contract for an engine:
 * - Every method is async; a failure rejects. An error whose name is "StoreUnavailableError"
 *   means the database cannot be reached (the service answers 4xx/503 and retries later).
 * - insert() stores the whole batch in one transaction and resolves only once it is durably
 *   committed (the SMTP 250 waits for it). At most `concurrentInserts` (default 1) overlap.
 * - Reads take a cut-off (epoch ms): a delivery received before it is never returned, whether
 *   or not deleteOlderThan() has run yet.
 * - Ids are random (newDeliveryId), so instances sharing one database never collide.
 * - Both engines implement every member; the mailbox never asks what an engine can do.
 */

/** A stored message's JSON, split where the per-delivery fields (id, to) and the bodies go. */
export type JsonParts = {
  /** `"from":"…",` and, when there is a display name, `"fromName":"…",` */
  from: Buffer;
  /** `"subject":"…",` */
  subject: Buffer;
  /** `"textContent":"…","htmlContent":"…",` for the bodies the mail has; may be empty. */
  bodies: Buffer;
  /** `"receivedAt":"…","attachments":[…]}` */
  rest: Buffer;
};

export type NewAttachment = { filename: string; contentType: string; content: Buffer };

/** An attachment as the message's JSON lists it. */
export type AttachmentInfo = { filename: string; contentType: string; size: number };

/**
 * A body: its text, or the text's UTF-8 bytes. The parser's workers give a large body as bytes,
 * so that it goes from the parser to the SQLite writer's thread without ever being a string on
 * the service's thread; the stored JSON is the same either way (the bytes are well-formed
 * UTF-8: a text that is not valid Unicode is given as a string).
 */
export type MailText = string | Uint8Array;

/** A mail as the parser gives it, with its arrival time. */
export type NewMessage = {
  receivedAt: number;
  fromAddress: string;
  fromName: string | null;
  subject: string;
  textContent: MailText | null;
  htmlContent: MailText | null;
  attachments: readonly NewAttachment[];
  /**
   * The mail's byte arrays (bodies given as bytes, attachments' contents) were made for it and
   * nothing else holds them: an engine may move them to another thread instead of copying them,
   * which leaves them empty here. Set by the parser; a caller that keeps its buffers leaves it out.
   */
  movable?: boolean;
};

/** What a message's JSON parts are made of (messageParts). */
export type PartsInput = Omit<NewMessage, 'attachments' | 'movable'> & {
  attachments: readonly AttachmentInfo[];
};

/** One received mail for its (lower-cased, distinct) local recipients, ready to store. */
export type NewDelivery = {
  receivedAt: number;
  addresses: readonly string[];
  /** One fresh id per address, in the same order (newDeliveryId). */
  ids: readonly string[];
  /** The JSON parts (messageParts); the mailbox makes them on first use. */
  readonly json: JsonParts;
  /**
   * The mail's fields, for an engine that makes the parts itself with messageParts off the
   * main thread (the SQLite writer thread); the bytes are the same either way.
   */
  message?: NewMessage;
  attachments: readonly NewAttachment[];
};

/** The engine's own handle of a stored message (row key); opaque to the mailbox. */
export type MessageKey = number | string;

/** A delivery's key in its engine (not always the id the API shows). */
export type DeliveryKey = number | string;

/** One line of an inbox listing as sizes: the JSON bytes without the address, and the bodies. */
export type ListedSize = {
  delivery: DeliveryKey;
  message: MessageKey;
  receivedAt: number;
  /** The line's JSON bytes without its bodies and its address (whose size the caller knows). */
  briefSize: number;
  bodiesSize: number;
};

/** One line of an inbox listing: everything but the bodies, and how large they are. */
export type ListedDelivery = {
  id: string;
  address: string;
  receivedAt: number;
  message: MessageKey;
  from: Buffer;
  subject: Buffer;
  rest: Buffer;
  /** bodies.length of the message. */
  bodiesSize: number;
};

export type StoredDelivery = {
  id: string;
  address: string;
  receivedAt: number;
  json: JsonParts;
};

/** A stored attachment, as it was delivered. */
export type AttachmentContent = NewAttachment;

export type MailStore = {
  /** "sqlite" or "postgresql". */
  readonly engine: string;
  /**
   * How many insert() calls may run at once: the next batches wait at the engine, which
   * commits them together or in parallel.
   */
  readonly concurrentInserts: number;
  /** Stores the batch in one transaction; resolves once it is durably committed. */
  insert(batch: readonly NewDelivery[]): Promise<void>;
  /**
   * The sizes of the newest `limit` lines of an address's inbox received at or after the
   * cut-off, newest first, without their parts: what the list policy chooses on …
   */
  inboxSizes(address: string, cutoff: number, limit: number): Promise<ListedSize[]>;
  /**
   * … and the list answer of the chosen ones in one buffer (newest first; a delivery gone
   * meanwhile is left out), with the bodies of `inline` messages only. `addressJson`: the
   * address as a JSON string.
   */
  joinInbox(
    addressJson: string,
    deliveries: readonly DeliveryKey[],
    inline: readonly MessageKey[],
  ): Promise<Buffer>;
  /** The same lines as parts: the newest `limit` deliveries of an address, newest first. */
  inbox(address: string, cutoff: number, limit: number): Promise<ListedDelivery[]>;
  /** The `bodies` part of these messages; a message gone since the listing is left out. */
  bodies(messages: readonly MessageKey[]): Promise<Map<MessageKey, Buffer>>;
  byId(id: string, cutoff: number): Promise<StoredDelivery | null>;
  /** Whether a delivery with this id exists at or after the cut-off. */
  exists(id: string, cutoff: number): Promise<boolean>;
  /** The first attachment of the delivery's message with exactly this name, or null. */
  attachment(id: string, filename: string, cutoff: number): Promise<AttachmentContent | null>;
  /** Removes every mail received before the cut-off; gives how many messages went. */
  deleteOlderThan(cutoff: number): Promise<number>;
  /**
   * Calls the listener with the addresses another instance delivered to, so that caches of
   * serialised inboxes stay true; null when it may have missed some (every cached inbox is
   * then dropped). An engine without other writers (SQLite) never calls it.
   */
  onForeignDelivery(listener: (addresses: readonly string[] | null) => void): void;
  /** False while the engine cannot tell about other instances' deliveries: nothing is cached. */
  canCache(): boolean;
  /** Resolves when the database answers; rejects (StoreUnavailableError) when it does not. */
  ping(): Promise<void>;
  /** A small write transaction: resolves when the database takes writes, rejects when not. */
  probeWrite(): Promise<void>;
  /**
   * A @fastify/rate-limit store class whose counters live in the database, for engines that
   * several instances share; null: each instance counts its own clients.
   */
  sharedRateLimitStore(now: () => number): unknown;
  close(): Promise<void>;
};

/** The database cannot be reached or has failed; the caller may retry later. */
export class StoreUnavailableError extends Error {
  override readonly name = 'StoreUnavailableError';
}

const POSTGRES_URL = /^postgres(ql)?:\/\//i;

/** Whether `db` names a PostgreSQL database (a postgres:// or postgresql:// URL). */
export function isPostgresUrl(db: string): boolean {
  return POSTGRES_URL.test(db);
}
