import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import Database from './sqliteDriver';

import { messageParts } from './join';
import { asBuffer, briefOf, createJobs, owned, SQL } from './sqliteWriter.js';
import {
  StoreUnavailableError,
  type AttachmentContent,
  type DeliveryKey,
  type JsonParts,
  type ListedSize,
  type ListedDelivery,
  type MailStore,
  type MailText,
  type MessageKey,
  type NewDelivery,
  type StoredDelivery,
} from './types';
import type {
  JobKind,
  JobMessage,
  TransferDelivery,
  WriterData,
  WriterJob,
  WriterReply,
  WriterResult,
} from './writerMessages';

export { JOURNAL_SIZE_LIMIT } from './sqliteWriter.js';

/*
 * One received mail is one row of `messages` with its attachments; each local recipient gets
 * a row of `deliveries`, whose id is the message id the API shows. A mail to three of our
 * addresses is thus stored once and listed in three inboxes. A message is kept as the parts of
 * its JSON (messages.ts), so listing it is a concatenation: `json_brief` holds the parts from,
 * subject and rest one after the other (from_end and subject_end say where they split), one
 * value to read per listed message. The bodies come last in the row, so that a listing, which
 * reads the columns before them, never walks a large body's pages.
 */
const SCHEMA_VERSION = 2;
const SCHEMA = `
CREATE TABLE messages (
  seq INTEGER PRIMARY KEY,
  received_at INTEGER NOT NULL,
  json_brief BLOB NOT NULL,
  from_end INTEGER NOT NULL,
  subject_end INTEGER NOT NULL,
  bodies_size INTEGER NOT NULL,
  json_bodies BLOB NOT NULL
);
CREATE INDEX messages_received_at ON messages (received_at);

CREATE TABLE deliveries (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  message_seq INTEGER NOT NULL REFERENCES messages (seq) ON DELETE CASCADE,
  address TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE INDEX deliveries_inbox ON deliveries (address, received_at);
CREATE INDEX deliveries_message ON deliveries (message_seq);

CREATE TABLE attachments (
  seq INTEGER PRIMARY KEY,
  message_seq INTEGER NOT NULL REFERENCES messages (seq) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  filename TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  content BLOB NOT NULL
);
CREATE INDEX attachments_message ON attachments (message_seq, position);
`;

type V1Row = {
  seq: number;
  received_at: number;
  from_address: string;
  from_name: string | null;
  subject: string;
  text_content: string | null;
  html_content: string | null;
};

/** Version 1 kept the fields as columns; version 2 keeps the JSON parts. */
function migrateFromV1(db: Database.Database): void {
  for (const column of ['json_brief', 'from_end', 'subject_end', 'bodies_size', 'json_bodies']) {
    db.exec(
      `ALTER TABLE messages ADD COLUMN ${column} ${column.startsWith('json') ? 'BLOB' : 'INTEGER'}`,
    );
  }
  const update = db.prepare<[Buffer, number, number, number, Buffer, number]>(
    `UPDATE messages SET json_brief = ?, from_end = ?, subject_end = ?, bodies_size = ?,
     json_bodies = ? WHERE seq = ?`,
  );
  const attachmentsOf = db.prepare<
    [number],
    { filename: string; content_type: string; size: number }
  >('SELECT filename, content_type, size FROM attachments WHERE message_seq = ? ORDER BY position');
  // In pages by seq: a day of mail need not fit in memory at once.
  const page = db.prepare<[number], V1Row>(
    `SELECT seq, received_at, from_address, from_name, subject, text_content, html_content
     FROM messages WHERE seq > ? ORDER BY seq LIMIT 200`,
  );
  for (let rows = page.all(0); rows.length > 0; rows = page.all((rows.at(-1) as V1Row).seq))
    for (const row of rows) {
      const json = messageParts({
        receivedAt: row.received_at,
        fromAddress: row.from_address,
        fromName: row.from_name,
        subject: row.subject,
        textContent: row.text_content,
        htmlContent: row.html_content,
        attachments: attachmentsOf.all(row.seq).map((a) => ({
          filename: a.filename,
          contentType: a.content_type,
          size: a.size,
        })),
      });
      const brief = briefOf(json);
      update.run(
        brief.brief,
        brief.fromEnd,
        brief.subjectEnd,
        json.bodies.length,
        json.bodies,
        row.seq,
      );
    }
  for (const column of ['from_address', 'from_name', 'subject', 'text_content', 'html_content']) {
    db.exec(`ALTER TABLE messages DROP COLUMN ${column}`);
  }
}

/** Brings the schema to SCHEMA_VERSION, in one transaction; refuses a newer database. */
function migrate(db: Database.Database): void {
  db.transaction(() => {
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version > SCHEMA_VERSION) {
      throw new Error(
        `The database has schema version ${version}; this service knows up to ${SCHEMA_VERSION}. ` +
          'Run a newer version of the service.',
      );
    }
    if (version === SCHEMA_VERSION) return;
    const hasMessages = db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'messages'")
      .get();
    if (hasMessages) migrateFromV1(db);
    else db.exec(SCHEMA);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
}

function splitBrief(brief: Buffer, fromEnd: number, subjectEnd: number): Omit<JsonParts, 'bodies'> {
  return {
    from: brief.subarray(0, fromEnd),
    subject: brief.subarray(fromEnd, subjectEnd),
    rest: brief.subarray(subjectEnd),
  };
}

// Raw rows (arrays): a listing makes hundreds of them, and objects cost more.
type ListedRow = [
  id: string,
  receivedAt: number,
  messageSeq: number,
  brief: Buffer,
  fromEnd: number,
  subjectEnd: number,
  bodiesSize: number,
];

type StoredRow = {
  id: string;
  address: string;
  received_at: number;
  message_seq: number;
  json_brief: Buffer;
  from_end: number;
  subject_end: number;
  bodies_size: number;
};

type AttachmentRow = { seq: number; filename: string; contentType: string; size: number };

/**
 * A stored value larger than this is read by the writer thread and handed over (not copied),
 * so that reading a message of many megabytes does not hold up this thread's event loop.
 */
const LARGE_VALUE_BYTES = 256 * 1024;

function prepareReads(db: Database.Database) {
  return {
    inbox: db
      .prepare<[string, number, number], ListedRow>(
        `SELECT d.id, d.received_at, d.message_seq, m.json_brief, m.from_end, m.subject_end,
         m.bodies_size
         FROM deliveries d JOIN messages m ON m.seq = d.message_seq
         WHERE d.address = ? AND d.received_at >= ?
         ORDER BY d.received_at DESC, d.seq DESC LIMIT ?`,
      )
      .raw(),
    // One statement for the whole list: the keys go in as one JSON array.
    bodies: db
      .prepare<[string], [number, Buffer]>(
        'SELECT seq, json_bodies FROM messages WHERE seq IN (SELECT value FROM json_each(?))',
      )
      .raw(),
    byId: db.prepare<[string, number], StoredRow>(
      `SELECT d.id, d.address, d.received_at, d.message_seq, m.json_brief, m.from_end,
       m.subject_end, m.bodies_size
       FROM deliveries d JOIN messages m ON m.seq = d.message_seq
       WHERE d.id = ? AND d.received_at >= ?`,
    ),
    bodiesOf: db.prepare<[number], Buffer>(SQL.bodiesOf).pluck(),
    exists: db
      .prepare<[string, number], number>(
        'SELECT 1 FROM deliveries WHERE id = ? AND received_at >= ?',
      )
      .pluck(),
    attachment: db.prepare<[string, string, number], AttachmentRow>(
      `SELECT a.seq, a.filename, a.content_type AS contentType, a.size FROM deliveries d
       JOIN attachments a ON a.message_seq = d.message_seq
       WHERE d.id = ? AND a.filename = ? AND d.received_at >= ?
       ORDER BY a.position LIMIT 1`,
    ),
    attachmentContent: db.prepare<[number], Buffer>(SQL.attachmentContent).pluck(),
    ping: db.prepare<[], number>(SQL.ping).pluck(),
  };
}

/** Whether these bytes are a whole ArrayBuffer of their own, which postMessage can move. */
function ownsBuffer(bytes: Uint8Array): boolean {
  return (
    bytes.buffer instanceof ArrayBuffer &&
    bytes.byteOffset === 0 &&
    bytes.byteLength === bytes.buffer.byteLength
  );
}

/**
 * The batch as it crosses to the writer, and the memory that moves with it rather than being
 * copied: the copies made here, and a movable mail's own bodies and attachments (which are
 * then empty on this thread; nothing here reads them after the insert).
 */
function forTransfer(batch: readonly NewDelivery[]): {
  batch: TransferDelivery[];
  transfer: ArrayBuffer[];
} {
  const transfer = new Set<ArrayBuffer>();
  const moved = (bytes: Uint8Array, movable: boolean): Uint8Array => {
    const own = owned(bytes);
    if ((own !== bytes || movable) && ownsBuffer(own)) transfer.add(own.buffer as ArrayBuffer);
    return own;
  };
  const body = (text: MailText | null, movable: boolean): MailText | null =>
    typeof text === 'string' || text === null ? text : moved(text, movable);
  const out = batch.map((d): TransferDelivery => {
    const movable = d.message?.movable === true;
    return {
      receivedAt: d.receivedAt,
      addresses: d.addresses,
      ids: d.ids,
      // The fields when there are: the writer makes the parts, off this thread.
      ...(d.message
        ? {
            message: {
              fromAddress: d.message.fromAddress,
              fromName: d.message.fromName,
              subject: d.message.subject,
              textContent: body(d.message.textContent, movable),
              htmlContent: body(d.message.htmlContent, movable),
            },
          }
        : { ...briefOf(d.json), bodies: moved(d.json.bodies, false) }),
      attachments: d.attachments.map((a) => ({
        filename: a.filename,
        contentType: a.contentType,
        content: moved(a.content, movable),
      })),
    };
  });
  return { batch: out, transfer: [...transfer] };
}

/** The writer's jobs, wherever they run: one answer per job, in order. */
interface Writer {
  /** `transfer`: memory of the job that moves to the writer's thread (see forTransfer). */
  run<K extends JobKind>(job: WriterJob<K>, transfer?: ArrayBuffer[]): Promise<WriterResult<K>>;
  close(): Promise<void>;
}

/** The jobs on the service's thread, on its own connection (':memory:', which one thread owns). */
class LocalWriter implements Writer {
  private readonly jobs: ReturnType<typeof createJobs>;

  constructor(db: Database.Database) {
    this.jobs = createJobs(db);
  }

  async run<K extends JobKind>(job: WriterJob<K>): Promise<WriterResult<K>> {
    return this.jobs.run(job) as WriterResult<K>;
  }

  async close(): Promise<void> {}
}

/**
 * The writer on a worker thread with a connection of its own: jobs go in order, one reply
 * each. Should the thread die, the jobs it had fail (their SMTP senders get a 4xx and retry)
 * and the next job starts a new one.
 */
class WorkerWriter implements Writer {
  private worker: Worker | null = null;
  private starting: Promise<Worker> | null = null;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (e: Error) => void }
  >();
  private nextId = 1;

  constructor(private readonly file: string) {}

  start(): Promise<Worker> {
    if (this.worker) return Promise.resolve(this.worker);
    this.starting ??= new Promise<Worker>((resolve, reject) => {
      const workerData: WriterData & { pelicoveSqliteWriter: true } = {
        pelicoveSqliteWriter: true,
        file: this.file,
      };
      const worker = new Worker(path.join(__dirname, 'sqliteWriter.js'), { workerData });
      worker.unref();
      let ready = false;
      worker.on('message', (reply: WriterReply) => {
        if (reply.id === undefined) {
          ready = true;
          this.worker = worker;
          this.starting = null;
          resolve(worker);
          return;
        }
        const job = this.pending.get(reply.id);
        if (!job) return;
        this.pending.delete(reply.id);
        if (reply.error) job.reject(new Error(reply.error.message));
        else job.resolve(reply.result);
      });
      const fail = (error: Error) => {
        if (this.worker === worker) this.worker = null;
        if (!ready) {
          this.starting = null;
          reject(
            new StoreUnavailableError(`The database writer could not start: ${error.message}`),
          );
        }
        const jobs = [...this.pending.values()];
        this.pending.clear();
        for (const job of jobs)
          job.reject(new StoreUnavailableError(error.message, { cause: error }));
      };
      worker.on('error', fail);
      worker.on('exit', (code) => fail(new Error(`The database writer stopped (${code}).`)));
    });
    return this.starting;
  }

  async run<K extends JobKind>(
    job: WriterJob<K>,
    transfer: ArrayBuffer[] = [],
  ): Promise<WriterResult<K>> {
    const worker = await this.start();
    const id = this.nextId++;
    const message: JobMessage = { ...job, id };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage(message, transfer);
    });
  }

  async close(): Promise<void> {
    const worker = this.worker ?? (this.starting ? await this.starting.catch(() => null) : null);
    if (!worker) return;
    const exited = new Promise((resolve) => worker.once('exit', resolve));
    worker.ref(); // an unref'd worker would let the process end before it has stopped
    await this.run({ kind: 'close' }).catch(() => undefined);
    await exited;
  }
}

/** The SQLite engine: writes and inbox listings by the writer, other reads on this thread. */
export class SqliteStore implements MailStore {
  readonly engine = 'sqlite';
  // Batches sent while the writer thread commits wait there and go into its next transaction
  // together, without a round trip to this thread in between.
  readonly concurrentInserts = 4;
  private readonly reads: ReturnType<typeof prepareReads>;
  private closing: Promise<void> | null = null;

  private constructor(
    private readonly db: Database.Database,
    private readonly writer: Writer,
  ) {
    this.reads = prepareReads(db);
  }

  /** Opens (and creates or migrates) the database file; ':memory:' writes on this thread. */
  static async open(file: string): Promise<SqliteStore> {
    const inMemory = file === ':memory:';
    if (!inMemory) fs.mkdirSync(path.dirname(file), { recursive: true });
    const db = new Database(file, { timeout: 5000 });
    try {
      db.pragma('journal_mode = WAL');
      db.pragma('foreign_keys = ON');
      migrate(db);
      if (inMemory) return new SqliteStore(db, new LocalWriter(db));
      // Reads never wait for the log; only the writer thread writes or checkpoints.
      db.pragma('wal_autocheckpoint = 0');
      const writer = new WorkerWriter(file);
      await writer.start();
      return new SqliteStore(db, writer);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private write<K extends JobKind>(
    job: WriterJob<K>,
    transfer?: ArrayBuffer[],
  ): Promise<WriterResult<K>> {
    if (this.closing) return Promise.reject(new StoreUnavailableError('The store is closed.'));
    return this.writer.run(job, transfer);
  }

  private read<T>(fn: () => T): T {
    if (!this.db.open) throw new StoreUnavailableError('The store is closed.');
    return fn();
  }

  async insert(batch: readonly NewDelivery[]): Promise<void> {
    if (batch.length === 0) return;
    const { batch: job, transfer } = forTransfer(batch);
    await this.write({ kind: 'insert', batch: job }, transfer);
  }

  async inbox(address: string, cutoff: number, limit: number): Promise<ListedDelivery[]> {
    return this.read(() =>
      this.reads.inbox
        .all(address, cutoff, limit)
        .map(([id, receivedAt, message, brief, fromEnd, subjectEnd, bodiesSize]) => ({
          id,
          address,
          receivedAt,
          message,
          ...splitBrief(brief, fromEnd, subjectEnd),
          bodiesSize,
        })),
    );
  }

  async inboxSizes(address: string, cutoff: number, limit: number): Promise<ListedSize[]> {
    const rows = await this.write({ kind: 'inboxSizes', address, cutoff, limit });
    return rows.map(([delivery, message, receivedAt, briefSize, bodiesSize]) => ({
      delivery,
      message,
      receivedAt,
      briefSize,
      bodiesSize,
    }));
  }

  async joinInbox(
    addressJson: string,
    deliveries: readonly DeliveryKey[],
    inline: readonly MessageKey[],
  ): Promise<Buffer> {
    const bytes = await this.write({
      kind: 'joinInbox',
      addressJson,
      inline: JSON.stringify(inline.map(Number)),
      deliveries: JSON.stringify(deliveries.map(Number)),
    });
    return asBuffer(bytes);
  }

  async bodies(messages: readonly MessageKey[]): Promise<Map<MessageKey, Buffer>> {
    return this.read(() => {
      const found = new Map<MessageKey, Buffer>();
      const rows = this.reads.bodies.all(JSON.stringify(messages.map(Number)));
      for (const [seq, bodies] of rows) found.set(seq, bodies);
      return found;
    });
  }

  /** A stored value: on this thread when small, by the writer when large. */
  private async value(
    value: 'bodies' | 'attachment',
    seq: number,
    size: number,
  ): Promise<Buffer | undefined> {
    if (size > LARGE_VALUE_BYTES) {
      const bytes = await this.write({ kind: 'read', value, seq });
      return bytes ? asBuffer(bytes) : undefined;
    }
    const statement = value === 'bodies' ? this.reads.bodiesOf : this.reads.attachmentContent;
    return this.read(() => statement.get(seq));
  }

  async byId(id: string, cutoff: number): Promise<StoredDelivery | null> {
    const row = this.read(() => this.reads.byId.get(id, cutoff));
    if (!row) return null;
    const bodies = await this.value('bodies', row.message_seq, row.bodies_size);
    if (bodies === undefined) return null; // swept meanwhile
    return {
      id: row.id,
      address: row.address,
      receivedAt: row.received_at,
      json: { ...splitBrief(row.json_brief, row.from_end, row.subject_end), bodies },
    };
  }

  async exists(id: string, cutoff: number): Promise<boolean> {
    return this.read(() => this.reads.exists.get(id, cutoff) !== undefined);
  }

  async attachment(
    id: string,
    filename: string,
    cutoff: number,
  ): Promise<AttachmentContent | null> {
    const row = this.read(() => this.reads.attachment.get(id, filename, cutoff));
    if (!row) return null;
    const content = await this.value('attachment', row.seq, row.size);
    if (content === undefined) return null;
    return { filename: row.filename, contentType: row.contentType, content };
  }

  deleteOlderThan(cutoff: number): Promise<number> {
    return this.write({ kind: 'delete', cutoff });
  }

  /** One process owns the file: there are no other writers to hear of. */
  onForeignDelivery(): void {}

  canCache(): boolean {
    return true;
  }

  async ping(): Promise<void> {
    this.read(() => this.reads.ping.get());
    await this.write({ kind: 'ping' });
  }

  async probeWrite(): Promise<void> {
    await this.write({ kind: 'probe' });
  }

  /** One process: the rate limit's counters stay in its memory. */
  sharedRateLimitStore(): null {
    return null;
  }

  close(): Promise<void> {
    this.closing ??= (async () => {
      await this.writer.close();
      // The last connection to close checkpoints what is left of the log.
      this.db.close();
    })();
    return this.closing;
  }
}
