// @ts-check
'use strict';
/* global Buffer */
/*
 * The parser pool's worker (parse.ts MailParserPool): reads one message at a time with
 * mailparser and hands back plain data; toParsedMail in parse.ts makes the record. Plain
 * CommonJS, loaded by path, so that it needs no build step and runs the same under tsx, plain
 * node and jest (the SQLite writer starts the same way).
 */
const { parentPort, workerData } = require('node:worker_threads');

const { simpleParser } = require('mailparser');

/** @typedef {import('./parse').ParserFields} ParserFields */
/** @typedef {import('./parse').ParseJob} ParseJob */
/** @typedef {import('./parse').ParseReply} ParseReply */
/** @typedef {import('./parse').ParseWorkerData} ParseWorkerData */

/** @type {ParseWorkerData} */
const data = workerData;
const port = parentPort;

/**
 * A body from this size on goes to the service's thread as its UTF-8 bytes, moved rather than
 * copied, and from there on to the SQLite writer's thread the same way: the service's thread
 * never holds it as a string (a copy of it on the way in, and another on the way out, each a
 * pause of milliseconds for a large mail). A smaller one is cheaper sent as it is.
 */
const BYTES_FROM_CHARS = 64 * 1024;

/**
 * A whole ArrayBuffer of their own, which can be moved: a small Buffer is a view of a shared
 * pool, and moving that would take the pool with it.
 * @param {Buffer} bytes
 * @returns {Uint8Array}
 */
const owned = (bytes) =>
  bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
    ? bytes
    : new Uint8Array(bytes);

/**
 * A body as it is to cross: large and valid Unicode, as bytes added to `transfer`; else as it
 * is (a lone surrogate would not survive UTF-8, and must be stored as JSON escapes it).
 * @template {string | false | undefined} T
 * @param {T} text
 * @param {ArrayBuffer[]} transfer
 * @returns {T | Uint8Array}
 */
function forReply(text, transfer) {
  if (typeof text !== 'string' || text.length < BYTES_FROM_CHARS) return text;
  if (!(/** @type {{ isWellFormed(): boolean }} */ (/** @type {unknown} */ (text)).isWellFormed()))
    return text;
  const bytes = owned(Buffer.from(text, 'utf8'));
  transfer.push(/** @type {ArrayBuffer} */ (bytes.buffer));
  return bytes;
}

if (port && data && Array.isArray(data.htmlWords)) {
  port.on('message', async (/** @type {ParseJob} */ { id, raw }) => {
    /** @type {ParseReply} */
    let reply;
    /** @type {ArrayBuffer[]} */
    const transfer = [];
    try {
      const buffer = Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength);
      // As parserOptions: the scan of the whole mail is done here, off the service's thread.
      const skipTextToHtml = !data.htmlWords.some((word) => buffer.includes(word, 0, 'latin1'));
      const mail = await simpleParser(buffer, { skipTextToHtml });
      /** @type {ParserFields} */
      const fields = {
        senders: mail.from ? mail.from.value : [],
        subject: mail.subject,
        text: forReply(mail.text, transfer),
        html: forReply(mail.html, transfer),
        attachments: mail.attachments.map((a) => {
          const type = /** @type {{ params?: { charset?: string } } | undefined} */ (
            a.headers.get('content-type')
          );
          // Moved too: a copy of each would otherwise be made on the way in.
          const content = owned(a.content);
          transfer.push(/** @type {ArrayBuffer} */ (content.buffer));
          return {
            filename: a.filename,
            contentType: a.contentType,
            disposition: a.contentDisposition,
            charset: type?.params?.charset,
            content,
          };
        }),
      };
      reply = { id, fields };
    } catch (error) {
      transfer.length = 0;
      const e = /** @type {{ message?: unknown; code?: unknown } | null} */ (error);
      // The code tells mailparser's own limits (EMAXLEN) from a message it could not read.
      const code = e && typeof e.code === 'string' ? e.code : undefined;
      reply = { id, error: String((e && e.message) || error), ...(code ? { code } : {}) };
    }
    port.postMessage(reply, [...new Set(transfer)]);
  });
}
