import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';

import fastifyCors from '@fastify/cors';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { attachmentCsp, contentDisposition } from './headers';
import { registerLive, type LiveHub } from './live';
import type { Mailbox } from './mailbox';
import { missingBuildPage, PAGE_CSP, privacyPage, termsPage } from './pages';
import { safeContentType } from './parse';
import { windowStore } from './rateLimitStore';
import { registerCompression, registerWebFiles } from './webFiles';

/** The store's read side as the API uses it; each answer may come at once or as a promise. */
export type MailReader = {
  [K in 'inboxJson' | 'messageJson' | 'exists' | 'attachment']: (
    ...args: Parameters<Mailbox[K]>
  ) => Awaited<ReturnType<Mailbox[K]>> | Promise<Awaited<ReturnType<Mailbox[K]>>>;
};

export type HealthReport = { database: boolean; smtp: boolean };

export type HttpOptions = {
  mailbox: MailReader;
  domains: readonly string[];
  webRoot: string | null;
  corsOrigins: readonly string[];
  rateLimit: number | null;
  /** The rate limit's counters (a @fastify/rate-limit store class); in memory without it. */
  rateLimitStore?: unknown;
  trustProxy: readonly string[];
  retentionHours: number;
  now: () => number;
  /** Receiving a whole request, and an idle connection, may take this long. */
  timeoutMs?: number;
  /** What GET /healthz reports besides the HTTP listener itself; without it, all is well. */
  checkHealth?: () => Promise<HealthReport>;
  log: (line: string) => void;
  /** The live mail sockets (GET /api/live); without it the path is not there. */
  live?: LiveHub | null;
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
  403: 'This origin may not call the service.',
  405: 'This method is not allowed here.',
  408: 'The request took too long.',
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

const UNAVAILABLE = 'Service temporarily unavailable.';

/*
 * Headers every answer carries, errors of the framework itself included: set in onSend, in
 * frameworkErrors (a malformed path is answered before any hook, onSend included) and by hand
 * where Node answers on the raw socket.
 */
const WEB_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};
const API_HEADERS: Readonly<Record<string, string>> = {
  ...WEB_HEADERS,
  'Cache-Control': 'no-store',
};

// Made once: every answer sets them, and a busy service's garbage is collected in pauses.
function commonHeaders(isApi: boolean): Readonly<Record<string, string>> {
  return isApi ? API_HEADERS : WEB_HEADERS;
}

/** Adds a field to the answer's Vary header, keeping those already named. */
function addVary(reply: FastifyReply, field: string): void {
  const current = reply.getHeader('Vary');
  const fields = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '');
  if (fields.some((f) => f === '*' || f.toLowerCase() === field.toLowerCase())) return;
  reply.header('Vary', [...fields, field].join(', '));
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function isApiPath(p: string): boolean {
  return p === '/api' || p.startsWith('/api/');
}

function addressParam(request: FastifyRequest): string | null {
  const raw = (request.query as Record<string, unknown>).address;
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : null;
}

export async function buildHttpApp(options: HttpOptions): Promise<FastifyInstance> {
  const { mailbox, log } = options;
  const allowedOrigins = new Set(options.corsOrigins);
  const timeoutMs = options.timeoutMs ?? 30_000;
  const allowedOrigin = (origin: string | undefined) =>
    origin !== undefined && allowedOrigins.has(origin) ? origin : null;
  const applyCommonHeaders = (request: FastifyRequest, reply: FastifyReply) => {
    const isApi = isApiPath(pathOf(request.url));
    reply.headers(commonHeaders(isApi));
    // The CORS plugin works in onRequest, which the framework's own early answers skip.
    const origin = allowedOrigin(request.headers.origin);
    if (origin !== null && !reply.hasHeader('Access-Control-Allow-Origin')) {
      reply.header('Access-Control-Allow-Origin', origin);
      addVary(reply, 'Origin');
    }
    // The web build's files come in the encoding asked for (precompressed twins). The static
    // plugin sets this on the raw response, where the reply's own Vary (CORS) would replace it.
    if (!isApi) addVary(reply, 'Accept-Encoding');
  };
  const bodyTimers = new WeakMap<FastifyRequest, NodeJS.Timeout>();

  const app = Fastify({
    logger: false,
    trustProxy: options.trustProxy.length > 0 ? [...options.trustProxy] : false,
    forceCloseConnections: true,
    return503OnClosing: true,
    // A slow client (headers or body at a byte a second) is dropped once the whole request has
    // taken this long, and an idle connection after as long. Node checks on an interval.
    requestTimeout: timeoutMs,
    connectionTimeout: timeoutMs,
    keepAliveTimeout: Math.min(72_000, timeoutMs),
    http: {
      connectionsCheckingInterval: Math.max(50, Math.min(30_000, Math.floor(timeoutMs / 4))),
    },
    // An attachment name can be as long as the request line (16 KB, Node's header limit).
    routerOptions: { maxParamLength: 16 * 1024 },
    // A path that is not valid percent-encoding.
    frameworkErrors: (_error, request, reply) => {
      // Answered before any hook runs, onSend included.
      applyCommonHeaders(request, reply);
      sendError(reply, 400, 'The address of the request is not valid.');
    },
    // Answers Node's HTTP parser makes on the raw socket (malformed requests, 408 on timeout).
    clientErrorHandler: (error, socket) => {
      const code = (error as { code?: string }).code;
      const status =
        code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
      if (socket.writable && !(socket as { _httpMessage?: unknown })._httpMessage) {
        const body = JSON.stringify({ error: errorSentence(status) });
        const headers = {
          ...commonHeaders(true),
          'Content-Type': JSON_TYPE,
          'Content-Length': String(Buffer.byteLength(body)),
          Connection: 'close',
        };
        socket.write(
          `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\n${Object.entries(headers)
            .map(([k, v]) => `${k}: ${v}`)
            .join('\r\n')}\r\n\r\n${body}`,
        );
      }
      socket.destroy();
    },
  });

  // The hooks run on every request: callback style, which allocates no promise per call.
  app.addHook('onSend', (request, reply, payload, done) => {
    applyCommonHeaders(request, reply);
    done(null, payload);
  });

  // Node's requestTimeout does not reach a body that trickles in after whole headers: a
  // request whose body is not read within the time loses its connection. A request without a
  // body (no Content-Length above 0, no Transfer-Encoding) has none to wait for.
  app.addHook('onRequest', (request, _reply, done) => {
    const length = request.headers['content-length'];
    const hasBody =
      request.headers['transfer-encoding'] !== undefined ||
      (length !== undefined && length !== '0');
    if (hasBody) {
      const timer = setTimeout(() => request.raw.socket?.destroy(), timeoutMs);
      timer.unref();
      bodyTimers.set(request, timer);
    }
    done();
  });
  const clearBodyTimer = (request: FastifyRequest) => {
    const timer = bodyTimers.get(request);
    if (timer === undefined) return;
    clearTimeout(timer);
    bodyTimers.delete(request);
  };
  app.addHook('preHandler', (request, _reply, done) => {
    clearBodyTimer(request);
    done();
  });
  app.addHook('onResponse', (request, _reply, done) => {
    clearBodyTimer(request);
    done();
  });
  app.addHook('onRequestAbort', (request, done) => {
    clearBodyTimer(request);
    done();
  });
  await registerCompression(app);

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
    if (error.name === 'StoreUnavailableError') {
      log(
        `HTTP ${request.method} ${pathOf(request.url)}: the store is unavailable: ${error.message}`,
      );
      return sendError(reply, 503, UNAVAILABLE);
    }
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

  // A preflight from an origin that may not call the API is refused outright.
  app.addHook('onRequest', async (request) => {
    const isPreflight =
      request.method === 'OPTIONS' &&
      request.headers.origin !== undefined &&
      request.headers['access-control-request-method'] !== undefined;
    if (isPreflight && allowedOrigin(request.headers.origin) === null) {
      throw Object.assign(new Error('origin not allowed'), { statusCode: 403 });
    }
  });
  // Fixed options with the origin as a function: the plugin takes them apart once, where a
  // per-request delegator has them rebuilt for every request (a tenth of a busy service's
  // time went there).
  await app.register(fastifyCors, {
    origin: (origin, callback) => callback(null, allowedOrigin(origin) ?? false),
    methods: 'GET, POST',
    allowedHeaders: 'Content-Type, Accept',
    maxAge: 600,
    strictPreflight: false,
  });

  if (options.rateLimit) {
    await app.register(fastifyRateLimit, {
      global: true,
      max: options.rateLimit,
      timeWindow: 60_000,
      store: (options.rateLimitStore ?? windowStore(options.now)) as ReturnType<typeof windowStore>,
      // A store that cannot be reached (the database down) lets the request through, to be
      // answered by its route (503 when it needs the database too).
      skipOnError: true,
      keyGenerator: (request) => request.ip,
      // Only the API is counted; CORS preflights are free.
      allowList: (request) => request.method === 'OPTIONS' || !isApiPath(pathOf(request.url)),
      addHeadersOnExceeding: {
        'x-ratelimit-limit': false,
        'x-ratelimit-remaining': false,
        'x-ratelimit-reset': false,
      },
      addHeaders: {
        'x-ratelimit-limit': false,
        'x-ratelimit-remaining': false,
        'x-ratelimit-reset': false,
        'retry-after': true,
      },
      errorResponseBuilder: (_request, context) =>
        Object.assign(new Error('rate limited'), { statusCode: context.statusCode }),
    });
  }

  if (options.live) {
    await registerLive(app, {
      hub: options.live,
      corsOrigins: options.corsOrigins,
      addressOf: addressParam,
      sendError,
    });
  }

  app.get('/healthz', async (_request, reply) => {
    let report: HealthReport = { database: true, smtp: true };
    try {
      if (options.checkHealth) report = await options.checkHealth();
    } catch {
      report = { database: false, smtp: false };
    }
    const ok = report.database && report.smtp;
    return reply
      .code(ok ? 200 : 503)
      .header('Cache-Control', 'no-store')
      .type(JSON_TYPE)
      .send(JSON.stringify({ status: ok ? 'ok' : 'unavailable', ...report, http: true }));
  });

  const domainsJson = JSON.stringify({ domains: options.domains });
  app.get('/api/domains', async (_request, reply) => reply.type(JSON_TYPE).send(domainsJson));

  const inbox = async (request: FastifyRequest, reply: FastifyReply) => {
    const address = addressParam(request);
    if (address === null) return sendError(reply, 400, 'The address parameter is required.');
    return reply.type(JSON_TYPE).send(await mailbox.inboxJson(address));
  };
  app.get('/api/emails', inbox);
  app.post('/api/emails/refresh', inbox);

  app.get<{ Params: { id: string } }>('/api/emails/:id', async (request, reply) => {
    const message = await mailbox.messageJson(request.params.id);
    if (!message) return sendError(reply, 404, 'Email not found');
    return reply.type(JSON_TYPE).send(message);
  });

  // find-my-way matches on the raw path and then percent-decodes each parameter, so a name
  // sent with "%2F" arrives whole, "/" included. It is only ever compared with stored names.
  app.get<{ Params: { id: string; filename: string } }>(
    '/api/emails/:id/attachments/:filename',
    async (request, reply) => {
      const attachment = await mailbox.attachment(request.params.id, request.params.filename);
      if (!attachment) {
        const known = await mailbox.exists(request.params.id);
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
  if (webRoot !== null) await registerWebFiles(app, webRoot, APP_CSP);

  // The single-page fallback: any other GET outside /api/ is a route of the web app.
  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request.url);
    // OPTIONS that is not a CORS preflight (the CORS plugin's route hands those on here).
    if (request.method === 'OPTIONS') {
      return reply.code(204).header('Allow', 'GET, HEAD, POST, OPTIONS').send();
    }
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
