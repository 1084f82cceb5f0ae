import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { attachmentCsp, contentDisposition } from './headers';
import type { Mailbox } from './mailbox';
import { missingBuildPage, PAGE_CSP, privacyPage, termsPage } from './pages';
import { safeContentType } from './parse';

export type HttpOptions = {
  mailbox: Mailbox;
  domains: readonly string[];
  webRoot: string | null;
  corsOrigins: readonly string[];
  rateLimit: number | null;
  trustProxy: readonly string[];
  retentionHours: number;
  now: () => number;
  log: (line: string) => void;
};

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

/*
 * The web app runs scripts of its own bundle only, but its message view shows mail HTML in an
 * iframe whose srcdoc inherits this policy, so script and image sources are not narrowed here:
 * the policy only closes plugins, <base> rewriting and framing by other sites.
 */
export const APP_CSP = "object-src 'none'; base-uri 'self'; frame-ancestors 'self'";

const MESSAGES: Record<number, string> = {
  400: 'The request is not valid.',
  404: 'Not found.',
  405: 'This method is not allowed here.',
  413: 'The request is too large.',
  415: 'This content type is not supported.',
  429: 'Too many requests. Please slow down.',
  500: 'Something went wrong on the server.',
  503: 'The service is not available right now.',
};

function errorSentence(status: number): string {
  return MESSAGES[status] ?? `${STATUS_CODES[status] ?? 'Error'}.`;
}

function sendError(reply: FastifyReply, status: number, message = errorSentence(status)) {
  return reply
    .code(status)
    .type(JSON_TYPE)
    .send(JSON.stringify({ error: message }));
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function isApiPath(p: string): boolean {
  return p === '/api' || p.startsWith('/api/');
}

/** A fixed one-minute window per client address; the whole table is dropped each minute. */
class RateLimiter {
  private window = -1;
  private counts = new Map<string, number>();

  constructor(
    private readonly limit: number,
    private readonly now: () => number,
  ) {}

  /** Counts a request; false when the client is over its limit for this minute. */
  allow(client: string): boolean {
    const window = Math.floor(this.now() / 60_000);
    if (window !== this.window) {
      this.window = window;
      this.counts = new Map();
    }
    const count = (this.counts.get(client) ?? 0) + 1;
    this.counts.set(client, count);
    return count <= this.limit;
  }

  secondsLeft(): number {
    return Math.max(1, Math.ceil(((this.window + 1) * 60_000 - this.now()) / 1000));
  }
}

function addressParam(request: FastifyRequest): string | null {
  const raw = (request.query as Record<string, unknown>).address;
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : null;
}

export async function buildHttpApp(options: HttpOptions): Promise<FastifyInstance> {
  const { mailbox, log } = options;
  const app = Fastify({
    logger: false,
    trustProxy: options.trustProxy.length > 0 ? [...options.trustProxy] : false,
    forceCloseConnections: true,
    return503OnClosing: true,
    // A path that is not valid percent-encoding.
    frameworkErrors: (_error, _request, reply) => {
      sendError(reply, 400, 'The address of the request is not valid.');
    },
  });

  // The app sends "Content-Type: application/json" on every request, also on the body-less
  // POST: an empty body is no body. No route reads a body, so other types are read and dropped.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }));
    }
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) =>
    done(null, undefined),
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (status >= 500)
      log(`HTTP error on ${request.method} ${pathOf(request.url)}: ${error.message}`);
    const message =
      status === 400 && error.message === 'The request body is not valid JSON.'
        ? error.message
        : errorSentence(status);
    return sendError(reply, status, message);
  });

  const allowedOrigins = new Set(options.corsOrigins);
  const limiter = options.rateLimit ? new RateLimiter(options.rateLimit, options.now) : null;

  app.addHook('onRequest', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    const origin = request.headers.origin;
    if (origin !== undefined && allowedOrigins.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
    }
    const p = pathOf(request.url);
    if (isApiPath(p)) {
      reply.header('Cache-Control', 'no-store');
      if (limiter && request.method !== 'OPTIONS' && !limiter.allow(request.ip)) {
        reply.header('Retry-After', String(limiter.secondsLeft()));
        return sendError(reply, 429);
      }
    }
    return undefined;
  });

  app.options('*', async (request, reply) => {
    const origin = request.headers.origin;
    if (request.headers['access-control-request-method'] === undefined || origin === undefined) {
      return reply.code(204).header('Allow', 'GET, HEAD, POST, OPTIONS').send();
    }
    if (!allowedOrigins.has(origin)) {
      return sendError(reply, 403, 'This origin may not call the service.');
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST')
      .header('Access-Control-Allow-Headers', 'Content-Type, Accept')
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  const domainsJson = JSON.stringify({ domains: options.domains });
  app.get('/api/domains', async (_request, reply) => reply.type(JSON_TYPE).send(domainsJson));

  const inbox = async (request: FastifyRequest, reply: FastifyReply) => {
    const address = addressParam(request);
    if (address === null) return sendError(reply, 400, 'The address parameter is required.');
    return reply.type(JSON_TYPE).send(mailbox.inboxJson(address));
  };
  app.get('/api/emails', inbox);
  app.post('/api/emails/refresh', inbox);

  app.get<{ Params: { id: string } }>('/api/emails/:id', async (request, reply) => {
    const message = mailbox.message(request.params.id);
    if (!message) return sendError(reply, 404, 'Email not found');
    return reply.type(JSON_TYPE).send(JSON.stringify(message));
  });

  // find-my-way matches on the raw path and then percent-decodes each parameter, so a name
  // sent with "%2F" arrives whole, "/" included. It is only ever compared with stored names.
  app.get<{ Params: { id: string; filename: string } }>(
    '/api/emails/:id/attachments/:filename',
    async (request, reply) => {
      const attachment = mailbox.attachment(request.params.id, request.params.filename);
      if (!attachment) {
        const known = mailbox.message(request.params.id) !== null;
        return sendError(reply, 404, known ? 'Attachment not found' : 'Email not found');
      }
      const type = safeContentType(attachment.contentType);
      const csp = attachmentCsp(type);
      if (csp) reply.header('Content-Security-Policy', csp);
      return reply
        .type(type)
        .header('Content-Disposition', contentDisposition(attachment.filename))
        .send(attachment.content);
    },
  );

  const terms = termsPage(options.retentionHours);
  const privacy = privacyPage(options.retentionHours);
  const sendPage = (reply: FastifyReply, html: string) =>
    reply.type(HTML_TYPE).header('Content-Security-Policy', PAGE_CSP).send(html);
  app.get('/terms', async (_request, reply) => sendPage(reply, terms));
  app.get('/privacy', async (_request, reply) => sendPage(reply, privacy));

  const webRoot = options.webRoot;
  const hasWebBuild = () => webRoot !== null && fs.existsSync(path.join(webRoot, 'index.html'));
  if (webRoot !== null) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      index: ['index.html'],
      cacheControl: false,
      setHeaders(res, filePath) {
        if (filePath.endsWith('.html')) {
          res.setHeader('Cache-Control', 'no-cache');
          res.setHeader('Content-Security-Policy', APP_CSP);
        } else if (filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`)) {
          // Bundle names carry a content hash.
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        } else {
          res.setHeader('Cache-Control', 'public, max-age=0');
        }
      },
    });
  }

  // The single-page fallback: any other GET outside /api/ is a route of the web app.
  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request.url);
    if ((request.method === 'GET' || request.method === 'HEAD') && !isApiPath(p)) {
      if (!hasWebBuild()) return sendPage(reply, missingBuildPage());
      return reply
        .header('Cache-Control', 'no-cache')
        .header('Content-Security-Policy', APP_CSP)
        .sendFile('index.html');
    }
    return sendError(reply, 404);
  });

  return app;
}
