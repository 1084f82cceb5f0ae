import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { simpleParser } from 'mailparser';

import { safeContentType } from './headers';
import { textOf } from './store/jsonParts.js';
import type { MailText, NewMessage } from './store/types';

export type ParsedMail = Omit<NewMessage, 'receivedAt'>;

/** A message the service will not take as it is: a permanent 5xx at DATA, not a retry. */
export class MailRefusedError extends Error {
  constructor(
    readonly responseCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'MailRefusedError';
  }
}

/**
 * mailparser stops at a header block over 1 MB (a line counts at least a few dozen bytes) and
 * at more than 1,000 MIME parts (its splitter's limits, error code EMAXLEN). What it gives then
 * is not the message (no subject, no attachments), so such a message is refused, with the
 * reason, rather than kept as something else.
 */
function refusalOf(error: { message?: string; code?: string }): MailRefusedError | null {
  if (error.code !== 'EMAXLEN') return null;
  return /child nodes/i.test(error.message ?? '')
    ? new MailRefusedError(552, '5.3.4 The message has more than 1,000 MIME parts, not accepted')
    : new MailRefusedError(552, '5.3.4 A header of the message is over 1 MB, not accepted');
}

/**
 * What mailparser gives of a message, as plain data that can cross to and from a worker. The
 * worker gives large bodies as their UTF-8 bytes (see parseWorker.js).
 */
export type ParserFields = {
  senders: { address?: string; name?: string }[];
  subject?: string;
  text?: MailText;
  html?: MailText | false;
  attachments: {
    filename?: string;
    contentType?: string;
    /** The part's charset parameter and Content-Disposition, for parts taken as text. */
    charset?: string;
    disposition?: string;
    content: Uint8Array;
  }[];
};

/*
 * Text parts are turned into HTML too: in a multipart/mixed of text and HTML parts, mailparser
 * then gives the HTML body with the text parts in their places, as a mail client shows them.
 * A mail without any HTML part still has no HTML body, so for a mail that does not even say
 * "html" anywhere the conversion (a second copy of every text, linkified) is skipped.
 */
type ParserOptions = { skipTextToHtml: boolean };

const HTML_WORDS = ['html', 'HTML', 'Html'];

function parserOptions(raw: Buffer): ParserOptions {
  const mentionsHtml = HTML_WORDS.some((word) => raw.includes(word, 0, 'latin1'));
  return { skipTextToHtml: !mentionsHtml };
}

// "name:" at the start of a header line (RFC 5322 field name: printable ASCII but the colon).
const HEADER_FIELD = /^[!-9;-~]+[ \t]*:/;

const MBOX_ENVELOPE = Buffer.from('From ', 'latin1');

/**
 * A message saved from an mbox file starts with its envelope line ("From sender date"), which
 * is not a header field and not part of the message: mail clients skip it, and so does this.
 */
export function withoutEnvelopeLine(raw: Buffer): Buffer {
  if (!raw.subarray(0, MBOX_ENVELOPE.length).equals(MBOX_ENVELOPE)) return raw;
  const nl = raw.indexOf(0x0a);
  return nl < 0 ? raw : raw.subarray(nl + 1);
}

/** The message as mailparser is to read it. */
function prepared(raw: Buffer): Buffer {
  return closeHeader(withoutEnvelopeLine(raw));
}

/**
 * A header that is not closed by a blank line runs into the body: the first line that is not
 * a header field (nor a folded continuation) starts the body, as mail clients read it.
 */
export function closeHeader(raw: Buffer): Buffer {
  let pos = 0;
  while (pos < raw.length) {
    const nl = raw.indexOf(0x0a, pos);
    let end = nl < 0 ? raw.length : nl;
    if (end > pos && raw[end - 1] === 0x0d) end--;
    if (end === pos) return raw;
    const first = raw[pos];
    const folded = (first === 0x20 || first === 0x09) && pos > 0;
    if (
      !folded &&
      !HEADER_FIELD.test(raw.subarray(pos, Math.min(end, pos + 1000)).toString('latin1'))
    ) {
      return Buffer.concat([raw.subarray(0, pos), Buffer.from('\r\n'), raw.subarray(pos)]);
    }
    if (nl < 0) return raw;
    pos = nl + 1;
  }
  return raw;
}

async function parseFields(raw: Buffer): Promise<ParserFields> {
  const mail = await simpleParser(raw, parserOptions(raw));
  return {
    senders: mail.from?.value ?? [],
    subject: mail.subject,
    text: mail.text,
    html: mail.html,
    attachments: mail.attachments.map((a) => ({
      filename: a.filename,
      contentType: a.contentType,
      charset: charsetOf(a.headers),
      disposition: a.contentDisposition,
      content: a.content,
    })),
  };
}

function charsetOf(headers: Map<string, unknown>): string | undefined {
  const type = headers.get('content-type') as { params?: { charset?: unknown } } | undefined;
  const charset = type?.params?.charset;
  return typeof charset === 'string' ? charset : undefined;
}

/** The part's text with line ends as mailparser gives them for text bodies. */
function decodeText(content: Uint8Array, charset: string | undefined): string {
  let text: string;
  try {
    text = new TextDecoder(charset || 'utf-8').decode(content);
  } catch {
    // A charset the platform does not know.
    text = new TextDecoder('utf-8').decode(content);
  }
  return text.replace(/\r\n/g, '\n');
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`,
  );
}

/**
 * A part whose Content-Type has no subtype ("text") is not a valid media type, which RFC 2045
 * (5.2) reads as text/plain: shown as body text unless it was sent as an attachment.
 */
function withUntypedText(fields: ParserFields): ParserFields {
  const untyped = (t: string | undefined) => !(t ?? '').includes('/');
  const inline = fields.attachments.filter(
    (a) => untyped(a.contentType) && a.disposition !== 'attachment',
  );
  if (inline.length === 0) return fields;
  const texts = inline.map((a) => decodeText(a.content, a.charset));
  const html = fields.html === undefined || fields.html === false ? null : textOf(fields.html);
  const text = fields.text === undefined ? undefined : textOf(fields.text);
  return {
    ...fields,
    text: [text, ...texts].filter((t) => t).join('\n'),
    html:
      html === null
        ? false
        : html +
          texts.map((t) => `<div style="white-space: pre-wrap">${escapeHtml(t)}</div>`).join(''),
    attachments: fields.attachments
      .filter((a) => !inline.includes(a))
      .map((a) => (untyped(a.contentType) ? { ...a, contentType: 'text/plain' } : a)),
  };
}

/**
 * The record of a message. Its bodies and attachments are the parser's own, made for it alone:
 * `movable` lets the store move them to its writer's thread without a copy.
 */
function toParsedMail(parsed: ParserFields, envelopeFrom: string): ParsedMail {
  const fields = withUntypedText(parsed);
  const sender = fields.senders.find((a) => a.address) ?? fields.senders[0];
  return {
    fromAddress: sender?.address || envelopeFrom,
    fromName: sender?.name ? sender.name : null,
    subject: fields.subject ?? '',
    textContent: fields.text ?? null,
    htmlContent: fields.html === undefined || fields.html === false ? null : fields.html,
    attachments: fields.attachments.map((a, index) => ({
      filename: a.filename || `attachment-${index + 1}`,
      contentType: safeContentType(a.contentType),
      content: Buffer.isBuffer(a.content)
        ? a.content
        : Buffer.from(a.content.buffer, a.content.byteOffset, a.content.byteLength),
    })),
    movable: true,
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
    return toParsedMail(await parseFields(prepared(raw)), envelopeFrom);
  } catch (error) {
    const refusal = refusalOf(error as { message?: string; code?: string });
    if (refusal) throw refusal;
    return unparsed(raw, envelopeFrom);
  }
}

/** A message for the worker (parseWorker.js), and its answer. */
export type ParseJob = { id: number; raw: Uint8Array };
export type ParseReply =
  { id: number; fields: ParserFields } | { id: number; error: string; code?: string };
export type ParseWorkerData = { htmlWords: readonly string[] };

type Job = { resolve: (fields: ParserFields) => void; reject: (error: Error) => void };
type PoolWorker = {
  worker: Worker;
  jobs: Map<number, Job>;
  /** Message bytes it has parsed since it started. */
  parsed: number;
  idleTimer: NodeJS.Timeout | null;
};

/**
 * A worker's heap keeps the garbage of the large mail it parsed until its next collection,
 * which an idle thread never gets; so a worker is retired once it has parsed this much, or
 * after WORKER_IDLE_MS without work, and its memory goes back to the system at once.
 */
const WORKER_RETIRE_BYTES = 48 * 1024 * 1024;
const WORKER_IDLE_MS = 5_000;

/**
 * Message bytes being parsed at once, over all workers (one message of any size always may):
 * a parse takes about 6 times its message, so this bounds the workers' memory to ~100 MB over
 * their base, where four 10 MB messages at once would take about 250 MB.
 */
const PARSING_BYTES = 16 * 1024 * 1024;
type QueuedJob = Job & { raw: Buffer };

/**
 * Parses mail on a few worker threads so that a burst of large messages does not hold up the
 * SMTP and HTTP sides. A worker parses one message at a time (a parse takes several times the
 * message in memory, so this bounds that to the pool size); the others wait in a queue. A
 * worker that dies is replaced, and its job is parsed on this thread instead. Workers are retired
 * after much large mail, or a while without work (see WORKER_RETIRE_BYTES), and started again
 * when mail comes.
 */
export class MailParserPool {
  private readonly workers: PoolWorker[] = [];
  /** Jobs waiting for a worker; their bytes are counted by the SMTP side's in-flight budget. */
  private readonly queue: QueuedJob[] = [];
  private nextId = 1;
  private closed = false;
  /** Bytes of the messages the workers are parsing now. */
  private parsing = 0;

  constructor(private readonly size = MailParserPool.defaultSize()) {}

  static defaultSize(): number {
    const cores =
      typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
    return Math.max(1, Math.min(4, cores - 1));
  }

  async parse(raw: Buffer, envelopeFrom: string): Promise<ParsedMail> {
    let fields: ParserFields;
    try {
      fields = await this.run(prepared(raw));
    } catch (error) {
      if (error instanceof MailRefusedError) throw error;
      if ((error as { parseFailed?: boolean }).parseFailed) return unparsed(raw, envelopeFrom);
      return parseMail(raw, envelopeFrom);
    }
    return toParsedMail(fields, envelopeFrom);
  }

  private run(raw: Buffer): Promise<ParserFields> {
    if (this.closed) return Promise.reject(new Error('The parser pool is closed.'));
    return new Promise((resolve, reject) => {
      this.queue.push({ raw, resolve, reject });
      this.dispatch();
    });
  }

  /** Hands queued jobs to idle workers: one job per worker at a time. */
  private dispatch(): void {
    while (this.queue.length > 0) {
      const size = (this.queue[0] as QueuedJob).raw.length;
      if (this.parsing > 0 && this.parsing + size > PARSING_BYTES) return;
      const target = this.idleWorker();
      if (!target) return;
      const job = this.queue.shift() as QueuedJob;
      const id = this.nextId++;
      this.parsing += size;
      if (target.idleTimer) clearTimeout(target.idleTimer);
      target.idleTimer = null;
      const done = () => (this.parsing -= size);
      target.jobs.set(id, {
        resolve: (fields) => {
          done();
          job.resolve(fields);
        },
        reject: (error) => {
          done();
          job.reject(error);
        },
      });
      target.parsed += job.raw.length;
      target.worker.postMessage({ id, raw: job.raw });
    }
  }

  private idleWorker(): PoolWorker | null {
    const idle = this.workers.find((w) => w.jobs.size === 0);
    if (idle) return idle;
    return this.workers.length < this.size ? this.spawn() : null;
  }

  private spawn(): PoolWorker {
    const workerData: ParseWorkerData = { htmlWords: HTML_WORDS };
    const worker = new Worker(path.join(__dirname, 'parseWorker.js'), { workerData });
    const entry: PoolWorker = { worker, jobs: new Map(), parsed: 0, idleTimer: null };
    worker.unref();
    worker.on('message', (message: ParseReply) => {
      const job = entry.jobs.get(message.id);
      if (!job) return;
      entry.jobs.delete(message.id);
      if ('fields' in message) job.resolve(message.fields);
      else
        job.reject(
          refusalOf({
            message: message.error,
            code: 'code' in message ? message.code : undefined,
          }) ?? Object.assign(new Error(message.error || 'parse failed'), { parseFailed: true }),
        );
      if (entry.parsed >= WORKER_RETIRE_BYTES) this.retire(entry);
      else {
        entry.idleTimer = setTimeout(() => this.retire(entry), WORKER_IDLE_MS);
        entry.idleTimer.unref();
      }
      this.dispatch();
    });
    const fail = (error: Error) => {
      if (entry.idleTimer) clearTimeout(entry.idleTimer);
      const index = this.workers.indexOf(entry);
      if (index >= 0) this.workers.splice(index, 1);
      for (const job of entry.jobs.values()) job.reject(error);
      entry.jobs.clear();
      if (!this.closed) this.dispatch();
    };
    worker.on('error', fail);
    worker.on('exit', (code) => fail(new Error(`The parser worker stopped (${code}).`)));
    this.workers.push(entry);
    return entry;
  }

  /** Stops an idle worker; the next job that needs one starts a fresh one. */
  private retire(entry: PoolWorker): void {
    if (entry.idleTimer) clearTimeout(entry.idleTimer);
    entry.idleTimer = null;
    const index = this.workers.indexOf(entry);
    if (index < 0 || entry.jobs.size > 0) return;
    this.workers.splice(index, 1);
    void entry.worker.terminate();
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const w of this.workers) if (w.idleTimer) clearTimeout(w.idleTimer);
    // Jobs still waiting are parsed on this thread by parse().
    for (const job of this.queue.splice(0)) job.reject(new Error('The parser pool is closed.'));
    const all = this.workers.splice(0);
    await Promise.all(
      all.map((w) => {
        w.worker.ref();
        return w.worker.terminate();
      }),
    );
  }
}
