// @ts-check
'use strict';
/* global Buffer */
/*
 * The SMTP receiver's worker (smtpThread.ts SmtpThread): owns the SMTP listener and every
 * admission limit of smtp.ts, and posts each message it takes to the service's thread, which
 * parses and stores it; the reply (250 or the refusal) goes out once that thread answers, so a
 * 250 still means the message is committed. Plain CommonJS, loaded by path like the parser's
 * and the SQLite writer's workers, so that it starts the same under tsx, plain node and jest;
 * the receiver itself is TypeScript, loaded through tsx's require hook.
 */
const { parentPort, workerData } = require('node:worker_threads');

require('tsx/cjs/api').register();
/** @type {typeof import('./smtp')} */
const { SmtpReceiver } = require('./smtp');

/** @typedef {import('./smtpMessages').SmtpWorkerData} SmtpWorkerData */
/** @typedef {import('./smtpMessages').SmtpWorkerEvent} SmtpWorkerEvent */
/** @typedef {import('./smtpMessages').SmtpWorkerCommand} SmtpWorkerCommand */

/** @type {SmtpWorkerData} */
const data = workerData;
const port = parentPort;

/** Buffers arrive as plain Uint8Arrays; TLS wants Buffers (no copy). */
const toBuffer = (/** @type {Uint8Array} */ bytes) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** @param {import('./smtp').TlsFiles} files */
const tlsFiles = (files) => ({ key: toBuffer(files.key), cert: toBuffer(files.cert) });

if (port && data) {
  /** @type {(event: SmtpWorkerEvent) => void} */
  const post = (event) => port.postMessage(event);
  /** Deliveries waiting for the service's thread, by id. */
  /** @type {Map<number, { resolve: (ids: readonly string[]) => void; reject: (error: Error) => void }>} */
  const pending = new Map();
  let nextId = 0;

  const receiver = new SmtpReceiver({
    ...data,
    tls: data.tls && tlsFiles(data.tls),
    log: (line) => post({ type: 'log', line }),
    // A message is put together in memory the threads share: the service's thread and the
    // parser then read these bytes where they are, with no copy.
    allocate: (bytes) => Buffer.from(new SharedArrayBuffer(bytes)),
    deliver: (raw, envelopeFrom, addresses) =>
      new Promise((resolve, reject) => {
        const id = ++nextId;
        pending.set(id, { resolve, reject });
        post({ type: 'deliver', id, raw, envelopeFrom, addresses });
      }),
  });

  /** @param {number} id */
  const settle = (id) => {
    const waiting = pending.get(id);
    pending.delete(id);
    return waiting;
  };

  port.on('message', (/** @type {SmtpWorkerCommand} */ command) => {
    switch (command.type) {
      case 'listen':
        receiver.listen(command.port, command.host).then(
          (bound) => post({ type: 'listening', port: bound }),
          (/** @type {NodeJS.ErrnoException} */ error) =>
            post({ type: 'listen-failed', message: error.message, code: error.code }),
        );
        break;
      case 'delivered':
        settle(command.id)?.resolve(command.ids);
        break;
      case 'failed': {
        const error = new Error(command.message);
        settle(command.id)?.reject(
          command.responseCode === undefined
            ? error
            : Object.assign(error, { responseCode: command.responseCode }),
        );
        break;
      }
      case 'stats':
        post({ type: 'stats', id: command.id, stats: receiver.stats() });
        break;
      case 'reload-tls':
        // The pair was loaded on the service's thread already, which threw if it was bad.
        try {
          receiver.reloadTls(tlsFiles(command.files));
        } catch (error) {
          post({ type: 'log', line: `SMTP TLS reload error: ${String(error)}` });
        }
        break;
      case 'close':
        receiver.close().then(() => post({ type: 'closed' }));
        break;
    }
  });
}
