/**
 * The mail service against bare servers measured in the same run:
 * - SMTP ingest: messages stored per second through SMTP, against an smtp-server that parses
 *   nothing and throws each message away.
 * - Inbox GET: requests per second for an inbox of 1,000 messages, against a node:http handler
 *   that answers the same pre-serialised JSON.
 * Each side runs several alternating rounds; the median round counts.
 */
import fs from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import nodemailer from 'nodemailer';
import MailComposer from 'nodemailer/lib/mail-composer';
import { SMTPServer } from 'smtp-server';

import { startMailService, type MailService } from '../server/src/index';
import { median, percentile } from './stats';

export const ROUNDS = 3;

export const INGEST_MESSAGES = 800;
export const INGEST_WARMUP = 64;
export const SENDERS = 16;
const MESSAGE_BYTES = 50 * 1024;

export const INBOX_SIZE = 1000;
export const CONNECTIONS = 64;
export const REQUESTS = 1280;
export const REQUEST_WARMUP = 128;

export const ADDRESS = 'bench@pelicove.test';

export function fmt(n: number, digits = 0): string {
  return n.toFixed(digits);
}

function tempDb(): { file: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-bench-'));
  return {
    file: path.join(dir, 'mail.sqlite'),
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

export function compose(mail: nodemailer.SendMailOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    new MailComposer(mail)
      .compile()
      .build((error, message) => (error ? reject(error) : resolve(message))),
  );
}

/** A sign-up style mail with a text and an HTML part and one attachment, about 50 KB in all. */
export async function ingestMessage(): Promise<Buffer> {
  const paragraph =
    'Thanks for signing up. Your verification code is 482913. It expires in 15 minutes. ';
  const text = paragraph.repeat(12);
  const html = `<html><body>${`<p style="font:15px sans-serif;color:#333">${paragraph}</p>`.repeat(12)}</body></html>`;
  const base = await compose({
    from: 'Acme <no-reply@acme.invalid>',
    to: ADDRESS,
    subject: 'Welcome',
    text,
    html,
  });
  // Base64 grows the attachment by a third; fill the rest of the 50 KB with it.
  const attachmentBytes = Math.max(1024, Math.floor(((MESSAGE_BYTES - base.length - 400) * 3) / 4));
  const content = Buffer.alloc(attachmentBytes);
  for (let i = 0; i < content.length; i++) content[i] = (i * 2654435761) >>> 24;
  return compose({
    from: 'Acme <no-reply@acme.invalid>',
    to: ADDRESS,
    subject: 'Welcome',
    text,
    html,
    attachments: [{ filename: 'welcome.pdf', content, contentType: 'application/pdf' }],
  });
}

/** Sends `count` copies of `raw` over a pool of `senders` connections; gives messages per second. */
export async function sendMany(
  port: number,
  raw: Buffer,
  count: number,
  senders: number,
): Promise<number> {
  const transport = nodemailer.createTransport({
    pool: true,
    maxConnections: senders,
    maxMessages: Infinity,
    host: '127.0.0.1',
    port,
    secure: false,
    ignoreTLS: true,
    // nodemailer leaves Nagle on: a command written while the previous segment is still
    // unacknowledged waits for the server's delayed ACK (40 ms on Linux), which a server that
    // answers a moment later (after its commit) meets on nearly every message, and a bare one
    // that answers at once almost never. Senders that measure the server must not add that.
    getSocket: (_options: unknown, callback: (error: Error | null, socket?: unknown) => void) => {
      const socket = net.connect({ host: '127.0.0.1', port });
      socket.setNoDelay(true);
      socket.once('connect', () => callback(null, { connection: socket }));
      socket.once('error', (error) => callback(error));
    },
  } as nodemailer.TransportOptions);
  try {
    let next = 0;
    const sender = async () => {
      while (next < count) {
        next++;
        await transport.sendMail({
          envelope: { from: 'no-reply@acme.invalid', to: [ADDRESS] },
          raw,
        });
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: senders }, sender));
    return count / ((performance.now() - started) / 1000);
  } finally {
    transport.close();
  }
}

export type BareServer = { port: number; close: () => Promise<void> };

/** A plain node:http server answering every request with the same JSON bytes. */
export async function bareJson(body: Buffer): Promise<BareServer> {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': body.length,
    });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export async function bareSmtp(
  maxBytes: number,
): Promise<{ port: number; close: () => Promise<void> }> {
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['AUTH', 'STARTTLS'],
    size: maxBytes,
    disableReverseLookup: true,
    logger: false,
    onData(stream, _session, callback) {
      stream.on('end', () => callback());
      stream.resume();
    },
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.server.address() as AddressInfo).port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

async function measureIngest(): Promise<string> {
  const raw = await ingestMessage();
  const db = tempDb();
  const service = await startMailService({
    httpPort: 0,
    smtpPort: 0,
    db: db.file,
    webRoot: null,
    log: () => {},
    // Every stored message listed, to count them at the end.
    maxList: 100_000,
  });
  const bare = await bareSmtp(10 * 1024 * 1024);
  const ours: number[] = [];
  const theirs: number[] = [];
  try {
    await sendMany(service.smtpPort, raw, INGEST_WARMUP, SENDERS);
    await sendMany(bare.port, raw, INGEST_WARMUP, SENDERS);
    for (let round = 0; round < ROUNDS; round++) {
      theirs.push(await sendMany(bare.port, raw, INGEST_MESSAGES, SENDERS));
      ours.push(await sendMany(service.smtpPort, raw, INGEST_MESSAGES, SENDERS));
    }
    const stored = (await getJson(service, ADDRESS)).length;
    const expected = INGEST_WARMUP + ROUNDS * INGEST_MESSAGES;
    if (stored !== expected) throw new Error(`stored ${stored} messages, expected ${expected}`);
  } finally {
    await bare.close();
    await service.close();
    db.remove();
  }
  const rate = median(ours);
  const baseline = median(theirs);
  return (
    `BENCH service-smtp-ingest ratio=${fmt(rate / baseline, 2)} msgs_per_s=${fmt(rate)} ` +
    `baseline_msgs_per_s=${fmt(baseline)} messages=${INGEST_MESSAGES} senders=${SENDERS} ` +
    `message_kb=${fmt(raw.length / 1024, 1)} rounds=${ROUNDS}`
  );
}

async function getJson(service: MailService, address: string): Promise<unknown[]> {
  const res = await fetch(`${service.httpUrl}/api/emails?address=${encodeURIComponent(address)}`);
  return (await res.json()) as unknown[];
}

/** An inbox of short notification mails, as a disposable address collects them. */
export async function seedInbox(smtpPort: number): Promise<void> {
  const text =
    'Hi there, your one-time code is 739201. If you did not ask for it, ignore this mail. ' +
    'This code expires in ten minutes.';
  const html = `<div style="font-family:sans-serif"><h2>Your code</h2><p>${text}</p><p style="font-size:28px;letter-spacing:4px"><b>739201</b></p><p><a href="https://example.invalid/verify?c=739201">Verify</a></p></div>`;
  const raw = await compose({
    from: 'Example Service <codes@example.invalid>',
    to: ADDRESS,
    subject: 'Your verification code',
    text,
    html,
  });
  await sendMany(smtpPort, raw, INBOX_SIZE, SENDERS);
}

/** `total` GETs over `connections` keep-alive sockets; gives requests per second and latencies. */
export async function hammer(
  port: number,
  requestPath: string,
  total: number,
  connections: number,
): Promise<{ rate: number; latencies: number[]; bytes: number }> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const latencies: number[] = [];
  let bytes = 0;
  const once = () =>
    new Promise<void>((resolve, reject) => {
      const started = performance.now();
      const req = http.get(
        {
          host: '127.0.0.1',
          port,
          path: requestPath,
          agent,
          headers: { Accept: 'application/json' },
        },
        (res) => {
          if (res.statusCode !== 200) reject(new Error(`status ${res.statusCode}`));
          res.on('data', (chunk: Buffer) => (bytes += chunk.length));
          res.on('end', () => {
            latencies.push(performance.now() - started);
            resolve();
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
    });
  try {
    let next = 0;
    const client = async () => {
      while (next < total) {
        next++;
        await once();
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: connections }, client));
    return { rate: total / ((performance.now() - started) / 1000), latencies, bytes };
  } finally {
    agent.destroy();
  }
}

async function measureInbox(): Promise<string> {
  const db = tempDb();
  const service = await startMailService({
    httpPort: 0,
    smtpPort: 0,
    db: db.file,
    webRoot: null,
    log: () => {},
    // The whole inbox in one answer, as the bare server's bytes.
    maxList: INBOX_SIZE,
  });
  let bare: BareServer | null = null;
  try {
    await seedInbox(service.smtpPort);
    const requestPath = `/api/emails?address=${encodeURIComponent(ADDRESS)}`;
    const body = Buffer.from(await (await fetch(`${service.httpUrl}${requestPath}`)).arrayBuffer());
    const count = (JSON.parse(body.toString()) as unknown[]).length;
    if (count !== INBOX_SIZE)
      throw new Error(`the inbox holds ${count} messages, expected ${INBOX_SIZE}`);

    bare = await bareJson(body);
    const barePort = bare.port;

    await hammer(service.httpPort, requestPath, REQUEST_WARMUP, CONNECTIONS);
    await hammer(barePort, requestPath, REQUEST_WARMUP, CONNECTIONS);
    const ours: { rate: number; latencies: number[] }[] = [];
    const theirs: { rate: number; latencies: number[] }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      theirs.push(await hammer(barePort, requestPath, REQUESTS, CONNECTIONS));
      const run = await hammer(service.httpPort, requestPath, REQUESTS, CONNECTIONS);
      if (run.bytes !== body.length * REQUESTS) throw new Error('the service answered other bytes');
      ours.push(run);
    }
    const rate = median(ours.map((r) => r.rate));
    const baseline = median(theirs.map((r) => r.rate));
    const p99 = median(ours.map((r) => percentile(r.latencies, 99)));
    const bareP99 = median(theirs.map((r) => percentile(r.latencies, 99)));
    return (
      `BENCH service-inbox-get ratio=${fmt(rate / baseline, 2)} p99=${fmt(p99, 1)}ms ` +
      `req_per_s=${fmt(rate)} baseline_req_per_s=${fmt(baseline)} baseline_p99=${fmt(bareP99, 1)}ms ` +
      `inbox=${INBOX_SIZE} body_kb=${fmt(body.length / 1024)} connections=${CONNECTIONS} ` +
      `requests=${REQUESTS} rounds=${ROUNDS}`
    );
  } finally {
    await bare?.close();
    await service.close();
    db.remove();
  }
}

export const measures: { name: string; run: () => Promise<string> }[] = [
  { name: 'service-smtp-ingest', run: measureIngest },
  { name: 'service-inbox-get', run: measureInbox },
];
