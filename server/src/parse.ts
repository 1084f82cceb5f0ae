import os from 'node:os';
import { Worker } from 'node:worker_threads';

import { simpleParser } from 'mailparser';

import type { NewMessage } from './db';

export type ParsedMail = Omit<NewMessage, 'receivedAt'>;

// type "/" subtype, each an RFC 6838 restricted name; anything else is served as bytes.
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/;

export function safeContentType(value: string | undefined): string {
  const type = (value ?? '').trim().toLowerCase();
  return MEDIA_TYPE.test(type) ? type : 'application/octet-stream';
}

/** What mailparser gives of a message, as plain data that can cross to and from a worker. */
type ParserFields = {
  senders: { address?: string; name?: string }[];
  subject?: string;
  text?: string;
  html?: string | false;
  attachments: { filename?: string; contentType?: string; content: Uint8Array }[];
};

const PARSER_OPTIONS = { skipTextToHtml: true } as const;

async function parseFields(raw: Buffer): Promise<ParserFields> {
  const mail = await simpleParser(raw, PARSER_OPTIONS);
  return {
    senders: mail.from?.value ?? [],
    subject: mail.subject,
    text: mail.text,
    html: mail.html,
    attachments: mail.attachments.map((a) => ({
      filename: a.filename,
      contentType: a.contentType,
      content: a.content,
    })),
  };
}

function toParsedMail(fields: ParserFields, envelopeFrom: string): ParsedMail {
  const sender = fields.senders.find((a) => a.address) ?? fields.senders[0];
  return {
    fromAddress: sender?.address || envelopeFrom,
    fromName: sender?.name ? sender.name : null,
    subject: fields.subject ?? '',
    textContent: typeof fields.text === 'string' ? fields.text : null,
    htmlContent: typeof fields.html === 'string' ? fields.html : null,
    attachments: fields.attachments.map((a, index) => ({
      filename: a.filename || `attachment-${index + 1}`,
      contentType: safeContentType(a.contentType),
      content: Buffer.isBuffer(a.content)
        ? a.content
        : Buffer.from(a.content.buffer, a.content.byteOffset, a.content.byteLength),
    })),
  };
}

/** The message kept with its raw text as the body, when even mailparser gives up on it. */
function unparsed(raw: Buffer, envelopeFrom: string): ParsedMail {
  return {
    fromAddress: envelopeFrom,
    fromName: null,
    subject: '',
    textContent: raw.toString('utf8'),
    htmlContent: null,
    attachments: [],
  };
}

/**
 * Reads a raw message on this thread. mailparser is lenient and gives what it can of broken
 * MIME; should it still fail, the message is kept with its raw text as the body.
 */
export async function parseMail(raw: Buffer, envelopeFrom: string): Promise<ParsedMail> {
  try {
    return toParsedMail(await parseFields(raw), envelopeFrom);
  } catch {
    return unparsed(raw, envelopeFrom);
  }
}

// The worker's program. It is source text (run with eval) so that it needs no build step and
// runs the same under tsx, plain node and jest; it only calls mailparser and hands back plain
// data, and toParsedMail above makes the record.
function workerSource(): string {
  return `
const { parentPort } = require('node:worker_threads');
const { simpleParser } = require(${JSON.stringify(require.resolve('mailparser'))});
const options = ${JSON.stringify(PARSER_OPTIONS)};
parentPort.on('message', async ({ id, raw }) => {
  try {
    const mail = await simpleParser(Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength), options);
    const attachments = mail.attachments.map((a) => ({
      filename: a.filename, contentType: a.contentType, content: a.content,
    }));
    const fields = {
      senders: mail.from ? mail.from.value : [], subject: mail.subject, text: mail.text,
      html: mail.html, attachments,
    };
    parentPort.postMessage({ id, fields });
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
`;
}

type Job = { resolve: (fields: ParserFields) => void; reject: (error: Error) => void };
type PoolWorker = { worker: Worker; jobs: Map<number, Job> };

/**
 * Parses mail on a few worker threads so that a burst of large messages does not hold up the
 * SMTP and HTTP sides. Each job goes to the worker with the fewest jobs; a worker that dies is
 * replaced, and its jobs are parsed on this thread instead.
 */
export class MailParserPool {
  private readonly workers: PoolWorker[] = [];
  private nextId = 1;
  private closed = false;

  constructor(private readonly size = MailParserPool.defaultSize()) {}

  static defaultSize(): number {
    const cores =
      typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
    return Math.max(1, Math.min(4, cores - 1));
  }

  async parse(raw: Buffer, envelopeFrom: string): Promise<ParsedMail> {
    let fields: ParserFields;
    try {
      fields = await this.run(raw);
    } catch (error) {
      if ((error as { parseFailed?: boolean }).parseFailed) return unparsed(raw, envelopeFrom);
      return parseMail(raw, envelopeFrom);
    }
    return toParsedMail(fields, envelopeFrom);
  }

  private run(raw: Buffer): Promise<ParserFields> {
    if (this.closed) return Promise.reject(new Error('The parser pool is closed.'));
    const target = this.pick();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      target.jobs.set(id, { resolve, reject });
      target.worker.postMessage({ id, raw });
    });
  }

  private pick(): PoolWorker {
    if (this.workers.length < this.size) {
      const idle = this.workers.find((w) => w.jobs.size === 0);
      if (idle) return idle;
      return this.spawn();
    }
    let best = this.workers[0] as PoolWorker;
    for (const w of this.workers) if (w.jobs.size < best.jobs.size) best = w;
    return best;
  }

  private spawn(): PoolWorker {
    const worker = new Worker(workerSource(), { eval: true });
    const entry: PoolWorker = { worker, jobs: new Map() };
    worker.unref();
    worker.on('message', (message: { id: number; fields?: ParserFields; error?: string }) => {
      const job = entry.jobs.get(message.id);
      if (!job) return;
      entry.jobs.delete(message.id);
      if (message.fields) job.resolve(message.fields);
      else
        job.reject(
          Object.assign(new Error(message.error ?? 'parse failed'), { parseFailed: true }),
        );
    });
    const fail = (error: Error) => {
      const index = this.workers.indexOf(entry);
      if (index >= 0) this.workers.splice(index, 1);
      for (const job of entry.jobs.values()) job.reject(error);
      entry.jobs.clear();
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`The parser worker stopped (${code}).`)));
    this.workers.push(entry);
    return entry;
  }

  async close(): Promise<void> {
    this.closed = true;
    const all = this.workers.splice(0);
    await Promise.all(
      all.map((w) => {
        w.worker.ref();
        return w.worker.terminate();
      }),
    );
  }
}
