import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

/*
 * One received mail is one row of `messages` with its attachments; each local recipient gets
 * a row of `deliveries`, whose id is the message id the API shows. A mail to three of our
 * addresses is thus stored once and listed in three inboxes.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS messages (
  seq INTEGER PRIMARY KEY,
  received_at INTEGER NOT NULL,
  from_address TEXT NOT NULL,
  from_name TEXT,
  subject TEXT NOT NULL,
  text_content TEXT,
  html_content TEXT
);
CREATE INDEX IF NOT EXISTS messages_received_at ON messages (received_at);

CREATE TABLE IF NOT EXISTS deliveries (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  message_seq INTEGER NOT NULL REFERENCES messages (seq) ON DELETE CASCADE,
  address TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS deliveries_inbox ON deliveries (address, received_at);
CREATE INDEX IF NOT EXISTS deliveries_message ON deliveries (message_seq);

CREATE TABLE IF NOT EXISTS attachments (
  seq INTEGER PRIMARY KEY,
  message_seq INTEGER NOT NULL REFERENCES messages (seq) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  filename TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  content BLOB NOT NULL
);
CREATE INDEX IF NOT EXISTS attachments_message ON attachments (message_seq, position);
`;

export type NewAttachment = { filename: string; contentType: string; content: Buffer };

export type NewMessage = {
  receivedAt: number;
  fromAddress: string;
  fromName: string | null;
  subject: string;
  textContent: string | null;
  htmlContent: string | null;
  attachments: readonly NewAttachment[];
};

export type AttachmentInfo = { filename: string; contentType: string; size: number };

export type StoredMessage = {
  id: string;
  address: string;
  receivedAt: number;
  fromAddress: string;
  fromName: string | null;
  subject: string;
  textContent: string | null;
  htmlContent: string | null;
  attachments: AttachmentInfo[];
};

export type AttachmentContent = { filename: string; contentType: string; content: Buffer };

type MessageRow = {
  id: string;
  address: string;
  received_at: number;
  message_seq: number;
  from_address: string;
  from_name: string | null;
  subject: string;
  text_content: string | null;
  html_content: string | null;
};

type AttachmentInfoRow = {
  message_seq: number;
  filename: string;
  content_type: string;
  size: number;
};

const MESSAGE_COLUMNS = `d.id, d.address, d.received_at, m.seq AS message_seq, m.from_address,
  m.from_name, m.subject, m.text_content, m.html_content`;

function newId(): string {
  return randomBytes(12).toString('base64url');
}

function prepareStatements(db: Database.Database) {
  return {
    insertMessage: db.prepare<
      [number, string, string | null, string, string | null, string | null]
    >(
      `INSERT INTO messages (received_at, from_address, from_name, subject, text_content, html_content)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    insertDelivery: db.prepare<[string, number | bigint, string, number]>(
      'INSERT INTO deliveries (id, message_seq, address, received_at) VALUES (?, ?, ?, ?)',
    ),
    insertAttachment: db.prepare<[number | bigint, number, string, string, number, Buffer]>(
      `INSERT INTO attachments (message_seq, position, filename, content_type, size, content)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    inbox: db.prepare<[string], MessageRow>(
      `SELECT ${MESSAGE_COLUMNS} FROM deliveries d JOIN messages m ON m.seq = d.message_seq
       WHERE d.address = ? ORDER BY d.received_at DESC, d.seq DESC`,
    ),
    inboxAttachments: db.prepare<[string], AttachmentInfoRow>(
      `SELECT message_seq, filename, content_type, size FROM attachments
       WHERE message_seq IN (SELECT message_seq FROM deliveries WHERE address = ?)
       ORDER BY message_seq, position`,
    ),
    byId: db.prepare<[string], MessageRow>(
      `SELECT ${MESSAGE_COLUMNS} FROM deliveries d JOIN messages m ON m.seq = d.message_seq
       WHERE d.id = ?`,
    ),
    attachmentsOf: db.prepare<[number], AttachmentInfoRow>(
      `SELECT message_seq, filename, content_type, size FROM attachments
       WHERE message_seq = ? ORDER BY position`,
    ),
    attachmentContent: db.prepare<[string, string], AttachmentContent>(
      `SELECT a.filename, a.content_type AS contentType, a.content FROM deliveries d
       JOIN attachments a ON a.message_seq = d.message_seq
       WHERE d.id = ? AND a.filename = ? ORDER BY a.position LIMIT 1`,
    ),
    deleteOlderThan: db.prepare<[number]>('DELETE FROM messages WHERE received_at < ?'),
  };
}

// Copying the write-ahead log back into the database is most of the cost of a write, so the
// service's connection does not do it: a worker with its own connection checkpoints the log in
// the background (PASSIVE: it never blocks the readers or the writer).
function checkpointerSource(file: string, intervalMs: number): string {
  return `
const { parentPort } = require('node:worker_threads');
const Database = require(${JSON.stringify(require.resolve('better-sqlite3'))});
const db = new Database(${JSON.stringify(file)}, { timeout: 1000 });
const checkpoint = () => db.pragma('wal_checkpoint(PASSIVE)');
const timer = setInterval(checkpoint, ${intervalMs});
parentPort.on('message', () => {
  clearInterval(timer);
  db.close();
  process.exit(0);
});
`;
}

const CHECKPOINT_INTERVAL_MS = 250;

export class MailStore {
  private readonly db: Database.Database;
  private readonly statements: ReturnType<typeof prepareStatements>;
  private readonly insertTransaction: (
    message: NewMessage,
    addresses: readonly string[],
  ) => string[];
  private checkpointer: Worker | null = null;

  constructor(file: string) {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('foreign_keys = ON');
    this.db.exec(SCHEMA);
    if (file !== ':memory:') this.startCheckpointer(file);
    this.statements = prepareStatements(this.db);
    const s = this.statements;
    this.insertTransaction = this.db.transaction(
      (message: NewMessage, addresses: readonly string[]): string[] => {
        const { lastInsertRowid: seq } = s.insertMessage.run(
          message.receivedAt,
          message.fromAddress,
          message.fromName,
          message.subject,
          message.textContent,
          message.htmlContent,
        );
        message.attachments.forEach((a, position) => {
          s.insertAttachment.run(
            seq,
            position,
            a.filename,
            a.contentType,
            a.content.length,
            a.content,
          );
        });
        return addresses.map((address) => {
          const id = newId();
          s.insertDelivery.run(id, seq, address, message.receivedAt);
          return id;
        });
      },
    );
  }

  private startCheckpointer(file: string): void {
    let worker: Worker;
    try {
      worker = new Worker(checkpointerSource(file, CHECKPOINT_INTERVAL_MS), { eval: true });
    } catch {
      return;
    }
    this.db.pragma('wal_autocheckpoint = 0');
    worker.unref();
    // Should the worker fail, this connection checkpoints again as SQLite does by default.
    const fallBack = () => {
      if (this.checkpointer !== worker) return;
      this.checkpointer = null;
      if (this.db.open) this.db.pragma('wal_autocheckpoint = 1000');
    };
    worker.on('error', fallBack);
    worker.on('exit', fallBack);
    this.checkpointer = worker;
  }

  /** Stores one mail for each of the (already lower-cased) addresses; gives the new ids in order. */
  insert(message: NewMessage, addresses: readonly string[]): string[] {
    return this.insertTransaction(message, addresses);
  }

  /** The inbox of one address, newest first. */
  inbox(address: string): StoredMessage[] {
    const rows = this.statements.inbox.all(address);
    if (rows.length === 0) return [];
    const bySeq = new Map<number, AttachmentInfo[]>();
    for (const a of this.statements.inboxAttachments.all(address)) {
      let list = bySeq.get(a.message_seq);
      if (!list) bySeq.set(a.message_seq, (list = []));
      list.push({ filename: a.filename, contentType: a.content_type, size: a.size });
    }
    return rows.map((row) => toStored(row, bySeq.get(row.message_seq) ?? []));
  }

  byId(id: string): StoredMessage | null {
    const row = this.statements.byId.get(id);
    if (!row) return null;
    const attachments = this.statements.attachmentsOf
      .all(row.message_seq)
      .map((a) => ({ filename: a.filename, contentType: a.content_type, size: a.size }));
    return toStored(row, attachments);
  }

  /** The first attachment of the message with exactly this name, or null. */
  attachment(id: string, filename: string): AttachmentContent | null {
    return this.statements.attachmentContent.get(id, filename) ?? null;
  }

  /** Deletes every mail received before the cutoff (epoch ms); gives how many were deleted. */
  deleteOlderThan(cutoff: number): number {
    return this.statements.deleteOlderThan.run(cutoff).changes;
  }

  async close(): Promise<void> {
    const worker = this.checkpointer;
    this.checkpointer = null;
    if (worker) {
      const exited = new Promise((resolve) => worker.once('exit', resolve));
      worker.ref(); // an unref'd worker would let the process end before it has stopped
      worker.postMessage('stop');
      await exited;
    }
    // The last connection to close checkpoints what is left of the log.
    this.db.close();
  }
}

function toStored(row: MessageRow, attachments: AttachmentInfo[]): StoredMessage {
  return {
    id: row.id,
    address: row.address,
    receivedAt: row.received_at,
    fromAddress: row.from_address,
    fromName: row.from_name,
    subject: row.subject,
    textContent: row.text_content,
    htmlContent: row.html_content,
    attachments,
  };
}
