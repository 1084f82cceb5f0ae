import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import nodemailer from 'nodemailer';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { resolveOptions } from '../src/config';
import { buildHttpApp } from '../src/http';
import { startMailService, type MailService, type ServiceOptions } from '../src/index';
import { DEFAULT_LIST_POLICY, Mailbox } from '../src/mailbox';
import { openStore } from '../src/store';

/** The headers the app sends with every request. */
export const APP_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

export function tempDir(prefix = 'pelicove-test-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

export type TestService = MailService & {
  clock: { now: number };
  logLines: string[];
  dir: string;
  /** fetch() against the service with the app's headers. */
  api(pathAndQuery: string, init?: RequestInit): Promise<Response>;
  mailer(): nodemailer.Transporter;
};

/** A service on free ports with a fresh database file and a clock the test moves. */
export async function startTestService({
  startAt = '2025-03-03T00:05:00.000Z',
  ...options
}: ServiceOptions & { startAt?: string } = {}): Promise<TestService> {
  const dir = tempDir();
  const clock = { now: Date.parse(startAt) };
  const logLines: string[] = [];
  const service = await startMailService({
    httpPort: 0,
    smtpPort: 0,
    db: path.join(dir, 'mail.sqlite'),
    webRoot: null,
    now: () => clock.now,
    log: (line) => logLines.push(line),
    ...options,
  });
  const transports: nodemailer.Transporter[] = [];
  return {
    ...service,
    clock,
    logLines,
    dir,
    api: (pathAndQuery, init = {}) =>
      fetch(`${service.httpUrl}${pathAndQuery}`, {
        ...init,
        headers: { ...APP_HEADERS, ...(init.headers as Record<string, string> | undefined) },
      }),
    mailer() {
      const transport = nodemailer.createTransport({
        host: '127.0.0.1',
        port: service.smtpPort,
        secure: false,
        ignoreTLS: true,
      });
      transports.push(transport);
      return transport;
    },
    async close() {
      for (const t of transports) t.close();
      await service.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A fetch()-style Response for an answer made by inject(). */
async function injected(app: FastifyInstance, pathAndQuery: string, init: RequestInit = {}) {
  const res = await app.inject({
    method: (init.method ?? 'GET') as InjectOptions['method'],
    url: pathAndQuery,
    headers: init.headers as Record<string, string> | undefined,
    payload: init.body as string | undefined,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(res.headers)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [String(value)]) headers.append(name, v);
  }
  const empty = res.statusCode === 204 || res.statusCode === 304 || init.method === 'HEAD';
  return new Response(empty ? null : new Uint8Array(res.rawPayload), {
    status: res.statusCode,
    headers,
  });
}

export type TestApp = {
  app: FastifyInstance;
  mailbox: Mailbox;
  clock: { now: number };
  logLines: string[];
  /** A request as a browser would send it, answered through inject() (no socket). */
  request(pathAndQuery: string, init?: RequestInit): Promise<Response>;
  /** The same with the app's headers. */
  api(pathAndQuery: string, init?: RequestInit): Promise<Response>;
  close(): Promise<void>;
};

/**
 * The HTTP app alone over an in-memory store, for routes that need no socket: the options
 * are the service's (ServiceOptions), their defaults included.
 */
export async function startTestApp({
  startAt = '2025-03-03T00:05:00.000Z',
  ...options
}: ServiceOptions & { startAt?: string } = {}): Promise<TestApp> {
  const clock = { now: Date.parse(startAt) };
  const logLines: string[] = [];
  const o = resolveOptions({
    webRoot: null,
    now: () => clock.now,
    log: (line) => logLines.push(line),
    ...options,
    db: ':memory:',
  });
  const store = await openStore(':memory:');
  const mailbox = new Mailbox(store, o.now, o.retentionMs, {
    ...DEFAULT_LIST_POLICY,
    maxCount: o.maxList,
  });
  const app = await buildHttpApp({
    mailbox,
    domains: o.domains,
    webRoot: o.webRoot,
    corsOrigins: o.corsOrigins,
    rateLimit: o.rateLimit,
    trustProxy: o.trustProxy,
    retentionHours: o.retentionHours,
    now: o.now,
    timeoutMs: o.httpTimeoutMs,
    log: o.log,
  });
  await app.ready();
  return {
    app,
    mailbox,
    clock,
    logLines,
    request: (pathAndQuery, init) => injected(app, pathAndQuery, init),
    api: (pathAndQuery, init = {}) =>
      injected(app, pathAndQuery, {
        ...init,
        headers: { ...APP_HEADERS, ...(init.headers as Record<string, string> | undefined) },
      }),
    async close() {
      await app.close();
      await store.close();
    },
  };
}

export type RawResponse = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * A request exactly as written: node:http sends the path without normalising it and only the
 * headers given, so a test controls every byte the server sees.
 */
export function rawRequest(
  port: number,
  method: string,
  requestPath: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method, path: requestPath, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export async function json(response: Response): Promise<unknown> {
  return JSON.parse(await response.text()) as unknown;
}

/** A plain-text mail of `count` words (seeded), in lines of at most 72 characters. */
export function textMail(subject: string, seed: number, count: number): string {
  const body = words(seed, count).replace(/(.{1,72})( |$)/g, '$1\r\n');
  return `Subject: ${subject}\r\nFrom: s@example.invalid\r\nContent-Type: text/plain\r\n\r\n${body}`;
}

/** Text that compresses as mail does (words, not one repeated phrase), the same every run. */
export function words(seed: number, count: number): string {
  let x = seed * 2654435761;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out.push((x >>> 8).toString(36).slice(0, 3 + (x % 6)));
  }
  return out.join(' ');
}
