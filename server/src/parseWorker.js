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

if (port && data && Array.isArray(data.htmlWords)) {
  port.on('message', async (/** @type {ParseJob} */ { id, raw }) => {
    /** @type {ParseReply} */
    let reply;
    try {
      const buffer = Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength);
      // As parserOptions: the scan of the whole mail is done here, off the service's thread.
      const skipTextToHtml = !data.htmlWords.some((word) => buffer.includes(word, 0, 'latin1'));
      const mail = await simpleParser(buffer, { skipTextToHtml });
      /** @type {ParserFields} */
      const fields = {
        senders: mail.from ? mail.from.value : [],
        subject: mail.subject,
        text: mail.text,
        html: mail.html,
        attachments: mail.attachments.map((a) => {
          const type = /** @type {{ params?: { charset?: string } } | undefined} */ (
            a.headers.get('content-type')
          );
          return {
            filename: a.filename,
            contentType: a.contentType,
            disposition: a.contentDisposition,
            charset: type?.params?.charset,
            content: a.content,
          };
        }),
      };
      reply = { id, fields };
    } catch (error) {
      const e = /** @type {{ message?: unknown; code?: unknown } | null} */ (error);
      // The code tells mailparser's own limits (EMAXLEN) from a message it could not read.
      const code = e && typeof e.code === 'string' ? e.code : undefined;
      reply = { id, error: String((e && e.message) || error), ...(code ? { code } : {}) };
    }
    port.postMessage(reply);
  });
}
