'use strict';
/* global Buffer */
/*
 * The SQLite engine's writer: one connection that does every write (inserts, the retention
 * delete, checkpoints), normally on a worker thread of its own so that commits, their fsyncs
 * and checkpoints never hold up the service's event loop. Plain CommonJS so that a worker can
 * load it without a build step under tsx, node and jest alike.
 *
 * Durability: synchronous = FULL in WAL mode syncs the log at every commit, so a batch is on
 * disk before its insert is answered (and the SMTP 250 is sent).
 *
 * The log's size: the writer checkpoints (PASSIVE) after every CHECKPOINT_BYTES written, so
 * the log is reused from its start instead of growing; journal_size_limit cuts a log that did
 * grow back to that size when it is reused; and when writes pause for IDLE_CHECKPOINT_MS a
 * TRUNCATE checkpoint empties it.
 */
const {
  isMainThread,
  parentPort,
  receiveMessageOnPort,
  workerData,
} = require('node:worker_threads');

const Database = require('./sqliteDriver.js');

const { messageParts } = require('../jsonParts.js');

const JOURNAL_SIZE_LIMIT = 64 * 1024 * 1024;
const CHECKPOINT_BYTES = 16 * 1024 * 1024;
const IDLE_CHECKPOINT_MS = 1000;

/*
 * The inbox reads (sqlite.ts) run here, on the connection that writes: its page cache stays
 * warm across its own commits, where another connection's cache is emptied by every commit
 * (a fresh 200-message answer then reads some thousand pages again, a few ms), and they take
 * that time off the service's event loop.
 */
// Numbers only (no value is read past the row's header columns): what the list policy needs.
const INBOX_SIZES_SQL = `SELECT d.seq, d.message_seq, d.received_at,
  octet_length(json_quote(d.id)) + length(m.json_brief) + 13, m.bodies_size
  FROM deliveries d JOIN messages m ON m.seq = d.message_seq
  WHERE d.address = ? AND d.received_at >= ?
  ORDER BY d.received_at DESC, d.seq DESC LIMIT ?`;
// The list answer made by SQLite in one value (parameters: the address as JSON, the messages
// whose bodies are inline, the deliveries, both JSON arrays): the bytes joinDeliveries makes
// (the id quoted by json_quote, plain base64url), with no JavaScript object per message.
const JOIN_INBOX_SQL = `SELECT CAST(coalesce('[' || group_concat(piece, ',' ORDER BY received_at DESC, seq DESC)
  || ']', '[]') AS BLOB) FROM (
    SELECT d.seq, d.received_at,
    '{"id":' || json_quote(d.id) || ',' || substr(m.json_brief, 1, m.from_end)
    || '"to":' || ? || ',' || substr(m.json_brief, m.from_end + 1, m.subject_end - m.from_end)
    || CASE WHEN m.seq IN (SELECT value FROM json_each(?)) THEN m.json_bodies ELSE '' END
    || substr(m.json_brief, m.subject_end + 1) AS piece
    FROM deliveries d JOIN messages m ON m.seq = d.message_seq
    WHERE d.seq IN (SELECT value FROM json_each(?))
  )`;

/** A transaction holds at most this much mail (or one batch, if that is larger). */
const MAX_TRANSACTION_BYTES = 16 * 1024 * 1024;

function batchBytes(batch) {
  let bytes = 0;
  for (const d of batch) {
    if (d.message) {
      const m = d.message;
      bytes += m.subject.length + (m.textContent || '').length + (m.htmlContent || '').length;
    } else bytes += d.brief.byteLength + d.bodies.byteLength;
    for (const a of d.attachments) bytes += a.content.byteLength;
  }
  return bytes;
}

/** A delivery's stored JSON: sent ready, or made here from the mail's fields. */
function partsOf(d) {
  if (!d.message) {
    return {
      brief: asBuffer(d.brief),
      fromEnd: d.fromEnd,
      subjectEnd: d.subjectEnd,
      bodies: asBuffer(d.bodies),
    };
  }
  const json = messageParts({
    ...d.message,
    receivedAt: d.receivedAt,
    attachments: d.attachments.map((a) => ({
      filename: a.filename,
      contentType: a.contentType,
      size: a.content.byteLength,
    })),
  });
  return { ...briefOf(json), bodies: json.bodies };
}

/** The from, subject and rest parts in one value, and where they split. */
function briefOf(json) {
  return {
    brief: Buffer.concat([json.from, json.subject, json.rest]),
    fromEnd: json.from.length,
    subjectEnd: json.from.length + json.subject.length,
  };
}

/** A copy that owns exactly its bytes: a view of a shared pool would be handed over whole. */
function owned(bytes) {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
    ? bytes
    : new Uint8Array(bytes);
}

const asBuffer = (bytes) =>
  Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/**
 * The write side on an open connection; used in-thread for ':memory:', else by the worker.
 * A delivery here: { receivedAt, addresses, ids, attachments } and either the mail's fields
 * (message) or its parts made already (brief, fromEnd, subjectEnd, bodies): sqlite.ts
 * forTransfer.
 */
function createWriter(db) {
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('wal_autocheckpoint = 0');
  db.pragma(`journal_size_limit = ${JOURNAL_SIZE_LIMIT}`);
  const insertMessage = db.prepare(
    `INSERT INTO messages (received_at, json_brief, from_end, subject_end, bodies_size, json_bodies)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertAttachment = db.prepare(
    `INSERT INTO attachments (message_seq, position, filename, content_type, size, content)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertDelivery = db.prepare(
    'INSERT INTO deliveries (id, message_seq, address, received_at) VALUES (?, ?, ?, ?)',
  );
  const deleteOlder = db.prepare('DELETE FROM messages WHERE received_at < ?');
  let written = 0;

  const insertBatch = db.transaction((batch) => {
    for (const d of batch) {
      const { brief, fromEnd, subjectEnd, bodies } = partsOf(d);
      const { lastInsertRowid: seq } = insertMessage.run(
        d.receivedAt,
        brief,
        fromEnd,
        subjectEnd,
        bodies.length,
        bodies,
      );
      written += bodies.length + brief.length;
      d.attachments.forEach((a, position) => {
        const content = asBuffer(a.content);
        insertAttachment.run(seq, position, a.filename, a.contentType, content.length, content);
        written += content.length;
      });
      d.addresses.forEach((address, i) => {
        insertDelivery.run(d.ids[i], seq, address, d.receivedAt);
      });
    }
  });

  return {
    insert(batch) {
      insertBatch(batch);
    },
    deleteOlderThan(cutoff) {
      return deleteOlder.run(cutoff).changes;
    },
    /** After a write: a PASSIVE checkpoint once enough was written since the last one. */
    checkpointIfDue() {
      if (written < CHECKPOINT_BYTES) return;
      written = 0;
      db.pragma('wal_checkpoint(PASSIVE)');
    },
    /** When writes pause: copy the whole log back and empty it. */
    truncate() {
      written = 0;
      db.pragma('wal_checkpoint(TRUNCATE)');
    },
  };
}

function errorReply(id, error) {
  return { id, error: { message: String(error && error.message), code: error && error.code } };
}

/** Hands a value read from the database over to the main thread: its memory moves, not a copy. */
function postOwned(id, bytes) {
  const own = owned(bytes);
  parentPort.postMessage({ id, result: own }, [own.buffer]);
}

function runWorker() {
  const db = new Database(workerData.file, { timeout: 5000 });
  const writer = createWriter(db);
  const readBodies = db.prepare('SELECT json_bodies FROM messages WHERE seq = ?').pluck();
  const readAttachment = db.prepare('SELECT content FROM attachments WHERE seq = ?').pluck();
  const ping = db.prepare('SELECT 1').pluck();
  const inboxSizes = db.prepare(INBOX_SIZES_SQL).raw();
  const joinInbox = db.prepare(JOIN_INBOX_SQL).pluck();
  let idle = null;
  const idleCheckpoint = () => {
    idle = null;
    try {
      writer.truncate();
    } catch {
      // A reader kept the log busy for the whole timeout; the next pause tries again.
    }
  };

  /**
   * Group commit on this side too: the insert jobs already waiting behind this one go into the
   * same transaction, up to MAX_TRANSACTION_BYTES (each job still gets its own reply, after its
   * commit).
   */
  const insertAll = (first) => {
    const jobs = [first];
    let after = null;
    for (
      let next = receiveMessageOnPort(parentPort);
      next;
      next = receiveMessageOnPort(parentPort)
    ) {
      if (next.message.kind === 'insert') jobs.push(next.message);
      else {
        after = next.message;
        break;
      }
    }
    let group = [];
    let bytes = 0;
    const commit = () => {
      try {
        writer.insert(group.flatMap((job) => job.batch));
        for (const job of group) parentPort.postMessage({ id: job.id, result: null });
      } catch (error) {
        for (const job of group) parentPort.postMessage(errorReply(job.id, error));
      }
      group = [];
      bytes = 0;
    };
    for (const job of jobs) {
      const size = batchBytes(job.batch);
      if (group.length > 0 && bytes + size > MAX_TRANSACTION_BYTES) commit();
      group.push(job);
      bytes += size;
    }
    commit();
    return after;
  };

  /** Runs one job; gives false once the writer is closed. */
  const run = (job) => {
    if (job.kind === 'close') {
      try {
        writer.truncate();
      } catch {
        // Closing checkpoints what it can anyway.
      }
      db.close();
      parentPort.postMessage({ id: job.id, result: null });
      parentPort.close();
      return false;
    }
    let reply;
    try {
      if (job.kind === 'delete') reply = { id: job.id, result: writer.deleteOlderThan(job.cutoff) };
      else if (job.kind === 'ping') reply = { id: job.id, result: ping.get() };
      else if (job.kind === 'inboxSizes')
        reply = { id: job.id, result: inboxSizes.all(job.address, job.cutoff, job.limit) };
      else if (job.kind === 'joinInbox') {
        postOwned(job.id, joinInbox.get(job.addressJson, job.inline, job.deliveries));
        return true;
      } else if (job.kind === 'read') {
        // A large value for the main thread.
        const bytes = (job.value === 'bodies' ? readBodies : readAttachment).get(job.seq);
        if (!bytes) reply = { id: job.id, result: null };
        else {
          postOwned(job.id, bytes);
          return true;
        }
      } else reply = { id: job.id, error: { message: `unknown job ${job.kind}` } };
    } catch (error) {
      reply = errorReply(job.id, error);
    }
    parentPort.postMessage(reply);
    return true;
  };

  parentPort.on('message', (message) => {
    if (idle) clearTimeout(idle);
    idle = null;
    for (let job = message; job;) {
      if (job.kind === 'insert') job = insertAll(job);
      else if (!run(job)) return;
      else job = null;
    }
    try {
      writer.checkpointIfDue();
    } catch {
      // A busy checkpoint is retried after the next write.
    }
    idle = setTimeout(idleCheckpoint, IDLE_CHECKPOINT_MS);
  });
  parentPort.postMessage({ ready: true });
}

if (!isMainThread && workerData && workerData.pelicoveSqliteWriter) runWorker();

module.exports = {
  INBOX_SIZES_SQL,
  JOIN_INBOX_SQL,
  createWriter,
  briefOf,
  owned,
  JOURNAL_SIZE_LIMIT,
};
