// @ts-check
'use strict';
/* global Buffer */
/*
 * The SQLite engine's writer: one connection that does every write (inserts, the retention
 * delete, checkpoints) and the inbox reads, normally on a worker thread of its own so that
 * commits, their fsyncs and checkpoints never hold up the service's event loop; for ':memory:'
 * the same jobs run on the service's thread (sqlite.ts). Plain CommonJS so that a worker can
 * load it by path without a build step under tsx, node and jest alike; checked by tsc through
 * its JSDoc (the messages are writerMessages.ts).
 *
 * Durability: synchronous = FULL in WAL mode syncs the log at every commit, so a batch is on
 * disk before its insert is answered (and the SMTP 250 is sent).
 *
 * The log's size: SQLite counts the frames each commit appends to the log and checkpoints
 * (PASSIVE, in the commit) once the log holds CHECKPOINT_BYTES of them, so the log is reused
 * from its start instead of growing; journal_size_limit cuts a log that did grow back to that
 * size when it is reused; and when writes pause for IDLE_CHECKPOINT_MS a TRUNCATE checkpoint
 * empties it.
 */
const {
  isMainThread,
  parentPort,
  receiveMessageOnPort,
  workerData,
} = require('node:worker_threads');

const Database = require('./sqliteDriver.js');

const { messageParts } = require('./jsonParts.js');

/** @typedef {import('./sqliteDriver').Database} Connection */
/** @typedef {import('./types').JsonParts} JsonParts */
/** @typedef {import('./writerMessages').TransferDelivery} TransferDelivery */
/** @typedef {import('./writerMessages').WriterJob} WriterJob */
/** @typedef {import('./writerMessages').JobMessage} JobMessage */
/** @typedef {import('./writerMessages').WriterReply} WriterReply */
/** @typedef {import('./writerMessages').WriterData} WriterData */

const JOURNAL_SIZE_LIMIT = 64 * 1024 * 1024;
const CHECKPOINT_BYTES = 16 * 1024 * 1024;
const IDLE_CHECKPOINT_MS = 1000;
/** A transaction holds at most this much mail (or one batch, if that is larger). */
const MAX_TRANSACTION_BYTES = 16 * 1024 * 1024;

/** Every statement the engine runs, on either thread, written once. */
const SQL = {
  insertMessage: `INSERT INTO messages (received_at, json_brief, from_end, subject_end, bodies_size,
    json_bodies) VALUES (?, ?, ?, ?, ?, ?)`,
  insertAttachment: `INSERT INTO attachments (message_seq, position, filename, content_type, size,
    content) VALUES (?, ?, ?, ?, ?, ?)`,
  insertDelivery:
    'INSERT INTO deliveries (id, message_seq, address, received_at) VALUES (?, ?, ?, ?)',
  deleteOlder: 'DELETE FROM messages WHERE received_at < ?',
  bodiesOf: 'SELECT json_bodies FROM messages WHERE seq = ?',
  attachmentContent: 'SELECT content FROM attachments WHERE seq = ?',
  ping: 'SELECT 1',
  /*
   * The inbox reads run on the connection that writes: its page cache stays warm across its
   * own commits, where another connection's cache is emptied by every commit (a fresh
   * 200-message answer then reads some thousand pages again, a few ms), and they take that
   * time off the service's event loop.
   * Numbers only (no value is read past the row's header columns): what the list policy needs.
   */
  inboxSizes: `SELECT d.seq, d.message_seq, d.received_at,
    octet_length(json_quote(d.id)) + length(m.json_brief) + 13, m.bodies_size
    FROM deliveries d JOIN messages m ON m.seq = d.message_seq
    WHERE d.address = ? AND d.received_at >= ?
    ORDER BY d.received_at DESC, d.seq DESC LIMIT ?`,
  /*
   * The list answer made by SQLite in one value (parameters: the address as JSON, the messages
   * whose bodies are inline, the deliveries, both JSON arrays): the bytes joinDeliveries makes
   * (the id quoted by json_quote, plain base64url), with no JavaScript object per message.
   */
  joinInbox: `SELECT CAST(coalesce('[' || group_concat(piece, ',' ORDER BY received_at DESC, seq DESC)
    || ']', '[]') AS BLOB) FROM (
      SELECT d.seq, d.received_at,
      '{"id":' || json_quote(d.id) || ',' || substr(m.json_brief, 1, m.from_end)
      || '"to":' || ? || ',' || substr(m.json_brief, m.from_end + 1, m.subject_end - m.from_end)
      || CASE WHEN m.seq IN (SELECT value FROM json_each(?)) THEN m.json_bodies ELSE '' END
      || substr(m.json_brief, m.subject_end + 1) AS piece
      FROM deliveries d JOIN messages m ON m.seq = d.message_seq
      WHERE d.seq IN (SELECT value FROM json_each(?))
    )`,
};

/**
 * @param {Uint8Array} bytes
 * @returns {Buffer}
 */
const asBuffer = (bytes) =>
  Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/**
 * The from, subject and rest parts in one value, and where they split.
 * @param {JsonParts} json
 */
function briefOf(json) {
  return {
    brief: Buffer.concat([json.from, json.subject, json.rest]),
    fromEnd: json.from.length,
    subjectEnd: json.from.length + json.subject.length,
  };
}

/**
 * A copy that owns exactly its bytes: a view of a shared pool would be handed over whole.
 * @param {Uint8Array} bytes
 * @returns {Uint8Array}
 */
function owned(bytes) {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
    ? bytes
    : new Uint8Array(bytes);
}

/** @param {readonly TransferDelivery[]} batch */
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

/**
 * A delivery's stored JSON: sent ready, or made here from the mail's fields.
 * @param {TransferDelivery} d
 */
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

/**
 * The writer's jobs on an open connection. `run` answers one job (a stored value as the bytes
 * read); `insertGroup` commits the batches of several insert jobs in one transaction.
 * @param {Connection} db
 */
function createJobs(db) {
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  // Counted by SQLite in pages: what each commit really appends to the log, not mail bytes.
  const pageSize = /** @type {number} */ (db.pragma('page_size', { simple: true }));
  db.pragma(`wal_autocheckpoint = ${Math.max(1, Math.floor(CHECKPOINT_BYTES / pageSize))}`);
  db.pragma(`journal_size_limit = ${JOURNAL_SIZE_LIMIT}`);
  const insertMessage = db.prepare(SQL.insertMessage);
  const insertAttachment = db.prepare(SQL.insertAttachment);
  const insertDelivery = db.prepare(SQL.insertDelivery);
  const deleteOlder = db.prepare(SQL.deleteOlder);
  const readBodies = db.prepare(SQL.bodiesOf).pluck();
  const readAttachment = db.prepare(SQL.attachmentContent).pluck();
  const ping = db.prepare(SQL.ping).pluck();
  const inboxSizes = db.prepare(SQL.inboxSizes).raw();
  const joinInbox = db.prepare(SQL.joinInbox).pluck();
  // A write that changes nothing stored but still appends to the log and syncs it.
  const probe = db.transaction(() => {
    db.pragma(`user_version = ${db.pragma('user_version', { simple: true })}`);
  });

  const insertBatch = db.transaction(
    /** @param {readonly TransferDelivery[]} batch */
    (batch) => {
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
        d.attachments.forEach((a, position) => {
          const content = asBuffer(a.content);
          insertAttachment.run(seq, position, a.filename, a.contentType, content.length, content);
        });
        d.addresses.forEach((address, i) => {
          insertDelivery.run(d.ids[i], seq, address, d.receivedAt);
        });
      }
    },
  );

  return {
    /**
     * @param {WriterJob} job
     * @returns {unknown}
     */
    run(job) {
      switch (job.kind) {
        case 'insert':
          insertBatch(job.batch);
          return null;
        case 'delete':
          return deleteOlder.run(job.cutoff).changes;
        case 'ping':
          ping.get();
          return null;
        case 'probe':
          probe.immediate();
          return null;
        case 'read':
          return (job.value === 'bodies' ? readBodies : readAttachment).get(job.seq) ?? null;
        case 'inboxSizes':
          return inboxSizes.all(job.address, job.cutoff, job.limit);
        case 'joinInbox':
          return joinInbox.get(job.addressJson, job.inline, job.deliveries);
        case 'close':
          return null;
      }
    },
    /** @param {readonly { batch: TransferDelivery[] }[]} jobs */
    insertGroup(jobs) {
      insertBatch(jobs.flatMap((job) => job.batch));
    },
    /** When writes pause: copy the whole log back and empty it. */
    truncate() {
      db.pragma('wal_checkpoint(TRUNCATE)');
    },
  };
}

/**
 * @param {number} id
 * @param {unknown} error
 * @returns {WriterReply}
 */
function errorReply(id, error) {
  const e = /** @type {{ message?: unknown; code?: unknown } | null} */ (error);
  return {
    id,
    error: {
      message: String(e && e.message),
      ...(e && typeof e.code === 'string' ? { code: e.code } : {}),
    },
  };
}

/**
 * The worker thread's side: jobs in order, one reply each; a stored value's memory is handed
 * over to the service's thread, not copied.
 * @param {import('node:worker_threads').MessagePort} port
 * @param {WriterData} data
 */
function runWorker(port, data) {
  const db = new Database(data.file, { timeout: 5000 });
  const jobs = createJobs(db);
  /** @type {ReturnType<typeof setTimeout> | null} */
  let idle = null;
  const idleCheckpoint = () => {
    idle = null;
    try {
      jobs.truncate();
    } catch {
      // A reader kept the log busy for the whole timeout; the next pause tries again.
    }
  };
  /** @param {WriterReply} reply */
  const post = (reply) => port.postMessage(reply);

  /**
   * Group commit on this side too: the insert jobs already waiting behind this one go into the
   * same transaction, up to MAX_TRANSACTION_BYTES (each job still gets its own reply, after its
   * commit). Gives the first other job that was waiting.
   * @param {JobMessage & { kind: 'insert' }} first
   * @returns {JobMessage | null}
   */
  const insertAll = (first) => {
    const waiting = [first];
    /** @type {JobMessage | null} */
    let after = null;
    for (let next = receiveMessageOnPort(port); next; next = receiveMessageOnPort(port)) {
      const job = /** @type {JobMessage} */ (next.message);
      if (job.kind === 'insert') waiting.push(job);
      else {
        after = job;
        break;
      }
    }
    /** @type {(JobMessage & { kind: 'insert' })[]} */
    let group = [];
    let bytes = 0;
    const commit = () => {
      try {
        jobs.insertGroup(group);
        for (const job of group) post({ id: job.id, result: null });
      } catch (error) {
        for (const job of group) post(errorReply(job.id, error));
      }
      group = [];
      bytes = 0;
    };
    for (const job of waiting) {
      const size = batchBytes(job.batch);
      if (group.length > 0 && bytes + size > MAX_TRANSACTION_BYTES) commit();
      group.push(job);
      bytes += size;
    }
    commit();
    return after;
  };

  /**
   * Runs one job; gives false once the writer is closed.
   * @param {JobMessage} job
   */
  const run = (job) => {
    if (job.kind === 'close') {
      try {
        jobs.truncate();
      } catch {
        // Closing checkpoints what it can anyway.
      }
      db.close();
      post({ id: job.id, result: null });
      port.close();
      return false;
    }
    try {
      const result = jobs.run(job);
      if (result instanceof Uint8Array) {
        const own = owned(result);
        port.postMessage({ id: job.id, result: own }, [/** @type {ArrayBuffer} */ (own.buffer)]);
      } else post({ id: job.id, result });
    } catch (error) {
      post(errorReply(job.id, error));
    }
    return true;
  };

  port.on('message', (/** @type {JobMessage} */ message) => {
    if (idle) clearTimeout(idle);
    idle = null;
    /** @type {JobMessage | null} */
    let job = message;
    while (job) {
      if (job.kind === 'insert') job = insertAll(job);
      else if (!run(job)) return;
      else job = null;
    }
    idle = setTimeout(idleCheckpoint, IDLE_CHECKPOINT_MS);
  });
  post({ ready: true });
}

if (!isMainThread && parentPort && workerData && workerData.pelicoveSqliteWriter)
  runWorker(parentPort, workerData);

module.exports = { SQL, createJobs, briefOf, owned, asBuffer, JOURNAL_SIZE_LIMIT };
